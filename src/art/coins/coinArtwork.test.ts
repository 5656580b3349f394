/*
 * Compares the built coin pictures with measured numbers: layer counts per fill, painted areas,
 * the boxes of the single coin's layers and the place of every coin. The pictures are built once
 * when the module loads and shared by the tests, which only read them. To check coins one by one,
 * a picture's flat layer list is cut back into coins by known layer counts, so a recipe that gains
 * or loses a layer needs its count changed here too. The last test samples points to show that the
 * outlines fill the same way under either fill rule.
 */
import {
  pathBounds,
  pathPolygons,
  unionBounds,
  windingAt,
  type Bounds,
} from '@/art/icons/pathBounds';

import { COIN_TABLE, buildCoinPicture, type CoinPictureName } from './coinPictures';
import { MASTER_LAYERS } from './masterCoin';
import { COIN_FILLS, type CoinLayer } from './palette';

const F = COIN_FILLS;
const boxOf = (layer: CoinLayer): Bounds => pathBounds(layer.d)!;
/** A coin's face box: its first face base and the shaded left part of its ring. */
const faceBox = (layers: readonly CoinLayer[]) =>
  unionBounds(
    [F.faceBase, F.ringShade].map((fill) => boxOf(layers.find((l) => l.fill === fill)!)),
  )!;

/**
 * Layers per coin of each kind. With them the column picture comes to 12 + 12 + 33 = 57 layers,
 * the sum of its fill counts below.
 */
const KIND_LAYERS = { full: 33, stacked: 13, column: 12 } as const;

/** Each coin's own layers, bottom of the pile first. */
function coinsOf(name: CoinPictureName, layers: readonly CoinLayer[]): CoinLayer[][] {
  // Index of the next coin's first layer; it works because the picture lists each coin's layers in
  // one unbroken run, in table order.
  let start = 0;
  return COIN_TABLE[name].map((place, index) => {
    // Partly covered coins leave out different layers in the two pictures that have one, hence 27
    // and 25. The lower of the two coins has one extra face base, which makes its 13 layers 14.
    const count =
      place.kind === 'partly covered'
        ? name === 'FourCoinsIcon'
          ? 27
          : 25
        : KIND_LAYERS[place.kind] + (name === 'TwoCoinsIcon' && index === 0 ? 1 : 0);
    start += count;
    return layers.slice(start - count, start);
  });
}

// Layer counts per fill, in the order of the fills' table, and the painted area of each picture.
const PICTURES: [CoinPictureName, number[], [number, number, number, number]][] = [
  ['MultipleCoinsIcon', [4, 5, 10, 3, 13, 9, 6, 6, 1], [3.0, 24.87, 2.0, 26.0]],
  ['OneCoinIcon', [2, 3, 6, 3, 7, 5, 4, 2, 1], [4.0, 24.0, 6.0, 22.99]],
  ['TwoCoinsIcon', [4, 4, 8, 3, 10, 7, 6, 4, 1], [3.0, 24.2, 4.0, 24.16]],
  ['ThreeCoinsIcon', [4, 5, 10, 3, 13, 9, 8, 6, 1], [3.0, 25.2, 3.0, 25.16]],
  ['FourCoinsIcon', [6, 8, 15, 5, 18, 13, 12, 8, 1], [3.0, 25.41, 2.22, 26.16]],
  ['FiveCoinsIcon', [7, 9, 17, 4, 21, 15, 13, 10, 1], [1.0, 25.0, 1.0, 27.16]],
];
/**
 * The order must match the number lists above, as counts are compared by position.
 */
const FILL_ORDER = [
  F.faceBase,
  F.ringShade,
  F.innerShade,
  F.gloss,
  F.gold,
  F.amber,
  F.orange,
  F.dark,
  F.heartSide,
];

