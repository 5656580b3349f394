/*
 * Tests the user menu from the outside: each test renders it with a store, opens it by its button,
 * presses rows by test id and then checks the dispatched actions, the sheet or the platform fakes.
 * Rows fall into two groups, those that dispatch at once and those that first ask through the
 * action sheet. The second group opens its sheet only after the popover has faded, so tests must
 * wait for popoverGone before they look for one. The last test drives the menu from the real slice
 * to follow a label through success and failure.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useSelector } from 'react-redux';

import { scaledSize } from '@/core/scaledSize';
import { addToastListener, type ToastRequest } from '@/frames/toast';
import { memoryPlatforms } from '@/platform/memory';
import { ActionSheet } from '@/overlays/ActionSheet';
import { actions, type AppAction } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';
import type { CurrentUser } from '@/store/records/user';
import { store as appStore } from '@/store/store';

import { makePerson } from '../../../../test/peopleFixtures';
import { createTestStore, renderWithProviders } from '../../../../test/render';

import { POPOVER_CLOSE_MS, Tooltip, type TooltipProps } from './Tooltip';
import { USER_MENU_ROWS } from './userMenuRows';

// Jest hoists this call above the imports, so the factory loads its mock with an inline require
// instead of using an imported name.
jest.mock(
  'react-native-animatable',
  () => require('../../../../test/animatableMock').animatableMock,
);

/**
 * Eleven flags give twelve rows, because showBanOption brings both toggleUserBan and
 * permanentUserBan.
 */
const EVERY_OPTION = {
  showMuteOption: true,
  showBlockOption: true,
  showBanOption: true,
  showConfirmEmailOption: true,
  showUpdateDemandOption: true,
  showSetVerificationOption: true,
  showMarkToVerifyOption: true,
  showMarkToDeleteOption: true,
  showDeleteAudioRecordOption: true,
  showComplainOption: true,
  showCopyIdOption: true,
} as const;

/**
 * Read from the table itself, so the tests check that the menu keeps the table's order without
 * repeating the whole list.
 */
const ROW_ORDER = USER_MENU_ROWS.map((row) => row.name);

/**
 * The action sheet is rendered beside the menu because the rows that ask first reach it through
 * the store. Props are spread last, so a test can override the id or isFetching. The menu is
 * already open when this resolves.
 */
async function openMenu(props: Partial<TooltipProps> = {}) {
  const testStore = createTestStore();
  await renderWithProviders(
    <>
      <Tooltip id={1234} isFetching={false} {...props} />
      <ActionSheet />
    </>,
    { testStore },
  );
  await fireEvent.press(screen.getByTestId('user-menu'));
  return testStore;
}

/**
 * Uses the query form, which returns an empty list for a closed menu instead of throwing, so
 * closing can be checked with an equality to [].
 */
const shownRows = () => screen.queryAllByRole('menuitem').map((row) => row.props.testID as string);

/**
 * Leaves out the action that fills the sheet, so tests with a sheet compare only the actions that
 * matter to them. Tests without one compare the raw list, which also proves that no sheet was
 * requested.
 */
const requests = (dispatched: AppAction[]) =>
  dispatched.filter((action) => action.type !== 'SET_ACTION_SHEET_OPTIONS_WITH_CALLBACK');

/** Lets the popover fade before the next overlay opens. */
const popoverGone = () => act(() => new Promise((done) => setTimeout(done, POPOVER_CLOSE_MS + 20)));

/**
 * Waits out the fade after the press, so a sheet opened by the row is on screen when this
 * resolves.
 */
async function choose(rowName: string) {
  await fireEvent.press(screen.getByTestId(rowName));
  await popoverGone();
}

