/*
 * Checks the reducers of the puzzle lists and of the open puzzle by passing them actions and
 * comparing the slices. Both share the same puzzle builder, whose ids make the participant and the
 * date predictable. Many checks use toBe rather than toEqual, because an untouched slice, list or
 * entry has to keep its identity and not merely its content.
 */
import { PUZZLE_STATUSES, PUZZLE_TYPES } from '@/core/constants';

import { actions } from '../actions';
import { mergePuzzlesPage, puzzlesPageFields, type PreparedPuzzle } from '../records/puzzles';

import { puzzleDefaults, puzzleReducer, type PuzzleState } from './puzzle';
import { puzzlesDefaults, puzzlesReducer, type PuzzlesState } from './puzzles';

/**
 * The day follows the id unless given, so puzzle(3) is dated 2024-02-03 and puzzle(2, 9)
 * 2024-02-09. The participant id is 100 more than the puzzle id: puzzle 2 belongs to user 102,
 * which the user events below rely on.
 */
const puzzle = (id: number, day = id, fields: Partial<PreparedPuzzle> = {}): PreparedPuzzle => ({
  id,
  status: PUZZLE_STATUSES.PENDING,
  initiatorId: 50,
  isCompletedByInitiator: false,
  isCompletedByRespondent: false,
  createdAt: `2024-02-${String(day).padStart(2, '0')}T09:00:00Z`,
  participant: { id: 100 + id, name: `participant ${id}` },
  ...fields,
});
const result = {
  compatibilityPercentage: { commonInterests: 50, characters: 60, generalCompatibility: 70 },
  commonViewsAndInterests: 'much',
  compatibilityOfZodiacSigns: 'fine',
  topicsForDiscussion: ['travel'],
};
/**
 * Puzzle 2 is in both lists as two separate objects, puzzles 3 and 1 only in the full list. Id 7
 * is busy without being listed, so a test can tell freeing one id from clearing the whole set.
 */
const held: PuzzlesState = {
  ...puzzlesDefaults(),
  puzzles: [puzzle(3), puzzle(2), puzzle(1)],
  pendingPuzzles: [puzzle(2)],
  puzzlesWithPendingActions: new Set([2, 7]),
};

describe('puzzlesReducer', () => {
  test('a created puzzle already listed moves to the front of both lists in its new form', () => {
    const fresh = puzzle(2, 9, { status: PUZZLE_STATUSES.ACCEPTED });
    const next = puzzlesReducer(held, actions.createPuzzleNotification(fresh));
    expect(next.puzzles.map((p) => p.id)).toEqual([2, 3, 1]);
    // The new record replaces the old entry as it is; nothing is merged from the earlier puzzle 2.
    expect(next.puzzles[0]).toBe(fresh);
    expect(next.pendingPuzzles).toEqual([fresh]);
  });

  test('an acceptance by the other side of an unlisted puzzle only enters the pending list', () => {
    const accepted = { ...puzzle(8), status: PUZZLE_STATUSES.ACCEPTED, questions: [] };
    const next = puzzlesReducer(held, actions.acceptPuzzleNotification(accepted));
    // Puzzle 8 is not in the full list, and an acceptance must not add it there.
    expect(next.puzzles).toBe(held.puzzles);
    expect(next.pendingPuzzles[0]).toBe(accepted);
    // The other side acted, so the ids of the own running requests stay as they were.
    expect(next.puzzlesWithPendingActions).toBe(held.puzzlesWithPendingActions);
  });

  test('an own acceptance keeps the puzzle pending, merges it without its questions, frees its card', () => {
    const change = { id: 2, status: PUZZLE_STATUSES.ACCEPTED, questions: [] };
    const next = puzzlesReducer(held, actions.acceptPuzzleSuccess(change));
    // The expected record has no questions key, so an empty questions array left in the entry
    // would fail this check.
    expect(next.pendingPuzzles[0]).toEqual({ ...puzzle(2), status: PUZZLE_STATUSES.ACCEPTED });
    expect(next.puzzles[1].status).toBe(PUZZLE_STATUSES.ACCEPTED);
    expect([...next.puzzlesWithPendingActions]).toEqual([7]);
    // The set in the earlier state must still hold 2, which proves that the reducer made a new set
    // instead of deleting from the old one.
    expect(held.puzzlesWithPendingActions.has(2)).toBe(true);
  });

  test('an acceptance of a puzzle in neither list still frees its id', () => {
    const state = { ...held, puzzlesWithPendingActions: new Set([9]) };
    const next = puzzlesReducer(state, actions.acceptPuzzleSuccess({ id: 9 }));
    expect(next.puzzles).toBe(state.puzzles);
    expect(next.puzzlesWithPendingActions.size).toBe(0);
  });

  test('an error removes only its own id and stores the failure', () => {
    const next = puzzlesReducer(held, actions.acceptPuzzleError('down', 7));
    expect([...next.puzzlesWithPendingActions]).toEqual([2]);
    expect(next.error).toBe('down');
  });

  test('a request adds its id in a new set', () => {
    const next = puzzlesReducer(held, actions.declinePuzzleRequest(3));
    // A set iterates in insertion order, so the new 3 may come last; sorting makes the check
    // independent of that.
    expect([...next.puzzlesWithPendingActions].sort()).toEqual([2, 3, 7]);
    expect(next.puzzlesWithPendingActions).not.toBe(held.puzzlesWithPendingActions);
  });

  test('saved answers leave the pending list and bring the result into the list entry', () => {
    const finished = { id: 2, status: PUZZLE_STATUSES.FINISHED, compatibilityResult: result };
    const next = puzzlesReducer(held, actions.savePuzzleAnswersSuccess(finished));
    expect(next.pendingPuzzles).toEqual([]);
    // Index 1 is puzzle 2 in the order 3, 2, 1: a finished puzzle keeps its place in the full
    // list.
    expect(next.puzzles[1]).toEqual({ ...puzzle(2), ...finished });
  });

  test('a deletion of an unlisted puzzle returns the same slice; of a listed one, drops it', () => {
    expect(puzzlesReducer(held, actions.deletePuzzleNotification({ id: 99 }))).toBe(held);
    const next = puzzlesReducer(held, actions.deletePuzzleSuccess({ id: 2 }));
    expect(next.puzzles.map((p) => p.id)).toEqual([3, 1]);
    expect(next.pendingPuzzles).toEqual([]);
  });

  test('a page result of the pending view marks only that view loaded', () => {
    // The page is merged with the held list before the action is created; the reducer only writes
    // the resulting fields over the slice.
    const page = mergePuzzlesPage([puzzle(5)], held.pendingPuzzles);
    const next = puzzlesReducer(
      held,
      actions.getPuzzlesSuccess(puzzlesPageFields(PUZZLE_TYPES.PENDING, page, false)),
    );
    expect(next).toMatchObject({ loadedPending: true, loaded: false, hasMorePending: false });
    expect(next.pendingPuzzles.map((p) => p.id)).toEqual([5, 2]);
  });

  test('participants follow user events; a reset verification is not followed by the lists', () => {
    const online = puzzlesReducer(held, actions.setUserOnline({ id: 102, online: true }));
    expect(online.puzzles[1].participant.online).toBe(true);
    expect(online.pendingPuzzles[0].participant.online).toBe(true);
    // Puzzle 3 belongs to user 103, so an event about user 102 must leave its object untouched.
    expect(online.puzzles[0]).toBe(held.puzzles[0]);
    expect(
      puzzlesReducer(
        held,
        actions.adminResetUserVerificationSuccess({ id: 102, isVerified: false }),
      ),
    ).toBe(held);
    const gone = puzzlesReducer(held, actions.deleteUserAccountNotification({ id: 102 }));
    expect(gone.puzzles.map((p) => p.id)).toEqual([3, 1]);
  });

  test('logout gives fresh sets and lists', () => {
    const reset = puzzlesReducer(held, actions.logoutUser());
    expect(reset).toEqual(puzzlesDefaults());
    // Two resets must not share one set, which is why the defaults come from a function and not
    // from a constant.
    expect(reset.puzzlesWithPendingActions).not.toBe(
      puzzlesReducer(undefined, actions.logoutUser()).puzzlesWithPendingActions,
    );
  });
});

