import { createIcon, type IconComponent, type IconProps } from '@/art/icons/createIcon';
import { path } from '@/art/icons/artHelpers';
import type { IconDrawing } from '@/art/icons/drawing';

import { buildCoinPicture, type CoinPictureName } from './coinPictures';

/** The coin pictures declare `color` for their callers; the drawing never reads it. */
export interface CoinIconProps extends IconProps {
  color?: string;
}

/**
 * A coin picture's component: its layers built once, on first drawing, drawn on a 28 × 28 area
 * at size 20.
 */
export function createCoinIcon(name: CoinPictureName): IconComponent<CoinIconProps> {
  const drawing = (): IconDrawing => ({
    area: [28, 28],
    size: 20,
    shapes: buildCoinPicture(name).map(({ d, fill }) => path(d, fill)),
  });
  return createIcon<CoinIconProps>(drawing, name);
}
