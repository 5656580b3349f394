/**
 * The product name's letters as drawing data, shared by the header's wordmark and the page's
 * splash (written into the exported page): the centre line of one round pen in the 150 × 52
 * area, and the line of its gradient (`BLUE_STOPS`) across it.
 */
export const WORDMARK_AREA = [150, 52] as const;
export const WORDMARK_PEN_WIDTH = 4.6;
export const WORDMARK_GRADIENT_LINE = [
  [48.817, -5.078],
  [67.428, 51.191],
] as const;

export const WORDMARK =
  'M6 9L14.5 41L23 9' + // V
  'M44 33A7.5 7.5 0 1 1 29 33A7.5 7.5 0 1 1 44 33' + // o
  'M59 27C57 24.8 53 24.6 51 26.6C49 28.8 50.5 31.8 54 32.6C58 33.5 60 35.6 59 38.3C57.6 41.5 52 41.6 49.5 39' + // s
  'M67 16V36.5C67 40 69.5 41 73 40M63.5 25.5H72.5' + // t
  'M92 33A7.5 7.5 0 1 1 77 33A7.5 7.5 0 1 1 92 33M92 25.5V40.5' + // a
  'M99.5 25.5V40.5M99.5 32C99.5 27.5 103 25 107.5 25.8' + // r
  'M126 33A7.5 7.5 0 1 1 111 33A7.5 7.5 0 1 1 126 33M126 25.5V40.5' + // a
  'M133 25.5V40.5M133 31.5C133 27.5 135.5 25.3 139 25.3C142.5 25.3 145 27.5 145 31.5V40.5'; // n
