/*
 * Checks that short, eight-digit and already upper-case inputs give one text form.
 */
import { wheelColorText } from './colorWheelValue';

it.each([
  ['#ff3012', '#FF3012'],
  ['#ff3012ff', '#FF3012'],
  ['#fff', '#FFFFFF'],
  ['#FFFFFF', '#FFFFFF'],
])('the wheel reports %s as %s', (reported, text) => {
  expect(wheelColorText(reported)).toBe(text);
});
