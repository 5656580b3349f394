import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { GradientProgressBar } from '@/controls/GradientProgressBar';
import { COLORS, GRADIENTS, useIsDarkTheme } from '@/core/theme';
import type { RootState } from '@/store/rootReducer';

/** The strip is this high whether or not the bar shows, so the screens below never move. */
export const RELOADING_STRIP_HEIGHT = 3;

const selectReloading = (state: RootState) => state.reloadDataReducer.isFetching;

/** A sweeping bar across the top of the app while the data reload after a reconnect runs. */
export const AppReloadingDataIndicator = memo(function AppReloadingDataIndicator() {
  const reloading = useSelector(selectReloading);
  const dark = useIsDarkTheme();
  if (reloading) {
    return (
      <GradientProgressBar
        indeterminate
        height={RELOADING_STRIP_HEIGHT}
        colors={GRADIENTS.BLUE_GRADIENT}
        trackColor={dark ? COLORS.DARK_LAVENDER : COLORS.LIGHT_GRAY}
        testID="reloading-bar"
      />
    );
  }
  return (
    <View
      style={[styles.strip, { backgroundColor: dark ? COLORS.DARK : COLORS.WHITE }]}
      testID="reloading-strip"
    />
  );
});

const styles = StyleSheet.create({
  strip: { height: RELOADING_STRIP_HEIGHT },
});
