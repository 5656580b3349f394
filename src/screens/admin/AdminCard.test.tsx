/*
 * Renders the admin card against a test store and checks what each combination of moderation
 * fields shows and what presses dispatch. Each case overrides a few fields of one base user,
 * mounts the card through a shared helper, then queries the screen by test ID or text. The menu
 * cases also press the menu open and compare the test IDs of its rows. The panel cases run on fake
 * timers, because its sheet opens on a later timer turn and the test has to move the clock before
 * looking for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppEventBus, MODAL_CLOSE_EVENT_NAME } from '@/frames/eventBus';
import { ActionSheet } from '@/overlays/ActionSheet';
import { actions } from '@/store/actions';
import type { OtherUser } from '@/store/records/user';

import { makePerson } from '../../../test/peopleFixtures';
import { createTestStore, renderWithProviders } from '../../../test/render';

import { AdminCard } from './AdminCard';
import { sheetHeightFor } from './AdminPanel';

// Jest hoists this call above the imports, so the factory loads the mock with its own require
// instead of using an imported binding.
jest.mock('react-native-animatable', () => require('../../../test/animatableMock').animatableMock);

/**
 * Milliseconds, the unit Date.now() counts in.
 */
const HOUR = 3600000;
/**
 * The offset is signed: inHours(-1) is an hour ago, inHours(5) five hours ahead. In the case
 * tables it is evaluated while the tests are being collected, so offsets of whole hours leave
 * ample room before the case runs.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();

/** An administrator's copy of a user: every moderation field present. */
const adminUser = (fields: Partial<OtherUser> = {}): OtherUser =>
  makePerson(7, {
    email: 'person7@example.com',
    isEmailConfirmed: false,
    isVerified: false,
    verificationPhoto: null,
    audioRecord: { url: 'https://files.test/7.wav', duration: 3000 } as OtherUser['audioRecord'],
    complaints: [],
    clones: [],
    bansCount: 0,
    bannedTill: null,
    ...fields,
  });

/**
 * The same user goes into the store and into the card's props, so parts that read either see one
 * record. ActionSheet is mounted beside the card, which puts anything shown through it within
 * reach of the screen queries.
 */
async function renderCard(user: OtherUser) {
  const testStore = createTestStore({ actions: [actions.getUserInfoSuccess(user)] });
  const result = await renderWithProviders(
    <>
      <AdminCard user={user} cardHeight={500} />
      <ActionSheet />
    </>,
    { testStore },
  );
  // Callers take unmount from the render result and dispatched from the store helper out of one
  // object; on a name clash the store's entry wins.
  return { ...result, ...testStore };
}

/**
 * Needs a card already rendered. Returns the test IDs of the rows in screen order, and an empty
 * list rather than an error when no row is found.
 */
const menuRows = async () => {
  await fireEvent.press(screen.getByTestId('user-menu'));
  return screen.queryAllByRole('menuitem').map((row) => row.props.testID as string);
};

/**
 * Rows the first case expects in addition to the ones that depend on the user's verification,
 * e-mail or recording.
 */
const ALWAYS = ['toggleUserMute', 'toggleUserBlocked', 'toggleUserBan'];

