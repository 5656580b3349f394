/*
 * These tests render the Profile tab inside a real native stack, with a plain text screen standing
 * at each place a press can lead to. Each case seeds a test store with a user, mounts the tab
 * through one shared helper, and then checks elements by test id or the name of the current route.
 * State shared between cases is the navigation ref, the in-memory key-value store and the event
 * bus, so the stored nudge times are cleared before each test. The last group runs on fake timers
 * and controls when a storage write finishes.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  LAST_SHOW_ADD_MORE_PHOTOS_MODAL_TIME_KEY,
  LAST_SHOW_RECORD_GREETING_MODAL_TIME_KEY,
  LAST_SHOW_USER_COMPLETE_PROFILE_MODAL_TIME_KEY,
  USER_TYPES,
} from '@/core/constants';
import { AppEventBus, OPEN_VERIFICATION_MODAL_EVENT_NAME } from '@/frames/eventBus';
import { memoryPlatforms } from '@/platform/memory';
import { actions, type AppAction } from '@/store/actions';
import type { CurrentUser } from '@/store/records/user';
import { ownPhoto, ownUser } from '../../../test/ownProfileFixtures';
import { createTestStore, renderWithProviders } from '../../../test/render';

import { Profile } from './Profile';

// Jest hoists this call above the imports, so the factory has to load the mock with require; an
// imported binding would not be ready yet. The tests below read the animation prop straight off
// the mocked elements to tell whether something pulses.
jest.mock('react-native-animatable', () => require('../../../test/animatableMock').animatableMock);

const Stack = createNativeStackNavigator();
/**
 * The ref lives outside the tree so that a test can ask for the current route after a press. Every
 * render attaches its own container to it.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const TARGETS = [
  'settings',
  'updateUser',
  'profilePreview',
  'profileViews',
  'favoriteBy',
  'customProfileColor',
  'profileVerification',
  'userAudioRecord',
  'coins',
  'statistic',
  'completeUserProfile',
  'news',
];

/** A user with nothing left to nudge about: full profile, greeting, two photos. */
const settled = (fields: Partial<CurrentUser> = {}) =>
  ownUser({
    audioRecord: { url: 'https://cdn.example/g.webm', duration: 3000 },
    photos: [ownPhoto(1, true), ownPhoto(2)],
    ...fields,
  });

/**
 * The user is put in the store before the scene actions, and all of them before the first render,
 * so the tab mounts with its data present. The store is returned for cases that dispatch more
 * while the tab is on screen.
 */
async function renderProfile(user: CurrentUser, scene: AppAction[] = []) {
  const testStore = createTestStore({ actions: [actions.getUserSuccess(user), ...scene] });
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="profile" component={Profile} />
        {TARGETS.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text>{`screen ${name}`}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { testStore, navigation: false },
  );
  return testStore;
}

/**
 * Gives undefined while no container is attached.
 */
