import { memo } from 'react';

import { ORANGE_STOPS } from './artHelpers';
import { defineIcon, type ColoredIconProps, type IconComponent } from './createIcon';
import { AddPhotosIcon as AddPhotosGlyph } from './glyphs/AddPhotosIcon';
import { illustration } from './illustration';
import { mdiImagePlusOutline } from './mdi/mdiImagePlusOutline';

/** The picture of the add-more-photos nudge, beside those of the other nudges. */
const AddMorePhotosIllustration = defineIcon('AddMorePhotosIllustration', () =>
  illustration(mdiImagePlusOutline, ORANGE_STOPS, 80),
);

/**
 * The add-photos pictogram at the caller's size and in the caller's colour. Given no inputs at
 * all, it is the picture of the add-more-photos nudge instead.
 */
function AddPhotos(props: ColoredIconProps) {
  return Object.keys(props).length === 0 ? (
    <AddMorePhotosIllustration />
  ) : (
    <AddPhotosGlyph {...props} />
  );
}

export const AddPhotosIcon = Object.defineProperty(memo(AddPhotos), 'drawing', {
  get: () => AddPhotosGlyph.drawing,
  enumerable: true,
}) as unknown as IconComponent<ColoredIconProps>;
