/** Likes, dislikes, favourites, profile views, blocks, mutes and complaints. */
import type { App } from '../app';

import {
  COMPLAINT_REASONS,
  MAX_COMPLAINTS_PER_DAY,
  NOTIFICATION_TYPES,
  isValueOf,
} from '../../src/core/constants';
import { callerSocketId, type Context } from '../context';
import { badRequest, notFound, TEXTS } from '../errors';
import { emitToActor, emitToOther } from '../events';
import { utcDayStart } from '../geo';
import { bodyOf, idOf, pageOf, paginate } from '../input';
import { isBannedNow, presentOtherUser, presentUserBrief } from '../presentUser';
import { Id, OneOf, pagedListSchema, PathIds, routeSchema, Shape } from '../schemas';
import type { RelationKind } from '../store';
import type { StoredAccount, StoredRelation } from '../types';
import { endCallsBetween } from './calls';

/**
 * Shared by the like, dislike, favourite, block and mute routes, which take the other user's id
 * from the path.
 */
const userParams = routeSchema({ params: PathIds('userId') });

/**
 * Compares the times as text, which works because they share one format. Relations made at the
 * same moment fall back to the higher id, so pages do not shuffle between requests.
 */
const newestFirst = (a: StoredRelation, b: StoredRelation) =>
  b.createdAt.localeCompare(a.createdAt) || b.id - a.id;

/** A paged list of one relation kind, seen from the signed-in user, with the other side under `userKey`. */
interface RelationList {
  /**
   * Used unchanged as the GET route's path.
   */
  path: string;
  /**
   * Names the store's relation array that the list reads.
   */
  kind: RelationKind;
  /** "own": relations the user made; "received": made by others towards the user. */
  side: 'own' | 'received';
  /**
   * Key under which the other user's profile is placed in a reply item, for example "likeOwner" or
   * "blockedUser".
   */
  userKey: string;
  /**
   * Extra condition on a relation, run after the side has been matched. A list without it keeps
   * all relations of that side.
   */
  filter?: (context: Context, viewer: StoredAccount, relation: StoredRelation) => boolean;
}

/**
 * Meant for received likes, where the relation's userId is the person who liked the viewer. It
 * looks for a like in the opposite direction; on an "own" list it would search for a like from the
 * viewer to themselves.
 */
const isMutual = (context: Context, viewer: StoredAccount, relation: StoredRelation) =>
  Boolean(context.store.findRelation('likes', viewer.id, relation.userId));

/**
 * Each entry becomes one GET route in relationRoutes. Dislikes and mutes have no entry, so no list
 * of them is served here.
 */
const RELATION_LISTS: readonly RelationList[] = [
  { path: '/likes', kind: 'likes', side: 'received', userKey: 'likeOwner' },
  {
    path: '/likes/mutual',
    kind: 'likes',
    side: 'received',
    userKey: 'likeOwner',
    filter: isMutual,
  },
  { path: '/favorites', kind: 'favorites', side: 'own', userKey: 'favoriteUser' },
  { path: '/favorites/byOthers', kind: 'favorites', side: 'received', userKey: 'favoriteOwner' },
  { path: '/profileViews', kind: 'views', side: 'received', userKey: 'viewOwner' },
  { path: '/blocks', kind: 'blocks', side: 'own', userKey: 'blockedUser' },
];

