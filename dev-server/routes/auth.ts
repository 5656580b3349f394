/** Accounts and sessions: sign-up, logins, token renewal, codes, password reset, deletion. */
import type { App } from '../app';

import {
  GENDER,
  NOTIFICATION_TYPES,
  SIGN_UP_TYPES,
  isValueOf,
  DEMAND,
  SEXUAL_ORIENTATION,
} from '../../src/core/constants';
import { createAccount } from '../accounts';
import { assertMayActOn } from '../adminRights';
import { assertResendAllowed, pendingPurpose, sendCode, takeCode } from '../codes';
import { banError, bearerToken, callerSocketId, isAdmin, type Context } from '../context';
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
import { removeAccountFiles, storeUpload, ratioFromFileName } from '../files';
import { namesOf } from '../gazetteer';
import {
  birthdayOf,
  bodyOf,
  idOf,
  optionalNumber,
  optionalText,
  requiredText,
  type Body,
} from '../input';
import {
  limitPerMinute,
  LOGINS_PER_MINUTE,
  SIGN_UPS_PER_MINUTE,
  bodyEmail,
  clientAddress,
} from '../limits';
import { readMultipart, type UploadedFile } from '../multipart';
import { presentCurrentUser } from '../presentUser';
import { hashPassword, verifyPassword } from '../security';
import { relatedAccountIds } from '../relatedAccounts';
import {
  checkFields,
  DecimalText,
  DeviceId,
  Email,
  Latitude,
  Longitude,
  Nullable,
  Optional,
  Password,
  multipartSchema,
  readSchema,
  routeSchema,
  Shape,
  Text,
  Token,
  VerificationCode,
  Id,
} from '../schemas';
import type { StoredAccount } from '../types';
import { checkedUpload, type CheckedUpload } from '../uploadKinds';

/**
 * These fields are spread into the bodies of the password login, the Google login and
 * refreshTokenLogin, and applyLoginExtras reads them there. The plain renewal route,
 * refreshTokensAndGetUser, takes the refresh token alone and leaves the stored values as they are.
 */
const LoginExtras = {
  language: Optional(Text(8)),
  lat: Optional(Nullable(Latitude)),
  lng: Optional(Nullable(Longitude)),
  deviceId: Optional(Nullable(DeviceId)),
};
const EmailBody = Shape({ email: Email });
/**
 * Shared by the email confirmation and the password reset confirmation. The body does not say
 * which of the two is meant; the purpose each handler passes to takeCode does.
 */
const EmailCodeBody = Shape({ email: Email, verificationCode: VerificationCode });
const RefreshBody = Shape({ refreshToken: Token, ...LoginExtras });

/** The text fields of both sign-ups; their values are checked one by one below. */
const SignUpFields = Shape({
  email: Optional(Email),
  password: Optional(Password),
  idToken: Optional(Token),
  gender: Optional(Text(32)),
  sexualOrientation: Optional(Text(32)),
  demand: Optional(Text(32)),
  birthday: Optional(Text(40)),
  name: Optional(Text(256)),
  lat: Optional(DecimalText),
  lng: Optional(DecimalText),
  language: Optional(Text(8)),
  deviceId: Optional(DeviceId),
});

/** The stand-in's Google Sign-In: an id token "dev-google:<email>" stands for that Google account. */
const DEV_GOOGLE_PREFIX = 'dev-google:';

/**
 * Takes unknown because the rate limiter also calls it, on a body it has not narrowed. The result
 * is trimmed and lowercased: " dev-google: A@B " is trimmed, loses its 11-character prefix, is
 * trimmed again and comes out as "a@b".
 */
function googleEmail(idToken: unknown): string {
  const token = typeof idToken === 'string' ? idToken.trim() : '';
  const email = token.startsWith(DEV_GOOGLE_PREFIX)
    ? token.slice(DEV_GOOGLE_PREFIX.length).trim()
    : '';
  // A value that is no string, or lacks the prefix, has become an empty email by now. It fails
  // this pattern just as a malformed address does, so one error answers all three cases.
  if (!/^[^@\s]+@[^@\s]+$/.test(email)) throw unauthorized(TEXTS.TOKEN_INVALID);
  return email.toLowerCase();
}

/**
 * Opens a new session on each call, so handlers call it last, once their checks have passed and
 * their changes to the account are made. The token renewals build their reply themselves, because
 * renewSession has already given them a pair.
 */
