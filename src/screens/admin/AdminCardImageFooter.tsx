/*
 * Draws the caption over the photo in the admin view: name and age with a status mark, then ID,
 * e-mail, place and last-online time, each in a single line, beside the chat button. Display
 * strings come from shared helpers, and a line whose string is empty is left out altogether. A
 * voice recording, if the user has one, goes below the row.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MarkToVerifyIcon } from '@/art/icons/glyphs/MarkToVerifyIcon';
import { VerificationIcon } from '@/art/icons/shared/VerificationIcon';
import { AudioRecord } from '@/controls/audioRecord/AudioRecord';
import { getLastOnlineString, getLocationString, getNameAndAgeString } from '@/core/display';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import { imageFooterStyles } from '@/screens/profileCard/imageFooterStyles';
import { ProfileChatButton } from '@/screens/userProfile/ProfileChatButton';
import type { OtherUser } from '@/store/records/user';

/**
 * At most one mark is drawn. Verification is tested first, so a user who is both verified and
 * marked to verify gets the tick and not the red mark.
 */
function TitleMark({ user }: { user: OtherUser }) {
  if (user.isVerified) {
    return <VerificationIcon size={24} containerStyle={styles.mark} testID="verified-mark" />;
  }
  if (user.markedToVerify) {
    return (
      <MarkToVerifyIcon
        size={24}
        color={COLORS.RED}
        containerStyle={styles.mark}
        testID="mark-to-verify"
      />
    );
  }
  // Neither state holds, so the title starts without an icon.
  return null;
}

/** Over the lower edge of the photo in the admin view: who the user is, the account data, chat. */
export const AdminCardImageFooter = memo(function AdminCardImageFooter({
  user,
}: {
  /**
   * The whole record is passed, so a new user object draws the footer again even if no displayed
   * field changed.
   */
  user: OtherUser;
}) {
  const dark = useIsDarkTheme();
  const { translate: t } = useTranslator();
  const place = getLocationString(user);
  // The empty string for an online user suppresses the line below, where the dot next to the name
  // already tells the state. An offline user with no recorded time gets no line either.
  const lastOnline = user.online ? '' : getLastOnlineString(user.onlineAt, t);
  // React Native skips null entries in a style array, so the light theme uses the base line style
  // alone.
  const lineStyle = [styles.line, dark ? styles.lineDark : null];

  return (
    <View style={styles.footer} testID="admin-card-footer">
      <View style={styles.titleRow}>
        <TitleMark user={user} />
        <Text style={styles.title} numberOfLines={1} testID="admin-card-title">
          {getNameAndAgeString(user)}
        </Text>
        {user.online ? <View style={styles.dot} testID="online-dot" /> : null}
      </View>
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text style={lineStyle} numberOfLines={1} testID="admin-card-id">
            {/* The same in every language. */}
            {`ID: ${user.id}`}
          </Text>
          {user.email ? (
            <Text style={lineStyle} numberOfLines={1} selectable testID="admin-card-email">
              {user.email}
            </Text>
          ) : null}
          {place ? (
            <Text style={lineStyle} numberOfLines={1}>
              {place}
            </Text>
          ) : null}
          {lastOnline ? (
            <Text style={lineStyle} numberOfLines={1} testID="admin-card-last-online">
              {lastOnline}
            </Text>
          ) : null}
        </View>
        <ProfileChatButton user={user} />
      </View>
      {user.audioRecord ? <AudioRecord audioRecord={user.audioRecord} isDarkTheme={dark} /> : null}
    </View>
  );
});

/**
 * The local sheet is spread last, so row and grow defined here win over entries of the same name
 * in the shared styles.
 */
const styles = {
  ...imageFooterStyles,
  ...StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    grow: { flex: 1, marginRight: 8 },
  }),
};
