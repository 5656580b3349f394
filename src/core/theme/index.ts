export {
  COLORS,
  GRADIENTS,
  PROMOTION_GRADIENT,
  TAB_BAR_HEIGHT,
  type ColorName,
  type GradientName,
} from './palette';
export { ThemeProvider, useChangeTheme, useIsDarkTheme, type ColorScheme } from './ThemeProvider';
export { FONTS } from './controlFaces';
