/*
 * Walks through the profile wizard as a user would, from a filled profile in which each test
 * blanks or declines chosen fields. Those gaps decide which steps appear, so the changes given to
 * openWizard set up the whole scenario. Steps change after a delay, so the tests run on fake
 * timers and let them pass explicitly before looking at the position, the progress or the final
 * step. Toasts are collected by a listener, and saved changes are read from the scene.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BAD_HABITS, MARITAL_STATUS } from '@/core/constants';
import { addToastListener, type ToastRequest } from '@/frames/toast';
import { installMemoryPlatforms } from '@/platform/memory';
import { actions } from '@/store/actions';
import type { CurrentUser } from '@/store/records/user';

import { filledUser, renderProfileScene } from '../edit/profileScene.fixture';
import { CompleteUserProfile } from './CompleteUserProfile';

const NO_ANSWER = BAD_HABITS.DONT_WANT_TO_ANSWER;

/**
 * Only the fields named in changes differ from filledUser, so they alone create the steps.
 */
async function openWizard(changes: Partial<CurrentUser>) {
  const scene = await renderProfileScene(CompleteUserProfile, 'completeUserProfile', {
    ...filledUser,
    ...changes,
  });
  // The form is awaited, so a test never presses something before the wizard is on screen.
  await screen.findByTestId('complete-user-profile-form');
  return scene;
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Waits for a pending step change, then for the fade it starts. */
async function settle() {
  // Two separate waits are needed: the first fires the step change, and the fade's timers start
  // only once that update has been rendered, when act ends.
  await wait(200);
  await wait(200);
}
const progress = () => screen.getByTestId('complete-progress').props.accessibilityValue.now;
/**
 * Reads the zero-based step from the test id: "multistep-1" splits into "multistep" and "1", which
 * gives 1.
 */
const position = () => Number(screen.getByTestId(/^multistep-/).props.testID.split('-')[1]);

let toasts: ToastRequest[];
let stopToasts: () => void;
// The fake timers have to be in place before the wizard renders, or its delays would run on real
// time and wait could not move them.
beforeEach(() => {
  installMemoryPlatforms();
  jest.useFakeTimers();
  toasts = [];
  stopToasts = addToastListener((toast) => toasts.push(toast));
});
// Unsubscribes first, so this test's listener does not go on collecting toasts raised in later
// tests.
afterEach(() => {
  stopToasts();
  jest.useRealTimers();
});

describe('CompleteUserProfile', () => {
  // With no gap to fill, the wizard opens on its final step, without a back button or progress.
  // Asking for another round when nothing is missing leads to the final step again.
  it('offers only the final step to a complete profile, and asks for another round', async () => {
    await openWizard({});
    expect(screen.getByText('Oops...looks like nothing has changed')).toBeTruthy();
    expect(screen.queryByTestId('complete-header-back')).toBeNull();
    expect(screen.queryByTestId('complete-progress')).toBeNull();
    await fireEvent.press(screen.getByText('COMPLETE PROFILE'));
    await settle();
    expect(screen.getByTestId('complete-final-step')).toBeTruthy();
  });

  // A declined answer counts as open, so its step is offered with that answer checked. Choosing
  // the same one again is no change and starts no move.
  it('shows a declined answer chosen; tapping it again does nothing, another answer moves on', async () => {
    await openWizard({ maritalStatus: MARITAL_STATUS.DONT_WANT_TO_ANSWER });
    expect(screen.getByRole('radio', { name: NO_ANSWER }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    await fireEvent.press(screen.getByText(NO_ANSWER));
    await settle();
    expect(position()).toBe(0);

    await fireEvent.press(screen.getByText('Single'));
    // The move comes 200 ms after the answer: at 199 the step still stands, and settle carries it
    // over.
    await wait(199);
    expect(position()).toBe(0);
    await settle();
    expect(screen.getByText(/Congratulations!/)).toBeTruthy();
    expect(screen.getByTestId('complete-header-back')).toBeTruthy();
  });

  // Two open fields make two steps, and the current one is counted, so progress reads 50 and then
  // 100. If each press moved on by itself, the second would skip the question about children.
  it('moves on once for two quick answers on one step', async () => {
    await openWizard({ maritalStatus: null, children: null });
    expect(progress()).toBe(50);
    await fireEvent.press(screen.getByText('Single'));
    await fireEvent.press(screen.getByText('Married'));
    await settle();
    expect(position()).toBe(1);
    expect(progress()).toBe(100);
    expect(screen.getByText('How about children?')).toBeTruthy();
  });

  // The two habits share one step, so a gap in either brings up both questions, the answered one
  // included.
  it('asks both habits when only smoking is missing, alcohol already filled', async () => {
    await openWizard({ smoking: NO_ANSWER });
    expect(screen.getByText('Do you smoke?')).toBeTruthy();
    expect(screen.getByText('Do you drink alcohol?')).toBeTruthy();
    expect(screen.getByText('Sometimes')).toBeTruthy();
  });

  // Reaching six is what triggers the move. After five and a Clear the count starts from nothing,
  // so pressing the same five again selects them, and only the sixth press leaves the step.
  it('moves on at the sixth interest, not before; clearing does not move', async () => {
    await openWizard({ interests: [] });
    for (const interest of ['Art', 'Books', 'Cars', 'Comics', 'Cooking']) {
      await fireEvent.press(screen.getByText(interest));
    }
    await settle();
    expect(screen.getByText('Selected 5/6')).toBeTruthy();
    await fireEvent.press(screen.getByText('Clear'));
    await settle();
    expect(position()).toBe(0);
    for (const interest of ['Art', 'Books', 'Cars', 'Comics', 'Cooking', 'Dancing']) {
      await fireEvent.press(screen.getByText(interest));
    }
    await settle();
    expect(screen.getByText(/Congratulations!/)).toBeTruthy();
  });

  // A height of 30 is under the limit of 50, so Next stays at position 0. The exact array also
  // proves that a single toast was raised. Correcting the value to 175 lets the same button go on.
  it('keeps a step whose fields fail, with their messages and a toast', async () => {
    await openWizard({ height: null });
    await fireEvent.changeText(screen.getByTestId('complete-height'), '30');
    await fireEvent.press(screen.getByTestId('complete-next'));
    await settle();
    expect(position()).toBe(0);
    expect(screen.getByText('Height should be greater then 50')).toBeTruthy();
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', title: 'Check fields' })]);

    await fireEvent.changeText(screen.getByTestId('complete-height'), '175');
    await fireEvent.press(screen.getByTestId('complete-next'));
    await settle();
    expect(screen.getByTestId('complete-final-step')).toBeTruthy();
  });

  // The update holds only the two answered fields, with " Tea " trimmed and the text "175" turned
  // into a number. Comparing the whole list shows that no step saved anything on its own.
  it('saves the answers in one change set', async () => {
    const scene = await openWizard({ description: null, height: null });
    await fireEvent.changeText(screen.getByTestId('complete-description'), ' Tea ');
    await fireEvent.press(screen.getByTestId('complete-next'));
    await settle();
    await fireEvent.changeText(screen.getByTestId('complete-height'), '175');
    await fireEvent.press(screen.getByTestId('complete-next'));
    await settle();
    // The ring counts the answers given, with the photos of the opening.
    expect(screen.getByTestId('profile-fill-avatar').props.accessibilityValue.now).toBe(100);
    await fireEvent.press(screen.getByText('UPDATE PROFILE'));
    expect(scene.updates()).toEqual([
      actions.updateUserRequest({ description: 'Tea', height: 175 }),
    ]);
  });

  // Covers both ways of closing. The first visit has no answers, so the close button leads
  // straight back to the route named first.
  it('closes at once untouched; with an answer it asks, and Cancel keeps the step and the answer', async () => {
    const scene = await openWizard({ description: null, children: null, temperament: null });
    await fireEvent.press(screen.getByTestId('complete-close'));
    expect(scene.navigation.getCurrentRoute()?.name).toBe('first');

    // On the second visit Next passes the empty description without an answer, and "Has" moves on
    // to position 2. Calling the sheet's callback with null stands for Cancel: the route and the
    // position stay, and going back one step finds the answer still checked.
    await act(async () => scene.navigation.navigate('completeUserProfile'));
    await fireEvent.press(screen.getByTestId('complete-next'));
    await settle();
    await fireEvent.press(screen.getByText('Has'));
    await settle();
    await fireEvent.press(screen.getByTestId('complete-close'));
    expect(scene.sheet().title).toBe('You have unsaved changes');
    await act(async () => scene.sheet().callback?.(null));
    expect(scene.navigation.getCurrentRoute()?.name).toBe('completeUserProfile');
    expect(position()).toBe(2);
    await fireEvent.press(screen.getByTestId('complete-back'));
    await settle();
    expect(screen.getByRole('radio', { name: 'Has' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});