export function relationRoutes(app: App, context: Context): void {
  // Resolves the other user for routes that create something, and refuses the caller's own id. The
  // routes that remove a relation take the bare id instead, so a relation can still be removed
  // after the other account is gone.
  const target = (viewer: StoredAccount, raw: unknown): StoredAccount => {
    const account = context.store.account(idOf(raw, 'userId'));
    if (!account || account.id === viewer.id) throw notFound('User not found');
    return account;
  };
  const param = (request: { params: unknown }) => (request.params as { userId: string }).userId;

  for (const list of RELATION_LISTS) {
    app.get(list.path, { schema: pagedListSchema }, async (request) => {
      const viewer = context.requireUser(request);
      const { store } = context;
      // The side decides which end of the relation must be the viewer: userId made it, targetId
      // received it. All filters run before paging, so hidden entries do not leave short pages.
      const entries = store.relations[list.kind]
        .filter((r) => (list.side === 'own' ? r.userId === viewer.id : r.targetId === viewer.id))
        .filter((r) => !list.filter || list.filter(context, viewer, r))
        .filter((r) => {
          const otherId = list.side === 'own' ? r.targetId : r.userId;
          const other = store.account(otherId);
          // A block in either direction hides the entry, and the relation itself stays stored. The
          // list of blocks is exempt, because the rule would otherwise remove all of its entries.
          return other && (list.kind === 'blocks' || !store.isBlockedEitherWay(viewer.id, otherId));
        })
        .sort(newestFirst);
      return paginate(entries, pageOf(request.query, 12)).map((r) => {
        // The assertion holds because the filter above dropped relations whose other account is
        // missing, and nothing is awaited in between.
        const other = store.account(list.side === 'own' ? r.targetId : r.userId)!;
        return {
          id: r.id,
          createdAt: r.createdAt,
          [list.userKey]: presentOtherUser(context, other, viewer),
        };
      });
    });
  }

  app.post('/likes/:userId', { schema: userParams }, async (request) => {
    const user = context.requireVerifiedWhenAsked(request);
    const liked = target(user, param(request));
    const { store } = context;
    // A block by either of the two stops a new like, not just one made by the caller.
    if (store.isBlockedEitherWay(user.id, liked.id)) throw badRequest('User is blocked');
    // Liking withdraws an earlier dislike, and the dislike route withdraws a like, so a user holds
    // at most one of the two towards another person.
    store.removeRelation('dislikes', user.id, liked.id);
    const like = store.addRelation('likes', user.id, liked.id, context.nowIso());
    // A like in the opposite direction makes this one mutual. Its id and time are then added as
    // likedUserLike; otherwise the key is left out altogether rather than sent empty.
    const back = store.findRelation('likes', liked.id, user.id);
    const likedUserLike = back ? { id: back.id, createdAt: back.createdAt } : undefined;
    const socketId = callerSocketId(request);
    // Both sides receive this same payload, with brief profiles of the two. The reply differs: it
    // carries the liked user as the caller sees them.
    const payload = {
      id: like.id,
      createdAt: like.createdAt,
      likeOwner: presentUserBrief(context, user),
      likedUser: presentUserBrief(context, liked),
      ...(likedUserLike ? { likedUserLike } : {}),
    };
    emitToActor(context, user, socketId, NOTIFICATION_TYPES.LIKE, payload, Boolean(likedUserLike));
    emitToOther(context, liked.id, user, socketId, NOTIFICATION_TYPES.LIKE, payload);
    return {
      likedUser: presentOtherUser(context, liked, user),
      ...(likedUserLike ? { likedUserLike } : {}),
    };
  });

  app.post('/dislikes/:userId', { schema: userParams }, async (request) => {
    const user = context.requireUser(request);
    const disliked = target(user, param(request));
    const { store } = context;
    // Gives back the removed like, whose creation time is needed below, or nothing when there was
    // none.
    const withdrawn = store.removeRelation('likes', user.id, disliked.id);
    store.addRelation('dislikes', user.id, disliked.id, context.nowIso());
    const socketId = callerSocketId(request);
    emitToActor(context, user, socketId, NOTIFICATION_TYPES.DISLIKE, {
      dislikedUserId: disliked.id,
    });
    // The other user hears of a dislike only when it takes back a like they had received. Without
    // a like there is nothing for them to update, and the dislike stays between the caller and the
    // server.
    if (withdrawn) {
      emitToOther(context, disliked.id, user, socketId, NOTIFICATION_TYPES.DISLIKE, {
        userId: user.id,
        deletedLikeCreatedAt: withdrawn.createdAt,
      });
    }
    return { dislikedUserId: disliked.id };
  });

  app.post('/favorites/:userId', { schema: userParams }, async (request) => {
    const user = context.requireUser(request);
    const favorite = target(user, param(request));
    const relation = context.store.addRelation('favorites', user.id, favorite.id, context.nowIso());
    // The same item serves as event and reply, shaped like an entry of the /favorites list. The
    // favourite user is sent no event.
    const item = {
      id: relation.id,
      createdAt: relation.createdAt,
      favoriteUser: presentOtherUser(context, favorite, user),
    };
    emitToActor(context, user, callerSocketId(request), NOTIFICATION_TYPES.ADD_TO_FAVORITES, item);
    return item;
  });

  app.delete('/favorites/:userId', { schema: userParams }, async (request) => {
    const user = context.requireUser(request);
    // Removing a favourite that does not exist is not an error: the event and the reply are the
    // same either way, so a repeated request does no harm.
    const favoriteUserId = idOf(param(request), 'userId');
    context.store.removeRelation('favorites', user.id, favoriteUserId);
    emitToActor(context, user, callerSocketId(request), NOTIFICATION_TYPES.REMOVE_FROM_FAVORITES, {
      favoriteUserId,
    });
    return { favoriteUserId };
  });

  app.post('/blocks/:userId', { schema: userParams }, async (request) => {
    const user = context.requireUser(request);
    const blocked = target(user, param(request));
    const { store } = context;
    // Likes and favourites between the two stay: the lists hide them while the block lasts.
    store.addRelation('blocks', user.id, blocked.id, context.nowIso());
    // A call between them ends with the block.
    endCallsBetween(context, request, user, blocked.id);
    const socketId = callerSocketId(request);
    // Both sides are told, each with the id of the other one: blockedUserId for the caller, userId
    // for the person blocked.
    emitToActor(context, user, socketId, NOTIFICATION_TYPES.BLOCK, { blockedUserId: blocked.id });
    emitToOther(context, blocked.id, user, socketId, NOTIFICATION_TYPES.BLOCK, { userId: user.id });
    return { blockedUserId: blocked.id };
  });

  app.delete('/blocks/:userId', { schema: userParams }, async (request) => {
    const user = context.requireUser(request);
    const blockedUserId = idOf(param(request), 'userId');
    const removed = context.store.removeRelation('blocks', user.id, blockedUserId);
    const socketId = callerSocketId(request);
    emitToActor(context, user, socketId, NOTIFICATION_TYPES.UNBLOCK, { blockedUserId });
    // The other user is told only if a block was really lifted. The caller's event goes out
    // regardless, so their other sessions settle on the same state.
    if (removed)
      emitToOther(context, blockedUserId, user, socketId, NOTIFICATION_TYPES.UNBLOCK, {
        userId: user.id,
      });
    return { blockedUserId };
  });

  app.post('/mutes/:userId', { schema: userParams }, async (request) => {
    const user = context.requireUser(request);
    const muted = target(user, param(request));
    context.store.addRelation('mutes', user.id, muted.id, context.nowIso());
    // Only the caller receives this event; the muted user is not told.
    emitToActor(context, user, callerSocketId(request), NOTIFICATION_TYPES.MUTE, {
      mutedUserId: muted.id,
    });
    return { mutedUserId: muted.id };
  });

  app.delete('/mutes/:userId', { schema: userParams }, async (request) => {
    const user = context.requireUser(request);
    const mutedUserId = idOf(param(request), 'userId');
    context.store.removeRelation('mutes', user.id, mutedUserId);
    // Sent even when no mute was stored, as with favourites.
    emitToActor(context, user, callerSocketId(request), NOTIFICATION_TYPES.UNMUTE, { mutedUserId });
    return { mutedUserId };
  });

  const complaintRoute = {
    schema: routeSchema({
      body: Shape({ complaintUserId: Id, reason: OneOf(COMPLAINT_REASONS) }),
    }),
  };
  app.post('/complaints', complaintRoute, async (request, reply) => {
    const user = context.requireUser(request);
    const body = bodyOf(request.body);
    const accused = target(user, body.complaintUserId);
    // The body is untyped after parsing, so this check also narrows the reason to a known value
    // before it is stored.
    if (!isValueOf(COMPLAINT_REASONS, body.reason)) throw badRequest('reason is not valid');
    const { store } = context;
    // The daily limit starts anew at the start of the UTC day, not 24 hours after the first
    // complaint. It is turned into ISO text to compare directly with createdAt.
    const dayStart = new Date(utcDayStart(context.now())).toISOString();
    const today = store.complaints.filter((c) => c.userId === user.id && c.createdAt >= dayStart);
    if (today.length >= MAX_COMPLAINTS_PER_DAY) throw badRequest(TEXTS.COMPLAINT_LIMIT);
    // Refused complaints are not stored, so neither this check nor the next one uses up the daily
    // allowance.
    if (isBannedNow(accused, context.now())) throw badRequest(TEXTS.ALREADY_BANNED);
    // Has no time limit: one stored complaint about a person rules out another by the same user,
    // whatever the reason.
    if (store.complaints.some((c) => c.userId === user.id && c.complaintUserId === accused.id)) {
      throw badRequest(TEXTS.COMPLAINT_REPEATED);
    }
    store.complaints.push({
      id: store.newId('complaints'),
      userId: user.id,
      complaintUserId: accused.id,
      reason: body.reason,
      createdAt: context.nowIso(),
    });
    return reply.send();
  });
}