const currentRoute = () => navigation.getCurrentRoute()?.name;
/**
 * The async act lets the state updates and promise callbacks that a press sets off settle before
 * the next expectation.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// Nudge times decide which nudge is due, so a time left by one test would change what the next one
// shows.
beforeEach(() => {
  memoryPlatforms().keyValue.entries.clear();
});

describe('the card by user kind', () => {
  // Each row holds the label, the fields laid over the settled user, the test ids with whether
  // each must be there, and the fill text, where null means that no percentage may appear.
  it.each<[string, Partial<CurrentUser>, Record<string, boolean>, string | null]>([
    [
      'Admin',
      { type: USER_TYPES.ADMIN, description: null },
      { 'admin-badge': true, 'edit-profile-button': false, 'profile-header-spacer': true },
      null,
    ],
    [
      'Super admin',
      { type: USER_TYPES.SUPER_ADMIN, description: null },
      { 'admin-badge': true, 'edit-profile-button': true, 'profile-header-spacer': true },
      '93%',
    ],
    [
      'member at 93 %',
      { description: null },
      { 'verified-badge': true, 'edit-profile-button': true, 'news-indicator': true },
      '93%',
    ],
    ['member at 100 %', {}, { 'verified-badge': true, 'edit-profile-button': true }, null],
  ])('%s', async (_label, fields, present, fill) => {
    const user = settled(fields);
    await renderProfile(user);
    for (const [testID, shown] of Object.entries(present)) {
      expect(screen.queryByTestId(testID) !== null).toBe(shown);
    }
    // With a fill text this looks for exactly that string. With null it searches for any text
    // containing "%", so a line reading "100%" would fail the row as well.
    expect(screen.queryByText(fill ?? '%', { exact: fill !== null }) !== null).toBe(fill !== null);
    // Both administrator types lose the panels, although the super administrator keeps the edit
    // button and fill line.
    const isAdmin = user.type === USER_TYPES.ADMIN || user.type === USER_TYPES.SUPER_ADMIN;
    expect(screen.queryByTestId('profile-extras-panel') !== null).toBe(!isAdmin);
    // The age follows from the current date, so only its being a number is checked.
    expect(screen.getByTestId('profile-name')).toHaveTextContent(/^Olena, \d+$/);
  });

  it('shows the verification panel only until the user is verified', async () => {
    const testStore = await renderProfile(settled({ isVerified: false }));
    expect(screen.queryByTestId('verified-badge')).toBeNull();
    expect(screen.getByTestId('verification-panel')).toBeTruthy();
    // The same mounted tree must swap the panel for the badge, which shows that the card follows
    // the store rather than the user it first got.
    await act(async () =>
      testStore.store.dispatch(actions.verifyUserSuccess({ isVerified: true })),
    );
    expect(screen.getByTestId('verified-badge')).toBeTruthy();
    expect(screen.queryByTestId('verification-panel')).toBeNull();
  });

  it.each<[string, string]>([
    ['profile-settings', 'settings'],
    ['edit-profile-button', 'updateUser'],
    ['profile-avatar', 'profilePreview'],
    ['claim-coins-panel', 'coins'],
    ['statistic-panel', 'statistic'],
    ['extras-button', 'profileViews'],
  ])('%s opens %s', async (testID, route) => {
    await renderProfile(settled());
    await press(testID);
    expect(currentRoute()).toBe(route);
  });

  it('shows the update dot while a newer version is known', async () => {
    const testStore = await renderProfile(settled());
    expect(screen.queryByTestId('profile-update-dot')).toBeNull();
    // The header bar only asks whether a version is held, so any non-empty string would bring up
    // the dot here.
    await act(async () => testStore.store.dispatch(actions.setVersionInfo({ version: '2.0.0' })));
    expect(screen.getByTestId('profile-update-dot')).toBeTruthy();
  });
});

describe('the extras panel', () => {
  const updates = (views: number, fans: number) =>
    actions.getUserUpdatesSuccess({
      likes: { lastSeenDate: null, count: 0 },
      profileViews: { lastSeenDate: null, count: views },
      favorites: { lastSeenDate: null, count: fans },
      news: { lastSeenDate: null, count: 0 },
      puzzles: { pendingPuzzlesIds: [] },
    });

  it('caps the badge at "99+" while the title shows the full count; 0 shows no badge', async () => {
    // 100 is the first count past two digits, so it separates the capped badge from the uncapped
    // title, while the zero fans cover the missing badge.
    await renderProfile(settled(), [updates(100, 0)]);
    expect(screen.getByText('New views: 100')).toBeTruthy();
    expect(screen.getByTestId('extras-badge-profile_views')).toHaveTextContent('99+');
    expect(screen.queryByTestId('extras-badge-favorite_by')).toBeNull();
    // The pulse belongs to the selected tab: it runs for 100 new views and stops once the tab with
    // 0 new fans is chosen.
    expect(screen.getByTestId('extras-pulse').props.animation).toBe('pulse');

    await press('extras-tab-favorite_by');
    expect(screen.getByText('New fans: 0')).toBeTruthy();
    expect(screen.getByTestId('extras-pulse').props.animation).toBeUndefined();
    await press('extras-button');
    expect(currentRoute()).toBe('favoriteBy');
  });

  it('fills the colour swatch with the stored colour and opens the colour screen', async () => {
    await renderProfile(settled({ customProfileColor: '#FF3012' }));
    expect(screen.getByTestId('extras-colour-swatch')).toHaveStyle({ backgroundColor: '#FF3012' });
    await press('extras-tab-custom_profile_color');
    expect(screen.getByText('Your profile color')).toBeTruthy();
    await press('extras-button');
    expect(currentRoute()).toBe('customProfileColor');
  });
});

describe('the greeting panel', () => {
  const greeting = { url: 'https://cdn.example/g.webm', duration: 3000 };
  // The last two columns vary independently: the button pulses only for a verified user without a
  // greeting, while verification alone decides where a press leads.
  it.each<[string, Partial<CurrentUser>, string, boolean, 'recorder' | 'verify']>([
    [
      'unverified, no greeting',
      { isVerified: false, audioRecord: null },
      'RECORD',
      false,
      'verify',
    ],
    ['verified, no greeting', { isVerified: true, audioRecord: null }, 'RECORD', true, 'recorder'],
    [
      'verified with a greeting',
      { isVerified: true, audioRecord: greeting },
      'UPDATE',
      false,
      'recorder',
    ],
    [
      'unverified with a greeting',
      { isVerified: false, audioRecord: greeting },
      'UPDATE',
      false,
      'verify',
    ],
  ])('%s', async (_label, fields, title, pulses, opens) => {
    const asked = jest.fn();
    // The bus outlives a single render, so the same function is handed to off at the end;
    // otherwise it would go on listening during later rows.
    AppEventBus.on(OPEN_VERIFICATION_MODAL_EVENT_NAME, asked);
    await renderProfile(settled(fields));
    expect(screen.getByTestId('greeting-panel-button')).toHaveTextContent(new RegExp(title));
    expect(screen.getByTestId('greeting-pulse').props.animation).toBe(pulses ? 'pulse' : undefined);
    await press('greeting-panel-button');
    expect(asked).toHaveBeenCalledTimes(opens === 'verify' ? 1 : 0);
    // An unverified press only emits the event and must leave the user on the profile route.
    expect(currentRoute()).toBe(opens === 'verify' ? 'profile' : 'userAudioRecord');
    AppEventBus.off(OPEN_VERIFICATION_MODAL_EVENT_NAME, asked);
  });
});

describe('weekly nudges', () => {
  // Running this in a hook brings the real clock back even when an expectation in the test throws.
  afterEach(() => jest.useRealTimers());

  it('opens the first due nudge after its time is stored, and opens its screen', async () => {
    // Against this clock the complete-profile nudge was shown 3 days ago and is not due, while the
    // greeting nudge was shown 8 days ago and is past its week.
    jest.useFakeTimers({ now: new Date('2026-03-20T12:00:00.000Z') });
    const storage = memoryPlatforms().keyValue;
    storage.entries.set(LAST_SHOW_USER_COMPLETE_PROFILE_MODAL_TIME_KEY, '2026-03-17T12:00:00.000Z');
    storage.entries.set(LAST_SHOW_RECORD_GREETING_MODAL_TIME_KEY, '2026-03-12T12:00:00.000Z');
    const setItem = storage.setItem;
    // Every write is held until released: a tab of an earlier test may still store its own time
    // while this one runs, and must not take this tab's place in the queue.
    const heldWrites: (() => void)[] = [];
    // Taking the callbacks out of the array before running them makes each held write finish once,
    // however often this is called.
    const finishWrite = () => heldWrites.splice(0).forEach((finish) => finish());
    storage.setItem = (key, value) =>
      new Promise<void>((done) => {
        // The entry is set before the promise resolves, so code awaiting the write finds the new
        // time already stored.
        heldWrites.push(() => {
          storage.entries.set(key, value);
          done();
        });
      });
    try {
      await renderProfile(ownUser({ description: null }));
      // The delay before a nudge has passed here, yet the modal must stay away because its write
      // is still held.
      await act(async () => jest.advanceTimersByTime(500));
      expect(screen.queryByText('Meet in a new format')).toBeNull();

      await act(async () => finishWrite());
      expect(screen.getByText('Meet in a new format')).toBeTruthy();
    } finally {
      // The platform object is shared with the other tests, so the real method goes back even
      // after a failure; with the held version left in place, later writes would wait forever.
      storage.setItem = setItem;
    }
    const written = storage.entries.get(LAST_SHOW_RECORD_GREETING_MODAL_TIME_KEY)!;
    // ISO strings in UTC with the same layout sort in time order, so a text comparison is enough.
    // The old value of 12 March would fail it.
    expect(written >= '2026-03-20T12:00:00.000Z').toBe(true);
    // Only the nudge that is shown may use up its week; the one for more photos must keep its
    // turn.
    expect(storage.entries.has(LAST_SHOW_ADD_MORE_PHOTOS_MODAL_TIME_KEY)).toBe(false);

    await press('nudge-button');
    expect(screen.queryByText('Meet in a new format')).toBeNull();
    expect(currentRoute()).toBe('userAudioRecord');
  });

  it('shows the nudge even when its time cannot be stored', async () => {
    jest.useFakeTimers();
    await renderProfile(ownUser({ description: null }));
    // The failure is switched on after mounting and off again after the timers, so only storage
    // calls made in between fail.
    memoryPlatforms().keyValue.failWith = new Error('full');
    await act(async () => jest.advanceTimersByTime(500));
    memoryPlatforms().keyValue.failWith = null;
    // No times are stored and the missing description keeps the profile below 100 %, so the
    // complete-profile nudge comes first in line.
    expect(screen.getByText('Complete your profile')).toBeTruthy();
    await press('nudge-button');
    expect(currentRoute()).toBe('completeUserProfile');
  });
});
