/*
 * Runs the swipe screen and its deck control against a test store and checks which requests they
 * dispatch. Server answers are played by dispatching success and error actions by hand, so each
 * test decides when a page or a decision arrives. There are two setups: renderTab mounts the whole
 * screen in a real navigator, which makes focus changes possible, and renderDeck mounts only the
 * deck control bound to the slice. In the screen tests the first request goes out on mount, so
 * counts start from one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { INTERESTS } from '@/core/constants';
import { useChangeTheme, useIsDarkTheme } from '@/core/theme';
import { actions, type AppAction } from '@/store/actions';
import { ActionTypes } from '@/store/actionTypes';
import type { OtherUser } from '@/store/records/user';
import type { RootState } from '@/store/rootReducer';
import { ownUser } from '../../../test/ownProfileFixtures';
import { makePerson } from '../../../test/peopleFixtures';
import { createTestStore, renderWithProviders, type TestStore } from '../../../test/render';

import { CardsSwiper } from './CardsSwiper';
import { Swipes } from './Swipes';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * For example, page(1, 6) gives ids 1 to 6 named P1 to P6, and page(7, 6) goes on with 7 to 12, so
 * the two pages share nobody.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) =>
    makePerson(from + index, { name: `P${from + index}` }),
  );

/** Deck lengths at each fetch the screen asked for: the worker asks from that offset. */
function watchFetches(testStore: TestStore): number[] {
  // Returned while still empty; the subscription keeps appending to this same array, so a test can
  // read it again after each step.
  const offsets: number[] = [];
  const { store } = testStore;
  // Listeners run after the reducer, so the length read here is the deck's at the time of the
  // request. The count check keeps one entry per request: a further notification while the same
  // request is still the last action adds nothing.
  store.subscribe(() => {
    const last = testStore.dispatched[testStore.dispatched.length - 1];
    if (
      last?.type === ActionTypes.GET_USERS_FOR_SWIPE_REQUEST &&
      offsets.length < countFetches(testStore)
    ) {
      offsets.push(store.getState().swipesReducer.swipeUsers.length);
    }
  });
  return offsets;
}
const countFetches = (testStore: TestStore) =>
  testStore.dispatched.filter((action) => action.type === ActionTypes.GET_USERS_FOR_SWIPE_REQUEST)
    .length;

/** The app's light/dark switch, as the settings screen offers it. */
function ThemeSwitch() {
  const changeTheme = useChangeTheme();
  const dark = useIsDarkTheme();
  return (
    <Pressable testID="switch-app-theme" onPress={() => changeTheme(dark ? 'light' : 'dark')} />
  );
}

/**
 * The watcher is attached before rendering because the screen sends its first request in a layout
 * effect on mount. The tree brings its own navigation container, through whose ref the tests leave
 * the tab and come back.
 */
