/** One cell of the code field: a square while empty, a small dot once it holds a digit. */
import { memo, useEffect, type ReactNode } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { COLORS } from '@/core/theme';

import { ACCOUNT_FONTS } from './AccountPage';

export const CELL_SIZE = 40;
export const CELL_BORDER_RADIUS = 9;
const FOCUS_MS = 250;
/**
 * A filled cell keeps its 40-point layout box but is drawn at 40 × 0.2 = 8 points, so the row does
 * not shift as digits arrive.
 */
const FILLED_SCALE = 0.2;

const CELL_COLORS = {
  light: { default: COLORS.WHITE, filled: COLORS.GRAY, active: COLORS.LIGHT_GRAY },
  dark: { default: COLORS.DARK, filled: COLORS.LAVENDER, active: COLORS.SEMI_DARK },
} as const;

/**
 * Both values rest at 0 or 1: `focus` is 1 in the focused cell, `empty` is 1 without a digit and 0
 * with one.
 */
interface CellAnimation {
  focus: Animated.Value;
  empty: Animated.Value;
}

/** One pair of values per cell, shared by every code screen. */
const cellAnimations: CellAnimation[] = [];

/**
 * Creates the pair on the first request for an index and returns the same one afterwards, so a
 * cell mounted again starts from where the last one stood, and its effect moves it on from there.
 */
function animationOf(index: number): CellAnimation {
  cellAnimations[index] ??= { focus: new Animated.Value(0), empty: new Animated.Value(1) };
  return cellAnimations[index];
}

export interface CodeCellProps {
  index: number;
  symbol: string;
  isFocused: boolean;
  dark: boolean;
  /** The caret shown in the focused empty cell. */
  caret: ReactNode;
  onLayout: (event: LayoutChangeEvent) => void;
}

export const CodeCell = memo(function CodeCell({
  index,
  symbol,
  isFocused,
  dark,
  caret,
  onLayout,
}: CodeCellProps) {
  const { focus, empty } = animationOf(index);
  const filled = symbol !== '';
  const colors = CELL_COLORS[dark ? 'dark' : 'light'];

  // The native driver is limited in the styles it can animate, so the values that feed the
  // background colour and the shape are driven from JavaScript.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(focus, {
        toValue: isFocused ? 1 : 0,
        duration: FOCUS_MS,
        useNativeDriver: false,
      }),
      Animated.spring(empty, { toValue: filled ? 0 : 1, useNativeDriver: false }),
    ]).start();
  }, [focus, empty, isFocused, filled]);

  // A filled cell takes a plain colour, so focus no longer tints it.
  const backgroundColor = filled
    ? colors.filled
    : focus.interpolate({ inputRange: [0, 1], outputRange: [colors.default, colors.active] });
  // At 1 the radius is 9, a rounded square; at 0 it is 40, more than half the side, which gives a
  // full circle. The spring may pass its target, and `interpolate` extends beyond its range by
  // default.
  const borderRadius = empty.interpolate({
    inputRange: [0, 1],
    outputRange: [CELL_SIZE, CELL_BORDER_RADIUS],
  });
  const scale = empty.interpolate({ inputRange: [0, 1], outputRange: [FILLED_SCALE, 1] });

  return (
    <Animated.View
      onLayout={onLayout}
      testID={`code-cell-${index}`}
      style={[styles.cell, { backgroundColor, borderRadius, transform: [{ scale }] }]}
    >
      <Animated.Text style={[styles.symbol, { color: dark ? COLORS.WHITE : COLORS.DARK }]}>
        {symbol || (isFocused ? caret : null)}
      </Animated.Text>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  symbol: { fontFamily: ACCOUNT_FONTS.TEXT, fontSize: 22, textAlign: 'center' },
});
