/*
 * Tests the puzzle section of a user card against a real test store: what a press on its button
 * does, and which variant is shown for which puzzle. A shared helper seeds the signed-in user,
 * renders the section and clears the log of dispatched actions, so each test sees only what
 * follows. Results are read from that log, from the action sheet's state, from the event bus or
 * from testIDs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppEventBus, OPEN_VERIFICATION_MODAL_EVENT_NAME } from '@/frames/eventBus';
import { actions } from '@/store/actions';
import type { PuzzleSummary } from '@/store/records/user';

import { ANN, makeMe, RESULT } from '../../../test/puzzleFixtures';
import { createTestStore, renderWithProviders } from '../../../test/render';

import { PuzzleInfo } from './PuzzleInfo';

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported name.
jest.mock('react-native-animatable', () => require('../../../test/animatableMock').animatableMock);

async function renderSection(
  me = makeMe(),
  puzzle: PuzzleSummary | null = null,
  isPuzzlesActionFetching = false,
) {
  const testStore = createTestStore({ actions: [actions.getUserSuccess(me)] });
  await renderWithProviders(
    <PuzzleInfo userId={ANN} isPuzzlesActionFetching={isPuzzlesActionFetching} puzzle={puzzle} />,
    { testStore },
  );
  // Empties the log in place, so that expecting an empty array later means that the press itself
  // dispatched nothing.
  testStore.dispatched.length = 0;
  return testStore;
}

const pressButton = () => fireEvent.press(screen.getByTestId('puzzle-info-button'));
/**
 * Reads the state at the moment of the call, so it has to be called after the press that opens the
 * sheet.
 */
const sheetOf = (testStore: ReturnType<typeof createTestStore>) =>
  testStore.store.getState().actionSheetReducer;

describe('starting a compatibility check', () => {
  // The balance of 0 shows that verification is checked before the balance: the modal opens even
  // with nothing to spend.
  it.each([3, 0])(
    'opens the verification modal for an unverified user with %i puzzles',
    async (balance) => {
      const opened = jest.fn();
      AppEventBus.on(OPEN_VERIFICATION_MODAL_EVENT_NAME, opened);
      const testStore = await renderSection(makeMe({ isVerified: false, puzzlesBalance: balance }));
      await pressButton();
      // Unsubscribes before the expectations, since a failing one would otherwise leave the
      // listener on the shared bus for later tests.
      AppEventBus.off(OPEN_VERIFICATION_MODAL_EVENT_NAME, opened);
      expect(opened).toHaveBeenCalledTimes(1);
      expect(testStore.dispatched).toEqual([]);
    },
  );

  it('does nothing for a verified user without puzzles', async () => {
    const testStore = await renderSection(makeMe({ puzzlesBalance: 0 }));
    await pressButton();
    expect(testStore.dispatched).toEqual([]);
  });

  it('names the balance of the moment in the sheet and sends only on "Send"', async () => {
    const testStore = await renderSection(makeMe({ puzzlesBalance: 3 }));
    // Lowers the balance from 3 to 2 after the render; the sheet must name 2, which proves that
    // the value is read at the press.
    await act(async () =>
      testStore.store.dispatch(actions.updatePuzzlesBalance({ puzzlesBalance: 2 })),
    );
    await pressButton();
    const sheet = sheetOf(testStore);
    expect(sheet.subTitle).toMatch(/current puzzle balance: 2\./);
    expect(sheet.options).toEqual([{ text: 'Send', key: 'createPuzzle' }]);
    // A null key means that no option was chosen. The log is not empty at this point because
    // opening the sheet was itself dispatched, hence the check for the one action only.
    await act(async () => sheet.callback!(null));
    expect(testStore.dispatched).not.toContainEqual(actions.createPuzzleRequest(ANN));
    await act(async () => sheet.callback!('createPuzzle'));
    expect(testStore.dispatched).toContainEqual(actions.createPuzzleRequest(ANN));
  });

  // The null puzzle selects the start variant, the only one that can be busy.
  it('is disabled with a spinner while a request to this user runs', async () => {
    await renderSection(makeMe(), null, true);
    expect(screen.getByRole('button', { name: 'START' })).toBeDisabled();
    expect(screen.getByTestId('puzzle-info-spinner')).toBeTruthy();
  });
});

describe('an existing puzzle', () => {
  it.each([
    ['the initiator', makeMe()],
    ['the respondent', makeMe({ id: 8 })],
  ])('is hidden when declined, for %s', async (_side, me) => {
    await renderSection(me, { id: 50, status: 'Declined' });
    // The pattern covers the panel, its button and its spinner, so nothing of the section may
    // remain.
    expect(screen.queryByTestId(/^puzzle-info/)).toBeNull();
  });

  // A finished puzzle counts as 'open' until its scores are there; only 'result' draws the three
  // score rows.
  it.each([
    ['a finished puzzle without scores', { id: 50, status: 'Finished' }, 'open'],
    ['a pending puzzle', { id: 50, status: 'Pending' }, 'open'],
    [
      'scores',
      { id: 50, status: 'Finished', compatibilityPercentage: RESULT.compatibilityPercentage },
      'result',
    ],
  ] as const)('shows its variant with %s', async (_label, puzzle, variant) => {
    await renderSection(makeMe(), puzzle);
    expect(screen.getByTestId(`puzzle-info-${variant}`)).toBeTruthy();
    expect(screen.queryAllByTestId(/^puzzle-score-/)).toHaveLength(variant === 'result' ? 3 : 0);
  });
});
