/**
 * A puzzle as the server sends it with its two sides, seen from the signed-in user: the other
 * side becomes `participant`.
 */
import type { PreparedPuzzle } from './puzzles';
import type { OtherUser } from './user';

/** A puzzle with `initiator` and `respondent`, as the create, accept and answer replies and the events carry it. */
export type TwoSidedPuzzle = Record<string, unknown> & {
  initiator?: OtherUser | null;
  respondent?: OtherUser | null;
};

/**
 * Every field but `initiator` and `respondent`, with `participant` the side that is not the
 * signed-in user: the initiator unless the signed-in user initiated it (the initiator too when no
 * one is signed in). A missing side leaves `participant` out.
 */
export function getPreparedPuzzle(
  puzzle: TwoSidedPuzzle,
  signedInUserId: number | null | undefined,
): PreparedPuzzle {
  const { initiator, respondent, ...rest } = puzzle;
  const initiatedBySignedInUser =
    signedInUserId !== null && signedInUserId !== undefined && initiator?.id === signedInUserId;
  const participant = initiatedBySignedInUser ? respondent : initiator;
  return (participant ? { ...rest, participant } : rest) as unknown as PreparedPuzzle;
}
