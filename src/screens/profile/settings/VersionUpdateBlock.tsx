/*
 * Shows a panel with a button while the store holds a store address, and nothing otherwise. That
 * address alone decides; no version numbers are compared here. Settings places the block without
 * props, above the menu rows.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button, BUTTON_TYPE } from '@/controls/Button';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import { getUrlOpener } from '@/platform/urlOpener';
import type { RootState } from '@/store/rootReducer';

import { settingsTextColor } from './SettingsPage';

const selectStoreUrl = (state: RootState) => state.versionReducer.storeUrl;

/** The notice of a newer version in the store, with a button to its page there. */
export const VersionUpdateBlock = memo(function VersionUpdateBlock() {
  const storeUrl = useSelector(selectStoreUrl);
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  // Covers a missing address and an empty one. It stands after the hooks, which must run on each
  // render, and before openStore, which needs an address to open.
  if (!storeUrl) return null;
  // A rejected openUrl is swallowed, so a press that cannot open the page leaves the notice as it
  // is; without the catch it would become an unhandled promise rejection.
  const openStore = () =>
    void getUrlOpener()
      .openUrl(storeUrl)
      .catch(() => undefined);
  return (
    <View
      style={[styles.panel, { backgroundColor: dark ? COLORS.SEMI_DARK : COLORS.LIGHT_GRAY }]}
      testID="version-update-block"
    >
      <View style={styles.line}>
        <View style={styles.dot} />
        <Text style={[styles.message, { color: settingsTextColor(dark) }]}>
          {translate('settings.versionUpdateBlock.message')}
        </Text>
      </View>
      <Button
        type={BUTTON_TYPE.PRIMARY}
        title={translate('settings.versionUpdateBlock.button')}
        onPress={openStore}
        style={styles.button}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { borderRadius: 12, padding: 16, marginTop: 16, gap: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: 5, backgroundColor: COLORS.GREEN },
  message: { flex: 1, fontFamily: 'Roboto-Regular', fontSize: 14 },
  button: { alignSelf: 'flex-end' },
});
