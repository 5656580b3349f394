/*
 * Keeps the deck of users to like or dislike, one card for undo, and a busy flag for each kind of
 * action. A decision takes its card off the deck at the request, before the answer arrives, and a
 * failure does not bring it back. The reducer handles resets and page loads first, then asks three
 * helpers in turn, each returning undefined for an action it does not handle. Changes to a user go
 * through a shared function that looks on the deck first and then at the undo card.
 */
import { ActionTypes, type ActionType } from '../actionTypes';
import type { AppAction } from '../actions';
import { removeWhere } from '../records/listEdits';
import {
  appendPhotos,
  mergeUser,
  removePhoto,
  updateAvatar,
  type OtherUser,
  type UserPhoto,
  type VoiceGreeting,
} from '../records/user';

import { withFields } from './withFields';

export interface SwipesState {
  /** The deck; the first card is the one the user decides on. */
  swipeUsers: OtherUser[];
  /** The card last taken off the deck by a dislike, offered for undo. */
  prevSwipeUser: OtherUser | null;
  isFetching: boolean;
  /** A like or dislike that took a card off the deck is under way. */
  isActionFetching: boolean;
  isFavoritesActionFetching: boolean;
  /** A complaint about a deck card's user is under way. */
  isTooltipActionFetching: boolean;
  error: unknown;
  /** The page size of the deck; no action changes it. */
  limit: number;
  hasMore: boolean;
}

export const swipesDefaults = (): SwipesState => ({
  swipeUsers: [],
  prevSwipeUser: null,
  isFetching: false,
  isActionFetching: false,
  isFavoritesActionFetching: false,
  isTooltipActionFetching: false,
  error: null,
  limit: 6,
  hasMore: true,
});

/**
 * Limits the flags a card change may write to these two; the deck and the undo card are set by the
 * update function itself.
 */
type SlicePatch = Partial<
  Pick<SwipesState, 'isFavoritesActionFetching' | 'isTooltipActionFetching'>
>;
/** Card fields to write over a card, or a function of the card giving them. */
type CardPatch = Partial<OtherUser> | ((card: OtherUser) => Partial<OtherUser>);

/**
 * A payload without an id matches no card.
 */
const isOnDeck = (state: SwipesState, id: unknown) =>
  id !== undefined && state.swipeUsers.some((card) => card.id === id);
/**
 * The undefined check matters here: with no undo card the optional chain gives undefined, so a
 * missing id would otherwise count as a match.
 */
const isUndoCard = (state: SwipesState, id: unknown) =>
  id !== undefined && state.prevSwipeUser?.id === id;

/**
 * The function form gets the current card, for changes that build on what it holds, such as its
 * photo list.
 */
function patched(card: OtherUser, patch: CardPatch): OtherUser {
  return mergeUser(card, typeof patch === 'function' ? patch(card) : patch);
}

/**
 * Applies a change to the user `id`: to every card of the deck with that id, else to the undo
 * card; the slice patch applies with it, or alone when neither holds the user. The very same
 * slice when there is nothing to change.
 */
export function updateState(
  state: SwipesState,
  id: unknown,
  cardPatch: CardPatch = {},
  slicePatch: SlicePatch = {},
): SwipesState {
  if (isOnDeck(state, id)) {
    // The map returns a new array every time, so the array itself cannot show whether a card
    // changed. The flag does, and an unchanged deck is left out of the patch to keep its identity.
    let changed = false;
    const swipeUsers = state.swipeUsers.map((card) => {
      if (card.id !== id) return card;
      const next = patched(card, cardPatch);
      if (next !== card) changed = true;
      return next;
    });
    return withFields(state, { ...slicePatch, ...(changed ? { swipeUsers } : {}) });
  }
  // Reached only when the deck does not hold the user. The second condition repeats part of the
  // first so that the type checker knows the card is not null.
  if (isUndoCard(state, id) && state.prevSwipeUser) {
    return withFields(state, {
      ...slicePatch,
      prevSwipeUser: patched(state.prevSwipeUser, cardPatch),
    });
  }
  // The user is nowhere here, but a finished request must still lower its flag.
  return Object.keys(slicePatch).length > 0 ? withFields<SwipesState>(state, slicePatch) : state;
}