// Boxes of the master coin's layers: x0, x1, y0, y1.
const MASTER_BOXES = [
  [6.75, 23.97, 6.0, 20.83],
  [8.68, 21.98, 7.6, 13.77],
  [4.03, 9.27, 7.65, 19.85],
  [8.28, 12.3, 7.82, 9.39],
  [11.95, 20.26, 7.89, 10.8],
  [6.05, 14.29, 7.94, 19.16],
  [7.77, 11.73, 8.03, 10.12],
  [5.96, 9.88, 8.52, 16.58],
  [17.85, 20.95, 8.63, 11.44],
  [19.67, 21.23, 9.55, 11.32],
  [13.44, 15.62, 9.77, 10.94],
  [9.33, 18.53, 9.88, 16.25],
  [9.2, 11.14, 10.13, 11.28],
  [9.98, 14.13, 10.13, 11.35],
  [13.63, 14.25, 10.2, 10.89],
  [14.92, 18.72, 10.28, 16.27],
  [19.81, 21.97, 10.47, 17.47],
  [8.75, 14.9, 10.87, 17.21],
  [9.24, 14.92, 11.58, 16.32],
  [8.03, 17.12, 12.44, 17.82],
  [9.51, 14.85, 12.54, 16.0],
  [16.69, 18.74, 12.57, 16.0],
  [4.0, 15.55, 13.79, 22.99],
  [15.06, 24.0, 14.23, 22.94],
  [4.0, 10.86, 14.87, 22.6],
  [16.18, 22.78, 15.0, 20.01],
  [12.58, 15.27, 17.76, 19.23],
  [7.35, 7.6, 19.16, 19.38],
  [11.07, 18.23, 20.23, 21.03],
  [12.03, 14.9, 20.95, 22.94],
  [11.7, 12.73, 20.96, 22.86],
  [13.24, 13.86, 21.02, 21.4],
  [12.83, 15.62, 21.05, 22.96],
];

const pictures = Object.fromEntries(
  PICTURES.map(([name]) => [name, buildCoinPicture(name)]),
) as Record<CoinPictureName, CoinLayer[]>;

describe('the master coin', () => {
  test('its 33 layers keep their boxes and fills, top edges rising', () => {
    const one = pictures.OneCoinIcon;
    expect(one).toHaveLength(33);
    one.forEach((layer, index) => {
      const [x0, x1, y0, y1] = MASTER_BOXES[index];
      const b = boxOf(layer);
      // closeTo with 1.4 digits allows a difference below 10^-1.4 / 2, about 0.02. The layer's
      // number goes into both lists so that a mismatch shows which layer it belongs to.
      expect([index + 1, b.minX, b.maxX, b.minY, b.maxY].map((v) => +v.toFixed(2))).toEqual([
        index + 1,
        ...[x0, x1, y0, y1].map((v) => expect.closeTo(v, 1.4)),
      ]);
      if (index > 0) expect(b.minY).toBeGreaterThan(boxOf(one[index - 1]).minY);
    });
    expect(one.map((l) => l.fill)).toEqual(MASTER_LAYERS.map((l) => l.fill));
  });
});

