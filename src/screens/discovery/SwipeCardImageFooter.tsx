/*
 * Builds the name line, place lines, chat button and optional audio greeting of a swipe card from
 * one user record. The title and the chat button are created once as elements and then placed in
 * one of two layouts. Promoted people get both in a single row with no distance or location, while
 * everyone else gets the title above a row that holds the place lines and the button. Opening a
 * chat is the only action dispatched here.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ChatGradientIcon } from '@/art/icons/buttons/ChatGradientIcon';
import { VerificationIcon } from '@/art/icons/shared/VerificationIcon';
import { AudioRecord } from '@/controls/audioRecord/AudioRecord';
import { Button, BUTTON_TYPE } from '@/controls/Button';
import { getDistanceFromString, getLocationString, getNameAndAgeString } from '@/core/display';
import { GRADIENTS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import { imageFooterStyles } from '@/screens/profileCard/imageFooterStyles';
import { actions } from '@/store/actions';
import type { OtherUser } from '@/store/records/user';

/** Over the lower edge of a deck card's photo: who the person is, a chat button, the greeting. */
export const SwipeCardImageFooter = memo(function SwipeCardImageFooter({
  user,
}: {
  user: OtherUser;
}) {
  const dispatch = useDispatch();
  const dark = useIsDarkTheme();
  const { translate: t } = useTranslator();
  // A strict comparison, so a missing or null flag gives the ordinary layout.
  const promoted = user.isPromo === true;

  // A promoted title shares its row with the chat button and may wrap to three lines; the ordinary
  // one has the full width and is cut after one.
  const title = (
    <View style={styles.titleRow}>
      {user.isVerified ? (
        <VerificationIcon size={24} containerStyle={styles.mark} testID="verified-mark" />
      ) : null}
      <Text style={styles.title} numberOfLines={promoted ? 3 : 1} testID="swipe-card-title">
        {getNameAndAgeString(user)}
      </Text>
      {user.online ? <View style={styles.dot} testID="online-dot" /> : null}
    </View>
  );
  // The action gets the whole user record, not just the id.
  const chatButton = (
    <Button
      type={BUTTON_TYPE.SECONDARY}
      title={t('chat')}
      uppercase={false}
      titleGradientColors={GRADIENTS.BLUE_GRADIENT}
      titleStyle={styles.chatTitle}
      icon={<ChatGradientIcon size={22} containerStyle={styles.chatIcon} />}
      onPress={() => dispatch(actions.goToChat({ interlocutor: user }))}
      testID="swipe-card-chat"
    />
  );
  // An empty location drops its line. Distance is compared with undefined, null and '' instead of
  // being tested for truthiness, so a 0 would still get a line.
  const place = getLocationString(user);
  const lineStyle = [styles.line, dark ? styles.lineDark : null];

  return (
    <View style={styles.footer}>
      {promoted ? (
        <View style={styles.row}>
          <View style={styles.grow}>{title}</View>
          {chatButton}
        </View>
      ) : (
        <>
          {title}
          <View style={styles.row}>
            <View style={styles.grow}>
              {user.distance !== undefined && user.distance !== null && user.distance !== '' ? (
                <Text style={lineStyle} numberOfLines={1}>
                  {getDistanceFromString(user.distance, t)}
                </Text>
              ) : null}
              {place ? (
                <Text style={lineStyle} numberOfLines={1}>
                  {place}
                </Text>
              ) : null}
            </View>
            {chatButton}
          </View>
        </>
      )}
      {user.audioRecord ? <AudioRecord audioRecord={user.audioRecord} isDarkTheme={dark} /> : null}
    </View>
  );
});

/**
 * The shared styles are spread first, so a key added below under the same name would replace the
 * shared one.
 */
const styles = {
  ...imageFooterStyles,
  ...StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    grow: { flex: 1, marginRight: 8 },
    chatTitle: { fontFamily: 'Lato-Regular' },
    chatIcon: { marginRight: 5 },
  }),
};
