/** Accounts and sessions: sign-up, logins, token renewal, codes, password reset, deletion. */
import type { FastifyInstance } from 'fastify';

import {
  GENDER,
  NOTIFICATION_TYPES,
  SIGN_UP_TYPES,
  isValueOf,
  DEMAND,
  SEXUAL_ORIENTATION,
} from '../../src/core/constants';
import { createAccount } from '../accounts';
import { assertResendAllowed, pendingPurpose, sendCode, takeCode } from '../codes';
import { banError, callerSocketId, type Context } from '../context';
import {
  badRequest,
  conflict,
  forbidden,
  notFound,
  TEXTS,
  unauthorized,
  ApiError,
} from '../errors';
import { emitToActor, emitToOther } from '../events';
import { storeUpload, ratioFromFileName } from '../files';
import { namesOf } from '../gazetteer';
import { bodyOf, idOf, optionalNumber, optionalText, requiredText, type Body } from '../input';
import { readMultipart } from '../multipart';
import { presentCurrentUser } from '../presentUser';
import { hashPassword, verifyPassword } from '../security';
import { relatedAccountIds } from '../relatedAccounts';
import type { StoredAccount } from '../types';

/** The stand-in's Google Sign-In: an id token "dev-google:<email>" stands for that Google account. */
const DEV_GOOGLE_PREFIX = 'dev-google:';

function googleEmail(idToken: unknown): string {
  const token = typeof idToken === 'string' ? idToken.trim() : '';
  const email = token.startsWith(DEV_GOOGLE_PREFIX)
    ? token.slice(DEV_GOOGLE_PREFIX.length).trim()
    : '';
  if (!/^[^@\s]+@[^@\s]+$/.test(email)) throw unauthorized(TEXTS.TOKEN_INVALID);
  return email.toLowerCase();
}

function loginReply(context: Context, account: StoredAccount) {
  return { user: presentCurrentUser(account), tokenPair: context.issueTokenPair(account.id) };
}

/** Language, position and device id that every login may carry. */
function applyLoginExtras(account: StoredAccount, body: Body): void {
  const language = optionalText(body, 'language');
  if (language && ['en', 'ru', 'uk'].includes(language)) account.language = language;
  const lat = optionalNumber(body, 'lat');
  const lng = optionalNumber(body, 'lng');
  if (lat !== undefined && lng !== undefined) {
    Object.assign(account, { lat, lng }, namesOf({ lat, lng }));
  }
  const deviceId = optionalText(body, 'deviceId');
  if (deviceId) account.deviceId = deviceId;
}

function existingAccount(context: Context, email: string): StoredAccount {
  const account = context.store.accountByEmail(email);
  if (!account) throw notFound(TEXTS.USER_NOT_FOUND);
  if (account.deleted) throw new ApiError(410, TEXTS.USER_DELETED);
  return account;
}

function assertNotBanned(context: Context, account: StoredAccount): void {
  const ban = banError(account, context.now());
  if (ban) throw ban;
}

function profileFields(fields: Record<string, string>) {
  const gender = fields.gender;
  const orientation = fields.sexualOrientation;
  const demand = fields.demand;
  const birthday = fields.birthday;
  const name = fields.name?.trim();
  if (!isValueOf(GENDER, gender))
    throw badRequest('gender must be one of the following values: Male, Female');
  if (!isValueOf(SEXUAL_ORIENTATION, orientation))
    throw badRequest('sexualOrientation is not valid');
  if (!isValueOf(DEMAND, demand)) throw badRequest('demand is not valid');
  if (!birthday || Number.isNaN(Date.parse(birthday)))
    throw badRequest('birthday must be a valid date');
  if (!name) throw badRequest('name should not be empty');
  const lat = Number(fields.lat ?? 50.4501);
  const lng = Number(fields.lng ?? 30.5234);
  const position =
    Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : { lat: 50.4501, lng: 30.5234 };
  return {
    gender,
    sexualOrientation: orientation,
    demand,
    birthday: birthday.slice(0, 10),
    name: name.slice(0, 256),
    ...position,
    ...namesOf(position),
    language: ['en', 'ru', 'uk'].includes(fields.language ?? '') ? fields.language : 'en',
    deviceId: fields.deviceId || null,
  };
}

