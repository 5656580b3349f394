/*
 * Defines the ten paged list reducers as configurations of one shared reducer. Each names its list
 * field, page size, the four action types of its paging cycle, a slot that finds the user inside
 * an entry, and its column of the user event table, read once when the module loads. Four of them
 * add `listActions` for entries that come or go outside paging. Those handlers return the given
 * state for any action they do not know, and they use the same slot as the paging part, so both
 * agree on whom an entry is about.
 */
import { sortByDate } from '@/core/dates';

import { ActionTypes } from '../actionTypes';
import type {
  BlockItem,
  FavoriteByItem,
  FavoriteItem,
  FishyMessageItem,
  LikeItem,
  LikeRecord,
  MutualLikeModalUser,
  ProfileViewItem,
  VerificationItem,
} from '../records/lists';
import { followUserEvent, plainUser, userField, type UserSlot } from '../records/userCopies';
import type { OtherUser } from '../records/user';

import { pagedListReducer, withList, type PagedListState } from './pagedList';
import { userEventsOf } from './pagedListUserEvents';
import { withFields } from './withFields';

/**
 * Shared by the received and the mutual likes, whose entries both embed the liker. Handlers below
 * rename the payload's `likeOwner` to `owner` so that it does not shadow this slot.
 */
const likeOwner = userField<'likeOwner', LikeItem>('likeOwner');
const favoriteUser = userField<'favoriteUser', FavoriteItem>('favoriteUser');

/** The list without an entry of the same id or the same user as `entry`. */
function withoutEntryOf<T extends { id: number }>(list: T[], entry: T, slot: UserSlot<T>): T[] {
  // The user counts as well as the id because a relation made again gets a new id: with entry 1
  // for user 10 held, a new entry 2 for user 10 must push it out.
  const userId = slot.userOf(entry)?.id;
  // A held entry stays only if both its id and its user differ from the new one.
  return list.filter((held) => held.id !== entry.id && slot.userOf(held)?.id !== userId);
}

/**
 * A new entry in front, then the list newest first. An entry the list already holds (the same
 * id, or the same user) is replaced rather than listed twice.
 */

function addNewest<T extends { id: number }>(list: T[], entry: T, slot: UserSlot<T>): T[] {
  // Removing the old entry first keeps the list free of duplicates. The sort then decides the
  // final place: day 3 goes above held days 2 and 1, while an entry older than those does not stay
  // in front.
  return sortByDate([entry, ...withoutEntryOf(list, entry, slot)]);
}

/**
 * Entries here are users, so `plainUser` takes the entry itself as the user. A critical update
 * removes the user from this list, while most others merge it.
 */
export const usersReducer = pagedListReducer<'users', OtherUser>({
  listField: 'users',
  limit: 16,
  keepsLoaded: false,
  firstPage: ActionTypes.GET_USERS_REQUEST,
  nextPage: ActionTypes.LOAD_MORE_USERS_REQUEST,
  success: ActionTypes.GET_USERS_SUCCESS,
  failure: ActionTypes.GET_USERS_ERROR,
  userSlot: plainUser,
  userEvents: userEventsOf('usersReducer'),
});

type LikesState = PagedListState<'likes', LikeItem>;

/**
 * Likes received by the signed-in user. Only the other side can add or withdraw one, so an own
 * like or dislike has no case here.
 */
export const userLikesReducer = pagedListReducer<'likes', LikeItem>({
  listField: 'likes',
  limit: 12,
  keepsLoaded: true,
  firstPage: ActionTypes.GET_USER_LIKES_REQUEST,
  nextPage: ActionTypes.LOAD_MORE_LIKES_REQUEST,
  success: ActionTypes.GET_USER_LIKES_SUCCESS,
  failure: ActionTypes.GET_USER_LIKES_ERROR,
  userSlot: likeOwner,
  userEvents: userEventsOf('userLikesReducer'),
  listActions: (state: LikesState, action) => {
    switch (action.type) {
      case ActionTypes.LIKE_USER_NOTIFICATION: {
        // Picks out the three fields of a list entry. The notification may also carry
        // `likedUserLike`, which must not end up in the list.
        const { id, createdAt, likeOwner: owner } = action.data as LikeItem;
        return {
          ...state,
          likes: addNewest(state.likes, { id, createdAt, likeOwner: owner }, likeOwner),
        };
      }
      // This payload names the user in `userId`, so the key is passed along. The entry goes by its
      // owner, not by the id of the like.
      case ActionTypes.DISLIKE_USER_NOTIFICATION:
        return withList(
          state,
          'likes',
          followUserEvent(state.likes, likeOwner, 'remove', action.data, 'userId'),
        );
      default:
        return state;
    }
  },
});

/**
 * State the mutual likes hold on top of the common paging fields.
 */
interface MutualLikesExtra {
  /** The user a match was just made with, shown by the mutual-like dialog while set. */
  mutualLikeModalUser: MutualLikeModalUser | null;
}