function loginReply(context: Context, account: StoredAccount) {
  return { user: presentCurrentUser(account), tokenPair: context.openSession(account.id) };
}

/** Language, position and device id that every login may carry. */
function applyLoginExtras(account: StoredAccount, body: Body): void {
  const language = optionalText(body, 'language');
  // A language outside these three is ignored without an error, and the account keeps the one it
  // had.
  if (language && ['en', 'ru', 'uk'].includes(language)) account.language = language;
  const lat = optionalNumber(body, 'lat');
  const lng = optionalNumber(body, 'lng');
  // One coordinate without the other changes nothing, so a new latitude is never joined to an old
  // longitude. The test is against undefined, so 0 counts as a real coordinate. The result of
  // namesOf is written in the same step to keep it in line with the position.
  if (lat !== undefined && lng !== undefined) {
    Object.assign(account, { lat, lng }, namesOf({ lat, lng }));
  }
  const deviceId = optionalText(body, 'deviceId');
  if (deviceId) account.deviceId = deviceId;
}

/**
 * Finds the account a request names by email, or stops the handler: 404 when there is none, 410
 * when it was deleted. The second case exists because POST /auth only flags an account as deleted
 * and leaves it in the store.
 */
function existingAccount(context: Context, email: string): StoredAccount {
  const account = context.store.accountByEmail(email);
  if (!account) throw notFound(TEXTS.USER_NOT_FOUND);
  if (account.deleted) throw new ApiError(410, TEXTS.USER_DELETED);
  return account;
}

function assertNotBanned(context: Context, account: StoredAccount): void {
  // banError hands back an error instead of throwing it, so a ban stops a handler only through the
  // throw below.
  const ban = banError(account, context.now());
  if (ban) throw ban;
}

/**
 * Turns the text fields of a sign-up form into the account fields that both sign-ups spread into
 * createAccount. The first bad field ends it with a bad request. It runs before anything is
 * stored, so a refusal here leaves nothing to undo.
 */