describe('puzzleReducer', () => {
  const open: PuzzleState = { ...puzzleDefaults(), puzzle: puzzle(2) };

  test('a change of the open puzzle merges everything, the questions included', () => {
    // The request has to come first, since the success is also expected to clear the busy flag
    // that the request raised.
    const busy = puzzleReducer(open, actions.acceptPuzzleRequest(2));
    expect(busy.isActionFetching).toBe(true);
    const change = {
      id: 2,
      status: PUZZLE_STATUSES.ACCEPTED,
      questions: [{ id: 1, title: 'q', variants: [] }],
    };
    const next = puzzleReducer(busy, actions.acceptPuzzleSuccess(change));
    expect(next.puzzle).toEqual({ ...puzzle(2), ...change });
    expect(next.isActionFetching).toBe(false);
  });

  // The failure names the open puzzle but finds no action running, and the creation carries the id
  // of the open puzzle yet is not a type this reducer follows.
  test.each([
    [
      'an answer for another puzzle',
      actions.savePuzzleAnswersRequest({ puzzleId: 9, answers: [] }),
    ],
    ['a failure while nothing runs', actions.declinePuzzleError('down', 2)],
    ['a change of another puzzle', actions.declinePuzzleNotification({ id: 9 })],
    ['a creation', actions.createPuzzleNotification(puzzle(2))],
  ])('%s leaves it unchanged', (_name, action) => {
    expect(puzzleReducer(open, action)).toBe(open);
  });

  test('deleting the open puzzle or its participant account closes it', () => {
    expect(puzzleReducer(open, actions.deletePuzzleNotification({ id: 2 })).puzzle).toBeNull();
    expect(
      puzzleReducer(open, actions.deleteUserAccountNotification({ id: 102 })).puzzle,
    ).toBeNull();
  });

  test('a reset verification reaches the open participant', () => {
    const next = puzzleReducer(
      open,
      actions.adminResetUserVerificationSuccess({ id: 102, isVerified: false }),
    );
    expect(next.puzzle?.participant.isVerified).toBe(false);
  });

  test('a failed load keeps the open puzzle', () => {
    const next = puzzleReducer(
      puzzleReducer(open, actions.getPuzzleByParticipantRequest(102)),
      actions.getPuzzleByParticipantError('x'),
    );
    // The busy flag is down again, so the error is the only difference from the slice before the
    // request.
    expect(next).toEqual({ ...open, error: 'x' });
  });
});
