import { act, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { THEME_KEY } from '@/core/constants';
import { COLORS } from '@/core/theme';
import { CHAT_TOOLTIP_PORTAL_HOST } from '@/frames/chatTooltipHost';
import { AppEventBus, OPEN_SERVER_ERROR_MODAL_EVENT_NAME } from '@/frames/eventBus';
import { setLanguage, translate } from '@/i18n';
import { installMemoryPlatforms, memoryPlatforms } from '@/platform/memory';
import { actions } from '@/store/actions';
import { ActionTypes } from '@/store/actionTypes';
import type { CurrentUser } from '@/store/records/user';

import { makeChat } from '../../test/chatFixtures';
import { renderWithProviders } from '../../test/render';
import { App } from './App';

/**
 * Jest lifts the mock factories above the imports and lets them use outside variables only when
 * their names begin with "mock". A factory can run before this line has been reached, so the
 * records are touched only inside effects, which run later.
 */
const mockMounted = new Set<string>();
/** The root's layers in the order they first mounted. */
const mockMountOrder: string[] = [];
/** A controller that notes in `mockMounted` while it is mounted. */
function mockController(name: string) {
  // React is fetched here because a lifted factory may not use the file's own imports.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return function Controller() {
    // The empty dependency list ties the note to mounting, not to drawing: a redraw adds nothing,
    // and unmounting takes the name out of the set but leaves it in the order list.
    useEffect(() => {
      mockMounted.add(name);
      mockMountOrder.push(name);
      return () => void mockMounted.delete(name);
    }, []);
    return null;
  };
}
/** The module at `path`, its named layers noting their first mount in `mockMountOrder`. */
function mockLayers(path: string, names: string[]) {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<Record<string, React.ComponentType>>(path);
  const layers = names.map((name) => {
    function Layer() {
      // React runs the effects of siblings in the order they stand in the tree, so the list shows
      // the layers' order. The void matters: push returns a number, and an effect may return only
      // a function or nothing.
      React.useEffect(() => void mockMountOrder.push(name), []);
      // The real component is drawn without props, so a layer that comes to need props from its
      // parent must have them passed on here.
      return React.createElement(actual[name]);
    }
    return [name, Layer];
  });
  // The named layers replace their originals, while the module's other exports stay real.
  return { ...actual, ...Object.fromEntries(layers) };
}
jest.mock('expo-status-bar', () => mockLayers('expo-status-bar', ['StatusBar']));
jest.mock('@/overlays/AppReloadingDataIndicator', () =>
  mockLayers('@/overlays/AppReloadingDataIndicator', ['AppReloadingDataIndicator']),
);
jest.mock('@/navigation/MainNavigation', () =>
  mockLayers('@/navigation/MainNavigation', ['MainNavigation']),
);
jest.mock('@gorhom/portal', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('@gorhom/portal')>('@gorhom/portal');
  function PortalHost(props: { name: string }) {
    // A host is noted together with its name, so that one portal host can't be taken for another
    // in the order list.
    React.useEffect(() => void mockMountOrder.push(`PortalHost:${props.name}`), [props.name]);
    return React.createElement(actual.PortalHost, props);
  }
  return { ...actual, PortalHost };
});
jest.mock('@/overlays/ActionSheet', () => mockLayers('@/overlays/ActionSheet', ['ActionSheet']));
jest.mock('./signedInOverlays', () =>
  mockLayers('./signedInOverlays', ['JoinGroupModal', 'MutualLikeModal', 'VideoCallModal']),
);
jest.mock('@/screens/account/UserHasAccountModal', () =>
  mockLayers('@/screens/account/UserHasAccountModal', ['UserHasAccountModal']),
);
jest.mock('@/overlays/UserHasActiveAccountModal', () =>
  mockLayers('@/overlays/UserHasActiveAccountModal', ['UserHasActiveAccountModal']),
);
jest.mock('@/overlays/VersionUpdateModal', () =>
  mockLayers('@/overlays/VersionUpdateModal', ['VersionUpdateModal']),
);
jest.mock('@/overlays/VerifyUserProfileModal', () =>
  mockLayers('@/overlays/VerifyUserProfileModal', ['VerifyUserProfileModal']),
);
jest.mock('@/overlays/ServerErrorModal', () =>
  mockLayers('@/overlays/ServerErrorModal', ['ServerErrorModal']),
);
jest.mock('@/screens/discovery/SearchPlaceModal', () =>
  mockLayers('@/screens/discovery/SearchPlaceModal', ['SearchPlaceModal']),
);
jest.mock('@/overlays/AppReloadModal', () =>
  mockLayers('@/overlays/AppReloadModal', ['AppReloadModal']),
);
jest.mock('@/frames/ToastNotifications', () =>
  mockLayers('@/frames/ToastNotifications', ['ToastNotifications']),
);
// The controllers are replaced outright, without loading the real modules, so no connection is
// opened in these tests.
jest.mock('@/server/realtime/SocketController', () => ({
  SocketController: mockController('SocketController'),
}));
jest.mock('@/server/push/FcmController', () => ({
  FcmController: mockController('FcmController'),
}));
jest.mock('@/screens/account/AuthModal', () => ({ AuthModal: mockController('AuthModal') }));
jest.mock('@/overlays/ads/AdMobController', () => ({
  AdMobController: mockController('AdMobController'),
}));

