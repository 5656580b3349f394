/*
 * Shows the messages held in the userInfoReducer slice for the user being viewed and requests more
 * through redux actions. The list component reads the user, the held messages and the paging flags
 * from that one slice, then hands them with its callbacks to PagedMessageList, which asks for rows
 * through renderItem. Nothing is fetched here directly: each callback dispatches a request, and
 * the outcome comes back as changed slice fields.
 */
import { memo, useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useIsDarkTheme } from '@/core/theme';
import { useOpenUser } from '@/screens/people/cards/useOpenUser';
import { actions } from '@/store/actions';
import type { AdminUserMessage } from '@/store/records/user';
import type { RootState } from '@/store/rootReducer';

import { MessageBody, MessageTime, separatorStyle } from './messageRowParts';
import { PagedMessageList } from './PagedMessageList';

/**
 * Returns the whole slice, so a change to any of its fields re-renders the list component.
 * Memoized rows skip that work while their message object stays the same.
 */
const selectMessages = (state: RootState) => state.userInfoReducer;

/** One message the shown user wrote; a long press opens the person it was written to. */
export const UserMessagesListItem = memo(function UserMessagesListItem({
  message,
}: {
  message: AdminUserMessage;
}) {
  const dark = useIsDarkTheme();
  const openInterlocutor = useOpenUser(message.interlocutorId, 'push');
  return (
    <Pressable
      onLongPress={openInterlocutor}
      style={[styles.row, separatorStyle(dark)]}
      testID="user-message-row"
    >
      <MessageBody body={message.body} onLongPress={openInterlocutor} />
      <MessageTime createdAt={message.createdAt} />
    </Pressable>
  );
});

const EMPTY_MESSAGES = {
  title: 'emptyAdminUserMessagesList.title',
  text: 'emptyAdminUserMessagesList.text',
  testID: 'user-messages-empty',
};
/**
 * Kept at module level so its identity does not change between renders.
 */
const renderItem: ListRenderItem<AdminUserMessage> = ({ item }) => (
  <UserMessagesListItem message={item} />
);

/** The messages the shown user has written, page by page, for the moderation panel's sheet. */
export const UserMessagesList = memo(function UserMessagesList() {
  const dispatch = useDispatch();
  const { user, userMessages, isMessagesFetching, isLoadingMoreMessages, hasMoreMessages } =
    useSelector(selectMessages);
  const userId = user?.id;

  // Depends on the user alone, so a list that becomes empty while the same user is shown does not
  // trigger another request. A user with no messages is asked for again on each mount, because an
  // empty list looks the same as one not yet loaded.
  useEffect(() => {
    if (userId !== undefined && userMessages.length === 0) {
      dispatch(actions.adminGetUserMessagesRequest({ userId }));
    }
    // A list already loaded for this user shows again without a request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  const onRefresh = useCallback(() => {
    if (userId !== undefined) dispatch(actions.adminGetUserMessagesRequest({ userId }));
  }, [dispatch, userId]);

  const onLoadMore = useCallback(() => {
    // Reaching the end can be reported repeatedly; the two fetching flags keep a second page
    // request from overlapping a refresh or an earlier page.
    if (userId === undefined || !hasMoreMessages || isMessagesFetching || isLoadingMoreMessages) {
      return;
    }
    dispatch(actions.adminLoadMoreUserMessagesRequest({ userId, userMessages }));
  }, [dispatch, userId, userMessages, hasMoreMessages, isMessagesFetching, isLoadingMoreMessages]);

  return (
    <PagedMessageList
      data={userMessages}
      isFetching={isMessagesFetching}
      isLoadingMore={isLoadingMoreMessages}
      hasMore={hasMoreMessages}
      onLoadMore={onLoadMore}
      onRefresh={onRefresh}
      renderItem={renderItem}
      empty={EMPTY_MESSAGES}
      footerStyle={styles.footer}
      testID="user-messages-list"
    />
  );
});

const styles = StyleSheet.create({
  row: { padding: '2%' },
  footer: { marginBottom: '2%' },
});
