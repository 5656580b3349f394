/*
 * Draws the chats page from three store values and the theme. The list ref is made here and passed
 * down: ChatsList attaches it to its FlatList, and useScrollToTop scrolls that list to its start
 * when the active tab is pressed again. Administrators get neither the suggested people nor the
 * verify banner.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { COLORS, useIsDarkTheme } from '@/core/theme';
import { CustomBannerAd } from '@/overlays/ads/CustomBannerAd';
import type { ChatRecord } from '@/store/records/chat';

import { ChatsList } from './ChatsList';
import { selectChatsType, selectIsAdmin, selectShowsVerifyBanner } from './chatsSelectors';
import { ChatsTypeSwitcher } from './ChatsTypeSwitcher';
import { ProposedUsers } from './ProposedUsers';
import { UserMarkedToVerifyBanner } from './UserMarkedToVerifyBanner';

/** The chats tab: suggested people, the list kind switcher, the chats and the banner ad. */
export function Chats() {
  const listRef = useRef<FlatList<ChatRecord>>(null);
  useScrollToTop(listRef);
  const dark = useIsDarkTheme();
  const chatsType = useSelector(selectChatsType);
  const isAdmin = useSelector(selectIsAdmin);
  const showsVerifyBanner = useSelector(selectShowsVerifyBanner);
  // Stays undefined when no banner is due, because ChatsList tests the header for truth: a
  // component that merely drew nothing would still get a measuring wrapper and room above the
  // empty placeholder.
  const header = !isAdmin && showsVerifyBanner ? <UserMarkedToVerifyBanner /> : undefined;

  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.page, { backgroundColor: dark ? COLORS.DARK : COLORS.WHITE }]}
      testID="chats-screen"
    >
      {isAdmin ? null : <ProposedUsers />}
      <ChatsTypeSwitcher />
      {/* A new list for each kind: its scroll position and open rows start afresh. */}
      <ChatsList key={chatsType} listRef={listRef} isDarkTheme={dark} header={header} />
      <CustomBannerAd />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
