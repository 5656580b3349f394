/*
 * Runs the Interactions screen inside a real navigation stack and checks which requests it sends
 * and what it shows. A second screen lets the tests take focus away and give it back. Each test
 * prepares the store with actions, renders the tab, then feeds it further actions, taps or scrolls
 * and counts the requests of interest. The navigation ref is shared by all tests, so the helpers
 * that leave and return act on the container rendered last.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { actions, type AppAction } from '@/store/actions';
import { ActionTypes } from '@/store/actionTypes';
import type { UserUpdatesReply } from '@/store/records/updates';
import { at } from '../../../test/chatFixtures';
import { makeFavorite, makeLike } from '../../../test/peopleFixtures';
import { createTestStore, renderWithProviders, type TestStore } from '../../../test/render';

import { Interactions } from './Interactions';

/**
 * The last seen date defaults to at(0) because BaseLikes compares a new like with that date and
 * marks nothing when it is null.
 */
const counters = (likes: number, lastSeenDate: string | null = at(0)): UserUpdatesReply => ({
  likes: { lastSeenDate, count: likes },
  profileViews: { lastSeenDate: null, count: 0 },
  favorites: { lastSeenDate: null, count: 0 },
  news: { lastSeenDate: null, count: 0 },
  puzzles: { pendingPuzzlesIds: [] },
});

/**
 * Both like lists hold one entry and have no further page, so a request for likes in these scenes
 * does not come from a missing first load or from paging.
 */
const LOADED: AppAction[] = [
  actions.getUserLikesSuccess({ likes: [makeLike(1, {}, 1)], hasMore: false }),
  actions.getUserMutualLikesSuccess({ likes: [makeLike(2, {}, 2)], hasMore: false }),
];

/**
 * The order matters: the first three entries are also the expected sequence when new likes exist.
 * The wider string type lets includes() accept any action type.
 */
const REQUESTS = [
  ActionTypes.SET_LAST_SEEN_LIKE_REQUEST,
  ActionTypes.GET_USER_LIKES_REQUEST,
  ActionTypes.GET_USER_MUTUAL_LIKES_REQUEST,
  ActionTypes.GET_FAVORITES_REQUEST,
] as readonly string[];

/**
 * Drops other actions, so the tests do not depend on what else the screen dispatches.
 */
const requestsOf = (testStore: TestStore) =>
  testStore.dispatched.map((action) => action.type).filter((type) => REQUESTS.includes(type));

const Stack = createNativeStackNavigator();
/**
 * Lives outside the tree so that a test can navigate without pressing anything.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/** The tab beside another screen, so that it can lose and regain focus. */
async function renderTab(scene: AppAction[]) {
  // The stack keeps the first screen mounted beneath the second, so leaving changes its focus and
  // not its existence. The tree brings its own NavigationContainer, hence navigation: false.
  const testStore = createTestStore({ actions: scene });
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="interaction" component={Interactions} />
        <Stack.Screen name="other">{() => <Text>other</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { testStore, navigation: false },
  );
  return testStore;
}

/**
 * The async act lets effects and the updates they cause finish before the test reads the result.
 */
const dispatch = (testStore: TestStore, action: AppAction) =>
  act(async () => void testStore.store.dispatch(action));
const leave = () => act(async () => navigation.navigate('other'));
const comeBack = () => act(async () => navigation.goBack());
/**
 * Waits in real time, inside act so that state changes made by timers are applied.
 */
const wait = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

