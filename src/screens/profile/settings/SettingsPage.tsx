import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FormWrapper } from '@/controls/form/FormWrapper';
import { COLORS, useIsDarkTheme } from '@/core/theme';

export interface SettingsPageProps {
  children: ReactNode;
  /** The menu scrolls in a plain scroll view; the other settings screens in the form frame. */
  plain?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The full-screen page of every settings screen, its content inset 16 on both sides. */
export const SettingsPage = memo(function SettingsPage({
  children,
  plain = false,
  contentStyle,
  testID,
}: SettingsPageProps) {
  const dark = useIsDarkTheme();
  const content = [styles.content, contentStyle];
  return (
    <View
      style={[styles.page, { backgroundColor: dark ? COLORS.DARK : COLORS.WHITE }]}
      testID={testID}
    >
      {plain ? (
        <ScrollView contentContainerStyle={content}>{children}</ScrollView>
      ) : (
        <FormWrapper contentContainerStyle={content}>{children}</FormWrapper>
      )}
    </View>
  );
});

/** Caption and icon colour of the settings rows and switches. */
export const settingsTextColor = (dark: boolean) =>
  dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, flexGrow: 1 },
});
