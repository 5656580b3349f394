/*
 * Drives the action sheet the way the app does: a sheet is dispatched into the store, the
 * component draws it, and presses or navigation answer it. The assertions watch three places: the
 * texts on screen, the calls to the sheet's callback and the slice after the answer. Together they
 * fix the contract that a sheet is answered at most once, with an option's key or with null, and
 * that the slice is empty afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { COLORS } from '@/core/theme';
import { AppEventBus, MODAL_CLOSE_EVENT_NAME } from '@/frames/eventBus';
import { navigate } from '@/navigation/navigationRef';
import type { ActionSheetCallback, ActionSheetData } from '@/store/actionPayloads';
import { actions } from '@/store/actions';

import { createTestStore } from '../../test/render';

import { ActionSheet } from './ActionSheet';
import { renderWithRoutes } from './testRoutes';

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported name.
jest.mock('react-native-animatable', () => require('../../test/animatableMock').animatableMock);

/**
 * Merges a nested style into one object, skipping null and false entries; later entries win, as in
 * React Native. For example, `[{ color: 'a' }, [null, { color: 'b' }]]` gives `{ color: 'b' }`.
 */
const flatStyle = (style: unknown) => Object.assign({}, ...[style].flat(5).filter(Boolean));
const OPTIONS = [
  { text: 'Camera', key: 'camera' },
  { text: 'Library', key: 'library' },
  { text: 'Files', key: 'files' },
];

/**
 * The component is mounted while the slice is still without a sheet, so the dispatch also proves
 * that it reacts to a store change. Two routes are registered because one test navigates away.
 */
async function openSheet(data: ActionSheetData) {
  const testStore = createTestStore();
  await renderWithRoutes(<ActionSheet />, ['home', 'other'], { testStore });
  await act(async () => testStore.store.dispatch(actions.setActionSheetOptionsWithCallback(data)));
  return testStore;
}

const sliceOf = (testStore: ReturnType<typeof createTestStore>) =>
  testStore.store.getState().actionSheetReducer;

describe('ActionSheet', () => {
  // Each row breaks one of the conditions for drawing: options present, options not empty,
  // callback present.
  test.each([
    ['no options', { options: null, callback: jest.fn() }],
    ['an empty option list', { options: [], callback: jest.fn() }],
    ['no callback', { options: OPTIONS, callback: null }],
  ])('draws nothing with %s', async (_label, data) => {
    await openSheet(data);
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  test('one option: the confirmation form; the choice reaches the callback before the slice is cleared', async () => {
    // Starts as a marker string, so a callback that never ran can't be mistaken for one that found
    // the slice already cleared.
    let heldWhenCalled: unknown = 'not called';
    // The store is made here and not by `openSheet`, because the callback has to read it while it
    // runs.
    const testStore = createTestStore();
    const callback: ActionSheetCallback = jest.fn(() => {
      heldWhenCalled = sliceOf(testStore).options;
    });
    await renderWithRoutes(<ActionSheet />, ['home'], { testStore });
    const options = [{ text: 'Delete chat', key: 'delete' }];
    await act(async () =>
      testStore.store.dispatch(
        actions.setActionSheetOptionsWithCallback({
          title: 'Sure?',
          subTitle: '',
          options,
          callback,
        }),
      ),
    );
    expect(flatStyle(screen.getByText('Delete chat').props.style).color).toBe(COLORS.RED);
    expect(screen.queryByTestId('action-sheet-bar')).toBeNull();
    await fireEvent.press(screen.getByText('Delete chat'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('delete');
    // Compared by identity: during the call the slice still held the very array that was
    // dispatched.
    expect(heldWhenCalled).toBe(options);
    expect(sliceOf(testStore)).toEqual({
      title: null,
      subTitle: null,
      options: null,
      callback: null,
    });
    expect(screen.queryByText('Delete chat')).toBeNull();
  });

  test('several options: the list form in the given order, then the bar and "Cancel"', async () => {
    const callback = jest.fn();
    await openSheet({ title: 'Add photo', subTitle: null, options: OPTIONS, callback });
    // Matches come back in tree order, so mapping them to their texts checks the order of the rows
    // as well as their presence.
    const texts = screen.getAllByText(/^(Add photo|Camera|Library|Files|Cancel)$/);
    expect(texts.map((node) => node.props.children)).toEqual([
      'Add photo',
      'Camera',
      'Library',
      'Files',
      'Cancel',
    ]);
    expect(screen.getByTestId('action-sheet-bar')).toBeTruthy();
    await fireEvent.press(screen.getByText('Library'));
    expect(callback).toHaveBeenCalledWith('library');
  });

  // The ways to close are functions because the nodes they press exist only after the sheet has
  // been opened inside the test.
  test.each([
    [
      'a press on the blurred area',
      () => fireEvent.press(screen.getByTestId('blur-overlay-backdrop')),
    ],
    ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a navigation change', () => act(async () => navigate('other'))],
  ])('%s reports one cancel', async (_label, close) => {
    const callback = jest.fn();
    const testStore = await openSheet({ title: 'Add photo', options: OPTIONS, callback });
    await close();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(null);
    expect(sliceOf(testStore).options).toBeNull();
  });

  test('a callback whose work closes the modals at once is not called again with a cancel', async () => {
    // Emits only for a real key. A close event that came back as a cancel would call this mock a
    // second time with null.
    const callback = jest.fn((key: string | null) => {
      if (key) AppEventBus.emit(MODAL_CLOSE_EVENT_NAME);
    });
    await openSheet({ options: OPTIONS, callback });
    await fireEvent.press(screen.getByText('Camera'));
    // The full call list is compared, so an extra `[null]` entry would fail the test.
    expect(callback.mock.calls).toEqual([['camera']]);
  });

  test('a sheet replaced by a newer one never calls its callback', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const testStore = await openSheet({ options: OPTIONS, callback: first });
    await act(async () =>
      testStore.store.dispatch(
        actions.setActionSheetOptionsWithCallback({
          options: [{ text: 'Ban', key: 'ban' }],
          callback: second,
        }),
      ),
    );
    // The press has to reach the second sheet's callback; being replaced doesn't count as a cancel
    // of the first.
    await fireEvent.press(screen.getByText('Cancel'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(null);
  });
});
