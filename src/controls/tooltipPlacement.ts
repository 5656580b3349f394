/** Where a tooltip's popover stands, given its anchor's place on the screen. */
export interface AnchorFrame {
  x: number;
  y: number;
  height: number;
}

export interface TooltipPosition {
  top?: number;
  bottom?: number;
  left?: string;
  right?: string;
}

export const TOOLTIP_SIDE_INSET = '5%';

/**
 * In the upper half the popover hangs just below the anchor; otherwise its bottom edge is
 * level with the anchor's bottom and it extends upwards. Left or right half picks the side.
 * Gives null while the measurement is not ready (not a number).
 */
export function placeTooltip(
  anchor: AnchorFrame,
  screen: { width: number; height: number },
): TooltipPosition | null {
  const vertical =
    anchor.y < screen.height / 2
      ? { top: anchor.y + anchor.height }
      : { bottom: screen.height - anchor.y - anchor.height };
  const distance = vertical.top ?? vertical.bottom;
  if (distance === undefined || !Number.isFinite(distance) || !Number.isFinite(anchor.x))
    return null;
  const horizontal =
    anchor.x < screen.width / 2 ? { left: TOOLTIP_SIDE_INSET } : { right: TOOLTIP_SIDE_INSET };
  return { ...vertical, ...horizontal };
}
