/**
 * The three pictures of what a person looks for: solid fills on a 28 × 28 area, the pair of
 * sparkles last in each.
 */
import { path } from '@/art/icons/artHelpers';
import type { IconDrawing, Shape } from '@/art/icons/drawing';
import {
  box,
  ellipse,
  fitToBox,
  lens,
  pill,
  roundRect,
  sparkle,
  polygon,
} from '@/art/icons/outlines';
import { pathBounds } from '@/art/icons/pathBounds';
import { compose, placement, transformPathBy, type Matrix } from '@/art/icons/pathTransform';

/**
 * The two-coin drawing keeps its own copy of this value and the tests hold a third, so a new
 * colour has to go into all of them.
 */
export const SPARKLE_FILL = '#F2C94C';

/**
 * Both sparkles go into one path, so the pair counts as one shape.
 */
const sparkles = (a: [number, number, number], b: [number, number, number]): Shape =>
  path(sparkle(...a) + sparkle(...b), SPARKLE_FILL);

const drawing = (shapes: Shape[]): IconDrawing => ({ area: [28, 28], size: 20, shapes });

// The heart, upright, before it is tilted into place.
const HEART_BODY =
  'M14 9.5C16 5.5 25 6 24.5 12.5C24 17 18 20 14 23.5C10 20 4 17 3.5 12.5C3 6 12 5.5 14 9.5Z';
/**
 * Runs down outside the body's left edge, then returns to the top notch along the body's own upper
 * left curve, so the two meet there without a gap.
 */
const HEART_RIM =
  'M14 9.5C12.4 4.6 2.4 5 2.9 12.6C3.2 16.2 5.6 18.4 8 20C5.5 17.5 3.6 15.5 3.5 12.5' +
  'C3 6 12 5.5 14 9.5Z';
/**
 * Follows the body's lower right curve to the tip, then turns back inside the body, so the shade
 * ends exactly at the heart's edge.
 */
const HEART_SHADE =
  'M24.5 12.5C24 17 18 20 14 23.5C17 19.8 22.2 16.5 23.3 12.8C23.8 11 23.5 9.6 22.8 8.6' +
  'C24.1 9.6 24.6 11 24.5 12.5Z';
const HEART_GLOSS = lens([6.2, 13.4], [10.2, 8.1], 1.1, 0.6);

/** The tilt of the heart, fitted so that the whole heart, rim and all, spans x 3.8 to 24.6 and y 6.6 to 23.4. */
const HEART_PLACE: Matrix = (() => {
  const tilt = placement(1, -8, [14, 15], [14, 15]);
  // The four outlines are measured as one path and after the tilt, because both the rim and the
  // turn change the extent that has to fit.
  const b = pathBounds(transformPathBy(HEART_RIM + HEART_BODY + HEART_SHADE + HEART_GLOSS, tilt))!;
  // The two scales are independent, 20.8 over the tilted width and 16.8 over the tilted height, so
  // the heart meets both spans even if its proportions change.
  const sx = (24.6 - 3.8) / (b.maxX - b.minX);
  const sy = (23.4 - 6.6) / (b.maxY - b.minY);
  return compose(tilt, [sx, 0, 0, sy, 3.8 - b.minX * sx, 6.6 - b.minY * sy]);
})();
const heart = (d: string) => transformPathBy(d, HEART_PLACE);

export const RELATIONS_DRAWING = drawing([
  path(heart(HEART_RIM), '#FB4DFF'),
  path(heart(HEART_BODY), '#F142CB'),
  path(heart(HEART_GLOSS), '#FE87EB'),
  path(heart(HEART_SHADE), '#E428DC'),
  sparkles([3.7, 4.9, 2.6], [24.3, 23.7, 2.8]),
]);

// The chili pepper, from its tip at the lower left to its cap at the upper right.
const POD_LINE = 'C9 19.5 17 17 22.5 12.5';
/**
 * The red pod ends at POD_LINE and the darker underside begins there, so both need the same curve
 * or a gap opens between them. The gloss is drawn around the origin, turned there and then moved
 * into place.
 */
