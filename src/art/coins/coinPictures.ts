/**
 * The six coin pictures: where every coin of a pile stands (scaled about its face box centre,
 * turned where given, moved to its place) and how the piles are painted, bottom coin first.
 */
import { compose, placement, transformPathBy, type Matrix } from '@/art/icons/pathTransform';

import {
  COLUMN_BAND,
  COLUMN_FACE,
  FACE_BASE,
  FULL_COIN,
  STACKED_COIN,
  partlyCoveredCoin,
} from './coinRecipes';
import { FACE_CENTRE, type MasterLayer } from './masterCoin';
import type { CoinLayer } from './palette';

export type CoinPictureName =
  | 'MultipleCoinsIcon'
  | 'OneCoinIcon'
  | 'TwoCoinsIcon'
  | 'ThreeCoinsIcon'
  | 'FourCoinsIcon'
  | 'FiveCoinsIcon';

export type CoinKind = 'full' | 'stacked' | 'partly covered' | 'column';

/** One coin of a picture: its kind, its scale against the master coin, turn and face centre. */
export interface CoinPlace {
  kind: CoinKind;
  scale: number;
  /** Degrees, clockwise on screen; negative raises the right end. */
  turn: number;
  centre: readonly [number, number];
}

const coin = (
  kind: CoinKind,
  scale: number,
  centre: readonly [number, number],
  turn = 0,
): CoinPlace => ({ kind, scale, turn, centre });

/** Every coin of every picture, bottom of the pile first. */
export const COIN_TABLE: Readonly<Record<CoinPictureName, readonly CoinPlace[]>> = {
  MultipleCoinsIcon: [
    coin('column', 1.0935, [13.9, 16.11]),
    coin('column', 1.0935, [13.94, 13.11]),
    coin('full', 1.0935, [13.94, 10.11]),
  ],
  OneCoinIcon: [coin('full', 1, [14.0, 13.415])],
  TwoCoinsIcon: [coin('stacked', 1.0099, [14.1, 14.49]), coin('full', 0.9853, [12.86, 11.31])],
  ThreeCoinsIcon: [
    coin('stacked', 1.0099, [15.1, 15.49]),
    coin('stacked', 1.0099, [14.1, 12.49]),
    coin('full', 0.9853, [12.86, 10.31]),
  ],
  FourCoinsIcon: [
    coin('stacked', 1.0099, [15.1, 16.49]),
    coin('stacked', 1.0099, [14.1, 13.49]),
    coin('partly covered', 0.9594, [12.6, 11.11]),
    coin('full', 0.9594, [15.76, 9.34], -1.33),
  ],
  FiveCoinsIcon: [
    coin('stacked', 1.0099, [14.1, 17.49]),
    coin('stacked', 1.0099, [13.1, 14.49]),
    coin('partly covered', 1.0095, [11.1, 12.49]),
    coin('stacked', 1.0, [15.0, 11.42]),
    coin('full', 1.007, [14.07, 8.47]),
  ],
};

/** The heart layers each partly covered coin leaves out, for the coin painted after it. */
const PARTLY_COVERED: Readonly<Partial<Record<CoinPictureName, readonly MasterLayer[]>>> = {
  FourCoinsIcon: partlyCoveredCoin([12, 16, 18, 20, 22], false),
  FiveCoinsIcon: partlyCoveredCoin([12, 16, 18, 19, 20, 21, 22], true),
};

/** The middle band of the column sits 0.02 lower than its face; the bottom band is smaller. */
const COLUMN_BAND_DROP = 0.02;
const BOTTOM_BAND_FROM_MIDDLE: Matrix = [0.9603, 0, 0, 0.9603, 0.5, 3.34];

const placeOf = ({ scale, turn, centre }: CoinPlace): Matrix =>
  placement(scale, turn, FACE_CENTRE, centre);

function place(layers: readonly MasterLayer[], matrix: Matrix): CoinLayer[] {
  return layers.map(({ fill, pieces }) => ({
    fill,
    d: pieces.map((d) => transformPathBy(d, matrix)).join(''),
  }));
}

function columnCoins(places: readonly CoinPlace[]): CoinLayer[] {
  const [bottom, middle] = places;
  const middleBand = placeOf({
    ...middle,
    centre: [middle.centre[0], middle.centre[1] + COLUMN_BAND_DROP],
  });
  return [
    ...place(COLUMN_BAND, compose(middleBand, BOTTOM_BAND_FROM_MIDDLE)),
    ...place(COLUMN_FACE, placeOf(bottom)),
    ...place(COLUMN_BAND, middleBand),
    ...place(COLUMN_FACE, placeOf(middle)),
  ];
}

/** The layers of one picture, in painting order. */
export function buildCoinPicture(name: CoinPictureName): CoinLayer[] {
  const places = COIN_TABLE[name];
  const top = places[places.length - 1];
  const out: CoinLayer[] = [];
  if (name === 'MultipleCoinsIcon') out.push(...columnCoins(places));
  places.forEach((coinPlace, index) => {
    const matrix = placeOf(coinPlace);
    switch (coinPlace.kind) {
      case 'full':
        out.push(...place(FULL_COIN, matrix));
        break;
      case 'partly covered':
        out.push(...place(PARTLY_COVERED[name] ?? FULL_COIN, matrix));
        break;
      case 'stacked': {
        const layers = place(STACKED_COIN, matrix);
        // Under two coins, the lower coin's second face base closes a gap under the top coin's
        // band: the top coin's face base, moved by (+1, +3).
        if (name === 'TwoCoinsIcon' && index === 0) {
          const shifted = placeOf({ ...top, centre: [top.centre[0] + 1, top.centre[1] + 3] });
          layers.splice(1, 0, ...place(FACE_BASE, shifted));
        }
        out.push(...layers);
        break;
      }
      case 'column':
        break;
    }
  });
  return out;
}
