/*
 * Runs the puzzle screen inside a real navigator and a test store, and checks both what is drawn
 * and which actions are dispatched. Server replies are played by dispatching success or error
 * actions by hand, so each test decides when a reply comes. Most of the weight lies on loading:
 * when a focus fetches, when the placeholder stays, and when the screen leaves. The rest covers
 * the answer form, deletion, and the views of a request.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ROUTE_TABLE } from '@/navigation/routeTable';
import { actions, type AppAction } from '@/store/actions';
import type { PreparedPuzzle } from '@/store/records/puzzles';

import { makePerson } from '../../../test/peopleFixtures';
import { ANN, makeMe, makePuzzle, ME, RESULT } from '../../../test/puzzleFixtures';
import { createTestStore, renderWithProviders, type TestStore } from '../../../test/render';

import { Puzzle } from './Puzzle';

// Jest hoists this call above the imports, so the factory has to `require` the mock itself instead
// of using an imported name.
jest.mock('react-native-animatable', () => require('../../../test/animatableMock').animatableMock);

/**
 * The request expected for a participant, built by the real action creator so that the comparison
 * follows its shape.
 */
const fetchOf = (id: number) => actions.getPuzzleByParticipantRequest(id);
/**
 * Filters out unrelated actions, so a test can assert the exact number and order of puzzle
 * requests.
 */
const fetches = (dispatched: AppAction[]) =>
  dispatched.filter((action) => action.type === 'GET_PUZZLE_BY_PARTICIPANT_REQUEST');

/**
 * Signs the user in first, then puts the held puzzle in the store, then plays `scene`. Scene
 * actions therefore act on a store that already has both, as with an accept request that is still
 * running when the screen opens.
 */
function storeWith(held: PreparedPuzzle | null, scene: AppAction[] = []): TestStore {
  return createTestStore({
    actions: [
      actions.getUserSuccess(makeMe()),
      ...(held ? [actions.getPuzzleByParticipantSuccess(held)] : []),
      ...scene,
    ],
  });
}

/**
 * Takes `getId` from the app's own route table, so the tests exercise the real rule for when a
 * second participant gets a screen of their own.
 */
const puzzleRow = ROUTE_TABLE.find((row) => row.name === 'puzzle')!;

/** The screen as the app registers it, over a first screen to come back to. */
async function renderScreen(testStore: TestStore, participantId = ANN) {
  // A new navigator and ref for each render keep the navigation state of one test out of the next.
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home">{() => <Text>home</Text>}</Stack.Screen>
        <Stack.Screen name="puzzle" component={Puzzle} getId={puzzleRow.getId} />
        <Stack.Screen name="userInfo">{() => <Text>profile</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false, testStore },
  );
  // The puzzle opens by navigation from `home` and not as the first route, so `goBack` has
  // somewhere to go. `act` lets the focus listener and the effects run before the test looks.
  await act(async () => navigation.navigate('puzzle', { participantId }));
  return navigation;
}