describe.each(PICTURES)('%s', (name, fillCounts, [ax0, ax1, ay0, ay1]) => {
  const layers = pictures[name];

  test('layers per fill, and the one heart side in the top coin, which comes last', () => {
    expect(FILL_ORDER.map((fill) => layers.filter((l) => l.fill === fill).length)).toEqual(
      fillCounts,
    );
    expect(layers).toHaveLength(fillCounts.reduce((a, b) => a + b, 0));
    // findIndex gives the first match; with the fill count of one checked above, this places the
    // only heart side among the last 33 layers, the top coin. A missing one gives -1 and fails.
    const heart = layers.findIndex((l) => l.fill === F.heartSide);
    expect(heart).toBeGreaterThanOrEqual(layers.length - 33);
    const top = layers.slice(-33);
    expect(top.map((l) => l.fill)).toEqual(MASTER_LAYERS.map((l) => l.fill));
  });

  test('every layer lies inside the painted area', () => {
    const all = unionBounds(layers.map(boxOf))!;
    expect(all.minX).toBeGreaterThanOrEqual(ax0 - 0.01);
    expect(all.maxX).toBeLessThanOrEqual(ax1 + 0.01);
    expect(all.minY).toBeGreaterThanOrEqual(ay0 - 0.01);
    expect(all.maxY).toBeLessThanOrEqual(ay1 + 0.01);
    // Staying inside is not enough: to one decimal, the layers must also reach all four edges of
    // the area.
    expect([all.minX, all.maxX, all.minY, all.maxY].map((v) => +v.toFixed(1))).toEqual(
      [ax0, ax1, ay0, ay1].map((v) => +v.toFixed(1)),
    );
  });

  test('every coin stands where the coin table puts it, its layers in the order of their top edges', () => {
    const coins = coinsOf(name, layers);
    expect(coins.flat()).toHaveLength(layers.length);
    coins.forEach((coin, index) => {
      const place = COIN_TABLE[name][index];
      const face = faceBox(coin);
      // The face box is measured from the placed paths, so this tests scale, turn and move
      // together, not just the table's numbers.
      expect(Math.abs((face.minX + face.maxX) / 2 - place.centre[0])).toBeLessThan(0.03);
      expect(Math.abs((face.minY + face.maxY) / 2 - place.centre[1])).toBeLessThan(0.03);
      const rising = (run: readonly CoinLayer[]) =>
        run.forEach(
          (layer, i) => i > 0 && expect(boxOf(layer).minY).toBeGreaterThan(boxOf(run[i - 1]).minY),
        );
      // Turning a coin shifts its top edges by different amounts and can change their order, so
      // the four-coin picture's top coin, at -1.33 degrees, is left out.
      if (place.turn === 0 && (place.kind === 'full' || place.kind === 'partly covered'))
        rising(coin);
      // A stacked coin's eight larger layers rise, then its five small details start again.
      if (place.kind === 'stacked') {
        // A stacked coin of 14 layers carries the extra face base at index 1. It is placed by the
        // top coin's position, not its own, so it is dropped before the order is checked.
        const own = coin.length === 14 ? [coin[0], ...coin.slice(2)] : coin;
        rising(own.slice(0, 8));
        rising(own.slice(8));
        expect(boxOf(own[8]).minY).toBeLessThan(boxOf(own[7]).minY);
      }
    });
  });

  // The nonzero rule fills where the winding is not 0, even-odd where it is odd. They agree at -1,
  // 0 and 1 but part at 2, which only nonzero fills.
  test('no outline winds more than once round any point, so both fill rules agree', () => {
    for (const layer of layers) {
      const polygons = pathPolygons(layer.d, 12);
      // The box spans the sampling grid below. The outline middles come from splitting the path at
      // each capital M and putting the M back, so every outline has to start with an absolute
      // move.
      const b = boxOf(layer);
      // A grid over the layer, and the middle of each of its outlines, where a hole would be.
      const points: [number, number][] = layer.d
        .split('M')
        .filter(Boolean)
        .map((d) => pathBounds(`M${d}`)!)
        .map((p) => [(p.minX + p.maxX) / 2, (p.minY + p.maxY) / 2]);
      // Samples the centres of 40 × 40 equal cells, 1600 points; the half step keeps them off the
      // box's own edges.
      for (let i = 0; i < 40; i += 1)
        for (let j = 0; j < 40; j += 1)
          points.push([
            b.minX + ((b.maxX - b.minX) * (i + 0.5)) / 40,
            b.minY + ((b.maxY - b.minY) * (j + 0.5)) / 40,
          ]);
      for (const point of points) {
        const w = windingAt(polygons, point);
        // The thrown message names the picture, fill, winding and point, which a bare comparison
        // of numbers would not.
        if (Math.abs(w) > 1)
          throw new Error(`${name} ${layer.fill} winds ${w} at ${point.join(',')}`);
      }
    }
  });
});
