/*
 * Shows one switch whose position is the current theme and whose flip asks for the other one.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useChangeTheme, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';

import { SettingsPage } from './SettingsPage';
import { SwitchWithDescription } from './SwitchWithDescription';

/** The light or dark look of this device. */
export const Theme = memo(function Theme() {
  const dark = useIsDarkTheme();
  const changeTheme = useChangeTheme();
  const { translate } = useTranslator();
  // The value comes straight from useIsDarkTheme, so it changes when that hook returns the other
  // look, not on the press itself. void drops the result of changeTheme, so nothing here waits for
  // it.
  return (
    <SettingsPage contentStyle={styles.content} testID="settings-theme">
      <SwitchWithDescription
        label={translate('settings.theme.useDarkTheme.title')}
        descriptionText={translate('settings.theme.useDarkTheme.description')}
        value={dark}
        handleChange={(on) => void changeTheme(on ? 'dark' : 'light')}
        testID="switch-dark-theme"
      />
    </SettingsPage>
  );
});

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
});
