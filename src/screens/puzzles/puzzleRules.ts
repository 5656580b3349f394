/** The rules of the puzzle screen and the puzzle section, apart from how they look. */
import { badgeCountText } from '@/core/badgeCount';
import { PUZZLE_STATUSES } from '@/core/constants';
import type { PuzzleQuestion, PreparedPuzzle } from '@/store/records/puzzles';
import type { PuzzleSummary } from '@/store/records/user';

/**
 * The held puzzle when it is the one with `participantId`; a puzzle of anyone else counts as
 * none, so nothing acts on it while the right one loads.
 */
export function puzzleOfParticipant(
  held: PreparedPuzzle | null,
  participantId: number,
): PreparedPuzzle | null {
  return held && held.participant?.id === participantId ? held : null;
}

/** An accepted puzzle without its questions, or a finished one without its result. */
export function lacksDetails(puzzle: PreparedPuzzle): boolean {
  if (puzzle.status === PUZZLE_STATUSES.ACCEPTED) return !puzzle.questions;
  if (puzzle.status === PUZZLE_STATUSES.FINISHED) return !puzzle.compatibilityResult;
  return false;
}

/** Whether the screen fetches the puzzle of `participantId`, given what the store holds. */
export function needsFetch(held: PreparedPuzzle | null, participantId: number): boolean {
  const shown = puzzleOfParticipant(held, participantId);
  return !shown || lacksDetails(shown);
}

export interface PuzzleRole {
  isUserInitiator: boolean;
  isCompletedByUser: boolean;
}

export function roleOf(puzzle: PreparedPuzzle, userId: number | undefined): PuzzleRole {
  const isUserInitiator = userId !== undefined && puzzle.initiatorId === userId;
  return {
    isUserInitiator,
    isCompletedByUser: isUserInitiator
      ? puzzle.isCompletedByInitiator
      : puzzle.isCompletedByRespondent,
  };
}

export type PuzzleMenuRow = 'decline' | 'delete';

/** "Decline" only while the puzzle waits for the user as its respondent; "Delete" always. */
export function puzzleMenuRows(
  puzzle: PreparedPuzzle,
  userId: number | undefined,
): PuzzleMenuRow[] {
  const declinable =
    puzzle.status === PUZZLE_STATUSES.PENDING && !roleOf(puzzle, userId).isUserInitiator;
  return declinable ? ['decline', 'delete'] : ['delete'];
}

/** Question id to the chosen variant's id as the select holds it; "" while nothing is chosen. */
export type AnswerValues = Record<string, string>;

export function emptyAnswers(questions: readonly PuzzleQuestion[]): AnswerValues {
  return Object.fromEntries(questions.map((question) => [String(question.id), '']));
}

export function isEveryQuestionAnswered(values: AnswerValues): boolean {
  return Object.values(values).every((value) => value !== '');
}

export interface PuzzleAnswer {
  puzzleQuestionId: string;
  puzzleQuestionVariantId: number;
}

const isWholeNumberText = (text: string) => /^\d+$/.test(text);

/**
 * The answers to send: one per question with a chosen variant, the question id as text, the
 * variant's own id. Whole-number question ids come first, rising; others follow in asked order.
 */
export function answersOf(
  questions: readonly PuzzleQuestion[],
  values: AnswerValues,
): PuzzleAnswer[] {
  const answers = questions.flatMap((question) => {
    const chosen = values[String(question.id)];
    const variant = question.variants.find((entry) => String(entry.id) === chosen);
    return variant
      ? [{ puzzleQuestionId: String(question.id), puzzleQuestionVariantId: variant.id }]
      : [];
  });
  const numeric = answers
    .filter((answer) => isWholeNumberText(answer.puzzleQuestionId))
    .sort((a, b) => Number(a.puzzleQuestionId) - Number(b.puzzleQuestionId));
  const others = answers.filter((answer) => !isWholeNumberText(answer.puzzleQuestionId));
  return [...numeric, ...others];
}

/** Which face the puzzle section of a user card shows; null draws no section. */
export type PuzzleInfoVariant = 'start' | 'open' | 'result' | null;

export function puzzleInfoVariant(puzzle: PuzzleSummary | null | undefined): PuzzleInfoVariant {
  if (!puzzle) return 'start';
  if (puzzle.status === PUZZLE_STATUSES.DECLINED) return null;
  return puzzle.compatibilityPercentage ? 'result' : 'open';
}

/** The balance pill: the number (99+ above 99), and nothing only while there is no balance. */
export function balanceText(balance: number | null | undefined): string {
  if (balance === null || balance === undefined) return '';
  return badgeCountText(balance) ?? String(balance);
}
