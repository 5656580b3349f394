/** Emitting a mutation's event to the accounts it concerns. */
import type { NotificationType } from '../src/core/constants';
import type { Context } from './context';
import { allowsAlert } from './notificationRules';
import type { Id, StoredAccount } from './types';

/** To every socket of the acting account (its other devices drop nothing; the caller drops the echo). */
export function emitToActor(
  context: Context,
  actor: StoredAccount,
  socketId: string,
  event: NotificationType,
  payload: unknown,
): void {
  context.realtime.emitTo(actor.id, event, payload, { isOwnAction: true, socketId });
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
