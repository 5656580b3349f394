/** A world map printed on a sheet whose lower right corner curls up. */
import { blob, blobRing, polygon } from '@/art/icons/outlines';

import {
  OUTLINE,
  art,
  even,
  fill,
  grad,
  group,
  linear,
  overlay,
  radial,
  type StopInput,
} from '../interestArt';

type P = readonly [number, number];
/**
 * The lower right corner is cut away along a curve from (75.7, 40) to (66.5, 50), which `CURL`
 * repeats.
 */
const SHEET =
  'M4.3 1.5C4.3 0.6 4.9 0 5.8 0H74.2C75.1 0 75.7 0.6 75.7 1.5V40C71 41 67.5 45 66.5 50H5.8C4.9 50 4.3 49.4 4.3 48.5Z';
/** The sheet's inner edge, wound the other way so that the border is a ring. */
const SHEET_INNER =
  'M6.1 1C5.6 1 5.3 1.3 5.3 1.8V48.2C5.3 48.7 5.6 49 6.1 49H65.7C66.8 44.2 70.5 40.4 74.7 39.2V1.8C74.7 1.3 74.4 1 73.9 1Z';
/**
 * The slanted side from (72, 36) to (62, 46) keeps the sea clear of the curled corner.
 */
const SEA = [
  [8, 4],
  [72, 4],
  [72, 36],
  [62, 46],
  [8, 46],
] as const;
/**
 * Starts with the very curve that cuts the sheet's corner. Change both together, or a gap or
 * overlap appears along the fold. `CURL_INNER` runs the opposite way round, so the two joined make
 * a ring.
 */
const CURL = 'M75.7 40C71 41 67.5 45 66.5 50C70 48.5 74 45 75.7 40Z';
const CURL_INNER = 'M74.6 41.4C73.3 44.6 70.6 47.2 67.7 48.6C68.9 45.6 71.6 42.8 74.6 41.4Z';

/**
 * Order counts here: the first ten shapes get a faint outline through `slice(0, 10)` and the last
 * four small ones do not. The index also names each shape's gradient, `l0` to `l13`.
 */
const LAND: readonly (readonly P[])[] = [
  [
    [12, 10],
    [20, 7],
    [28, 9],
    [26, 15],
    [21, 20],
    [17, 23],
    [14, 18],
    [10, 14],
  ],
  [
    [21, 25],
    [26, 26],
    [28, 31],
    [24, 39],
    [22, 42],
    [21, 35],
    [19, 29],
  ],
  [
    [27, 6],
    [32, 5],
    [33, 8],
    [29, 10],
  ],
  [
    [38, 9],
    [44, 7],
    [46, 11],
    [42, 14],
    [38, 13],
  ],
  [
    [38, 17],
    [45, 16],
    [48, 21],
    [46, 29],
    [42, 33],
    [40, 27],
    [37, 22],
  ],
  [
    [46, 7],
    [58, 6],
    [68, 9],
    [66, 15],
    [60, 20],
    [53, 19],
    [48, 14],
  ],
  [
    [58, 30],
    [65, 28],
    [67, 33],
    [63, 36],
    [58, 35],
  ],
  [
    [20, 44],
    [40, 43],
    [55, 44],
    [40, 45.5],
  ],
  [
    [36, 9.5],
    [37, 8.5],
    [37.5, 11],
    [36.2, 11.5],
  ],
  [
    [66.5, 12],
    [68, 11],
    [68.2, 14],
    [67, 14.5],
  ],
  [
    [48.5, 27],
    [49.5, 26.5],
    [49.7, 29.5],
    [48.7, 30],
  ],
  [
    [57, 22],
    [61, 22.5],
    [60.5, 24.5],
    [57.5, 24],
  ],
  [
    [68, 35],
    [69.5, 34.5],
    [69, 37.5],
    [67.8, 37.8],
  ],
  [
    [33, 5.5],
    [35, 5],
    [35.2, 6.3],
    [33.4, 6.6],
  ],
];
const GREENS: StopInput[] = even(
  '#AEEA00',
  '#A5E000',
  '#9CD61F',
  '#9CCC65',
  '#94C85A',
  '#8FC450',
  '#8BC34A',
);
/**
 * Six colours fall at 0, 0.2, 0.4, 0.6, 0.8 and 1. The repeated first and last colours keep the
 * inner and outer fifths flat.
 */
const SEA_STOPS: StopInput[] = even(
  '#42A5F5',
  '#42A5F5',
  '#2196F3',
  '#1E88E5',
  '#1976D2',
  '#1976D2',
);

/**
 * The sea's rim pulls each corner 0.8 towards the middle, judged by x 40 and y 25: (62, 46)
 * becomes (61.2, 45.2). The outlines in the group carry no fill of their own and rely on the
 * group's. Both `LAND.map` calls must cover the same shapes, or a fill would name a gradient that
 * does not exist.
 */
export const TRAVELING_DRAWING = art(
  [80, 58],
  [
    fill(SHEET, grad('a')),
    overlay(SHEET + SHEET_INNER),
    fill(polygon(SEA), grad('b')),
    overlay(
      polygon(SEA) +
        polygon(
          SEA.map(([x, y]) => [x + (x < 40 ? 0.8 : -0.8), y + (y < 25 ? 0.8 : -0.8)] as const),
          true,
        ),
    ),
    group(
      LAND.slice(0, 10).map((points) => ({ kind: 'path' as const, d: blobRing(points, 0.6) })),
      { opacity: 0.17, fill: OUTLINE },
    ),
    ...LAND.map((points, i) => fill(blob(points), grad(`l${i}`))),
    fill(CURL, grad('c')),
    overlay(CURL + CURL_INNER),
  ],
  [
    radial('a', [40, 0], 45, even('#ECEFF1', '#B0BEC5'), 50),
    radial('b', [40, 5], 40, SEA_STOPS, 42),
    ...LAND.map((_, i) => radial(`l${i}`, [40, 6], 45, GREENS)),
    linear('c', [75.7, 40], [66.5, 50], even('#ECEFF1', '#B0BEC5')),
  ],
);
