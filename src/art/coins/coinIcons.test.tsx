/*
 * Holds the coin pictures and three icons from the demand folder to the same contract: default
 * size, container, style handling and indifference to colour. It reads the rendered tree as JSON
 * rather than querying for elements. A second part switches the theme around two of the icons and
 * counts drawing surface draws, through a mock that wraps the real surface, to show that they are
 * not drawn again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useChangeTheme, useIsDarkTheme } from '@/core/theme';
import { renderWithProviders } from '../../../test/render';

import {
  FiveCoinsIcon,
  FourCoinsIcon,
  MultipleCoinsIcon,
  OneCoinIcon,
  PrettyCoinsIcon,
  ThreeCoinsIcon,
  TwoCoinsIcon,
} from './index';
import { CommunicationIcon, FlirtIcon, RelationsIcon } from '../demand';

jest.mock('react-native-animatable', () => require('../../../test/animatableMock').animatableMock);

// Counts how often a drawing surface is drawn, to tell a redraw of the icon around it.
const mockSurfaceDraws = jest.fn();
// Jest lifts this call above the imports and lets the factory use an outer name only if it starts
// with "mock". The counter is touched when a surface is drawn, not when the module loads, so it is
// already set by then.
jest.mock('@/art/icons/IconSurface', () => {
  const actual = jest.requireActual('@/art/icons/IconSurface');
  return {
    IconSurface: (props: object) => {
      mockSurfaceDraws();
      return require('react').createElement(actual.IconSurface, props);
    },
  };
});

type Json = { type: string; props: Record<string, unknown>; children: Json[] | null };
const tree = () => screen.toJSON() as Json;
/**
 * Follows first children down to the SVG node; a tree without one on that path ends in a thrown
 * error.
 */
const svgOf = (node: Json): Json =>
  node.type === 'RNSVGSvgView' ? node : svgOf((node.children ?? [])[0]);
/**
 * Strips prefixes such as "i1a_", turning "i1a_clip" into "clip", so two renders that differ only
 * in such ids compare as equal.
 */
const drawn = () => JSON.stringify(tree()).replace(/i[a-z0-9]+_/g, '');

const PICTURES = {
  MultipleCoinsIcon,
  OneCoinIcon,
  TwoCoinsIcon,
  ThreeCoinsIcon,
  FourCoinsIcon,
  FiveCoinsIcon,
  PrettyCoinsIcon,
  RelationsIcon,
  FlirtIcon,
  CommunicationIcon,
};

describe.each(Object.entries(PICTURES))('%s on the icon contract', (_name, Icon) => {
  test('with no props: a 20 × 20 picture of the 28 × 28 area in a plain, unpressable container', async () => {
    await render(<Icon />);
    const wrapper = tree();
    expect(wrapper.type).toBe('View');
    expect(wrapper.props.style).toEqual({});
    // A Pressable would mark itself accessible, so an undefined value shows that the container is
    // a plain view.
    expect(wrapper.props.accessible).toBeUndefined();
    const svg = svgOf(wrapper);
    expect([svg.props.width, svg.props.height, svg.props.vbWidth, svg.props.vbHeight]).toEqual([
      20, 20, 28, 28,
    ]);
  });

  test('style replaces containerStyle, and a colour changes nothing in the drawing', async () => {
    // Both styles are given, and the container must end up with exactly the second: the margin of
    // 4 is replaced, not merged.
    await render(<Icon containerStyle={{ marginRight: 4 }} style={{ margin: 2 }} size={40} />);
    expect(tree().props.style).toEqual({ margin: 2 });
    await render(<Icon size={40} />);
    const plain = drawn();
    // The cast lets a colour be passed to every picture, whether or not its props declare one.
    await render(<Icon size={40} {...({ color: '#00FF00' } as object)} />);
    // The colour may appear once in the tree as a passed-on prop, and that one is removed before
    // comparing. A string pattern replaces just the first match, so a second use of the colour in
    // this form would fail the test.
    expect(drawn().replace(',"color":"#00FF00"', '')).toBe(plain);
  });
});

describe('a theme switch', () => {
  // The page reads the theme itself, so a switch draws it again with the icons inside it, whose
  // props stay the same.
  function ThemedPage() {
    const dark = useIsDarkTheme();
    const changeTheme = useChangeTheme();
    return (
      <Pressable testID="switch" onPress={() => changeTheme(dark ? 'light' : 'dark')}>
        <Text>{dark ? 'dark' : 'light'}</Text>
        <MultipleCoinsIcon size={20} containerStyle={STYLE} />
        <RelationsIcon size={60} />
      </Pressable>
    );
  }
  // Kept outside the component so that each draw passes the same object; a literal in the JSX
  // would be a new prop value every time.
  const STYLE = { marginRight: 4 };

  test('does not draw the pictures again', async () => {
    await renderWithProviders(<ThemedPage />);
    const before = screen.getByText(/light|dark/).props.children;
    const draws = mockSurfaceDraws.mock.calls.length;
    await fireEvent.press(screen.getByTestId('switch'));
    // Proves that the switch took effect and the page was drawn again; without this, an unchanged
    // draw count would show nothing.
    expect(screen.getByText(/light|dark/).props.children).not.toBe(before);
    expect(mockSurfaceDraws.mock.calls.length).toBe(draws);
  });
});
