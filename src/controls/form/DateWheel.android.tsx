/*
 * Shows the working date as text, and a press on it opens the platform's date dialog. A date set
 * there goes back through onDateChange and becomes the new text when the owner passes it down.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { FONTS } from '@/core/theme';

import { shownDate, formatHeldDate } from './dateText';
import type { DateWheelProps } from './dateWheelProps';

/** Android has no inline wheel: the working date opens the platform's wheel dialog. */
export const DateWheel = memo(function DateWheel({
  date,
  onDateChange,
  textColor,
  texts,
  locale: _locale,
  ...wheelProps
}: DateWheelProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      mode: 'date',
      display: 'spinner',
      value: date,
      title: texts.title,
      positiveButton: { label: texts.confirm },
      negativeButton: { label: texts.cancel },
      ...wheelProps,
      // Comes after the spread, so extra props cannot replace it. The dialog also reports being
      // dismissed; only a set event with a date may change anything.
      onChange: (event, picked) => {
        if (event.type === 'set' && picked) onDateChange(picked);
      },
    });
  return (
    <TouchableOpacity testID="date-wheel" onPress={open} style={styles.box}>
      <Text style={[styles.text, { color: textColor }]}>{shownDate(formatHeldDate(date))}</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  box: { paddingVertical: 24, alignItems: 'center' },
  text: { fontFamily: FONTS.TEXT, fontSize: 22 },
});