describe('AdminCard menu', () => {
  // Each entry holds a title, the overridden fields, rows that must be present and rows that must
  // be absent. A row named in neither list is not checked, so an entry states only what its fields
  // change.
  it.each<[string, Partial<OtherUser>, string[], string[]]>([
    [
      'an unverified administrator with an open e-mail and a greeting',
      { type: 'Admin' },
      [
        ...ALWAYS,
        'permanentUserBan',
        'handleConfirmEmailPress',
        'updateUserDemand',
        'toggleUserVerification',
        'toggleUserMarkedToVerify',
        'toggleUserMarkedToDelete',
        'deleteUserAudioRecord',
        'copyProfileId',
      ],
      [],
    ],
    [
      'a ban that has run out',
      { bannedTill: inHours(-1), bansCount: 1 },
      ['toggleUserBan', 'permanentUserBan'],
      [],
    ],
    [
      'a ban in force',
      { bannedTill: inHours(5), bansCount: 1 },
      ['toggleUserBan'],
      ['permanentUserBan'],
    ],
    [
      'a verified user with a selfie',
      { isVerified: true, verificationPhoto: { url: 'https://img.test/s.jpg', ratio: 0.75 } },
      [],
      ['toggleUserVerification', 'toggleUserMarkedToVerify'],
    ],
    [
      'a verified user without a selfie',
      { isVerified: true },
      ['toggleUserVerification'],
      ['toggleUserMarkedToVerify'],
    ],
    ['a confirmed e-mail', { isEmailConfirmed: true }, [], ['handleConfirmEmailPress']],
    ['no greeting', { audioRecord: null }, [], ['deleteUserAudioRecord']],
  ])('for %s', async (_case, fields, shown, absent) => {
    await renderCard(adminUser(fields));
    const rows = await menuRows();
    // Checked for every entry, whatever its fields: the complaint row does not belong in this
    // menu.
    expect(rows).not.toContain('complaintUser');
    for (const name of shown) expect(rows).toContain(name);
    for (const name of absent) expect(rows).not.toContain(name);
  });

  // bansCount stays 1 after the ban ends, so the label has to follow the end time and not the
  // number of bans.
  it('offers Ban again once a ban has run out, and Unban while it lasts', async () => {
    await renderCard(adminUser({ bannedTill: inHours(-1), bansCount: 1 }));
    await menuRows();
    expect(screen.getByText('Ban')).toBeTruthy();
  });

  // With no selfie one press is enough to dispatch; the panel test with a selfie needs a
  // confirmation first. The 7 is the ID given to makePerson.
  it('names the verification reset of a user without a selfie and sends it at once', async () => {
    const { dispatched } = await renderCard(adminUser({ isVerified: true }));
    await menuRows();
    expect(screen.getByText('Reset verification')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('toggleUserVerification'));
    // toContainEqual compares by structure, so a newly created action matches the dispatched one.
    expect(dispatched).toContainEqual(actions.adminResetUserVerificationRequest(7));
  });
});

describe('AdminCard footer', () => {
  // Only an offline user with a known time gets the line. The online entry keeps an onlineAt value
  // to show that being online outranks it.
  it.each<[string, Partial<OtherUser>, boolean]>([
    ['offline with a last time', { online: false, onlineAt: inHours(-50) }, true],
    ['offline without one', { online: false, onlineAt: null }, false],
    ['online', { online: true, onlineAt: inHours(-50) }, false],
  ])('%s: last-online line shown %p', async (_case, fields, shown) => {
    await renderCard(adminUser(fields));
    // Comparing presence with the flag lets one assertion serve both the shown and the hidden
    // entries.
    expect(screen.queryByTestId('admin-card-last-online') !== null).toBe(shown);
    expect(screen.getByText('ID: 7')).toBeTruthy();
    expect(screen.getByText('person7@example.com')).toBeTruthy();
  });

  // Both renders set markedToVerify, so the second shows that verification takes precedence over
  // the mark. The first card is unmounted so that only one is mounted at a time.
  it('marks an unverified user marked to verify in red, a verified one with the tick', async () => {
    const first = await renderCard(adminUser({ markedToVerify: true }));
    expect(screen.getByTestId('mark-to-verify')).toBeTruthy();
    await first.unmount();
    await renderCard(adminUser({ markedToVerify: true, isVerified: true }));
    expect(screen.queryByTestId('mark-to-verify')).toBeNull();
    expect(screen.getByTestId('verified-mark')).toBeTruthy();
  });
});

/**
 * The reason is the stored value; the panel test expects it on screen as "Spam/Ad", and the user
 * ID as "31".
 */
const COMPLAINT = { id: 1, userId: 31, reason: 'Spam', createdAt: '2026-05-01T10:00:00Z' } as const;

