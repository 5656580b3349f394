/*
 * Renders the settings screens against a test store and in-memory platforms, then checks three
 * things: what is on the screen, which actions were dispatched and what reached the platform. Each
 * test seeds its store through signedIn, renders, presses or dispatches, and reads the results
 * back through sent, the store state or memoryPlatforms. The platforms are shared by a whole test,
 * so state such as the deletion lock has to be put there before the render that should see it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CONFIG } from '@/core/config';
import { LAST_USER_DELETING_REQUEST_TIME_KEY } from '@/core/constants';
import { en } from '@/i18n/en';
import { installMemoryPlatforms, memoryPlatforms } from '@/platform/memory';
import { actions, type AppAction } from '@/store/actions';
import type { CurrentUser } from '@/store/records/user';
import { makePerson } from '../../../../test/peopleFixtures';
import { createTestStore, renderWithProviders, type TestStore } from '../../../../test/render';

import { About } from './About';
import { Account } from './Account';
import { Blocks } from './Blocks';
import { Notifications } from './Notifications';
import { Settings } from './Settings';

/**
 * The cast lets the tests leave out the rest of the record. fields is spread last, so it overrides
 * the defaults, and an explicit undefined does too: member({ type: undefined }) has no type.
 */
const member = (fields: Partial<CurrentUser> = {}): CurrentUser =>
  ({
    id: 7,
    email: 'me@vostaran.test',
    name: 'Me',
    type: 'Standard',
    active: true,
    restrictAgeSearch: false,
    invisibleModeEnabled: false,
    allowLikeNotifications: true,
    allowChatNotifications: true,
    allowPuzzleNotifications: true,
    allowInfoNotifications: true,
    allowVibration: true,
    ...fields,
  }) as CurrentUser;

const admin = () => member({ type: 'Admin' });

/**
 * The user is put in first and the further actions follow in order. These seeding actions are not
 * expected in dispatched: the blacklist test seeds a loaded list and still expects an empty
 * record.
 */
const signedIn = (user: CurrentUser, ...more: AppAction[]) =>
  createTestStore({ actions: [actions.getUserSuccess(user), ...more] });

// Fresh platforms for each test. Otherwise a deletion time stored by one test would lock the row
// in the next, and opened addresses would pile up.
beforeEach(() => {
  installMemoryPlatforms();
});

const sent = (testStore: TestStore) => testStore.dispatched.map((action) => action.type);

describe('the settings menu', () => {
  it.each([
    ['a member', member(), ['account', 'notifications', 'theme', 'blocks', 'support', 'about']],
    ['an administrator', admin(), ['account', 'notifications', 'theme', 'about']],
  ])('shows %s the rows in order', async (_who, user, rows) => {
    await renderWithProviders(<Settings />, { testStore: signedIn(user) });
    // Reads the ids in the order of the rendered tree, so the comparison checks the order of the
    // rows as well as their number.
    const shown = screen.getAllByTestId(/^settings-row-/).map((row) => row.props.testID);
    expect(shown).toEqual(rows.map((row) => `settings-row-${row}`));
  });

  // The update address is seeded on purpose: VersionUpdateBlock would draw with it, so its absence
  // shows that the missing type hides the whole page.
  it('draws nothing for a user record without a type, even with an update known', async () => {
    const testStore = signedIn(
      member({ type: undefined }),
      actions.setVersionInfo({ storeUrl: 'https://store/app', version: '9' }),
    );
    await renderWithProviders(<Settings />, { testStore });
    expect(screen.queryByTestId('settings-menu')).toBeNull();
    expect(screen.queryByTestId('version-update-block')).toBeNull();
  });

  it('shows the update notice only with a store address, and opens it', async () => {
    await renderWithProviders(<Settings />, { testStore: signedIn(admin()) });
    expect(screen.queryByTestId('version-update-block')).toBeNull();

    // From here on screen refers to this second render, so the queries below see the store with an
    // address. The version is left out because the address alone brings up the notice.
    await renderWithProviders(<Settings />, {
      testStore: signedIn(admin(), actions.setVersionInfo({ storeUrl: 'https://store/app' })),
    });
    await fireEvent.press(screen.getByText('UPDATE'));
    expect(memoryPlatforms().urlOpener.opened).toEqual(['https://store/app']);
  });

  it('asks for the support chat from its row', async () => {
    const testStore = signedIn(member());
    await renderWithProviders(<Settings />, { testStore });
    await fireEvent.press(screen.getByText('Support'));
    expect(sent(testStore)).toContain('GO_TO_SUPPORT_CHAT');
  });
});

