/** The mechanism behind the event table: one server event in, its actions or its handler out. */
import { actions, creatorNameOf, type AppAction } from '@/store/actions';
import type { ActionName } from '@/store/actionTypes';

import type { HandlerContext } from './context';
import { signedInUserId } from './context';
import type { SocketEventEnvelope } from './envelope';
import type { EventRule } from './eventTable';

type DataCreator = (data?: unknown) => AppAction;

/** The action of `name` built by its creator, with the payload as its data. */
export function eventAction(name: ActionName, data: unknown): AppAction {
  const creator = (actions as unknown as Record<string, DataCreator>)[creatorNameOf(name)];
  return creator(data);
}

/** The action a pattern rule makes of the event; null when the event is dropped. */
export function actionForRule(
  rule: Exclude<EventRule, { pattern: 'ownLogic' }>,
  envelope: SocketEventEnvelope,
  context: HandlerContext,
): AppAction | null {
  const payload = envelope.payload as Record<string, unknown>;
  if (rule.pattern === 'unfiltered') return eventAction(rule.action, payload);
  if (context.isOwnSocket(envelope.socketId)) return null;
  switch (rule.pattern) {
    case 'byActor':
      return eventAction(envelope.isOwnAction ? rule.success : rule.notification, payload);
    case 'bySubject': {
      const subjectId = payload[rule.subjectField];
      const isOwn = subjectId !== undefined && subjectId === signedInUserId(context);
      return eventAction(isOwn ? rule.success : rule.notification, payload);
    }
    case 'ownAccountOnly': {
      const data = rule.prepare ? rule.prepare(payload, context.store.getState()) : payload;
      return eventAction(rule.success, data);
    }
  }
}

/** Applies one server event as its rule says. */
export function applyServerEvent(
  rule: EventRule,
  envelope: SocketEventEnvelope,
  context: HandlerContext,
): void | Promise<void> {
  if (rule.pattern === 'ownLogic') return rule.handler(envelope, context);
  const action = actionForRule(rule, envelope, context);
  if (action) context.store.dispatch(action);
}
