/** Likes, dislikes, favourites, profile views, blocks, mutes and complaints. */
import type { ComplaintReason } from '@/core/constants';
import type {
  BlockItem,
  FavoriteByItem,
  FavoriteItem,
  LikeItem,
  ProfileViewItem,
} from '@/store/records/lists';
import type { OtherUser } from '@/store/records/user';

import { http } from '../http';
import { getParams, path } from '../queryParams';
import type { PageQuery } from './paging';

export interface LikeReply {
  likedUser: OtherUser;
  /** Present when the like made a match: the other user's like. */
  likedUserLike?: { id: number; createdAt: string } | null;
}

export interface ComplaintData {
  complaintUserId: number;
  reason: ComplaintReason;
}

export const apiLikeUserRequest = (userId: number) => http.post<LikeReply>(path`likes/${userId}`);

export const apiDislikeUserRequest = (userId: number) =>
  http.post<{ dislikedUserId: number }>(path`dislikes/${userId}`);

export const apiGetUserLikesRequest = ({ limit, offset }: PageQuery) =>
  http.get<LikeItem[]>(`likes?${getParams({ limit, offset })}`);

export const apiGetUserMutualLikesRequest = ({ limit, offset }: PageQuery) =>
  http.get<LikeItem[]>(`likes/mutual?${getParams({ limit, offset })}`);

export const apiGetFavoritesRequest = ({ limit, offset }: PageQuery) =>
  http.get<FavoriteItem[]>(`favorites?${getParams({ limit, offset })}`);

export const apiAddToFavoritesRequest = (userId: number) =>
  http.post<FavoriteItem>(path`favorites/${userId}`);

export const apiRemoveFromFavoritesRequest = (userId: number) =>
  http.delete<{ favoriteUserId: number }>(path`favorites/${userId}`);

export const apiGetFavoriteByOthersRequest = ({ limit, offset }: PageQuery) =>
  http.get<FavoriteByItem[]>(`favorites/byOthers?${getParams({ limit, offset })}`);

export const apiGetProfileViewsRequest = ({ limit, offset }: PageQuery) =>
  http.get<ProfileViewItem[]>(`profileViews?${getParams({ limit, offset })}`);

export const apiBlockUserRequest = (userId: number) =>
  http.post<{ blockedUserId: number }>(path`blocks/${userId}`);

export const apiUnblockUserRequest = (userId: number) =>
  http.delete<{ blockedUserId: number }>(path`blocks/${userId}`);

export const apiGetBlocksRequest = ({ limit, offset }: PageQuery) =>
  http.get<BlockItem[]>(`blocks?${getParams({ limit, offset })}`);

export const apiMuteUserRequest = (userId: number) =>
  http.post<{ mutedUserId: number }>(path`mutes/${userId}`);

export const apiUnmuteUserRequest = (userId: number) =>
  http.delete<{ mutedUserId: number }>(path`mutes/${userId}`);

export const apiSetComplaintRequest = (data: ComplaintData) => http.post<void>('complaints', data);
