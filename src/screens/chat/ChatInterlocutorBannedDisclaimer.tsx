/*
 * Lays a notice box over a blurred backdrop for one chat, with two buttons: delete the chat or
 * just dismiss the notice. Visibility is not held here: `useChatMark` gets the mark's name, the
 * chat id and the delay, and its `isVisible` and `close` drive the overlay. A backdrop press and
 * both buttons end in the same `close`; the delete button dispatches its request first.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { pressKeyProps } from '@/controls/pressKeys';
import { getScreenWidthAndHeight } from '@/core/screen';
import { COLORS } from '@/core/theme';
import { BlurOverlay } from '@/frames/BlurOverlay';
import { useTranslator } from '@/i18n';
import { actions } from '@/store/actions';
import type { ChatId } from '@/store/records/chat';

import { useChatMark } from './useChatMark';

export interface ChatInterlocutorBannedDisclaimerProps {
  chatId: ChatId;
  isDarkTheme: boolean;
}

/** The notice opens this long after the chat. */
export const BANNED_NOTICE_DELAY_MS = 500;
/**
 * Computed once, when the module loads, so a later rotation or window resize doesn't change it. On
 * a screen 400 wide the box is 280.
 */
const BOX_WIDTH = getScreenWidthAndHeight().width * 0.7;

/** Shown once per chat with a banned user: it recommends deleting the chat. */
export const ChatInterlocutorBannedDisclaimer = memo(function ChatInterlocutorBannedDisclaimer({
  chatId,
  isDarkTheme,
}: ChatInterlocutorBannedDisclaimerProps) {
  const dispatch = useDispatch();
  const { translate } = useTranslator();
  const { isVisible, close } = useChatMark('bannedNotice', chatId, BANNED_NOTICE_DELAY_MS);
  // Shared by the title, the subtitle and the second button; the delete label sets its own red
  // instead.
  const text = { color: isDarkTheme ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME };
  // Wrapped so that the press event doesn't reach `close`; `void` drops its result, so nobody
  // waits for it.
  const onClose = () => void close();
  return (
    <BlurOverlay isVisible={isVisible} blurAmount={10} onBackdropPress={onClose}>
      <View
        style={[styles.box, { backgroundColor: isDarkTheme ? COLORS.DARK : COLORS.WHITE }]}
        testID="chat-banned-notice"
      >
        <Text style={[styles.title, text]}>
          {translate('chatInterlocutorBannedDisclaimer.title')}
        </Text>
        <Text style={[styles.subTitle, text]}>
          {translate('chatInterlocutorBannedDisclaimer.subTitle')}
        </Text>
        <View style={styles.options}>
          <Pressable
            {...pressKeyProps}
            style={styles.option}
            onPress={() => {
              // Dispatched before closing, in the same press: the notice goes away without waiting
              // for the outcome of the deletion.
              dispatch(actions.deleteChatRequest(chatId));
              onClose();
            }}
            testID="chat-banned-delete"
          >
            <Text style={[styles.optionText, { color: COLORS.RED }]}>
              {translate('chatInterlocutorBannedDisclaimer.button.primary')}
            </Text>
          </Pressable>
          <Pressable
            {...pressKeyProps}
            style={styles.option}
            onPress={onClose}
            testID="chat-banned-look"
          >
            <Text style={[styles.optionText, text]}>
              {translate('chatInterlocutorBannedDisclaimer.button.secondary')}
            </Text>
          </Pressable>
        </View>
      </View>
    </BlurOverlay>
  );
});

/**
 * Each option has `flex: 1`, so the two share the width equally, 140 each in a box of 280.
 */
const styles = StyleSheet.create({
  box: { width: BOX_WIDTH, borderRadius: 9, paddingTop: 20, overflow: 'hidden' },
  title: { textAlign: 'center', fontFamily: 'Roboto-Medium', fontSize: 17, paddingHorizontal: 16 },
  subTitle: {
    textAlign: 'center',
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    paddingHorizontal: 16,
    marginTop: 8,
  },
  options: { flexDirection: 'row', marginTop: 16 },
  option: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  optionText: { fontFamily: 'Roboto-Medium', fontSize: 15 },
});