/** The deck without the cards of the user `id`. */
function withoutCard(state: SwipesState, id: unknown): OtherUser[] {
  return removeWhere(state.swipeUsers, (card) => card.id === id);
}

/** Deck-or-undo removal of a user who is gone: deleted, banned, hidden from search… */
function removeUser(state: SwipesState, id: unknown): SwipesState {
  // The undo card is tried first; the deck is filtered only if the user is not there.
  if (isUndoCard(state, id)) return { ...state, prevSwipeUser: null };
  return isOnDeck(state, id) ? { ...state, swipeUsers: withoutCard(state, id) } : state;
}

/**
 * These payloads are written over the card as they are, so the user stays on the deck.
 */
const MERGE_EVENTS: readonly ActionType[] = [
  ActionTypes.SET_USER_ONLINE,
  ActionTypes.UPDATE_USER_NOTIFICATION,
  ActionTypes.SET_CUSTOM_PROFILE_COLOR_NOTIFICATION,
  ActionTypes.VERIFY_USER_NOTIFICATION,
  ActionTypes.TOGGLE_INVISIBLE_MODE_ENABLED_NOTIFICATION,
];

/**
 * These events take the user off the deck. A critical change is among them, although puzzle
 * participants merge the same event.
 */
const REMOVAL_EVENTS: readonly ActionType[] = [
  ActionTypes.CRITICAL_USER_UPDATE_NOTIFICATION,
  ActionTypes.TOGGLE_USER_ACTIVE_NOTIFICATION,
  ActionTypes.TOGGLE_RESTRICT_AGE_SEARCH_NOTIFICATION,
  ActionTypes.DELETE_USER_ACCOUNT_NOTIFICATION,
  ActionTypes.BAN_USER_NOTIFICATION,
  ActionTypes.ADMIN_MARK_USER_TO_VERIFY_NOTIFICATION,
];

/**
 * Each of these makes the loaded deck invalid. The defaults also set hasMore back to true, so
 * loading can start over.
 */
const RESETS: readonly ActionType[] = [
  ActionTypes.LOGOUT_USER,
  ActionTypes.CRITICAL_USER_UPDATE,
  ActionTypes.UPDATE_SEARCH_FILTER_SUCCESS,
];

/**
 * Lowers the flag and stores the error only if that flag was up. A failure of an action that
 * raised no flag here, such as a like of a user off the deck, returns the same slice.
 */
const failed = (state: SwipesState, flag: keyof SwipesState, error: unknown): SwipesState =>
  state[flag] ? { ...state, [flag]: false, error } : state;

