/*
 * Mounts the group screen in a small navigation stack, fills the store with prepared actions, and
 * checks the route names left over, the requests dispatched and what is on screen. The effects of
 * the leave worker are imitated by hand, by calling goBack or dispatching the success action
 * inside act, so the screen reacts as it would to the real sequence. The settings tests go in
 * through the screen's own filter icon, so they also cover the path from the bar to the window.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions } from '@/store/actions';

import { Group } from './Group';
import { joinedScene, memberEntry, ME_ID } from './groupTestScene';
import { renderStack, stackNames } from './groupTestRoutes';
import { navigationRef } from '@/navigation/navigationRef';

/**
 * Only the group route gets a real component. The others are there to be stacked above or below
 * it, and home can be recognised by the text "screen home".
 */
const SCREENS = { home: null, middle: null, group: Group, userInfo: null };
/**
 * Counts only types ending in _REQUEST, so a success action among those dispatched is not taken
 * for a question to the server.
 */
const requests = (dispatched: { type: string }[]) =>
  dispatched.map((action) => action.type).filter((type) => type.endsWith('_REQUEST'));

describe('the group screen', () => {
  // Group 2 is not among the joined ones, so the screen finds no group: the first-page effect
  // skips its request and the second effect goes back.
  it('goes back at once, asking nothing, for a group the user has not joined', async () => {
    const { dispatched } = await renderStack(
      SCREENS,
      [{ name: 'home' }, { name: 'group', params: { id: 2 } }],
      { actions: joinedScene() },
    );
    await screen.findByText('screen home');
    expect(stackNames()).toEqual(['home']);
    expect(requests(dispatched)).toEqual([]);
  });

  // Each row gives the members already in the store, the number of first-page requests expected
  // and whether Person 30 is visible. A list loaded for group 2 counts as empty on group 1, so it
  // still leads to one request and its person stays hidden.
  it.each([
    ['no list', [], 1, false],
    ["another group's list", [memberEntry(2, 30)], 1, false],
    ["this group's list", [memberEntry(1, 30)], 0, true],
  ])('opened with %s asks for the first page as needed', async (_case, members, asked, shown) => {
    const { dispatched } = await renderStack(
      SCREENS,
      [{ name: 'home' }, { name: 'group', params: { id: 1 } }],
      {
        actions: [
          ...joinedScene(),
          actions.getGroupMembersSuccess({ members, hasMoreMembers: true }),
        ],
      },
    );
    const firstPages = dispatched.filter((action) => action.type === 'GET_GROUP_MEMBERS_REQUEST');
    expect(firstPages).toHaveLength(asked);
    // Tag 11 is never passed by the test: it has to come from the user's own membership in the
    // group.
    if (asked) expect(firstPages[0]).toMatchObject({ data: { id: 1, tags: [{ id: 11 }] } });
    expect(screen.queryByText(/Person 30/) !== null).toBe(shown);
  });

  it('after a leave, whose worker goes back, is one step back', async () => {
    const { store } = await renderStack(
      SCREENS,
      [{ name: 'home' }, { name: 'middle' }, { name: 'group', params: { id: 1 } }],
      { actions: joinedScene() },
    );
    // The order matters. Once goBack has run, the group route is no longer in front, so losing the
    // membership must not trigger a second step back, which would leave only home.
    await act(async () => {
      // What the leave worker does: back from the group route, then the slice forgets it.
      navigationRef.goBack();
      store.dispatch(actions.leaveGroupSuccess({ groupId: 1, userId: ME_ID }));
    });
    expect(stackNames()).toEqual(['home', 'middle']);
  });

  it('waits under a profile opened over it, and goes back when it is in front again', async () => {
    const { store } = await renderStack(
      SCREENS,
      [{ name: 'home' }, { name: 'group', params: { id: 1 } }, { name: 'userInfo' }],
      { actions: joinedScene() },
    );
    // The group screen is mounted but not focused, so it must not pop the profile. Returning to it
    // changes its focus, which runs the effect again, now without a group.
    await act(async () => {
      // Left on another device while a member's profile is open.
      store.dispatch(actions.leaveGroupSuccess({ groupId: 1, userId: ME_ID }));
    });
    expect(stackNames()).toEqual(['home', 'group', 'userInfo']);
    await act(async () => navigationRef.goBack());
    expect(stackNames()).toEqual(['home']);
  });
});

describe('the group settings', () => {
  // Queries the button anew on each call, since its disabled state changes as the form re-renders.
  const confirmDisabled = () =>
    screen.getByRole('button', { name: 'CONFIRM' }).props.accessibilityState?.disabled;

  // The member list is seeded for group 1, so opening the screen sends no first-page request. The
  // age pair becomes the search filter that the form starts from.
  async function openSettings(age: [number, number] = [20, 40]) {
    const scene = joinedScene();
    const rendered = await renderStack(
      SCREENS,
      [{ name: 'home' }, { name: 'group', params: { id: 1 } }],
      {
        actions: [
          ...scene,
          actions.updateUserSuccess({ searchFilter: { age, gender: 'Female' } }),
          actions.getGroupMembersSuccess({ members: [memberEntry(1, 30)], hasMoreMembers: false }),
        ],
      },
    );
    await fireEvent.press(screen.getByTestId('group-settings-open'));
    await screen.findByTestId('group-settings-modal');
    return rendered;
  }

  it('confirms only a real change, and sends the new tags alone', async () => {
    const { dispatched } = await openSettings();
    expect(confirmDisabled()).toBe(true);
    // The same tag again, after leaving it: no change.
    await fireEvent.press(screen.getByText('Mountains'));
    // The first press takes off the member's one tag and leaves none, which cannot be confirmed
    // either.
    expect(confirmDisabled()).toBe(true);
    await fireEvent.press(screen.getByText('Mountains'));
    expect(confirmDisabled()).toBe(true);
    await fireEvent.press(screen.getByText('Camping'));
    expect(confirmDisabled()).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    // The data object is compared whole, so an age or gender sent along with the tags would fail
    // here. Tag 12 joins the initial 11, giving [11, 12].
    expect(
      dispatched.filter((a) => a.type === 'UPDATE_GROUP_MEMBER_SEARCH_SETTINGS_REQUEST'),
    ).toEqual([expect.objectContaining({ data: { groupId: 1, tagIds: [11, 12] } })]);
    expect(screen.queryByTestId('group-settings-modal')).toBeNull();
  });

  // The upper age of 150 lies beyond 60, the last age with its own stop, so it reads 60+, while 25
  // is shown as it is.
  it('labels the open upper end of the age range as 60+', async () => {
    await openSettings([25, 150]);
    expect(screen.getByText('60+')).toBeTruthy();
    expect(screen.getByText('25')).toBeTruthy();
  });

  // Checks the request alone; what follows a successful leave is covered by the tests of the
  // screen above.
  it('leaves the group from the menu', async () => {
    const { dispatched } = await openSettings();
    await fireEvent.press(screen.getByTestId('group-settings-menu'));
    await fireEvent.press(await screen.findByTestId('group-leave'));
    expect(dispatched.filter((a) => a.type === 'LEAVE_GROUP_REQUEST')).toEqual([
      expect.objectContaining({ id: 1 }),
    ]);
  });
});
