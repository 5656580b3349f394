/*
 * Defines the round add-photos button from its glyph, leaving each option at roundButton's
 * default.
 */
import { roundButton } from '../roundButton';
import { defineIcon } from '../createIcon';
import { mdiImagePlusOutline } from '../mdi/mdiImagePlusOutline';

export const AddPhotosIconCircle = defineIcon('AddPhotosIconCircle', () =>
  roundButton(mdiImagePlusOutline, {}),
);
