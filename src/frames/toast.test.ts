/*
 * Checks how a toast request becomes a call on the toast host, which is mocked so that nothing is
 * drawn. The request itself also reaches each listener unchanged until that listener is stopped.
 */
import Toast from 'react-native-toast-message';

import { addToastListener, showToast, type ToastRequest } from './toast';

// The factory replaces the whole module; `__esModule` makes the default import resolve to the
// object that holds `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

describe('showToast', () => {
  beforeEach(() => jest.mocked(Toast.show).mockClear());

  it('hands title, body, time and tap action to the toast host', () => {
    const onPress = jest.fn();
    showToast({
      type: 'info',
      title: 'Mila',
      body: 'Hi!',
      onPress,
      visibilityTime: 8000,
      avatarUrl: 'https://a/1.jpg',
    });
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'info',
      text1: 'Mila',
      text2: 'Hi!',
      onPress,
      visibilityTime: 8000,
      props: { url: 'https://a/1.jpg' },
    });
  });

  it('gives only "info" toasts an avatar, and tells the listeners until they stop', () => {
    const seen: ToastRequest[] = [];
    const stop = addToastListener((toast) => seen.push(toast));
    showToast({ type: 'error', title: 'Network error' });
    stop();
    showToast({ type: 'success', title: 'Saved' });
    expect(seen).toEqual([{ type: 'error', title: 'Network error' }]);
    // Call 0 is the error toast, because `beforeEach` dropped the calls of the test before.
    expect(jest.mocked(Toast.show).mock.calls[0][0]).toMatchObject({
      props: undefined,
      text2: undefined,
    });
  });
});
