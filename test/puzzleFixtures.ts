/** Small builders of puzzles and of the signed-in user for the puzzle screen and tab tests. */
import { FILE_TYPES } from '@/core/constants';
import type { PreparedPuzzle, PuzzleQuestion } from '@/store/records/puzzles';
import type { CurrentUser } from '@/store/records/user';

import { at } from './chatFixtures';
import { makePerson } from './peopleFixtures';

/**
 * The same value as `ME` in the chat fixtures, though declared separately.
 */
export const ME = 1;
export const ANN = 2;

/**
 * The avatar stands second on purpose of contrast: code that takes the first photo shows me-1.jpg,
 * code that looks for the avatar type shows me.jpg. The cast means a field not listed here reads
 * as undefined.
 */
export function makeMe(fields: Partial<CurrentUser> = {}): CurrentUser {
  return {
    id: ME,
    name: 'Me',
    type: 'Standard',
    isVerified: true,
    puzzlesBalance: 3,
    photos: [
      {
        id: 5,
        type: FILE_TYPES.USER_PICTURE,
        url: 'https://img.test/me-1.jpg',
        ratio: 1,
        createdAt: at(0),
      },
      {
        id: 6,
        type: FILE_TYPES.USER_AVATAR,
        url: 'https://img.test/me.jpg',
        ratio: 1,
        createdAt: at(0),
      },
    ],
    ...fields,
  } as CurrentUser;
}

/**
 * Default variant ids come from the question id, so question 1 gets 10 and 11, question 2 gets 20
 * and 21, and they do not collide.
 */
export function makeQuestion(
  id: number,
  variantIds: number[] = [id * 10, id * 10 + 1],
): PuzzleQuestion {
  return {
    id,
    title: `Question ${id}`,
    variants: variantIds.map((variantId) => ({ id: variantId, title: `Answer ${variantId}` })),
  };
}

/** A puzzle with Ann, sent by her to the signed-in user unless told otherwise. */
export function makePuzzle(fields: Partial<PreparedPuzzle> = {}): PreparedPuzzle {
  // `participant` stays Ann when a test passes `initiatorId: ME`; only the direction changes.
  return {
    id: 50,
    status: 'Pending',
    initiatorId: ANN,
    isCompletedByInitiator: false,
    isCompletedByRespondent: false,
    createdAt: at(0),
    participant: makePerson(ANN, { name: 'Ann' }),
    questions: [makeQuestion(1), makeQuestion(2)],
    compatibilityResult: null,
    ...fields,
  };
}

/**
 * Includes a 0, which a truthiness check would take for a missing percentage.
 */
export const RESULT = {
  compatibilityPercentage: { commonInterests: 0, characters: 100, generalCompatibility: 50 },
  commonViewsAndInterests: 'You both like music',
  compatibilityOfZodiacSigns: 'Leo and Virgo',
  topicsForDiscussion: ['Talk about music', 'Talk about travel'],
};
