/**
 * The other user whose profile is open (or was opened last), a busy flag per kind of action the
 * profile card offers, and, for administrators, the messages that user has sent.
 *
 * A request raises its flag only when it is about the viewed user; a result changes the viewed
 * user and lowers its flag only when it is about that user; a failure lowers the flag of its kind
 * whatever user it was about. Realtime events about the viewed user keep the copy current.
 */
import { ActionTypes } from '../actionTypes';
import { actionField, type ActionByType, type AppAction } from '../actions';
import type { PreparedPuzzle } from '../records/puzzles';
import {
  appendPhotos,
  mergeUser,
  removePhoto,
  updateAvatar,
  type AdminUserMessage,
  type OtherUser,
  type PuzzleSummary,
} from '../records/user';

import { withFields } from './withFields';

/**
 * The flags are independent of each other, while the messages belong to `user` and are emptied
 * whenever a profile load succeeds. A null user means nothing has been loaded since the start or
 * the last logout, and then no request about a user can raise a flag.
 */
export interface UserInfoState {
  user: OtherUser | null;
  /**
   * The load of the profile itself. It is raised without comparing ids, since the requested user
   * is often not the one held.
   */
  isFetching: boolean;
  /** What the last failure carried; kept, read by no view. */
  error: unknown;
  /**
   * Shared by muting, blocking, complaints and the administrator actions other than the
   * verification reset and the messages, so the first of them to finish lowers it.
   */
  isActionFetching: boolean;
  isSwipesActionFetching: boolean;
  isFavoritesActionFetching: boolean;
  /**
   * Left as it is when another profile is loaded, unlike the other card flags.
   */
  isResettingVerificationActionFetching: boolean;
  isPuzzlesActionFetching: boolean;
  /**
   * A reply replaces this list whole, so a later page has to arrive already joined to the earlier
   * ones.
   */
  userMessages: AdminUserMessage[];
  isMessagesFetching: boolean;
  isLoadingMoreMessages: boolean;
  limitMessages: number;
  /**
   * True until a reply says otherwise, and true again after each profile load.
   */
  hasMoreMessages: boolean;
}

export const USER_MESSAGES_PAGE_SIZE = 30;

/**
 * A function, so each reset gets its own object and its own empty message array.
 */
export const userInfoDefaults = (): UserInfoState => ({
  user: null,
  isFetching: false,
  error: null,
  isActionFetching: false,
  isSwipesActionFetching: false,
  isFavoritesActionFetching: false,
  isResettingVerificationActionFetching: false,
  isPuzzlesActionFetching: false,
  userMessages: [],
  isMessagesFetching: false,
  isLoadingMoreMessages: false,
  limitMessages: USER_MESSAGES_PAGE_SIZE,
  hasMoreMessages: true,
});

/**
 * The flags the tables below may raise or lower. `isFetching` is absent because the profile load
 * is handled in the reducer's switch.
 */
type Flag =
  | 'isActionFetching'
  | 'isSwipesActionFetching'
  | 'isFavoritesActionFetching'
  | 'isResettingVerificationActionFetching'
  | 'isPuzzlesActionFetching'
  | 'isMessagesFetching'
  | 'isLoadingMoreMessages';

type Type = AppAction['type'];
const T = ActionTypes;
/**
 * Paths of keys from the action down to the id of the user it concerns; some actions carry the id
 * at the top level, others inside `data`.
 */
const ID = ['id'];
const DATA_ID = ['data', 'id'];
const DATA_USER_ID = ['data', 'userId'];

