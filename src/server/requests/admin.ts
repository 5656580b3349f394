/** Moderation requests, for administrators only. */
import { array, looseObject, nullable, number, string } from 'valibot';

import type { BanReason, Demand } from '@/core/constants';
import { idReplyOf, idSchema, textOf } from '@/store/records/schemas/base';
import {
  fishyMessageItemSchema,
  verificationItemSchema,
} from '@/store/records/schemas/lists.schema';
import {
  adminUserMessageSchema,
  otherUserSchema,
  userPatchSchema,
} from '@/store/records/schemas/user.schema';

import { http } from '../http';
import { getParams, path } from '../queryParams';
import { decodeReply } from '../replyDecoding';
import type { PageQuery } from './paging';

/**
 * An end time or reason may be null but not absent: a missing key fails the request with
 * MalformedReplyError. Keys not named here are kept, as the object is loose.
 */
const banReplySchema = looseObject({
  id: idSchema,
  bannedTill: nullable(string()),
  reason: nullable(textOf<BanReason>()),
  bansCount: number(),
});

const unbanReplySchema = looseObject({ id: idSchema, bansCount: number() });

/**
 * A ban either names its reason or is permanent. The literal true keeps a false flag from standing
 * in for a reason.
 */
export type BanData = { id: number; reason: BanReason } | { id: number; permanentBan: true };

export interface BanReply {
  id: number;
  bannedTill: string;
  reason: BanReason;
  bansCount: number;
}

/**
 * Both forms of BanData go to the same route as the request body.
 */
export const apiAdminBanUserRequest = (data: BanData) =>
  decodeReply(banReplySchema, http.post('user/ban', data));

export const apiAdminUnbanUserRequest = (userId: number) =>
  decodeReply(unbanReplySchema, http.post(path`user/unban/${userId}`));

export const apiAdminUpdateUserDemandRequest = (data: { id: number; demand: Demand }) =>
  decodeReply(userPatchSchema, http.post('user/admin/updateUserDemand', data));

/**
 * This request and the five after it share one form: a POST with the user's id in the path and no
 * body, answered by a user patch. Setting and clearing a mark are separate routes, so no flag is
 * sent.
 */
export const apiAdminSetUserVerificationRequest = (userId: number) =>
  decodeReply(userPatchSchema, http.post(path`user/setVerification/${userId}`));

export const apiAdminResetUserVerificationRequest = (userId: number) =>
  decodeReply(userPatchSchema, http.post(path`user/resetVerification/${userId}`));

export const apiAdminMarkUserToDeleteRequest = (userId: number) =>
  decodeReply(userPatchSchema, http.post(path`user/markToDelete/${userId}`));

export const apiAdminUnmarkUserToDeleteRequest = (userId: number) =>
  decodeReply(userPatchSchema, http.post(path`user/unmarkToDelete/${userId}`));

export const apiAdminMarkUserToVerifyRequest = (userId: number) =>
  decodeReply(userPatchSchema, http.post(path`user/markToVerify/${userId}`));

export const apiAdminUnmarkUserToVerifyRequest = (userId: number) =>
  decodeReply(userPatchSchema, http.post(path`user/unmarkToVerify/${userId}`));

/**
 * The reply is read as an id under `userId`, not as a user patch like the replies above.
 */
export const apiAdminDeleteUserAudioRecordRequest = (userId: number) =>
  decodeReply(idReplyOf('userId'), http.delete(path`user/admin/audio/${userId}`));

/**
 * The array is checked as a whole, so one malformed user fails the entire page. Only limit and
 * offset are passed on, whatever else the query object holds.
 */
export const apiAdminGetNewlyUsersRequest = ({ limit, offset }: PageQuery) =>
  decodeReply(array(otherUserSchema), http.get(`user/admin/newly?${getParams({ limit, offset })}`));

export const apiAdminGetUsersVerificationsRequest = ({ limit, offset }: PageQuery) =>
  decodeReply(
    array(verificationItemSchema),
    http.get(`user/admin/verifications?${getParams({ limit, offset })}`),
  );

/**
 * The `path` tag covers the part with the id alone; the query string is joined outside it, because
 * getParams has already built that text.
 */
export const apiAdminGetUserMessagesRequest = (userId: number, { limit, offset }: PageQuery) =>
  decodeReply(
    array(adminUserMessageSchema),
    http.get(`${path`messages/adminGetUserMessages/${userId}`}?${getParams({ limit, offset })}`),
  );

export const apiAdminGetFishyMessagesRequest = ({ limit, offset }: PageQuery) =>
  decodeReply(
    array(fishyMessageItemSchema),
    http.get(`messages/adminGetFishyMessages?${getParams({ limit, offset })}`),
  );
