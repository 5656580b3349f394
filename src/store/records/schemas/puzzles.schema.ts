/** Schemas of puzzle games as the server sends them, before the puzzle workers prepare them. */
import { array, boolean, looseObject, number, string } from 'valibot';

import type { PuzzleStatus } from '@/core/constants';

import { idSchema, maybe, maybeNull, textOf } from './base';
import { otherUserSchema } from './user.schema';

export const puzzleQuestionSchema = looseObject({
  id: idSchema,
  title: string(),
  variants: array(looseObject({ id: idSchema, title: string() })),
});

export const compatibilityResultSchema = looseObject({
  compatibilityPercentage: looseObject({
    commonInterests: number(),
    characters: number(),
    generalCompatibility: number(),
  }),
  commonViewsAndInterests: string(),
  compatibilityOfZodiacSigns: string(),
  topicsForDiscussion: array(string()),
});

const puzzleDetails = {
  questions: maybe(array(puzzleQuestionSchema)),
  compatibilityResult: maybeNull(compatibilityResultSchema),
};

/** A puzzle seen from the signed-in user. */
export const preparedPuzzleSchema = looseObject({
  id: idSchema,
  status: textOf<PuzzleStatus>(),
  initiatorId: idSchema,
  isCompletedByInitiator: boolean(),
  isCompletedByRespondent: boolean(),
  createdAt: string(),
  participant: otherUserSchema,
  ...puzzleDetails,
});

/**
 * A puzzle as the server writes it, with both players; which one is the participant is decided
 * by the puzzle workers.
 */
export const serverPuzzleSchema = looseObject({
  id: idSchema,
  status: textOf<PuzzleStatus>(),
  initiatorId: maybe(idSchema),
  respondentId: maybe(idSchema),
  isCompletedByInitiator: maybe(boolean()),
  isCompletedByRespondent: maybe(boolean()),
  createdAt: maybe(string()),
  initiator: maybeNull(otherUserSchema),
  respondent: maybeNull(otherUserSchema),
  ...puzzleDetails,
});