type MutualLikesState = PagedListState<'likes', LikeItem, MutualLikesExtra>;

/**
 * The notification that also feeds the received likes, with the one field that tells a match from
 * a one-sided like.
 */
interface LikeNotice extends LikeItem {
  /** The signed-in user's earlier like of the liker: this like completes a match. */
  likedUserLike?: LikeRecord | null;
}

/**
 * Likes that go both ways. A match can be completed by either side and ended by either side, so
 * each direction has its own case with its own payload shape.
 */
export const userMutualLikesReducer = pagedListReducer<'likes', LikeItem, MutualLikesExtra>({
  listField: 'likes',
  limit: 12,
  keepsLoaded: true,
  firstPage: ActionTypes.GET_USER_MUTUAL_LIKES_REQUEST,
  nextPage: ActionTypes.LOAD_MORE_MUTUAL_LIKES_REQUEST,
  success: ActionTypes.GET_USER_MUTUAL_LIKES_SUCCESS,
  failure: ActionTypes.GET_USER_MUTUAL_LIKES_ERROR,
  userSlot: likeOwner,
  userEvents: userEventsOf('userMutualLikesReducer'),
  // A function, so that the extra fields are built anew with each default state.
  extraDefaults: () => ({ mutualLikeModalUser: null }),
  listActions: (state: MutualLikesState, action) => {
    switch (action.type) {
      case ActionTypes.LIKE_USER_NOTIFICATION: {
        const { id, createdAt, likeOwner: owner, likedUserLike } = action.data as LikeNotice;
        // Missing and null both mean no match, and returning `state` itself tells subscribers
        // nothing changed.
        if (!likedUserLike) return state;
        return {
          ...state,
          likes: addNewest(state.likes, { id, createdAt, likeOwner: owner }, likeOwner),
        };
      }
      case ActionTypes.LIKE_USER_SUCCESS: {
        const { likedUser, likedUserLike } = action.data;
        if (!likedUserLike) return state;
        // The id and date come from the earlier like, the user from the person just liked: `{ id:
        // 5 }` and user 20 become entry 5 owned by user 20. That is the shape a loaded mutual like
        // has.
        const entry = { ...likedUserLike, likeOwner: likedUser } as LikeItem;
        // Placed in front without `addNewest`, since the date belongs to the earlier like. Sorted
        // by it, a match made now from a day 1 like would sink below one of day 9.
        return { ...state, likes: [entry, ...withoutEntryOf(state.likes, entry, likeOwner)] };
      }
      // The other user withdrew their like, so the match is over.
      case ActionTypes.DISLIKE_USER_NOTIFICATION:
        return withList(
          state,
          'likes',
          followUserEvent(state.likes, likeOwner, 'remove', action.data, 'userId'),
        );
      // The signed-in user withdrew theirs. The effect is the same, but this payload names the
      // user in `dislikedUserId`.
      case ActionTypes.DISLIKE_USER_SUCCESS:
        return withList(
          state,
          'likes',
          followUserEvent(state.likes, likeOwner, 'remove', action.data, 'dislikedUserId'),
        );
      case ActionTypes.SET_MUTUAL_LIKE_MODAL:
        // A payload of undefined becomes null, so the field has one empty value for the dialog to
        // test.
        return withFields(state, { mutualLikeModalUser: action.data ?? null });
      default:
        return state;
    }
  },
});

type FavoritesState = PagedListState<'favorites', FavoriteItem>;

/**
 * Users the signed-in user marked. Bans leave this list alone, unlike the likes and profile views.
 */
export const favoritesReducer = pagedListReducer<'favorites', FavoriteItem>({
  listField: 'favorites',
  limit: 12,
  keepsLoaded: true,
  firstPage: ActionTypes.GET_FAVORITES_REQUEST,
  nextPage: ActionTypes.LOAD_MORE_FAVORITES_REQUEST,
  success: ActionTypes.GET_FAVORITES_SUCCESS,
  failure: ActionTypes.GET_FAVORITES_ERROR,
  userSlot: favoriteUser,
  userEvents: userEventsOf('favoritesReducer'),
  listActions: (state: FavoritesState, action) => {
    switch (action.type) {
      case ActionTypes.ADD_TO_FAVORITES_SUCCESS: {
        // Renamed to `user` because `favoriteUser` is the slot passed to `addNewest` two lines
        // down.
        const { id, createdAt, favoriteUser: user } = action.data;
        const entry = { id, createdAt, favoriteUser: user };
        return { ...state, favorites: addNewest(state.favorites, entry, favoriteUser) };
      }
      // Matched by the favoured user, as the payload carries that id and not the id of the
      // favourite.
      case ActionTypes.REMOVE_FROM_FAVORITES_SUCCESS:
        return withList(
          state,
          'favorites',
          followUserEvent(state.favorites, favoriteUser, 'remove', action.data, 'favoriteUserId'),
        );
      default:
        return state;
    }
  },
});

/**
 * With no `listActions` to share it with, the slot is created in place.
 */
