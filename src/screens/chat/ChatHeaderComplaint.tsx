/*
 * Offers to report the other user in a bar laid over the messages, until the chat's mark is
 * closed. Pressing the text opens an action sheet of reasons; choosing one closes the mark and
 * then dispatches the complaint. The cross closes the mark without a complaint.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { CloseIcon } from '@/art/icons/marks/CloseIcon';
import { pressKeyProps } from '@/controls/pressKeys';
import { COMPLAINT_REASONS } from '@/core/constants';
import { COLORS } from '@/core/theme';
import { useTranslator } from '@/i18n';
import { actions } from '@/store/actions';
import type { ChatId } from '@/store/records/chat';

import { useChatMark } from './useChatMark';

export interface ChatHeaderComplaintProps {
  chatId: ChatId;
  interlocutorId: number;
  isInterlocutorBlocked: boolean;
  isDarkTheme: boolean;
}

/**
 * The keys identify the sheet's options; the values serve both as translation keys and as the
 * reason sent.
 */
type ReasonKey = keyof typeof COMPLAINT_REASONS;

/** The once-per-chat offer to complain about the other user, over the top of the messages. */
export const ChatHeaderComplaint = memo(function ChatHeaderComplaint({
  chatId,
  interlocutorId,
  isInterlocutorBlocked,
  isDarkTheme,
}: ChatHeaderComplaintProps) {
  const dispatch = useDispatch();
  const { translate } = useTranslator();
  const { isVisible, close } = useChatMark('complaint', chatId);
  // This return has to stay below the hooks, which React requires to run in the same order on
  // every render.
  if (!isVisible) return null;

  const complain = async (key: ReasonKey) => {
    // The mark is written before the complaint goes out: the chat is deleted after it.
    await close();
    // The reason goes out as the table's own value, not as the translated text shown in the sheet,
    // so it does not depend on the user's language.
    dispatch(
      actions.chatComplaintRequest({
        chatId,
        isInterlocutorBlocked,
        complaintUserId: interlocutorId,
        reason: COMPLAINT_REASONS[key],
      }),
    );
  };

  const openReasons = () =>
    dispatch(
      actions.setActionSheetOptionsWithCallback({
        title: translate('choseComplaintReason'),
        subTitle: translate('chatComplaintTitle'),
        options: (Object.keys(COMPLAINT_REASONS) as ReasonKey[]).map((key) => ({
          key,
          text: translate(COMPLAINT_REASONS[key]),
        })),
        callback: (key) => {
          // An empty key or one outside the table is ignored, which also makes the cast to
          // `ReasonKey` valid.
          if (key && key in COMPLAINT_REASONS) void complain(key as ReasonKey);
        },
      }),
    );

  return (
    <View
      style={[styles.bar, { backgroundColor: isDarkTheme ? COLORS.SEMI_DARK : COLORS.LIGHT_GRAY }]}
      testID="chat-complaint"
    >
      <View style={styles.spacer} />
      <Pressable {...pressKeyProps} onPress={openReasons} testID="chat-complaint-open">
        <Text style={styles.text} numberOfLines={1}>
          {translate('complain')}
        </Text>
      </Pressable>
      <CloseIcon
        accessibilityLabel={translate('controlNames.close')}
        size={16}
        color={isDarkTheme ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME}
        onPress={() => void close()}
        testID="chat-complaint-close"
      />
    </View>
  );
});

/**
 * Absolute placement lets the bar cover the top of the messages without moving them. The empty
 * spacer is a third item in the row, so `space-between` puts the text near the middle and not at
 * the left edge.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  spacer: { width: 28 },
  text: { color: COLORS.RED, fontFamily: 'Roboto-Medium', fontSize: 15 },
});