describe('Tooltip', () => {
  // Each case holds a name, the props and the expected rows. The profile card case spells out its
  // names and passes its flags in another order, which shows that flag order has no effect. A
  // banned user loses only the permanent ban row.
  test.each<[string, Partial<TooltipProps>, string[]]>([
    ['every option', EVERY_OPTION, ROW_ORDER],
    [
      'the profile card options',
      {
        showCopyIdOption: true,
        showComplainOption: true,
        showBlockOption: true,
        showMuteOption: true,
      },
      ['toggleUserMute', 'toggleUserBlocked', 'complaintUser', 'copyProfileId'],
    ],
    [
      'every option of a banned user',
      { ...EVERY_OPTION, isBanned: true },
      ROW_ORDER.filter((name) => name !== 'permanentUserBan'),
    ],
    ['no option', {}, []],
  ])('lists %s in the fixed order', async (_case, props, rows) => {
    await openMenu(props);
    expect(shownRows()).toEqual(rows);
  });

  test('draws each row at least 45 high, its label in Lato-Regular at the responsive size 14', async () => {
    await openMenu(EVERY_OPTION);
    for (const row of screen.getAllByRole('menuitem')) {
      expect(row).toHaveStyle({ minHeight: 45 });
      // The pattern matches any non-empty text, and getByText throws on two matches, so this also
      // requires each row to hold exactly one label.
      expect(within(row).getByText(/./)).toHaveStyle({
        fontFamily: 'Lato-Regular',
        fontSize: scaledSize(14),
      });
    }
  });

  test('labels follow the flags', async () => {
    await openMenu({
      ...EVERY_OPTION,
      isMuted: true,
      isBlocked: true,
      isBanned: true,
      isVerified: true,
      isMarkedToVerify: true,
      isMarkedToDelete: true,
    });
    // Only the rows with a state flag change their wording, so the list is shorter than the menu.
    for (const label of [
      'Unmute',
      'Unblock',
      'Unban',
      'Reset verification',
      'Unmark to verify',
      'Unmark to delete',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  // Each case holds a name, the props, the row to press and the one action expected. Pairs such as
  // mute and unmute press the same row and differ only in the state flag.
  test.each<[string, Partial<TooltipProps>, string, AppAction]>([
    ['mute', { showMuteOption: true }, 'toggleUserMute', actions.muteUserRequest(1234)],
    [
      'unmute',
      { showMuteOption: true, isMuted: true },
      'toggleUserMute',
      actions.unmuteUserRequest(1234),
    ],
    ['block', { showBlockOption: true }, 'toggleUserBlocked', actions.blockUserRequest(1234)],
    [
      'unblock',
      { showBlockOption: true, isBlocked: true },
      'toggleUserBlocked',
      actions.unblockUserRequest(1234),
    ],
    [
      'unban',
      { showBanOption: true, isBanned: true },
      'toggleUserBan',
      actions.adminUnbanUserRequest(1234),
    ],
    [
      'ban for good',
      { showBanOption: true },
      'permanentUserBan',
      actions.adminBanUserRequest({ id: 1234, permanentBan: true }),
    ],
    [
      'verify',
      { showSetVerificationOption: true },
      'toggleUserVerification',
      actions.adminSetUserVerificationRequest(1234),
    ],
    [
      'reset the verification',
      { showSetVerificationOption: true, isVerified: true },
      'toggleUserVerification',
      actions.adminResetUserVerificationRequest(1234),
    ],
    [
      'mark to verify',
      { showMarkToVerifyOption: true },
      'toggleUserMarkedToVerify',
      actions.adminMarkUserToVerifyRequest(1234),
    ],
    [
      'unmark to verify',
      { showMarkToVerifyOption: true, isMarkedToVerify: true },
      'toggleUserMarkedToVerify',
      actions.adminUnmarkUserToVerifyRequest(1234),
    ],
    [
      'unmark to delete',
      { showMarkToDeleteOption: true, isMarkedToDelete: true },
      'toggleUserMarkedToDelete',
      actions.adminUnmarkUserToDeleteRequest(1234),
    ],
  ])(
    '%s acts at once, without a sheet, and closes the popover',
    async (_case, props, row, action) => {
      const { dispatched } = await openMenu(props);
      await fireEvent.press(screen.getByTestId(row));
      expect(dispatched).toEqual([action]);
      // Checked before the wait: the rows leave the tree with the press itself, not at the end of
      // the fade.
      expect(shownRows()).toEqual([]);
      // A sheet would appear only after the fade, so looking for Cancel any earlier would pass
      // even if one were on its way.
      await popoverGone();
      expect(screen.queryByText('Cancel')).toBeNull();
    },
  );

  // The label picked and the value sent can differ, and the cases pin that mapping: 'Spam/Ad'
  // sends 'Spam', 'Violation of terms of use' sends 'Rules violation' and 'Flirt' sends 'Sex'.
  test.each<[string, Partial<TooltipProps>, string, string, string[], string, AppAction]>([
    [
      'ban',
      { showBanOption: true },
      'toggleUserBan',
      'Chose ban reason:',
      [
        'Insult/Aggression',
        'Inappropriate content',
        'Fake profile',
        'Spam/Ad',
        'Fraud',
        'Violation of terms of use',
      ],
      'Violation of terms of use',
      actions.adminBanUserRequest({ id: 1234, reason: 'Rules violation' }),
    ],
    [
      'complain',
      { showComplainOption: true },
      'complaintUser',
      'Chose complaint reason:',
      ['Insult/Aggression', 'Inappropriate content', 'Fake profile', 'Spam/Ad', 'Fraud', 'Other'],
      'Spam/Ad',
      actions.setComplaintRequest({ complaintUserId: 1234, reason: 'Spam' }),
    ],
    [
      'update the demand',
      { showUpdateDemandOption: true },
      'updateUserDemand',
      'Chose demand:',
      ['Relations', 'Communication', 'Flirt'],
      'Flirt',
      actions.adminUpdateUserDemandRequest({ id: 1234, demand: 'Sex' }),
    ],
    [
      'mark to delete',
      { showMarkToDeleteOption: true },
      'toggleUserMarkedToDelete',
      'Delete user account?',
      ['Delete'],
      'Delete',
      actions.adminMarkUserToDeleteRequest(1234),
    ],
    [
      'delete the voice greeting',
      { showDeleteAudioRecordOption: true },
      'deleteUserAudioRecord',
      'Confirm deleting voice greeting?',
      ['Confirm'],
      'Confirm',
      actions.adminDeleteUserAudioRecordRequest(1234),
    ],
  ])(
    '%s asks first, once the popover has gone, and acts on the choice',
    async (_case, props, row, title, options, picked, action) => {
      const { dispatched, store } = await openMenu(props);
      await fireEvent.press(screen.getByTestId(row));
      // Still null right after the press, which proves that the sheet waits for the popover rather
      // than opening over it.
      expect(store.getState().actionSheetReducer.options).toBeNull();
      await popoverGone();
      expect(screen.getByText(title)).toBeTruthy();
      // Compares the options held in the store, so both their wording and their order are fixed.
      expect(store.getState().actionSheetReducer.options?.map((option) => option.text)).toEqual(
        options,
      );
      await fireEvent.press(screen.getByText(picked));
      expect(requests(dispatched)).toEqual([action]);
      expect(screen.queryByText(title)).toBeNull();
    },
  );

  test('the deletion confirmation tells what deleting means', async () => {
    await openMenu({ showMarkToDeleteOption: true });
    await choose('toggleUserMarkedToDelete');
    expect(
      screen.getByText('User account will be deleted after a while and cannot be restored after'),
    ).toBeTruthy();
  });

  // Both ways out share one body. The backdrop is looked up with the getAll form because its test
  // id may match more than one element, and the first is pressed.
  test.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    [
      'a tap beside the sheet',
      () => fireEvent.press(screen.getAllByTestId('blur-overlay-backdrop')[0]),
    ],
  ])('%s on a sheet dispatches nothing and leaves the popover closed', async (_case, dismiss) => {
    const { dispatched } = await openMenu({ showComplainOption: true, showBanOption: true });
    await choose('complaintUser');
    expect(screen.getByText('Chose complaint reason:')).toBeTruthy();
    await dismiss();
    expect(requests(dispatched)).toEqual([]);
    expect(screen.queryByText('Chose complaint reason:')).toBeNull();
    expect(shownRows()).toEqual([]);
  });

  test('a tap beside the popover closes it without acting', async () => {
    const { dispatched } = await openMenu(EVERY_OPTION);
    await fireEvent.press(screen.getByTestId('blur-overlay-backdrop'));
    await popoverGone();
    expect(shownRows()).toEqual([]);
    // The raw list is compared here, so not even a sheet action may be dispatched.
    expect(dispatched).toEqual([]);
  });

  // The row dispatches nothing of its own that is checked here; the id from the props must reach
  // the callback.
  test('confirm e-mail hands the user id to the caller', async () => {
    const onConfirmEmailPress = jest.fn();
    await openMenu({ showConfirmEmailOption: true, onConfirmEmailPress });
    await choose('handleConfirmEmailPress');
    expect(onConfirmEmailPress).toHaveBeenCalledWith(1234);
  });

  describe('Copy ID', () => {
    // Overrides getState on the app's own store, not the test store, because the copy's vibration
    // setting is looked up there. The state is read before the spy is set, and all but the user is
    // kept. The result is a fixed snapshot that later dispatches do not change.
    function signIn(user: CurrentUser | null) {
      const state = appStore.getState();
      jest.spyOn(appStore, 'getState').mockReturnValue({
        ...state,
        userReducer: { ...state.userReducer, user },
      });
    }
    // The fakes' records outlive a single test. Setting the length to 0 empties the arrays in
    // place, so whoever holds them keeps the same array.
    beforeEach(() => {
      memoryPlatforms().clipboard.written.length = 0;
      memoryPlatforms().haptics.played.length = 0;
    });
    // Puts back the real getState and clipboard setText, so one test's user or refusal does not
    // leak into the next.
    afterEach(() => jest.restoreAllMocks());

    // The fragment completes the test title, so the second case reads as a user who has vibration
    // off and expects no taps.
    test.each([
      ['allows vibration', true, ['impactLight']],
      ['allows vibration, not one who has it off', false, []],
    ])(
      'copies the id as text, with the haptic tap only for a user who %s',
      async (_case, allowVibration, taps) => {
        signIn({ id: 1, allowVibration });
        await openMenu(EVERY_OPTION);
        await fireEvent.press(screen.getByTestId('copyProfileId'));
        // An empty async act lets the pending promises of the copy settle before the results are
        // read.
        await act(async () => undefined);
        // The numeric id 1234 must arrive as the string '1234'.
        expect(memoryPlatforms().clipboard.written).toEqual(['1234']);
        expect(memoryPlatforms().haptics.played.map((played) => played.kind)).toEqual(taps);
      },
    );

    test('a copy the system refuses says so and gives no tap', async () => {
      signIn({ id: 1, allowVibration: true });
      const toasts: ToastRequest[] = [];
      const stop = addToastListener((toast) => toasts.push(toast));
      // The user allows vibration, so the missing tap below can only come from the refused copy.
      jest.spyOn(memoryPlatforms().clipboard, 'setText').mockRejectedValue(new Error('denied'));
      try {
        await openMenu({ showCopyIdOption: true });
        await fireEvent.press(screen.getByTestId('copyProfileId'));
        await act(async () => undefined);
      } finally {
        stop();
      }
      expect(toasts).toEqual([
        { type: 'error', title: 'Something went wrong', body: 'Please try again' },
      ]);
      expect(memoryPlatforms().haptics.played).toEqual([]);
    });

    test('while a request runs, only Copy ID acts', async () => {
      const { dispatched } = await openMenu({ ...EVERY_OPTION, isFetching: true });
      // Pressing a disabled row must neither dispatch nor close the menu, which is why the loop
      // can go on to the next row without opening it again.
      for (const row of ROW_ORDER.filter((name) => name !== 'copyProfileId')) {
        await fireEvent.press(screen.getByTestId(row));
      }
      // Gives delayed work, such as a sheet opened after the fade, time to show up before the list
      // is compared.
      await popoverGone();
      expect(dispatched).toEqual([]);
      // All twelve rows are still there, the eleven pressed ones and Copy ID.
      expect(shownRows()).toHaveLength(12);
      await fireEvent.press(screen.getByTestId('copyProfileId'));
      await act(async () => undefined);
      expect(memoryPlatforms().clipboard.written).toEqual(['1234']);
    });
  });

  test('a label flips when the success reaches the slice, and stays after a failure', async () => {
    const selectMenuState = (state: RootState) => state.userInfoReducer;
    // Feeds the menu from the slice, so the label and the disabled state follow the reducer
    // instead of fixed props. The id falls back to 0 while no user is loaded.
    function ProfileMenu() {
      const { user, isActionFetching } = useSelector(selectMenuState);
      return (
        <Tooltip
          id={user?.id ?? 0}
          isMuted={user?.isInterlocutorMuted}
          isFetching={isActionFetching}
          showMuteOption
        />
      );
    }
    // Seeds the store with the user before rendering. These actions are not among the dispatched
    // ones compared at the end.
    const testStore = createTestStore({
      actions: [actions.getUserInfoSuccess(makePerson(1234))],
    });
    await renderWithProviders(<ProfileMenu />, { testStore });
    // The row's press closes the menu, so the third press opens it again to make the label
    // readable.
    const openAndPress = async () => {
      await fireEvent.press(screen.getByTestId('user-menu'));
      await fireEvent.press(screen.getByTestId('toggleUserMute'));
      await fireEvent.press(screen.getByTestId('user-menu'));
    };

    await openAndPress();
    // While the request runs the label stays 'Mute' and the row is disabled: the flag changes on
    // success, not on the press.
    expect(screen.getByText('Mute')).toBeTruthy();
    expect(screen.getByTestId('toggleUserMute').props.accessibilityState.disabled).toBe(true);
    await act(async () => testStore.store.dispatch(actions.muteUserSuccess({ mutedUserId: 1234 })));
    expect(screen.getByText('Unmute')).toBeTruthy();

    // The menu is still open from the step before, so the row is pressed directly and the menu is
    // then opened again.
    await fireEvent.press(screen.getByTestId('toggleUserMute'));
    await fireEvent.press(screen.getByTestId('user-menu'));
    // The failure leaves the muted flag as it was, so 'Unmute' stays, and it ends the fetching
    // state, so the row can be pressed again.
    await act(async () => testStore.store.dispatch(actions.unmuteUserError(new Error('offline'))));
    expect(screen.getByText('Unmute')).toBeTruthy();
    expect(screen.getByTestId('toggleUserMute').props.accessibilityState.disabled).toBe(false);
    // The full sequence shows one request for each press, with no retry after the failure.
    expect(testStore.dispatched.map((action) => action.type)).toEqual([
      'MUTE_USER_REQUEST',
      'MUTE_USER_SUCCESS',
      'UNMUTE_USER_REQUEST',
      'UNMUTE_USER_ERROR',
    ]);
  });
});
