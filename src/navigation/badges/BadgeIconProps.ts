/** What the tab bar gives every badge icon. */
export interface BadgeIconProps {
  /** The base size; the icon adds the focused increment itself. */
  size: number;
  color: string;
  focused: boolean;
  isDarkTheme: boolean;
}
