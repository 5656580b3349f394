/*
 * Runs the profile editor inside a navigation scene with a real store and checks it from the
 * outside: the state of the save button, the current route, the sheet that asks about unsaved
 * changes and the update actions sent. Each test opens the editor on a stored user, types into
 * fields by test id and then saves or leaves. The editor has to be open before anything is typed,
 * since the helpers look for fields already on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installMemoryPlatforms } from '@/platform/memory';
import { DISCARD_KEY } from '@/navigation/useLeaveGuard';
import { actions } from '@/store/actions';

import { filledUser, renderProfileScene } from './profileScene.fixture';
import { UpdateUser } from './UpdateUser';

/**
 * The button is looked up afresh at each call, so an assertion after an edit sees the current
 * render.
 */
const button = () => screen.getByTestId('update-profile-button');
/** The press surface around the button's face carries its disabled state. */
const isDisabled = () => Boolean(button().parent?.props.accessibilityState?.disabled);

/**
 * Waits for the form to appear before handing back the scene, so that a test can query fields at
 * once. Another user record can be passed to test a different stored state.
 */
async function openEditor(user = filledUser) {
  const scene = await renderProfileScene(UpdateUser, 'updateUser', user);
  await screen.findByTestId('update-user-form');
  return scene;
}

/**
 * The blur after the text imitates leaving the field, so both handlers have run before the test
 * goes on.
 */
async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await fireEvent(screen.getByTestId(testID), 'blur');
}

beforeEach(() => installMemoryPlatforms());

describe('UpdateUser', () => {
  it('starts with nothing to save: blanks after the name change nothing, leaving asks nothing', async () => {
    const scene = await openEditor();
    expect(isDisabled()).toBe(true);
    // The trailing blanks are trimmed before the comparison, which leaves the stored name and so
    // no change.
    await type('edit-name', 'Olena   ');
    expect(isDisabled()).toBe(true);
    await act(async () => scene.navigation.goBack());
    expect(scene.navigation.getCurrentRoute()?.name).toBe('first');
    expect(scene.sheet().options).toBeFalsy();
  });

  it('shows a failing rule under its field and keeps the button off', async () => {
    await openEditor();
    await type('edit-name', '   ');
    expect(screen.getByText('Name must has at least one non whitespace character')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // The name is made valid again first, so that the height is the only rule left to keep the
    // button off.
    await type('edit-name', 'Olena');
    await type('edit-height', '49');
    expect(screen.getByText('Height should be greater then 50')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('sends only what changed, digits only for a measure', async () => {
    const scene = await openEditor();
    await type('edit-name', ' Alexander ');
    // The letters are dropped from the input, so "1a7b5" is sent as the number 175.
    await type('edit-height', '1a7b5');
    // An emptied description is sent as null rather than as an empty string, and the trimmed name
    // goes out without its outer blanks.
    await type('edit-description', '');
    expect(isDisabled()).toBe(false);
    await fireEvent.press(button());
    expect(scene.updates()).toEqual([
      actions.updateUserRequest({ name: 'Alexander', height: 175, description: null }),
    ]);
  });

  it('asks before dropping changes: Cancel keeps them, Discard leaves', async () => {
    const scene = await openEditor();
    await type('edit-name', 'Alexander');
    await act(async () => scene.navigation.goBack());
    expect(scene.sheet().title).toBe('You have unsaved changes');
    // A null key stands for Cancel: the route stays and the typed name is still in its field.
    await act(async () => scene.sheet().callback?.(null));
    expect(scene.navigation.getCurrentRoute()?.name).toBe('updateUser');
    expect(screen.getByTestId('edit-name').props.value).toBe('Alexander');

    // Leaving is tried a second time, which shows that a cancelled attempt does not let the next
    // one through unasked.
    await act(async () => scene.navigation.goBack());
    await act(async () => scene.sheet().callback?.(DISCARD_KEY));
    expect(scene.navigation.getCurrentRoute()?.name).toBe('first');
    // Discarding must not send the typed name on the way out.
    expect(scene.updates()).toEqual([]);
  });

  it('leaves without asking once the saved values are stored', async () => {
    const scene = await openEditor();
    await type('edit-name', 'Alexander');
    // The success action is dispatched directly, without pressing save, so the stored user catches
    // up with the form and nothing is left to change.
    await act(async () => {
      scene.store.dispatch(actions.updateUserSuccess({ name: 'Alexander' }));
    });
    expect(isDisabled()).toBe(true);
    await act(async () => scene.navigation.goBack());
    expect(scene.navigation.getCurrentRoute()?.name).toBe('first');
    expect(scene.sheet().options).toBeFalsy();
  });

  it('has no demand field while its change is blocked', async () => {
    await openEditor({ ...filledUser, blockDemandUpdate: true });
    expect(screen.queryByTestId('edit-demand')).toBeNull();
    // Finding another field proves that the form was rendered, so the missing demand field is not
    // just an empty screen.
    expect(screen.getByTestId('edit-sexualOrientation')).toBeTruthy();
  });
});
