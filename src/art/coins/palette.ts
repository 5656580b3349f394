/** The nine fills of the coin pictures; the light falls from the upper right. */
export const COIN_FILLS = {
  faceBase: '#FFF754',
  ringShade: '#FFED35',
  innerShade: '#FEE234',
  gloss: '#FEFEA6',
  gold: '#FDBC3E',
  amber: '#F9A31F',
  orange: '#FA7E33',
  dark: '#FE601B',
  heartSide: '#FE4D3E',
} as const;

export type CoinFill = (typeof COIN_FILLS)[keyof typeof COIN_FILLS];

/** One filled outline of a coin picture. */
export interface CoinLayer {
  fill: CoinFill;
  d: string;
}
