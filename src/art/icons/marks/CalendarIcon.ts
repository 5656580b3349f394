/*
 * Draws a calendar sheet: a pale rounded page, a header band in an orange gradient, two dark pegs
 * and a grid of day squares. Shapes paint in list order, so the header covers the page's top and
 * the pegs stand over both.
 */
import { DARK_BLUE, diagonal, ORANGE_STOPS, path } from '../artHelpers';
import { defineIcon } from '../createIcon';
import type { Shape } from '../drawing';

/** The day squares of the calendar sheet: four columns, three rows. */
const CALENDAR_DAYS: Shape[] = [13.5, 17, 20.5].flatMap((y) =>
  [5, 10, 15, 20].map((x) => ({
    kind: 'rect' as const,
    x,
    y,
    width: 3,
    height: 2.5,
    rx: 0.6,
    fill: '#B4B9CF',
  })),
);

/**
 * The header rounds only its top corners, with the page's radius of 3, and ends flat at y = 11,
 * above the first day row at 13.5.
 */
export const CalendarIcon = defineIcon('CalendarIcon', () => ({
  area: [28, 28],
  size: 20,
  gradients: [diagonal('a', ORANGE_STOPS, 3, 5, 22)],
  shapes: [
    { kind: 'rect', x: 3, y: 5, width: 22, height: 20, rx: 3, fill: '#E4E6F0' },
    path('M6 5H22A3 3 0 0 1 25 8V11H3V8A3 3 0 0 1 6 5Z', { gradient: 'a' }),
    { kind: 'rect', x: 8, y: 2.5, width: 2, height: 5, rx: 1, fill: DARK_BLUE },
    { kind: 'rect', x: 18, y: 2.5, width: 2, height: 5, rx: 1, fill: DARK_BLUE },
    ...CALENDAR_DAYS,
  ],
}));