/** Requests about a user: where the action names the user, and the flag raised. */
const REQUESTS: readonly [readonly Type[], readonly string[], Flag][] = [
  [[T.LIKE_USER_REQUEST, T.DISLIKE_USER_REQUEST], ID, 'isSwipesActionFetching'],
  [
    [
      T.MUTE_USER_REQUEST,
      T.UNMUTE_USER_REQUEST,
      T.BLOCK_USER_REQUEST,
      T.UNBLOCK_USER_REQUEST,
      T.ADMIN_UNBAN_USER_REQUEST,
      T.ADMIN_SET_USER_VERIFICATION_REQUEST,
      T.ADMIN_MARK_USER_TO_DELETE_REQUEST,
      T.ADMIN_UNMARK_USER_TO_DELETE_REQUEST,
      T.ADMIN_MARK_USER_TO_VERIFY_REQUEST,
      T.ADMIN_UNMARK_USER_TO_VERIFY_REQUEST,
      T.ADMIN_DELETE_USER_AUDIO_RECORD_REQUEST,
    ],
    ID,
    'isActionFetching',
  ],
  [[T.ADMIN_CONFIRM_USER_EMAIL_REQUEST], DATA_USER_ID, 'isActionFetching'],
  [[T.SET_COMPLAINT_REQUEST], ['data', 'complaintUserId'], 'isActionFetching'],
  [[T.ADMIN_BAN_USER_REQUEST, T.ADMIN_UPDATE_USER_DEMAND_REQUEST], DATA_ID, 'isActionFetching'],
  [[T.ADMIN_RESET_USER_VERIFICATION_REQUEST], ID, 'isResettingVerificationActionFetching'],
  [[T.ADD_TO_FAVORITES_REQUEST, T.REMOVE_FROM_FAVORITES_REQUEST], ID, 'isFavoritesActionFetching'],
  [[T.CREATE_PUZZLE_REQUEST], ID, 'isPuzzlesActionFetching'],
  [[T.ADMIN_GET_USER_MESSAGES_REQUEST], DATA_USER_ID, 'isMessagesFetching'],
  [[T.ADMIN_LOAD_MORE_USER_MESSAGES_REQUEST], DATA_USER_ID, 'isLoadingMoreMessages'],
];

/** Failures lower the flags of their kind, whatever user they were about. */
const FAILURES: readonly [readonly Type[], readonly Flag[]][] = [
  [[T.LIKE_USER_ERROR, T.DISLIKE_USER_ERROR], ['isSwipesActionFetching']],
  [
    [
      T.MUTE_USER_ERROR,
      T.UNMUTE_USER_ERROR,
      T.BLOCK_USER_ERROR,
      T.UNBLOCK_USER_ERROR,
      T.SET_COMPLAINT_ERROR,
      T.ADMIN_BAN_USER_ERROR,
      T.ADMIN_UNBAN_USER_ERROR,
      T.ADMIN_CONFIRM_USER_EMAIL_ERROR,
      T.ADMIN_UPDATE_USER_DEMAND_ERROR,
      T.ADMIN_SET_USER_VERIFICATION_ERROR,
      T.ADMIN_MARK_USER_TO_DELETE_ERROR,
      T.ADMIN_UNMARK_USER_TO_DELETE_ERROR,
      T.ADMIN_MARK_USER_TO_VERIFY_ERROR,
      T.ADMIN_UNMARK_USER_TO_VERIFY_ERROR,
      T.ADMIN_DELETE_USER_AUDIO_RECORD_ERROR,
    ],
    ['isActionFetching'],
  ],
  [[T.ADMIN_RESET_USER_VERIFICATION_ERROR], ['isResettingVerificationActionFetching']],
  [[T.ADD_TO_FAVORITES_ERROR, T.REMOVE_FROM_FAVORITES_ERROR], ['isFavoritesActionFetching']],
  [[T.CREATE_PUZZLE_ERROR], ['isPuzzlesActionFetching']],
  [[T.ADMIN_GET_USER_MESSAGES_ERROR], ['isMessagesFetching', 'isLoadingMoreMessages']],
];

/**
 * One rule: for these action types, find the user at `target`, apply `change` if that user is the
 * viewed one, then lower the flag if one is given.
 */
