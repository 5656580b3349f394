/*
 * Guards the interest drawings against unintended change by comparing counts, not pixels. A
 * recursive walk over the shapes feeds a measuring function, whose totals must equal a hand-kept
 * row for each picture. Further tests check that gradient references resolve, that stop defaults
 * hold, that each interest has a picture, and how pictures of unequal sides fit into a square.
 */
import type { IconDrawing, Shape } from '@/art/icons/drawing';
import { fitArea } from '@/art/icons/drawing';
import { pathBounds, unionBounds } from '@/art/icons/pathBounds';
import { INTERESTS } from '@/core/constants';

import { INTEREST_ICONS } from './index';
import { toStop } from './interestArt';
import { INTEREST_DRAWINGS, type InterestIconName } from './interestDrawings';

/**
 * Fingerprint of one drawing. Moving a point leaves it unchanged, while adding or dropping a path,
 * stop or colour alters it.
 */
interface Layers {
  area: [number, number];
  paths: number;
  /** Opacities of the groups, null for a group that adds nothing. */
  groups: (number | null)[];
  /** How many paths carry each opacity of their own. */
  opacities: Record<string, number>;
  linear: number;
  radial: number;
  /**
   * Summed over all gradients of the picture, linear and radial.
   */
  stops: number;
  /**
   * Number of different plain colours used as fills, on groups as well as paths; gradients and
   * stroke colours are not counted.
   */
  flat: number;
}

const row = (
  area: [number, number],
  paths: number,
  linear: number,
  radial: number,
  stops: number,
  flat: number,
  opacities: Record<string, number> = {},
  groups: (number | null)[] = [],
): Layers => ({ area, paths, groups, opacities, linear, radial, stops, flat });

/**
 * Keyed by `InterestIconName`, so a new drawing needs a row to satisfy the type. The 108 stops of
 * the travel picture, for instance, are 2 for the sheet, 6 for the sea, 14 × 7 for the land and 2
 * for the curl.
 */
const CATALOGUE: Record<InterestIconName, Layers> = {
  ActiveLeisureIcon: row([51, 50], 21, 3, 3, 20, 5, { 0.2: 7 }),
  AnimalsIcon: row([58, 50], 10, 0, 0, 0, 1),
  ArtIcon: row([50, 50], 15, 0, 5, 24, 6, { 0.2: 6 }),
  BoardGamesIcon: row([51, 50], 5, 0, 0, 0, 5),
  BooksIcon: row([51, 50], 16, 0, 0, 0, 12),
  CarsIcon: row([66, 50], 18, 0, 0, 0, 5),
  CollectingIcon: row([64, 50], 25, 10, 6, 56, 6, { 0.2: 5, 0.8: 1 }),
  ComicsIcon: row([66, 50], 26, 10, 2, 30, 9, { 0.4: 2, 0.42: 1 }, [null]),
  CookingIcon: row([51, 50], 72, 16, 2, 87, 10, { 0.2: 1 }),
  DancingIcon: row([37, 50], 23, 6, 3, 23, 11),
  HuntingAndFishingIcon: row([52, 58], 24, 5, 3, 16, 7, { 0.2: 7 }, [null, 0.2]),
  LanguagesLearningIcon: row([51, 50], 4, 1, 0, 3, 2, { 0.2: 2 }),
  MotorcyclesIcon: row([92, 50], 30, 9, 2, 53, 11),
  MoviesAndSerialsIcon: row([51, 50], 25, 21, 1, 46, 2, { 0.2: 1 }, [0.2]),
  MusicIcon: row([52, 50], 7, 2, 1, 16, 2),
  NatureIcon: row([52, 50], 8, 3, 0, 6, 3, { 0.2: 4 }),
  PhotographyIcon: row([51, 50], 24, 4, 3, 22, 10, { 0.2: 5 }),
  PartiesIcon: row([50, 50], 18, 1, 0, 2, 8, { 0.44: 1 }),
  SportIcon: row([50, 50], 3, 1, 0, 2, 1),
  TravelingIcon: row([80, 58], 30, 1, 16, 108, 1, { 0.2: 3 }, [0.17]),
  VideoGamesIcon: row([51, 50], 16, 1, 0, 2, 9, { 0.2: 3 }, [0.2]),
};

/**
 * Visits a group before its children and goes down to any depth, in the order of the list.
 */
function walk(shapes: readonly Shape[], visit: (shape: Shape) => void) {
  for (const shape of shapes) {
    visit(shape);
    if (shape.kind === 'group') walk(shape.shapes, visit);
  }
}

function measure(drawing: IconDrawing): Layers & { strokes: number; kinds: Set<string> } {
  let paths = 0;
  let strokes = 0;
  const groups: (number | null)[] = [];
  const opacities: Record<string, number> = {};
  const flat = new Set<string>();
  const kinds = new Set<string>();
  walk(drawing.shapes, (shape) => {
    kinds.add(shape.kind);
    // Upper case makes `#eee` and `#EEE` count as one colour.
    if (typeof shape.fill === 'string') flat.add(shape.fill.toUpperCase());
    if (shape.kind === 'group') {
      groups.push(shape.opacity ?? null);
      // A group is not a path, and its opacity belongs in `groups`, so it must not reach the
      // counts below.
      return;
    }
    paths += 1;
    if (shape.stroke) strokes += 1;
    // Compared with undefined so that an opacity of 0 would still be counted. The number becomes a
    // string key, such as `0.2`.
    if (shape.opacity !== undefined) opacities[shape.opacity] = (opacities[shape.opacity] ?? 0) + 1;
  });
  // `art` leaves the field out when a picture has no gradients.
  const gradients = drawing.gradients ?? [];
  return {
    area: [...drawing.area] as [number, number],
    paths,
    groups,
    opacities,
    linear: gradients.filter((g) => g.kind === 'linear').length,
    radial: gradients.filter((g) => g.kind === 'radial').length,
    stops: gradients.reduce((sum, g) => sum + g.stops.length, 0),
    flat: flat.size,
    strokes,
    kinds,
  };
}

