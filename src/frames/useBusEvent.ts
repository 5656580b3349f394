import { useEffect, useRef } from 'react';

import { AppEventBus, type AppEventHandler, type AppEventName } from './eventBus';

/** Runs `handler` on every emit of `event` from mount to unmount; the latest handler is used. */
export function useBusEvent<E extends AppEventName>(event: E, handler: AppEventHandler<E>): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const listener: AppEventHandler<E> = (payload) => latest.current(payload);
    AppEventBus.on(event, listener);
    return () => AppEventBus.off(event, listener);
  }, [event]);
}
