/** The `user` resource: discovery, other profiles, and the signed-in user's profile and settings. */
import type { ProfileDiff } from '@/store/records/profileDiff';
import type { UserUpdatesReply } from '@/store/records/updates';
import type { CurrentUser, OtherUser, PartialUser, SearchFilter } from '@/store/records/user';

import { http } from '../http';
import { getParams, path } from '../queryParams';
import type { PageQuery } from './paging';

export interface UsersQuery extends PageQuery {
  /** An administrator's search by id or e-mail. */
  adminSearchText?: string;
}

/** A profile change whose reply carries a fresh access token. */
export interface TokenRenewingUpdate {
  updatedUser: PartialUser<CurrentUser>;
  accessToken: string;
}

export interface UserUpdateReply extends TokenRenewingUpdate {
  isCriticalUpdate: boolean;
}

export interface SearchFilterReply {
  searchFilter: SearchFilter;
  accessToken: string;
}

type UserReply = PartialUser<CurrentUser>;

export const apiGetUsersForSwipeRequest = ({ limit, offset }: PageQuery) =>
  http.get<OtherUser[]>(`user/swipes?${getParams({ limit, offset })}`);

export const apiGetUsersRequest = ({ limit, offset, adminSearchText }: UsersQuery) =>
  http.get<OtherUser[]>(`user?${getParams({ limit, offset, adminSearchText })}`);

export const apiGetUserInfoRequest = (userId: number) => http.get<OtherUser>(path`user/${userId}`);

export const apiGetProposedUsersRequest = () => http.get<OtherUser[]>('user/proposed');

export const apiUpdateUserRequest = (diff: ProfileDiff) =>
  http.patch<UserUpdateReply>('user/update', diff);

export const apiUpdateSearchFilterRequest = (diff: Partial<SearchFilter>) =>
  http.patch<SearchFilterReply>('user/searchFilter', diff);

export const apiSetUserAvatarRequest = (photoId: number) =>
  http.post<{ id: number }>(path`user/photos/setAvatar/${photoId}`);

export const apiDeleteUserPhotoRequest = (photoId: number) =>
  http.delete<{ id: number }>(path`user/photos/${photoId}`);

export const apiDeleteUserAudioRecordRequest = () => http.delete<unknown>('user/audio');

export const apiToggleUserActiveRequest = () =>
  http.patch<TokenRenewingUpdate>('user/toggleActive');

export const apiToggleInvisibleModeEnabledRequest = () =>
  http.patch<TokenRenewingUpdate>('user/toggleInvisibleModeEnabled');

export const apiToggleRestrictAgeSearchRequest = () =>
  http.patch<UserReply>('user/toggleRestrictedAgeSearch');

export const apiToggleAllowLikeNotificationsRequest = () =>
  http.patch<UserReply>('user/toggleAllowLikeNotifications');

export const apiToggleAllowChatNotificationsRequest = () =>
  http.patch<UserReply>('user/toggleAllowChatNotifications');

export const apiToggleAllowPuzzleNotificationsRequest = () =>
  http.patch<UserReply>('user/toggleAllowPuzzleNotifications');

export const apiToggleAllowInfoNotificationsRequest = () =>
  http.patch<UserReply>('user/toggleAllowInfoNotifications');

export const apiToggleAllowVibrationRequest = () =>
  http.patch<UserReply>('user/toggleAllowVibration');

export const apiSetCustomProfileColorRequest = (data: { customProfileColor: string | null }) =>
  http.patch<UserReply>('user/setCustomProfileColor', data);

export const apiGetUserUpdatesRequest = () => http.get<UserUpdatesReply>('user/updates');

export const apiSetLastSeenLikeRequest = () =>
  http.patch<{ lastSeenLikeDate: string }>('user/setLastSeenLike');

export const apiSetLastSeenProfileViewsRequest = () =>
  http.patch<{ lastSeenViewsDate: string }>('user/setLastSeenViews');

export const apiSetLastSeenFavoritesRequest = () =>
  http.patch<{ lastSeenFavoritesDate: string }>('user/setLastSeenFavorites');

export const apiSetLastSeenNewsRequest = () =>
  http.patch<{ lastSeenNewsDate: string }>('user/setLastSeenNews');
