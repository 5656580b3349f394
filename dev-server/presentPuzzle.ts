/** Puzzles as the client receives them: both sides, the questions, completion and the result. */
import type { Context } from './context';
import { compatibilityResult, isPuzzleAnsweredBy } from './puzzleLogic';
import { presentUserBrief, type WireRecord } from './presentUser';
import type { StoredPuzzle } from './types';

export function presentPuzzle(context: Context, puzzle: StoredPuzzle): WireRecord {
  const { store } = context;
  const initiator = store.accounts.get(puzzle.initiatorId);
  const respondent = store.accounts.get(puzzle.respondentId);
  const questions = puzzle.questionIds.flatMap((id) =>
    store.puzzleQuestions.filter((q) => q.id === id),
  );
  return {
    id: puzzle.id,
    status: puzzle.status,
    createdAt: puzzle.createdAt,
    updatedAt: puzzle.updatedAt,
    initiatorId: puzzle.initiatorId,
    respondentId: puzzle.respondentId,
    initiator: initiator ? presentUserBrief(context, initiator) : null,
    respondent: respondent ? presentUserBrief(context, respondent) : null,
    questions: questions.map((q) => ({
      id: q.id,
      title: q.title,
      variants: q.variants.map((v) => ({ id: v.id, title: v.title })),
    })),
    isCompletedByInitiator: isPuzzleAnsweredBy(puzzle, puzzle.initiatorId),
    isCompletedByRespondent: isPuzzleAnsweredBy(puzzle, puzzle.respondentId),
    compatibilityResult:
      puzzle.status === 'Finished' && initiator && respondent
        ? compatibilityResult(puzzle, initiator, respondent)
        : null,
  };
}

/**
 * A puzzle as the list and by-participant replies give it: seen from the viewer, with the other
 * side as `participant` in place of `initiator` and `respondent`.
 */
export function presentListedPuzzle(
  context: Context,
  puzzle: StoredPuzzle,
  viewerId: number,
): WireRecord {
  const { initiator, respondent, ...rest } = presentPuzzle(context, puzzle);
  return { ...rest, participant: puzzle.initiatorId === viewerId ? respondent : initiator };
}
