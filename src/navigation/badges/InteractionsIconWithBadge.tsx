/*
 * Draws the heart icon of a tab together with a count read from the store. Focus adds
 * `SIZE_DIFF_ACTIVE_ICON` to the size, and the count goes to `CountBadge` even at zero.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { HeartIcon } from '@/art/icons/glyphs/HeartIcon';
import { CountBadge } from '@/controls/CountBadge';

import { SIZE_DIFF_ACTIVE_ICON } from '../tabSizes';
import type { BadgeIconProps } from './BadgeIconProps';
import { selectInteractionsCount } from './badgeSelectors';

/** The interactions tab icon with the count of unseen likes. */
export const InteractionsIconWithBadge = memo(function InteractionsIconWithBadge({
  size,
  color,
  focused,
  isDarkTheme,
}: BadgeIconProps) {
  // The sum is a plain number, so the default comparison suffices: 4 counted likes and 2 live ids
  // give 6, and a store change that keeps 6 draws nothing.
  const count = useSelector(selectInteractionsCount);
  return (
    <View style={styles.frame}>
      <HeartIcon size={size + (focused ? SIZE_DIFF_ACTIVE_ICON : 0)} color={color} />
      <CountBadge count={count} right={-4} isDarkTheme={isDarkTheme} testID="interactions-badge" />
    </View>
  );
});

const styles = StyleSheet.create({ frame: { position: 'relative' } });
