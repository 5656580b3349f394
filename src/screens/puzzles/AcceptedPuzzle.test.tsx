/*
 * Follows a puzzle through its answer form, the waiting view and the finished result, using
 * fixture puzzles with predictable ids and texts. The form tests choose variants by their visible
 * title and then compare the save request taken from the test store's dispatched actions. The
 * result tests render the finished view directly and check scores, texts and topics.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { actions } from '@/store/actions';
import type { PreparedPuzzle } from '@/store/records/puzzles';

import { makeMe, makePuzzle, makeQuestion, RESULT } from '../../../test/puzzleFixtures';
import { createTestStore, renderWithProviders } from '../../../test/render';

import { AcceptedPuzzle } from './AcceptedPuzzle';
import { FinishedPuzzle } from './FinishedPuzzle';

jest.mock('react-native-animatable', () => require('../../../test/animatableMock').animatableMock);

/**
 * Looked up anew on each call, so the enabled state is that of the latest render.
 */
const saveButton = () => screen.getByRole('button', { name: 'SAVE ANSWERS' });
const choose = (title: string) => fireEvent.press(screen.getByText(title));

/**
 * Each call creates its own store, so actions dispatched in one test can't show up in another.
 */
async function renderForm(puzzle: PreparedPuzzle, isCompletedByUser = false) {
  const testStore = createTestStore();
  const view = (
    <AcceptedPuzzle
      puzzle={puzzle}
      user={makeMe()}
      isCompletedByUser={isCompletedByUser}
      isActionFetching={false}
    />
  );
  return renderWithProviders(view, { testStore });
}

/**
 * Keeps just the save requests, so other actions in the store don't affect the comparison.
 */
const saved = (dispatched: ReturnType<typeof createTestStore>['dispatched']) =>
  dispatched.filter((action) => action.type === 'SAVE_PUZZLE_ANSWERS_REQUEST');

describe('the answer form', () => {
  it('labels each question by its place and keeps Save disabled until every one is answered', async () => {
    const { dispatched } = await renderForm(makePuzzle({ status: 'Accepted' }));
    expect(screen.getByText('1. Question 1')).toBeTruthy();
    expect(screen.getByText('2. Question 2')).toBeTruthy();
    await choose('Answer 10');
    // One of two questions is answered at this point, which isn't enough to save.
    expect(saveButton()).toBeDisabled();
    await choose('Answer 21');
    expect(saveButton()).toBeEnabled();
    await fireEvent.press(saveButton());
    // Each answer pairs a question with its chosen variant. The question id is expected as a
    // string and the variant id as a number.
    expect(saved(dispatched)).toEqual([
      actions.savePuzzleAnswersRequest({
        puzzleId: 50,
        answers: [
          { puzzleQuestionId: '1', puzzleQuestionVariantId: 10 },
          { puzzleQuestionId: '2', puzzleQuestionVariantId: 21 },
        ],
      }),
    ]);
  });

  it('keeps a chosen variant when it is pressed again, and changes to another one', async () => {
    const { dispatched } = await renderForm(
      makePuzzle({ status: 'Accepted', questions: [makeQuestion(1)] }),
    );
    await choose('Answer 10');
    // The second press must not clear the choice, as it would with a checkbox.
    await choose('Answer 10');
    // A function, because the marks have to be read again after each press.
    const marks = () =>
      screen.getAllByRole('radio').map((mark) => mark.props.accessibilityState.checked);
    expect(marks()).toEqual([true, false]);
    await choose('Answer 11');
    expect(marks()).toEqual([false, true]);
    await fireEvent.press(saveButton());
    // Changing the choice replaces the earlier answer, so one entry is sent for the question, with
    // variant 11.
    expect(saved(dispatched)[0].data!.answers).toEqual([
      { puzzleQuestionId: '1', puzzleQuestionVariantId: 11 },
    ]);
  });

  // With no questions there is nothing left to answer, so Save works without any choice.
  it('sends an empty list for a puzzle without questions, at once', async () => {
    const { dispatched } = await renderForm(makePuzzle({ status: 'Accepted', questions: [] }));
    await fireEvent.press(saveButton());
    expect(saved(dispatched)[0].data).toEqual({ puzzleId: 50, answers: [] });
  });

  it("turns to the waiting view once the user's answers are saved", async () => {
    // The puzzle still has the status Accepted; the flag alone turns the form into the waiting
    // view.
    await renderForm(makePuzzle({ status: 'Accepted' }), true);
    expect(screen.getByText('Waiting for answers from Ann')).toBeTruthy();
    expect(screen.getByTestId('paired-avatar-user')).toBeTruthy();
  });
});

describe('the result', () => {
  it('shows the scores as they come, the texts, and each topic', async () => {
    await renderWithProviders(
      <FinishedPuzzle
        puzzle={makePuzzle({ status: 'Finished', compatibilityResult: RESULT })}
        user={makeMe()}
      />,
    );
    // A score of 0 is a real result and must be drawn as "0%", not left out as if empty.
    expect(screen.getByTestId('puzzle-score-commonInterests')).toHaveTextContent('0%');
    expect(screen.getByTestId('puzzle-score-characters')).toHaveTextContent('100%');
    expect(screen.getByText('Me + Ann (Results)')).toBeTruthy();
    expect(screen.getByText('You both like music')).toBeTruthy();
    expect(screen.getByText('Talk about travel')).toBeTruthy();
  });

  it('keeps the topics heading alone without topics', async () => {
    // Spreads the shared fixture into a new object, so other tests keep its topics.
    const result = { ...RESULT, topicsForDiscussion: [] };
    await renderWithProviders(
      <FinishedPuzzle
        puzzle={makePuzzle({ status: 'Finished', compatibilityResult: result })}
        user={makeMe()}
      />,
    );
    // A string is matched against the whole text, so this fails if anything follows the heading.
    expect(screen.getByTestId('puzzle-topics')).toHaveTextContent('Topics for discussion');
    expect(screen.queryByText('•')).toBeNull();
  });
});