function decisions(state: SwipesState, action: AppAction): SwipesState | undefined {
  switch (action.type) {
    case ActionTypes.LIKE_USER_REQUEST:
      // A like of the undo card takes nothing off the deck, so no busy flag is raised.
      if (isUndoCard(state, action.id)) return { ...state, prevSwipeUser: null };
      return isOnDeck(state, action.id)
        ? { ...state, swipeUsers: withoutCard(state, action.id), isActionFetching: true }
        : state;
    case ActionTypes.DISLIKE_USER_REQUEST: {
      // The card is looked up before it is removed, because the undo needs the whole record. It
      // replaces any earlier undo card; for a user not on the deck the earlier one stays.
      const card = state.swipeUsers.find((user) => user.id === action.id);
      return card
        ? {
            ...state,
            prevSwipeUser: card,
            swipeUsers: withoutCard(state, action.id),
            isActionFetching: true,
          }
        : state;
    }
    case ActionTypes.LIKE_USER_SUCCESS: {
      // After a like from the deck the request has already removed the card, so usually only the
      // flag is lowered. The two checks catch a user who is still the undo card or still on the
      // deck.
      const id = action.data?.likedUser?.id;
      if (isUndoCard(state, id)) return { ...state, prevSwipeUser: null, isActionFetching: false };
      if (isOnDeck(state, id)) {
        return { ...state, swipeUsers: withoutCard(state, id), isActionFetching: false };
      }
      return withFields(state, { isActionFetching: false });
    }
    case ActionTypes.DISLIKE_USER_SUCCESS: {
      const id = action.data?.dislikedUserId;
      // A card still on the deck is removed here without becoming the undo card; only the request
      // sets that.
      if (isOnDeck(state, id)) {
        return { ...state, swipeUsers: withoutCard(state, id), isActionFetching: false };
      }
      return withFields(state, { isActionFetching: false });
    }
    case ActionTypes.LIKE_USER_ERROR:
    case ActionTypes.DISLIKE_USER_ERROR:
      return failed(state, 'isActionFetching', action.error);
    case ActionTypes.GO_TO_PREV_SWIPE:
      // The card returns to the front and the undo is emptied, so a second undo in a row changes
      // nothing. The busy flag is not touched.
      return state.prevSwipeUser
        ? { ...state, swipeUsers: [state.prevSwipeUser, ...state.swipeUsers], prevSwipeUser: null }
        : state;
    default:
      return undefined;
  }
}

function cardActions(state: SwipesState, action: AppAction): SwipesState | undefined {
  switch (action.type) {
    case ActionTypes.ADD_TO_FAVORITES_REQUEST:
    case ActionTypes.REMOVE_FROM_FAVORITES_REQUEST:
      // The flag goes up only for a card on the deck, so a favourite changed for another user does
      // not make the deck busy.
      return isOnDeck(state, action.id)
        ? withFields(state, { isFavoritesActionFetching: true })
        : state;
    case ActionTypes.ADD_TO_FAVORITES_SUCCESS:
      // The user id is taken from the nested user, not from the favourite record. The flag is
      // lowered even if that user is not on the deck.
      return updateState(
        state,
        action.data?.favoriteUser?.id,
        { isFavorite: true },
        { isFavoritesActionFetching: false },
      );
    case ActionTypes.REMOVE_FROM_FAVORITES_SUCCESS:
      return updateState(
        state,
        action.data?.favoriteUserId,
        { isFavorite: false },
        { isFavoritesActionFetching: false },
      );
    case ActionTypes.ADD_TO_FAVORITES_ERROR:
    case ActionTypes.REMOVE_FROM_FAVORITES_ERROR:
      return failed(state, 'isFavoritesActionFetching', action.error);
    case ActionTypes.SET_COMPLAINT_REQUEST:
      return isOnDeck(state, action.data?.complaintUserId)
        ? withFields(state, { isTooltipActionFetching: true })
        : state;
    case ActionTypes.SET_COMPLAINT_SUCCESS:
      // The empty card patch leaves the card as it is; the call only lowers the flag.
      return updateState(
        state,
        action.data?.complaintUserId,
        {},
        { isTooltipActionFetching: false },
      );
    case ActionTypes.SET_COMPLAINT_ERROR:
      return failed(state, 'isTooltipActionFetching', action.error);
    case ActionTypes.MUTE_USER_SUCCESS:
    case ActionTypes.UNMUTE_USER_SUCCESS:
      // Both types carry the same id field, so the type alone decides between true and false.
      return updateState(state, action.data?.mutedUserId, {
        isInterlocutorMuted: action.type === ActionTypes.MUTE_USER_SUCCESS,
      });
    case ActionTypes.BLOCK_USER_SUCCESS:
    case ActionTypes.UNBLOCK_USER_SUCCESS:
      return updateState(state, action.data?.blockedUserId, {
        isInterlocutorBlocked: action.type === ActionTypes.BLOCK_USER_SUCCESS,
      });
    case ActionTypes.BLOCK_USER_NOTIFICATION:
    case ActionTypes.UNBLOCK_USER_NOTIFICATION:
      // A block by the other user has a field of its own, apart from the one for an own block
      // above, so lifting one does not clear the other.
      return updateState(state, action.data?.userId, {
        isUserBlocked: action.type === ActionTypes.BLOCK_USER_NOTIFICATION,
      });
    default:
      return undefined;
  }
}

