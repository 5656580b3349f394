/*
 * Checks the click guard on a bare `EventTarget`, without a browser page. Each case builds its own
 * target and guard, so no armed state passes from one to the next, and dispatch is synchronous, so
 * a click's fate can be read at once.
 */
import { createLiftClickGuard } from './liftClickGuardCore';

/** A fake document with the guard on it; `click` answers whether the click went on to a control. */
function page() {
  const document = new EventTarget();
  const guard = createLiftClickGuard(document);
  const send = (type: 'pointerdown' | 'keydown') => document.dispatchEvent(new Event(type));
  const click = () => {
    // Without `cancelable`, `preventDefault` would do nothing and a dropped click would look like
    // one that went on.
    const event = new Event('click', { cancelable: true });
    document.dispatchEvent(event);
    return !event.defaultPrevented;
  };
  return { guard, send, click };
}

describe('the click that lifts a long press', () => {
  it('is dropped, and the next tap presses again', () => {
    const { guard, send, click } = page();
    guard.arm();
    expect(click()).toBe(false);
    send('pointerdown');
    expect(click()).toBe(true);
  });

  it('drops one click only', () => {
    const { guard, click } = page();
    guard.arm();
    // Array items are evaluated in order, so the first click uses up the arming.
    expect([click(), click()]).toEqual([false, true]);
  });

  it.each([
    ['a new touch', 'pointerdown'],
    ['a key press', 'keydown'],
  ] as const)('is forgotten when %s comes before any click', (_name, type) => {
    const { guard, send, click } = page();
    guard.arm();
    send(type);
    expect(click()).toBe(true);
  });

  it('leaves every click alone while no long press armed it', () => {
    const { click } = page();
    expect([click(), click()]).toEqual([true, true]);
  });
});
