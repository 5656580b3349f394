/*
 * Keeps the user's unseen counters and waiting puzzles, folding server replies and live
 * notifications into one slice. An action is matched against the request, failure, seen-result and
 * puzzle tables first; the switch handles what they leave. Likes are tracked in two parts: `count`
 * holds the number the server gave, while `newLikesIds` holds likers who arrived live, and the two
 * helpers keep them apart. Branches that may change nothing hand back the same object, which is
 * how `rootReducer` tells that the slice is unchanged.
 */
import { ActionTypes, type ActionType } from '../actionTypes';
import type { AppAction } from '../actions';
import { withId, withoutId } from '../records/idSets';
import {
  isLaterThan,
  isTimeValue,
  type LikesCounter,
  type SeenCounter,
  type UserUpdates,
  type UserUpdatesReply,
} from '../records/updates';
import type { OtherUser } from '../records/user';

import { withFields } from './withFields';

export interface UserUpdatesState extends UserUpdates {
  /**
   * Separate from `isActionFetching`, so a load of the counters and a mark-as-seen request can
   * overlap without one ending the other's flag.
   */
  isFetching: boolean;
  /** A mark-as-seen request is under way. */
  isActionFetching: boolean;
  /**
   * Written by failures of both kinds of request, so the latest failure stands.
   */
  error: unknown;
}

/**
 * A null date means no last look is known yet; both likes helpers then leave the counter as it is.
 */
const unseen = (): SeenCounter => ({ lastSeenDate: null, count: 0 });

/**
 * A function rather than a constant, so each reset gets its own sets and counters instead of
 * sharing them with an earlier state.
 */
export const userUpdatesDefaults = (): UserUpdatesState => ({
  likes: { ...unseen(), newLikesIds: new Set() },
  profileViews: unseen(),
  favorites: unseen(),
  news: unseen(),
  puzzles: { pendingPuzzlesIds: new Set() },
  isFetching: false,
  isActionFetching: false,
  error: null,
});

/**
 * Likes are left out because their counter also carries `newLikesIds`, which the generic two-field
 * replacement in the reducer would drop.
 */
type CounterKey = 'profileViews' | 'favorites' | 'news';

/** The mark-as-seen results of the plain counters: the counter and the reply field of its date. */
const SEEN_RESULTS: Partial<Record<ActionType, [CounterKey, string]>> = {
  [ActionTypes.SET_LAST_SEEN_PROFILE_VIEWS_SUCCESS]: ['profileViews', 'lastSeenViewsDate'],
  [ActionTypes.SET_LAST_SEEN_FAVORITES_SUCCESS]: ['favorites', 'lastSeenFavoritesDate'],
  [ActionTypes.SET_LAST_SEEN_NEWS_SUCCESS]: ['news', 'lastSeenNewsDate'],
};

const SEEN_REQUESTS: readonly ActionType[] = [
  ActionTypes.SET_LAST_SEEN_LIKE_REQUEST,
  ActionTypes.SET_LAST_SEEN_PROFILE_VIEWS_REQUEST,
  ActionTypes.SET_LAST_SEEN_FAVORITES_REQUEST,
  ActionTypes.SET_LAST_SEEN_NEWS_REQUEST,
];

const SEEN_FAILURES: readonly ActionType[] = [
  ActionTypes.SET_LAST_SEEN_LIKE_ERROR,
  ActionTypes.SET_LAST_SEEN_PROFILE_VIEWS_ERROR,
  ActionTypes.SET_LAST_SEEN_FAVORITES_ERROR,
  ActionTypes.SET_LAST_SEEN_NEWS_ERROR,
];

/** Puzzles that start waiting for the user, and those that stop. */
const PUZZLES_WAITING: readonly ActionType[] = [
  ActionTypes.CREATE_PUZZLE_NOTIFICATION,
  ActionTypes.ACCEPT_PUZZLE_SUCCESS,
  ActionTypes.ACCEPT_PUZZLE_NOTIFICATION,
];
const PUZZLES_DONE: readonly ActionType[] = [
  ActionTypes.DECLINE_PUZZLE_SUCCESS,
  ActionTypes.DECLINE_PUZZLE_NOTIFICATION,
  ActionTypes.SAVE_PUZZLE_ANSWERS_SUCCESS,
  ActionTypes.SAVE_PUZZLE_ANSWERS_NOTIFICATION,
  ActionTypes.DELETE_PUZZLE_SUCCESS,
  ActionTypes.DELETE_PUZZLE_NOTIFICATION,
];

/**
 * A like that arrives live counts once per liker, and only when it is later than the moment the
 * likes were last seen (before any such moment is known, live likes are not counted).
 */
export function withLiveLike(
  likes: LikesCounter,
  createdAt: unknown,
  likerId: unknown,
): LikesCounter {
  if (likes.lastSeenDate === null || typeof likerId !== 'number') return likes;
  // `createdAt` comes unchecked from the notification, so it must prove to be a time value before
  // it is compared.
  if (!isTimeValue(createdAt) || !isLaterThan(createdAt, likes.lastSeenDate)) return likes;
  // Returning the same object for a repeated liker lets `withFields` see no change and keep the
  // whole slice.
  if (likes.newLikesIds.has(likerId)) return likes;
  return { ...likes, newLikesIds: withId(likes.newLikesIds, likerId) };
}

