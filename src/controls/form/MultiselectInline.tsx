/*
 * Draws a set of options as chips and reports the new list of chosen values when one is pressed.
 * Options are built from itemsEnum, translated and sorted, then each is drawn as chosen or not by
 * looking its value up in selectedValues. A press goes through tap and toggleChosen to
 * handleChange. The component holds no choice of its own, so a chip changes only once the caller
 * passes the new list back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { PlusIcon } from '@/art/icons/glyphs/PlusIcon';
import { CheckOrangeGradientIcon } from '@/art/icons/shared/CheckOrangeGradientIcon';
import { COLORS, FONTS, GRADIENTS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';

import { inlineOptions, sortedByLabel, toggleChosen, type InlineItems } from './inlineOptions';
import { PressableText } from '../PressableText';
import { pressKeyProps } from '../pressKeys';
import { formColors } from './theme';

export interface MultiselectInlineProps {
  itemsEnum: InlineItems;
  /**
   * Holds option values, not labels, so the choice does not depend on the language.
   */
  selectedValues: readonly string[];
  handleChange: (values: readonly string[]) => void;
  /** Default: the number of options. */
  maxSelectedItems?: number;
  /**
   * Hiding the header removes the Clear button along with the counter.
   */
  showHeader?: boolean;
}

/** Multiple choice drawn as wrapping chips in the alphabetical order of their labels. */
export const MultiselectInline = memo(function MultiselectInline({
  itemsEnum,
  selectedValues,
  handleChange,
  maxSelectedItems,
  showHeader = true,
}: MultiselectInlineProps) {
  const dark = useIsDarkTheme();
  const { translate, currentLanguage } = useTranslator();
  // Labels and their order both depend on the language, so a language switch rebuilds the list; a
  // change of choice does not.
  const options = useMemo(
    () => sortedByLabel(inlineOptions(itemsEnum, translate), currentLanguage),
    [itemsEnum, translate, currentLanguage],
  );
  // Without a given limit the cap equals the number of options, so with 5 options the counter runs
  // up to "5/5". A limit of 0 is kept, since only null and undefined fall back.
  const max = maxSelectedItems ?? options.length;
  const colors = formColors(dark);
  // Guards against a missing list at run time, although the type requires one.
  const chosenValues = selectedValues ?? [];

  const tap = (value: string) => {
    const next = toggleChosen(chosenValues, value, max);
    // Compares by identity: getting the same array back means that nothing changed, so the caller
    // is not told. A new array is reported even if its contents are equal.
    if (next !== chosenValues) handleChange(next);
  };

  // The Clear button calls handleChange with an empty list directly instead of going through tap,
  // and is drawn only while something is chosen.
  return (
    <View>
      {showHeader ? (
        <View style={styles.header}>
          <Text style={[styles.counter, { color: colors.text }]}>
            {`${translate('selected')} ${chosenValues.length}/${max}`}
          </Text>
          {chosenValues.length > 0 ? (
            <PressableText style={styles.clear} onPress={() => handleChange([])} role="button">
              {translate('clear')}
            </PressableText>
          ) : null}
        </View>
      ) : null}
      <View style={styles.chips}>
        {options.map(({ value, label }) =>
          chosenValues.includes(value) ? (
            <TouchableWithoutFeedback
              key={value}
              onPress={() => tap(value)}
              accessibilityState={{ selected: true }}
            >
              <LinearGradient
                colors={GRADIENTS.ORANGE_GRADIENT}
                style={styles.ring}
                {...pressKeyProps}
              >
                <View style={[styles.chip, styles.chosenChip, { backgroundColor: colors.fill }]}>
                  <CheckOrangeGradientIcon size={20} />
                  <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
                </View>
              </LinearGradient>
            </TouchableWithoutFeedback>
          ) : (
            <TouchableOpacity
              key={value}
              onPress={() => tap(value)}
              accessibilityState={{ selected: false }}
              {...pressKeyProps}
              style={[styles.chip, { backgroundColor: colors.fill }]}
            >
              <PlusIcon size={20} color={dark ? COLORS.LIGHT : COLORS.DARK_GRAY} />
              <Text style={[styles.label, { color: colors.optionText }]}>{label}</Text>
            </TouchableOpacity>
          ),
        )}
      </View>
    </View>
  );
});

/**
 * A chosen chip sits inside a ring with 1 of padding, so its own padding is 1 smaller: 7 + 1 = 8
 * vertically and 13 + 1 = 14 horizontally. It thus takes the same space as a plain chip and the
 * row does not shift on a press. Change these numbers together.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  counter: { fontFamily: FONTS.TEXT, fontSize: 15 },
  clear: { fontFamily: FONTS.TEXT, fontSize: 15, color: COLORS.RED },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  ring: { borderRadius: 30, padding: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  chosenChip: { paddingVertical: 7, paddingHorizontal: 13 },
  label: { marginLeft: 6, fontFamily: FONTS.TEXT, fontSize: 14 },
});
