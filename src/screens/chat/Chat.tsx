/*
 * Shows the conversation with the person named by the route and keeps the store informed of which
 * chat is open. The chat record is looked up by interlocutor on every render; while there is none,
 * a bare header and a spinner are drawn, and an effect asks the store to open the chat. Once it
 * exists, `getChatView` turns it and the user into the flags that decide which header, list,
 * composer and notices appear. Two refs carry the newest record and the last marked id between
 * effects, and the unmount cleanup relies on the first of them.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { Spinner } from '@/controls/Spinner';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import type { RootParamList } from '@/navigation/routeParams';
import { actions } from '@/store/actions';
import type { ChatRecord } from '@/store/records/chat';
import type { RootState } from '@/store/rootReducer';

import { BlockedChatInput } from './BlockedChatInput';
import { ChatHeader, ChatHeaderBackOnly } from './ChatHeader';
import { ChatHeaderComplaint } from './ChatHeaderComplaint';
import { ChatInput } from './ChatInput';
import { ChatInterlocutorBannedDisclaimer } from './ChatInterlocutorBannedDisclaimer';
import { getChatView, type ChatUser } from './chatView';
import { MessagesList } from './MessagesList';
import { useResyncCheck } from './useResyncCheck';

/**
 * The lookup goes by the other person's id, since the route carries no chat id. The first match
 * wins, and the result is undefined when the slice holds no such chat.
 */
const chatWith = (state: RootState, interlocutorId: number): ChatRecord | undefined =>
  state.chatsReducer.chats.find((chat) => chat.interlocutor.id === interlocutorId);

const selectUser = (state: RootState): ChatUser => {
  // A new object is built on each call, so the selector must be paired with `shallowEqual`;
  // compared by reference it would re-render the screen after every store change. Without a user
  // the id falls back to 0.
  const user = state.userReducer.user;
  return { id: user?.id ?? 0, name: user?.name ?? '', type: user?.type };
};

