/*
 * Checks two helpers for showing a puzzle: one replaces its two sides with a single `participant`,
 * chosen by the signed-in user's id, and the other maps a status and theme to a colour.
 */
import { COLORS } from '@/core/theme/palette';

import { getPreparedPuzzle } from './puzzlePreparation';
import { getPuzzleStatusColor } from './puzzleStatusColor';

const alex = { id: 1, name: 'Alex' } as never;
const maria = { id: 2, name: 'Maria' } as never;
const serverPuzzle = {
  id: 7,
  status: 'Pending',
  initiatorId: 1,
  initiator: alex,
  respondent: maria,
};

describe('getPreparedPuzzle', () => {
  // Only a match with the initiator's id selects the respondent, so user 2 and no user at all both
  // get Alex.
  it.each([
    ['initiated by the signed-in user', 1, maria],
    ['received by the signed-in user', 2, alex],
    ['with no one signed in', undefined, alex],
  ])('names the other side of a puzzle %s', (_, userId, participant) => {
    expect(getPreparedPuzzle(serverPuzzle, userId)).toEqual({
      id: 7,
      status: 'Pending',
      initiatorId: 1,
      participant,
    });
  });

  it('leaves the participant out when that side is missing, and keeps one already named', () => {
    // User 1 is the initiator, so the null respondent is chosen and no participant is added, even
    // though Alex is known.
    expect(getPreparedPuzzle({ id: 7, initiator: alex, respondent: null }, 1)).toEqual({ id: 7 });
    // With neither side present nothing overwrites the existing `participant`, which passes
    // through with the other fields.
    expect(getPreparedPuzzle({ id: 7, participant: maria }, 1)).toEqual({
      id: 7,
      participant: maria,
    });
  });
});

describe('getPuzzleStatusColor', () => {
  // "constructor" is a name plain objects inherit, so it gives undefined only because the lookup
  // accepts own keys alone.
  it.each([
    ['Pending', COLORS.ORANGE, COLORS.ORANGE],
    ['Accepted', COLORS.ORANGE, COLORS.ORANGE],
    ['Declined', COLORS.GRAY, COLORS.DARK_BLUE],
    ['Finished', COLORS.BLUE_LIGHT_THEME, COLORS.BLUE],
    ['Expired', undefined, undefined],
    ['constructor', undefined, undefined],
  ])('draws "%s" in %s, or %s in the dark theme', (status, light, dark) => {
    expect(getPuzzleStatusColor(status, false)).toBe(light);
    expect(getPuzzleStatusColor(status, true)).toBe(dark);
  });
});