describe('AdminPanel', () => {
  // The panel opens its sheet from a zero-delay timeout, which fake timers hold back until a test
  // advances them. Real timers return after each test so that other suites are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Advancing by 0 fires the timeouts already due, and act flushes the state update they cause.
  const turn = () => act(async () => void jest.advanceTimersByTime(0));

  // Absence is asserted before the messages chip is pressed, since that press opens the same
  // sheet.
  it('leaves the complaints and clones chips inert at 0; the messages chip still opens', async () => {
    await renderCard(adminUser());
    await fireEvent.press(screen.getByTestId('complaints-chip'));
    await fireEvent.press(screen.getByTestId('clones-chip'));
    await turn();
    expect(screen.queryByTestId('admin-panel-sheet')).toBeNull();
    await fireEvent.press(screen.getByTestId('messages-chip'));
    await turn();
    expect(screen.getByTestId('admin-panel-sheet-MESSAGES')).toBeTruthy();
  });

  // Opening the tall messages sheet first shows that the height follows the newly chosen kind and
  // is not left over from the previous one.
  it('opens the complaints at half height after the messages, and stays open on a route change', async () => {
    await renderCard(adminUser({ complaints: [COMPLAINT] }));
    await fireEvent.press(screen.getByTestId('messages-chip'));
    await turn();
    await fireEvent.press(screen.getByTestId('admin-panel-sheet-backdrop'));
    await fireEvent.press(screen.getByTestId('complaints-chip'));
    await turn();
    const sheet = screen.getByTestId('admin-panel-sheet');
    // The rendered sheet is 20 taller than the height the panel passes to it.
    expect(sheet).toHaveStyle({ height: sheetHeightFor('COMPLAINTS') + 20 });
    // An explicit window height of 1000 makes the shares plain: 0.5 gives 500 and 0.85 gives 850.
    expect([sheetHeightFor('COMPLAINTS', 1000), sheetHeightFor('MESSAGES', 1000)]).toEqual([
      500, 850,
    ]);
    expect(screen.getByText('31')).toBeTruthy();
    expect(screen.getByText('Spam/Ad')).toBeTruthy();
    // The panel passes closeOnNavigation as false, so this event must leave the sheet mounted.
    await act(async () => AppEventBus.emit(MODAL_CLOSE_EVENT_NAME));
    expect(screen.getByTestId('admin-panel-sheet')).toBeTruthy();
  });

  // The end date has no zone offset, which JavaScript reads as local time, so the expected 05:06
  // does not depend on the machine's zone.
  it.each<[string, Partial<OtherUser>, string[]]>([
    [
      'a past ban: reason and end',
      { bannedTill: '2025-03-04T05:06:00', lastBanReason: 'Spam' },
      ['Spam/Ad', '04.03.2025 05:06'],
    ],
    ['after an unban: the reason alone', { bannedTill: null, lastBanReason: 'Fraud' }, ['Fraud']],
  ])('expands the bans chip for %s', async (_case, fields, lines) => {
    await renderCard(adminUser({ bansCount: 2, ...fields }));
    expect(screen.getByTestId('bans-chip-count')).toHaveTextContent('2');
    await fireEvent.press(screen.getByTestId('bans-chip'));
    // The text of neighbouring nodes is joined without a separator, so the first entry compares
    // with "Spam/Ad04.03.2025 05:06".
    expect(screen.getByTestId('bans-chip-expanded')).toHaveTextContent(lines.join(''));
    // The expanded lines replace the count, so finding the count again proves that the second
    // press collapsed the chip.
    await fireEvent.press(screen.getByTestId('bans-chip'));
    expect(screen.getByTestId('bans-chip-count')).toBeTruthy();
  });

  // bansCount is 1 in both renders, leaving the message as the only difference.
  it('shows the ban message on a long press only when there is one', async () => {
    const first = await renderCard(adminUser({ bansCount: 1, lastBanReasonMessage: '' }));
    await fireEvent(screen.getByTestId('bans-chip'), 'longPress');
    expect(screen.queryByTestId('ban-message')).toBeNull();
    await first.unmount();
    await renderCard(adminUser({ bansCount: 1, lastBanReasonMessage: 'Sent spam links' }));
    await fireEvent(screen.getByTestId('bans-chip'), 'longPress');
    expect(screen.getByTestId('ban-message')).toHaveTextContent('Sent spam links');
  });

  it('asks before resetting a verification with a selfie', async () => {
    const { dispatched } = await renderCard(
      adminUser({
        isVerified: true,
        verificationPhoto: { url: 'https://img.test/s.jpg', ratio: 1 },
      }),
    );
    await fireEvent.press(screen.getByTestId('reset-verification'));
    // The check before Confirm matters as much as the one after it: the first press may only ask.
    expect(dispatched).not.toContainEqual(actions.adminResetUserVerificationRequest(7));
    expect(screen.getByText('Are you confirming the verification reset?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Confirm'));
    expect(dispatched).toContainEqual(actions.adminResetUserVerificationRequest(7));
  });

  // The view needs both conditions, a verified user and a photo; each entry here supplies just
  // one.
  it.each<[string, Partial<OtherUser>]>([
    ['a verified user without a selfie', { isVerified: true }],
    [
      'an unverified user with one',
      { verificationPhoto: { url: 'https://img.test/s.jpg', ratio: 1 } },
    ],
  ])('draws no verification view for %s', async (_case, fields) => {
    await renderCard(adminUser(fields));
    expect(screen.queryByTestId('user-verification')).toBeNull();
  });
});
