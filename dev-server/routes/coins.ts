/** Coins: the daily claim (once per UTC day, rewards grow with consecutive days), items, news. */
import type { App } from '../app';

import {
  ACTIVITY_DAYS_TO_COINS_REWARD,
  NOTIFICATION_TYPES,
  USER_TYPES,
} from '../../src/core/constants';
import { callerSocketId, type Context } from '../context';
import { badRequest, notFound, TEXTS } from '../errors';
import { emitToActor, emitToActorWithToken } from '../events';
import { utcDayStart } from '../geo';
import { idOf, pageOf, paginate } from '../input';
import { pagedListSchema, PathIds, readSchema, routeSchema } from '../schemas';

/**
 * One UTC day in milliseconds, used both to step back from today to yesterday in the claim and,
 * below, as the length of one bought promotion.
 */
const DAY_MS = 86_400_000;
const PROMOTION_MS = DAY_MS;
/**
 * The last day that has a reward of its own. Object keys are strings, so they become numbers
 * before the maximum is taken; a longer streak is paid as this day.
 */
const MAX_REWARD_DAY = Math.max(...Object.keys(ACTIVITY_DAYS_TO_COINS_REWARD).map(Number));

/**
 * The claim and purchase handlers change the stored account directly and have no await between
 * their checks and their writes, so two requests cannot both pass the same check before one of
 * them has written.
 */
export function coinRoutes(app: App, context: Context): void {
  app.get('/coins/purchasableItems', { schema: readSchema() }, async (request) => {
    context.requireUser(request);
    return context.store.items.map(({ id, title, price }) => ({ id, title, price }));
  });

  app.patch('/coins/claim', { schema: routeSchema() }, async (request) => {
    const user = context.requireUser(request);
    const today = utcDayStart(context.now());
    // An account that has not claimed yet gives null, which passes the next check and starts a
    // streak of 1.
    const last = user.lastActivityDate ? utcDayStart(new Date(user.lastActivityDate)) : null;
    // The comparison is >= rather than equality, so a stored date ahead of the clock is refused as
    // well.
    if (last !== null && last >= today) throw badRequest(TEXTS.COINS_CLAIMED);
    // With activityDays at 3 and the last claim yesterday the streak becomes 4; with the last
    // claim two days ago it starts again at 1.
    const streak = last === today - DAY_MS ? user.activityDays + 1 : 1;
    user.activityDays = streak;
    // A day without an entry in the table, below the highest one, pays 1 coin.
    user.coinsBalance += ACTIVITY_DAYS_TO_COINS_REWARD[Math.min(streak, MAX_REWARD_DAY)] ?? 1;
    user.lastActivityDate = context.nowIso();
    const partial = {
      id: user.id,
      coinsBalance: user.coinsBalance,
      activityDays: user.activityDays,
      lastActivityDate: user.lastActivityDate,
    };
    emitToActor(context, user, callerSocketId(request), NOTIFICATION_TYPES.CLAIM_COINS, partial);
    return partial;
  });

  const purchaseRoute = { schema: routeSchema({ params: PathIds('itemId') }) };
  app.patch('/coins/purchaseItem/:itemId', purchaseRoute, async (request) => {
    const user = context.requireUser(request);
    const item = context.store.items.find(
      (i) => i.id === idOf((request.params as { itemId: string }).itemId),
    );
    if (!item) throw notFound('Item not found');
    // A balance equal to the price is enough and leaves 0. Both refusals come before the first
    // write, so a refused purchase changes nothing.
    if (user.coinsBalance < item.price) throw badRequest(TEXTS.NOT_ENOUGH_COINS);
    user.coinsBalance -= item.price;
    item.purchasedBy.push(user.id);
    const socketId = callerSocketId(request);
    const partial: Record<string, unknown> = { id: user.id, coinsBalance: user.coinsBalance };
    if (item.effect === 'puzzle') {
      user.puzzlesBalance += 1;
      partial.puzzlesBalance = user.puzzlesBalance;
    }
    emitToActor(context, user, socketId, NOTIFICATION_TYPES.PURCHASE_ITEM, partial);
    if (item.effect === 'promotion') {
      // A day more, counted from the end of a promotion still running.
      const runningEnd = user.promoteToDate ? Date.parse(user.promoteToDate) : 0;
      // With 5 hours left the new end is 29 hours from now; with no promotion, or one already
      // over, it is 24 hours from now.
      const start = Math.max(context.now().getTime(), runningEnd);
      user.promoteToDate = new Date(start + PROMOTION_MS).toISOString();
      // Every device of the account hears of it, the buying one too.
      emitToActor(context, user, '', NOTIFICATION_TYPES.PROFILE_PROMOTION_ACTIVATED, {
        id: user.id,
        promoteToDate: user.promoteToDate,
      });
    }
    if (item.effect === 'pro' && user.type === USER_TYPES.STANDARD) {
      user.type = USER_TYPES.PRO;
      // A new type changes what the account may do, so it comes with a fresh token.
      emitToActorWithToken(context, user, socketId, NOTIFICATION_TYPES.CHANGE_USER_TYPE, {
        updatedUser: { id: user.id, type: user.type },
        isCriticalUpdate: false,
      });
    }
    return partial;
  });

  app.get('/news', { schema: pagedListSchema }, async (request) => {
    context.requireUser(request);
    // Sorting works in place, so a copy keeps the stored order untouched. Items with the same
    // creation time go by the higher id first, which keeps pages stable.
    const news = [...context.store.news].sort(
      (a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id,
    );
    return paginate(news, pageOf(request.query, 8));
  });
}
