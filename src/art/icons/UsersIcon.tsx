import { mdiAccountMultiple, mdiAccountMultipleOutline } from './mdiGlyphs';
import { memo } from 'react';

import { AREA_28, LAVENDER, glyph28, path } from './artHelpers';
import { createIcon, type ColoredIconProps } from './createIcon';
import type { IconDrawing } from './drawing';

const drawing = (d: string): IconDrawing => ({
  area: AREA_28,
  size: 20,
  colors: { color: LAVENDER },
  shapes: [path(glyph28(d))],
});

const UsersOutline = createIcon<ColoredIconProps>(drawing(mdiAccountMultipleOutline), 'UsersIcon');
const UsersFilled = createIcon<ColoredIconProps>(drawing(mdiAccountMultiple), 'UsersIcon');

export interface UsersIconProps extends ColoredIconProps {
  /** The tab is the chosen one: the people are drawn filled. */
  focused?: boolean;
}

/** The administrators' interactions tab icon. */
export const UsersIcon = memo(function UsersIcon({ focused = false, ...props }: UsersIconProps) {
  return focused ? <UsersFilled {...props} /> : <UsersOutline {...props} />;
});
