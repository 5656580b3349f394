/*
 * Drives three modals opened by bus events: a test renders one beside a small stack of placeholder
 * screens, emits its opening event, then presses or navigates and checks what is left on screen.
 * Navigation matters because a change of the navigator's state runs the close-overlays handler,
 * which tells a modal that yields to a screen change from one that stays. The stored theme and the
 * reload count are set and read through the in-memory platforms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { THEME_KEY } from '@/core/constants';
import { COLORS } from '@/core/theme';
import { AppEventBus } from '@/frames/eventBus';
import { getCurrentRouteName, navigate } from '@/navigation/navigationRef';
import { memoryPlatforms } from '@/platform/memory';

import { AppReloadModal, OPEN_APP_RELOAD_MODAL_EVENT_NAME } from './AppReloadModal';
import { renderWithRoutes } from './testRoutes';
import { OPEN_SERVER_ERROR_MODAL_EVENT_NAME, ServerErrorModal } from './ServerErrorModal';
import {
  OPEN_VERIFICATION_MODAL_EVENT_NAME,
  VerifyUserProfileModal,
} from './VerifyUserProfileModal';

jest.mock('react-native-animatable', () => require('../../test/animatableMock').animatableMock);

afterEach(() => memoryPlatforms().keyValue.entries.delete(THEME_KEY));
/**
 * Wrapping the style in an array lets a single object and a nested array take the same path. Falsy
 * entries drop out and later ones win: [{ color: 'a' }, [null, { color: 'b' }]] gives color 'b'.
 */
const flatStyle = (style: unknown) => Object.assign({}, ...[style].flat(5).filter(Boolean));

/**
 * The async act flushes the React updates the event causes, so the screen can be queried right
 * after awaiting this.
 */
const emit = (
  event:
    | typeof OPEN_SERVER_ERROR_MODAL_EVENT_NAME
    | typeof OPEN_VERIFICATION_MODAL_EVENT_NAME
    | typeof OPEN_APP_RELOAD_MODAL_EVENT_NAME,
) => act(async () => AppEventBus.emit(event));

describe('ServerErrorModal', () => {
  test('a burst of failures shows one modal; after closing, the next failure opens it again', async () => {
    await renderWithRoutes(<ServerErrorModal />);
    expect(screen.queryByText('OK')).toBeNull();
    // The emits are awaited one by one, so the second and third reach a modal that is already
    // open.
    for (let i = 0; i < 3; i += 1) await emit(OPEN_SERVER_ERROR_MODAL_EVENT_NAME);
    expect(screen.getAllByText('OK')).toHaveLength(1);
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('OK')).toBeNull();
    // A modal that ignored repeats through a flag it never cleared would stay shut here.
    await emit(OPEN_SERVER_ERROR_MODAL_EVENT_NAME);
    expect(screen.getByText('OK')).toBeTruthy();
  });

  test('moving to another screen closes it', async () => {
    await renderWithRoutes(<ServerErrorModal />);
    await emit(OPEN_SERVER_ERROR_MODAL_EVENT_NAME);
    await act(async () => navigate('profileVerification'));
    expect(screen.queryByText('OK')).toBeNull();
  });

  test('in the dark theme the title is white and the text light', async () => {
    memoryPlatforms().keyValue.entries.set(THEME_KEY, 'dark');
    await renderWithRoutes(<ServerErrorModal />);
    await emit(OPEN_SERVER_ERROR_MODAL_EVENT_NAME);
    const title = screen.getByText('Server error');
    const text = screen.getByText('We are already working on a fix. Meetings will be back soon!');
    expect(flatStyle(title.props.style).color).toBe(COLORS.WHITE);
    expect(flatStyle(text.props.style).color).toBe(COLORS.LIGHT);
  });
});

describe('VerifyUserProfileModal', () => {
  test('"Start" opens the verification screen, and the navigation closes the modal', async () => {
    await renderWithRoutes(<VerifyUserProfileModal />);
    await emit(OPEN_VERIFICATION_MODAL_EVENT_NAME);
    await fireEvent.press(screen.getByText('START'));
    expect(getCurrentRouteName()).toBe('profileVerification');
    expect(screen.queryByText('START')).toBeNull();
  });

  test('without a verification route the press changes nothing and the modal stays', async () => {
    // With only 'home' registered the press finds no route, so the navigation state does not
    // change and no close follows. Together with the test above this shows that the navigation
    // closes the modal, not the press itself.
    await renderWithRoutes(<VerifyUserProfileModal />, ['home']);
    await emit(OPEN_VERIFICATION_MODAL_EVENT_NAME);
    // The navigator reports the unknown route in development builds.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByText('START'));
    report.mockRestore();
    expect(getCurrentRouteName()).toBe('home');
    expect(screen.getByText('START')).toBeTruthy();
  });
});

describe('AppReloadModal', () => {
  test('stays over a press beside it and a move to another screen; its button reloads the app', async () => {
    await renderWithRoutes(<AppReloadModal />);
    await emit(OPEN_APP_RELOAD_MODAL_EVENT_NAME);
    // With no cross drawn, the backdrop and a screen change are the other ways out tried here, and
    // the title must outlast both.
    expect(screen.queryByTestId('gradient-overlay-close')).toBeNull();
    await fireEvent.press(screen.getByTestId('blur-overlay-backdrop'));
    await act(async () => navigate('profileVerification'));
    expect(screen.getByText('Reload the app')).toBeTruthy();
    await fireEvent.press(screen.getByText('RELOAD'));
    // A count of 1 also shows that neither the backdrop press nor the navigation reloaded
    // anything.
    expect(memoryPlatforms().appReload.reloads).toBe(1);
  });
});
