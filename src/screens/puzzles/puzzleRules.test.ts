/*
 * Checks the puzzle screen's rules as plain functions, with no rendering and no store. Fixture
 * puzzles and questions go in, and the returned rows, answers, flags or texts are compared. Most
 * cases are tables whose first column only names the case in the test title.
 */
import { makePuzzle, makeQuestion, ANN, ME, RESULT } from '../../../test/puzzleFixtures';

import {
  answersOf,
  balanceText,
  needsFetch,
  puzzleInfoVariant,
  puzzleMenuRows,
} from './puzzleRules';

describe('the puzzle menu', () => {
  // The user is ME in each row, so the initiator id decides the side: ANN as initiator makes ME
  // the respondent. Only the pending respondent gets "decline".
  it.each([
    ['respondent', 'Pending', ANN, ['decline', 'delete']],
    ['initiator', 'Pending', ME, ['delete']],
    ['respondent', 'Accepted', ANN, ['delete']],
    ['respondent', 'Declined', ANN, ['delete']],
    ['initiator', 'Finished', ME, ['delete']],
  ] as const)('offers the %s of a %s puzzle %j', (_role, status, initiatorId, rows) => {
    expect(puzzleMenuRows(makePuzzle({ status, initiatorId }), ME)).toEqual(rows);
  });
});

describe('the answers sent', () => {
  it('puts whole-number question ids first, rising, as text, with the variant ids as numbers', () => {
    // Ids 3, 12, 7 must come out as 3, 7, 12; sorted as text, "12" would come before "3". Each
    // chosen text must match a variant of its question, or that answer is dropped.
    const questions = [makeQuestion(3), makeQuestion(12), makeQuestion(7)];
    expect(answersOf(questions, { 3: '31', 12: '120', 7: '70' })).toEqual([
      { puzzleQuestionId: '3', puzzleQuestionVariantId: 31 },
      { puzzleQuestionId: '7', puzzleQuestionVariantId: 70 },
      { puzzleQuestionId: '12', puzzleQuestionVariantId: 120 },
    ]);
  });

  it('keeps other ids after them in the asked order', () => {
    // The cast lets a text id through the number type, to reach the branch for ids that aren't
    // whole numbers. The variants stay those of question 1, so "10" and "11" must be among them.
    const named = (id: string) => ({ ...makeQuestion(1), id: id as unknown as number });
    const questions = [named('b'), makeQuestion(9), named('a')];
    expect(
      answersOf(questions, { b: '10', 9: '90', a: '11' }).map((a) => a.puzzleQuestionId),
    ).toEqual(['9', 'b', 'a']);
  });
});

describe('what the screen fetches on a focus', () => {
  // ANN is the participant asked for, so a puzzle with participant 9 counts as nothing held.
  // Undefined questions mean the details were not loaded, while an empty list counts as loaded and
  // stops a further fetch.
  it.each([
    ['nothing held', null, true],
    ["the participant's puzzle", makePuzzle(), false],
    ["another participant's puzzle", makePuzzle({ participant: { id: 9 } as never }), true],
    [
      'an accepted puzzle without questions',
      makePuzzle({ status: 'Accepted', questions: undefined }),
      true,
    ],
    [
      'an accepted puzzle with no questions',
      makePuzzle({ status: 'Accepted', questions: [] }),
      false,
    ],
    ['a finished puzzle without its result', makePuzzle({ status: 'Finished' }), true],
    [
      'a finished puzzle with its result',
      makePuzzle({ status: 'Finished', compatibilityResult: RESULT }),
      false,
    ],
  ])('with %s', (_label, held, fetches) => {
    expect(needsFetch(held, ANN)).toBe(fetches);
  });
});

describe('the puzzle section of a user card', () => {
  // A declined puzzle gives null, which differs from having no puzzle at all: that gives "start".
  // Missing and null scores both lead to "open".
  it.each([
    ['no puzzle', null, 'start'],
    ['a declined puzzle', { id: 1, status: 'Declined' }, null],
    ['a finished puzzle without scores', { id: 1, status: 'Finished' }, 'open'],
    ['a pending puzzle', { id: 1, status: 'Pending', compatibilityPercentage: null }, 'open'],
    [
      'a puzzle with scores',
      { id: 1, status: 'Finished', compatibilityPercentage: RESULT.compatibilityPercentage },
      'result',
    ],
  ] as const)('shows for %s', (_label, summary, variant) => {
    expect(puzzleInfoVariant(summary)).toBe(variant);
  });
});

// Zero is a real balance and must read "0", not the empty text of an undefined one. 99 is the last
// number shown in full.
it.each([
  [undefined, ''],
  [0, '0'],
  [99, '99'],
  [150, '99+'],
])('the balance %j reads "%s"', (balance, text) => {
  expect(balanceText(balance)).toBe(text);
});
