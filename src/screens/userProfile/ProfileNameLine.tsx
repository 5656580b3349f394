/*
 * Lays out a badge, a one-line name and an online dot in a row, all driven by props. It also
 * exports the styles for the lines around the name, which UserAdminCardImageFooter uses for its
 * badge, role line and padding.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaledSize } from '@/core/scaledSize';
import { COLORS } from '@/core/theme';

/** The name line over a profile's photos: a badge, the text cut at its end, the online dot. */
export const ProfileNameLine = memo(function ProfileNameLine({
  badge,
  text,
  online,
}: {
  /**
   * Brings its own spacing, such as profileLineStyles.badge; the row adds none.
   */
  badge: ReactNode;
  text: string;
  online: boolean;
}) {
  return (
    <View style={styles.row}>
      {badge}
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="profile-name">
        {text}
      </Text>
      {online ? <View style={styles.dot} testID="online-dot" /> : null}
    </View>
  );
});

/**
 * lineDark holds only what differs, so it has to come after line in a style array for its colour
 * to win.
 */
export const profileLineStyles = StyleSheet.create({
  badge: { marginRight: 6 },
  line: { fontFamily: 'Lato-Regular', fontSize: scaledSize(14), color: COLORS.LIGHT_GRAY },
  lineDark: { color: COLORS.WHITE, opacity: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginRight: 8 },
  footer: { paddingHorizontal: '3%', paddingTop: 24, paddingBottom: 12, gap: 6 },
});

/**
 * flexShrink makes a long name give way, so the badge and the dot keep their place; after a short
 * name the dot follows directly.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flexShrink: 1,
    fontFamily: 'Roboto-Bold',
    fontSize: scaledSize(24),
    color: COLORS.WHITE,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.GREEN, marginLeft: 8 },
});
