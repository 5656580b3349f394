/*
 * Keeps two puzzle lists, the full one and the one waiting for the signed-in user, with their
 * loading flags and the ids of puzzles being accepted or declined. The reducer handles loading,
 * creation and requests itself, passes results for a single puzzle to a helper, and last applies
 * user events to the participants in both lists. A puzzle may be in both lists, so a change is
 * written to each of them.
 */
import { PUZZLE_TYPES, type PuzzleType } from '@/core/constants';

import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import { withId, withoutId } from '../records/idSets';
import { insertFirst, removeById, updateWhere } from '../records/listEdits';
import { withoutDetails, type PreparedPuzzle } from '../records/puzzles';
import { followUserEvent, userField } from '../records/userCopies';
import { mergeUser } from '../records/user';
import { shouldStateUpdate } from '../shouldStateUpdate';

import { PARTICIPANT_EVENTS } from './puzzleUserEvents';
import { withFields } from './withFields';

export interface PuzzlesState {
  /** The view shown: all puzzles or those waiting for the signed-in user. */
  puzzlesType: PuzzleType;
  puzzles: PreparedPuzzle[];
  pendingPuzzles: PreparedPuzzle[];
  isFetching: boolean;
  isLoadingMore: boolean;
  /** Puzzles whose accept or decline request is under way. */
  puzzlesWithPendingActions: Set<number>;
  error: unknown;
  hasMore: boolean;
  hasMorePending: boolean;
  /** Page size; never changed. */
  limit: number;
  loaded: boolean;
  loadedPending: boolean;
}

export const puzzlesDefaults = (): PuzzlesState => ({
  puzzlesType: PUZZLE_TYPES.ALL,
  puzzles: [],
  pendingPuzzles: [],
  isFetching: false,
  isLoadingMore: false,
  puzzlesWithPendingActions: new Set(),
  error: null,
  hasMore: true,
  hasMorePending: true,
  limit: 12,
  loaded: false,
  loadedPending: false,
});

/**
 * Tells the shared user helpers which field of a puzzle holds the user copy.
 */
const participant = userField<'participant', PreparedPuzzle>('participant');

type PuzzleChange = Partial<PreparedPuzzle> & { id: number };

/** The listed puzzle of that id, with the change written over it; the same list if none. */
function mergeInto(list: PreparedPuzzle[], change: Partial<PreparedPuzzle> & { id?: number }) {
  return updateWhere(
    list,
    (puzzle) => puzzle.id === change.id,
    (puzzle) => mergeUser(puzzle, change),
  );
}

const isListed = (state: PuzzlesState, id: number | undefined) =>
  shouldStateUpdate(state, { id }, 'puzzles') || shouldStateUpdate(state, { id }, 'pendingPuzzles');

/**
 * Frees the card of a puzzle whose request has ended; the other ids stay busy.
 */
function withoutPendingAction(state: PuzzlesState, id: number | undefined): PuzzlesState {
  return withFields(state, {
    puzzlesWithPendingActions: withoutId(state.puzzlesWithPendingActions, id),
  });
}

