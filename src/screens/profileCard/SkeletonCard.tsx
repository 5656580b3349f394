/*
 * Fills a card of the given height with one shimmer and lays three smaller shimmering bars over
 * its lower edge, in colours that follow the theme.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Shimmer } from '@/controls/Shimmer';
import { scaledSize } from '@/core/scaledSize';
import { COLORS, useIsDarkTheme } from '@/core/theme';

/**
 * Applied last in the style list, so it adds to the card's outline without replacing its height or
 * width.
 */
export type SkeletonFrame = Pick<ViewStyle, 'borderRadius' | 'borderWidth' | 'borderColor'>;

/**
 * Drawn from top to bottom; each bar after the first gets the gap above it.
 */
const BARS = [
  { height: scaledSize(24), width: '45%' },
  { height: scaledSize(14), width: '30%' },
  { height: scaledSize(14), width: '40%' },
] as const;

/** The shimmering stand-in of a profile card while it loads. */
export const SkeletonCard = memo(function SkeletonCard({
  height,
  frame,
}: {
  height: number;
  frame?: SkeletonFrame;
}) {
  const dark = useIsDarkTheme();
  return (
    <View style={[styles.outer, { height }, frame]} testID="skeleton-card">
      <Shimmer
        baseColor={dark ? COLORS.DARK : COLORS.WHITE}
        highlightColor={dark ? COLORS.SEMI_DARK : COLORS.LIGHT_GRAY}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.bars}>
        {BARS.map((bar, index) => (
          <Shimmer
            key={index}
            width={bar.width}
            height={bar.height}
            borderRadius={9}
            baseColor={dark ? COLORS.SEMI_DARK : COLORS.LIGHT_GRAY}
            highlightColor={dark ? COLORS.DARK_BLUE : COLORS.GRAY}
            style={index > 0 ? styles.gap : null}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * Hidden overflow clips the full-size shimmer to the frame's rounded corners. The bars are
 * positioned absolutely, so they overlay it and stay 24 above the bottom edge.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', overflow: 'hidden' },
  bars: { position: 'absolute', left: 16, right: 16, bottom: 24 },
  gap: { marginTop: 10 },
});