interface UserRow {
  types: readonly Type[];
  /** Where the action names the user it is about. */
  target: readonly string[];
  /**
   * Gets the wide action type so that rows for different actions fit in one array; `row` checks
   * the exact type where a rule is written.
   */
  change: (user: OtherUser, action: AppAction) => OtherUser;
  /** The flag a result lowers; events lower none. */
  lowers?: Flag;
}

/**
 * Infers K from the listed types, so `change` sees the exact action and its `data` is
 * type-checked. With several types listed, `change` must cope with each of them.
 */
function row<K extends Type>(
  types: readonly K[],
  target: readonly string[],
  change: (user: OtherUser, action: ActionByType<K>) => OtherUser,
  lowers?: Flag,
): UserRow {
  // The cast hides that `change` accepts fewer actions than `UserRow` promises. It holds because
  // `ROW_BY_TYPE` finds a row by its own types, so call `change` through that lookup alone.
  return { types, target, change: change as UserRow['change'], lowers };
}

/**
 * The fields object is created once, when the table is built, and shared by each use of the row,
 * so it must not be modified.
 */
const set =
  (fields: Partial<OtherUser>) =>
  (user: OtherUser): OtherUser =>
    mergeUser(user, fields);
/**
 * For a result that ends a request without altering the profile: a complaint still has to lower
 * its flag.
 */
const unchanged = (user: OtherUser) => user;
const mergeData = (user: OtherUser, action: { data: Partial<OtherUser> }) =>
  mergeUser(user, action.data);

/**
 * Takes the key out instead of setting it to undefined, so a later `in` test finds no membership.
 */
function withoutGroupMember(user: OtherUser): OtherUser {
  // Returning the same object lets an event that changes nothing leave the user's identity intact.
  if (!('groupMember' in user)) return user;
  const { groupMember: _left, ...rest } = user;
  return rest;
}

/** The summary of a new puzzle: its id, status and result, each only when the puzzle has it. */
function puzzleSummary(puzzle: PreparedPuzzle): PuzzleSummary {
  // Tests for the key, not the value: a field present as null is copied as null, and a missing one
  // stays missing instead of becoming undefined.
  const summary: Partial<PuzzleSummary> = {};
  if ('id' in puzzle) summary.id = puzzle.id;
  if ('status' in puzzle) summary.status = puzzle.status;
  if ('compatibilityPercentage' in puzzle) {
    // A new puzzle's result is read from the top level here, whereas `applyPuzzle` reads it from
    // inside `compatibilityResult`.
    summary.compatibilityPercentage = (puzzle as Partial<PuzzleSummary>).compatibilityPercentage;
  }
  return summary as PuzzleSummary;
}

