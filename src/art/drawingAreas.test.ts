/*
 * Checks that no picture paints outside its own drawing area. The drawings are gathered from the
 * icon table and the interests, demand and coins modules, each is reduced to the bounds of what it
 * paints, and the sides that go over are reported by name. Groups are measured recursively, so
 * nested shapes and clips count too.
 */
import * as coins from '@/art/coins';
import * as demand from '@/art/demand';
import type { IconDrawing, Shape } from '@/art/icons/drawing';
import { ICONS } from '@/art/icons/iconTable';
import { pathBounds, unionBounds, type Bounds } from '@/art/icons/pathBounds';
import * as interests from '@/art/interests';

const box = (minX: number, minY: number, maxX: number, maxY: number): Bounds => ({
  minX,
  minY,
  maxX,
  maxY,
});

function intersect(a: Bounds | null, b: Bounds | null): Bounds | null {
  if (!a || !b) return null;
  return box(
    Math.max(a.minX, b.minX),
    Math.max(a.minY, b.minY),
    Math.min(a.maxX, b.maxX),
    Math.min(a.maxY, b.maxY),
  );
}

/** What a shape paints: its geometry, grown by half its stroke, cut by its group's clip. */
function shapeBounds(shape: Shape, drawing: IconDrawing): Bounds | null {
  let b: Bounds | null;
  switch (shape.kind) {
    case 'path':
      b = pathBounds(shape.d);
      break;
    case 'rect':
      b = box(shape.x, shape.y, shape.x + shape.width, shape.y + shape.height);
      break;
    case 'circle':
      b = box(shape.cx - shape.r, shape.cy - shape.r, shape.cx + shape.r, shape.cy + shape.r);
      break;
    case 'ellipse':
      b = box(shape.cx - shape.rx, shape.cy - shape.ry, shape.cx + shape.rx, shape.cy + shape.ry);
      break;
    case 'line':
      b = box(
        Math.min(shape.x1, shape.x2),
        Math.min(shape.y1, shape.y2),
        Math.max(shape.x1, shape.x2),
        Math.max(shape.y1, shape.y2),
      );
      break;
    case 'group': {
      // Children are measured with their own strokes first, then the clip cuts the group as a
      // whole; an id with no matching clip leaves the bounds uncut.
      b = unionBounds(shape.shapes.map((child) => shapeBounds(child, drawing)));
      const clip = drawing.clips?.find((c) => c.id === shape.clip);
      if (clip) b = intersect(b, unionBounds(clip.shapes.map((s) => shapeBounds(s, drawing))));
      break;
    }
  }
  // A stroke is centred on its outline, so a circle of radius 30.5 with a stroke of 11 reaches 36.
  // Without a width the SVG default of 1 applies.
  const grow = shape.stroke ? (shape.strokeWidth ?? 1) / 2 : 0;
  return b && box(b.minX - grow, b.minY - grow, b.maxX + grow, b.maxY + grow);
}

/**
 * Exports without a drawing are dropped silently, plain functions among them, so the count test
 * has to notice a lost picture.
 */
const drawingsOf = (components: object) =>
  Object.entries(components).flatMap(([name, component]): [string, IconDrawing][] =>
    component && typeof component === 'object' && 'drawing' in component
      ? [[name, (component as { drawing: IconDrawing }).drawing]]
      : [],
  );

const PICTURES = [
  ...drawingsOf(ICONS),
  ...drawingsOf(interests),
  ...drawingsOf(demand),
  ...drawingsOf(coins),
].filter(
  // The play button's disc stands 0.563 below the top of its area, as the player draws it.
  ([name]) => name !== 'PlayGradientIcon',
);

describe('every picture within its drawing area', () => {
  test('the pictures are all there', () => {
    // One is taken off for the play button filtered out above; the fixed numbers are the
    // interests, demand and coin icons and have to follow those modules.
    expect(PICTURES.length).toBe(Object.keys(ICONS).length - 1 + 21 + 3 + 7);
  });

  test.each(PICTURES)('%s', (_name, drawing) => {
    const b = unionBounds(drawing.shapes.map((shape) => shapeBounds(shape, drawing)))!;
    const [width, height] = drawing.area;
    // A positive number is how far the picture goes past that side; the tiny allowance absorbs
    // floating-point error.
    const over = [
      ['left', -b.minX],
      ['top', -b.minY],
      ['right', b.maxX - width],
      ['bottom', b.maxY - height],
    ].filter(([, by]) => (by as number) > 1e-6);
    expect(over).toEqual([]);
  });
});
