/**
 * The `auth` resource. Login-type replies carry a token pair, which is stored before the
 * function returns, so the caller's next request already carries the new access token.
 */
import { literal, union } from 'valibot';

import type { Language } from '@/i18n';
import { deviceAccountInfoSchema, userPatchSchema } from '@/store/records/schemas/user.schema';

import { http } from '../http';
import { path } from '../queryParams';
import { decodeReply } from '../replyDecoding';

import { authenticateUser } from './authenticate';

export { loginReplySchema, refreshTokensRequest, type LoginReply } from './authenticate';

/** What every login sends besides its credential; position and device id only when known. */
export interface LoginExtras {
  language: Language;
  lat?: number;
  lng?: number;
  deviceId?: string;
}

export interface EmailLoginData extends LoginExtras {
  email: string;
  password: string;
}

export interface GoogleLoginData extends LoginExtras {
  idToken: string;
}

export interface TokenLoginData extends LoginExtras {
  refreshToken: string;
}

export interface LogoutData {
  refreshToken?: string;
  fcmToken?: string;
}

export interface EmailCodeData {
  email: string;
  verificationCode: string;
}

export interface ResetPasswordData {
  email: string;
  updatedPassword: string;
}

export interface AdminConfirmEmailData {
  userId: number;
  correctedEmail?: string;
}

export const loginRequest = (data: EmailLoginData) => authenticateUser('auth/login', data);

export const googleLoginRequest = (data: GoogleLoginData) =>
  authenticateUser('auth/googleLogin', data);

/** The start-up login: the start-up dialog shows its own failures, so none are shown here. */
export const tokenLoginRequest = (data: TokenLoginData) =>
  authenticateUser('auth/refreshTokenLogin', data, { ignoreGlobalCatch: true });

/** Sent past the failure policy: a failed logout must never renew tokens or log out again. */
export const logoutRequest = (data: LogoutData) =>
  http.post<void>('auth/logout', data, { ignoreGlobalCatch: true });

export const apiConfirmEmailRequest = (data: EmailCodeData) =>
  authenticateUser('auth/emailConfirm', data);

export const apiResetPasswordRequest = (data: ResetPasswordData) =>
  http.post<void>('auth/resetPassword', data);

export const apiResetPasswordConfirmationRequest = (data: EmailCodeData) =>
  authenticateUser('auth/resetPasswordConfirmation', data);

export const apiSendNewVerificationCodeRequest = (data: { email: string }) =>
  http.post<void>('auth/newVerificationCode', data);

export const apiDeleteUserAccountRequest = () => http.delete<void>('auth/delete');

export const apiDeleteUserAccountConfirmationRequest = (data: { verificationCode: string }) =>
  http.post<void>('auth', data);

export const apiAdminConfirmUserEmailRequest = (data: AdminConfirmEmailData) =>
  decodeReply(userPatchSchema, http.post('auth/admin/userEmailConfirm', data));

/** An empty body means the device has no account. */
export const getAccountByDeviceIdRequest = (deviceId: string) =>
  decodeReply(
    union([literal(''), deviceAccountInfoSchema]),
    http.get(path`auth/accountByDeviceId/${deviceId}`),
  );