describe('account settings', () => {
  // The open sheet lives in the store with its options and callback, so the tests can read the
  // options and answer it without drawing a sheet.
  const sheetOf = (testStore: TestStore) => testStore.store.getState().actionSheetReducer;

  async function openDeletion(user: CurrentUser) {
    const testStore = signedIn(user);
    await renderWithProviders(<Account />, { testStore });
    // An empty act lets effects and promises started by the render settle before the row is
    // pressed.
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('delete-account'));
    return { testStore };
  }

  it('gives an administrator the language, the incognito switch and Logout only', async () => {
    await renderWithProviders(<Account />, { testStore: signedIn(admin()) });
    // The description of the incognito switch that administrators get.
    expect(screen.getByText('Information about your online status will be captured')).toBeTruthy();
    expect(screen.getByText('Logout')).toBeTruthy();
    expect(screen.queryByTestId('switch-account-active')).toBeNull();
    expect(screen.queryByTestId('delete-account')).toBeNull();
  });

  it('logs out on the first tap', async () => {
    const testStore = signedIn(member());
    await renderWithProviders(<Account />, { testStore });
    await fireEvent.press(screen.getByText('Logout'));
    expect(testStore.dispatched).toContainEqual(actions.logoutUser());
    expect(testStore.store.getState().userReducer.user).toBeNull();
  });

  it('offers a hidden profile only Delete', async () => {
    const { testStore } = await openDeletion(member({ active: false }));
    // An inactive profile is already hidden, so accountDeletionSheet leaves out the "hide" option.
    expect(sheetOf(testStore).options).toEqual([{ text: 'Delete', key: 'delete' }]);
  });

  it('"delete" requests the deletion and starts the lock', async () => {
    const { testStore } = await openDeletion(member());
    expect(sheetOf(testStore).options?.map((option) => option.key)).toEqual(['hide', 'delete']);
    // Calls the callback with the key directly, as a choice in the sheet would. The request, the
    // stored time and the disabled row are the three effects of that one call.
    await act(async () => sheetOf(testStore).callback?.('delete'));
    expect(sent(testStore)).toContain('DELETE_USER_ACCOUNT_REQUEST');
    expect(memoryPlatforms().keyValue.entries.has(LAST_USER_DELETING_REQUEST_TIME_KEY)).toBe(true);
    expect(screen.getByTestId('delete-account')).toBeDisabled();
  });

  it('keeps the row locked with the seconds left when opened again 20 s after a request', async () => {
    // Stored before the render, so the screen finds a request already made. With 20 of the lock's
    // 60 seconds gone, 40 are left to show. findByText waits, since the number may appear after
    // the first render.
    const twentySecondsAgo = new Date(Date.now() - 20_000).toISOString();
    memoryPlatforms().keyValue.entries.set(LAST_USER_DELETING_REQUEST_TIME_KEY, twentySecondsAgo);
    await renderWithProviders(<Account />, { testStore: signedIn(member()) });
    expect(await screen.findByText('40')).toBeTruthy();
    expect(screen.getByTestId('delete-account')).toBeDisabled();
  });

  // The columns are the case, the key handed to the callback, whether the profile is still shown
  // at that moment, and the requests expected. A null key is a sheet closed without a choice.
  it.each<[string, string | null, boolean, string[]]>([
    ['"hide"', 'hide', true, ['TOGGLE_USER_ACTIVE_REQUEST']],
    ['"hide" once the profile was hidden meanwhile', 'hide', false, []],
    ['Cancel', null, true, []],
  ])('%s starts no lock', async (_case, key, stillActive, requests) => {
    const { testStore } = await openDeletion(member());
    // Taken before the profile is hidden, so the test answers the sheet that was opened while it
    // was still shown. The callback must then ask for the current state instead of trusting its
    // options.
    const callback = sheetOf(testStore).callback;
    if (!stillActive)
      await act(async () => testStore.store.dispatch(actions.toggleUserActiveRequest()));
    // Counting from here leaves out whatever was dispatched earlier, such as the toggle that hides
    // the profile in the second case. Without it that toggle would look like an answer to the
    // sheet.
    const before = testStore.dispatched.length;
    await act(async () => callback?.(key));
    expect(testStore.dispatched.slice(before).map((action) => action.type)).toEqual(requests);
    expect(memoryPlatforms().keyValue.entries.has(LAST_USER_DELETING_REQUEST_TIME_KEY)).toBe(false);
    expect(screen.getByTestId('delete-account')).toBeEnabled();
  });
});

