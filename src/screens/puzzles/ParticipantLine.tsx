/*
 * Shows a participant's name and age on one line, with optional marks for verification and
 * presence, purely from its props.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VerificationIcon } from '@/art/icons/shared/VerificationIcon';
import { getNameAndAgeString } from '@/core/display';
import { scaledSize } from '@/core/scaledSize';
import { COLORS } from '@/core/theme';
import type { OtherUser } from '@/store/records/user';

export interface ParticipantLineProps {
  participant: OtherUser;
  /**
   * Passed in by the parent, so this component does not read the theme itself.
   */
  isDarkTheme: boolean;
}

/** The verification seal when verified, "Name, 29", and the green dot while online. */
export const ParticipantLine = memo(function ParticipantLine({
  participant,
  isDarkTheme,
}: ParticipantLineProps) {
  // Both marks fall back to `null`, so a missing one takes no room and adds no gap.
  return (
    <View style={styles.row}>
      {participant.isVerified ? <VerificationIcon size={14} testID="participant-verified" /> : null}
      <Text
        numberOfLines={1}
        style={[styles.name, { color: isDarkTheme ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME }]}
      >
        {getNameAndAgeString(participant)}
      </Text>
      {participant.online ? <View style={styles.online} testID="participant-online" /> : null}
    </View>
  );
});

/**
 * `flexShrink` lets a long name give way and be cut to one line, so the seal and dot stay visible.
 * The dot is round because its radius, 4, is half of its side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5 },
  name: { flexShrink: 1, fontFamily: 'Roboto-Medium', fontSize: scaledSize(16) },
  online: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.GREEN },
});
