/*
 * Exercises the full user card at three levels. `card` renders `UserCard` alone with fixed flags
 * to see which sections a given user record brings; `open` goes through `UserInfo`, so that
 * presses and answers pass through the store and come back as props; `showSection` puts
 * `GroupMemberInfo` in a real stack to see where its button leads. Server answers are dispatched
 * by hand, so each test decides when a request ends.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppEventBus, OPEN_JOIN_GROUP_MODAL_EVENT_NAME } from '@/frames/eventBus';
import type { RootParamList } from '@/navigation/routeParams';
import { actions } from '@/store/actions';
import { ActionTypes } from '@/store/actionTypes';
import type { GroupInfo, GroupMember } from '@/store/records/groups';
import type { OtherUser } from '@/store/records/user';
import { makePerson } from '../../../test/peopleFixtures';
import { createTestStore, Providers, renderWithProviders } from '../../../test/render';

import { GroupMemberInfo } from './GroupMemberInfo';
import { UserCard } from './UserCard';
import { UserInfo } from './UserInfo';

jest.mock('react-native-animatable', () => require('../../../test/animatableMock').animatableMock);

/**
 * Membership is the only difference between the two `GroupMemberInfo` cases: with this entry in
 * `members` the button navigates, without it the button asks to join.
 */
const ownMembership: GroupMember = { id: 50, groupId: 3, userId: 99, tags: [] };
/**
 * Group 3 with tags 1 and 2; the memberships in the tests below refer to these ids. It has no
 * members unless a test passes them.
 */
const group = (members: GroupMember[] = []): GroupInfo => ({
  id: 3,
  title: { en: 'Hikers' },
  description: { en: '' },
  url: 'icon.svg',
  tags: [
    { id: 1, title: { en: 'Mountains' } },
    { id: 2, title: { en: 'Forests' } },
  ],
  members,
});

/**
 * The flags are fixed at false and do not follow the store, so this helper suits checks of what is
 * drawn, not of what happens while a request runs.
 */
const card = (user: OtherUser, groups: GroupInfo[] = []) => (
  <UserCard
    user={user}
    cardHeight={500}
    currentUserInterests={[]}
    groups={groups}
    isSwipesActionFetching={false}
    isFavoritesActionFetching={false}
    isPuzzlesActionFetching={false}
    isTooltipActionFetching={false}
  />
);

