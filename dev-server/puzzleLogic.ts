/** Puzzle results, pure. */
import type { Id, StoredAccount, StoredPuzzle } from './types';

export interface CompatibilityPercentage {
  commonInterests: number;
  characters: number;
  generalCompatibility: number;
}

export function isPuzzleAnsweredBy(puzzle: StoredPuzzle, userId: Id): boolean {
  const answers = puzzle.answers[userId] ?? {};
  return puzzle.questionIds.every((questionId) => answers[questionId] !== undefined);
}

export function compatibility(
  puzzle: StoredPuzzle,
  initiator: StoredAccount,
  respondent: StoredAccount,
): CompatibilityPercentage {
  const a = new Set(initiator.interests);
  const b = new Set(respondent.interests);
  const union = new Set([...a, ...b]);
  const common = [...a].filter((interest) => b.has(interest)).length;
  const commonInterests = union.size ? Math.round((common / union.size) * 100) : 0;
  const first = puzzle.answers[initiator.id] ?? {};
  const second = puzzle.answers[respondent.id] ?? {};
  const same = puzzle.questionIds.filter(
    (q) => first[q] !== undefined && first[q] === second[q],
  ).length;
  const characters = puzzle.questionIds.length
    ? Math.round((same / puzzle.questionIds.length) * 100)
    : 0;
  return {
    commonInterests,
    characters,
    generalCompatibility: Math.round((commonInterests + characters) / 2),
  };
}
