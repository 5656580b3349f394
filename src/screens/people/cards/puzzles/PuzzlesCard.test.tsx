/*
 * Checks the puzzle card: the words and colour for each status, when the accept and decline
 * buttons appear, what a tap does, and how the card behaves while an answer is being sent. The
 * cards run against a real test store, whose set of puzzles with pending actions decides whether a
 * card is busy. The tests either watch the dispatched actions or run the accept saga against a
 * request that fails.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '@/core/theme';
import { acceptPuzzleSaga } from '@/server/workers/puzzles';
import { actions } from '@/store/actions';
import type { PreparedPuzzle } from '@/store/records/puzzles';

import { at } from '../../../../../test/chatFixtures';
import { makePerson } from '../../../../../test/peopleFixtures';
import { createTestStore, renderWithProviders, type TestStore } from '../../../../../test/render';

import { PuzzlesCard } from './PuzzlesCard';

// The accept request alone is replaced, by one that rejects; the other requests keep their real
// code. The last test depends on this rejection to reach the saga's error path.
jest.mock('@/server/requests/puzzles', () => ({
  ...jest.requireActual('@/server/requests/puzzles'),
  apiAcceptPuzzleRequest: jest.fn(() => Promise.reject(new Error('offline'))),
}));
// Jest moves mock calls above the imports, so the factory has to require its helper itself and
// cannot use an imported name.
jest.mock(
  'react-native-animatable',
  () => require('../../../../../test/animatableMock').animatableMock,
);

/**
 * The cases expect a puzzle whose initiator has this id to read as sent by the signed-in user.
 */
const ME = 1;
const OTHER = 2;

function makePuzzle(fields: Partial<PreparedPuzzle> = {}): PreparedPuzzle {
  // By default the puzzle is pending and was sent by the other person, the one state in the table
  // below that shows the buttons. The given fields are spread last, so they win over these.
  return {
    id: 50,
    status: 'Pending',
    initiatorId: OTHER,
    isCompletedByInitiator: false,
    isCompletedByRespondent: false,
    createdAt: at(0),
    participant: makePerson(OTHER, { name: 'Ann' }),
    ...fields,
  };
}

/** The card on a puzzles screen, with a puzzle screen to open. */
async function renderCard(puzzle: PreparedPuzzle, testStore: TestStore = createTestStore()) {
  // The card needs a real stack here because some tests check that a tap opened the puzzle route
  // and others that it did not.
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="puzzles">{() => <PuzzlesCard puzzle={puzzle} />}</Stack.Screen>
        <Stack.Screen name="puzzle">{() => <Text>puzzle screen</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false, testStore },
  );
  const routes = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  // The store's own handles are returned with routes, so a test can read dispatched and the stack
  // from one result.
  return { ...testStore, routes };
}

/**
 * Gathers the texts inside the marquee, which may hold more than a single Text node; most checks
 * read the first.
 */
const headerText = () => [screen.getByTestId('puzzle-status')].flatMap(textsIn);
function textsIn(node: ReturnType<typeof screen.getByTestId>): string[] {
  // A Text node yields its joined children and is not searched further, while strings outside such
  // nodes are ignored.
  if (node.type === 'Text') return [[node.props.children].flat().join('')];
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : textsIn(child)));
}
/**
 * The accept button stands for the pair, as the table expects them together or not at all.
 */
const hasButtons = () => screen.queryByTestId('accept-puzzle') !== null;
const frameColour = () =>
  StyleSheet.flatten(screen.getByTestId('puzzle-card').props.style).borderColor;