/**
 * A withdrawn like made after the last look: a like that arrived live leaves the live set, one
 * the server had counted lowers the count (never below 0).
 */
export function withWithdrawnLike(
  likes: LikesCounter,
  deletedLikeCreatedAt: unknown,
  userId: unknown,
): LikesCounter {
  if (likes.lastSeenDate === null || typeof userId !== 'number') return likes;
  if (!isTimeValue(deletedLikeCreatedAt)) return likes;
  if (!isLaterThan(deletedLikeCreatedAt, likes.lastSeenDate)) return likes;
  // With count 3 and live set {7}, a withdrawal by 7 keeps count 3 and empties the set, while one
  // by 9 gives count 2 and leaves 7 in place. Lowering both for the same user would subtract one
  // like twice.
  const count = likes.newLikesIds.has(userId) ? likes.count : likes.count - 1;
  return {
    ...likes,
    count: Math.max(count, 0),
    newLikesIds: withoutId(likes.newLikesIds, userId),
  };
}

/**
 * Not every action type has `data`, so callers get undefined for those and must read fields with
 * `?.`.
 */
const dataOf = (action: AppAction) =>
  ('data' in action ? action.data : undefined) as Record<string, unknown> | undefined;

export function userUpdatesReducer(
  state: UserUpdatesState = userUpdatesDefaults(),
  action: AppAction,
): UserUpdatesState {
  if (SEEN_REQUESTS.includes(action.type)) return withFields(state, { isActionFetching: true });
  if (SEEN_FAILURES.includes(action.type)) {
    return { ...state, isActionFetching: false, error: 'error' in action ? action.error : null };
  }
  // Undefined for every type outside the table, which lets the action go on to the checks below.
  const seen = SEEN_RESULTS[action.type];
  if (seen) {
    const [counter, dateField] = seen;
    const lastSeenDate = (dataOf(action)?.[dateField] as string | undefined) ?? null;
    // The counter is replaced whole: the user has just looked, so counting restarts at 0 from the
    // returned date, or from null when the reply has none.
    return { ...state, [counter]: { lastSeenDate, count: 0 }, isActionFetching: false };
  }
  const puzzleId = dataOf(action)?.id as number | undefined;
  // An id of 0 would still count, since only undefined is refused; without an id the action falls
  // through to the switch and changes nothing.
  if (PUZZLES_WAITING.includes(action.type) && puzzleId !== undefined) {
    const pendingPuzzlesIds = withId(state.puzzles.pendingPuzzlesIds, puzzleId);
    return { ...state, puzzles: { ...state.puzzles, pendingPuzzlesIds } };
  }
  if (PUZZLES_DONE.includes(action.type)) {
    const pendingPuzzlesIds = withoutId(state.puzzles.pendingPuzzlesIds, puzzleId);
    // Compared by reference: when `withoutId` hands back the same set, nothing was removed and the
    // slice stays the same object.
    return pendingPuzzlesIds === state.puzzles.pendingPuzzlesIds
      ? state
      : { ...state, puzzles: { ...state.puzzles, pendingPuzzlesIds } };
  }
  switch (action.type) {
    case ActionTypes.GET_USER_UPDATES_REQUEST:
      return withFields(state, { isFetching: true });
    case ActionTypes.GET_USER_UPDATES_SUCCESS: {
      const reply = action.data as UserUpdatesReply;
      // The server's count replaces the live likes, so the live set starts empty; keeping it would
      // let one like stand in both parts. A reply without pending puzzles gives an empty set, as
      // `new Set(undefined)` does.
      return {
        ...state,
        likes: { ...reply.likes, newLikesIds: new Set() },
        profileViews: reply.profileViews,
        favorites: reply.favorites,
        news: reply.news,
        puzzles: { ...reply.puzzles, pendingPuzzlesIds: new Set(reply.puzzles?.pendingPuzzlesIds) },
        isFetching: false,
      };
    }
    case ActionTypes.GET_USER_UPDATES_ERROR:
      return { ...state, isFetching: false, error: action.error };
    case ActionTypes.SET_LAST_SEEN_LIKE_SUCCESS: {
      const lastSeenDate = (dataOf(action)?.lastSeenLikeDate as string | undefined) ?? null;
      return {
        ...state,
        likes: { lastSeenDate, count: 0, newLikesIds: new Set() },
        isActionFetching: false,
      };
    }
    // An ignored like returns the same `likes` object, so `withFields` returns the same slice.
    case ActionTypes.LIKE_USER_NOTIFICATION: {
      const like = dataOf(action) as { createdAt?: unknown; likeOwner?: OtherUser } | undefined;
      return withFields(state, {
        likes: withLiveLike(state.likes, like?.createdAt, like?.likeOwner?.id),
      });
    }
    case ActionTypes.DISLIKE_USER_NOTIFICATION: {
      const withdrawal = dataOf(action);
      return withFields(state, {
        likes: withWithdrawnLike(state.likes, withdrawal?.deletedLikeCreatedAt, withdrawal?.userId),
      });
    }
    // Unlike likes, views are counted without checking viewer or date: two notifications take a
    // count of 4 to 6.
    case ActionTypes.NEW_PROFILE_VIEW_NOTIFICATION:
      return {
        ...state,
        profileViews: { ...state.profileViews, count: state.profileViews.count + 1 },
      };
    case ActionTypes.LOGOUT_USER:
      return userUpdatesDefaults();
    default:
      return state;
  }
}
