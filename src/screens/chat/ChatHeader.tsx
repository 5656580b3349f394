/*
 * Draws the top bar of a chat: a back arrow, the other person's avatar, name and status, and a
 * video call button. `HeaderRow` supplies the bar and the arrow, so the full header and the one
 * shown before a chat is found share the same frame. The full header is memoised with its own
 * comparison, because its caller passes a new interlocutor object on each render. A call request
 * is put together at the moment of the press from the current calls state.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { BackIcon } from '@/art/icons/marks/BackIcon';
import { VerificationIcon } from '@/art/icons/shared/VerificationIcon';
import { VerificationOrangeGradientIcon } from '@/art/icons/shared/VerificationOrangeGradientIcon';
import { VideoCallIcon } from '@/art/icons/shared/VideoCallIcon';
import { pressKeyProps } from '@/controls/pressKeys';
import { getLastOnlineString } from '@/core/display';
import { COLORS, TAB_BAR_HEIGHT, useIsDarkTheme } from '@/core/theme';
import { Avatar } from '@/controls/Avatar';
import { LoadingText } from '@/controls/LoadingText';
import { showToast } from '@/frames/toast';
import { useTranslator } from '@/i18n';
import { isAdministrator } from '@/navigation/routeAccess';
import type { RootParamList } from '@/navigation/routeParams';
import { actions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

import { callRequestOf, type InterlocutorSummary } from './chatView';

/**
 * Adds presence and verification to the summary. `onlineAt` matters only while `online` is not
 * set, as the status line tests `online` first.
 */
export interface ChatHeaderInterlocutor extends InterlocutorSummary {
  online?: boolean;
  onlineAt?: string | null;
  isVerified?: boolean;
}

export interface ChatHeaderProps {
  interlocutor: ChatHeaderInterlocutor;
  isInterlocutorTyping: boolean;
  isTemporary?: boolean;
  isBlocked?: boolean;
}

const BADGE_SIZE = 14;

function ChatHeaderView({
  interlocutor,
  isInterlocutorTyping,
  isTemporary,
  isBlocked,
}: ChatHeaderProps) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dispatch = useDispatch();
  // The store itself is taken instead of a selector, so changes in the calls state do not
  // re-render the header.
  const store = useStore<RootState>();
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  const color = dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
  // For an administrator the orange badge replaces the ordinary one and the call button is left
  // out.
  const isAdmin = isAdministrator(interlocutor);
  const openProfile = () => navigation.navigate('userInfo', { id: interlocutor.id });

  const call = () => {
    // A temporary chat ends here with an error toast, and no call request is dispatched.
    if (isTemporary) {
      showToast({ type: 'error', title: translate('videoCallHasNoConversationError') });
      return;
    }
    // Read at the press, so the request is built from the interlocutor the calls slice holds now
    // and not from one captured at render.
    const { currentInterlocutor } = store.getState().callsReducer;
    dispatch(actions.requestCallRequest(callRequestOf(currentInterlocutor, interlocutor)));
  };

  // The name starts with a capital because JSX would otherwise treat it as a host element. The
  // administrator's badge takes precedence over `isVerified`.
  const Badge = isAdmin
    ? VerificationOrangeGradientIcon
    : interlocutor.isVerified
      ? VerificationIcon
      : null;
  // Typing hides the presence text, and being online hides the last-seen time. With neither of
  // these and no `onlineAt`, the line is left out.
  const statusLine = isInterlocutorTyping ? (
    <LoadingText text="typing" textStyle={[styles.status, { color }]} testID="chat-typing" />
  ) : interlocutor.online ? (
    <Text style={[styles.status, { color }]}>{translate('online')}</Text>
  ) : interlocutor.onlineAt ? (
    <Text style={[styles.status, { color }]}>
      {getLastOnlineString(interlocutor.onlineAt, translate)}
    </Text>
  ) : null;

  // Avatar and name both lead to the profile. In a blocked chat the call icon stays in place but
  // is dimmed and has no press handler.
  return (
    <HeaderRow>
      <Avatar
        url={interlocutor.avatarUrl}
        size={40}
        onPress={openProfile}
        containerStyle={styles.avatar}
        accessibilityLabel={translate('controlNames.openProfile')}
      />
      <Pressable {...pressKeyProps} style={styles.info} onPress={openProfile}>
        <View style={styles.nameLine}>
          {Badge ? <Badge size={BADGE_SIZE} /> : null}
          <Text numberOfLines={1} style={[styles.name, { color }]} testID="chat-header-name">
            {interlocutor.name}
          </Text>
        </View>
        {statusLine}
      </Pressable>
      {isAdmin ? null : (
        <VideoCallIcon
          size={28}
          color={color}
          onPress={isBlocked ? undefined : call}
          style={isBlocked ? styles.disabled : undefined}
          testID="chat-video-call"
          accessibilityLabel={translate('controlNames.videoCall')}
        />
      )}
    </HeaderRow>
  );
}

/**
 * Compares the interlocutor by its fields. The key counts are needed because `every` walks only
 * the keys of `a`: `{id, name}` against `{id, name, online}` would pass it, but 2 is not 3. A prop
 * added to the header must be added here too, or its changes will not be drawn.
 */
const sameHeader = (a: ChatHeaderProps, b: ChatHeaderProps) =>
  a.isInterlocutorTyping === b.isInterlocutorTyping &&
  a.isTemporary === b.isTemporary &&
  a.isBlocked === b.isBlocked &&
  (Object.keys(a.interlocutor) as (keyof ChatHeaderInterlocutor)[]).length ===
    Object.keys(b.interlocutor).length &&
  (Object.keys(a.interlocutor) as (keyof ChatHeaderInterlocutor)[]).every(
    (key) => a.interlocutor[key] === b.interlocutor[key],
  );

/** The chat's own header: back, the interlocutor's avatar and name with typing or online state, video call. */
export const ChatHeader = memo(ChatHeaderView, sameHeader);

/** The header's row: the back arrow, then what the header shows of the chat. */
function HeaderRow({ children }: { children?: ReactNode }) {
  // The row reads theme and language itself, so it needs nothing from the chat and also works with
  // no children.
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  return (
    <View
      style={[styles.row, { backgroundColor: dark ? COLORS.DARK : COLORS.WHITE }]}
      testID="chat-header"
    >
      <BackIcon
        size={TAB_BAR_HEIGHT / 1.75}
        color={dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME}
        onPress={() => navigation.goBack()}
        testID="chat-back"
        accessibilityLabel={translate('back')}
      />
      {children}
    </View>
  );
}

/** The header of a chat still being found: the back arrow alone. */
export const ChatHeaderBackOnly = memo(function ChatHeaderBackOnly() {
  // With no props, `memo` skips renders caused by the parent; theme and language changes still
  // arrive through the hooks in `HeaderRow`.
  return <HeaderRow />;
});

/**
 * `info` takes the free width and so pushes the call icon to the far edge. `flexShrink` on the
 * name lets a long one be cut off beside the badge instead of overflowing the line.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
  },
  avatar: { marginLeft: 4 },
  info: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontFamily: 'Roboto-Medium', fontSize: 16, flexShrink: 1 },
  status: { fontFamily: 'Roboto-Regular', fontSize: 12 },
  disabled: { opacity: 0.4 },
});
