/*
 * Drives the real `MainNavigation` with a small route table and plain test screens. Tests change
 * the signed-in user through the store, or move by presses and `navigate`, and then read the
 * current route, the drawn header, the dispatched actions and the "modal_close" events. The
 * navigation reference and the event bus are shared by all tests, so a listener added to the bus
 * is removed in a `finally`. The last group covers the frame shown while a lazy screen's code is
 * still loading.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { lazy, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, useChangeTheme } from '@/core/theme';
import { AppEventBus, MODAL_CLOSE_EVENT_NAME } from '@/frames/eventBus';
import { ActionTypes } from '@/store/actionTypes';
import { actions, type AppAction } from '@/store/actions';
import type { CurrentUser } from '@/store/records/user';

import { renderWithProviders } from '../../test/render';
import { MainNavigation } from './MainNavigation';
import { getCurrentRouteName, navigate, navigationRef } from './navigationRef';
import type { RouteName } from './routeParams';
import type { RouteEntry } from './routeTable';
import { Tabs } from './Tabs';

/** A screen of the test table: its route name, and a press that opens `next`. */
function screenOf(name: string, next?: RouteName) {
  // Each call makes a new component type, so it is called while a table is built or a chunk
  // arrives, not during a render, where a new type would remount the screen on each draw.
  return function TestScreen() {
    const navigation = useNavigation();
    const changeTheme = useChangeTheme();
    return (
      <View>
        <Text>{`screen ${name}`}</Text>
        <Pressable onPress={() => changeTheme('dark')}>
          <Text>go dark</Text>
        </Pressable>
        {next ? (
          <Pressable onPress={() => navigation.navigate(next as never)}>
            <Text>{`open ${next}`}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  };
}

/**
 * The entries cover the gates and header kinds the tests need. Order matters: `welcomeLogin` is
 * the first signed-out route, which is where the app opens and where logout lands.
 */
const TABLE: RouteEntry[] = [
  {
    name: 'welcomeLogin',
    component: screenOf('welcomeLogin', 'login'),
    header: 'none',
    gate: 'signedOut',
  },
  { name: 'login', component: screenOf('login'), header: 'wordmark', gate: 'signedOut' },
  { name: 'tabs', component: screenOf('tabs', 'settingsTheme'), header: 'none', gate: 'signedIn' },
  {
    name: 'settingsTheme',
    component: screenOf('settingsTheme'),
    header: 'title',
    title: 'screens.theme',
    gate: 'signedIn',
  },
  { name: 'coins', component: screenOf('coins'), header: 'wordmark', gate: 'notAdmin' },
  {
    name: 'group',
    component: screenOf('group'),
    header: 'none',
    gate: 'notAdmin',
    // The identity is the `id` parameter as a string, so two `group` routes count as the same only
    // when their ids are equal.
    getId: ({ params }) => String((params as { id: number }).id),
  },
  {
    name: 'profileVerification',
    component: screenOf('profileVerification'),
    header: 'wordmark',
    gate: 'notAdmin',
    whileVerified: false,
  },
];

/**
 * Only the fields these tests need are filled in, hence the cast. The type 'Standard' passes the
 * `notAdmin` gate.
 */
const user = (fields: Partial<CurrentUser> = {}): CurrentUser =>
  ({ id: 1, name: 'Me', type: 'Standard', ...fields }) as CurrentUser;

/**
 * `preset` is spread last, so a test can add actions to run beforehand or override the default.
 */
const renderNavigation = (preset: Parameters<typeof renderWithProviders>[1] = {}) =>
  renderWithProviders(<MainNavigation table={TABLE} />, { navigation: false, ...preset });

describe('MainNavigation', () => {
  it('opens on the first signed-out route and tells the store it is ready', async () => {
    const { dispatched } = await renderNavigation();
    expect(screen.getByText('screen welcomeLogin')).toBeTruthy();
    // Comparing the whole list also shows that nothing else is dispatched during start-up.
    expect(dispatched.map((action) => action.type)).toEqual([ActionTypes.APP_NAVIGATION_READY]);
  });

  it('starts afresh at tabs on sign-in and at the first signed-out route on logout', async () => {
    const { store } = await renderNavigation();
    // Moves one step into the signed-out routes first, so there is history for the sign-in to
    // discard.
    fireEvent.press(screen.getByText('open login'));
    expect(await screen.findByText('screen login')).toBeTruthy();
    await act(async () => {
      // The user's arrival swaps the set of routes: `login` is gated to signed-out users and
      // disappears, and no `navigate` call is involved.
      store.dispatch(actions.getUserSuccess(user()));
    });
    expect(getCurrentRouteName()).toBe('tabs');
    await act(async () => {
      store.dispatch(actions.logoutUser(false));
    });
    expect(getCurrentRouteName()).toBe('welcomeLogin');
  });

  it('emits "modal_close" on every navigation change', async () => {
    const closes = jest.fn();
    AppEventBus.on(MODAL_CLOSE_EVENT_NAME, closes);
    try {
      await renderNavigation({ actions: [actions.getUserSuccess(user())] });
      // The first drawing is not a navigation change, so nothing has been emitted yet. Opening a
      // screen and going back then count once each, giving 1 and 2.
      expect(closes).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('open settingsTheme'));
      await screen.findByText('screen settingsTheme');
      expect(closes).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId('stack-header-back'));
      await screen.findByText('screen tabs');
      expect(closes).toHaveBeenCalledTimes(2);
    } finally {
      AppEventBus.off(MODAL_CLOSE_EVENT_NAME, closes);
    }
  });

  it('closes the open select on a navigation change, after the modals', async () => {
    // The bus listener and the wrapped `dispatch` write into this one list, which makes the order
    // between an event and an action visible.
    const order: string[] = [];
    const closes = () => order.push('modal_close');
    AppEventBus.on(MODAL_CLOSE_EVENT_NAME, closes);
    try {
      const { store, dispatched } = await renderNavigation({
        actions: [actions.getUserSuccess(user()), actions.toggleSelect('gender')],
      });
      const toggle = store.dispatch;
      // Wrapped only after the first drawing, so the start-up actions stay out of `order`. The
      // action is still passed on, because the test goes on to read the state it leaves behind.
      store.dispatch = ((action: AppAction) => {
        order.push(action.type);
        return toggle(action);
      }) as typeof store.dispatch;
      fireEvent.press(screen.getByText('open settingsTheme'));
      await screen.findByText('screen settingsTheme');
      expect(order).toEqual(['modal_close', ActionTypes.TOGGLE_SELECT]);
      expect(store.getState().formSelectReducer.openedSelect).toBeNull();
      expect(dispatched.at(-1)).toEqual(actions.toggleSelect(null));
    } finally {
      AppEventBus.off(MODAL_CLOSE_EVENT_NAME, closes);
    }
  });

  it('emits "modal_close" on a tab switch too', async () => {
    const closes = jest.fn();
    AppEventBus.on(MODAL_CLOSE_EVENT_NAME, closes);
    try {
      // Swaps the plain test screen for the real `Tabs`, so that the change happens in the nested
      // navigator while the root stays on `tabs`.
      const table = TABLE.map((entry) =>
        entry.name === 'tabs' ? { ...entry, component: Tabs } : entry,
      );
      await renderWithProviders(<MainNavigation table={table} />, {
        navigation: false,
        actions: [actions.getUserSuccess(user())],
      });
      fireEvent.press(screen.getByTestId('tab-chats'));
      // The current route name is that of the focused tab, not of the `tabs` route around it.
      await waitFor(() => expect(getCurrentRouteName()).toBe('chats'));
      expect(closes).toHaveBeenCalledTimes(1);
    } finally {
      AppEventBus.off(MODAL_CLOSE_EVENT_NAME, closes);
    }
  });

  it('draws the shared header with the translated title, or the wordmark', async () => {
    await renderNavigation({ actions: [actions.getUserSuccess(user())] });
    await act(async () => navigate('settingsTheme'));
    // The table holds the key 'screens.theme'; the header shows its English text.
    expect(screen.getByText('Dark theme')).toBeTruthy();
    expect(screen.queryByTestId('stack-header-wordmark')).toBeNull();
    await act(async () => navigate('coins'));
    expect(screen.getAllByTestId('stack-header-wordmark').length).toBeGreaterThan(0);
  });

  it('leaves a route that drops out of the set, and ignores a route outside it', async () => {
    const { store } = await renderNavigation({ actions: [actions.getUserSuccess(user())] });
    await act(async () => navigate('profileVerification'));
    expect(getCurrentRouteName()).toBe('profileVerification');
    await act(async () => {
      // `profileVerification` is listed with `whileVerified: false`, so it leaves the set as soon
      // as the user is verified, and the user lands on `tabs`.
      store.dispatch(actions.updateUserSuccess({ isVerified: true } as never));
    });
    expect(getCurrentRouteName()).toBe('tabs');
    await act(async () => {
      // An admin does not pass the `notAdmin` gate of `coins`, so the `navigate` below finds no
      // such route and changes nothing.
      store.dispatch(actions.updateUserSuccess({ type: 'Admin' } as never));
    });
    await act(async () => navigate('coins'));
    expect(getCurrentRouteName()).toBe('tabs');
  });

  it('opens a new instance of a route with an identity for another identity only', async () => {
    await renderNavigation({ actions: [actions.getUserSuccess(user())] });
    // Writes each root route as its name followed by its parameters in JSON. A route without
    // parameters gets `""`, hence `tabs""`.
    const routes = () =>
      navigationRef
        .getRootState()
        ?.routes.map((route) => `${route.name}${JSON.stringify(route.params ?? '')}`);
    await act(async () => navigate('group', { id: 1 }));
    await act(async () => navigate('group', { id: 2 }));
    await act(async () => navigate('group', { id: 1 }));
    // Going to id 1 again returns to the instance already in the stack and drops id 2 above it,
    // rather than adding a third. Id 3 is new, so it is put on top.
    expect(routes()).toEqual(['tabs""', 'group{"id":1}']);
    await act(async () => navigate('group', { id: 3 }));
    expect(routes()).toEqual(['tabs""', 'group{"id":1}', 'group{"id":3}']);
  });

  it('recolours the header in the dark theme without leaving the route', async () => {
    await renderNavigation({ actions: [actions.getUserSuccess(user())] });
    await act(async () => navigate('settingsTheme'));
    // Both readers are functions so that the styles are looked up again after the theme change; a
    // value read once would keep the light colours.
    const background = () => StyleSheet.flatten(screen.getByTestId('stack-header').props.style);
    const titleColour = () => StyleSheet.flatten(screen.getByText('Dark theme').props.style).color;
    expect(background().backgroundColor).toBe(COLORS.WHITE);
    expect(titleColour()).toBe(COLORS.DARK_BLUE_LIGHT_THEME);
    fireEvent.press(screen.getByText('go dark'));
    await waitFor(() => expect(background().backgroundColor).toBe(COLORS.DARK));
    expect(titleColour()).toBe(COLORS.WHITE);
    // The route must survive the recolouring: a navigator rebuilt for the new theme would be back
    // at `tabs`.
    expect(getCurrentRouteName()).toBe('settingsTheme');
  });

  describe('a lazy screen whose chunk is on its way', () => {
    /** A lazy screen whose code arrives when `arrive` is called. */
    function lazyScreen(name: string) {
      // Does nothing until React first draws the lazy component and the promise below puts its
      // `resolve` here. A test must therefore open the screen before it lets the code arrive.
      let arrive: (module: { default: ComponentType }) => void = () => undefined;
      const component = lazy(
        () => new Promise<{ default: ComponentType }>((resolve) => (arrive = resolve)),
      );
      // Wrapped in a function so that `arrive` is read at the time of the call; returning the
      // variable itself would hand out the initial empty function.
      return { component, arrive: () => arrive({ default: screenOf(name) }) };
    }

    // With the header 'none' the waiting frame has to bring its own back arrow; with 'wordmark'
    // the shared header already has one.
    it.each([
      ['draws its own header', 'none' as const],
      ['sits under the shared header', 'wordmark' as const],
    ])('%s and a spinner at once, over the page, until the screen comes', async (_, header) => {
      const lazyLogin = lazyScreen('login');
      const table = TABLE.map((entry) =>
        entry.name === 'login' ? { ...entry, component: lazyLogin.component, header } : entry,
      );
      await renderWithProviders(<MainNavigation table={table} />, { navigation: false });
      const openLogin = async () => {
        // The asynchronous `act` lets the suspended screen settle into its waiting frame, so the
        // immediate queries below prove that it appears without delay.
        await act(async () => fireEvent.press(screen.getByText('open login')));
        const frame = screen.getByTestId('screen-loading');
        expect(within(frame).getByTestId('screen-loading-spinner')).toBeTruthy();
        // Exactly one arrow in both cases: none would trap the user while waiting, and two would
        // mean that the frame and the shared header both drew one.
        expect(screen.getAllByTestId('stack-header-back')).toHaveLength(1);
      };
      // The back arrow works while the screen waits.
      await openLogin();
      fireEvent.press(screen.getByTestId('stack-header-back'));
      await waitFor(() => expect(getCurrentRouteName()).toBe('welcomeLogin'));

      // `lazy` calls its loader once and the promise is still pending, so the second visit waits
      // on the same chunk and shows the frame again.
      await openLogin();
      // Resolving the chunk must replace the frame with the screen in place, without any further
      // navigation.
      await act(async () => lazyLogin.arrive());
      expect(await screen.findByText('screen login')).toBeTruthy();
      expect(screen.queryByTestId('screen-loading')).toBeNull();
    });
  });
});
