/** A dancer in a red dress, one arm raised, the skirt swirling out. */
import { blob, ellipse, lens } from '@/art/icons/outlines';

import { art, even, fill, grad, linear, radial } from '../interestArt';

/** The long hair behind the head, drawn once more with its shading over it. */
const HAIR = blob([
  [13, 6],
  [18.5, 2.5],
  [24, 5.5],
  [25, 13],
  [23.5, 19],
  [18.5, 17],
  [13.5, 19],
  [12, 12],
]);
/**
 * Shared by the upper chest, both arms and both legs, so one edit recolours them together; the
 * face and neck use fixed colours of their own. The gradients differ in direction: on the raised
 * arm the first colour sits at the hand, on the lowered arm at the shoulder.
 */
const SKIN = even('#FFCA28', '#FFB300');
/**
 * One brown throughout, with only the opacity rising from 0 to 1, so whatever lies under the
 * middle stays visible while the rim closes to solid hair. In gradient `i`, with a horizontal
 * radius of 6, the 0.6 opacity is reached 4.2 units to either side of the centre.
 */
const HAIR_SHADE = [
  { offset: 0, color: '#543930', opacity: 0 },
  { offset: 0.7, color: '#543930', opacity: 0.6 },
  { offset: 1, color: '#543930' },
];

/**
 * The hair goes down first so that the body and face cover its middle. The skirt starts at y 29.5
 * and is painted after the bodice, which ends at 31, hiding that lower edge; the legs follow the
 * skirt, so their tops lie over its hem, and the shoes cover the feet. The last ellipse comes
 * after the face on purpose: it has the centre and radii of gradient `i`, so the shade becomes
 * solid just at its edge and frames the face. Change the two together.
 */
export const DANCING_DRAWING = art(
  [37, 50],
  [
    fill(HAIR, '#543930'),
    fill(HAIR, grad('g')),
    fill(
      blob(
        [
          [13, 16.5],
          [24, 16.5],
          [23, 22],
          [14, 22],
        ],
        false,
        0.5,
      ),
      grad('a'),
    ),
    fill(
      blob([
        [22, 17],
        [25.5, 8],
        [28, 1],
        [29.6, 1.4],
        [27.5, 10],
        [24, 19],
      ]),
      grad('b'),
    ),
    fill(
      blob([
        [14.2, 17.5],
        [11, 22],
        [9, 28],
        [10.4, 28.6],
        [13, 23],
        [15.6, 19.5],
      ]),
      grad('c'),
    ),
    fill(
      blob([
        [14, 19.5],
        [23, 19.5],
        [22.5, 25],
        [24, 31],
        [13, 31],
        [14.5, 25],
      ]),
      grad('d'),
    ),
    fill(lens([14.5, 21], [22.5, 21], 0.4, 0.1), '#FF8F00'),
    fill(lens([14, 29], [23.5, 29], 0.4, 0.1), '#FFB600'),
    fill(
      blob([
        [13, 29.5],
        [24.5, 29.5],
        [34, 34],
        [36, 39],
        [27, 37],
        [20, 40],
        [12, 44],
        [3, 45],
        [8, 38],
      ]),
      grad('h'),
    ),
    fill(
      blob([
        [22, 37],
        [25, 36.5],
        [28.5, 42],
        [30.5, 45],
        [28.8, 46],
        [25, 42],
      ]),
      grad('e'),
    ),
    fill(
      blob([
        [16, 39],
        [18.5, 39],
        [18.5, 45],
        [17.5, 47.5],
        [16.3, 47.5],
      ]),
      grad('f'),
    ),
    fill(
      blob([
        [28.5, 44.5],
        [31.5, 44.2],
        [33.5, 46],
        [30, 46.8],
      ]),
      '#DD2C00',
    ),
    fill(
      blob([
        [15, 47],
        [18.5, 46.8],
        [19.5, 48.8],
        [14.5, 49.2],
      ]),
      '#B41301',
    ),
    fill(
      blob(
        [
          [17.3, 13],
          [19.7, 13],
          [19.8, 17.2],
          [17.2, 17.2],
        ],
        false,
        0.5,
      ),
      '#E59600',
    ),
    fill(ellipse(18.5, 10, 4.2, 4.8), '#FFCA28'),
    fill(lens([18.6, 9.8], [18.9, 11.6], 0.6), '#EDA600'),
    fill(ellipse(16.9, 9.6, 0.45, 0.6), '#404040'),
    fill(ellipse(20.2, 9.6, 0.45, 0.6), '#404040'),
    fill(lens([15.9, 8.2], [17.8, 8], 0.35, 0.2), '#6D4C41'),
    fill(lens([19.3, 8], [21.2, 8.2], 0.35, 0.2), '#6D4C41'),
    fill(lens([17.3, 12.8], [19.8, 12.8], 0.6, -0.3), '#795548'),
    fill(
      blob([
        [14.2, 8.2],
        [16.5, 5],
        [21, 4.6],
        [23, 7.5],
        [19.5, 6.8],
        [16.5, 7.5],
      ]),
      '#6D4C41',
    ),
    fill(ellipse(18.5, 8.5, 6, 6.5), grad('i')),
  ],
  [
    linear('a', [18.5, 16.5], [18.5, 22], SKIN),
    linear('b', [28, 1], [23, 18], SKIN),
    linear('c', [15, 18], [9.5, 28], SKIN),
    linear('d', [14, 20], [23, 31], even('#BC1B00', '#E31C00', '#BC1B00', '#DD1C00', '#BC1B00')),
    linear('e', [23, 37], [30, 45], SKIN),
    linear('f', [17, 39], [17, 47.5], SKIN),
    radial('g', [18.5, 9], 7, HAIR_SHADE, 9),
    radial(
      'h',
      [20, 33],
      16,
      [
        { offset: 0, color: '#B42002' },
        { offset: 1, color: '#892002' },
      ],
      9,
    ),
    radial('i', [18.5, 8.5], 6, HAIR_SHADE, 6.5),
  ],
);
