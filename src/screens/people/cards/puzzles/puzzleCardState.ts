/** What a puzzle card tells about whose turn it is, derived from the puzzle alone. */
import { PUZZLE_STATUSES } from '@/core/constants';
import type { PreparedPuzzle } from '@/store/records/puzzles';

export interface PuzzleTurn {
  /** The participant sent it: the signed-in user accepts or declines. */
  isPendingApproval: boolean;
  /** Accepted, and the signed-in user has not answered yet. */
  isPendingAnswer: boolean;
}

type TurnFields = Pick<
  PreparedPuzzle,
  'status' | 'initiatorId' | 'isCompletedByInitiator' | 'isCompletedByRespondent' | 'participant'
>;

export function puzzleTurn(puzzle: TurnFields): PuzzleTurn {
  const sentByMe = puzzle.participant.id !== puzzle.initiatorId;
  const answeredByMe = sentByMe ? puzzle.isCompletedByInitiator : puzzle.isCompletedByRespondent;
  return {
    isPendingApproval: puzzle.status === PUZZLE_STATUSES.PENDING && !sentByMe,
    isPendingAnswer: puzzle.status === PUZZLE_STATUSES.ACCEPTED && !answeredByMe,
  };
}

/** The translation key of the status header; none for a status the client does not know. */
export function puzzleStatusTextKey(
  status: string,
  { isPendingApproval, isPendingAnswer }: PuzzleTurn,
): string | null {
  switch (status) {
    case PUZZLE_STATUSES.PENDING:
      return isPendingApproval
        ? 'puzzles.statuses.pendingApproval'
        : 'puzzles.statuses.pendingParticipantApproval';
    case PUZZLE_STATUSES.ACCEPTED:
      return isPendingAnswer
        ? 'puzzles.statuses.pendingAnswer'
        : 'puzzles.statuses.pendingParticipantAnswer';
    case PUZZLE_STATUSES.DECLINED:
      return 'puzzles.statuses.declined';
    case PUZZLE_STATUSES.FINISHED:
      return 'puzzles.statuses.finished';
    default:
      return null;
  }
}
