/** The `user` resource: discovery, other profiles, and the signed-in user's profile and settings. */
import { array, boolean, looseObject, string } from 'valibot';

import type { ProfileDiff } from '@/store/records/profileDiff';
import { idReplyOf, maybe } from '@/store/records/schemas/base';
import { seenDateReplyOf, userUpdatesReplySchema } from '@/store/records/schemas/updates.schema';
import {
  otherUserSchema,
  ownUserPatchSchema,
  searchFilterSchema,
} from '@/store/records/schemas/user.schema';
import type { CurrentUser, PartialUser, SearchFilter } from '@/store/records/user';

import { http } from '../http';
import { getParams, path } from '../queryParams';
import { decodeReply } from '../replyDecoding';
import type { PageQuery } from './paging';

/**
 * Shared by the swipe, search and proposed lists, so one malformed user fails the whole list in
 * each of them.
 */
const usersSchema = array(otherUserSchema);

/** A renewed access token may be absent; the stored one then stays. */
const renewedToken = maybe(string());

/**
 * The reply shape of the two toggles that may renew the access token, and the base of the profile
 * update's reply below.
 */
const tokenRenewingUpdateSchema = looseObject({
  updatedUser: ownUserPatchSchema,
  accessToken: renewedToken,
});

/**
 * Spreading `entries` copies the field schemas into a new loose object, so a field added to the
 * base schema is accepted here as well and unknown fields still pass.
 */
const userUpdateReplySchema = looseObject({
  ...tokenRenewingUpdateSchema.entries,
  isCriticalUpdate: maybe(boolean()),
});

/**
 * Carries the optional token too, but beside a `searchFilter` instead of a user patch, so it
 * cannot build on the schema above.
 */
const searchFilterReplySchema = looseObject({
  searchFilter: searchFilterSchema,
  accessToken: renewedToken,
});

export interface UsersQuery extends PageQuery {
  /** An administrator's search by id or e-mail. */
  adminSearchText?: string;
}

/** A profile change whose reply carries a fresh access token. */
export interface TokenRenewingUpdate {
  /**
   * A patch rather than a full user: fields may be absent, so it is to be merged into the stored
   * user, not put in its place.
   */
  updatedUser: PartialUser<CurrentUser>;
  /** Absent when the server renewed none; the stored token then stays. */
  accessToken?: string;
}

export interface UserUpdateReply extends TokenRenewingUpdate {
  isCriticalUpdate: boolean;
}

/**
 * Does not extend `TokenRenewingUpdate`, because that would demand an `updatedUser` which this
 * reply does not have.
 */
export interface SearchFilterReply {
  searchFilter: SearchFilter;
  accessToken?: string;
}

export const apiGetUsersForSwipeRequest = ({ limit, offset }: PageQuery) =>
  decodeReply(usersSchema, http.get(`user/swipes?${getParams({ limit, offset })}`));

/**
 * Searches the same `user` resource for everyone; the administrator's text is just one more query
 * field beside the page.
 */
export const apiGetUsersRequest = ({ limit, offset, adminSearchText }: UsersQuery) =>
  decodeReply(usersSchema, http.get(`user?${getParams({ limit, offset, adminSearchText })}`));

export const apiGetUserInfoRequest = (userId: number) =>
  decodeReply(otherUserSchema, http.get(path`user/${userId}`));

export const apiGetProposedUsersRequest = () => decodeReply(usersSchema, http.get('user/proposed'));

/**
 * Sends the changes alone, not the whole profile. The caller has to look for `accessToken` in the
 * reply, as this function decodes it but does not store it.
 */
export const apiUpdateUserRequest = (diff: ProfileDiff) =>
  decodeReply(userUpdateReplySchema, http.patch('user/update', diff));

/**
 * The body may hold any subset of the filter's fields, while the reply has a filter decoded by
 * `searchFilterSchema`. As with the profile update, storing a renewed token is left to the caller.
 */
