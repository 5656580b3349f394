/*
 * Draws one pressable settings row and passes unlisted pressable props, such as a test ID, through
 * to `Pressable`. The title and the chevron share one theme colour, while the icon is drawn
 * exactly as the caller made it.
 */
import { memo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BackIcon } from '@/art/icons/marks/BackIcon';
import { useIsDarkTheme } from '@/core/theme';

import { settingsTextColor } from './SettingsPage';

/**
 * `style` and `onPress` are taken out and declared again: the press handler becomes required and
 * gets no event, and the style cannot be a function, because the row supplies its own.
 */
export interface BaseSettingsItemProps extends Omit<PressableProps, 'style' | 'onPress'> {
  title: string;
  onPress: () => void;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it can override the theme colour.
   */
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * Kept outside the component so that each render reuses the same array.
 */
const CHEVRON_TURN = [{ rotate: '180deg' }];

/** One navigation row of the settings: icon and title on the left, a chevron on the right. */
export const BaseSettingsItem = memo(function BaseSettingsItem({
  title,
  onPress,
  icon,
  style,
  titleStyle,
  ...touchableProps
}: BaseSettingsItemProps) {
  const color = settingsTextColor(useIsDarkTheme());
  // The spread follows `accessibilityRole`, so a caller can replace the role. The caller's style
  // comes after the pressed one, so an opacity set there would hide the press effect.
  return (
    <Pressable
      accessibilityRole="button"
      {...touchableProps}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, style]}
    >
      <View style={styles.start}>
        {icon}
        <Text numberOfLines={1} style={[styles.title, { color }, titleStyle]}>
          {title}
        </Text>
      </View>
      <View style={{ transform: CHEVRON_TURN }}>
        <BackIcon size={20} color={color} />
      </View>
    </Pressable>
  );
});

/**
 * `start` fills the free width and the title may shrink, so a long title is cut to one line
 * instead of pushing out the chevron.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  pressed: { opacity: 0.9 },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flexShrink: 1, fontFamily: 'Roboto-Medium', fontSize: 16 },
});
