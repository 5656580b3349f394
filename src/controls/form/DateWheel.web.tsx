import { createElement, memo, useEffect, useRef } from 'react';

import { FONTS } from '@/core/theme';

import { formatHeldDate, parseHeldDate } from './dateText';
import type { DateWheelProps } from './dateWheelProps';

/**
 * In a browser the wheel is the browser's own date field. The field keeps its own text while
 * the person types it part by part: a value written into it restarts that entry, so the field
 * is only written when the working date comes from elsewhere, never with a date it gave itself.
 * It reports a date only once its parts make a complete valid one.
 */
export const DateWheel = memo(function DateWheel({
  date,
  onDateChange,
  textColor,
  texts,
  locale,
}: DateWheelProps) {
  const field = useRef<HTMLInputElement | null>(null);
  const held = formatHeldDate(date);
  // The date the field holds as far as this wheel knows: the one it opened on or last reported.
  const inField = useRef(held);

  useEffect(() => {
    if (held === inField.current || !field.current) return;
    inField.current = held;
    field.current.value = held;
  }, [held]);

  return createElement('input', {
    ref: field,
    type: 'date',
    'data-testid': 'date-wheel',
    'aria-label': texts.title,
    lang: locale,
    defaultValue: held,
    onChange: (event: { target: { value: string } }) => {
      const text = event.target.value;
      const picked = parseHeldDate(text);
      if (!picked) return;
      inField.current = text;
      onDateChange(picked);
    },
    style: {
      fontFamily: FONTS.TEXT,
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
