import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '@/controls/Shimmer';
import { scaledSize } from '@/core/scaledSize';
import { COLORS, useIsDarkTheme } from '@/core/theme';

/** The height of `lines` lines of text of the given size. */
const linesOf = (fontSize: number, lines = 1) => Math.round(scaledSize(fontSize) * 1.25) * lines;

/** The shapes of the pending view, top to bottom, with the gap below each. */
const SHAPES: readonly { width: number; height: number; radius: number; gap: number }[] = [
  { width: 200, height: linesOf(16), radius: 9, gap: 10 },
  { width: 270, height: linesOf(14, 3), radius: 9, gap: 20 },
  { width: 110, height: 110, radius: 55, gap: 10 },
  { width: 90, height: linesOf(14), radius: 9, gap: 20 },
  { width: 190, height: linesOf(14), radius: 9, gap: 20 },
  { width: 160, height: 50, radius: 25, gap: 10 },
];

/** The shimmering stand-in of a puzzle view while the puzzle loads. */
export const SkeletonLoader = memo(function SkeletonLoader() {
  const dark = useIsDarkTheme();
  const shape = dark
    ? { baseColor: COLORS.SEMI_DARK, highlightColor: COLORS.DARK_BLUE }
    : { baseColor: COLORS.LIGHT_GRAY, highlightColor: COLORS.GRAY };
  return (
    <Shimmer
      baseColor={dark ? COLORS.DARK : COLORS.WHITE}
      highlightColor={dark ? COLORS.SEMI_DARK : COLORS.LIGHT_GRAY}
      style={styles.page}
      testID="puzzle-skeleton"
    >
      <View style={styles.column}>
        {SHAPES.map(({ width, height, radius, gap }, index) => (
          <Shimmer
            key={index}
            width={width}
            height={height}
            borderRadius={radius}
            style={{ marginBottom: gap }}
            {...shape}
          />
        ))}
      </View>
    </Shimmer>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingTop: 30 },
});
