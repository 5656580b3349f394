/*
 * Shows a group's title and description in the current language, centred above the member cards.
 * Both arrive as localized records and are resolved here at render time, so the parent can pass
 * them straight from the group.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, useIsDarkTheme } from '@/core/theme';
import { localize, useTranslator, type LocalizedText } from '@/i18n';

/** The group's title and description above its member cards. */
export const GroupListHeader = memo(function GroupListHeader({
  title,
  description,
}: {
  title: LocalizedText;
  description: LocalizedText;
}) {
  const dark = useIsDarkTheme();
  // The language is read here and not passed in, so the props stay the same objects as in the
  // group.
  const { currentLanguage } = useTranslator();
  return (
    <View style={styles.box} testID="group-list-header">
      <Text style={[styles.title, { color: dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME }]}>
        {localize(title, currentLanguage)}
      </Text>
      <Text style={[styles.description, { color: dark ? COLORS.LIGHT : COLORS.DARK_GRAY }]}>
        {localize(description, currentLanguage)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginBottom: 16 },
  title: { fontFamily: 'Roboto-Medium', fontSize: 18, textAlign: 'center', marginBottom: 6 },
  description: { fontSize: 14, textAlign: 'center' },
});
