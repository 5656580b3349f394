/** Moderation: bans, verifications, marks, demand, the newly registered and verification lists. */
import { Type } from '@sinclair/typebox';

import type { App } from '../app';

import { BAN_REASONS, DEMAND, NOTIFICATION_TYPES, isValueOf } from '../../src/core/constants';
import { assertMayActOn } from '../adminRights';
import { callerSocketId, type Context } from '../context';
import { badRequest, notFound } from '../errors';

import { removeFile } from '../files';
import { bodyOf, idOf, pageOf, paginate } from '../input';
import { presentOtherUser } from '../presentUser';
import { Id, OneOf, Optional, pagedListSchema, PathIds, routeSchema, Shape } from '../schemas';
import type { StoredAccount } from '../types';

/**
 * Registers the moderation routes, which change stored accounts directly. Each handler first
 * obtains the administrator from the request, and those that change an account then resolve the
 * target through one shared helper before touching it. Bans, verification changes and greeting
 * removal are also announced over the realtime connection, while the remaining changes are only
 * returned in the reply. The two lists are read-only and show accounts with the administrator's
 * extra fields.
 */
const userParams = routeSchema({ params: PathIds('userId') });

/**
 * Indexed by the bans already counted: the first lasts 1 day, the second 3, the third 7, and the
 * fourth and later ones 30.
 */
const BAN_DAYS_BY_COUNT = [1, 3, 7, 30];
const PERMANENT_BAN_YEARS = 100;

type Flag = 'markedToDelete' | 'markedToVerify' | 'isVerified';
/**
 * Each entry becomes its own route below, so a new flag switch needs only a row here, plus an
 * event branch if the target must hear of it.
 */
const FLAG_ROUTES: readonly { path: string; key: Flag; value: boolean }[] = [
  { path: 'setVerification', key: 'isVerified', value: true },
  { path: 'resetVerification', key: 'isVerified', value: false },
  { path: 'markToDelete', key: 'markedToDelete', value: true },
  { path: 'unmarkToDelete', key: 'markedToDelete', value: false },
  { path: 'markToVerify', key: 'markedToVerify', value: true },
  { path: 'unmarkToVerify', key: 'markedToVerify', value: false },
];

