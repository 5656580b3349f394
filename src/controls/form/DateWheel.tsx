/*
 * Passes the working date to the platform's picker and reports each date the wheel settles on.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { memo } from 'react';

import type { DateWheelProps } from './dateWheelProps';

/** The date wheel drawn inline in the overlay. */
export const DateWheel = memo(function DateWheel({
  date,
  onDateChange,
  locale,
  textColor,
  texts: _texts,
  ...wheelProps
}: DateWheelProps) {
  return (
    <DateTimePicker
      testID="date-wheel"
      mode="date"
      display="spinner"
      themeVariant="dark"
      value={date}
      locale={locale}
      textColor={textColor}
      {...wheelProps}
      onChange={(_event, picked) => {
        // The picker's date is optional, so an event without one leaves the working date alone.
        if (picked) onDateChange(picked);
      }}
    />
  );
});
