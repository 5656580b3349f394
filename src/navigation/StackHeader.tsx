import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackIcon } from '@/art/icons/marks/BackIcon';
import { GradientTextIcon } from '@/art/icons/marks/GradientTextIcon';
import { COLORS, TAB_BAR_HEIGHT, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';

export const HEADER_BACK_ICON_SIZE = TAB_BAR_HEIGHT / 1.75;

export interface StackHeaderProps {
  /** The translated title; without one the wordmark takes its place. */
  title?: string;
  onBack: () => void;
}

/** The one header of the stack routes: back button, title or wordmark, and a balancing spacer. */
export const StackHeader = memo(function StackHeader({ title, onBack }: StackHeaderProps) {
  const isDarkTheme = useIsDarkTheme();
  const { translate } = useTranslator();
  const background = isDarkTheme ? COLORS.DARK : COLORS.WHITE;
  const foreground = isDarkTheme ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
  return (
    <View style={[styles.row, { backgroundColor: background }]} testID="stack-header">
      <BackIcon
        size={HEADER_BACK_ICON_SIZE}
        color={foreground}
        onPress={onBack}
        containerStyle={styles.back}
        testID="stack-header-back"
        accessibilityLabel={translate('back')}
      />
      {title !== undefined ? (
        <Text numberOfLines={1} style={[styles.title, { color: foreground }]}>
          {title}
        </Text>
      ) : (
        <GradientTextIcon testID="stack-header-wordmark" />
      )}
      <View style={styles.spacer} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 16,
    paddingVertical: 5,
  },
  back: { paddingVertical: TAB_BAR_HEIGHT * 0.1, paddingHorizontal: 8 },
  title: { flexShrink: 1, fontFamily: 'Roboto-Medium', fontSize: 16, marginBottom: 2 },
  spacer: { width: HEADER_BACK_ICON_SIZE },
});
