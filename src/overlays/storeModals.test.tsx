/*
 * Checks overlays whose visibility follows the Redux store: the mutual-like modal, the update
 * offer and the thin strip that turns into a bar while data reloads. A test dispatches actions to
 * prepare the state, renders the overlay beside placeholder screens, acts on it, then reads back
 * the store, the route or the in-memory storage and link opener. Where the state is asserted or
 * changed after rendering, the test creates the store itself and passes it in; otherwise it hands
 * over only the starting actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FILE_TYPES, LAST_AVAILABLE_VERSION_KEY, THEME_KEY } from '@/core/constants';
import { COLORS } from '@/core/theme';
import { navigationRef } from '@/navigation/navigationRef';
import { memoryPlatforms } from '@/platform/memory';
import { actions } from '@/store/actions';
import type { CurrentUser, UserPhoto } from '@/store/records/user';

import { createTestStore } from '../../test/render';

import { AppReloadingDataIndicator } from './AppReloadingDataIndicator';
import { MutualLikeModal } from './MutualLikeModal';
import { renderWithRoutes } from './testRoutes';
import { VersionUpdateModal } from './VersionUpdateModal';

jest.mock('react-native-animatable', () => require('../../test/animatableMock').animatableMock);

/**
 * Merges a possibly nested style into one object, later entries winning, so that the strip's style
 * can be compared as a whole.
 */
const flatStyle = (style: unknown) => Object.assign({}, ...[style].flat(5).filter(Boolean));

const photo = (id: number, type: UserPhoto['type'], url: string): UserPhoto => ({
  id,
  type,
  url,
  ratio: 0.8,
  createdAt: '2026-01-01T00:00:00.000Z',
});
/**
 * The ordinary picture precedes the avatar, so code that simply took the first photo would draw
 * pic.jpg, which the picture test rules out.
 */
const ME: CurrentUser = {
  id: 1,
  email: 'me@vostaran.test',
  gender: 'Female',
  sexualOrientation: 'Heterosexual',
  demand: 'Communication',
  birthday: '1990-06-15',
  type: 'Standard',
  name: 'Me',
  photos: [
    photo(1, FILE_TYPES.USER_PICTURE, 'https://x/pic.jpg'),
    photo(2, FILE_TYPES.USER_AVATAR, 'https://x/me.jpg'),
  ],
};
const MATCH = { id: 7, name: 'Ann', url: 'https://x/ann.jpg' };

// The in-memory platforms are separate from the store, so a new store does not reset them. A
// failure left set would make the next test's writes or link openings fail too. Setting the length
// to 0 empties the same array, so other holders of it see the reset.
afterEach(() => {
  const { keyValue, urlOpener } = memoryPlatforms();
  keyValue.entries.clear();
  keyValue.failWith = null;
  urlOpener.opened.length = 0;
  urlOpener.failWith = null;
});

describe('MutualLikeModal', () => {
  test('draws nothing while no user is signed in', async () => {
    // The match is already in the store; only the user is absent, so a match alone must not open
    // the modal.
    await renderWithRoutes(<MutualLikeModal />, ['home'], {
      actions: [actions.setMutualLikeModal(MATCH)],
    });
    expect(screen.queryByText('VIEW PROFILE')).toBeNull();
  });

  test('shows both pictures and the name; "View profile" closes it and stacks the profile', async () => {
    const testStore = createTestStore({
      actions: [actions.getUserSuccess(ME), actions.setMutualLikeModal(MATCH)],
    });
    await renderWithRoutes(<MutualLikeModal />, ['home', 'userInfo'], { testStore });
    expect(screen.getByText('You and Ann liked each other').props.numberOfLines).toBe(4);
    // Positions in the serialised tree give the order of the pictures: the user's own avatar comes
    // before the match's.
    const json = JSON.stringify(screen.toJSON());
    expect(json.indexOf('https://x/me.jpg')).toBeLessThan(json.indexOf('https://x/ann.jpg'));
    expect(json).not.toContain('https://x/pic.jpg');

    await fireEvent.press(screen.getByText('VIEW PROFILE'));
    expect(testStore.store.getState().userMutualLikesReducer.mutualLikeModalUser).toBeNull();
    // The id is the match's 7, not the signed-in user's 1.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'userInfo', params: { id: 7 } });
    expect(screen.queryByText('VIEW PROFILE')).toBeNull();
  });
});