describe('loading on focus', () => {
  it('shows the held puzzle of the participant at once, without a request, also when coming back', async () => {
    const testStore = storeWith(makePuzzle());
    const navigation = await renderScreen(testStore);
    expect(screen.getByTestId('puzzle-pending')).toBeTruthy();
    expect(screen.queryByTestId('puzzle-skeleton')).toBeNull();
    // Opening the profile and returning gives the puzzle screen a second focus; the store still
    // holds Ann's puzzle, so the request list must stay empty.
    await act(async () => navigation.navigate('userInfo', { id: ANN }));
    await act(async () => navigation.goBack());
    expect(fetches(testStore.dispatched)).toEqual([]);
  });

  it("shows the placeholder and no menu over another participant's puzzle until the reply", async () => {
    const other = makePuzzle({ id: 7, participant: makePerson(9, { name: 'Bea' }) });
    const testStore = storeWith(other);
    await renderScreen(testStore);
    expect(fetches(testStore.dispatched)).toEqual([fetchOf(ANN)]);
    expect(screen.getByTestId('puzzle-skeleton')).toBeTruthy();
    // The menu acts on the puzzle given to the header, so it must be absent while the store holds
    // somebody else's.
    expect(screen.queryByTestId('puzzle-menu')).toBeNull();
    // The reply has not come yet, and nothing here may act on Bea's puzzle.
    await act(async () => testStore.store.dispatch(actions.getPuzzleByParticipantError('slow')));
    // The failed request has ended the fetch, yet the held puzzle is still Bea's. The mismatch
    // alone has to keep the menu and her name away.
    expect(screen.queryByTestId('puzzle-menu')).toBeNull();
    expect(screen.queryByText(/Bea/)).toBeNull();

    await act(async () =>
      testStore.store.dispatch(actions.getPuzzleByParticipantSuccess(makePuzzle())),
    );
    expect(screen.getByTestId('puzzle-menu')).toBeTruthy();
    expect(screen.getByText(/^Ann, /)).toBeTruthy();
  });

  it('opens a new screen for another participant on the open route, each keeping its own', async () => {
    const testStore = storeWith(makePuzzle());
    const navigation = await renderScreen(testStore);
    // Same route name with another participant: the stack must grow to two puzzle screens and not
    // change the params of the open one.
    await act(async () => navigation.navigate('puzzle', { participantId: 9 }));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'home',
      'puzzle',
      'puzzle',
    ]);
    expect(fetches(testStore.dispatched)).toEqual([fetchOf(9)]);
    const bea = makePuzzle({ id: 7, participant: makePerson(9, { name: 'Bea' }) });
    await act(async () => testStore.store.dispatch(actions.getPuzzleByParticipantSuccess(bea)));
    await act(async () => navigation.goBack());
    // Back on Ann's screen, which asks for her puzzle again since the store now holds Bea's.
    expect(fetches(testStore.dispatched)).toEqual([fetchOf(9), fetchOf(ANN)]);
  });

  // Each row is a status paired with the one detail it cannot be drawn without.
  it.each([
    ['an accepted puzzle without questions', { status: 'Accepted', questions: undefined }],
    ['a finished puzzle without its result', { status: 'Finished', compatibilityResult: null }],
  ] as const)('fetches %s once more behind the placeholder', async (_label, fields) => {
    const testStore = storeWith(makePuzzle(fields));
    await renderScreen(testStore);
    // The held puzzle already belongs to Ann, so the focus asks for nothing; the single request
    // comes from the check for missing details.
    expect(fetches(testStore.dispatched)).toEqual([fetchOf(ANN)]);
    expect(screen.getByTestId('puzzle-skeleton')).toBeTruthy();
    // The overrides come after the spread, so they replace the missing detail of either row. The
    // empty question list counts as present: what matters is that it is there, not its length.
    const whole = makePuzzle({ ...fields, questions: [], compatibilityResult: RESULT });
    await act(async () => testStore.store.dispatch(actions.getPuzzleByParticipantSuccess(whole)));
    expect(screen.queryByTestId('puzzle-skeleton')).toBeNull();
    expect(fetches(testStore.dispatched)).toHaveLength(1);
  });

  it('leaves when the fetched puzzle still lacks what its status needs', async () => {
    const bare = makePuzzle({ status: 'Accepted', questions: undefined });
    const testStore = storeWith(bare);
    const navigation = await renderScreen(testStore);
    // The copy is a new object with the same id and status, so the screen recognises the puzzle it
    // has already refetched and gives up instead of asking again.
    await act(async () =>
      testStore.store.dispatch(actions.getPuzzleByParticipantSuccess({ ...bare })),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('home');
  });

  it('draws only the top bar for a status outside the four', async () => {
    // The cast gets a status past the type checker, as a server could send one that the type does
    // not list.
    await renderScreen(storeWith(makePuzzle({ status: 'Archived' as never })));
    expect(screen.getByTestId('puzzle-header')).toBeTruthy();
    expect(screen.queryByTestId(/^puzzle-(pending|declined|finished|waiting)/)).toBeNull();
  });
});

