import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { pressKeyProps } from '@/controls/pressKeys';
import { profileColorOf } from '@/core/profileColor';
import { COLORS, useIsDarkTheme } from '@/core/theme';

export interface ListCardWrapperProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  children: ReactNode;
  /** The user's card colour; anything but a colour text draws the theme's frame. */
  customProfileColor?: string | null;
  /** The grid's placement of the card, applied last. */
  style?: StyleProp<ViewStyle>;
}

/** How long a touch rests before the card looks pressed. */
export const CARD_PRESS_DELAY_MS = 50;

/** The rounded, clipped, tappable frame of every list card, bordered in the user's colour. */
export const ListCardWrapper = memo(function ListCardWrapper({
  children,
  customProfileColor,
  onPress,
  style,
  ...rest
}: ListCardWrapperProps) {
  const isDarkTheme = useIsDarkTheme();
  const colour = profileColorOf(customProfileColor);
  const border = colour
    ? { borderWidth: 2, borderColor: colour }
    : {
        borderWidth: 1,
        borderColor: isDarkTheme ? COLORS.OPACITY_COLOR_WHITE_LIGHT : COLORS.OPACITY_COLOR,
      };
  return (
    <TouchableOpacity
      {...pressKeyProps}
      {...rest}
      onPress={onPress}
      disabled={!onPress}
      delayPressIn={CARD_PRESS_DELAY_MS}
      activeOpacity={0.9}
      style={[styles.frame, border, style]}
    >
      {children}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  frame: { borderRadius: 9, overflow: 'hidden' },
});