const user = { id: 1, name: 'Me', type: 'Standard' } as CurrentUser;

/**
 * The preset is spread last, so a test can override the navigation setting.
 */
const renderApp = (preset: Parameters<typeof renderWithProviders>[1] = {}) =>
  renderWithProviders(<App />, { navigation: false, ...preset });

const rootBackground = () =>
  StyleSheet.flatten(screen.getByTestId('app-root').props.style).backgroundColor;

beforeEach(() => {
  mockMounted.clear();
  mockMountOrder.length = 0;
  installMemoryPlatforms();
});

describe('App', () => {
  it('draws its eighteen layers in their fixed order, the controllers only while signed in', async () => {
    await renderApp({ actions: [actions.getUserSuccess(user)] });
    // The push and realtime connections mount once the signed-in area's chunk has arrived.
    await waitFor(() => expect(mockMounted.has('SocketController')).toBe(true));
    // A copy is needed, since the shared list is emptied before the signed-out render.
    const signedIn = [...mockMountOrder];
    await screen.unmount();
    mockMountOrder.length = 0;
    await renderApp();
    const signedOut = [...mockMountOrder];

    // A name in its own brackets is a layer drawn only while signed in. Flattening keeps it for
    // the signed-in order, and filtering for plain strings drops it, which leaves 17 of the 18 for
    // the signed-out order.
    const layers: (string | string[])[] = [
      'StatusBar',
      'AppReloadingDataIndicator',
      'MainNavigation',
      ['AdMobController'],
      'ActionSheet',
      'JoinGroupModal',
      'MutualLikeModal',
      'UserHasAccountModal',
      'UserHasActiveAccountModal',
      'VersionUpdateModal',
      'VerifyUserProfileModal',
      'ServerErrorModal',
      'SearchPlaceModal',
      'VideoCallModal',
      'AuthModal',
      'AppReloadModal',
      'ToastNotifications',
      `PortalHost:${CHAT_TOOLTIP_PORTAL_HOST}`,
    ];
    expect(layers).toHaveLength(18);
    // The two connections come last, whatever their place in the tree, because they mount only
    // after their chunk has loaded: 18 layers and 2 connections make 20 names.
    expect(signedIn).toEqual([...layers.flat(), 'FcmController', 'SocketController']);
    expect(signedOut).toEqual(layers.filter((layer) => typeof layer === 'string'));
  });

  it.each([
    ['JoinGroupModal', 'JoinGroupDialog'],
    ['MutualLikeModal', 'MutualLikeModal'],
    ['VideoCallModal', 'VideoCallModal'],
  ] as const)(
    'holds the place of %s with a thin wrapper of %s from the signed-in chunk',
    async (place, dialog) => {
      const wrappers =
        jest.requireActual<typeof import('./signedInOverlays')>('./signedInOverlays');
      const area = (await import('@/navigation/signedInArea')) as Record<string, unknown>;
      // Both must exist first: a missing export would be undefined and would pass the inequality
      // below without proving anything.
      expect(area[dialog]).toBeDefined();
      expect(wrappers[place]).toBeDefined();
      expect(wrappers[place]).not.toBe(area[dialog]);
    },
  );

  it('mounts the controllers only while a user is signed in, the login dialog throughout', async () => {
    const { store } = await renderApp();
    expect([...mockMounted]).toEqual(['AuthModal']);
    await act(async () => {
      store.dispatch(actions.getUserSuccess(user));
    });
    // The names are sorted because a set keeps the order of insertion, which here depends on when
    // each controller arrives.
    await waitFor(() =>
      expect([...mockMounted].sort()).toEqual([
        'AdMobController',
        'AuthModal',
        'FcmController',
        'SocketController',
      ]),
    );
    await act(async () => {
      store.dispatch(actions.logoutUser(false));
    });
    // There is no waiting here: the controllers must be gone as soon as the logout has been
    // handled.
    expect([...mockMounted]).toEqual(['AuthModal']);
    // The app-wide modals stay mounted after logout.
    await act(async () => AppEventBus.emit(OPEN_SERVER_ERROR_MODAL_EVENT_NAME));
    expect(await screen.findByText(translate('serverErrorModal.title'))).toBeTruthy();
  });

  it('mounts the ads controller only while the user is one who sees ads', async () => {
    const { store } = await renderApp({
      actions: [actions.getUserSuccess({ ...user, type: 'Pro' })],
    });
    // The realtime controller shows that the signed-in area has arrived, so the missing ads
    // controller below is a decision and not just a matter of being early.
    await waitFor(() => expect(mockMounted.has('SocketController')).toBe(true));
    expect(mockMounted.has('AdMobController')).toBe(false);
    await act(async () => {
      store.dispatch(actions.changeUserType({ type: 'Standard' } as never));
    });
    expect(mockMounted.has('AdMobController')).toBe(true);
    await act(async () => {
      store.dispatch(actions.changeUserType({ type: 'Pro' } as never));
    });
    expect(mockMounted.has('AdMobController')).toBe(false);
    expect(mockMounted.has('SocketController')).toBe(true);
  });

  it.each([
    ['light', COLORS.WHITE],
    ['dark', COLORS.DARK],
  ])('draws the safe area in the %s theme', async (theme, colour) => {
    // The theme is stored before the first render, so that the start-up finds it.
    await memoryPlatforms().keyValue.setItem(THEME_KEY, theme);
    await renderApp();
    expect(rootBackground()).toBe(colour);
  });

  it('sets the date locale to the language at every drawing', async () => {
    // The language is set first so that the change to 'uk' is a real one, and set back at the end
    // so that later tests start in English.
    await setLanguage('en');
    await renderApp();
    expect(dayjs.locale()).toBe('en');
    await act(async () => setLanguage('uk'));
    expect(dayjs.locale()).toBe('uk');
    await act(async () => setLanguage('en'));
  });

  it('runs the start-up sequence once when first shown', async () => {
    // The answer has to be in place before rendering, since the look-up belongs to the start-up.
    memoryPlatforms().storeVersion.answer = {
      version: '2.0.0',
      storeUrl: 'https://store.example/app',
      needsUpdate: true,
    };
    const { store } = await renderApp();
    expect(store.getState().versionReducer).toMatchObject({ version: '2.0.0' });
    // The count shows that redraws during the start-up don't repeat the look-up.
    expect(memoryPlatforms().storeVersion.lookUps).toBe(1);
  });

  it('marks the open chat as read when the app goes to the background', async () => {
    const chat = makeChat(5, 2);
    // The chat is loaded and then made the current one, so there is an open chat when the app
    // leaves the foreground.
    const { dispatched } = await renderApp({
      actions: [
        actions.getChatsSuccess({
          chats: [chat],
          unreadChats: [],
          hasMore: false,
          hasMoreUnread: false,
        } as never),
        actions.setCurrentChatId(chat.id),
      ],
    });
    await act(async () => memoryPlatforms().appState.change('background'));
    // Only the type of the action is checked, not which chat or message it carries.
    expect(dispatched.map((action) => action.type)).toContain(ActionTypes.HANDLE_LAST_SEEN_MESSAGE);
  });
});
