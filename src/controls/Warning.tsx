/*
 * Draws a notice box with an icon and a translated text, coloured by the theme.
 */
import { memo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { ErrorIcon } from '@/art/icons/glyphs/ErrorIcon';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';

/**
 * `style` is taken out of the view's props and declared again because it is merged after the box's
 * own styles; the other view props, such as `testID`, are passed to the outer view as they are.
 */
export interface WarningProps extends Omit<ViewProps, 'style'> {
  /** Translation key of the notice. */
  text: string;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it can override even the text colour picked by theme.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** An inline notice: the error mark and a text in a framed box. */
export const Warning = memo(function Warning({
  text,
  iconColor = COLORS.RED,
  style,
  textStyle,
  ...rest
}: WarningProps) {
  // Box and text colours switch together: the dark theme has a white box without a border, the
  // light one a grey box with a red border.
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  return (
    <View style={[styles.box, dark ? styles.darkBox : styles.lightBox, style]} {...rest}>
      <ErrorIcon size={16} color={iconColor} />
      <Text
        style={[
          styles.text,
          { color: dark ? COLORS.DARK : COLORS.DARK_BLUE_LIGHT_THEME },
          textStyle,
        ]}
      >
        {translate(text)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 9,
  },
  lightBox: { backgroundColor: COLORS.LIGHT_GRAY, borderWidth: 1, borderColor: COLORS.RED },
  darkBox: { backgroundColor: COLORS.WHITE },
  text: { flex: 1, flexShrink: 1, marginLeft: 16, fontSize: 13, fontFamily: 'Lato-Regular' },
});