/** One conversation: header, messages and composer. It marks its chat as the open one while shown. */
export function Chat() {
  const { params } = useRoute<RouteProp<RootParamList, 'chat'>>();
  const { interlocutorId } = params;
  const dispatch = useDispatch();
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  const chat = useSelector((state: RootState) => chatWith(state, interlocutorId));
  const isLoadingMore = useSelector((state: RootState) => state.chatsReducer.isLoadingMoreMessages);
  // Stays true while there is no chat, and until the slice flags this chat's messages as all
  // loaded.
  const hasMore = useSelector(
    (state: RootState) => !chat || !state.chatsReducer.chatsMessagesAllLoaded[chat.id],
  );
  const limit = useSelector((state: RootState) => state.chatsReducer.limitMessages);
  const user = useSelector(selectUser, shallowEqual);

  const chatId = chat?.id ?? null;
  // Reads the first four entries of the list handed to `useResyncCheck` directly from a given
  // state, in the same order: chat, loading flag, more-to-load flag, limit. A change to one list
  // has to be made in the other as well.
  const selectInputs = useCallback(
    (state: RootState) => {
      const current = chatWith(state, interlocutorId);
      return [
        current,
        state.chatsReducer.isLoadingMoreMessages,
        !current || !state.chatsReducer.chatsMessagesAllLoaded[current.id],
        state.chatsReducer.limitMessages,
      ];
    },
    [interlocutorId],
  );
  useResyncCheck(chatId, [chat, isLoadingMore, hasMore, limit, user, dark], selectInputs);

  // The open chat: set on first display and whenever the shown chat's id changes.
  const latestChat = useRef(chat);
  // Refreshed on every render, so that the unmount cleanup, whose closure is created once, sees
  // the newest record and not the one from the first display.
  latestChat.current = chat;
  const markedId = useRef<number | null>(null);
  const firstDisplay = useRef(true);
  // There is no dependency list: the effect runs after each render and the id comparison ends it
  // early. If the chat's id goes from 5 to 9, 9 is marked as current, but the last-seen message is
  // not handled again, because `firstDisplay` is false by then.
  useEffect(() => {
    if (!chat || chat.id === markedId.current) return;
    markedId.current = chat.id;
    dispatch(actions.setCurrentChatId(chat.id));
    if (firstDisplay.current) dispatch(actions.handleLastSeenMessage(chat));
  });
  // Has to stay below the marking effect. Effects run in the order they are declared, so the
  // marking effect still finds true on its first pass.
  useEffect(() => {
    firstDisplay.current = false;
  }, []);
  // Opened by its address (a reload, a link) for a chat the slice does not hold. Only the
  // display for an interlocutor asks: a chat gone later was deleted, and its worker leaves.
  useEffect(() => {
    if (!latestChat.current) dispatch(actions.openChatByAddress(interlocutorId));
  }, [dispatch, interlocutorId]);

  useEffect(
    () => () => {
      // The last-seen message is handled first, while the chat is still marked as open and a
      // temporary chat has not yet been deleted.
      const left = latestChat.current;
      // Without a chat record there is no read marker to move.
      if (left) dispatch(actions.handleLastSeenMessage(left));
      if (left?.isTemporary) dispatch(actions.deleteTemporaryChat());
      dispatch(actions.setCurrentChatId(null));
    },
    [dispatch],
  );

  // The `shallowEqual` above keeps `user` the same object while its fields are unchanged, so the
  // view is recomputed only for a new chat record or a real change of user.
  const view = useMemo(() => (chat ? getChatView(chat, user) : null), [chat, user]);
  const background = { backgroundColor: dark ? COLORS.DARK : COLORS.WHITE };
  if (!chat || !view) {
    return (
      <View style={[styles.root, background]} testID="chat-screen-loading">
        <ChatHeaderBackOnly />
        <View style={styles.loading}>
          <Spinner native size={32} color={dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME} />
        </View>
      </View>
    );
  }

  // A new object on each render, which `ChatHeader` tolerates because it compares the interlocutor
  // field by field. The list and the composer get the plain `view.interlocutor` instead.
  const headerInterlocutor = {
    ...view.interlocutor,
    online: chat.interlocutor.online,
    onlineAt: chat.interlocutor.onlineAt,
    isVerified: chat.interlocutor.isVerified,
  };
  // The list is keyed by the interlocutor, so another person gets a freshly mounted list, while a
  // change of chat id alone keeps the mounted one and its state.
  return (
    <KeyboardAvoidingView
      style={[styles.root, background]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="chat-screen"
    >
      <ChatHeader
        interlocutor={headerInterlocutor}
        isInterlocutorTyping={view.isInterlocutorTyping}
        isTemporary={view.isTemporary}
        isBlocked={view.isBlocked}
      />
      <View style={styles.messages}>
        {!view.isChatWithAdmin && !view.isTemporary ? (
          <ChatHeaderComplaint
            chatId={chat.id}
            interlocutorId={view.interlocutor.id}
            isInterlocutorBlocked={chat.isInterlocutorBlocked}
            isDarkTheme={dark}
          />
        ) : null}
        <MessagesList
          key={view.interlocutor.id}
          chatId={chat.id}
          user={user}
          interlocutor={view.interlocutor}
          messages={chat.messages}
          hasMore={hasMore}
          limit={limit}
          showMediaMessages={view.showMediaMessages}
          isLoadingMore={isLoadingMore}
          isTemporary={view.isTemporary}
          isBlocked={view.isBlocked}
          isDarkTheme={dark}
          t={translate}
        />
      </View>
      {view.isBlocked ? (
        <BlockedChatInput
          isInterlocutorBlocked={chat.isInterlocutorBlocked}
          interlocutorId={view.interlocutor.id}
        />
      ) : (
        <ChatInput
          chatId={chat.id}
          user={user}
          interlocutor={view.interlocutor}
          isTemporary={view.isTemporary}
          isInterlocutorBlocked={view.isInterlocutorBlocked}
          isUserBlocked={view.isUserBlocked}
          isChatWithAdmin={view.isChatWithAdmin}
          showMediaMessages={view.showMediaMessages}
        />
      )}
      {!view.isChatWithAdmin && chat.interlocutor.isBanned ? (
        <ChatInterlocutorBannedDisclaimer chatId={chat.id} isDarkTheme={dark} />
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  messages: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
