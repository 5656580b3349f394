/*
 * Draws a few options as equal-width cells in one row and marks the cell whose option equals
 * `value`. It keeps no state of its own: a tap hands the option to `handleChange`, and the mark
 * moves only when the caller renders again with the new value. The same option string serves as
 * React key, translation key and reported value, so the options must differ from one another.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TouchableWithoutFeedbackProps,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONTS, GRADIENTS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';

import { pressKeyProps } from '../pressKeys';

/**
 * The chosen state as the browser reads it: react-native-web's touchable hands its cell no
 * `accessibilityState`, so the cell carries `aria-checked` itself (phones read the state above).
 */
const checkedOnWeb = (checked: boolean) => ({ 'aria-checked': checked });

/**
 * `onPress` and `style` are taken out of the touchable's props because the press belongs to each
 * cell, while `style` applies to the row around them.
 */
export interface RadioInputProps extends Omit<TouchableWithoutFeedbackProps, 'onPress' | 'style'> {
  options: readonly string[];
  value: unknown;
  handleChange: (option: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** One choice of a few, side by side; every tap reports, the chosen cell's too. */
export const RadioInput = memo(function RadioInput({
  options,
  value,
  handleChange,
  style,
  ...touchableProps
}: RadioInputProps) {
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  return (
    <View style={[styles.row, style]}>
      {options.map((option) => {
        // Strict equality, so the number 1 does not choose the option '1', and null or an unknown
        // value leaves no cell chosen.
        const chosen = option === value;
        const label = (
          <Text
            numberOfLines={1}
            style={[
              styles.text,
              chosen
                ? { color: dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME }
                : { color: dark ? COLORS.DARK_LAVENDER : COLORS.GRAY },
            ]}
          >
            {translate(option)}
          </Text>
        );
        // The caller's touchable props come after the accessibility ones and may replace them, but
        // before `onPress`, so a press still reports this cell's option.
        return (
          <TouchableWithoutFeedback
            key={option}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            {...touchableProps}
            onPress={() => handleChange(option)}
          >
            {/* One element in both states, so that the option keeps the focus it was chosen with. */}
            <View
              style={chosen ? styles.ring : styles.cell}
              {...checkedOnWeb(chosen)}
              {...pressKeyProps}
            >
              {chosen ? (
                <LinearGradient colors={GRADIENTS.ORANGE_GRADIENT} style={styles.ringPaint} />
              ) : null}
              <View
                style={[
                  styles.face,
                  chosen && styles.chosenFace,
                  {
                    backgroundColor: chosen
                      ? dark
                        ? COLORS.DARK
                        : COLORS.LIGHT_GRAY
                      : dark
                        ? COLORS.SEMI_DARK
                        : COLORS.LIGHT_GRAY,
                  },
                ]}
              >
                {label}
              </View>
            </View>
          </TouchableWithoutFeedback>
        );
      })}
    </View>
  );
});

/**
 * Thickness of the gradient rim in points. The chosen face gives up the rim on both sides, 50 - 2
 * * 2 = 46, so ring and face together are again at least 50 high and choosing an option does not
 * make the row jump.
 */
const RING = 2;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 20 },
  cell: { flex: 1 },
  ring: { flex: 1, borderRadius: 8, padding: RING },
  ringPaint: { ...StyleSheet.absoluteFill, borderRadius: 8 },
  face: {
    minHeight: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  chosenFace: { flex: 1, minHeight: 50 - 2 * RING, borderRadius: 6 },
  text: { fontFamily: FONTS.TEXT, fontSize: 15 },
});
