/*
 * Draws a label, optional children and a bar with a knob, as one row. The state belongs to the
 * caller: a press reports the opposite of the value last rendered, and the knob moves only when
 * that value comes back through `value`.
 */
import { LinearGradient } from 'expo-linear-gradient';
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

import { COLORS, FONTS, GRADIENTS, useIsDarkTheme } from '@/core/theme';

import { pressKeyProps } from '../pressKeys';
import { formColors } from './theme';

export interface SwitchInputProps extends Omit<PressableProps, 'onPress' | 'style' | 'children'> {
  value: boolean;
  label?: string;
  handleChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

const BAR_HEIGHT = 30;
const BAR_WIDTH = 55;
const KNOB = 25;
/**
 * Space around the knob, (30 - 25) / 2 = 2.5, used as side padding so that the knob keeps the same
 * distance from the bar's ends as from its top and bottom.
 */
const KNOB_GAP = (BAR_HEIGHT - KNOB) / 2;

/** A labelled on/off switch; a toggle reports the new value. */
export const SwitchInput = memo(function SwitchInput({
  value,
  label,
  handleChange,
  style,
  textStyle,
  children,
  ...switchProps
}: SwitchInputProps) {
  const dark = useIsDarkTheme();
  // Form values may be undefined at run time; such a value counts as off, and the first press then
  // reports true.
  const on = Boolean(value);
  const barColor = on
    ? dark
      ? COLORS.WHITE
      : COLORS.LIGHT_GRAY
    : dark
      ? COLORS.LAVENDER
      : COLORS.DARK_GRAY;
  // Without a label an empty view with the same growth takes its place, which keeps the bar at the
  // far end of the row. The caller's switch props can replace the accessibility settings but not
  // `onPress` or the bar's style, which come after them.
  return (
    <View style={[styles.row, style]}>
      {label ? (
        <Text numberOfLines={1} style={[styles.label, { color: formColors(dark).text }, textStyle]}>
          {label}
        </Text>
      ) : (
        <View style={styles.label} />
      )}
      {children}
      <Pressable
        accessibilityRole="switch"
        accessibilityState={{ checked: on }}
        aria-checked={on}
        aria-label={label}
        {...pressKeyProps}
        {...switchProps}
        onPress={() => handleChange(!on)}
        style={[styles.bar, { backgroundColor: barColor }, on ? styles.barOn : styles.barOff]}
      >
        {on ? (
          <LinearGradient colors={GRADIENTS.ORANGE_GRADIENT} style={styles.knob} />
        ) : (
          <View style={[styles.knob, { backgroundColor: COLORS.WHITE }]} />
        )}
      </Pressable>
    </View>
  );
});

/**
 * The knob is moved by alignment alone: `flex-end` for on, `flex-start` for off. Inside the
 * padding it travels 55 - 5 - 25 = 25 points.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1, flexGrow: 1, fontFamily: FONTS.TEXT, fontSize: 15, marginRight: 10 },
  bar: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    paddingHorizontal: KNOB_GAP,
    justifyContent: 'center',
  },
  barOn: { alignItems: 'flex-end' },
  barOff: { alignItems: 'flex-start' },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2 },
});