describe('UserCard sections', () => {
  it('shows only the basic information and the complaint without description, interests or group', async () => {
    await renderWithProviders(card(makePerson(5)), { routeName: 'userInfo' });
    expect(screen.getByTestId('basic-info')).toBeTruthy();
    expect(screen.getByTestId('complain-button')).toBeTruthy();
    expect(screen.queryByText('Profile description')).toBeNull();
    expect(screen.queryByText('Interests')).toBeNull();
    expect(screen.queryByTestId('group-member-info')).toBeNull();
  });

  // A membership carries only the group's id, so the section needs the group itself from `groups`.
  // Id 3 is found there; id 8 is not, and the section is left out.
  it.each<[string, Partial<OtherUser>, boolean]>([
    ['a group the client knows', { groupMember: { groupId: 3, tagIds: [1] } }, true],
    ['a group the client does not know', { groupMember: { groupId: 8, tagIds: [1] } }, false],
  ])('a membership of %s: group section shown %p', async (_name, fields, shown) => {
    await renderWithProviders(card(makePerson(5, fields), [group()]), { routeName: 'userInfo' });
    expect(screen.queryByText('Hikers') !== null).toBe(shown);
  });

  // 0.4 is below one kilometre and gets the '<1' wording, 12.36 is rounded to one decimal as 12.4,
  // and the text '7' is read as a number and gives 7.0. A missing or unreadable distance leaves
  // out the line.
  it.each<[unknown, string | null]>([
    [0.4, '<1 km from you'],
    [12.36, '12.4 km from you'],
    ['7', '7.0 km from you'],
    [undefined, null],
    [null, null],
    ['far', null],
  ])('a distance of %p reads %p', async (distance, text) => {
    // The cast lets the rows pass texts and null, which the declared number type would refuse.
    await renderWithProviders(card(makePerson(5, { distance: distance as number })));
    if (text) expect(screen.getByTestId('profile-distance')).toHaveTextContent(text);
    else expect(screen.queryByTestId('profile-distance')).toBeNull();
    // Runs for each row, so an unreadable value such as 'far' cannot slip through as a printed
    // NaN.
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it.each<[string, Partial<OtherUser>, string | null]>([
    ['no puzzle', {}, 'puzzle-info-start'],
    ['a pending puzzle', { puzzle: { id: 9, status: 'Pending' } }, 'puzzle-info-open'],
    ['a declined puzzle', { puzzle: { id: 9, status: 'Declined' } }, null],
  ])('with %s draws the puzzle section %p', async (_name, fields, section) => {
    await renderWithProviders(card(makePerson(5, fields)), { routeName: 'userInfo' });
    // The pattern covers the start, open and result sections together, so comparing the whole list
    // proves both that the expected one is drawn and that no other is; for a declined puzzle the
    // list must be empty.
    const drawn = screen.queryAllByTestId(/^puzzle-info-(start|open|result)$/);
    expect(drawn.map((node) => node.props.testID)).toEqual(section ? [section] : []);
  });

  it('draws the greeting player only for a user with a greeting', async () => {
    const greeting = { url: 'https://audio.test/1.m4a', duration: 5000 };
    const first = await renderWithProviders(card(makePerson(5)));
    expect(screen.queryByTestId('greeting-play')).toBeNull();
    // Removes the first card before the second is rendered, so that only one tree is alive for the
    // second lookup.
    await first.unmount();
    await renderWithProviders(card(makePerson(5, { audioRecord: greeting })));
    expect(screen.getByTestId('greeting-play')).toBeTruthy();
  });
});

describe('UserCard like and favourite', () => {
  // LIKE_USER is also part of DISLIKE_USER, and FAVORITES occurs in both the adding and the
  // removing action, so one pattern catches the four kinds. The _REQUEST ending drops the success
  // and error actions that the tests dispatch themselves.
  const types = (dispatched: { type: string }[]) =>
    dispatched
      .map((action) => action.type)
      .filter((type) => /LIKE_USER|FAVORITES/.test(type) && type.endsWith('_REQUEST'));
  // Goes through `UserInfo` because the fetching flags must come from the store for a running
  // request to disable its button. The user is held beforehand, so the card is there without a
  // load.
  const open = (user: OtherUser) =>
    renderWithProviders(<UserInfo />, {
      routeName: 'userInfo',
      params: { id: user.id },
      actions: [actions.getUserInfoSuccess(user)],
    });

  it('sends a dislike for a liked user and keeps the heart filled after a failure', async () => {
    const { dispatched, store } = await open(makePerson(5, { isLiked: true }));
    await fireEvent.press(screen.getByTestId('toggle-like'));
    // This press falls while the first dislike is still running, so it must not send a second
    // request.
    await fireEvent.press(screen.getByTestId('toggle-like'));
    expect(types(dispatched)).toEqual([ActionTypes.DISLIKE_USER_REQUEST]);
    expect(screen.getByTestId('like-filled')).toBeTruthy();

    // The failure ends the request but leaves `isLiked` true. The heart therefore stays filled,
    // and the next press sends a dislike again rather than a like.
    await act(async () => {
      store.dispatch(actions.dislikeUserError({ message: 'failed' }));
    });
    expect(screen.getByTestId('like-filled')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('toggle-like'));
    expect(types(dispatched)).toEqual([
      ActionTypes.DISLIKE_USER_REQUEST,
      ActionTypes.DISLIKE_USER_REQUEST,
    ]);
  });

  it('keeps the star working while a like runs, and fills each on its answer', async () => {
    const user = makePerson(5);
    const { dispatched, store } = await open(user);
    await fireEvent.press(screen.getByTestId('toggle-like'));
    await fireEvent.press(screen.getByTestId('toggle-favorite'));
    // A second press on the heart while its like is running, which must be ignored; the star's
    // press just before it went through because it depends on another flag.
    await fireEvent.press(screen.getByTestId('toggle-like'));
    expect(types(dispatched)).toEqual([
      ActionTypes.LIKE_USER_REQUEST,
      ActionTypes.ADD_TO_FAVORITES_REQUEST,
    ]);
    // Nothing is filled in ahead of the answer: the request is out, yet the outline is still
    // drawn.
    expect(screen.getByTestId('like-outline')).toBeTruthy();

    // The answers arrive in the opposite order to the requests. Both carry the same unmarked
    // `user`, so the filled icons have to come from the store marking the person on success, not
    // from a field in the answer.
    await act(async () => {
      store.dispatch(actions.addToFavoritesSuccess({ id: 1, createdAt: '', favoriteUser: user }));
      store.dispatch(actions.likeUserSuccess({ likedUser: user }));
    });
    expect(screen.getByTestId('like-filled')).toBeTruthy();
    expect(screen.getByTestId('favorite-filled')).toBeTruthy();
  });
});

describe('GroupMemberInfo', () => {
  const Stack = createNativeStackNavigator<RootParamList>();
  // Prints the id it was opened with, so a test can see both that navigation happened and which
  // group it led to.
  const GroupScreen = ({ route }: { route: { params: { id: number } } }) => (
    <Text>group screen {route.params.id}</Text>
  );

  // Both routes are registered because the button navigates from 'userInfo' to 'group'. The
  // section is given through a render function, which lets each test pass its own group.
  async function showSection(shownGroup: GroupInfo) {
    const { store } = createTestStore();
    await render(
      <Providers store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="userInfo">
              {() => (
                <GroupMemberInfo groupMember={{ groupId: 3, tagIds: [1, 2] }} group={shownGroup} />
              )}
            </Stack.Screen>
            <Stack.Screen name="group" component={GroupScreen as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>,
    );
    await act(async () => undefined);
  }

  it('takes a member of the group straight to it', async () => {
    const opened = jest.fn();
    // The event bus is shared by the tests in this module, so the listener is taken off again at
    // the end; left on, it would still be called in later tests.
    AppEventBus.on(OPEN_JOIN_GROUP_MODAL_EVENT_NAME, opened);
    await showSection(group([ownMembership]));
    // Tag 2 is among the chosen ids, so its title has to appear as a pill.
    expect(screen.getByText('#Forests')).toBeTruthy();
    await fireEvent.press(screen.getByText('Go to meeting'));
    expect(screen.getByText('group screen 3')).toBeTruthy();
    expect(opened).not.toHaveBeenCalled();
    AppEventBus.off(OPEN_JOIN_GROUP_MODAL_EVENT_NAME, opened);
  });

  it('offers anyone else to join the group first', async () => {
    const opened = jest.fn();
    AppEventBus.on(OPEN_JOIN_GROUP_MODAL_EVENT_NAME, opened);
    const shownGroup = group();
    await showSection(shownGroup);
    await fireEvent.press(screen.getByText('Go to meeting'));
    // The event carries the group itself, so whoever listens knows which one to offer for joining.
    expect(opened).toHaveBeenCalledWith(shownGroup);
    // The join offer replaces the navigation, so the group screen must not open as well.
    expect(screen.queryByText('group screen 3')).toBeNull();
    AppEventBus.off(OPEN_JOIN_GROUP_MODAL_EVENT_NAME, opened);
  });
});
