/** The mechanism behind the event table: one server event in, its actions or its handler out. */
import { safeParse } from 'valibot';

import { actions, creatorNameOf, type AppAction } from '@/store/actions';
import type { ActionName } from '@/store/actionTypes';

import type { HandlerContext, RealtimeDependencies } from './context';
import { signedInUserId } from './context';
import { readEnvelope, type SocketEventEnvelope } from './envelope';
import type { EventEntry, EventRule } from './eventTable';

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

/**
 * The event as it arrived, with its payload read through the event's schema; null when it is not
 * an envelope or its payload does not fit.
 */
export function decodeServerEvent(
  entry: Pick<EventEntry, 'payload'>,
  raw: unknown,
  dependencies: RealtimeDependencies,
): SocketEventEnvelope | null {
  const envelope = readEnvelope(raw);
  if (!envelope) return null;
  const schema =
    typeof entry.payload === 'function'
      ? entry.payload({
          isOwnAction: envelope.isOwnAction,
          signedInUserId: signedInUserId(dependencies),
        })
      : entry.payload;
  const decoded = safeParse(schema, envelope.payload);
  return decoded.success ? { ...envelope, payload: decoded.output } : null;
}

/** `dropped`: it did not decode; `failed`: its rule or handler threw, which is a defect. */
export type EventOutcome = 'applied' | 'dropped' | 'failed';

/**
 * Receives one server event: read, checked and applied as its rule says, or dropped whole when it
 * does not decode. Never rejects.
 */
export async function receiveServerEvent(
  entry: EventEntry,
  raw: unknown,
  context: HandlerContext,
): Promise<EventOutcome> {
  const envelope = decodeServerEvent(entry, raw, context);
  if (!envelope) return 'dropped';
  try {
    await applyServerEvent(entry.rule, envelope, context);
    return 'applied';
  } catch {
    return 'failed';
  }
}
