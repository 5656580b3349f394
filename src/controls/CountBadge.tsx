/*
 * Draws a small gradient pill with a count, placed absolutely so that it takes no room in its
 * parent's layout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { badgeCountText } from '@/core/badgeCount';
import { COLORS, GRADIENTS } from '@/core/theme';

import { badgeBorderColour } from './badgeStyles';

export interface CountBadgeProps {
  count: number;
  /** Distance from the icon's right edge (negative: beyond it). */
  right: number;
  isDarkTheme: boolean;
  testID?: string;
}

/** An orange pill with the count over an icon's top right corner; nothing at 0. */
export const CountBadge = memo(function CountBadge({
  count,
  right,
  isDarkTheme,
  testID,
}: CountBadgeProps) {
  // The text helper decides both the wording and whether there is a badge at all: null means
  // nothing is rendered.
  const text = badgeCountText(count);
  if (text === null) return null;
  return (
    <LinearGradient
      colors={GRADIENTS.ORANGE_GRADIENT}
      style={[styles.pill, { right, borderColor: badgeBorderColour(isDarkTheme) }]}
      testID={testID}
    >
      <Text style={styles.text}>{text}</Text>
    </LinearGradient>
  );
});

/**
 * The 14 minimums keep a one-digit badge about as wide as it is high, while longer text widens it.
 * The radius exceeds half the minimum height, so the ends stay round.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: -2,
    minWidth: 14,
    minHeight: 14,
    borderRadius: 14,
    paddingHorizontal: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: COLORS.WHITE, fontFamily: 'Roboto-Bold', fontSize: 8 },
});
