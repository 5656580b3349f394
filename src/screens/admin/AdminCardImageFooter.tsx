import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ChatGradientIcon, MarkToVerifyIcon, VerificationIcon } from '@/art/icons';
import { AudioRecord } from '@/controls/audioRecord/AudioRecord';
import { Button, BUTTON_TYPE } from '@/controls/Button';
import { getLastOnlineString, getLocationString, getNameAndAgeString } from '@/core/display';
import { scaledSize } from '@/core/scaledSize';
import { COLORS, GRADIENTS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import { actions } from '@/store/actions';
import type { OtherUser } from '@/store/records/user';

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
  return null;
}

/** Over the lower edge of the photo in the admin view: who the user is, the account data, chat. */
export const AdminCardImageFooter = memo(function AdminCardImageFooter({
  user,
}: {
  user: OtherUser;
}) {
  const dispatch = useDispatch();
  const dark = useIsDarkTheme();
  const { translate: t } = useTranslator();
  const place = getLocationString(user);
  const lastOnline = user.online ? '' : getLastOnlineString(user.onlineAt, t);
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
            {t('adminCard.idLine', { id: user.id })}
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
        <Button
          type={BUTTON_TYPE.SECONDARY}
          title={t('chat')}
          uppercase={false}
          titleGradientColors={GRADIENTS.BLUE_GRADIENT}
          titleStyle={styles.chatTitle}
          icon={<ChatGradientIcon size={22} containerStyle={styles.chatIcon} />}
          onPress={() => dispatch(actions.goToChat({ interlocutor: user }))}
          testID="admin-card-chat"
        />
      </View>
      {user.audioRecord ? <AudioRecord audioRecord={user.audioRecord} isDarkTheme={dark} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { paddingHorizontal: '3%', paddingTop: 24, paddingBottom: 12, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  mark: { marginRight: 6 },
  title: {
    flexShrink: 1,
    fontFamily: 'Roboto-Bold',
    fontSize: scaledSize(24),
    color: COLORS.WHITE,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.GREEN, marginLeft: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginRight: 8 },
  line: { fontFamily: 'Lato-Regular', fontSize: scaledSize(14), color: COLORS.LIGHT_GRAY },
  lineDark: { color: COLORS.WHITE, opacity: 0.8 },
  chatTitle: { fontFamily: 'Lato-Regular' },
  chatIcon: { marginRight: 5 },
});
