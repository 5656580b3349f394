/*
 * Tests the bus on fresh instances, so no handlers carry over between cases or from the app's
 * shared bus. Covered are call order, payloads, removal during an emit, and events without
 * listeners.
 */
import {
  createEventBus,
  OPEN_SERVER_ERROR_MODAL_EVENT_NAME,
  OPEN_USER_HAS_ACTIVE_ACCOUNT_MODAL_EVENT_NAME,
} from './eventBus';

describe('event bus', () => {
  it('calls the handlers subscribed at the moment, in order, with the payload', () => {
    const bus = createEventBus();
    const calls: string[] = [];
    const first = () => calls.push('first');
    const second = () => {
      calls.push('second');
      bus.off(OPEN_SERVER_ERROR_MODAL_EVENT_NAME, first);
    };
    bus.on(OPEN_SERVER_ERROR_MODAL_EVENT_NAME, first);
    bus.on(OPEN_SERVER_ERROR_MODAL_EVENT_NAME, second);
    bus.emit(OPEN_SERVER_ERROR_MODAL_EVENT_NAME);
    bus.emit(OPEN_SERVER_ERROR_MODAL_EVENT_NAME);
    // The first emit reaches both handlers, and `second` then removes `first`. The next emit
    // reaches `second` alone, whose repeated removal finds nothing and changes nothing.
    expect(calls).toEqual(['first', 'second', 'second']);

    const payloads: unknown[] = [];
    bus.on(OPEN_USER_HAS_ACTIVE_ACCOUNT_MODAL_EVENT_NAME, (payload) => payloads.push(payload));
    const account = { email: 'a@b.c', hasPassword: true, signUpType: 'Basic' };
    bus.emit(OPEN_USER_HAS_ACTIVE_ACCOUNT_MODAL_EVENT_NAME, account);
    expect(payloads).toEqual([account]);
  });

  it('loses an event nobody listens to, and ignores removing an unknown handler', () => {
    const bus = createEventBus();
    bus.emit(OPEN_SERVER_ERROR_MODAL_EVENT_NAME);
    bus.off(OPEN_SERVER_ERROR_MODAL_EVENT_NAME, () => undefined);
    const handler = jest.fn();
    // Subscribing after the emit shows that the earlier event is not replayed.
    bus.on(OPEN_SERVER_ERROR_MODAL_EVENT_NAME, handler);
    expect(handler).not.toHaveBeenCalled();
  });
});
