/*
 * Draws the options as a column of rows, each with a round mark and a translated label, and fills
 * the mark of the row whose value equals `selectedValue`. The choice lives with the caller: a
 * press goes out through `handleChange` and comes back as a new `selectedValue`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, FONTS, GRADIENTS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';

import { pressKeyProps } from '../pressKeys';
import { inlineOptions, type InlineItems } from './inlineOptions';
import { formColors } from './theme';

export interface SelectInlineProps {
  itemsEnum: InlineItems;
  selectedValue: unknown;
  handleChange: (value: string) => void;
}

/** Single choice drawn as a column of round marks; a choice can change but not be removed. */
export const SelectInline = memo(function SelectInline({
  itemsEnum,
  selectedValue,
  handleChange,
}: SelectInlineProps) {
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  // The list is rebuilt only when the items or the translator change, so a caller that creates
  // `itemsEnum` inline on every render loses the benefit of the memo.
  const options = useMemo(() => inlineOptions(itemsEnum, translate), [itemsEnum, translate]);
  const colors = formColors(dark);
  return (
    <View style={styles.list}>
      {options.map((option) => {
        const chosen = option.value === selectedValue;
        // The chosen row gets no press handler, so pressing it again reports nothing; this is what
        // keeps a choice from being removed here.
        return (
          <TouchableOpacity
            key={option.value}
            style={styles.row}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            {...pressKeyProps}
            onPress={chosen ? undefined : () => handleChange(option.value)}
          >
            <View
              style={[
                styles.mark,
                { backgroundColor: dark ? COLORS.DARK_BLUE : COLORS.LIGHT_GRAY },
              ]}
            >
              {chosen ? (
                <LinearGradient colors={GRADIENTS.ORANGE_GRADIENT} style={styles.disc} />
              ) : null}
            </View>
            <Text style={[styles.label, { color: colors.optionText }]}>{option.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * The mark and the disc are circles because each radius is half the side. The 16-point disc
 * centred in the 25-point mark leaves a 4.5-point rim.
 */
const styles = StyleSheet.create({
  list: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 16, height: 16, borderRadius: 8 },
  label: { flex: 1, marginLeft: 10, fontFamily: FONTS.TEXT, fontSize: 15 },
});
