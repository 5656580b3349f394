/** Likes, dislikes, favourites, profile views, blocks, mutes and complaints. */
import { array, looseObject } from 'valibot';

import type { ComplaintReason } from '@/core/constants';
import { idReplyOf, maybeNull } from '@/store/records/schemas/base';
import {
  blockItemSchema,
  favoriteByItemSchema,
  favoriteItemSchema,
  likeItemSchema,
  likeRecordSchema,
  profileViewItemSchema,
} from '@/store/records/schemas/lists.schema';
import { otherUserSchema } from '@/store/records/schemas/user.schema';
import type { OtherUser } from '@/store/records/user';

import { http } from '../http';
import { getParams, path } from '../queryParams';
import { decodeReply } from '../replyDecoding';
import type { PageQuery } from './paging';

/**
 * The like back is optional in the schema because a like without a match has none; the liked user
 * is required either way.
 */
const likeReplySchema = looseObject({
  likedUser: otherUserSchema,
  likedUserLike: maybeNull(likeRecordSchema),
});

/**
 * Hand-written counterpart of `likeReplySchema`; the two have to be changed together.
 */
export interface LikeReply {
  likedUser: OtherUser;
  /** Present when the like made a match: the other user's like. */
  likedUserLike?: { id: number; createdAt: string } | null;
}

/**
 * The complaint's subject travels in the body, unlike the other requests here that act on a user,
 * which put the id in the path.
 */
export interface ComplaintData {
  complaintUserId: number;
  reason: ComplaintReason;
}

/**
 * Replies with the liked user's whole record, where the dislike below gives back an id alone.
 */
export const apiLikeUserRequest = (userId: number) =>
  decodeReply(likeReplySchema, http.post(path`likes/${userId}`));

/**
 * The reply names the user under `dislikedUserId`. Each action here has its own key for that id,
 * so the argument of `idReplyOf` has to match the endpoint.
 */
export const apiDislikeUserRequest = (userId: number) =>
  decodeReply(idReplyOf('dislikedUserId'), http.post(path`dislikes/${userId}`));

export const apiGetUserLikesRequest = ({ limit, offset }: PageQuery) =>
  decodeReply(array(likeItemSchema), http.get(`likes?${getParams({ limit, offset })}`));

/**
 * Entries have the same schema as the plain likes list, so both lists can be handled by the same
 * code.
 */
export const apiGetUserMutualLikesRequest = ({ limit, offset }: PageQuery) =>
  decodeReply(array(likeItemSchema), http.get(`likes/mutual?${getParams({ limit, offset })}`));

export const apiGetFavoritesRequest = ({ limit, offset }: PageQuery) =>
  decodeReply(array(favoriteItemSchema), http.get(`favorites?${getParams({ limit, offset })}`));

/**
 * Adding returns the complete list entry, which a caller can insert without loading the page
 * again; removing returns just the user's id.
 */
export const apiAddToFavoritesRequest = (userId: number) =>
  decodeReply(favoriteItemSchema, http.post(path`favorites/${userId}`));

export const apiRemoveFromFavoritesRequest = (userId: number) =>
  decodeReply(idReplyOf('favoriteUserId'), http.delete(path`favorites/${userId}`));

/**
 * The opposite direction of the favourites list, with an entry schema of its own, so its entries
 * are not interchangeable with those of `apiGetFavoritesRequest`.
 */
export const apiGetFavoriteByOthersRequest = ({ limit, offset }: PageQuery) =>
  decodeReply(
    array(favoriteByItemSchema),
    http.get(`favorites/byOthers?${getParams({ limit, offset })}`),
  );

export const apiGetProfileViewsRequest = ({ limit, offset }: PageQuery) =>
  decodeReply(
    array(profileViewItemSchema),
    http.get(`profileViews?${getParams({ limit, offset })}`),
  );

export const apiBlockUserRequest = (userId: number) =>
  decodeReply(idReplyOf('blockedUserId'), http.post(path`blocks/${userId}`));

/**
 * Blocking and unblocking reply under the same `blockedUserId` key and differ in the HTTP method
 * alone, so the reply does not tell which of the two happened.
 */
export const apiUnblockUserRequest = (userId: number) =>
  decodeReply(idReplyOf('blockedUserId'), http.delete(path`blocks/${userId}`));

export const apiGetBlocksRequest = ({ limit, offset }: PageQuery) =>
  decodeReply(array(blockItemSchema), http.get(`blocks?${getParams({ limit, offset })}`));

export const apiMuteUserRequest = (userId: number) =>
  decodeReply(idReplyOf('mutedUserId'), http.post(path`mutes/${userId}`));

/**
 * Like the block pair, this shares its path and reply key with the muting request; DELETE is what
 * makes it the reverse.
 */
export const apiUnmuteUserRequest = (userId: number) =>
  decodeReply(idReplyOf('mutedUserId'), http.delete(path`mutes/${userId}`));

/**
 * Nothing is decoded here: `void` is a compile-time type, so whatever body arrives is passed on
 * unchecked and callers should not read it.
 */
export const apiSetComplaintRequest = (data: ComplaintData) => http.post<void>('complaints', data);
