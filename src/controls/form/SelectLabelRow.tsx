/*
 * Draws the line above a select field from what `selectLabelRow` works out of the label, value and
 * bound: the text, and whether a clear link stands beside it. It changes no value itself; pressing
 * the link only calls `onClear`, and the caller has to empty the field.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { COLORS, FONTS } from '@/core/theme';
import { useTranslator } from '@/i18n';

import { PressableText } from '../PressableText';

import { selectLabelRow } from './selectOptions';

export interface SelectLabelRowProps {
  label: string;
  value: unknown;
  multiple: boolean;
  max?: number;
  onClear: () => void;
  labelStyle?: StyleProp<TextStyle>;
}

/** The label over a select field: with a counter when bounded and a clear link while chosen. */
export const SelectLabelRow = memo(function SelectLabelRow({
  label,
  value,
  multiple,
  max,
  onClear,
  labelStyle,
}: SelectLabelRowProps) {
  const { translate } = useTranslator();
  const row = selectLabelRow(label, value, multiple, max);
  // Without a row nothing is rendered, so no empty line takes up space.
  if (!row) return null;
  return (
    <View style={styles.row}>
      <Text style={[styles.label, labelStyle]}>{row.text}</Text>
      {row.showClear ? (
        <PressableText style={styles.clear} onPress={onClear} role="button">
          {translate('clear')}
        </PressableText>
      ) : null}
    </View>
  );
});

/**
 * The label may shrink, so a long one wraps instead of pushing the clear link out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flexShrink: 1 },
  clear: { color: COLORS.RED, fontFamily: FONTS.TEXT, fontSize: 15, marginLeft: 10 },
});
