/** Moderation requests, for administrators only. */
import type { BanReason, Demand } from '@/core/constants';
import type { FishyMessageItem, VerificationItem } from '@/store/records/lists';
import type { AdminUserMessage, OtherUser, UserPatch } from '@/store/records/user';

import { http } from '../http';
import { getParams, path } from '../queryParams';
import type { PageQuery } from './paging';

export type BanData = { id: number; reason: BanReason } | { id: number; permanentBan: true };

export interface BanReply {
  id: number;
  bannedTill: string;
  reason: BanReason;
  bansCount: number;
}

type OtherUserReply = UserPatch<OtherUser>;

export const apiAdminBanUserRequest = (data: BanData) => http.post<BanReply>('user/ban', data);

export const apiAdminUnbanUserRequest = (userId: number) =>
  http.post<{ id: number; bansCount: number }>(path`user/unban/${userId}`);

export const apiAdminUpdateUserDemandRequest = (data: { id: number; demand: Demand }) =>
  http.post<OtherUserReply>('user/admin/updateUserDemand', data);

export const apiAdminSetUserVerificationRequest = (userId: number) =>
  http.post<OtherUserReply>(path`user/setVerification/${userId}`);

export const apiAdminResetUserVerificationRequest = (userId: number) =>
  http.post<OtherUserReply>(path`user/resetVerification/${userId}`);

export const apiAdminMarkUserToDeleteRequest = (userId: number) =>
  http.post<OtherUserReply>(path`user/markToDelete/${userId}`);

export const apiAdminUnmarkUserToDeleteRequest = (userId: number) =>
  http.post<OtherUserReply>(path`user/unmarkToDelete/${userId}`);

export const apiAdminMarkUserToVerifyRequest = (userId: number) =>
  http.post<OtherUserReply>(path`user/markToVerify/${userId}`);

export const apiAdminUnmarkUserToVerifyRequest = (userId: number) =>
  http.post<OtherUserReply>(path`user/unmarkToVerify/${userId}`);

export const apiAdminDeleteUserAudioRecordRequest = (userId: number) =>
  http.delete<{ userId: number }>(path`user/admin/audio/${userId}`);

export const apiAdminGetNewlyUsersRequest = ({ limit, offset }: PageQuery) =>
  http.get<OtherUser[]>(`user/admin/newly?${getParams({ limit, offset })}`);

export const apiAdminGetUsersVerificationsRequest = ({ limit, offset }: PageQuery) =>
  http.get<VerificationItem[]>(`user/admin/verifications?${getParams({ limit, offset })}`);

export const apiAdminGetUserMessagesRequest = (userId: number, { limit, offset }: PageQuery) =>
  http.get<AdminUserMessage[]>(
    `${path`messages/adminGetUserMessages/${userId}`}?${getParams({ limit, offset })}`,
  );

export const apiAdminGetFishyMessagesRequest = ({ limit, offset }: PageQuery) =>
  http.get<FishyMessageItem[]>(`messages/adminGetFishyMessages?${getParams({ limit, offset })}`);