function profileFields(fields: Record<string, string | undefined>, now: Date) {
  const gender = fields.gender;
  const orientation = fields.sexualOrientation;
  const demand = fields.demand;
  // The time comes from the caller, so the age limits are judged by the context's clock.
  const birthday = birthdayOf(fields.birthday, now);
  const name = fields.name?.trim();
  if (!isValueOf(GENDER, gender))
    throw badRequest('gender must be one of the following values: Male, Female');
  if (!isValueOf(SEXUAL_ORIENTATION, orientation))
    throw badRequest('sexualOrientation is not valid');
  if (!isValueOf(DEMAND, demand)) throw badRequest('demand is not valid');
  if (!birthday) throw badRequest('birthday must be a real date of someone 18 to 150 years old');
  if (!name) throw badRequest('name should not be empty');
  // Form values arrive as text and need converting. The defaults here apply only to a missing
  // field; text that is no number becomes NaN and is dealt with in the next step.
  const lat = Number(fields.lat ?? 50.4501);
  const lng = Number(fields.lng ?? 30.5234);
  // One unusable coordinate discards both: with NaN for the latitude and 10 for the longitude, the
  // result is the default pair, not a default latitude beside 10.
  const position =
    Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : { lat: 50.4501, lng: 30.5234 };
  // Unlike the checks above, the last fields are repaired rather than refused: a long name is cut
  // to 256 characters, an unlisted language becomes 'en' and an empty device id becomes null.
  // namesOf gets the final position, so its names fit the defaults too.
  return {
    gender,
    sexualOrientation: orientation,
    demand,
    birthday,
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
  // Without a device id there is nothing to compare, and going on would match accounts whose own
  // device id is just as empty.
  if (!deviceId) return;
  // Only confirmed accounts count, so a sign-up abandoned before its code was entered does not tie
  // up the device.
  const other = context.store
    .liveAccounts()
    .find(
      (account) =>
        account.deviceId === deviceId && account.isEmailConfirmed && account.email !== email,
    );
  if (other) {
    // The refusal carries the same three facts as the reply of GET /auth/accountByDeviceId; change
    // the two together.
    throw forbidden(TEXTS.ACTIVE_ACCOUNT, {
      email: other.email,
      hasPassword: other.passwordHash !== null,
      signUpType: other.signUpType,
    });
  }
}

/** The account a Google login names, for counting its tries; none for an unreadable token. */
function googleAccountOf(request: { body: unknown }): string | undefined {
  // This runs as a limiter's key function, before the handler. An unreadable token must not end
  // the request here; the handler calls googleEmail again, and the unauthorized answer comes from
  // there.
  try {
    return googleEmail(bodyOf(request.body).idToken);
  } catch {
    return undefined;
  }
}

/**
 * Registers the account routes on the app. The limiters and the set of addresses being signed up
 * are created once per call and shared by the handlers through their closures. Handlers make their
 * checks first, then change the account, then reply.
 */
export function authRoutes(app: App, context: Context): void {
  const { limits } = context;
  // Both sign-up routes use this same handler, so tries at either one from an address pass through
  // it.
  const signUpsPerAddress = limitPerMinute(
    app,
    limits,
    'signup',
    SIGN_UPS_PER_MINUTE,
    clientAddress,
  );
  const loginsPerAddress = limitPerMinute(app, limits, 'login', LOGINS_PER_MINUTE, clientAddress);
  const loginsPerAccount = limitPerMinute(app, limits, 'account', LOGINS_PER_MINUTE, bodyEmail);
  // Uses the same limiter name and limit as the password logins. Only the way to the account
  // differs: there it is the email in the body, here the address inside the id token.
  const googleLoginsPerAccount = limitPerMinute(
    app,
    limits,
    'account',
    LOGINS_PER_MINUTE,
    googleAccountOf,
  );
  /** Addresses with a sign-up under way: a second one at the same time is refused. */
  const signingUp = new Set<string>();

  /** Runs a sign-up's check-and-create for one address at a time. */
  const oneSignUpAt = async <T>(email: string, create: () => Promise<T>): Promise<T> => {
    // Nothing is awaited between this test and the add below, so two requests cannot both pass it.
    // The password sign-up later waits for its hash, and without this set a second request could
    // start in that gap and create the same account.
    if (signingUp.has(email)) throw conflict(TEXTS.EMAIL_TAKEN);
    signingUp.add(email);
    try {
      // The await matters: returning the bare promise would run the finally block at once and free
      // the address while the sign-up was still going on.
      return await create();
    } finally {
      // Runs on failure too, so a refused sign-up does not block its address for later tries.
      signingUp.delete(email);
    }
  };

  // multipartSchema is given no field shapes, so the handler applies SignUpFields itself. The
  // limiter runs before the handler, which means a refused request never gets as far as having its
  // form read.
  const signUpRoute = { schema: multipartSchema(), preHandler: signUpsPerAddress };
  app.post('/auth/signup', signUpRoute, async (request) => {
    const parts = await readMultipart(request, context.uploads, ['avatar']);
    const fields = checkFields(SignUpFields, parts.fields);
    // Lowercased as in googleEmail, so both sign-ups use the same key in signingUp for the same
    // address.
    const email = requiredText(fields, 'email').toLowerCase();
    const password = requiredText(fields, 'password');
    // Both ends are allowed: 6 and 64 characters pass, 5 and 65 do not.
    if (password.length < 6 || password.length > 64)
      throw badRequest('password must be 6 to 64 characters long');
    const profile = profileFields(fields, context.now());
    // The picture is checked before the address is claimed and kept only once the account exists,
    // so a bad one leaves neither an account nor a stored file behind.
    const avatar = await avatarOf(parts.files.avatar);
    return oneSignUpAt(email, async () => {
      // The only await in this callback, and it comes first on purpose of order: from the lookup
      // below to sendCode nothing yields, so no other request can change the store between the
      // checks and the writes.
      const passwordHash = await hashPassword(password);
      const existing = context.store.accountByEmail(email);
      // An account that is neither confirmed nor deleted does not hold its address; it is replaced
      // further down. A deleted one does, so its address cannot sign up again.
      if (existing && (existing.isEmailConfirmed || existing.deleted))
        throw conflict(TEXTS.EMAIL_TAKEN);
      assertNoActiveAccountOnDevice(context, profile.deviceId, email);
      assertResendAllowed(context, email);
      // Deleting cannot be undone, so it waits until every refusal above has been passed. It must
      // still come before createAccount, or two accounts would share the address.
      if (existing) deleteUnconfirmedAccount(context, existing);
      const now = context.nowIso();
      const account = createAccount(context.store, { email, passwordHash, ...profile }, now);
      addAvatar(context, account, avatar, now);
      // No session is opened here. The client gets one from /auth/emailConfirm, which takes the
      // code sent for this purpose.
      sendCode(context, email, 'confirmEmail');
      return {};
    });
  });

  const googleSignUpRoute = { schema: multipartSchema(), preHandler: signUpsPerAddress };
  app.post('/auth/signupWithGoogle', googleSignUpRoute, async (request) => {
    const parts = await readMultipart(request, context.uploads, ['avatar']);
    const fields = checkFields(SignUpFields, parts.fields);
    const email = googleEmail(fields.idToken);
    const profile = profileFields(fields, context.now());
    const avatar = await avatarOf(parts.files.avatar);
    return oneSignUpAt(email, async () => {
      // Stricter than the password sign-up: any account with this address is a conflict, even an
      // unconfirmed one, and nothing is replaced.
      if (context.store.accountByEmail(email)) throw conflict(TEXTS.EMAIL_TAKEN);
      assertNoActiveAccountOnDevice(context, profile.deviceId, email);
      const now = context.nowIso();
      // The address comes from the Google token, so it counts as confirmed from the start. No code
      // is sent, no password hash is set, and the reply below already carries a session.
      const account = createAccount(
        context.store,
        { email, signUpType: SIGN_UP_TYPES.GOOGLE, isEmailConfirmed: true, ...profile },
        now,
      );
      addAvatar(context, account, avatar, now);
      return loginReply(context, account);
    });
  });

  const loginRoute = {
    schema: routeSchema({ body: Shape({ email: Email, password: Password, ...LoginExtras }) }),
    preHandler: [loginsPerAddress, loginsPerAccount],
  };
  app.post('/auth/login', loginRoute, async (request) => {
    const body = request.body;
    const account = existingAccount(context, requiredText(body, 'email'));
    // An account without a password, such as one made through Google, gets the same answer as a
    // wrong password, and verifyPassword is never called without a hash.
    if (!account.passwordHash || !(await verifyPassword(body.password, account.passwordHash))) {
      throw badRequest(TEXTS.INCORRECT_PASSWORD);
    }
    // An unconfirmed address or a ban is reported only to a caller who gave the right password.
    if (!account.isEmailConfirmed) throw forbidden(TEXTS.CONFIRM_EMAIL);
    assertNotBanned(context, account);
    applyLoginExtras(account, body);
    return loginReply(context, account);
  });

  const googleLoginRoute = {
    schema: routeSchema({ body: Shape({ idToken: Token, ...LoginExtras }) }),
    preHandler: [loginsPerAddress, googleLoginsPerAccount],
  };
  app.post('/auth/googleLogin', googleLoginRoute, async (request) => {
    const body = bodyOf(request.body);
    const account = existingAccount(context, googleEmail(body.idToken));
    assertNotBanned(context, account);
    account.isEmailConfirmed = true;
    // Applied before the reply is built, so the user sent back already shows the new language and
    // position.
    applyLoginExtras(account, body);
    return loginReply(context, account);
  });

  const tokenLoginRoute = { schema: routeSchema({ body: RefreshBody }) };
  app.post('/auth/refreshTokenLogin', tokenLoginRoute, async (request) => {
    const body = bodyOf(request.body);
    // The refresh token alone names the account, so the ban can be checked only after this call.
    // loginReply would open a second session beside the renewed one.
    const { account, tokenPair } = context.renewSession(body.refreshToken);
    assertNotBanned(context, account);
    applyLoginExtras(account, body);
    return { user: presentCurrentUser(account), tokenPair };
  });

  const renewalRoute = {
    schema: routeSchema({ body: Shape({ refreshToken: Token }) }),
  };
  app.post('/auth/refreshTokensAndGetUser', renewalRoute, async (request) => {
    const { account, tokenPair } = context.renewSession(bodyOf(request.body).refreshToken);
    assertNotBanned(context, account);
    return { user: presentCurrentUser(account), tokenPair };
  });

  // Ends the session named by the refresh token (or by the access token that still works); only
  // that session's account loses the push token. An unknown session is simply gone already.
  const logoutRoute = {
    schema: routeSchema({
      body: Shape({ refreshToken: Optional(Token), fcmToken: Optional(Token) }),
    }),
  };
  app.post('/auth/logout', logoutRoute, async (request, reply) => {
    const body = bodyOf(request.body);
    const tokens = [optionalText(body, 'refreshToken'), bearerToken(request.headers.authorization)];
    // The refresh token is tried first and the access token second, and the first that leads to a
    // session wins. With an unknown refresh token and a working access token, the latter's session
    // ends.
    const session = tokens
      .map((token) => (token ? context.sessionOfToken(token) : undefined))
      .find(Boolean);
    if (!session) return reply.send();
    const fcmToken = optionalText(body, 'fcmToken');
    const account = context.store.account(session.userId);
    if (fcmToken && account) account.fcmTokens = account.fcmTokens.filter((t) => t !== fcmToken);
    context.endSession(session.id);
    return reply.send();
  });

  const emailConfirmRoute = { schema: routeSchema({ body: EmailCodeBody }) };
  app.post('/auth/emailConfirm', emailConfirmRoute, async (request) => {
    const body = bodyOf(request.body);
    const account = existingAccount(context, requiredText(body, 'email'));
    // The result is not used, so a wrong code stops the handler only by an error thrown here. That
    // is why the flag is set afterwards.
    takeCode(context, account.email, 'confirmEmail', body.verificationCode);
    account.isEmailConfirmed = true;
    return loginReply(context, account);
  });

  const resetRoute = {
    schema: routeSchema({ body: Shape({ email: Email, updatedPassword: Password }) }),
  };
  app.post('/auth/resetPassword', resetRoute, async (request, reply) => {
    const body = bodyOf(request.body);
    const account = existingAccount(context, requiredText(body, 'email'));
    const updatedPassword = requiredText(body, 'updatedPassword');
    if (!account.isEmailConfirmed) throw forbidden(TEXTS.CONFIRM_EMAIL);
    // Only a hash is stored, so sameness has to be tested with verifyPassword. An account without
    // a password skips the test and can get its first one through this route.
    if (account.passwordHash && (await verifyPassword(updatedPassword, account.passwordHash))) {
      throw badRequest(TEXTS.SAME_PASSWORD);
    }
    assertResendAllowed(context, account.email);
    // The new password waits, hashed, alongside the code. The account's own hash stays unchanged
    // until the confirmation, so the old password works until then.
    sendCode(context, account.email, 'resetPassword', await hashPassword(updatedPassword));
    return reply.send();
  });

  const resetConfirmRoute = { schema: routeSchema({ body: EmailCodeBody }) };
  app.post('/auth/resetPasswordConfirmation', resetConfirmRoute, async (request) => {
    const body = bodyOf(request.body);
    const account = existingAccount(context, requiredText(body, 'email'));
    if (!account.isEmailConfirmed) throw forbidden(TEXTS.CONFIRM_EMAIL);
    const code = takeCode(context, account.email, 'resetPassword', body.verificationCode);
    if (code.pendingPasswordHash) account.passwordHash = code.pendingPasswordHash;
    // A new password signs every device out; only the one that set it gets a new session.
    context.endSessionsOf(account.id);
    // Ending the old sessions has to come before loginReply, or the new session would end with
    // them. A banned account stops here: its password is changed and its sessions are over, but it
    // gets no new one.
    assertNotBanned(context, account);
    return loginReply(context, account);
  });

  const newCodeRoute = { schema: routeSchema({ body: EmailBody }) };
  app.post('/auth/newVerificationCode', newCodeRoute, async (request, reply) => {
    const account = existingAccount(context, requiredText(bodyOf(request.body), 'email'));
    assertResendAllowed(context, account.email);
    const pending = pendingPurpose(context, account.email);
    // A waiting code is replaced by one for the same purpose, with its pending hash carried over,
    // so a password reset still sets the password chosen at the start. With nothing waiting, only
    // an unconfirmed account is sent a code; a confirmed one gets an empty reply.
    if (pending) sendCode(context, account.email, pending.purpose, pending.pendingPasswordHash);
    else if (!account.isEmailConfirmed) sendCode(context, account.email, 'confirmEmail');
    return reply.send();
  });

  app.delete('/auth/delete', { schema: routeSchema() }, async (request, reply) => {
    const account = context.requireUser(request);
    assertResendAllowed(context, account.email);
    // Nothing is deleted yet. POST /auth does that once it receives this code.
    sendCode(context, account.email, 'deleteAccount');
    return reply.send();
  });

  const deletionRoute = {
    schema: routeSchema({ body: Shape({ verificationCode: VerificationCode }) }),
  };
  app.post('/auth', deletionRoute, async (request, reply) => {
    const account = context.requireUser(request);
    takeCode(context, account.email, 'deleteAccount', bodyOf(request.body).verificationCode);
    const socketId = callerSocketId(request);
    // Collected before the account is flagged as deleted, while its relations are still those of a
    // live account.
    const concerned = relatedAccountIds(context.store, account.id);
    // The account stays in the store: later logins by email get 410, and its address remains taken
    // for sign-ups.
    account.deleted = true;
    emitToActor(context, account, socketId, NOTIFICATION_TYPES.DELETE_USER_ACCOUNT, {
      id: account.id,
    });
    for (const userId of concerned) {
      emitToOther(context, userId, account, socketId, NOTIFICATION_TYPES.DELETE_USER_ACCOUNT, {
        id: account.id,
      });
    }
    context.endSessionsOf(account.id);
    removeAccountFiles(context, account);
    return reply.send();
  });

  const adminConfirmRoute = {
    schema: routeSchema({ body: Shape({ userId: Id, correctedEmail: Optional(Email) }) }),
  };
  app.post('/auth/admin/userEmailConfirm', adminConfirmRoute, async (request) => {
    const admin = context.requireAdmin(request);
    const body = bodyOf(request.body);
    const target = context.store.account(idOf(body.userId, 'userId'));
    if (!target) throw notFound('User not found');
    assertMayActOn(admin, target);
    const correctedEmail = optionalText(body, 'correctedEmail')?.trim().toLowerCase();
    // Sending the address the account already has is not a correction, so it passes even when that
    // address is confirmed.
    if (correctedEmail && correctedEmail !== target.email) {
      // Only a regular user's address nobody confirmed yet is corrected: a confirmed one is
      // its owner's, and an administrator's account is never re-addressed.
      if (target.isEmailConfirmed || isAdmin(target)) throw forbidden(TEXTS.FORBIDDEN);
      // Accounts are looked up by email, so two of them must not share one.
      if (context.store.accountByEmail(correctedEmail)) throw conflict(TEXTS.EMAIL_TAKEN);
      target.email = correctedEmail;
    }
    // Reached with or without a correction. Repeating the request for a confirmed account changes
    // nothing and gives the same reply.
    target.isEmailConfirmed = true;
    return { id: target.id, email: target.email, isEmailConfirmed: true };
  });

  const deviceRoute = {
    schema: readSchema({ params: Shape({ deviceId: DeviceId }) }),
  };
  app.get('/auth/accountByDeviceId/:deviceId', deviceRoute, async (request, reply) => {
    const { deviceId } = request.params as { deviceId: string };
    // Several accounts can carry one device id, since a login stores the id it is sent without
    // comparing it with others. The last match in the order of liveAccounts is taken; with none,
    // the reply is empty rather than an error.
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

/** A sign-up's avatar: a picture, with a ratio in range when its name gives one. */
async function avatarOf(avatar: UploadedFile | undefined): Promise<CheckedUpload> {
  if (!avatar) throw badRequest('avatar should not be empty');
  const checked = await checkedUpload(avatar, 'image', 'avatar should be an image');
  // The result is dropped on purpose of the check: a file name refused here is refused before any
  // account exists. addAvatar reads the ratio again when it needs the value.
  ratioFromFileName(avatar.filename);
  return checked;
}

/** An unconfirmed account replaced by a new sign-up with its address goes with its files. */
function deleteUnconfirmedAccount(context: Context, account: StoredAccount): void {
  // Unlike a deletion by the owner, which leaves a flagged account, this removes the entry itself
  // and so frees the address for the new sign-up.
  removeAccountFiles(context, account);
  context.store.accounts.delete(account.id);
}

/** The sign-up's avatar kept as the new account's, and counted against its quota. */
export function addAvatar(
  context: Context,
  account: StoredAccount,
  avatar: CheckedUpload,
  createdAt: string,
): void {
  // The upload is stored while the entry is being built, so if that throws, no photo is added. A
  // file name without a ratio gives 0.75.
  account.photos.push({
    id: context.store.newId('photos'),
    userId: account.id,
    type: 'User avatar',
    url: storeUpload(context, avatar, account.id),
    ratio: ratioFromFileName(avatar.file.filename) ?? 0.75,
    createdAt,
  });
}