/** Results of a change to one puzzle: accepted, declined, answered or deleted. */
function puzzleChanges(state: PuzzlesState, action: AppAction): PuzzlesState | undefined {
  switch (action.type) {
    case ActionTypes.ACCEPT_PUZZLE_SUCCESS: {
      const change = action.data as PuzzleChange;
      // The id is freed before the lists are checked, so a puzzle in neither list does not stay
      // busy: with the set {9} and a success for 9, the lists stay and the set becomes empty.
      const next = withoutPendingAction(state, change.id);
      if (!isListed(state, change.id)) return next;
      // The list entries are kept without the questions, which the open puzzle does hold.
      const slim = withoutDetails(change);
      return withFields(next, {
        puzzles: mergeInto(next.puzzles, slim),
        pendingPuzzles: mergeInto(next.pendingPuzzles, slim),
      });
    }
    case ActionTypes.ACCEPT_PUZZLE_NOTIFICATION: {
      const change = action.data as PuzzleChange;
      // The full list only updates an entry it already has, while the pending list takes the
      // puzzle at its front even if it was unlisted. The record goes in there as received,
      // questions included.
      return {
        ...state,
        puzzles: mergeInto(state.puzzles, withoutDetails(change)),
        pendingPuzzles: insertFirst(state.pendingPuzzles, change as PreparedPuzzle),
      };
    }
    case ActionTypes.DECLINE_PUZZLE_SUCCESS:
    case ActionTypes.DECLINE_PUZZLE_NOTIFICATION:
    case ActionTypes.SAVE_PUZZLE_ANSWERS_SUCCESS:
    case ActionTypes.SAVE_PUZZLE_ANSWERS_NOTIFICATION: {
      const change = action.data as PuzzleChange;
      const next = withoutPendingAction(state, change.id);
      if (!isListed(state, change.id)) return next;
      // A declined or answered puzzle no longer waits for anyone, so it leaves the pending list
      // but stays in the full one with its new status. With 3, 2, 1 listed and 2 pending, answers
      // for 2 give 3, 2, 1 and an empty pending list.
      return withFields(next, {
        puzzles: mergeInto(next.puzzles, change),
        pendingPuzzles: removeById(next.pendingPuzzles, change.id),
      });
    }
    case ActionTypes.DELETE_PUZZLE_SUCCESS:
    case ActionTypes.DELETE_PUZZLE_NOTIFICATION: {
      const { id } = action.data as PuzzleChange;
      return withFields(state, {
        puzzles: removeById(state.puzzles, id),
        pendingPuzzles: removeById(state.pendingPuzzles, id),
      });
    }
    default:
      // Undefined tells the reducer that the action was not handled here, so it goes on to the
      // participant events; returning the state would stop it.
      return undefined;
  }
}

export function puzzlesReducer(
  state: PuzzlesState = puzzlesDefaults(),
  action: AppAction,
): PuzzlesState {
  switch (action.type) {
    case ActionTypes.GET_PUZZLES_REQUEST:
      return withFields(state, { isFetching: true });
    case ActionTypes.LOAD_MORE_PUZZLES_REQUEST:
      return withFields(state, { isLoadingMore: true });
    case ActionTypes.GET_PUZZLES_SUCCESS:
      // The data is spread last and holds ready slice fields, so it wins over everything before
      // it. A result for the pending view carries only the fields of that view, and the other list
      // keeps its own.
      return {
        ...state,
        isFetching: false,
        isLoadingMore: false,
        ...(action.data as Partial<PuzzlesState> | undefined),
      };
    case ActionTypes.GET_PUZZLES_ERROR:
      return { ...state, isFetching: false, isLoadingMore: false, error: action.error };
    case ActionTypes.CHANGE_PUZZLES_TYPE:
      return withFields(state, { puzzlesType: action.data as PuzzleType });
    case ActionTypes.ACCEPT_PUZZLE_REQUEST:
    case ActionTypes.DECLINE_PUZZLE_REQUEST:
      // The set is replaced, not changed in place, so that a comparison by reference notices the
      // new id.
      return {
        ...state,
        puzzlesWithPendingActions: withId(state.puzzlesWithPendingActions, action.id),
      };
    case ActionTypes.ACCEPT_PUZZLE_ERROR:
    case ActionTypes.DECLINE_PUZZLE_ERROR:
      return { ...withoutPendingAction(state, action.id), error: action.error };
    case ActionTypes.CREATE_PUZZLE_SUCCESS:
      // An own new puzzle waits for the other side, so it enters the full list only; one announced
      // by a notification enters both.
      return { ...state, puzzles: insertFirst(state.puzzles, action.data) };
    case ActionTypes.CREATE_PUZZLE_NOTIFICATION:
      return {
        ...state,
        puzzles: insertFirst(state.puzzles, action.data),
        pendingPuzzles: insertFirst(state.pendingPuzzles, action.data),
      };
    case ActionTypes.LOGOUT_USER:
      return puzzlesDefaults();
  }
  const changed = puzzleChanges(state, action);
  // A handled action ends here even when it returned the same slice.
  if (changed) return changed;
  const effect = PARTICIPANT_EVENTS[action.type];
  if (!effect) return state;
  const data = 'data' in action ? action.data : undefined;
  // Both lists follow the event, as each may hold its own copy of the same participant.
  return withFields(state, {
    puzzles: followUserEvent(state.puzzles, participant, effect, data),
    pendingPuzzles: followUserEvent(state.pendingPuzzles, participant, effect, data),
  });
}