async function renderTab(scene: AppAction[] = []) {
  const testStore = createTestStore({ actions: scene });
  const offsets = watchFetches(testStore);
  await renderWithProviders(
    <>
      <ThemeSwitch />
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="swipes" component={Swipes} />
          <Stack.Screen name="other">{() => <Text>other</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </>,
    { testStore, navigation: false },
  );
  return { testStore, offsets };
}

/**
 * The async act lets effects and redraws settle before the next assertion; void drops the value
 * that dispatch returns.
 */
const dispatch = (testStore: TestStore, action: AppAction) =>
  act(async () => void testStore.store.dispatch(action));
const answer = (testStore: TestStore, swipeUsers: OtherUser[], hasMore: boolean) =>
  dispatch(testStore, actions.getUsersForSwipeSuccess({ swipeUsers, hasMore }));
const deckOf = (testStore: TestStore) => testStore.store.getState().swipesReducer.swipeUsers;

const A = makePerson(1, { name: 'Anna' });
const B = makePerson(2, { name: 'Bella' });
const C = makePerson(3, { name: 'Clara' });

describe('Swipes asks for the deck', () => {
  it('on mount, then at the last two cards of a full page, from the deck length', async () => {
    const { testStore, offsets } = await renderTab();
    expect(offsets).toEqual([0]);
    await answer(testStore, page(1, 6), true);
    // Four dislikes take the deck from six cards to two. That is PREFETCH_AT with hasMore true, so
    // the second request goes out at length 2. The dislikes are never answered, which shows that a
    // card leaves on the request itself.
    for (const id of [1, 2, 3, 4]) {
      await dispatch(testStore, actions.dislikeUserRequest(id, true));
    }
    expect(offsets).toEqual([0, 2]);
    // The answer lists the remaining cards 5 and 6 ahead of 7 to 12. The fetch has just ended, so
    // this change cannot start another one.
    await answer(testStore, [...deckOf(testStore), ...page(7, 6)], true);
    expect(countFetches(testStore)).toBe(2);
  });

  it('not at two after a short page, and an empty page waits for the tab to regain focus', async () => {
    const { testStore } = await renderTab();
    await answer(testStore, page(1, 4), false);
    await dispatch(testStore, actions.dislikeUserRequest(1, true));
    await dispatch(testStore, actions.dislikeUserRequest(2, true));
    expect(countFetches(testStore)).toBe(1);
    // With hasMore false the deck passes two and one without a request; only reaching zero sends
    // the second.
    await dispatch(testStore, actions.dislikeUserRequest(3, true));
    await dispatch(testStore, actions.dislikeUserRequest(4, true));
    expect(countFetches(testStore)).toBe(2);
    // The previous inputs were still fetching, so the rule refuses here. Without that check an
    // empty answer would ask again without end.
    await answer(testStore, [], false);
    expect(countFetches(testStore)).toBe(2);
    expect(screen.getByText("That's all for now")).toBeTruthy();
    // Leaving reruns the effect with isFocused false and asks nothing; coming back finds an empty,
    // idle, focused deck and sends the third request.
    await act(async () => navigation.navigate('other'));
    await act(async () => navigation.goBack());
    expect(countFetches(testStore)).toBe(3);
  });

  it('refills at once after a filter save while shown, and on focus when saved elsewhere', async () => {
    const { testStore } = await renderTab();
    await answer(testStore, page(1, 6), true);
    // Six cards would not trigger the rule, so the second request shows that a saved filter
    // empties the deck.
    await dispatch(testStore, actions.updateSearchFilterSuccess({}));
    expect(countFetches(testStore)).toBe(2);
    await answer(testStore, page(1, 6), true);
    await act(async () => navigation.navigate('other'));
    // The deck is emptied while the other screen is shown, so the request is held back until focus
    // returns.
    await dispatch(testStore, actions.updateSearchFilterSuccess({}));
    expect(countFetches(testStore)).toBe(2);
    await act(async () => navigation.goBack());
    expect(countFetches(testStore)).toBe(3);
  });
});

/** The deck bound to the slice, with a switch of its theme flag. */
function BoundDeck() {
  // The control is mounted without the Swipes screen, so no fetch rule runs and the deck can
  // shrink without asking for a page.
  const slice = useSelector((state: RootState) => state.swipesReducer);
  const [isDarkTheme, setDarkTheme] = useState(false);
  return (
    <>
      <Pressable testID="switch-theme" onPress={() => setDarkTheme((dark) => !dark)} />
      <CardsSwiper
        currentUserInterests={[]}
        swipeUsers={slice.swipeUsers}
        prevSwipeUser={slice.prevSwipeUser}
        isFetching={slice.isFetching}
        isActionFetching={slice.isActionFetching}
        isFavoritesActionFetching={false}
        isTooltipActionFetching={false}
        isDarkTheme={isDarkTheme}
      />
    </>
  );
}

/** The deck with its control row measured. */
async function renderDeck(testStore: TestStore) {
  await renderWithProviders(<BoundDeck />, { testStore });
  // The test renderer computes no layout, so the event is fired by hand. Its y is not 0 because
  // deckStateOf answers 'measuring' for a row position of 0 while there are cards or a fetch is
  // running.
  await fireEvent(screen.getByTestId('swipe-controls'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 600, width: 390, height: 100 } },
  });
}
/**
 * The search is limited to the top card, since title test ids repeat from card to card. The text
 * is name and age, hence patterns such as /^Anna,/.
 */
const topName = () =>
  within(screen.getByTestId('card-deck-top')).getByTestId('swipe-card-title').props.children;
const press = async (testId: string) => {
  await fireEvent.press(screen.getByTestId(testId));
};

