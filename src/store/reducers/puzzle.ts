/*
 * Keeps the state of the one puzzle open on the puzzle screen: loading it, acting on it and
 * closing it. The reducer tries the shared lists of change and failure types first, then its
 * switch, and passes whatever is left to the table of participant events. Actions on a puzzle are
 * matched by id, so one meant for another puzzle returns the very same slice.
 */
import { ActionTypes, type ActionType } from '../actionTypes';
import type { AppAction } from '../actions';
import type { PreparedPuzzle } from '../records/puzzles';
import { followUserEvent, userField } from '../records/userCopies';
import { mergeUser } from '../records/user';

import { OPEN_PUZZLE_EVENTS } from './puzzleUserEvents';
import { withFields } from './withFields';

export interface PuzzleState {
  /** The puzzle open on the puzzle screen. */
  puzzle: PreparedPuzzle | null;
  isFetching: boolean;
  /** An accept, decline, delete or answer request for the open puzzle is under way. */
  isActionFetching: boolean;
  error: unknown;
}

export const puzzleDefaults = (): PuzzleState => ({
  puzzle: null,
  isFetching: false,
  isActionFetching: false,
  error: null,
});

const participant = userField<'participant', PreparedPuzzle>('participant');

/**
 * An action without data gives an undefined id, which counts as no match.
 */
const isOpen = (state: PuzzleState, id: unknown) =>
  state.puzzle !== null && id !== undefined && state.puzzle.id === id;

const CHANGES: readonly ActionType[] = [
  ActionTypes.ACCEPT_PUZZLE_SUCCESS,
  ActionTypes.ACCEPT_PUZZLE_NOTIFICATION,
  ActionTypes.DECLINE_PUZZLE_SUCCESS,
  ActionTypes.DECLINE_PUZZLE_NOTIFICATION,
  ActionTypes.SAVE_PUZZLE_ANSWERS_SUCCESS,
  ActionTypes.SAVE_PUZZLE_ANSWERS_NOTIFICATION,
];

const FAILURES: readonly ActionType[] = [
  ActionTypes.ACCEPT_PUZZLE_ERROR,
  ActionTypes.DECLINE_PUZZLE_ERROR,
  ActionTypes.DELETE_PUZZLE_ERROR,
  ActionTypes.SAVE_PUZZLE_ANSWERS_ERROR,
];

/** The open puzzle after an event about its participant; removed when the account is gone. */
function followParticipant(state: PuzzleState, action: AppAction): PuzzleState {
  const effect = OPEN_PUZZLE_EVENTS[action.type];
  // A type outside the table has no effect, so unrelated actions end here with the same slice.
  if (!effect || !state.puzzle) return state;
  const data = 'data' in action ? action.data : undefined;
  // The list helper is reused with a list of one. A removal returns an empty list, and the default
  // then turns the missing element into null, which closes the puzzle.
  const [puzzle = null] = followUserEvent([state.puzzle], participant, effect, data);
  return withFields(state, { puzzle });
}

export function puzzleReducer(
  state: PuzzleState = puzzleDefaults(),
  action: AppAction,
): PuzzleState {
  const data = 'data' in action ? (action.data as Partial<PreparedPuzzle> | undefined) : undefined;
  if (CHANGES.includes(action.type)) {
    if (!state.puzzle || !data || !isOpen(state, data.id)) return state;
    // The questions are merged too, while the puzzle lists drop them on an acceptance.
    return { ...state, puzzle: mergeUser(state.puzzle, data), isActionFetching: false };
  }
  if (FAILURES.includes(action.type)) {
    // An error is stored only while an action on the open puzzle runs; one that arrives when idle
    // leaves the slice alone.
    return state.isActionFetching
      ? { ...state, isActionFetching: false, error: 'error' in action ? action.error : null }
      : state;
  }
  switch (action.type) {
    case ActionTypes.GET_PUZZLE_BY_PARTICIPANT_REQUEST:
      return withFields(state, { isFetching: true });
    case ActionTypes.GET_PUZZLE_BY_PARTICIPANT_SUCCESS:
      return {
        ...state,
        // A user without a puzzle comes back as no record at all.
        puzzle: action.data ?? null,
        isFetching: false,
        isActionFetching: false,
      };
    case ActionTypes.GET_PUZZLE_BY_PARTICIPANT_ERROR:
      // The puzzle already open stays after a failed load.
      return { ...state, isFetching: false, error: action.error };
    case ActionTypes.ACCEPT_PUZZLE_REQUEST:
    case ActionTypes.DECLINE_PUZZLE_REQUEST:
    case ActionTypes.DELETE_PUZZLE_REQUEST:
      return isOpen(state, action.id) ? withFields(state, { isActionFetching: true }) : state;
    case ActionTypes.SAVE_PUZZLE_ANSWERS_REQUEST:
      // Here the puzzle id travels inside the data, not on the action itself as in the three
      // requests above.
      return isOpen(state, action.data?.puzzleId)
        ? withFields(state, { isActionFetching: true })
        : state;
    case ActionTypes.DELETE_PUZZLE_SUCCESS:
    case ActionTypes.DELETE_PUZZLE_NOTIFICATION:
      return isOpen(state, action.data?.id)
        ? { ...state, puzzle: null, isActionFetching: false }
        : state;
    case ActionTypes.LOGOUT_USER:
      return puzzleDefaults();
    default:
      return followParticipant(state, action);
  }
}
