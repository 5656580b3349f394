/**
 * The one palette of the client. A name ending in "_LIGHT_THEME" is the light-theme
 * counterpart of the colour without that ending.
 */
export const COLORS = {
  DARK: '#15182B',
  SEMI_DARK: '#1C203B',
  DARK_BLUE_LIGHT_THEME: '#0C1958',
  DARK_BLUE: '#2F355E',
  DARK_LAVENDER: '#4B5088',
  DARK_GRAY: '#677196',
  LAVENDER: '#A7AEF5',
  GRAY: '#9EA1B0',
  LIGHT: '#E5E7FF',
  LIGHT_GRAY: '#F2F2F4',
  WHITE: '#FFFFFF',
  LIGHT_BLUE: '#54A9F0',
  BLUE: '#2389DD',
  BLUE_LIGHT_THEME: '#0064FD',
  GREEN: '#17AE59',
  ORANGE: '#F76300',
  RED: '#E03C3C',
  /** DARK at 30 % opacity. */
  OPACITY_COLOR: 'rgba(21, 24, 43, 0.3)',
  OPACITY_COLOR_WHITE: 'rgba(255, 255, 255, 0.7)',
  OPACITY_COLOR_WHITE_LIGHT: 'rgba(255, 255, 255, 0.3)',
} as const;

export type ColorName = keyof typeof COLORS;

/** Two colours each, from start to end. */
export const GRADIENTS = {
  BLUE_GRADIENT: ['#2389DD', '#234CDD'],
  PURPLE_GRADIENT: ['#552451', '#282B4A'],
  PURPLE_GRADIENT_LIGHT_THEME: ['#F8F2FF', '#FAFAFF'],
  ORANGE_GRADIENT: ['#F76300', '#F71E00'],
} as const satisfies Record<string, readonly [string, string]>;

export type GradientName = keyof typeof GRADIENTS;

/**
 * The diagonal frame of a promoted person, top left to bottom right: its colours and where each
 * stands along the diagonal.
 */
export const PROMOTION_GRADIENT = {
  colors: ['#ae145d', '#e81460', '#fce606', '#ff5000'],
  locations: [0, 0.3, 0.7, 0.9],
} as const;

/** Height of the bottom tab bar; headers, icons and spacing are derived from it. */
export const TAB_BAR_HEIGHT = 50;
