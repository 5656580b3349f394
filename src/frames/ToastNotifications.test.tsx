/*
 * Checks the toast layouts through a real host and then the CustomToast card by itself. The layout
 * tests mount the host, raise a toast and read line limits, colour and picture from the drawn
 * tree. The card tests hand in their own `hide` and tap action to see which press calls what, and
 * in which order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { COLORS } from '@/core/theme';

import { renderWithProviders } from '../../test/render';

import { CustomToast } from './CustomToast';
import { showToast, type ToastRequest } from './toast';
import { ToastNotifications } from './ToastNotifications';

// The factory uses `require` because jest lifts mock calls above the imports, where an imported
// name would not be ready yet.
jest.mock('react-native-animatable', () => require('../../test/animatableMock').animatableMock);
// The info toasts draw the signed-in area's avatar; a stand-in area holds just that.
jest.mock('@/navigation/lazyScreens', () => ({
  ...jest.requireActual('@/navigation/lazyScreens'),
  loadSignedInArea: () =>
    Promise.resolve({ Avatar: jest.requireActual('@/controls/Avatar').Avatar }),
}));

/**
 * Flattens nested style lists and drops empty entries; later entries win, so a theme colour
 * followed by red yields red.
 */
const flatStyle = (style: unknown) => Object.assign({}, ...[style].flat(5).filter(Boolean));

/**
 * The host has to be mounted before the toast is raised, since a mounted host is what shows it.
 */
async function raise(request: ToastRequest) {
  await renderWithProviders(<ToastNotifications />);
  await act(async () => showToast(request));
}

describe('toast layouts', () => {
  test.each([
    // kind, with a body, title lines, body lines, close cross
    ['success', true, 5, 7, true],
    ['success', false, 7, null, true],
    ['error', true, 5, 7, true],
    ['error', false, 7, null, true],
    ['info', true, 1, 2, false],
    ['info', false, 2, null, false],
  ] as const)(
    '%s (body %s): title %s lines, body %s lines',
    async (type, withBody, titleLines, bodyLines, cross) => {
      // The picture is passed for all kinds, though only the info layout draws it.
      await raise({
        type,
        title: 'The title',
        body: withBody ? 'The body' : '',
        avatarUrl: 'https://x/a.jpg',
      });
      expect(screen.getByText('The title').props.numberOfLines).toBe(titleLines);
      // Null means that no body element is drawn at all; the title then takes the body's limit,
      // such as 7 in place of 5.
      if (bodyLines === null) expect(screen.queryByText('The body')).toBeNull();
      else expect(screen.getByText('The body').props.numberOfLines).toBe(bodyLines);
      expect(screen.queryByTestId('toast-close') !== null).toBe(cross);
    },
  );

  test('an error title is red', async () => {
    await raise({ type: 'error', title: 'Failed' });
    expect(flatStyle(screen.getByText('Failed').props.style).color).toBe(COLORS.RED);
  });

  test('an info toast carries the avatar of its picture', async () => {
    await raise({ type: 'info', title: 'New match', avatarUrl: 'https://x/a.jpg' });
    expect(screen.getByText('New match')).toBeTruthy();
    // The avatar is loaded lazily, so a plain placeholder may be drawn first and the check has to
    // wait for the picture.
    await waitFor(() => expect(JSON.stringify(screen.toJSON())).toContain('https://x/a.jpg'));
  });
});

describe('CustomToast', () => {
  const card = (onPress?: () => void, hide = jest.fn()) => (
    <CustomToast
      text1="Title"
      hide={hide}
      onPress={onPress}
      icon={null}
      colors={['#000000', '#111111']}
      colorsDark={['#222222', '#333333']}
    />
  );

  test('a press runs the tap action and then hides the toast', async () => {
    // One list shared by both callbacks records their order, which two separate call counts would
    // not show.
    const calls: string[] = [];
    await renderWithProviders(
      card(
        () => calls.push('action'),
        jest.fn(() => calls.push('hide')),
      ),
    );
    await fireEvent.press(screen.getByTestId('toast-card'));
    expect(calls).toEqual(['action', 'hide']);
  });

  test('without a tap action a press does nothing; the cross hides it', async () => {
    const hide = jest.fn();
    await renderWithProviders(card(undefined, hide));
    await fireEvent.press(screen.getByTestId('toast-card'));
    // Checked before the cross is pressed, so the single call counted below belongs to the cross.
    expect(hide).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('toast-close'));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
