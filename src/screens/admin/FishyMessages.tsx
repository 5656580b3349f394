/*
 * Shows the flagged chat messages kept in the store as a paged, refreshable list. The screen
 * component requests the first page on mount, reads the slice and passes the entries, flags and
 * callbacks down. The list component fits them to the shared paged list, adding the row renderer
 * and the empty placeholder. Each row draws the sender with the message and opens one of the two
 * profiles involved. Refreshing and paging go back to the store as actions, and the changed slice
 * renders the list again.
 */
import { useScrollToTop } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, type RefObject } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { VerificationIcon } from '@/art/icons/shared/VerificationIcon';
import { Avatar } from '@/controls/Avatar';
import { pressKeyProps } from '@/controls/pressKeys';
import { USER_TYPES } from '@/core/constants';
import { scaledSize } from '@/core/scaledSize';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import { useOpenUser } from '@/screens/people/cards/useOpenUser';
import { actions } from '@/store/actions';
import type { FishyMessageItem } from '@/store/records/lists';
import type { RootState } from '@/store/rootReducer';

import { MessageBody, MessageTime, separatorStyle } from './messageRowParts';
import { PagedMessageList } from './PagedMessageList';

const AVATAR_SIZE = 55;
/**
 * Fits inside the ring: 55 less a 2-wide border on each side leaves 51, so an avatar of 45 has a
 * gap of 3 all round.
 */
const PRO_AVATAR_SIZE = 45;
const PRO_RING_WIDTH = 2;

/**
 * Both variants take up 55 by 55, so the text columns line up whether or not the sender is a pro.
 */
function SenderAvatar({ url, isPro }: { url: string; isPro: boolean }) {
  if (!isPro) return <Avatar url={url} size={AVATAR_SIZE} />;
  return (
    <View style={styles.proRing} testID="pro-sender-ring">
      <Avatar url={url} size={PRO_AVATAR_SIZE} />
    </View>
  );
}

/** One flagged message: a press opens the sender, a long press the person it was written to. */
export const FishyMessagesListItem = memo(function FishyMessagesListItem({
  message,
}: {
  message: FishyMessageItem;
}) {
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  const { user } = message;
  // Both openers are hooks, so they are created at every render, before it is known which press
  // will come.
  const openSender = useOpenUser(user.id);
  const openInterlocutor = useOpenUser(message.interlocutorId);
  const textColor = dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
  // A sender without photos still gets an avatar, with an empty url. The demand is a translation
  // key, whereas the name is shown as it is. The long-press handler is passed to the message body
  // as well as to the row, so both lead to the interlocutor.
  return (
    <TouchableOpacity
      {...pressKeyProps}
      activeOpacity={0.7}
      delayPressIn={50}
      onPress={openSender}
      onLongPress={openInterlocutor}
      style={[styles.row, separatorStyle(dark)]}
      testID="fishy-message-row"
    >
      <SenderAvatar url={user.photos?.[0]?.url ?? ''} isPro={user.type === USER_TYPES.PRO} />
      <View style={styles.column}>
        <View style={styles.header}>
          {user.isVerified ? (
            <VerificationIcon size={14} containerStyle={styles.mark} testID="verified-mark" />
          ) : null}
          <Text style={[styles.name, { color: textColor }]} numberOfLines={1}>
            {user.name}
          </Text>
          {user.demand ? (
            <Text style={[styles.demand, { color: textColor }]} numberOfLines={1}>
              {translate(user.demand)}
            </Text>
          ) : null}
        </View>
        <MessageBody body={message.body} onLongPress={openInterlocutor} />
        <MessageTime createdAt={message.createdAt} />
      </View>
    </TouchableOpacity>
  );
});