/** Results of the card's actions and events about the viewed user. */
const USER_ROWS: readonly UserRow[] = [
  row(
    [T.LIKE_USER_SUCCESS],
    ['data', 'likedUser', 'id'],
    set({ isLiked: true }),
    'isSwipesActionFetching',
  ),
  row(
    [T.DISLIKE_USER_SUCCESS],
    ['data', 'dislikedUserId'],
    set({ isLiked: false }),
    'isSwipesActionFetching',
  ),
  row(
    [T.ADD_TO_FAVORITES_SUCCESS],
    ['data', 'favoriteUser', 'id'],
    set({ isFavorite: true }),
    'isFavoritesActionFetching',
  ),
  row(
    [T.REMOVE_FROM_FAVORITES_SUCCESS],
    ['data', 'favoriteUserId'],
    set({ isFavorite: false }),
    'isFavoritesActionFetching',
  ),
  row(
    [T.MUTE_USER_SUCCESS],
    ['data', 'mutedUserId'],
    set({ isInterlocutorMuted: true }),
    'isActionFetching',
  ),
  row(
    [T.UNMUTE_USER_SUCCESS],
    ['data', 'mutedUserId'],
    set({ isInterlocutorMuted: false }),
    'isActionFetching',
  ),
  row(
    [T.BLOCK_USER_SUCCESS],
    ['data', 'blockedUserId'],
    set({ isInterlocutorBlocked: true }),
    'isActionFetching',
  ),
  row(
    [T.UNBLOCK_USER_SUCCESS],
    ['data', 'blockedUserId'],
    set({ isInterlocutorBlocked: false }),
    'isActionFetching',
  ),
  row([T.SET_COMPLAINT_SUCCESS], ['data', 'complaintUserId'], unchanged, 'isActionFetching'),
  row(
    [T.CREATE_PUZZLE_SUCCESS, T.CREATE_PUZZLE_NOTIFICATION],
    ['data', 'participant', 'id'],
    (user, action) => mergeUser(user, { puzzle: puzzleSummary(action.data) }),
    'isPuzzlesActionFetching',
  ),
  row(
    [T.ADMIN_BAN_USER_SUCCESS],
    DATA_ID,
    (user, { data }) =>
      mergeUser(user, {
        bannedTill: data.bannedTill,
        lastBanReason: data.reason,
        bansCount: data.bansCount,
      }),
    'isActionFetching',
  ),
  row(
    [T.ADMIN_UNBAN_USER_SUCCESS],
    DATA_ID,
    (user, { data }) => mergeUser(user, { bannedTill: null, bansCount: data.bansCount }),
    'isActionFetching',
  ),
  row(
    [T.ADMIN_CONFIRM_USER_EMAIL_SUCCESS],
    DATA_ID,
    (user, { data }) => mergeUser(user, { isEmailConfirmed: true, ...data }),
    'isActionFetching',
  ),
  row(
    [
      T.ADMIN_UPDATE_USER_DEMAND_SUCCESS,
      T.ADMIN_SET_USER_VERIFICATION_SUCCESS,
      T.ADMIN_MARK_USER_TO_DELETE_SUCCESS,
      T.ADMIN_UNMARK_USER_TO_DELETE_SUCCESS,
      T.ADMIN_MARK_USER_TO_VERIFY_SUCCESS,
      T.ADMIN_UNMARK_USER_TO_VERIFY_SUCCESS,
    ],
    DATA_ID,
    mergeData,
    'isActionFetching',
  ),
  row(
    [T.ADMIN_RESET_USER_VERIFICATION_SUCCESS],
    DATA_ID,
    mergeData,
    'isResettingVerificationActionFetching',
  ),
  row(
    [T.ADMIN_DELETE_USER_AUDIO_RECORD_SUCCESS],
    DATA_USER_ID,
    set({ audioRecord: null }),
    'isActionFetching',
  ),

  // Events about the viewed user.
  row(
    [
      T.SET_USER_ONLINE,
      T.UPDATE_USER_NOTIFICATION,
      T.CRITICAL_USER_UPDATE_NOTIFICATION,
      T.VERIFY_USER_NOTIFICATION,
      T.TOGGLE_INVISIBLE_MODE_ENABLED_NOTIFICATION,
    ],
    DATA_ID,
    mergeData,
  ),
  row([T.UPLOAD_USER_PHOTOS_NOTIFICATION], DATA_USER_ID, (user, { data }) =>
    mergeUser(user, { photos: appendPhotos(user.photos ?? [], data.photos, data.updatedAvatarId) }),
  ),
  row([T.SET_USER_AVATAR_NOTIFICATION], DATA_USER_ID, (user, { data }) =>
    mergeUser(user, { photos: updateAvatar(user.photos ?? [], data.id) }),
  ),
  row([T.DELETE_USER_PHOTO_NOTIFICATION], DATA_USER_ID, (user, { data }) =>
    mergeUser(user, { photos: removePhoto(user.photos ?? [], data.id) }),
  ),
  row([T.UPLOAD_USER_AUDIO_RECORD_NOTIFICATION], DATA_USER_ID, (user, { data }) =>
    mergeUser(user, { audioRecord: data }),
  ),
  row([T.DELETE_USER_AUDIO_RECORD_NOTIFICATION], DATA_USER_ID, set({ audioRecord: null })),
  row([T.BLOCK_USER_NOTIFICATION], DATA_USER_ID, set({ isUserBlocked: true })),
  row([T.UNBLOCK_USER_NOTIFICATION], DATA_USER_ID, set({ isUserBlocked: false })),
  row(
    [
      T.JOIN_GROUP_NOTIFICATION,
      T.LEAVE_GROUP_NOTIFICATION,
      T.UPDATE_GROUP_MEMBER_TAGS_NOTIFICATION,
    ],
    DATA_USER_ID,
    withoutGroupMember,
  ),
];

