import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppEventBus, MODAL_CLOSE_EVENT_NAME } from '@/overlays/eventBus';
import { actions } from '@/store/actions';
import { ActionTypes } from '@/store/actionTypes';
import type { CurrentUser } from '@/store/records/user';
import { STORED_FILTER } from '../../../../test/searchFilterFixtures';
import { createTestStore, renderWithProviders, type TestStore } from '../../../../test/render';

import { Filter } from './Filter';
import { getProposedAgeRange } from './searchFilterDiff';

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
  const testStore = createTestStore({ actions: [actions.getUserSuccess(user)] });
  await renderWithProviders(<Filter />, { testStore });
  await fireEvent.press(screen.getByTestId('filter-button'));
  await screen.findByTestId('filter-dialog');
  return testStore;
}

const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));

describe('the filter dialog', () => {
  test('opened and closed untouched, it sends nothing', async () => {
    const testStore = await openFilter();
    await press('filter-close');
    expect(screen.queryByTestId('filter-dialog')).toBeNull();
    expect(updates(testStore)).toEqual([]);
  });

  test('clearing and then undoing returns to the stored values: nothing is sent', async () => {
    const testStore = await openFilter();
    await press('filter-clear');
    expect(screen.getByTestId('filter-submit')).toBeTruthy();
    await press('filter-revert');
    await press('filter-close');
    expect(updates(testStore)).toEqual([]);
  });

  test('a change made elsewhere while it is open stays; only the own change is sent', async () => {
    const testStore = await openFilter();
    await press('filter-verified');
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
    expect(screen.queryByText('Any') !== null).toBe(shown);
  });

  test('a stored filter at its defaults leaves the clear icon disabled', async () => {
    const age = getProposedAgeRange(userWith().birthday!);
    const testStore = await openFilter(userWith({ searchFilter: { ...STORED_FILTER, age } }));
    await press('filter-clear');
    expect(screen.queryByTestId('filter-revert')).toBeNull();
    await press('filter-close');
    expect(updates(testStore)).toEqual([]);
  });
});
