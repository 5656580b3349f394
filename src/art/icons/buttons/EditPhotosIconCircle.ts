import { roundButton } from '../badgeArt';
import { defineIcon } from '../createIcon';
import { mdiImageEditOutline } from '../mdi/mdiImageEditOutline';

export const EditPhotosIconCircle = defineIcon('EditPhotosIconCircle', () =>
  roundButton(mdiImageEditOutline, {}),
);