/** Puzzle changes apply when the viewed user's puzzle is the one changed. */
const PUZZLE_CHANGES: readonly Type[] = [
  T.ACCEPT_PUZZLE_SUCCESS,
  T.ACCEPT_PUZZLE_NOTIFICATION,
  T.DECLINE_PUZZLE_SUCCESS,
  T.DECLINE_PUZZLE_NOTIFICATION,
  T.SAVE_PUZZLE_ANSWERS_SUCCESS,
  T.SAVE_PUZZLE_ANSWERS_NOTIFICATION,
];
/**
 * Kept apart from the changes because a deletion sets the puzzle to null instead of updating it;
 * `applyPuzzle` uses this list to tell the two cases.
 */
const PUZZLE_DELETIONS: readonly Type[] = [T.DELETE_PUZZLE_SUCCESS, T.DELETE_PUZZLE_NOTIFICATION];

/**
 * The tables are flattened once into one entry per action type, so the reducer needs a single
 * lookup. A type may stand in one row alone: with a duplicate, the later entry would silently
 * replace the earlier.
 */
const REQUEST_BY_TYPE = new Map(
  REQUESTS.flatMap(([types, target, flag]) =>
    types.map((type) => [type, { target, flag }] as const),
  ),
);
/**
 * Maps to a list of flags because one failure can end two kinds of loading: a failed message
 * request lowers both message flags.
 */
const FAILURE_BY_TYPE = new Map(
  FAILURES.flatMap(([types, flags]) => types.map((type) => [type, flags] as const)),
);
const ROW_BY_TYPE = new Map(
  USER_ROWS.flatMap((entry) => entry.types.map((type) => [type, entry] as const)),
);

/**
 * Undefined is refused first, so an action without an id at its path cannot match a held user that
 * lacks one. The comparison is strict: the string '5' does not match the number 5.
 */
const isViewed = (state: UserInfoState, id: unknown) =>
  state.user !== null && id !== undefined && state.user.id === id;

/**
 * Finds its target by puzzle id instead of user id. It serves both the changes and the deletions,
 * and gives back the same state when the puzzle is not the held one.
 */
function applyPuzzle(state: UserInfoState, action: AppAction): UserInfoState {
  const { user } = state;
  const puzzle = user?.puzzle;
  // Typed as partial because a deletion may bring just an id and a change may come without a
  // result.
  const change = actionField(action, ['data']) as Partial<PreparedPuzzle> | undefined;
  // With puzzle 70 held, a change to 71 stops here. Checking for a held puzzle before comparing
  // matters, since two missing ids would otherwise count as equal.
  if (!user || !puzzle || change?.id !== puzzle.id) return state;
  if (PUZZLE_DELETIONS.includes(action.type)) {
    return withFields(state, { user: mergeUser(user, { puzzle: null }) });
  }
  // Works on a copy, so the held puzzle is never altered in place. A change without a status keeps
  // the old one.
  const next: PuzzleSummary = { ...puzzle, status: change.status ?? puzzle.status };
  // Without a result in the change, percentages already held stay as they are.
  if (change.compatibilityResult) {
    next.compatibilityPercentage = change.compatibilityResult.compatibilityPercentage;
  }
  return withFields(state, { user: mergeUser(user, { puzzle: next }) });
}