describe('the interest pictures', () => {
  test.each(Object.keys(CATALOGUE) as InterestIconName[])(
    '%s keeps its layer structure',
    (name) => {
      // `strokes` and `kinds` are split off because the catalogue rows lack them, and `toEqual`
      // would reject the extra keys.
      const { strokes, kinds, ...layers } = measure(INTEREST_DRAWINGS[name]);
      expect(layers).toEqual(CATALOGUE[name]);
      expect(INTEREST_DRAWINGS[name].size).toBe(50);
      expect(INTEREST_DRAWINGS[name].colors).toBeUndefined();
      expect([...kinds].every((kind) => kind === 'path' || kind === 'group')).toBe(true);
      // Other pictures build their lines from filled shapes, so a real stroke there is a failure.
      expect(strokes).toBe(name === 'HuntingAndFishingIcon' ? 2 : 0);
    },
  );

  test('every gradient reference resolves within its own picture', () => {
    for (const drawing of Object.values(INTEREST_DRAWINGS)) {
      const ids = new Set((drawing.gradients ?? []).map((g) => g.id));
      // A set drops duplicates, so two gradients sharing an id make it smaller than the list.
      expect(ids.size).toBe(drawing.gradients?.length ?? 0);
      walk(drawing.shapes, (shape) => {
        if (shape.fill && typeof shape.fill === 'object' && 'gradient' in shape.fill)
          expect(ids).toContain(shape.fill.gradient);
      });
    }
  });

  test('the motorcycle swingarm and pivot rings are "gray"; the fisher draws two stroke colours', () => {
    const fills: string[] = [];
    walk(
      INTEREST_DRAWINGS.MotorcyclesIcon.shapes,
      (s) => typeof s.fill === 'string' && fills.push(s.fill),
    );
    // Compared in its original case, unlike the colours in `measure`.
    expect(fills.filter((f) => f === 'gray')).toHaveLength(3);
    const strokes = new Set<unknown>();
    walk(INTEREST_DRAWINGS.HuntingAndFishingIcon.shapes, (s) => {
      if (s.stroke) {
        strokes.add(s.stroke);
        expect([s.strokeLinecap, s.strokeLinejoin, s.strokeMiterlimit, s.fill]).toEqual([
          'round',
          'round',
          10,
          undefined,
        ]);
      }
    });
    expect(strokes).toEqual(new Set(['#607D8B', '#82B1FF']));
  });

  test.each([
    [{}, { offset: 0, color: '#000' }],
    [{ color: '#EEE' }, { offset: 0, color: '#EEE' }],
    [
      { offset: 0.4, opacity: 0 },
      { offset: 0.4, color: '#000', opacity: 0 },
    ],
  ])('a stop %j is drawn as %j', (input, stop) => {
    // The third case shows that an opacity of 0 is kept and not treated as absent.
    expect(toStop(input)).toEqual(stop);
  });

  test('the picture of every interest', () => {
    // Sorting both sides makes order irrelevant; a missing or surplus interest still fails.
    expect(Object.keys(INTEREST_ICONS).sort()).toEqual(Object.values(INTERESTS).sort());
  });
});

// The longer side fills the square and the rest is split into two equal bands. An area of 66 × 50
// at 20 has scale 20 / 66, so it is 15.15 high with 2.42 above and below.
describe('fitting a picture into the chip square', () => {
  test.each([
    ['CarsIcon', 20, 20, 15.15, 0, 2.42],
    ['ComicsIcon', 20, 20, 15.15, 0, 2.42],
    ['ArtIcon', 20, 20, 20, 0, 0],
    ['TravelingIcon', 50, 50, 36.25, 0, 6.875],
  ] as const)('%s at %s draws %s × %s with bands %s, %s', (name, size, w, h, x, y) => {
    const [aw, ah] = INTEREST_DRAWINGS[name].area;
    const fit = fitArea([aw, ah], size, size);
    expect(
      [aw * fit.scale, ah * fit.scale, fit.offsetX, fit.offsetY].map((v) => +v.toFixed(2)),
    ).toEqual([w, h, x, y].map((v) => +v.toFixed(2)));
  });

  // Bounds are taken in drawing units and then scaled and shifted as on screen; 11.1 of 20 is
  // about 36.6 of the 66 units of width.
  test('the superhero stands left of the centre: x 1.2 to 11.1 of 20', () => {
    const boxes: ReturnType<typeof pathBounds>[] = [];
    walk(COMICS.shapes, (s) => s.kind === 'path' && boxes.push(pathBounds(s.d)));
    const b = unionBounds(boxes)!;
    const fit = fitArea(COMICS.area, 20, 20);
    expect(+(b.minX * fit.scale + fit.offsetX).toFixed(1)).toBe(1.2);
    expect(+(b.maxX * fit.scale + fit.offsetX).toFixed(1)).toBe(11.1);
  });
});

/**
 * Declared after its use, which works because the test body runs once the module has loaded.
 * Reading it directly in a `describe` body above would throw.
 */
const COMICS = INTEREST_DRAWINGS.ComicsIcon;
