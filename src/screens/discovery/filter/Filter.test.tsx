/*
 * Opens the filter dialog from its bar and checks which update requests leave it. Each test puts a
 * user with a stored filter in the store, presses the header icons or fields by test id, closes
 * the dialog in one of its ways and compares the dispatched updates. The recurring rule is that a
 * request carries only the fields the user changed, and that no request is sent when nothing
 * changed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppEventBus, MODAL_CLOSE_EVENT_NAME } from '@/frames/eventBus';
import { actions, type AppAction } from '@/store/actions';
import { ActionTypes } from '@/store/actionTypes';
import type { CurrentUser, SearchFilter } from '@/store/records/user';
import { STORED_FILTER } from '../../../../test/searchFilterFixtures';
import { createTestStore, renderWithProviders, type TestStore } from '../../../../test/render';

import { Filter } from './Filter';
import { getProposedAgeRange } from './searchFilterDiff';

/**
 * The cast lets a handful of fields pass for a full user. Fields given by a test are spread last
 * and win over these.
 */
const userWith = (fields: Partial<CurrentUser> = {}): CurrentUser =>
  ({
    id: 1,
    type: 'Standard',
    birthday: '1996-03-10',
    demand: 'Relations',
    sexualOrientation: 'Heterosexual',
    searchFilter: STORED_FILTER,
    ...fields,
  }) as CurrentUser;

const updates = (testStore: TestStore) =>
  testStore.dispatched.filter((action) => action.type === ActionTypes.UPDATE_SEARCH_FILTER_REQUEST);

async function openFilter(user: CurrentUser = userWith()) {
  return openFilterAfter([actions.getUserSuccess(user)]);
}

/**
 * The user must be in the store before rendering, since the bar draws nothing without one and
 * there would be no button to press.
 */
async function openFilterAfter(scene: AppAction[]) {
  const testStore = createTestStore({ actions: scene });
  await renderWithProviders(<Filter />, { testStore });
  await fireEvent.press(screen.getByTestId('filter-button'));
  await screen.findByTestId('filter-dialog');
  return testStore;
}

const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));

describe('the filter dialog', () => {
  test('opened and closed untouched, it sends nothing', async () => {
    const testStore = await openFilter();
    // Closing runs the same submit as the check icon; here the edits are empty, so no action is
    // dispatched.
    await press('filter-close');
    expect(screen.queryByTestId('filter-dialog')).toBeNull();
    expect(updates(testStore)).toEqual([]);
  });

  test('clearing and then undoing returns to the stored values: nothing is sent', async () => {
    const testStore = await openFilter();
    // Clearing makes the draft differ from the opened values, which swaps clear for revert and
    // close for submit. The later steps rely on those new icons.
    await press('filter-clear');
    expect(screen.getByTestId('filter-submit')).toBeTruthy();
    await press('filter-revert');
    await press('filter-close');
    expect(updates(testStore)).toEqual([]);
  });

  test('a change made elsewhere while it is open stays; only the own change is sent', async () => {
    const testStore = await openFilter();
    await press('filter-verified');
    // The stored distance becomes 30 while the draft still holds the old one. Sending the whole
    // draft would overwrite it, so the request must contain showOnlyVerified alone.
    await act(async () => {
      testStore.store.dispatch(
        actions.updateSearchFilterSuccess({ ...STORED_FILTER, distance: 30 }),
      );
    });
    await press('filter-submit');
    expect(updates(testStore)).toEqual([
      expect.objectContaining({ data: { showOnlyVerified: true } }),
    ]);
  });

  test('a navigation change closes it and sends the change once', async () => {
    const testStore = await openFilter();
    await press('filter-verified');
    // The event reaches the dialog through its frame, not through a header icon, and must still
    // send the edit, exactly once.
    await act(async () => AppEventBus.emit(MODAL_CLOSE_EVENT_NAME));
    expect(screen.queryByTestId('filter-dialog')).toBeNull();
    expect(updates(testStore)).toEqual([
      expect.objectContaining({ data: { showOnlyVerified: true } }),
    ]);
  });

  test.each([
    ['looks for relations', false, userWith()],
    ['looks for company', true, userWith({ demand: 'Communication' })],
    ['is asexual', true, userWith({ sexualOrientation: 'Asexual' })],
  ])('someone who %s is offered the gender choice: %p', async (_case, shown, user) => {
    await openFilter(user);
    // The option labelled 'Any' serves as the sign that the gender choice is drawn.
    expect(screen.queryByText('Any') !== null).toBe(shown);
  });

  // The default age range is derived from the birthday, so the fixture gets it put in here. Its
  // other fields have to equal the defaults already for AT_DEFAULTS to hold.
  const age = getProposedAgeRange(userWith().birthday!);
  const AT_DEFAULTS: SearchFilter = { ...STORED_FILTER, age };
  // Differs from the defaults in place, distance and interests, so the reset case covers a filter
  // that was far from them.
  const ELSEWHERE: SearchFilter = {
    ...AT_DEFAULTS,
    placeName: 'Lviv',
    placeLat: 49.84,
    placeLng: 24.03,
    distance: 30,
    interests: ['Animals'],
  };

  test.each<[string, AppAction[]]>([
    ['is at its defaults', [actions.getUserSuccess(userWith({ searchFilter: AT_DEFAULTS }))]],
    [
      'was just reset',
      [
        actions.getUserSuccess(userWith({ searchFilter: ELSEWHERE })),
        actions.updateSearchFilterSuccess(AT_DEFAULTS),
      ],
    ],
  ])('a stored filter that %s leaves the clear icon dimmed and disabled', async (_case, scene) => {
    const testStore = await openFilterAfter(scene);
    const clear = screen.getByTestId('filter-clear');
    expect(clear).toBeDisabled();
    expect(clear).toHaveStyle({ opacity: 0.4 });
    // Had the press changed the draft, the revert icon would have replaced the clear icon.
    await press('filter-clear');
    expect(screen.queryByTestId('filter-revert')).toBeNull();
    await press('filter-close');
    expect(updates(testStore)).toEqual([]);
  });

  test('one change from the defaults enables the clear icon, which sets the defaults', async () => {
    const testStore = await openFilter(
      userWith({ searchFilter: { ...AT_DEFAULTS, distance: 30 } }),
    );
    expect(screen.getByTestId('filter-clear')).not.toBeDisabled();
    await press('filter-clear');
    await press('filter-submit');
    // Distance was the only field away from its default, so clearing sends just that one, as an
    // explicit null.
    expect(updates(testStore)).toEqual([expect.objectContaining({ data: { distance: null } })]);
  });
});