describe('the notice switches', () => {
  it('gives an administrator chat, puzzle and vibration', async () => {
    await renderWithProviders(<Notifications />, { testStore: signedIn(admin()) });
    // The pattern picks up the switch rows by their prefix; like and info notices are missing
    // because they are for members only.
    const shown = screen.getAllByTestId(/^switch-/).map((row) => row.props.testID);
    expect(shown).toEqual([
      'switch-allowChatNotifications',
      'switch-allowPuzzleNotifications',
      'switch-allowVibration',
    ]);
  });

  it('moves two switches flipped in a row at once, and puts back only the one that failed', async () => {
    const testStore = signedIn(member());
    await renderWithProviders(<Notifications />, { testStore });
    await fireEvent.press(screen.getByTestId('switch-allowChatNotifications'));
    await fireEvent.press(screen.getByTestId('switch-allowVibration'));
    expect(sent(testStore)).toEqual([
      'TOGGLE_ALLOW_CHAT_NOTIFICATIONS_REQUEST',
      'TOGGLE_ALLOW_VIBRATION_REQUEST',
    ]);
    // No answer has arrived yet, so both switches moved on the request alone.
    expect(screen.getByTestId('switch-allowChatNotifications')).not.toBeChecked();
    expect(screen.getByTestId('switch-allowVibration')).not.toBeChecked();

    // The two answers differ: the failed chat request must put back its own flag, while the
    // vibration success confirms false. If the error restored an older copy of the whole user,
    // vibration would jump back as well.
    await act(async () => {
      testStore.store.dispatch(actions.toggleAllowChatNotificationsError(new Error('offline')));
      testStore.store.dispatch(actions.toggleAllowVibrationSuccess({ allowVibration: false }));
    });
    expect(screen.getByTestId('switch-allowChatNotifications')).toBeChecked();
    expect(screen.getByTestId('switch-allowVibration')).not.toBeChecked();
  });
});

describe('the blacklist', () => {
  // Each scene is the list of actions seeded before the render. The comparison is exact, so an
  // extra request fails the first case and a needless one fails the second.
  it.each<[string, AppAction[], string[]]>([
    ['asks for the first page while nothing is loaded', [], ['GET_BLOCKS_REQUEST']],
    [
      'shows a loaded list without a request',
      [
        actions.getBlocksSuccess({
          blocks: [{ id: 1, createdAt: '2026-12-01T10:00:00.000Z', blockedUser: makePerson(4) }],
          hasMore: false,
        }),
      ],
      [],
    ],
  ])('%s', async (_case, scene, requests) => {
    const testStore = signedIn(member(), ...scene);
    await renderWithProviders(<Blocks />, { testStore });
    expect(sent(testStore)).toEqual(requests);
  });

  it('shows the empty state once the first page comes back empty', async () => {
    // Nothing is seeded, so the screen starts unloaded; the test then supplies the empty answer
    // itself.
    const testStore = signedIn(member());
    await renderWithProviders(<Blocks />, { testStore });
    await act(async () =>
      testStore.store.dispatch(actions.getBlocksSuccess({ blocks: [], hasMore: false })),
    );
    expect(screen.getByText(en.emptyBlocksList.title)).toBeTruthy();
    expect(screen.getByText(en.emptyBlocksList.text)).toBeTruthy();
  });
});

describe('the about screen', () => {
  it.each<[string, 'shared' | 'dismissed' | Error]>([
    ['shared', 'shared'],
    ['dismissed', 'dismissed'],
    ['no share sheet', new Error('Share is not supported in this browser')],
  ])('records one share per press when %s', async (_case, outcome) => {
    // Sets how the share call ends. shareApp catches a rejection and dispatches after the try
    // block, so the same event is expected for each outcome.
    memoryPlatforms().share.outcome = outcome;
    const testStore = signedIn(member());
    await renderWithProviders(<About />, { testStore });
    await fireEvent.press(screen.getByText('Share'));
    await fireEvent.press(screen.getByText('Share'));
    expect(memoryPlatforms().share.shared[0]).toEqual({
      title: en.settings.about.share.message.title,
      message: en.settings.about.share.message.body,
      url: CONFIG.SITE_URL,
    });
    // Two presses give two events. The id is the text '7' although the user's id is the number 7,
    // because shareApp converts it with String.
    expect(testStore.dispatched).toEqual([
      actions.sendShareEvent({ userId: '7' }),
      actions.sendShareEvent({ userId: '7' }),
    ]);
  });

  it('opens the three social pages', async () => {
    await renderWithProviders(<About />, { testStore: signedIn(member()) });
    for (const name of ['Instagram', 'Facebook', 'TikTok']) {
      await fireEvent.press(screen.getByText(name));
    }
    // The addresses are collected in press order, so each row is matched with its own page.
    expect(memoryPlatforms().urlOpener.opened).toEqual([
      CONFIG.SOCIAL_LINKS.INSTAGRAM,
      CONFIG.SOCIAL_LINKS.FACEBOOK,
      CONFIG.SOCIAL_LINKS.TIKTOK,
    ]);
  });
});
