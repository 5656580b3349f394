/** Puzzle results, pure. */
import type { Id, StoredAccount, StoredPuzzle } from './types';

/**
 * Works out the state and the outcome of a puzzle from its stored answers and the two profiles,
 * without changing them. Answers are looked up by user id and then by question id, and a missing
 * entry counts as unanswered. The percentages are computed once and then feed the written result,
 * so its texts agree with its numbers.
 */
export interface CompatibilityPercentage {
  commonInterests: number;
  characters: number;
  generalCompatibility: number;
}

export function isPuzzleAnsweredBy(puzzle: StoredPuzzle, userId: Id): boolean {
  const answers = puzzle.answers[userId] ?? {};
  // Only undefined means unanswered. A puzzle with no questions counts as answered by anyone,
  // because every is true on an empty list.
  return puzzle.questionIds.every((questionId) => answers[questionId] !== undefined);
}

/**
 * Whether the puzzle waits for `userId`: a request to approve, or an accepted puzzle still
 * without that user's answers.
 */
export function isPuzzleAwaiting(puzzle: StoredPuzzle, userId: Id): boolean {
  // A pending puzzle waits for the respondent alone; the initiator has nothing to approve.
  if (puzzle.status === 'Pending') return puzzle.respondentId === userId;
  const isSide = puzzle.initiatorId === userId || puzzle.respondentId === userId;
  return isSide && puzzle.status === 'Accepted' && !isPuzzleAnsweredBy(puzzle, userId);
}

/**
 * Interests are scored as shared over combined, answers as equal over asked. With interests {a, b,
 * c} and {b, c, d}, 2 of 4 gives 50; with 3 of 4 answers equal, characters is 75; the general
 * figure is 62.5, rounded to 63.
 */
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
  // The undefined check keeps a question that both sides skipped from counting as agreement.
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

export interface CompatibilityResult {
  compatibilityPercentage: CompatibilityPercentage;
  commonViewsAndInterests: string;
  compatibilityOfZodiacSigns: string;
  topicsForDiscussion: string[];
}

/** The written result of a finished puzzle, built from the two profiles and the answers. */
export function compatibilityResult(
  puzzle: StoredPuzzle,
  initiator: StoredAccount,
  respondent: StoredAccount,
): CompatibilityResult {
  const percentage = compatibility(puzzle, initiator, respondent);
  // Shared interests keep the initiator's order, which also decides the topics that come first.
  const common = initiator.interests.filter((interest) => respondent.interests.includes(interest));
  const signs =
    initiator.zodiac && respondent.zodiac
      ? `${initiator.zodiac} and ${respondent.zodiac}: ${percentage.generalCompatibility >= 50 ? 'a promising pair' : 'different rhythms that can complement each other'}.`
      : 'Not enough information about zodiac signs.';
  // At most three topics are given. Without shared interests they come from the initiator's list
  // first, then the respondent's, and two empty lists give no topics.
  return {
    compatibilityPercentage: percentage,
    commonViewsAndInterests: common.length
      ? `You both enjoy ${common.join(', ').toLowerCase()}, and agreed on ${percentage.characters}% of the questions.`
      : `You agreed on ${percentage.characters}% of the questions; your interests differ, which leaves a lot to discover.`,
    compatibilityOfZodiacSigns: signs,
    topicsForDiscussion: (common.length
      ? common
      : [...initiator.interests, ...respondent.interests]
    )
      .slice(0, 3)
      .map((interest) => `Talk about ${interest.toLowerCase()}`),
  };
}
