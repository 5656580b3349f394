import { pathBounds, pathPolygons, pathSegments, windingAt } from './pathBounds';
import { outlineStroke } from './strokeOutline';

type Point = readonly [number, number];

/** The centre line as polylines, closed ones ending where they began. */
function centreLines(d: string): Point[][] {
  const polygons = pathPolygons(d, 64);
  return pathSegments(d).map(({ closed }, i) =>
    closed ? [...polygons[i], polygons[i][0]] : polygons[i],
  );
}

function distanceToLines(lines: readonly Point[][], point: Point): number {
  const px = point[0];
  const py = point[1];
  let best = Infinity;
  // Index access rather than destructuring: this runs for every point of the grid.
  for (const line of lines) {
    if (line.length === 1) best = Math.min(best, Math.hypot(px - line[0][0], py - line[0][1]));
    for (let i = 0; i + 1 < line.length; i += 1) {
      const x1 = line[i][0];
      const y1 = line[i][1];
      const dx = line[i + 1][0] - x1;
      const dy = line[i + 1][1] - y1;
      const along = ((px - x1) * dx + (py - y1) * dy) / (dx * dx + dy * dy || 1);
      const t = Math.max(0, Math.min(1, along));
      best = Math.min(best, Math.hypot(px - x1 - t * dx, py - y1 - t * dy));
    }
  }
  return best;
}

/**
 * Compares the filled outline with the stroke on a grid of points round the line: every point
 * nearer the centre line than half the width is filled, every point farther is not; points
 * within `margin` of the edge are left out.
 */
function mismatches(d: string, width: number, margin: number): string[] {
  const outline = pathPolygons(outlineStroke(d, width), 32);
  const lines = centreLines(d);
  const box = pathBounds(d)!;
  const half = width / 2;
  const step = Math.max(box.maxX - box.minX, box.maxY - box.minY, width) / 40;
  const wrong: string[] = [];
  for (let x = box.minX - width; x <= box.maxX + width; x += step) {
    for (let y = box.minY - width; y <= box.maxY + width; y += step) {
      const distance = distanceToLines(lines, [x, y]);
      if (Math.abs(distance - half) < margin) continue;
      const filled = windingAt(outline, [x, y]) !== 0;
      if (filled !== distance < half) wrong.push(`${x.toFixed(2)} ${y.toFixed(2)}`);
    }
  }
  return wrong;
}

describe('the outline of a round-capped, round-joined stroke', () => {
  test.each([
    ['a straight line', 'M2 2L20 8', 3],
    ['a sharp corner, both sides', 'M2 20L10 2L18 20', 4],
    ['a hairpin', 'M2 2L20 2L2 3', 2],
    ['a zigzag of relative lines', 'M0 0l6 8l6 -8l6 8', 2.5],
    ['a full circle drawn as two arcs, left open', 'M17 10A7 7 0 1 1 3 10A7 7 0 1 1 17 10', 4],
    ['a tight arc whose inner edge passes its centre', 'M3 10A2 2 0 0 1 7 10', 6],
    ['a turned ellipse', 'M0 0A8 3 30 0 1 12 6', 2],
    ['an S of two curves', 'M2 10C2 2 12 2 12 10S22 18 22 10', 3],
    ['a curve with a sharp bend', 'M0 0C10 0 10 10 0 2', 2],
    ['a closed square', 'M2 2H14V14H2Z', 3],
    ['several subpaths, one of them a lone point', 'M2 2L8 2M12 2L12 2M2 8Q8 14 14 8', 2],
  ])('%s', (_label, d, width) => {
    expect(mismatches(d, width, width * 0.03)).toEqual([]);
  });

  test('a closed outline leaves the inside of a ring empty', () => {
    const outline = pathPolygons(outlineStroke('M2 2H14V14H2Z', 2), 8);
    expect(windingAt(outline, [8, 8])).toBe(0);
    expect(windingAt(outline, [2, 8])).not.toBe(0);
  });

  test('draws only lines, arcs and cubic curves, closed', () => {
    const d = outlineStroke('M2 10C2 2 12 2 12 10M20 2A4 4 0 0 1 20 10', 2);
    expect(d.replace(/[-\d. ]/g, '')).toMatch(/^(M[LAC]+Z)+$/);
  });
});