describe('VersionUpdateModal', () => {
  // Address and version without the show flag: an offer that is known but not yet asked for. Tests
  // that need the modal open add the flag with a second action, which must merge into this state
  // and not replace it.
  const offered = [actions.setVersionInfo({ storeUrl: 'https://store/app', version: '2.0.0' })];

  test('draws nothing until the offer is asked for', async () => {
    await renderWithRoutes(<VersionUpdateModal />, ['home'], { actions: offered });
    expect(screen.queryByText('UPDATE')).toBeNull();
  });

  // The closers are functions because the screen can be queried only after the test has rendered
  // it. Both ways out must end in the same state, and neither may open the store page.
  test.each([
    ['the cross', () => fireEvent.press(screen.getByTestId('gradient-overlay-close'))],
    ['a navigation change', () => act(async () => navigationRef.navigate('other'))],
  ])('closing with %s clears the flag and records the version', async (_label, close) => {
    const testStore = createTestStore({
      actions: [...offered, actions.setVersionInfo({ showUpdateVersionModal: true })],
    });
    await renderWithRoutes(<VersionUpdateModal />, ['home', 'other'], { testStore });
    expect(screen.getByText('Update available')).toBeTruthy();
    await close();
    expect(testStore.store.getState().versionReducer).toEqual({
      showUpdateVersionModal: false,
      storeUrl: 'https://store/app',
      version: '2.0.0',
    });
    // An empty async act lets the pending storage write finish before the entry is read.
    await act(async () => undefined);
    expect(memoryPlatforms().keyValue.entries.get(LAST_AVAILABLE_VERSION_KEY)).toBe('2.0.0');
    expect(memoryPlatforms().urlOpener.opened).toEqual([]);
  });

  test('"Update" closes and records, then opens the store page; failures stay silent', async () => {
    const { keyValue, urlOpener } = memoryPlatforms();
    // In the first round both the storage write and the link opening fail, yet the flag must clear
    // and the modal must go.
    keyValue.failWith = new Error('disk full');
    urlOpener.failWith = new Error('no handler');
    const testStore = createTestStore({
      actions: [...offered, actions.setVersionInfo({ showUpdateVersionModal: true })],
    });
    await renderWithRoutes(<VersionUpdateModal />, ['home'], { testStore });
    await fireEvent.press(screen.getByText('UPDATE'));
    await act(async () => undefined);
    expect(testStore.store.getState().versionReducer.showUpdateVersionModal).toBe(false);
    expect(screen.queryByText('UPDATE')).toBeNull();

    // The second round uses the same mounted modal, which shows that the failures left it able to
    // open, record and follow the link.
    keyValue.failWith = null;
    urlOpener.failWith = null;
    await act(async () =>
      testStore.store.dispatch(actions.setVersionInfo({ showUpdateVersionModal: true })),
    );
    await fireEvent.press(screen.getByText('UPDATE'));
    await act(async () => undefined);
    expect(keyValue.entries.get(LAST_AVAILABLE_VERSION_KEY)).toBe('2.0.0');
    // The single entry comes from the second press; the failed attempt left none.
    expect(urlOpener.opened).toEqual(['https://store/app']);
  });
});

describe('AppReloadingDataIndicator', () => {
  // A row holds the theme, the track colour during the reload and the strip colour after it.
  test.each([
    ['light', COLORS.LIGHT_GRAY, COLORS.WHITE],
    ['dark', COLORS.DARK_LAVENDER, COLORS.DARK],
  ] as const)(
    '%s theme: the bar while reloading, the plain strip after, 3 high',
    async (theme, track, strip) => {
      memoryPlatforms().keyValue.entries.set(THEME_KEY, theme);
      const testStore = createTestStore({ actions: [actions.reloadDataRequest()] });
      await renderWithRoutes(<AppReloadingDataIndicator />, ['home'], { testStore });
      expect(screen.getByTestId('reloading-bar')).toBeTruthy();
      // Searching the whole serialised tree keeps the check independent of which element carries
      // the track colour.
      expect(JSON.stringify(screen.toJSON())).toContain(track);

      await act(async () => testStore.store.dispatch(actions.reloadDataCompleted()));
      expect(screen.queryByTestId('reloading-bar')).toBeNull();
      // The comparison is exact, so one more style property on the strip would fail it.
      expect(flatStyle(screen.getByTestId('reloading-strip').props.style)).toEqual({
        height: 3,
        backgroundColor: strip,
      });
    },
  );

  test('logout during a reload removes the bar', async () => {
    const testStore = createTestStore({ actions: [actions.reloadDataRequest()] });
    await renderWithRoutes(<AppReloadingDataIndicator />, ['home'], { testStore });
    // No completion is dispatched, so only the logout can have brought the plain strip back.
    await act(async () => testStore.store.dispatch(actions.logoutUser()));
    expect(screen.getByTestId('reloading-strip')).toBeTruthy();
  });
});