describe('Interactions keeps likes in step', () => {
  it('with three new likes marks them seen and loads both lists', async () => {
    const testStore = await renderTab([actions.getUserUpdatesSuccess(counters(3)), ...LOADED]);
    // Both lists are already loaded here, so it is the three unread likes that cause the reload.
    // The slice leaves favourites out, as their tab is not opened.
    expect(requestsOf(testStore)).toEqual(REQUESTS.slice(0, 3));
  });

  it('sends nothing when nothing is new and both lists are loaded', async () => {
    const testStore = await renderTab([actions.getUserUpdatesSuccess(counters(0)), ...LOADED]);
    await leave();
    await comeBack();
    expect(requestsOf(testStore)).toEqual([]);
  });

  it('asks a failing server once while the tab stays in view, and again on coming back', async () => {
    // No list is loaded, so mounting sends the first request for likes.
    const testStore = await renderTab([actions.getUserUpdatesSuccess(counters(0))]);
    const loads = () =>
      requestsOf(testStore).filter((type) => type === ActionTypes.GET_USER_LIKES_REQUEST).length;
    expect(loads()).toBe(1);
    // Both loads fail and a full round of counters follows while the tab keeps focus. The count
    // must stay at 1, otherwise a server that is down would be asked again after each round.
    await dispatch(testStore, actions.getUserLikesError({ message: 'down' }));
    await dispatch(testStore, actions.getUserMutualLikesError({ message: 'down' }));
    await dispatch(testStore, actions.getUserUpdatesRequest());
    await dispatch(testStore, actions.getUserUpdatesSuccess(counters(0)));
    expect(loads()).toBe(1);
    // Losing and regaining focus allows one new attempt, which takes the count from 1 to 2.
    await leave();
    await comeBack();
    expect(loads()).toBe(2);
  });

  it('marks a live like seen only while the tab is focused', async () => {
    const testStore = await renderTab([actions.getUserUpdatesSuccess(counters(0)), ...LOADED]);
    const marks = () =>
      requestsOf(testStore).filter((type) => type === ActionTypes.SET_LAST_SEEN_LIKE_REQUEST)
        .length;
    // The like arrives out of sight and gives 0 marks; coming back gives the first one.
    await leave();
    await dispatch(testStore, actions.likeUserNotification(makeLike(5, {}, 50)));
    expect(marks()).toBe(0);
    await comeBack();
    expect(marks()).toBe(1);
    // Moves the last seen date to at(60), so the next like, made with 70, counts as newer and
    // brings the second mark without any change of focus.
    await dispatch(testStore, actions.setLastSeenLikeSuccess({ lastSeenLikeDate: at(60) }));
    await dispatch(testStore, actions.likeUserNotification(makeLike(6, {}, 70)));
    expect(marks()).toBe(2);
    // The three names are the like loaded at the start and the two live ones, so both arrivals
    // have joined the list.
    expect(screen.getAllByText(/^Person 10[156], \d+$/)).toHaveLength(3);
  });
});

describe('Interactions tabs', () => {
  it('switches by a tap after the wait, loads favourites once, and keeps each offset', async () => {
    // Favourites are loaded in advance, so opening their tab must not request them.
    const testStore = await renderTab([
      actions.getUserUpdatesSuccess(counters(0)),
      ...LOADED,
      actions.getFavoritesSuccess({ favorites: [makeFavorite(3)], hasMore: false }),
    ]);
    expect(screen.getByText('Likes')).toBeTruthy();
    // Stores 480 as the offset of the likes list, to be found again after the round trip.
    await fireEvent.scroll(screen.getByTestId('users-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 480 },
        contentSize: { width: 360, height: 3000 },
        layoutMeasurement: { width: 360, height: 600 },
      },
    });

    await fireEvent.press(screen.getByTestId('interactions-tab-favorites'));
    // A tap does not switch at once; 150 ms is long enough for the pending switch to happen.
    await wait(150);
    expect(screen.getByText('Favorites')).toBeTruthy();
    // Favourites have not been scrolled, so their list starts without an offset, and the 480 of
    // the likes must not leak into it.
    expect(screen.getByTestId('users-list').props.contentOffset).toBeUndefined();

    await fireEvent.press(screen.getByTestId('interactions-tab-like'));
    await wait(150);
    expect(screen.getByText('Likes')).toBeTruthy();
    // The likes list was unmounted in between, so the 480 can only come from the remembered
    // offset.
    expect(screen.getByTestId('users-list').props.contentOffset).toEqual({ x: 0, y: 480 });
    expect(requestsOf(testStore)).toEqual([]);
  });

  it('shows the empty state without the header on empty lists', async () => {
    await renderTab([
      actions.getUserUpdatesSuccess(counters(0)),
      actions.getUserLikesSuccess({ likes: [], hasMore: false }),
      actions.getUserMutualLikesSuccess({ likes: [], hasMore: false }),
    ]);
    // The lists are loaded but empty. The header title "Likes" must be absent, as the empty state
    // takes its place.
    expect(screen.getByText('No likes yet')).toBeTruthy();
    expect(screen.queryByText('Likes')).toBeNull();
  });
});
