/** Emitting a mutation's event to the accounts it concerns. */
import type { NotificationType } from '../src/core/constants';
import type { Context } from './context';
import { allowsAlert } from './notificationRules';
import type { Id, StoredAccount } from './types';

/**
 * To every socket of the acting account (the calling device drops the echo by its socket id).
 * `alertActor` lets the actor be alerted too, as a match is, under the actor's own switches.
 */
export function emitToActor(
  context: Context,
  actor: StoredAccount,
  socketId: string,
  event: NotificationType,
  payload: unknown,
  alertActor = false,
): void {
  context.realtime.emitTo(actor.id, event, payload, {
    isOwnAction: true,
    socketId,
    showNotification: alertActor && allowsAlert(actor, event, false),
  });
}

/**
 * To the actor's sockets, each session with a fresh access token of its own: a device adopts the
 * token it hears of, and must not be handed another device's session.
 */
export function emitToActorWithToken(
  context: Context,
  actor: StoredAccount,
  socketId: string,
  event: NotificationType,
  payload: object,
): void {
  for (const sessionId of context.realtime.sessionsOf(actor.id)) {
    const accessToken = context.accessTokenOfSession(sessionId);
    if (!accessToken) continue;
    context.realtime.emitToSession(
      sessionId,
      event,
      { ...payload, accessToken },
      { isOwnAction: true, socketId },
    );
  }
}

/** To another account concerned by the actor's action; the alert follows the receiver's switches. */
export function emitToOther(
  context: Context,
  receiverId: Id,
  actor: StoredAccount,
  socketId: string,
  event: NotificationType,
  payload: unknown,
): void {
  const receiver = context.store.account(receiverId);
  if (!receiver) return;
  const muted = Boolean(context.store.findRelation('mutes', receiver.id, actor.id));
  context.realtime.emitTo(receiver.id, event, payload, {
    isOwnAction: false,
    socketId,
    showNotification: allowsAlert(receiver, event, muted),
  });
}

/** The same event to the actor's sockets and to the one other account concerned. */
export function emitToActorAndOther(
  context: Context,
  actor: StoredAccount,
  receiverId: Id,
  socketId: string,
  event: NotificationType,
  payload: unknown,
): void {
  emitToActor(context, actor, socketId, event, payload);
  emitToOther(context, receiverId, actor, socketId, event, payload);
}
