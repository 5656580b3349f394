/*
 * Checks the icons both as data and as rendered output. The data tests read `drawing` from the
 * components and call the geometry and path functions directly. The others render an icon, take
 * the host tree from `screen` and pick out the native SVG nodes with `nodes`, so they depend on
 * the node names and props that react-native-svg produces. Each `render` replaces what `screen`
 * shows, so the tree has to be read after the render it is meant to describe.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, View, processColor } from 'react-native';

import { MultipleCoinsIcon } from '@/art/coins';
import { RelationsIcon } from '@/art/demand';

import { AcceptCallIcon } from './AcceptCallIcon';
import { fitArea, surfaceSize, type Shape } from './drawing';
import { IconCatalogue } from './IconCatalogue';
import { ICONS, type IconName } from './iconTable';
import { EyeOpenGradientIcon, LikeActiveIcon, PlainIcon, PlayIcon, UploadIcon } from './index';
import { transformPath } from './pathTransform';

// Jest hoists this call above the imports, so the factory loads its mock with `require` inside
// instead of using an imported name.
jest.mock('react-native-animatable', () => require('../../../test/animatableMock').animatableMock);

/**
 * The part of a rendered host node that these tests read; a node without children has null there.
 */
type Json = { type: string; props: Record<string, unknown>; children: Json[] | null };

/**
 * Collects the nodes of one type depth first, a parent before its children, so the first result is
 * the first one drawn.
 */
function nodes(tree: Json | Json[] | null, type: string): Json[] {
  // Also ends the walk at a leaf, whose `children` is null.
  if (!tree) return [];
  // `toJSON` gives an array when the render has several roots, as with the two icons in a fragment
  // below.
  if (Array.isArray(tree)) return tree.flatMap((node) => nodes(node, type));
  return [...(tree.type === type ? [tree] : []), ...nodes(tree.children, type)];
}

/**
 * A function rather than a value, so that each call sees the latest render.
 */
const tree = () => screen.toJSON() as Json | Json[];
/**
 * A solid fill arrives at the native node as an object whose `payload` is the processed colour
 * number, not the string given.
 */
const fillOf = (node: Json) => node.props.fill as { type: number; payload: unknown } | undefined;

describe('icon catalogue', () => {
  test.each([false, true])('renders every icon on its contract (dark %s)', async (dark) => {
    await render(<IconCatalogue dark={dark} />);
    const names = Object.keys(ICONS) as IconName[];
    // `getByTestId` throws on a missing id and on a repeated one, so this also proves that the ids
    // are unique.
    for (const name of names) expect(screen.getByTestId(`icon-${name}`)).toBeTruthy();
    // Each surface is one of these nodes, so the count catches a picture drawn twice or not at
    // all. The sum below comes to `names.length + 65`, from 1 + 42 + 3 + 1 + 18.
    const surfaces = nodes(tree(), 'RNSVGSvgView');
    // Then the pictures of the screens at their sizes: 21 interests at two, the three demand
    // tiles, the reward panel, and six coin pictures at three.
    expect(surfaces).toHaveLength(names.length + 1 + 21 * 2 + 3 + 1 + 6 * 3);
    for (const id of [
      'interest-ArtIcon',
      'demand-FlirtIcon',
      'reward-PrettyCoinsIcon',
      'coins-OneCoinIcon',
    ])
      expect(screen.getByTestId(id)).toBeTruthy();
    surfaces.forEach((surface) => {
      // `fitArea` divides by both sides of the area, so neither may be zero.
      expect(surface.props.vbWidth).toBeGreaterThan(0);
      expect(surface.props.vbHeight).toBeGreaterThan(0);
    });
  });

  test('every drawing has a default size and at least one shape', () => {
    // Reading `drawing` is enough to make a lazily drawn icon produce its shapes; nothing is
    // rendered here.
    Object.values(ICONS).forEach(({ drawing }) => {
      expect(drawing.size).toBeGreaterThan(0);
      expect(drawing.shapes.length).toBeGreaterThan(0);
    });
  });
});

