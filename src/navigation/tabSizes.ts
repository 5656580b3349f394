/** Added to the bar's base icon size for every tab icon. */
export const SIZE_ICON_INCREMENT = 5;
/** Added again for the focused tab's icon. */
export const SIZE_DIFF_ACTIVE_ICON = 5;

export function tabIconSize(baseSize: number, focused: boolean): number {
  return baseSize + SIZE_ICON_INCREMENT + (focused ? SIZE_DIFF_ACTIVE_ICON : 0);
}
