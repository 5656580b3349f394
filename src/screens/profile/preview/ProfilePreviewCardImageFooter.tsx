import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VerificationIcon } from '@/art/icons';
import { AudioRecord } from '@/controls/audioRecord/AudioRecord';
import { getLocationString, getNameAndAgeString } from '@/core/display';
import { scaledSize } from '@/core/scaledSize';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import type { CurrentUser } from '@/store/records/user';

/** Over the preview photo: who the user is as others see it, and the greeting player. */
export const ProfilePreviewCardImageFooter = memo(function ProfilePreviewCardImageFooter({
  user,
}: {
  user: CurrentUser;
}) {
  const dark = useIsDarkTheme();
  const place = getLocationString(user);
  return (
    <View style={styles.footer}>
      <View style={styles.titleRow}>
        {user.isVerified ? (
          <VerificationIcon size={24} containerStyle={styles.mark} testID="verified-mark" />
        ) : null}
        <Text style={styles.title} numberOfLines={1} testID="preview-title">
          {getNameAndAgeString(user)}
        </Text>
        {user.invisibleModeEnabled ? null : <View style={styles.dot} testID="online-dot" />}
      </View>
      {place ? (
        <Text style={[styles.line, dark ? styles.lineDark : null]} numberOfLines={1}>
          {place}
        </Text>
      ) : null}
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
  line: { fontFamily: 'Lato-Regular', fontSize: scaledSize(14), color: COLORS.LIGHT_GRAY },
  lineDark: { color: COLORS.WHITE, opacity: 0.8 },
});