/** The icons of the shared icon table, and the wordmark. */
const TABLE_ICONS: IconName[] = [
  'PlusGradientCircleIcon',
  'UploadIcon',
  'ShowPasswordIcon',
  'HidePasswordIcon',
  'CheckOrangeGradientIcon',
  'InfoIcon',
  'VerificationIcon',
  'HeartOrangeGradientIcon',
  'EyeOpenGradientIcon',
  'StarYellowGradientIcon',
  'PuzzleOrangeGradientIcon',
  'PlayIcon',
  'VideoCallIcon',
  'VerificationOrangeGradientIcon',
  'PlainIcon',
  'MicroBlueGradientIcon',
  'StatisticIcon',
  'TwoHeartsOrangeGradientIcon',
  'StarOrangeGradientIcon',
  'UserOrangeGradientIcon',
  'VerificationOrangeGradientTransparentIcon',
  'LikeActiveIcon',
  'FavoriteActiveIcon',
  'ChatMediaIcon',
  'SendBlueGradientIcon',
  'GradientTextIcon',
];

/**
 * Replaces each group by its shapes, at any depth. The group itself is dropped, so paint set on a
 * group is not seen by the checks below.
 */
const leaves = (shapes: readonly Shape[]): Shape[] =>
  shapes.flatMap((shape) => (shape.kind === 'group' ? leaves(shape.shapes) : [shape]));

describe('filled shapes', () => {
  test.each(TABLE_ICONS)('%s fills every shape; only the statistic line is stroked', (name) => {
    const shapes = leaves(ICONS[name].drawing.shapes);
    const stroked = shapes.filter((shape) => shape.stroke !== undefined);
    if (name === 'StatisticIcon') {
      expect(stroked).toHaveLength(1);
      expect(stroked[0]).toMatchObject({ stroke: '#fff', strokeWidth: 1.021 });
      expect(stroked[0].fill).toBeUndefined();
    } else {
      expect(stroked).toEqual([]);
    }
    // The stroked shapes are left out by identity, which works because `filter` keeps the same
    // objects. SVG paints a shape without a `fill` black, so a forgotten paint would show up as a
    // black shape.
    shapes
      .filter((shape) => !stroked.includes(shape))
      .forEach((shape) => expect(shape.fill).toBeDefined());
  });

  test('PlainIcon is four shapes in white; the wordmark one outline in its gradient', () => {
    // Looks at the top level only, without `leaves`, so wrapping these shapes in a group would
    // fail the test.
    expect(PlainIcon.drawing.shapes.map((shape) => shape.fill)).toEqual(Array(4).fill('#fff'));
    expect(ICONS.GradientTextIcon.drawing.shapes.map((shape) => shape.fill)).toEqual([
      { gradient: 'a' },
    ]);
  });
});

