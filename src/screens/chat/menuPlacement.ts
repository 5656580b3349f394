/**
 * Where the message action menu stands over the list: above the pressed row when it fits there,
 * else below it, else centred. Distances are in the list's units; the menu area is as high as
 * the list's visible part.
 */
export const MENU_ROW_HEIGHT = 45;
export const MENU_GAP = 11.25;
const SIDE_MARGIN = '2%';

export interface MenuPlacementInput {
  /** Visible length of the list. */
  visibleLength: number;
  /** From the list's bottom edge up to the row's bottom edge, as the row stands now. */
  rowBottom: number;
  rowLength: number;
  rowsCount: number;
  isOwnMessage: boolean;
}

export type MenuPlacement = {
  height: number;
  /** From the bottom of the menu area when above the row; from its top otherwise. */
  vertical: { bottom: number } | { top: number };
  horizontal: { right: typeof SIDE_MARGIN } | { left: typeof SIDE_MARGIN };
};

export function getMenuPlacement(input: MenuPlacementInput): MenuPlacement {
  const { visibleLength: L, rowBottom, rowLength, rowsCount } = input;
  const height = MENU_ROW_HEIGHT * rowsCount;
  // From the list's bottom edge up to the row's top edge.
  const d = rowBottom + rowLength;
  const rowBottomFromTop = L - d + rowLength;
  let vertical: MenuPlacement['vertical'];
  if (d + height + MENU_GAP <= L) vertical = { bottom: d + MENU_GAP };
  else if (rowBottomFromTop + height + MENU_GAP <= L) vertical = { top: rowBottomFromTop };
  else vertical = { top: (L - height + MENU_GAP) / 2 };
  return {
    height,
    vertical,
    horizontal: input.isOwnMessage ? { right: SIDE_MARGIN } : { left: SIDE_MARGIN },
  };
}
