/*
 * Draws the lines laid over the preview photo. The name and age are always shown; the verification
 * mark, dot, place and audio player each depend on a field of the user. The styles come from the
 * shared profile-card module.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { VerificationIcon } from '@/art/icons/shared/VerificationIcon';
import { AudioRecord } from '@/controls/audioRecord/AudioRecord';
import { getLocationString, getNameAndAgeString } from '@/core/display';
import { useIsDarkTheme } from '@/core/theme';
import { imageFooterStyles } from '@/screens/profileCard/imageFooterStyles';
import type { CurrentUser } from '@/store/records/user';

/** Over the preview photo: who the user is as others see it, and the greeting player. */
export const ProfilePreviewCardImageFooter = memo(function ProfilePreviewCardImageFooter({
  user,
}: {
  user: CurrentUser;
}) {
  // Changes only the place line and the audio player; the title looks the same in both themes.
  const dark = useIsDarkTheme();
  // An empty result drops the whole line instead of leaving a blank one.
  const place = getLocationString(user);
  // The dot does not reflect a live connection: it shows whenever invisible mode is off or unset.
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

const styles = imageFooterStyles;
