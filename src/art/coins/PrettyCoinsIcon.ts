/*
 * Makes an icon from a ready drawing, without the coin table.
 */
import { createIcon, type IconProps } from '@/art/icons/createIcon';

import { PRETTY_COINS_DRAWING } from './prettyCoinsDrawing';

export const PrettyCoinsIcon = createIcon<IconProps>(PRETTY_COINS_DRAWING, 'PrettyCoinsIcon');