export const profileViewsReducer = pagedListReducer<'profileViews', ProfileViewItem>({
  listField: 'profileViews',
  limit: 12,
  keepsLoaded: true,
  firstPage: ActionTypes.GET_PROFILE_VIEWS_REQUEST,
  nextPage: ActionTypes.LOAD_MORE_PROFILE_VIEWS_REQUEST,
  success: ActionTypes.GET_PROFILE_VIEWS_SUCCESS,
  failure: ActionTypes.GET_PROFILE_VIEWS_ERROR,
  userSlot: userField('viewOwner'),
  userEvents: userEventsOf('profileViewsReducer'),
});

/**
 * Ignores presence, profile and avatar events. Its users change only through removal by a deletion
 * or ban, and through the administrator's demand and verification reset results.
 */
export const fishyMessagesReducer = pagedListReducer<'fishyMessages', FishyMessageItem>({
  listField: 'fishyMessages',
  limit: 12,
  keepsLoaded: false,
  firstPage: ActionTypes.ADMIN_GET_FISHY_MESSAGES_REQUEST,
  nextPage: ActionTypes.ADMIN_LOAD_MORE_FISHY_MESSAGES_REQUEST,
  success: ActionTypes.ADMIN_GET_FISHY_MESSAGES_SUCCESS,
  failure: ActionTypes.ADMIN_GET_FISHY_MESSAGES_ERROR,
  userSlot: userField('user'),
  userEvents: userEventsOf('fishyMessagesReducer'),
});

export const favoriteByOthersReducer = pagedListReducer<'favoriteByOthers', FavoriteByItem>({
  listField: 'favoriteByOthers',
  limit: 12,
  keepsLoaded: true,
  firstPage: ActionTypes.GET_FAVORITE_BY_OTHERS_REQUEST,
  nextPage: ActionTypes.LOAD_MORE_FAVORITE_BY_OTHERS_REQUEST,
  success: ActionTypes.GET_FAVORITE_BY_OTHERS_SUCCESS,
  failure: ActionTypes.GET_FAVORITE_BY_OTHERS_ERROR,
  userSlot: userField('favoriteOwner'),
  userEvents: userEventsOf('favoriteByOthersReducer'),
});

/**
 * Uses the same field name and page size as `usersReducer` but its own action types, so loading
 * one never fills the other. Marking a user for verification merges here, where the notification
 * removes the user from the grid.
 */
export const adminNewlyUsersReducer = pagedListReducer<'users', OtherUser>({
  listField: 'users',
  limit: 16,
  keepsLoaded: false,
  firstPage: ActionTypes.ADMIN_GET_NEWLY_USERS_REQUEST,
  nextPage: ActionTypes.ADMIN_LOAD_MORE_NEWLY_USERS_REQUEST,
  success: ActionTypes.ADMIN_GET_NEWLY_USERS_SUCCESS,
  failure: ActionTypes.ADMIN_GET_NEWLY_USERS_ERROR,
  userSlot: plainUser,
  userEvents: userEventsOf('adminNewlyUsersReducer'),
});

/**
 * Resetting a user's verification removes the entry here, while the other lists that follow that
 * event merge it. A ban leaves the entry in place.
 */
export const adminUsersVerificationsReducer = pagedListReducer<'verifications', VerificationItem>({
  listField: 'verifications',
  limit: 16,
  keepsLoaded: false,
  firstPage: ActionTypes.ADMIN_GET_USERS_VERIFICATIONS_REQUEST,
  nextPage: ActionTypes.ADMIN_LOAD_MORE_USERS_VERIFICATIONS_REQUEST,
  success: ActionTypes.ADMIN_GET_USERS_VERIFICATIONS_SUCCESS,
  failure: ActionTypes.ADMIN_GET_USERS_VERIFICATIONS_ERROR,
  userSlot: userField('user'),
  userEvents: userEventsOf('adminUsersVerificationsReducer'),
});

/**
 * Named because the reducer needs it twice, as its slot and for the unblock below.
 */
const blockedUser = userField<'blockedUser', BlockItem>('blockedUser');

export const blocksReducer = pagedListReducer<'blocks', BlockItem>({
  listField: 'blocks',
  limit: 12,
  keepsLoaded: false,
  firstPage: ActionTypes.GET_BLOCKS_REQUEST,
  nextPage: ActionTypes.LOAD_MORE_BLOCKS_REQUEST,
  success: ActionTypes.GET_BLOCKS_SUCCESS,
  failure: ActionTypes.GET_BLOCKS_ERROR,
  userSlot: blockedUser,
  userEvents: userEventsOf('blocksReducer'),
  // Only an unblock edits the list. A successful block passes through unchanged, so a new block is
  // not listed by this handler.
  listActions: (state, action) =>
    action.type === ActionTypes.UNBLOCK_USER_SUCCESS
      ? withList(
          state,
          'blocks',
          followUserEvent(state.blocks, blockedUser, 'remove', action.data, 'blockedUserId'),
        )
      : state,
});