/**
 * Tries the request, failure and user tables first, then the puzzle lists, then the switch, and
 * the first match returns. A type added to a table therefore never reaches a case for it in the
 * switch. An action known to none of them gives back the same state.
 */
export function userInfoReducer(
  state: UserInfoState = userInfoDefaults(),
  action: AppAction,
): UserInfoState {
  const request = REQUEST_BY_TYPE.get(action.type);
  if (request) {
    // The id is read along the path stored with the type. With user 5 open, a like request for 9
    // leaves the swipe flag down.
    return isViewed(state, actionField(action, request.target))
      ? withFields(state, { [request.flag]: true })
      : state;
  }

  const failure = FAILURE_BY_TYPE.get(action.type);
  if (failure) {
    // With none of its flags raised, the failure is dropped whole and its error is not stored.
    // That covers a failed like for user 9 while 5 is open: its request raised nothing, so there
    // is nothing to end.
    if (!failure.some((flag) => state[flag])) return state;
    const lowered: Partial<UserInfoState> = { error: actionField(action, ['error']) };
    // Lowers each flag of the kind, including any that was already down.
    for (const flag of failure) lowered[flag] = false;
    return withFields(state, lowered);
  }

  const userRow = ROW_BY_TYPE.get(action.type);
  if (userRow) {
    // `isViewed` tests for null as well, but the compiler needs the direct check to know that
    // `state.user` can be passed to `change`.
    if (!state.user || !isViewed(state, actionField(action, userRow.target))) return state;
    const user = userRow.change(state.user, action);
    // The user and the flag change in one step, so no state exists with the new profile and the
    // old flag. For an event without `lowers`, the flags are left out and an action still running
    // stays marked as busy.
    return withFields(state, userRow.lowers ? { user, [userRow.lowers]: false } : { user });
  }

  if (PUZZLE_CHANGES.includes(action.type) || PUZZLE_DELETIONS.includes(action.type)) {
    return applyPuzzle(state, action);
  }

  switch (action.type) {
    // The user held so far stays in place during the load, so results and events about that user
    // still apply.
    case T.GET_USER_INFO_REQUEST:
      return withFields(state, { isFetching: true });
    case T.GET_USER_INFO_SUCCESS:
      // Replaces the user without merging, even when the same id is loaded again, and empties the
      // messages with it. Through the spread, the verification reset flag, the last error and the
      // message limit carry over.
      return {
        ...state,
        user: action.data,
        isFetching: false,
        isActionFetching: false,
        isSwipesActionFetching: false,
        isFavoritesActionFetching: false,
        isPuzzlesActionFetching: false,
        isMessagesFetching: false,
        isLoadingMoreMessages: false,
        userMessages: [],
        hasMoreMessages: true,
      };
    case T.GET_USER_INFO_ERROR:
      // Keeps the held user. Unlike the table failures, this one stores its error without first
      // looking at the flag.
      return withFields(state, { isFetching: false, error: action.error });
    case T.ADMIN_GET_USER_MESSAGES_SUCCESS:
      // A page for user 99 that comes in while 5 is open is dropped, so the list always belongs to
      // the held user.
      if (!isViewed(state, action.data.userId)) return state;
      // Takes the list as it comes, without appending, and lowers both message flags, so one reply
      // ends a first load and a load of more alike.
      return withFields(state, {
        userMessages: action.data.userMessages,
        hasMoreMessages: action.data.hasMoreMessages,
        isMessagesFetching: false,
        isLoadingMoreMessages: false,
      });
    case T.LOGOUT_USER:
      // Starts over completely, so neither the profile nor the messages read by an administrator
      // outlast the session.
      return userInfoDefaults();
    default:
      return state;
  }
}
