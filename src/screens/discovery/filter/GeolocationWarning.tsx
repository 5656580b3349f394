/*
 * Shows a notice that location access is missing, driven by one flag in the store and one local
 * flag for the cross. The store flag wins: while access is allowed nothing is drawn, and the
 * effect clears the local flag so that a later loss of access shows the notice again.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CloseIcon } from '@/art/icons/marks/CloseIcon';
import { COLORS, FONTS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import type { RootState } from '@/store/rootReducer';

const selectIsGeolocationAllowed = (state: RootState) =>
  state.geolocationReducer.isGeolocationAllowed;

/**
 * Asks for location access while the app has none. Its cross hides it until the permission is
 * granted and lost again, or the screen is built anew.
 */
export const GeolocationWarning = memo(function GeolocationWarning() {
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  const allowed = useSelector(selectIsGeolocationAllowed);
  const [hidden, setHidden] = useState(false);
  // Hiding lasts only for one spell without access. Granting access resets the flag while the
  // notice is out of sight anyway, so when `allowed` turns false again nothing holds the notice
  // back.
  useEffect(() => {
    if (allowed) setHidden(false);
  }, [allowed]);
  // This return must stay below the hooks, which have to run in the same order on each render.
  if (allowed || hidden) return null;
  const foreground = dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
  return (
    <View
      style={[styles.box, { backgroundColor: dark ? COLORS.SEMI_DARK : COLORS.LIGHT_GRAY }]}
      testID="geolocation-warning"
    >
      <Text style={[styles.text, { color: foreground }]}>{translate('geolocationWarning')}</Text>
      <CloseIcon
        accessibilityLabel={translate('controlNames.close')}
        size={20}
        color={foreground}
        onPress={() => setHidden(true)}
        testID="geolocation-warning-close"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 10,
    marginBottom: 5,
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderRadius: 10,
  },
  text: { flex: 1, fontFamily: FONTS.TEXT, fontSize: 14 },
});