export const FLIRT_DRAWING = drawing([
  path(
    'M23.2 8.8C23.3 7.5 24.3 6.6 25.4 7.1C25.9 7.4 25.7 8.2 25.1 8C24.9 7.6 24.5 7.5 24.2 7.8' +
      'C23.9 8.1 23.9 8.6 23.9 9Z',
    '#19651D',
  ),
  path(`M21.5 9.2C17 9.5 9 15 2.4 20.6${POD_LINE}Z`, '#E72424'),
  path(`M2.4 20.6${POD_LINE}C22 15 17.5 18.5 10 20.1C6 20.8 3.5 20.8 2.4 20.6Z`, '#CD1B1B'),
  path(
    transformPathBy(ellipse(0, 0, 2.4, 0.7), placement(1, -28, [0, 0], [17.4, 11.9])),
    '#FB3F3F',
  ),
  path(
    'M20.4 9.6C21.5 8.2 23.5 7.6 24.6 8.8C25.5 9.8 24.5 12.4 22.6 13.4C22.8 12 22 10.5 20.4 9.6Z',
    '#208035',
  ),
  sparkles([8.0, 10.5, 2.5], [18.9, 21.8, 2.8]),
]);

/** A speech bubble: its outline rings, the joins between them, its filled body and tail. */
function bubble(
  body: { x0: number; x1: number; y0: number; y1: number },
  tail: 'left' | 'right',
  fill: string,
): Shape[] {
  const radius = 4.6;
  const ring = 0.9;
  const gap = 0.55;
  // Inwards from the outer edge come the ring, 0.9, and an open gap, 0.55, so the filled body
  // starts 1.45 in: with x0 at 5.1 that is 6.55.
  const inset = ring + gap;
  const { x0, x1, y0, y1 } = body;
  // The lowest 2.1 belongs to the tail alone: with y1 at 18.9 the body ends at 16.8.
  const bodyBottom = y1 - 2.1;
  const side = tail === 'left' ? x0 : x1;
  // Every x offset of the tail and joins is multiplied by this, so one set of numbers serves both
  // sides: 1.6 in from a right side at 24.2 is 22.6.
  const dir = tail === 'left' ? 1 : -1;
  const tip: [number, number] = [side, y1];
  const tailOuter = polygon([
    tip,
    [side + dir * 1.6, bodyBottom - 1.4],
    [side + dir * 4.4, bodyBottom],
  ]);
  const tailInner = polygon(
    [
      [side + dir * 0.9, y1 - 1.1],
      [side + dir * 1.9, bodyBottom - 0.5],
      [side + dir * 3.2, bodyBottom - 0.02],
    ],
    true,
  );
  const outer = box(x0, x1, y0, bodyBottom);
  const inner = box(x0 + ring, x1 - ring, y0 + ring, bodyBottom - ring);
  const core = box(x0 + inset, x1 - inset, y0 + inset, bodyBottom - inset);
  const joinX = side + dir * 1.6;
  // Even-odd turns the inner outline into a hole whichever way it runs, leaving a ring. The tests
  // refer to these shapes by position, so the two rings have to stay first.
  return [
    { kind: 'path', d: tailOuter + tailInner, fill, fillRule: 'evenodd' },
    {
      kind: 'path',
      d: roundRect(outer, radius) + roundRect(inner, radius - ring),
      fill,
      fillRule: 'evenodd',
    },
    path(
      polygon([
        [joinX - 0.45, bodyBottom - ring - 0.1],
        [joinX + 0.45, bodyBottom - ring - 0.1],
        [joinX + 0.45, bodyBottom - 1.2 + 0.6],
        [joinX - 0.45, bodyBottom - 1.2 + 0.6],
      ]) +
        polygon([
          [side + dir * 3.4, bodyBottom - ring - 0.1],
          [side + dir * 4.3, bodyBottom - ring - 0.1],
          [side + dir * 4.3, bodyBottom - 0.2],
          [side + dir * 3.4, bodyBottom - 0.2],
        ]),
      fill,
    ),
    path(
      fitToBox(
        roundRect(core, radius - inset) +
          polygon([
            [side + dir * 1.9, y1 - 1.9],
            [side + dir * 2.2, bodyBottom - inset],
            [side + dir * 3.5, bodyBottom - inset],
          ]),
        core,
      ),
      fill,
    ),
  ];
}

/**
 * Each bubble comes before its two pills, because later shapes paint over earlier ones and the
 * pills lie on the filled body.
 */
export const COMMUNICATION_DRAWING = drawing([
  ...bubble({ x0: 5.1, x1: 19.0, y0: 5.0, y1: 18.9 }, 'left', '#1B22CD'),
  path(pill(7.6, 8.1, 7.2, 1.0), '#4E3FFB'),
  path(pill(7.6, 10.4, 4.2, 1.0), '#4E3FFB'),
  ...bubble({ x0: 12.2, x1: 24.2, y0: 11.2, y1: 23.2 }, 'right', '#4E3FFB'),
  path(pill(14.7, 14.6, 5.2, 1.0), '#242CE7'),
  path(pill(14.7, 16.9, 4.2, 1.0), '#242CE7'),
  sparkles([24.2, 6.0, 2.6], [3.8, 22.4, 2.6]),
]);