/** A device that already holds another live account may not open a second one. */
function assertNoActiveAccountOnDevice(
  context: Context,
  deviceId: string | null | undefined,
  email: string,
): void {
  if (!deviceId) return;
  const other = context.store
    .liveAccounts()
    .find(
      (account) =>
        account.deviceId === deviceId && account.isEmailConfirmed && account.email !== email,
    );
  if (other) {
    throw forbidden(TEXTS.ACTIVE_ACCOUNT, {
      email: other.email,
      hasPassword: other.passwordHash !== null,
      signUpType: other.signUpType,
    });
  }
}

export function authRoutes(app: FastifyInstance, context: Context): void {
  app.post('/auth/signup', async (request) => {
    const { fields, files } = await readMultipart(request);
    const email = requiredText(fields, 'email').toLowerCase();
    const password = requiredText(fields, 'password');
    if (password.length < 6 || password.length > 64)
      throw badRequest('password must be 6 to 64 characters long');
    const profile = profileFields(fields);
    const avatar = files.avatar;
    if (!avatar) throw badRequest('avatar should not be empty');
    const existing = context.store.accountByEmail(email);
    if (existing && (existing.isEmailConfirmed || existing.deleted))
      throw conflict(TEXTS.EMAIL_TAKEN);
    assertNoActiveAccountOnDevice(context, profile.deviceId, email);
    if (existing) context.store.accounts.delete(existing.id);
    const now = context.nowIso();
    const account = createAccount(
      context.store,
      { email, passwordHash: await hashPassword(password), ...profile },
      now,
    );
    addAvatar(context, account, avatar.filename, storeUpload(context, avatar), now);
    sendCode(context, email, 'confirmEmail');
    return {};
  });

  app.post('/auth/signupWithGoogle', async (request) => {
    const { fields, files } = await readMultipart(request);
    const email = googleEmail(fields.idToken);
    const profile = profileFields(fields);
    const avatar = files.avatar;
    if (!avatar) throw badRequest('avatar should not be empty');
    if (context.store.accountByEmail(email)) throw conflict(TEXTS.EMAIL_TAKEN);
    assertNoActiveAccountOnDevice(context, profile.deviceId, email);
    const now = context.nowIso();
    const account = createAccount(
      context.store,
      { email, signUpType: SIGN_UP_TYPES.GOOGLE, isEmailConfirmed: true, ...profile },
      now,
    );
    addAvatar(context, account, avatar.filename, storeUpload(context, avatar), now);
    return loginReply(context, account);
  });

  app.post('/auth/login', async (request) => {
    const body = bodyOf(request.body);
    const account = existingAccount(context, requiredText(body, 'email'));
    const password = optionalText(body, 'password') ?? '';
    if (!account.passwordHash || !(await verifyPassword(password, account.passwordHash))) {
      throw badRequest(TEXTS.INCORRECT_PASSWORD);
    }
    if (!account.isEmailConfirmed) throw forbidden(TEXTS.CONFIRM_EMAIL);
    assertNotBanned(context, account);
    applyLoginExtras(account, body);
    return loginReply(context, account);
  });

  app.post('/auth/googleLogin', async (request) => {
    const body = bodyOf(request.body);
    const account = existingAccount(context, googleEmail(body.idToken));
    assertNotBanned(context, account);
    account.isEmailConfirmed = true;
    applyLoginExtras(account, body);
    return loginReply(context, account);
  });

  app.post('/auth/refreshTokenLogin', async (request) => {
    const body = bodyOf(request.body);
    const account = context.consumeRefreshToken(body.refreshToken);
    assertNotBanned(context, account);
    applyLoginExtras(account, body);
    return loginReply(context, account);
  });

  app.post('/auth/refreshTokensAndGetUser', async (request) => {
    const account = context.consumeRefreshToken(bodyOf(request.body).refreshToken);
    assertNotBanned(context, account);
    return loginReply(context, account);
  });

  app.post('/auth/logout', async (request, reply) => {
    const body = bodyOf(request.body);
    const refreshToken = optionalText(body, 'refreshToken');
    if (refreshToken) {
      try {
        context.consumeRefreshToken(refreshToken);
      } catch {
        // an unknown refresh token is simply gone already
      }
    }
    const fcmToken = optionalText(body, 'fcmToken');
    if (fcmToken) {
      for (const account of context.store.accounts.values()) {
        account.fcmTokens = account.fcmTokens.filter((token) => token !== fcmToken);
      }
    }
    return reply.send();
  });

  app.post('/auth/emailConfirm', async (request) => {
    const body = bodyOf(request.body);
    const account = existingAccount(context, requiredText(body, 'email'));
    takeCode(context, account.email, 'confirmEmail', body.verificationCode);
    account.isEmailConfirmed = true;
    return loginReply(context, account);
  });

  app.post('/auth/resetPassword', async (request, reply) => {
    const body = bodyOf(request.body);
    const account = existingAccount(context, requiredText(body, 'email'));
    const updatedPassword = requiredText(body, 'updatedPassword');
    if (!account.isEmailConfirmed) throw forbidden(TEXTS.CONFIRM_EMAIL);
    if (account.passwordHash && (await verifyPassword(updatedPassword, account.passwordHash))) {
      throw badRequest(TEXTS.SAME_PASSWORD);
    }
    sendCode(context, account.email, 'resetPassword', await hashPassword(updatedPassword));
    return reply.send();
  });

  app.post('/auth/resetPasswordConfirmation', async (request) => {
    const body = bodyOf(request.body);
    const account = existingAccount(context, requiredText(body, 'email'));
    if (!account.isEmailConfirmed) throw forbidden(TEXTS.CONFIRM_EMAIL);
    const code = takeCode(context, account.email, 'resetPassword', body.verificationCode);
    if (code.pendingPasswordHash) account.passwordHash = code.pendingPasswordHash;
    assertNotBanned(context, account);
    return loginReply(context, account);
  });

  app.post('/auth/newVerificationCode', async (request, reply) => {
    const account = existingAccount(context, requiredText(bodyOf(request.body), 'email'));
    assertResendAllowed(context, account.email);
    const pending = pendingPurpose(context, account.email);
    if (pending) sendCode(context, account.email, pending.purpose, pending.pendingPasswordHash);
    else if (!account.isEmailConfirmed) sendCode(context, account.email, 'confirmEmail');
    return reply.send();
  });

  app.delete('/auth/delete', async (request, reply) => {
    const account = context.requireUser(request);
    sendCode(context, account.email, 'deleteAccount');
    return reply.send();
  });

  app.post('/auth', async (request, reply) => {
    const account = context.requireUser(request);
    takeCode(context, account.email, 'deleteAccount', bodyOf(request.body).verificationCode);
    const socketId = callerSocketId(request);
    const concerned = relatedAccountIds(context.store, account.id);
    account.deleted = true;
    emitToActor(context, account, socketId, NOTIFICATION_TYPES.DELETE_USER_ACCOUNT, {
      id: account.id,
    });
    for (const userId of concerned) {
      emitToOther(context, userId, account, socketId, NOTIFICATION_TYPES.DELETE_USER_ACCOUNT, {
        id: account.id,
      });
    }
    for (const [key, grant] of context.store.refreshTokens) {
      if (grant.userId === account.id) context.store.refreshTokens.delete(key);
    }
    context.realtime.disconnectAccount(account.id);
    return reply.send();
  });

  app.post('/auth/admin/userEmailConfirm', async (request) => {
    context.requireAdmin(request);
    const body = bodyOf(request.body);
    const target = context.store.account(idOf(body.userId, 'userId'));
    if (!target) throw notFound('User not found');
    const correctedEmail = optionalText(body, 'correctedEmail')?.trim().toLowerCase();
    if (correctedEmail && correctedEmail !== target.email) {
      if (context.store.accountByEmail(correctedEmail)) throw conflict(TEXTS.EMAIL_TAKEN);
      target.email = correctedEmail;
    }
    target.isEmailConfirmed = true;
    return { id: target.id, email: target.email, isEmailConfirmed: true };
  });

  app.get('/auth/accountByDeviceId/:deviceId', async (request, reply) => {
    const { deviceId } = request.params as { deviceId: string };
    const account = context.store
      .liveAccounts()
      .filter((candidate) => candidate.deviceId === deviceId && candidate.isEmailConfirmed)
      .pop();
    if (!account) return reply.send();
    return {
      email: account.email,
      hasPassword: account.passwordHash !== null,
      signUpType: account.signUpType,
    };
  });
}

export function addAvatar(
  context: Context,
  account: StoredAccount,
  filename: string,
  url: string,
  createdAt: string,
): void {
  account.photos.push({
    id: context.store.newId('photos'),
    userId: account.id,
    type: 'User avatar',
    url,
    ratio: ratioFromFileName(filename) ?? 0.75,
    createdAt,
  });
}