describe('the answer form', () => {
  it('starts with nothing chosen on the next visit', async () => {
    const testStore = storeWith(makePuzzle({ status: 'Accepted' }));
    const navigation = await renderScreen(testStore);
    // A function and not a value, because the radios have to be read again after each step.
    const chosen = () =>
      screen.getAllByRole('radio').filter((mark) => mark.props.accessibilityState.checked);
    await fireEvent.press(screen.getByText('Answer 10'));
    expect(chosen()).toHaveLength(1);
    await act(async () => navigation.goBack());
    await act(async () => navigation.navigate('puzzle', { participantId: ANN }));
    // Finding four radios proves that the form is drawn, so the zero below cannot pass just
    // because the screen is empty.
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    expect(chosen()).toHaveLength(0);
  });
});

describe('the two ways of deleting', () => {
  it('asks in the sheet from the header menu, and deletes only on its "Delete"', async () => {
    const testStore = storeWith(makePuzzle({ status: 'Accepted' }));
    await renderScreen(testStore);
    await fireEvent.press(screen.getByTestId('puzzle-menu'));
    expect(screen.queryByTestId('puzzle-menu-decline')).toBeNull();
    await fireEvent.press(screen.getByTestId('puzzle-menu-delete'));
    const sheet = testStore.store.getState().actionSheetReducer;
    expect(sheet).toMatchObject({
      title: 'Delete puzzle?',
      options: [{ text: 'Delete', key: 'delete' }],
    });
    // Closing the sheet calls back with `null`, and that must delete nothing; the `delete` key is
    // what triggers the request.
    await act(async () => sheet.callback!(null));
    expect(testStore.dispatched).not.toContainEqual(actions.deletePuzzleRequest(50));
    await act(async () => sheet.callback!('delete'));
    expect(testStore.dispatched).toContainEqual(actions.deletePuzzleRequest(50));
  });

  it('deletes at once from the declined view of the initiator', async () => {
    const testStore = storeWith(makePuzzle({ status: 'Declined', initiatorId: ME }));
    await renderScreen(testStore);
    await fireEvent.press(screen.getByTestId('puzzle-delete'));
    expect(testStore.dispatched).toContainEqual(actions.deletePuzzleRequest(50));
    // The options are still null, so no sheet was opened on this path.
    expect(testStore.store.getState().actionSheetReducer.options).toBeNull();
  });
});

describe('the views of a request', () => {
  it('lets the respondent decline from the menu and confirm in the view', async () => {
    const testStore = storeWith(makePuzzle());
    await renderScreen(testStore);
    await fireEvent.press(screen.getByTestId('puzzle-accept'));
    expect(testStore.dispatched).toContainEqual(actions.acceptPuzzleRequest(50));
    // Ends the running accept with a failure, so that the menu can be used for the second action.
    await act(async () => testStore.store.dispatch(actions.acceptPuzzleError('offline', 50)));
    await fireEvent.press(screen.getByTestId('puzzle-menu'));
    await fireEvent.press(screen.getByTestId('puzzle-menu-decline'));
    expect(testStore.dispatched).toContainEqual(actions.declinePuzzleRequest(50));
  });

  it('lets the respondent of a declined puzzle accept it, and turns to the answer form', async () => {
    const testStore = storeWith(makePuzzle({ status: 'Declined' }));
    await renderScreen(testStore);
    await fireEvent.press(screen.getByTestId('puzzle-accept'));
    // The reply carries just an id and a status. The form can appear at once because the held
    // puzzle already has its questions.
    await act(async () =>
      testStore.store.dispatch(actions.acceptPuzzleSuccess({ id: 50, status: 'Accepted' })),
    );
    expect(screen.getByTestId('puzzle-save-answers')).toBeTruthy();
  });

  it('keeps "To profile" open while an action runs, and disables the rest', async () => {
    // The accept request is part of the setup and gets no reply, so the action is still running
    // throughout the test.
    const testStore = storeWith(makePuzzle(), [actions.acceptPuzzleRequest(50)]);
    const navigation = await renderScreen(testStore);
    expect(screen.getByRole('button', { name: 'CONFIRM' })).toBeDisabled();
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('puzzle-profile'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'userInfo', params: { id: ANN } });
  });
});
