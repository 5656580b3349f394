/*
 * Puts the image-edit outline on a round button, leaving every option to the defaults of
 * `roundButton`.
 */
import { roundButton } from '../roundButton';
import { defineIcon } from '../createIcon';
import { mdiImageEditOutline } from '../mdi/mdiImageEditOutline';

export const EditPhotosIconCircle = defineIcon('EditPhotosIconCircle', () =>
  roundButton(mdiImageEditOutline, {}),
);
