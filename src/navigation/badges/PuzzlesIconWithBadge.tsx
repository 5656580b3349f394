/*
 * Draws the puzzle icon of a tab together with a count read from the store. Focus adds
 * `SIZE_DIFF_ACTIVE_ICON` to the size, and the count goes to `CountBadge` even at zero.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PuzzleIcon } from '@/art/icons/glyphs/PuzzleIcon';
import { CountBadge } from '@/controls/CountBadge';

import { SIZE_DIFF_ACTIVE_ICON } from '../tabSizes';
import type { BadgeIconProps } from './BadgeIconProps';
import { selectPendingPuzzlesCount } from './badgeSelectors';

/** The puzzles tab icon with the count of puzzles waiting for the user. */
export const PuzzlesIconWithBadge = memo(function PuzzlesIconWithBadge({
  size,
  color,
  focused,
  isDarkTheme,
}: BadgeIconProps) {
  // This is the size of a set of ids, so a puzzle that is added twice counts once. A number also
  // needs no custom comparison here.
  const count = useSelector(selectPendingPuzzlesCount);
  return (
    <View style={styles.frame}>
      <PuzzleIcon size={size + (focused ? SIZE_DIFF_ACTIVE_ICON : 0)} color={color} />
      <CountBadge count={count} right={-4} isDarkTheme={isDarkTheme} testID="puzzles-badge" />
    </View>
  );
});

const styles = StyleSheet.create({ frame: { position: 'relative' } });
