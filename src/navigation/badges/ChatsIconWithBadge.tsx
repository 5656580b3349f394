import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ChatsIcon } from '@/art/icons/glyphs/ChatsIcon';
import { GRADIENTS } from '@/core/theme';

import { SIZE_DIFF_ACTIVE_ICON } from '../tabSizes';
import { BadgeDot } from './BadgeDot';
import type { BadgeIconProps } from './BadgeIconProps';
import { selectHasUnreadMessages } from './badgeSelectors';

const DOT = { top: 0, right: -1 };
const DOT_FOCUSED = { top: 1, right: 0 };

/** The chats tab icon with a dot while some unread chat holds a message. */
export const ChatsIconWithBadge = memo(function ChatsIconWithBadge({
  size,
  color,
  focused,
  isDarkTheme,
}: BadgeIconProps) {
  const hasUnread = useSelector(selectHasUnreadMessages);
  return (
    <View style={styles.frame}>
      <ChatsIcon size={size + (focused ? SIZE_DIFF_ACTIVE_ICON : 0)} color={color} />
      {hasUnread ? (
        <BadgeDot
          fill={GRADIENTS.ORANGE_GRADIENT}
          position={focused ? DOT_FOCUSED : DOT}
          isDarkTheme={isDarkTheme}
          testID="chats-badge-dot"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ frame: { position: 'relative' } });
