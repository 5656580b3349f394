/*
 * Builds the action menu for one message. `getMenuRows` decides which rows apply, and each row key
 * then looks up its label and icon in one table and its action in another. Almost every action is
 * a store dispatch; copying goes to the clipboard instead. Reply and edit do not send anything:
 * they change the chat's typed draft, which carries the message being answered or edited.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { type IconComponent } from '@/art/icons/createIcon';
import { CopyIcon } from '@/art/icons/glyphs/CopyIcon';
import { DeleteIcon } from '@/art/icons/glyphs/DeleteIcon';
import { EditIcon } from '@/art/icons/glyphs/EditIcon';
import { ReloadIcon } from '@/art/icons/glyphs/ReloadIcon';
import { ReplyIcon } from '@/art/icons/glyphs/ReplyIcon';
import { pressKeyProps } from '@/controls/pressKeys';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { vibrate } from '@/core/vibrate';
import { useTranslator } from '@/i18n';
import { isAdministrator } from '@/navigation/routeAccess';
import { getClipboard } from '@/platform/clipboard';
import { actions } from '@/store/actions';
import type { MessageRecord } from '@/store/records/chat';
import type { RootState } from '@/store/rootReducer';

import type { InterlocutorSummary } from './chatView';
import { draftOf, draftWithReply } from './draftOf';
import { MENU_ROW_HEIGHT } from './menuPlacement';
import { getMenuRows, type MenuRowKey } from './menuRows';
import { getResendParts } from './resendParts';

export interface TooltipContentProps {
  message: MessageRecord;
  isOwnMessage: boolean;
  interlocutor: InterlocutorSummary;
  closeTooltip: () => void;
  isTemporaryChat?: boolean;
  isBlocked?: boolean;
}

/**
 * Keyed by `MenuRowKey`, so a new key fails type checking until it has an entry here and in
 * `perform`. The two delete keys look the same to the user and differ only in the action behind
 * them.
 */
const ROW_LOOK: Readonly<
  Record<MenuRowKey, { label: string; Icon: IconComponent<{ size?: number; color?: string }> }>
> = {
  repeat: { label: 'repeat', Icon: ReloadIcon },
  reply: { label: 'reply', Icon: ReplyIcon },
  copy: { label: 'copy', Icon: CopyIcon },
  edit: { label: 'edit', Icon: EditIcon },
  delete: { label: 'delete', Icon: DeleteIcon },
  deleteLocally: { label: 'delete', Icon: DeleteIcon },
};

/** The rows of the menu that a message's long press, or its error mark, opens. */
export function useMenuRows(props: Omit<TooltipContentProps, 'closeTooltip'>): MenuRowKey[] {
  // The optional blocked flag becomes a plain boolean, so a missing value counts as not blocked.
  return getMenuRows({
    message: props.message,
    isOwnMessage: props.isOwnMessage,
    isInterlocutorAdmin: isAdministrator(props.interlocutor),
    isBlocked: !!props.isBlocked,
  });
}

/** The actions on one message: send again, reply, copy, edit, delete. Each closes the menu. */
export const TooltipContent = memo(function TooltipContent(props: TooltipContentProps) {
  const { message, interlocutor, closeTooltip, isTemporaryChat } = props;
  const dispatch = useDispatch();
  // The store itself is taken, not a selector, because the draft is needed only at the moment of a
  // tap. The menu thus does not redraw while the draft changes.
  const store = useStore<RootState>();
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  const rows = useMenuRows(props);
  const { chatId } = message;

  const perform: Readonly<Record<MenuRowKey, () => void>> = {
    repeat: () =>
      dispatch(
        actions.repeatSendingMessageRequest(
          getResendParts(message, {
            isTemporaryChat: !!isTemporaryChat,
            interlocutorId: interlocutor.id,
          }),
          message as Parameters<typeof actions.repeatSendingMessageRequest>[1],
        ),
      ),
    // Builds on the draft as it stands at the tap, reading it from the store so the latest typed
    // state is the starting point.
    reply: () =>
      dispatch(
        actions.setChatTypedMessage(draftWithReply(draftOf(store.getState(), chatId), message)),
      ),
    // A message without a body copies an empty string. The vibration does not wait for the
    // clipboard, and a failed write is swallowed so it does not surface as an unhandled rejection.
    copy: () => {
      getClipboard()
        .setText(message.body ?? '')
        .catch(() => undefined);
      vibrate();
    },
    // Unlike reply, this replaces the draft whole: the text becomes the message's body, and any
    // attached file or quoted message is dropped.
    edit: () =>
      dispatch(
        actions.setChatTypedMessage({
          chatId,
          text: message.body ?? '',
          file: null,
          editedMessage: message,
          repliedMessage: null,
        }),
      ),
    delete: () => dispatch(actions.deleteMessageRequest(message)),
    // Passes just the message and chat ids, while the request above takes the whole message.
    deleteLocally: () => dispatch(actions.deleteMessageLocally({ id: message.id, chatId })),
  };

  const plain = dark ? COLORS.LIGHT : COLORS.DARK_GRAY;
  return (
    <>
      {rows.map((key) => {
        const { label, Icon } = ROW_LOOK[key];
        // Both delete rows are red; the others take the theme's plain colour.
        const color = key === 'delete' || key === 'deleteLocally' ? COLORS.RED : plain;
        return (
          <Pressable
            {...pressKeyProps}
            key={key}
            style={styles.row}
            onPress={() => {
              // The action runs before the menu closes, while the menu is still there to serve it.
              perform[key]();
              closeTooltip();
            }}
            testID={`message-menu-${key}`}
          >
            <Icon size={28} color={color} />
            <Text style={[styles.label, { color }]}>{translate(label)}</Text>
          </Pressable>
        );
      })}
    </>
  );
});

/**
 * The row height comes from the menu placement module, so the drawn rows and that shared figure
 * change together.
 */
const styles = StyleSheet.create({
  row: {
    height: MENU_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  label: { fontFamily: 'Roboto-Regular', fontSize: 14 },
});