export function adminRoutes(app: App, context: Context): void {
  /** The account an administrator acts on, when the administrator may act on it. */
  const targetOf = (admin: StoredAccount, raw: unknown): StoredAccount => {
    const account = context.store.account(idOf(raw, 'userId'));
    if (!account) throw notFound('User not found');
    // Runs before the account is handed back, so no handler gets a target without this check.
    assertMayActOn(admin, account);
    return account;
  };

  const banRoute = {
    schema: routeSchema({
      body: Shape({
        id: Id,
        reason: Optional(OneOf(BAN_REASONS)),
        permanentBan: Optional(Type.Boolean()),
      }),
    }),
  };
  app.post('/user/ban', banRoute, async (request) => {
    const admin = context.requireAdmin(request);
    const body = bodyOf(request.body);
    const target = targetOf(admin, body.id);
    const permanent = body.permanentBan === true;
    // A reason is required only for a timed ban; a permanent one sets its own below.
    if (!permanent && !isValueOf(BAN_REASONS, body.reason)) throw badRequest('reason is not valid');
    const now = context.now();
    // A permanent ban is stored as a far date, so the same date comparison covers both kinds. It
    // ends at midnight UTC on today's date 100 years on. A timed ban runs from the current moment:
    // with bansCount 5, the index is capped at 3, giving 30 days.
    const till = permanent
      ? new Date(
          Date.UTC(now.getUTCFullYear() + PERMANENT_BAN_YEARS, now.getUTCMonth(), now.getUTCDate()),
        )
      : new Date(
          now.getTime() +
            BAN_DAYS_BY_COUNT[Math.min(target.bansCount, BAN_DAYS_BY_COUNT.length - 1)] *
              86_400_000,
        );
    target.bannedTill = till.toISOString();
    // A reason sent along with a permanent ban is ignored. The cast holds because the check above
    // has already refused invalid reasons for timed bans.
    target.lastBanReason = permanent
      ? BAN_REASONS.RULES_VIOLATION
      : (body.reason as StoredAccount['lastBanReason']);
    // Counted after the end date is computed; raising it earlier would give a first ban 3 days
    // instead of 1.
    target.bansCount += 1;
    const info = { id: target.id, bannedTill: target.bannedTill, reason: target.lastBanReason };
    const socketId = callerSocketId(request);
    // Must come before the sessions are ended, or the target's sockets would be gone when the
    // event is sent.
    context.realtime.emitTo(target.id, NOTIFICATION_TYPES.BAN_USER, info, {
      isOwnAction: true,
      socketId,
    });
    // A banned account hears nothing more: its ban reaches its sockets, then its sessions end.
    context.endSessionsOf(target.id);
    context.realtime.emitTo(admin.id, NOTIFICATION_TYPES.BAN_USER, info, {
      isOwnAction: false,
      socketId,
    });
    return { ...info, bansCount: target.bansCount };
  });

  app.post('/user/unban/:userId', { schema: userParams }, async (request) => {
    const admin = context.requireAdmin(request);
    const target = targetOf(admin, (request.params as { userId: string }).userId);
    // Only the end date is cleared. The count stays, so the next ban is one step longer, up to the
    // cap, and the last reason also remains on the account.
    target.bannedTill = null;
    return { id: target.id, bansCount: target.bansCount };
  });

  const demandRoute = {
    schema: routeSchema({ body: Shape({ id: Id, demand: OneOf(DEMAND) }) }),
  };
  app.post('/user/admin/updateUserDemand', demandRoute, async (request) => {
    const admin = context.requireAdmin(request);
    const body = bodyOf(request.body);
    const target = targetOf(admin, body.id);
    if (!isValueOf(DEMAND, body.demand)) throw badRequest('demand is not valid');
    target.demand = body.demand;
    // Set together with the new demand, and returned with it, to record that the value was imposed
    // by an administrator.
    target.blockDemandUpdate = true;
    return { id: target.id, demand: target.demand, blockDemandUpdate: true };
  });

  for (const route of FLAG_ROUTES) {
    app.post(`/user/${route.path}/:userId`, { schema: userParams }, async (request) => {
      const admin = context.requireAdmin(request);
      const target = targetOf(admin, (request.params as { userId: string }).userId);
      target[route.key] = route.value;
      // The same object serves as event payload and reply, so it has to be complete before the
      // events below are sent.
      const partial: Record<string, unknown> = { id: target.id, [route.key]: route.value };
      // A reset verification leaves no selfie behind.
      if (route.key === 'isVerified' && !route.value && target.verificationPhoto) {
        // The file goes first because its address is read from the record that the next line
        // clears.
        removeFile(context, target.verificationPhoto.url);
        target.verificationPhoto = null;
        partial.verificationPhoto = null;
      }
      const socketId = callerSocketId(request);
      // Only marking for verification is announced here; unmarking it and both deletion marks send
      // no event.
      if (route.key === 'markedToVerify' && route.value) {
        context.realtime.emitTo(target.id, NOTIFICATION_TYPES.MARK_USER_TO_VERIFY, partial, {
          isOwnAction: true,
          socketId,
        });
      }
      // Setting and resetting share one event, and the payload's isVerified value tells them
      // apart. After a reset that removed a photo, it also carries verificationPhoto as null.
      if (route.key === 'isVerified') {
        context.realtime.emitTo(target.id, NOTIFICATION_TYPES.USER_VERIFICATION, partial, {
          isOwnAction: false,
          socketId,
        });
      }
      return partial;
    });
  }

  app.delete('/user/admin/audio/:userId', { schema: userParams }, async (request) => {
    const admin = context.requireAdmin(request);
    const target = targetOf(admin, (request.params as { userId: string }).userId);
    removeFile(context, target.audioRecord?.url);
    target.audioRecord = null;
    context.realtime.emitTo(
      target.id,
      NOTIFICATION_TYPES.DELETE_RECORD,
      { userId: target.id },
      {
        isOwnAction: false,
        socketId: callerSocketId(request),
      },
    );
    return { userId: target.id };
  });

  app.get('/user/admin/newly', { schema: pagedListSchema }, async (request) => {
    const admin = context.requireAdmin(request);
    // Newest first, with the higher id winning equal dates, so the order does not shift between
    // pages. The administrator's own account is left out.
    const list = context.store
      .liveAccounts()
      .filter((account) => account.id !== admin.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
    // The page is cut before presenting, so the complaint and clone searches run only for the
    // accounts shown.
    return paginate(list, pageOf(request.query, 16)).map((account) =>
      presentOtherUser(context, account, admin),
    );
  });

  app.get('/user/admin/verifications', { schema: pagedListSchema }, async (request) => {
    const admin = context.requireAdmin(request);
    // The non-null assertions below depend on this filter.
    const list = context.store.liveAccounts().filter((account) => account.verificationPhoto);
    return paginate(list, pageOf(request.query, 16)).map((account) => ({
      id: account.id,
      url: account.verificationPhoto!.url,
      createdAt: account.verificationPhoto!.createdAt,
      user: presentOtherUser(context, account, admin),
    }));
  });
}