export interface FishyMessagesListProps {
  fishyMessages: FishyMessageItem[];
  isFetching: boolean;
  isLoadingMore: boolean;
  hasMore: boolean;
  /**
   * May be called repeatedly as the end comes near, so the owner has to check the flags before
   * dispatching.
   */
  onLoadMore: () => void;
  onRefresh: () => void;
  /**
   * Filled by the paged list while its FlatList is mounted and set back to null when the
   * placeholder takes its place, so current must be checked before use.
   */
  listRef: RefObject<FlatList<FishyMessageItem> | null>;
}

/**
 * This object and renderItem live at module level to keep their identity; created inline, they
 * would defeat the memo on PagedMessageList.
 */
const EMPTY_FISHY_MESSAGES = {
  title: 'emptyFishyMessagesList.title',
  text: 'emptyFishyMessagesList.text',
  testID: 'fishy-messages-empty',
};
const renderItem: ListRenderItem<FishyMessageItem> = ({ item }) => (
  <FishyMessagesListItem message={item} />
);

export const FishyMessagesList = memo(function FishyMessagesList(props: FishyMessagesListProps) {
  return (
    <PagedMessageList
      data={props.fishyMessages}
      isFetching={props.isFetching}
      isLoadingMore={props.isLoadingMore}
      hasMore={props.hasMore}
      onLoadMore={props.onLoadMore}
      onRefresh={props.onRefresh}
      renderItem={renderItem}
      empty={EMPTY_FISHY_MESSAGES}
      listRef={props.listRef}
      contentContainerStyle={styles.content}
      testID="fishy-messages-list"
    />
  );
});

/**
 * Returns the whole slice, so the screen renders again whenever any field of it changes.
 */
const selectFishyMessages = (state: RootState) => state.fishyMessagesReducer;

/** The administrators' tab of chat messages the server has flagged. */
export function FishyMessages() {
  const dispatch = useDispatch();
  const dark = useIsDarkTheme();
  const { fishyMessages, isFetching, isLoadingMore, hasMore } = useSelector(selectFishyMessages);
  const listRef = useRef<FlatList<FishyMessageItem> | null>(null);
  // Pressing the tab that is already active scrolls the list held by this ref back to the top.
  useScrollToTop(listRef);

  // Runs at every mount, even if the slice still holds messages from an earlier visit, unlike the
  // user grids, which load only when empty.
  useEffect(() => {
    dispatch(actions.adminGetFishyMessagesRequest());
  }, [dispatch]);

  const onRefresh = useCallback(() => dispatch(actions.adminGetFishyMessagesRequest()), [dispatch]);
  const onLoadMore = useCallback(() => {
    // All three flags matter: the end can be reached with no page left, during a refresh, or while
    // the next page is still loading.
    if (hasMore && !isFetching && !isLoadingMore) {
      // Hands over the messages already listed, which is why the callback depends on them and is
      // rebuilt after each page.
      dispatch(actions.adminLoadMoreFishyMessagesRequest(fishyMessages));
    }
  }, [dispatch, fishyMessages, hasMore, isFetching, isLoadingMore]);

  return (
    <View
      style={[styles.page, { backgroundColor: dark ? COLORS.DARK : COLORS.WHITE }]}
      testID="fishy-messages"
    >
      <FishyMessagesList
        fishyMessages={fishyMessages}
        isFetching={isFetching}
        isLoadingMore={isLoadingMore}
        hasMore={hasMore}
        onLoadMore={onLoadMore}
        onRefresh={onRefresh}
        listRef={listRef}
      />
    </View>
  );
}

/**
 * In the header the name takes the free width and is cut to one line, while the demand has
 * flexShrink 0 and keeps its full width beside a long name.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  row: { flexDirection: 'row', paddingVertical: 10, marginBottom: 10 },
  proRing: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: PRO_RING_WIDTH,
    borderColor: COLORS.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, marginLeft: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  mark: { marginRight: 4 },
  name: { flex: 1, fontFamily: 'Roboto-Medium', fontSize: scaledSize(15) },
  demand: { marginLeft: 8, fontFamily: 'Lato-Regular', fontSize: scaledSize(13), flexShrink: 0 },
});