describe('PuzzlesCard', () => {
  test.each<[string, Partial<PreparedPuzzle>, string, boolean]>([
    ['pending, sent by the participant', {}, 'Pending your approval', true],
    ['pending, sent by me', { initiatorId: ME }, 'Pending participant approval', false],
    [
      'accepted, sent by me, answered by me only',
      { status: 'Accepted', initiatorId: ME, isCompletedByInitiator: true },
      'Pending participant answer',
      false,
    ],
    [
      'accepted, sent by the participant, answered by the participant only',
      { status: 'Accepted', isCompletedByInitiator: true },
      'Pending your answer',
      false,
    ],
    [
      'accepted, sent by me, unanswered',
      { status: 'Accepted', initiatorId: ME },
      'Pending your answer',
      false,
    ],
    ['declined', { status: 'Declined' }, 'Declined', false],
    ['finished, sent by me', { status: 'Finished', initiatorId: ME }, 'Finished', false],
  ])('%s reads "%s"', async (_case, fields, text, buttons) => {
    await renderCard(makePuzzle(fields));
    expect(headerText()[0]).toBe(text);
    expect(hasButtons()).toBe(buttons);
    // Without the buttons the footer tells when the puzzle was sent.
    expect(screen.queryByText(/ago$/) !== null).toBe(!buttons);
  });

  test('the frame takes the status colour, also over a profile colour of the participant', async () => {
    // The colour is in the six-digit form that the card frame accepts, so seeing orange proves
    // that the status colour takes precedence over a usable profile colour.
    await renderCard(
      makePuzzle({ participant: makePerson(OTHER, { customProfileColor: '#12AB9F' }) }),
    );
    expect(frameColour()).toBe(COLORS.ORANGE);
  });

  test('an unknown status reads nothing and has no colour', async () => {
    // The cast lets in a status outside the type, as could happen with a value the app does not
    // know. The header then holds one empty text and the card keeps working without colours or
    // buttons.
    await renderCard(makePuzzle({ status: 'Archived' as PreparedPuzzle['status'] }));
    expect(headerText()).toEqual(['']);
    expect(frameColour()).toBeUndefined();
    expect(
      StyleSheet.flatten(screen.getByTestId('puzzle-status-tab').props.style).backgroundColor,
    ).toBeUndefined();
    expect(hasButtons()).toBe(false);
  });

  // The id 50 in the actions is the one makePuzzle gives.
  test.each([
    ['decline-puzzle', actions.declinePuzzleRequest(50)],
    ['accept-puzzle', actions.acceptPuzzleRequest(50)],
  ])(
    '%s acts on the puzzle without opening it, and the card turns busy',
    async (button, action) => {
      const { routes, dispatched } = await renderCard(makePuzzle());
      await fireEvent.press(screen.getByTestId(button));
      // The buttons lie inside a card that can itself be tapped, so the press must not reach the
      // card and open the puzzle.
      expect(routes()).toEqual(['puzzles']);
      // The full list is compared, so a second action or a repeated one would fail.
      expect(dispatched).toEqual([action]);
      expect(screen.getByTestId('puzzle-card-busy')).toBeTruthy();
    },
  );

  test('opens the puzzle with the participant on a tap', async () => {
    // A finished puzzle has no buttons, which leaves the tap to the card itself.
    const { routes } = await renderCard(makePuzzle({ status: 'Finished' }));
    await fireEvent.press(screen.getByText(/^Ann, /));
    expect(routes()).toEqual(['puzzles', 'puzzle']);
  });

  test('while busy the card is covered and takes no tap; another puzzle busy leaves it alone', async () => {
    // The store has already handled an accept of puzzle 50, so the card is busy from its first
    // draw. The dispatched list is expected to be empty further down, so this starting action is
    // not part of it.
    const testStore = createTestStore({ actions: [actions.acceptPuzzleRequest(50)] });
    const { routes, dispatched } = await renderCard(makePuzzle(), testStore);
    expect(screen.getByTestId('puzzle-card-busy')).toBeTruthy();
    // The card body and both buttons are tried in turn, as each has its own press handler to be
    // silenced.
    await fireEvent.press(screen.getByText(/^Ann, /));
    await fireEvent.press(screen.getByTestId('decline-puzzle'));
    await fireEvent.press(screen.getByTestId('accept-puzzle'));
    expect(routes()).toEqual(['puzzles']);
    expect(dispatched).toEqual([]);

    // The error ends the pending state of puzzle 50, and then puzzle 51 becomes pending. The cover
    // must be gone although the set is not empty, so a card has to look for its own id.
    await act(async () => testStore.store.dispatch(actions.acceptPuzzleError('offline', 50)));
    await act(async () => testStore.store.dispatch(actions.acceptPuzzleRequest(51)));
    expect(screen.queryByTestId('puzzle-card-busy')).toBeNull();
  });

  test("another puzzle's answer under way does not redraw the card", async () => {
    const testStore = createTestStore();
    const onRender = jest.fn();
    await renderWithProviders(
      <Profiler id="card" onRender={onRender}>
        <PuzzlesCard puzzle={makePuzzle()} />
      </Profiler>,
      { testStore },
    );
    // The draws made while mounting are counted first, so the checks below measure the effect of
    // the dispatches alone.
    const drawn = onRender.mock.calls.length;
    await act(async () => testStore.store.dispatch(actions.acceptPuzzleRequest(51)));
    expect(onRender).toHaveBeenCalledTimes(drawn);
    // The same action for the card's own id must cause a redraw. Without this step the check above
    // would also pass if the profiler saw nothing at all.
    await act(async () => testStore.store.dispatch(actions.acceptPuzzleRequest(50)));
    expect(onRender.mock.calls.length).toBeGreaterThan(drawn);
  });

  test('after a failed accept the card is usable again and shows the buttons', async () => {
    // The real saga runs in this store, so pressing accept goes through the request that the mock
    // at the top rejects.
    const testStore = createTestStore({ workers: { acceptPuzzleSaga } });
    await renderCard(makePuzzle(), testStore);
    await fireEvent.press(screen.getByTestId('accept-puzzle'));
    // The saga finishes asynchronously, so the test waits for the pending set to empty before it
    // looks at the card.
    await waitFor(() =>
      expect(testStore.store.getState().puzzlesReducer.puzzlesWithPendingActions.size).toBe(0),
    );
    expect(screen.queryByTestId('puzzle-card-busy')).toBeNull();
    // Finding the button is not enough, since it could be drawn but disabled; its accessibility
    // state shows that it can be pressed again.
    expect(screen.getByTestId('accept-puzzle').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});