describe('after an empty page, Swipes asks again on a change of any other input', () => {
  /** The last card disliked, its dislike still pending, and the next page empty. */
  async function renderEmptyDeck() {
    // A user is loaded first so that the case about changed interests has a record to update.
    const { testStore } = await renderTab([actions.getUserSuccess(ownUser())]);
    await answer(testStore, [A], false);
    await dispatch(testStore, actions.dislikeUserRequest(A.id, true));
    await answer(testStore, [], false);
    // One request came from the mount and one from the last card leaving; every case below starts
    // from these two.
    expect(countFetches(testStore)).toBe(2);
    return testStore;
  }

  // For an empty, idle, focused deck the rule says yes on each run of the effect, so these cases
  // really test the effect's dependencies. Hiding ads touches none of them, and losing focus
  // reruns the effect but fails the focus check. The boolean tells whether a third request is
  // expected.
  it.each<[string, boolean, (testStore: TestStore) => Promise<unknown>]>([
    [
      'the pending dislike ends',
      true,
      (testStore) => dispatch(testStore, actions.dislikeUserSuccess({ dislikedUserId: A.id })),
    ],
    [
      'the pending dislike fails',
      true,
      (testStore) => dispatch(testStore, actions.dislikeUserError('refused')),
    ],
    [
      "the user's interests change",
      true,
      (testStore) =>
        dispatch(testStore, actions.updateUserSuccess({ interests: [INTERESTS.ANIMALS] })),
    ],
    [
      'the undo candidate goes online',
      true,
      (testStore) => dispatch(testStore, actions.setUserOnline({ id: A.id, online: true })),
    ],
    ['the theme switches', true, () => fireEvent.press(screen.getByTestId('switch-app-theme'))],
    [
      'nothing the screen reads changes',
      false,
      (testStore) => dispatch(testStore, actions.setShowAds(false)),
    ],
    ['the tab loses focus', false, () => act(async () => navigation.navigate('other'))],
  ])('%s: fetches %p', async (_change, fetches, change) => {
    const testStore = await renderEmptyDeck();
    await change(testStore);
    expect(countFetches(testStore)).toBe(fetches ? 3 : 2);
  });
});

describe('CardsSwiper', () => {
  it('brings the last disliked person back once, over a later like', async () => {
    const testStore = createTestStore({
      actions: [actions.getUsersForSwipeSuccess({ swipeUsers: [A, B, C], hasMore: false })],
    });
    await renderDeck(testStore);
    expect(topName()).toMatch(/^Anna,/);
    await press('swipe-dislike');
    // The decision has to be answered before the next press, because the deck ignores the buttons
    // while one is pending.
    await dispatch(testStore, actions.dislikeUserSuccess({ dislikedUserId: 1 }));
    await press('swipe-like');
    await dispatch(testStore, actions.likeUserSuccess({ likedUser: B }));
    // Keeps only the two decision requests, leaving out the success actions that the test
    // dispatches itself. The cast lets includes accept an action type of any kind.
    const decisions = [ActionTypes.DISLIKE_USER_REQUEST, ActionTypes.LIKE_USER_REQUEST] as string[];
    expect(testStore.dispatched.filter((action) => decisions.includes(action.type))).toEqual([
      actions.dislikeUserRequest(1, true),
      actions.likeUserRequest(2, true),
    ]);
    expect(topName()).toMatch(/^Clara,/);
    // Anna returns although Bella was liked after her: a like does not replace the undo candidate.
    // Using the undo spends it, so the button goes away.
    await press('swipe-undo');
    expect(topName()).toMatch(/^Anna,/);
    expect(screen.queryByTestId('swipe-undo')).toBeNull();

    // The worker refuses this repeat without a request; the card still leaves and waits for undo.
    await press('swipe-dislike');
    expect(testStore.dispatched.at(-1)).toEqual(actions.dislikeUserRequest(1, true));
    expect(testStore.store.getState().swipesReducer.prevSwipeUser?.id).toBe(1);
    expect(screen.getByTestId('swipe-undo')).toBeTruthy();
  });

  it('keeps the first card on top through a theme switch', async () => {
    const testStore = createTestStore({
      actions: [actions.getUsersForSwipeSuccess({ swipeUsers: [A, B], hasMore: false })],
    });
    await renderDeck(testStore);
    // The theme is part of deckKeyOf, so the key goes from '1:cards:light' to '1:cards:dark'. The
    // rebuilt deck has to start again from the first card.
    await press('switch-theme');
    expect(topName()).toMatch(/^Anna,/);
  });

  it('shows the placeholder card while the first page loads', async () => {
    // The request is never answered, so the slice stays fetching with no cards, which is the
    // 'loading' state.
    const testStore = createTestStore({ actions: [actions.getUsersForSwipeRequest()] });
    await renderDeck(testStore);
    expect(screen.getByTestId('skeleton-card')).toBeTruthy();
    expect(screen.queryByTestId('swipe-like')).toBeNull();
  });

  it('ignores the heart while a decision is pending', async () => {
    const testStore = createTestStore({
      actions: [actions.getUsersForSwipeSuccess({ swipeUsers: [A, B, C], hasMore: false })],
    });
    await renderDeck(testStore);
    await press('swipe-like');
    // The first like stays unanswered, so the second press must leave this count as it is.
    const sent = testStore.dispatched.length;
    await press('swipe-like');
    expect(testStore.dispatched.length).toBe(sent);
  });
});
