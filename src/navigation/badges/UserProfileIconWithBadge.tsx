/*
 * Draws the user icon of a tab with one of two marks, or with none. The selected record's `kind`
 * decides between the count and the dot, so the two never appear together, and a null record
 * leaves the icon bare.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { UserIcon } from '@/art/icons/glyphs/UserIcon';
import { COLORS } from '@/core/theme';
import { CountBadge } from '@/controls/CountBadge';

import { SIZE_DIFF_ACTIVE_ICON } from '../tabSizes';
import { BadgeDot } from './BadgeDot';
import type { BadgeIconProps } from './BadgeIconProps';
import { selectProfileBadge } from './badgeSelectors';

const DOT = { top: 0, right: 2 };
const DOT_FOCUSED = { top: 0, right: 3 };

/** The profile tab icon with new views and fans, else a green dot while an update is offered. */
export const UserProfileIconWithBadge = memo(function UserProfileIconWithBadge({
  size,
  color,
  focused,
  isDarkTheme,
}: BadgeIconProps) {
  // The selector builds a new object on each run. `shallowEqual` compares its fields, so `{ kind:
  // 'count', count: 3 }` followed by an equal record draws nothing; without it, each store update
  // that reran the selector would redraw the icon.
  const badge = useSelector(selectProfileBadge, shallowEqual);
  return (
    <View style={styles.frame}>
      <UserIcon size={size + (focused ? SIZE_DIFF_ACTIVE_ICON : 0)} color={color} />
      {badge?.kind === 'count' ? (
        <CountBadge
          count={badge.count}
          right={-2}
          isDarkTheme={isDarkTheme}
          testID="profile-badge"
        />
      ) : null}
      {badge?.kind === 'versionDot' ? (
        <BadgeDot
          fill={COLORS.GREEN}
          position={focused ? DOT_FOCUSED : DOT}
          isDarkTheme={isDarkTheme}
          testID="profile-version-dot"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ frame: { position: 'relative' } });
