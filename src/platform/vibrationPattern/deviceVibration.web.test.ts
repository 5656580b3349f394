/*
 * Checks, on fake timers and a mocked `navigator.vibrate`, when the browser form issues its
 * pattern and that cancelling ends it.
 */
import { deviceVibration } from './deviceVibration.web';

describe('ring vibration in a browser', () => {
  let vibrate: jest.Mock;
  beforeEach(() => {
    jest.useFakeTimers();
    vibrate = jest.fn();
    Object.defineProperty(globalThis, 'navigator', { value: { vibrate }, configurable: true });
  });
  afterEach(() => {
    deviceVibration.cancel();
    jest.useRealTimers();
  });

  it('issues the pattern again every cycle, after its opening wait, until cancelled', () => {
    deviceVibration.repeat([200, 1000, 1000]);
    expect(vibrate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    expect(vibrate.mock.calls).toEqual([[[1000, 1000]]]);
    // One cycle is 200 + 1000 + 1000 = 2200 ms, so the second call falls at 2400 ms.
    jest.advanceTimersByTime(2200);
    expect(vibrate).toHaveBeenCalledTimes(2);

    deviceVibration.cancel();
    expect(vibrate).toHaveBeenLastCalledWith(0);
    jest.advanceTimersByTime(10000);
    // Two pattern calls and the cancel's `vibrate(0)` make three.
    expect(vibrate).toHaveBeenCalledTimes(3);
  });
});
