/*
 * Wraps its children in a padded, themed View that grows to fill spare height.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { COLORS, useIsDarkTheme } from '@/core/theme';

export interface ContentWrapperProps extends ViewProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The column of sections under a profile card's photos. */
export const ContentWrapper = memo(function ContentWrapper({
  children,
  style,
  ...rest
}: ContentWrapperProps) {
  const dark = useIsDarkTheme();
  return (
    <View style={[styles.frame, dark ? styles.dark : styles.light, style]} {...rest}>
      {children}
    </View>
  );
});

/**
 * The caller's style is applied after these, so it wins over the theme's background and padding.
 * Only the light theme adds space at the top.
 */
const styles = StyleSheet.create({
  frame: { flexGrow: 1, paddingHorizontal: '3%' },
  light: { backgroundColor: COLORS.WHITE, paddingTop: 8 },
  dark: { backgroundColor: COLORS.DARK },
});