describe('the icon contract', () => {
  test('an icon without onPress takes no touch: the press reaches the control around it', async () => {
    const outer = jest.fn();
    await render(
      <Pressable onPress={outer} testID="outer">
        <PlayIcon testID="play" />
      </Pressable>,
    );
    // `fireEvent.press` climbs from the icon to the nearest enabled handler, so the outer one is
    // reached only if the icon sets none of its own.
    await fireEvent.press(screen.getByTestId('play'));
    expect(outer).toHaveBeenCalledTimes(1);
  });

  test('an icon with onPress is pressed; disabled stops it; onLongPress reaches the wrapper', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    await render(<PlayIcon onPress={onPress} onLongPress={onLongPress} testID="play" />);
    await fireEvent.press(screen.getByTestId('play'));
    await fireEvent(screen.getByTestId('play'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);

    await render(<PlayIcon onPress={onPress} disabled testID="play" />);
    await fireEvent.press(screen.getByTestId('play'));
    // The same mock is still in use, so a count of 1 is the press from before and the disabled
    // icon added none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['PlayIcon', PlayIcon],
    ['AcceptCallIcon', AcceptCallIcon],
    ['MultipleCoinsIcon', MultipleCoinsIcon],
    ['RelationsIcon', RelationsIcon],
  ] as const)('%s passes styles given as null on as null', async (_name, Icon) => {
    // Null must survive `orEmpty`, which puts in the empty style for undefined alone.
    await render(<Icon containerStyle={null} iconStyle={null} testID="icon" />);
    expect(screen.getByTestId('icon').props.style).toBeNull();
    // An empty style given in its place would stand in the surface's list of styles.
    const [surface] = nodes(tree(), 'RNSVGSvgView');
    expect(surface.props.style).not.toContainEqual({});

    // The opposite case: with the properties left out, the empty style does appear in both places.
    await render(<Icon testID="icon" />);
    expect(screen.getByTestId('icon').props.style).toEqual({});
    expect(nodes(tree(), 'RNSVGSvgView')[0].props.style).toContainEqual({});
  });

  test('style replaces containerStyle whole', async () => {
    await render(<PlayIcon containerStyle={{ margin: 3, padding: 4 }} style={{ margin: 9 }} />);
    // `createIcon` spreads the remaining properties after its own `style`, so the later one wins
    // outright and the padding of 4 is lost, not merged.
    const wrapper = (tree() as Json).props.style;
    expect(wrapper).toEqual({ margin: 9 });
  });

  test('PlayIcon color paints the disc only; the triangle stays white', async () => {
    await render(<PlayIcon color="#123456" />);
    const [disc] = nodes(tree(), 'RNSVGRect');
    const [triangle] = nodes(tree(), 'RNSVGPath');
    expect(fillOf(disc)?.payload).toBe(processColor('#123456'));
    // Comparing processed colours makes the spelling irrelevant: `#fff` and `#FFFFFF` give the
    // same number.
    expect(fillOf(triangle)?.payload).toBe(processColor('#FFFFFF'));
  });

  test('a colour given to an icon without a colour property changes nothing', async () => {
    await render(<LikeActiveIcon />);
    // Gradient ids differ per drawn instance; everything else must match.
    const drawn = () => JSON.stringify(nodes(tree(), 'RNSVGSvgView')).replace(/i[a-z0-9]+_/g, '');
    const plain = drawn();
    // The cast gets an undeclared property past the type check. `createIcon` hands such a key on
    // to the wrapper, so only the surfaces are compared.
    await render(<LikeActiveIcon {...({ color: '#00FF00' } as object)} />);
    expect(drawn()).toBe(plain);
  });

  test('two icons that both define gradient "a" refer to their own copies', async () => {
    await render(
      <>
        <EyeOpenGradientIcon />
        <EyeOpenGradientIcon />
      </>,
    );
    const gradients = nodes(tree(), 'RNSVGLinearGradient').map((node) => node.props.name);
    // Two icons with two gradients each; four distinct names show that no id is shared between the
    // instances.
    expect(gradients).toHaveLength(4);
    expect(new Set(gradients).size).toBe(4);
    const refs = [...nodes(tree(), 'RNSVGPath'), ...nodes(tree(), 'RNSVGCircle')].map(
      (node) => (node.props.fill as { brushRef?: string }).brushRef,
    );
    // Equal sorted lists mean that each gradient is used by exactly one shape. `gradients` is
    // copied first because `sort` works in place.
    expect(refs.sort()).toEqual([...gradients].sort());
  });

  test('UploadIcon draws its children after the picture, inside the pressable area', async () => {
    const onPress = jest.fn();
    await render(
      <UploadIcon onPress={onPress} testID="upload">
        <View testID="child" />
      </UploadIcon>,
    );
    const wrapper = within(screen.getByTestId('upload'));
    expect(wrapper.getByTestId('child')).toBeTruthy();
    // The child has no handler, so the press counts only if the wrapper is among its ancestors.
    await fireEvent.press(screen.getByTestId('child'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('surface geometry', () => {
  test('EyeOpenGradientIcon at 25 draws 25 × about 16.35 with equal bands', () => {
    // The scale is min(25 / 26, 25 / 17), about 0.9615, so the width is the tight side. The height
    // is then 17 × 0.9615, about 16.35, which leaves (25 − 16.35) / 2, about 4.33, above and
    // below.
    const fit = fitArea(EyeOpenGradientIcon.drawing.area, 25, 25);
    expect(fit.scale * 26).toBeCloseTo(25);
    expect(fit.scale * 17).toBeCloseTo(16.35, 2);
    expect(fit.offsetY).toBeCloseTo(4.33, 2);
    expect(fit.offsetX).toBe(0);
  });

  test('PlainIcon keeps the proportion of its area: 144.5 wide is about 119.73 high', async () => {
    expect(surfaceSize(PlainIcon.drawing, 144.5).height).toBeCloseTo(119.73, 2);
    // The rendered surface must agree with `surfaceSize`, not just the function with itself.
    await render(<PlainIcon size={144.5} />);
    const [surface] = nodes(tree(), 'RNSVGSvgView');
    expect(surface.props.width).toBe(144.5);
    expect(surface.props.height as number).toBeCloseTo(119.73, 2);
  });

  // The wordmark's `size` is its height, and its width follows the 150 to 52 proportion: 30 × 150
  // / 52 is about 86.54. Rows with `undefined` check the drawing's default size.
  test.each([
    ['GradientTextIcon', 30, 86.54, 30],
    ['GradientTextIcon', 52, 150, 52],
    ['BackIcon', undefined, 25, 25],
    ['CloseIcon', undefined, 15, 15],
    ['PlusGradientCircleIcon', undefined, 20, 20],
    ['LikeActiveIcon', undefined, 65, 65],
  ] as const)('%s at %s is %s × %s', (name, size, width, height) => {
    const { drawing } = ICONS[name];
    const surface = surfaceSize(drawing, size ?? drawing.size);
    expect(surface.width).toBeCloseTo(width, 1);
    expect(surface.height).toBeCloseTo(height, 1);
  });
});

describe('transformPath', () => {
  // Absolute points become scale × value + offset: 1,2 at scale 2 with offsets 10 and 20 gives
  // 12,24. Relative steps are only scaled, except for the opening `m`, which SVG treats as
  // absolute, so `m1 1` becomes `m12 12`. In an arc the radii and end point change, but the
  // rotation and flags do not. `1e1.5` is read as two numbers, 10 and 0.5, because an exponent
  // cannot hold a point.
  test.each([
    ['absolute moves, lines and closes', 'M1,2L3,4Z', 2, 10, 20, 'M12 24L16 28Z'],
    ['relative commands are scaled, not moved', 'm1 1l2 -3h4v5', 2, 10, 10, 'm12 12l4 -6h8v10'],
    ['implicit lineto after a moveto', 'M0 0 5 5', 1, 1, 1, 'M1 1L6 6'],
    ['arcs keep their flags', 'M0,0A2,2 0 0,1 4,4', 0.5, 0, 0, 'M0 0A1 1 0 0 1 2 2'],
    ['compact numbers', 'M.5-1.5L1e1.5', 1, 0, 0, 'M0.5 -1.5L10 0.5'],
  ])('%s', (_label, d, scale, tx, ty, expected) => {
    // The match is on the exact string, so the spacing and number format of the output are fixed
    // too.
    expect(transformPath(d, scale, tx, ty)).toBe(expected);
  });

  test('a scale per axis', () => {
    // The fifth argument scales y: 2 × 3 + 1 = 7 and 6 × 3 + 1 = 19. `H` takes only the x scale
    // and offset, `V` only those of y.
    expect(transformPath('M2 2H4V6', 2, 0, 1, 3)).toBe('M4 7H8V19');
  });

  test('bad path data fails loudly', () => {
    // Numbers before any command throw, and so does the unknown letter `X` after a valid move.
    expect(() => transformPath('1 2', 1, 0, 0)).toThrow();
    expect(() => transformPath('M1 2X', 1, 0, 0)).toThrow();
  });
});
