/*
 * Checks the three demand pictures and the two-coin picture as plain data, without rendering them.
 * One table test compares each drawing's fills with a list in painting order and measures the
 * closing pair of sparkles. The others check which shapes carry a fill rule and where the heart
 * and the coins lie, using positions in the shape list, so adding or reordering shapes affects
 * those positions as well as the fill lists.
 */
import type { IconDrawing, Shape } from '@/art/icons/drawing';
import { pathBounds, unionBounds } from '@/art/icons/pathBounds';
import { FULL_COIN } from '@/art/coins/coinRecipes';
import { PRETTY_COINS_DRAWING } from '@/art/coins/prettyCoinsDrawing';

import { COMMUNICATION_DRAWING, FLIRT_DRAWING, RELATIONS_DRAWING } from './demandDrawings';

const SPARKLES = '#F2C94C';
const fills = (d: IconDrawing) => d.shapes.map((s) => s.fill);
const pathOf = (s: Shape) => (s.kind === 'path' ? s.d : '');

describe('the demand and two-coin pictures', () => {
  test.each([
    ['Relations', RELATIONS_DRAWING, ['#FB4DFF', '#F142CB', '#FE87EB', '#E428DC', SPARKLES]],
    ['Flirt', FLIRT_DRAWING, ['#19651D', '#E72424', '#CD1B1B', '#FB3F3F', '#208035', SPARKLES]],
    [
      'Communication',
      COMMUNICATION_DRAWING,
      [
        ...Array(4).fill('#1B22CD'),
        '#4E3FFB',
        '#4E3FFB',
        ...Array(4).fill('#4E3FFB'),
        '#242CE7',
        '#242CE7',
        SPARKLES,
      ],
    ],
    [
      'PrettyCoins',
      PRETTY_COINS_DRAWING,
      [...FULL_COIN.map((l) => l.fill), ...FULL_COIN.map((l) => l.fill), SPARKLES],
    ],
  ] as const)(
    '%s: its shapes in order, solid fills on 28 × 28 at size 20',
    (_name, drawing, expected) => {
      expect(drawing.area).toEqual([28, 28]);
      expect(drawing.size).toBe(20);
      expect(drawing.colors).toBeUndefined();
      expect(drawing.gradients).toBeUndefined();
      expect(fills(drawing)).toEqual(expected);
      drawing.shapes.forEach((shape) => {
        expect(shape.kind).toBe('path');
        expect(shape.opacity).toBeUndefined();
      });
      // The last shape is the pair of sparkles, each 2.4 to 2.9 wide and 1.09 times as high.
      const pair = pathOf(drawing.shapes[drawing.shapes.length - 1])
        .split('M')
        .filter(Boolean)
        .map((d) => pathBounds(`M${d}`)!);
      // Each sparkle is a single subpath, so cutting the joined path at its M commands gives one
      // part per sparkle.
      expect(pair).toHaveLength(2);
      pair.forEach((b) => {
        const w = b.maxX - b.minX;
        expect(w).toBeGreaterThanOrEqual(2.4);
        expect(w).toBeLessThanOrEqual(2.9);
        // Two digits allow a difference of less than 0.005, so ratios from about 1.085 to 1.095
        // pass.
        expect((b.maxY - b.minY) / w).toBeCloseTo(1.09, 2);
      });
    },
  );

  test('only the rings of the speech bubbles use even-odd', () => {
    const evenOdd = COMMUNICATION_DRAWING.shapes.flatMap((s, i) =>
      s.fillRule === 'evenodd' ? [i + 1] : [],
    );
    // Counted from 1: a bubble gives four shapes with its two rings first, so the first bubble
    // holds 1 to 4, its pills are 5 and 6, and the second bubble starts at 7.
    expect(evenOdd).toEqual([1, 2, 7, 8]);
    for (const d of [RELATIONS_DRAWING, FLIRT_DRAWING, PRETTY_COINS_DRAWING])
      expect(d.shapes.some((s) => s.fillRule)).toBe(false);
  });

  test('the whole heart, its rim among its four shapes, spans x 3.8 to 24.6 and y 6.6 to 23.4', () => {
    // Stops before the fifth shape, the sparkles, which reach outside the heart's box.
    const heart = unionBounds(
      RELATIONS_DRAWING.shapes.slice(0, 4).map((s) => pathBounds(pathOf(s))),
    )!;
    expect([heart.minX, heart.maxX, heart.minY, heart.maxY].map((v) => +v.toFixed(2))).toEqual([
      3.8, 24.6, 6.6, 23.4,
    ]);
  });

  test('the two coins stand in their boxes', () => {
    const box = (from: number, to: number) =>
      PRETTY_COINS_DRAWING.shapes
        .slice(from, to)
        .map((s) => pathBounds(pathOf(s))!)
        .reduce((a, b) => ({
          minX: Math.min(a.minX, b.minX),
          minY: Math.min(a.minY, b.minY),
          maxX: Math.max(a.maxX, b.maxX),
          maxY: Math.max(a.maxY, b.maxY),
        }));
    const round = (b: ReturnType<typeof box>) =>
      [b.minX, b.maxX, b.minY, b.maxY].map((v) => +v.toFixed(1));
    // The full coin has 33 layers, one shape each, so the second coin starts at index 33 and the
    // sparkles stand at 66.
    expect(round(box(0, 33))).toEqual([3.6, 13.4, 3.8, 13.3]);
    expect(round(box(33, 66))).toEqual([15.5, 25.5, 16.0, 24.7]);
  });
});
