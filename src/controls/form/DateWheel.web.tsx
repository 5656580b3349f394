import { createElement, memo } from 'react';

import { formatHeldDate, parseHeldDate } from './dateText';
import type { DateWheelProps } from './dateWheelProps';

/** In a browser the wheel is the browser's own date field. */
export const DateWheel = memo(function DateWheel({
  date,
  onDateChange,
  textColor,
  texts,
  locale,
}: DateWheelProps) {
  return createElement('input', {
    type: 'date',
    'data-testid': 'date-wheel',
    'aria-label': texts.title,
    lang: locale,
    value: formatHeldDate(date),
    onChange: (event: { target: { value: string } }) => {
      const picked = parseHeldDate(event.target.value);
      if (picked) onDateChange(picked);
    },
    style: {
      fontSize: 20,
      padding: 12,
      margin: '16px auto',
      display: 'block',
      color: textColor,
      background: 'transparent',
      border: 'none',
      colorScheme: 'dark',
    },
  });
});
