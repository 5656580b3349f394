import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, useIsDarkTheme } from '@/core/theme';

/** Room the scrolling content of a form keeps at its foot, so the bar never hides the last fields. */
export const FORM_BUTTON_BAR_ROOM = 106;

/** The bar over the foot of a form page that holds its button, fading in from transparent. */
export const FormButtonBar = memo(function FormButtonBar({ children }: { children: ReactNode }) {
  const dark = useIsDarkTheme();
  const page = dark ? COLORS.DARK : COLORS.WHITE;
  return (
    <LinearGradient colors={[`${page}00`, page]} style={styles.bar} pointerEvents="box-none">
      {children}
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 30,
    paddingBottom: 20,
  },
});
