/*
 * Draws a secondary button with a chat icon and a gradient title, and on a press dispatches
 * goToChat with the whole user as the interlocutor. It doesn't navigate or look for an existing
 * chat itself; that is left to whatever handles the action.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { ChatGradientIcon } from '@/art/icons/buttons/ChatGradientIcon';
import { Button, BUTTON_TYPE } from '@/controls/Button';
import { GRADIENTS } from '@/core/theme';
import { useTranslator } from '@/i18n';
import { actions } from '@/store/actions';
import type { OtherUser } from '@/store/records/user';

/** "Chat" on a profile: opens the chat with the person, or a new one. */
export const ProfileChatButton = memo(function ProfileChatButton({ user }: { user: OtherUser }) {
  // The press handler is made anew on each render, so it sends the user last passed in.
  const dispatch = useDispatch();
  const { translate: t } = useTranslator();
  return (
    <Button
      type={BUTTON_TYPE.SECONDARY}
      title={t('chat')}
      uppercase={false}
      titleGradientColors={GRADIENTS.BLUE_GRADIENT}
      titleStyle={styles.title}
      icon={<ChatGradientIcon size={22} containerStyle={styles.icon} />}
      onPress={() => dispatch(actions.goToChat({ interlocutor: user }))}
      testID="profile-chat"
    />
  );
});

const styles = StyleSheet.create({
  title: { fontFamily: 'Lato-Regular' },
  icon: { marginRight: 5 },
});
