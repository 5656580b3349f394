import { memo } from 'react';

import { ORANGE_STOPS } from './artHelpers';
import { illustration } from './badgeIcons';
import { createIcon, type ColoredIconProps, type IconComponent } from './createIcon';
import { GLYPH_ICONS } from './glyphIcons';
import * as mdi from './mdiGlyphs';

const AddPhotosGlyph = createIcon<ColoredIconProps>(GLYPH_ICONS.AddPhotosIcon, 'AddPhotosIcon');

/** The picture of the add-more-photos nudge, beside those of the other nudges. */
const AddMorePhotosIllustration = createIcon(
  illustration(mdi.mdiImagePlusOutline, ORANGE_STOPS, 80),
  'AddMorePhotosIllustration',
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

export const AddPhotosIcon = Object.assign(memo(AddPhotos), {
  drawing: GLYPH_ICONS.AddPhotosIcon,
}) as unknown as IconComponent<ColoredIconProps>;
