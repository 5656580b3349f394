/*
 * Checks the path geometry helpers with small paths whose results can be worked out by hand.
 * `transformPathBy` is compared as exact text where the output is simple, and through `pathBounds`
 * or `pathPolygons` where only the drawn shape matters.
 */
import { pathBounds, pathPolygons } from './pathBounds';
import { placement, transformPathBy } from './pathTransform';

/**
 * Rounds to three decimals so that floating-point noise cannot fail an exact comparison; a null
 * box passes through as null.
 */
const round = (b: ReturnType<typeof pathBounds>) =>
  b && [b.minX, b.minY, b.maxX, b.maxY].map((v) => Math.round(v * 1000) / 1000);

describe('turning path data', () => {
  // A quarter turn clockwise on screen maps (x, y) to (-y, x), so (3, 2) becomes (-2, 3). Its
  // cosine is not exactly zero in floating point, and the three-decimal output hides that.
  const quarter = placement(1, 90, [0, 0], [0, 0]);

  test.each([
    ['H and V become lines', 'M1 0H3V2', 'M0 1L0 3L-2 3'],
    ['relative segments turn without moving', 'M1 0h2v2', 'M0 1l0 2l-2 0'],
    ['arcs add the turn to their axis angle', 'M0 0A2 1 10 0 1 4 0', 'M0 0A2 1 100 0 1 0 4'],
    [
      'smooth curves keep their reflected control point',
      'M0 0C1 0 2 1 2 2S3 4 4 4',
      'M0 0C0 1 -1 2 -2 2S-4 3 -4 4',
    ],
  ])('%s', (_label, d, expected) => {
    expect(transformPathBy(d, quarter)).toBe(expected);
  });

  test('a scale and a turn about a point move that point where asked', () => {
    const m = placement(2, 30, [5, 5], [10, 20]);
    expect(transformPathBy('M5 5', m)).toBe('M10 20');
    // The arc of a half circle of radius 1 keeps its shape at twice the size.
    expect(
      round(pathBounds(transformPathBy('M4 5A1 1 0 0 1 6 5', placement(2, 0, [5, 5], [0, 0])))),
    ).toEqual([-2, -2, 2, 0]);
  });

  test('a stretch of a turned ellipse draws the stretched ellipse', () => {
    // An ellipse of radii 3 and 1 turned by 30°, then stretched and sheared.
    const d = 'M3 0A3 1 0 0 1 0 1A3 1 0 0 1 -3 0A3 1 0 0 1 0 -1A3 1 0 0 1 3 0Z';
    const turned = transformPathBy(d, placement(1, 30, [0, 0], [0, 0]));
    // With a ≠ d and shear in both directions this is no similarity, so each arc goes through the
    // eigen-system branch of `transformArc`, while the plain turn above only adds 30° to the axis
    // angle.
    const m = [2, 0.3, 0.4, 1, 5, -2] as const;
    const drawn = pathPolygons(transformPathBy(turned, m), 24).flat();
    // The determinant is 2 · 1 - 0.3 · 0.4 = 1.88; being non-zero, it lets the loop undo the map
    // exactly.
    const det = m[0] * m[3] - m[1] * m[2];
    const cos = Math.cos(Math.PI / 6);
    const sin = Math.sin(Math.PI / 6);
    for (const [x, y] of drawn) {
      // Back through the stretch and the turn, each point lies on the first ellipse.
      const u = (m[3] * (x - m[4]) - m[2] * (y - m[5])) / det;
      const v = (-m[1] * (x - m[4]) + m[0] * (y - m[5])) / det;
      const ex = cos * u + sin * v;
      const ey = -sin * u + cos * v;
      // Two digits allow an error below 0.005, needed because the radii, angles and end points
      // were rounded to three decimals in the path text, twice over.
      expect((ex / 3) ** 2 + ey ** 2).toBeCloseTo(1, 2);
    }
  });
});

describe('path bounding boxes', () => {
  // For the cubic, y(t) = 12t(1 - t), which peaks at 3 when t = 0.5, though its control points lie
  // at y = 4.
  test.each([
    ['lines, H and V', 'M1 2H5V7L0 3Z', [0, 2, 5, 7]],
    ['a cubic counts its bulge, not its control points', 'M0 0C0 4 4 4 4 0', [0, 0, 4, 3]],
    ['a half circle counts its lowest point', 'M0 0A1 1 0 0 1 2 0', [0, -1, 2, 0]],
    ['the other sweep turns the bulge downwards', 'M0 0A1 1 0 0 0 2 0', [0, 0, 2, 1]],
    [
      'an ellipse turned by 45°',
      'M1.414214 1.414214A2 1 45 1 1 -1.414214 -1.414214A2 1 45 1 1 1.414214 1.414214Z',
      [-1.581, -1.581, 1.581, 1.581],
    ],
    ['relative commands and a smooth curve', 'm1 1c0 2 2 2 2 0s2 -2 2 0', [1, -0.5, 5, 2.5]],
    ['a quadratic curve', 'M0 0Q2 4 4 0', [0, 0, 4, 2]],
  ] as const)('%s', (_label, d, expected) => {
    expect(round(pathBounds(d))).toEqual(expected);
  });

  test('radii too small for their end points are enlarged', () => {
    // The ends are 4 apart, so a radius of 0.5 cannot reach: lambda is 2² / 0.5² = 16, the radii
    // grow by its root to 2, and the half circle about (2, 0) rises to y = -2.
    expect(round(pathBounds('M0 0A0.5 0.5 0 0 1 4 0'))).toEqual([0, -2, 4, 0]);
  });
});