export const apiUpdateSearchFilterRequest = (diff: Partial<SearchFilter>) =>
  decodeReply(searchFilterReplySchema, http.patch('user/searchFilter', diff));

/**
 * The photo is named in the path and no body is sent; the reply is an id, not the changed user.
 */
export const apiSetUserAvatarRequest = (photoId: number) =>
  decodeReply(idReplyOf('id'), http.post(path`user/photos/setAvatar/${photoId}`));

export const apiDeleteUserPhotoRequest = (photoId: number) =>
  decodeReply(idReplyOf('id'), http.delete(path`user/photos/${photoId}`));

/**
 * The reply is not decoded. Typing it `unknown` makes the compiler reject any use of the body that
 * does not check it first.
 */
export const apiDeleteUserAudioRecordRequest = () => http.delete<unknown>('user/audio');

/**
 * No wanted state is sent, so the caller takes the new value from `updatedUser`. This toggle and
 * the next one may also return a renewed token, unlike the toggles after them.
 */
export const apiToggleUserActiveRequest = () =>
  decodeReply(tokenRenewingUpdateSchema, http.patch('user/toggleActive'));

export const apiToggleInvisibleModeEnabledRequest = () =>
  decodeReply(tokenRenewingUpdateSchema, http.patch('user/toggleInvisibleModeEnabled'));

/**
 * From here on the toggles reply with the user patch itself as the body, not wrapped in
 * `updatedUser`, and their schema names no token.
 */
export const apiToggleRestrictAgeSearchRequest = () =>
  decodeReply(ownUserPatchSchema, http.patch('user/toggleRestrictedAgeSearch'));

export const apiToggleAllowLikeNotificationsRequest = () =>
  decodeReply(ownUserPatchSchema, http.patch('user/toggleAllowLikeNotifications'));

export const apiToggleAllowChatNotificationsRequest = () =>
  decodeReply(ownUserPatchSchema, http.patch('user/toggleAllowChatNotifications'));

export const apiToggleAllowPuzzleNotificationsRequest = () =>
  decodeReply(ownUserPatchSchema, http.patch('user/toggleAllowPuzzleNotifications'));

export const apiToggleAllowInfoNotificationsRequest = () =>
  decodeReply(ownUserPatchSchema, http.patch('user/toggleAllowInfoNotifications'));

export const apiToggleAllowVibrationRequest = () =>
  decodeReply(ownUserPatchSchema, http.patch('user/toggleAllowVibration'));

/**
 * A null colour is sent as null, since JSON keeps such a field where it would drop an undefined
 * one.
 */
export const apiSetCustomProfileColorRequest = (data: { customProfileColor: string | null }) =>
  decodeReply(ownUserPatchSchema, http.patch('user/setCustomProfileColor', data));

/**
 * Takes no time or marker of what the client has already seen; the request is the same on every
 * call.
 */
export const apiGetUserUpdatesRequest = () =>
  decodeReply(userUpdatesReplySchema, http.get('user/updates'));

/**
 * The client sends no date. The one to store comes back under the key given to `seenDateReplyOf`,
 * which differs for each of these four requests.
 */
export const apiSetLastSeenLikeRequest = () =>
  decodeReply(seenDateReplyOf('lastSeenLikeDate'), http.patch('user/setLastSeenLike'));

/**
 * Path and key both say "Views" here, not "ProfileViews" as the function's name does.
 */
export const apiSetLastSeenProfileViewsRequest = () =>
  decodeReply(seenDateReplyOf('lastSeenViewsDate'), http.patch('user/setLastSeenViews'));

export const apiSetLastSeenFavoritesRequest = () =>
  decodeReply(seenDateReplyOf('lastSeenFavoritesDate'), http.patch('user/setLastSeenFavorites'));

export const apiSetLastSeenNewsRequest = () =>
  decodeReply(seenDateReplyOf('lastSeenNewsDate'), http.patch('user/setLastSeenNews'));
