/**
 * The app-wide publish/subscribe bus through which code without a handle on a modal opens it.
 * Emit is synchronous: every handler subscribed at that moment has run when `emit` returns.
 * An event nobody listens to is lost; there is no queue and no replay.
 */
import type { Place } from '@/store/records/place';
import type { GroupInfo } from '@/store/records/groups';

export const MODAL_CLOSE_EVENT_NAME = 'modal_close';
export const OPEN_SERVER_ERROR_MODAL_EVENT_NAME = 'open_server_error_modal';
export const OPEN_VERIFICATION_MODAL_EVENT_NAME = 'open_verification_modal';
export const OPEN_USER_HAS_ACTIVE_ACCOUNT_MODAL_EVENT_NAME = 'open_user_has_active_account_modal';
export const OPEN_JOIN_GROUP_MODAL_EVENT_NAME = 'open_join_group_modal';
export const OPEN_SEARCH_PLACE_MODAL_EVENT = 'open_search_place_modal_event';
export const OPEN_APP_RELOAD_MODAL_EVENT_NAME = 'open_app_reload_modal';

export interface ActiveAccountPayload {
  email: string;
  hasPassword: boolean;
  signUpType: string;
}

export interface SearchPlacePayload {
  success: ((place: Place | null) => void) | null;
}

/** Payload of each event; `undefined` marks an event without one. */
export interface AppEvents {
  [MODAL_CLOSE_EVENT_NAME]: undefined;
  [OPEN_SERVER_ERROR_MODAL_EVENT_NAME]: undefined;
  [OPEN_VERIFICATION_MODAL_EVENT_NAME]: undefined;
  [OPEN_USER_HAS_ACTIVE_ACCOUNT_MODAL_EVENT_NAME]: ActiveAccountPayload;
  /** The group the join dialog opens for. */
  [OPEN_JOIN_GROUP_MODAL_EVENT_NAME]: GroupInfo;
  [OPEN_SEARCH_PLACE_MODAL_EVENT]: SearchPlacePayload;
  [OPEN_APP_RELOAD_MODAL_EVENT_NAME]: undefined;
}

export type AppEventName = keyof AppEvents;
export type AppEventHandler<E extends AppEventName> = (payload: AppEvents[E]) => void;

type EmitArgs<E extends AppEventName> = AppEvents[E] extends undefined ? [] : [AppEvents[E]];

export interface EventBus {
  on<E extends AppEventName>(event: E, handler: AppEventHandler<E>): void;
  off<E extends AppEventName>(event: E, handler: AppEventHandler<E>): void;
  emit<E extends AppEventName>(event: E, ...payload: EmitArgs<E>): void;
}

export function createEventBus(): EventBus {
  const handlers = new Map<AppEventName, AppEventHandler<AppEventName>[]>();
  return {
    on(event, handler) {
      const list = handlers.get(event) ?? [];
      handlers.set(event, [...list, handler as AppEventHandler<AppEventName>]);
    },
    off(event, handler) {
      const list = handlers.get(event);
      if (!list) return;
      const index = list.indexOf(handler as AppEventHandler<AppEventName>);
      if (index >= 0) handlers.set(event, [...list.slice(0, index), ...list.slice(index + 1)]);
    },
    emit(event, ...payload) {
      // A snapshot: handlers added or removed by a handler take effect from the next emit.
      const list = handlers.get(event) ?? [];
      list.forEach((handler) => handler(payload[0] as AppEvents[AppEventName]));
    },
  };
}

export const AppEventBus: EventBus = createEventBus();
