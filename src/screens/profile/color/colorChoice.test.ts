/*
 * Tables for the two pure functions behind the colour screen's buttons and its Confirm value; no
 * rendering is involved.
 */
import { colorButtonsOf, colorToSend } from './colorChoice';

describe('the colour buttons', () => {
  // The columns are the working colour, the stored one, canRemove and canConfirm. Removing looks
  // at the working colour alone, while confirming compares the two.
  it.each<[string, string, string | null, boolean, boolean]>([
    ['nothing stored, on white', '#FFFFFF', null, false, false],
    ['nothing stored, white in lower case', '#ffffff', null, false, false],
    ['nothing stored, a colour picked', '#FF3012', null, true, true],
    ['stored in lower case, picked again', '#FF3012', '#ff3012', true, false],
    // the reference is the text as stored: an upper-case stored colour never matches
    ['stored in upper case, picked again', '#FF3012', '#FF3012', true, true],
    ['a stored colour, then removed', '#FFFFFF', '#ff3012', false, true],
  ])('%s', (_label, working, stored, canRemove, canConfirm) => {
    expect(colorButtonsOf(working, stored)).toEqual({ canRemove, canConfirm });
  });

  // Both spellings of white become null; other colours keep their letter case.
  it.each<[string, string | null]>([
    ['#FFFFFF', null],
    ['#ffffff', null],
    ['#FF3012', '#FF3012'],
  ])('Confirm sends %s as %s', (working, sent) => {
    expect(colorToSend(working)).toBe(sent);
  });
});