function userEvents(state: SwipesState, action: AppAction): SwipesState | undefined {
  const data = ('data' in action ? action.data : undefined) as Record<string, unknown> | undefined;
  if (MERGE_EVENTS.includes(action.type)) {
    // Without data the id is undefined and the patch empty, which gives back the same slice.
    return updateState(state, data?.id, (data ?? {}) as Partial<OtherUser>);
  }
  if (REMOVAL_EVENTS.includes(action.type)) return removeUser(state, data?.id);
  switch (action.type) {
    case ActionTypes.UPLOAD_USER_PHOTOS_NOTIFICATION: {
      const { userId, photos, updatedAvatarId } = action.data;
      // The photos are added to the list of the card itself, and a missing list counts as empty. A
      // card with 10 and 11 that gets 50 and 51 ends with all four; if 51 is named as the avatar,
      // 10 becomes an ordinary picture.
      return updateState(state, userId, (card) => ({
        photos: appendPhotos(card.photos ?? [], photos ?? [], updatedAvatarId),
      }));
    }
    case ActionTypes.SET_USER_AVATAR_NOTIFICATION: {
      const avatar = action.data as UserPhoto & { userId: number };
      // The payload is the photo: its id names the new avatar and its user id the card.
      return updateState(state, avatar.userId, (card) => ({
        photos: updateAvatar(card.photos ?? [], avatar.id),
      }));
    }
    case ActionTypes.DELETE_USER_PHOTO_NOTIFICATION: {
      const { userId, id } = action.data;
      return updateState(state, userId, (card) => ({ photos: removePhoto(card.photos ?? [], id) }));
    }
    case ActionTypes.UPLOAD_USER_AUDIO_RECORD_NOTIFICATION: {
      const greeting = action.data as VoiceGreeting & { userId: number };
      return updateState(state, greeting.userId, { audioRecord: greeting });
    }
    case ActionTypes.DELETE_USER_AUDIO_RECORD_NOTIFICATION:
      return updateState(state, action.data?.userId, { audioRecord: null });
    default:
      return undefined;
  }
}

export function swipesReducer(
  state: SwipesState = swipesDefaults(),
  action: AppAction,
): SwipesState {
  // Resets come before everything else, so the old deck plays no part in the result.
  if (RESETS.includes(action.type)) return swipesDefaults();
  switch (action.type) {
    case ActionTypes.GET_USERS_FOR_SWIPE_REQUEST:
      return withFields(state, { isFetching: true });
    case ActionTypes.GET_USERS_FOR_SWIPE_SUCCESS: {
      const page = action.data as Partial<Pick<SwipesState, 'swipeUsers' | 'hasMore'>> | undefined;
      // The page replaces the deck and is not appended to it; a field missing from the result
      // keeps its value. The ?? operator lets a false hasMore through, which || would replace with
      // the old value.
      return {
        ...state,
        isFetching: false,
        swipeUsers: page?.swipeUsers ?? state.swipeUsers,
        hasMore: page?.hasMore ?? state.hasMore,
      };
    }
    case ActionTypes.GET_USERS_FOR_SWIPE_ERROR:
      // The error itself is not stored.
      return withFields(state, { isFetching: false });
  }
  // No action type is handled by two of the helpers, so their order does not affect the result. A
  // helper that returns the state ends the chain; an action none of them handles gives the same
  // slice.
  return (
    decisions(state, action) ?? cardActions(state, action) ?? userEvents(state, action) ?? state
  );
}
