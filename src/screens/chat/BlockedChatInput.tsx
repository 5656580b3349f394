/*
 * Tells the user why a chat can't be written to and, if the block is the user's own, offers to
 * lift it. The prop picks the text and the button, a press dispatches the unblock request, and the
 * slice's fetching flag locks the button meanwhile.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { COLORS, useIsDarkTheme } from '@/core/theme';
import { Button, BUTTON_TYPE } from '@/controls/Button';
import { Spinner } from '@/controls/Spinner';
import { useTranslator } from '@/i18n';
import { actions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

export interface BlockedChatInputProps {
  /**
   * True for the user's own block; false means the other side blocked the user, not that there is
   * no block.
   */
  isInterlocutorBlocked: boolean;
  interlocutorId: number;
}

/** In place of the composer in a blocked chat: who blocked whom, and Unblock for the user's own block. */
export const BlockedChatInput = memo(function BlockedChatInput({
  isInterlocutorBlocked,
  interlocutorId,
}: BlockedChatInputProps) {
  const dispatch = useDispatch();
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  // This flag belongs to the whole chats slice, not to one interlocutor, so another action that
  // sets it disables the button too.
  const isFetching = useSelector((state: RootState) => state.chatsReducer.isActionFetching);
  const textStyle = [styles.text, { color: dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME }];
  return (
    <View
      style={[styles.bar, { backgroundColor: dark ? COLORS.SEMI_DARK : COLORS.LIGHT_GRAY }]}
      testID="chat-blocked"
    >
      {isInterlocutorBlocked ? (
        <>
          <Text style={textStyle}>{translate('chatBlocked.byUser.text')}</Text>
          <Button
            type={BUTTON_TYPE.PRIMARY}
            title={translate('chatBlocked.byUser.button')}
            disabled={isFetching}
            icon={isFetching ? <Spinner size={14} color={COLORS.WHITE} /> : undefined}
            onPress={() => dispatch(actions.unblockUserRequest(interlocutorId))}
            testID="chat-blocked-unblock"
          />
        </>
      ) : (
        <Text style={textStyle}>{translate('chatBlocked.byInterlocutor')}</Text>
      )}
    </View>
  );
});

/**
 * The text takes the width the button leaves, and minHeight lets the bar grow when a translation
 * wraps.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 76,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  text: { flex: 1, fontFamily: 'Roboto-Regular', fontSize: 15 },
});
