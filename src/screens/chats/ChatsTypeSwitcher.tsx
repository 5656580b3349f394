/*
 * Lets the user switch between the chat list kinds. The shown kind is read from the store and
 * never held here: a press only dispatches the change, and the underline moves once the store
 * reports the new kind. A second selector decides whether the unread tab carries its dot,
 * whichever tab is shown at the time.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { pressKeyProps } from '@/controls/pressKeys';
import { CHAT_TYPES, type ChatType } from '@/core/constants';
import { COLORS, GRADIENTS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n/useTranslator';
import { actions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

import { selectChatsType } from './chatsSelectors';
import { hasUnreadToShow } from './chatsListRules';

/**
 * Reduces the unread chats to one boolean, so a store change that leaves the answer the same does
 * not render the switcher again.
 */
const selectHasUnreadDot = (state: RootState) => hasUnreadToShow(state.chatsReducer.unreadChats);

/**
 * Array order is the order on screen, left to right. The labels are translation keys, resolved at
 * render.
 */
const TABS: readonly { type: ChatType; label: string }[] = [
  { type: CHAT_TYPES.ALL, label: 'allChats' },
  { type: CHAT_TYPES.UNREAD, label: 'unreadChats' },
];

/** The two chat list kinds side by side; the shown one is underlined and cannot be pressed. */
export const ChatsTypeSwitcher = memo(function ChatsTypeSwitcher() {
  const dispatch = useDispatch();
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  const chatsType = useSelector(selectChatsType);
  const hasUnreadDot = useSelector(selectHasUnreadDot);
  const marked = dark ? COLORS.WHITE : COLORS.BLUE_LIGHT_THEME;
  const other = dark ? COLORS.DARK_LAVENDER : COLORS.GRAY;

  return (
    <View style={styles.bar}>
      {TABS.map(({ type, label }) => {
        // Drives the disabled state, the underline, the text colour and the accessibility state
        // together, so these cannot disagree.
        const isMarked = type === chatsType;
        return (
          <TouchableOpacity
            {...pressKeyProps}
            key={type}
            disabled={isMarked}
            onPress={() => dispatch(actions.changeChatsType(type))}
            style={[styles.tab, isMarked && { borderBottomColor: marked }]}
            accessibilityRole="tab"
            accessibilityState={{ selected: isMarked }}
            aria-selected={isMarked}
            testID={`chats-type-${type}`}
          >
            {type === CHAT_TYPES.UNREAD && hasUnreadDot ? (
              <LinearGradient
                colors={GRADIENTS.ORANGE_GRADIENT}
                style={styles.dot}
                testID="chats-unread-dot"
              />
            ) : null}
            <Text numberOfLines={1} style={[styles.label, { color: isMarked ? marked : other }]}>
              {translate(label)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * Tabs always keep a 2 point bottom border, transparent until marked. Marking then changes a
 * colour and no size, so the label does not jump.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { fontFamily: 'Roboto-Medium', fontSize: 15 },
});
