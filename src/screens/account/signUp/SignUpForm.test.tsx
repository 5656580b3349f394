/*
 * Drives the sign-up wizard through its rendered screen, over in-memory platforms and fake timers.
 * A test usually seeds the stores with saved progress, renders, presses or types, and then reads
 * the step shown, the toasts, the dispatched actions and the stored entries. Seeding must come
 * before rendering, because the wizard picks its opening step from what it finds saved. Delayed
 * work such as the autosave and the automatic step change runs only when a test advances the
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { SAVED_REGISTRATION_DATA_KEY } from '@/core/constants';
import { addToastListener, type ToastRequest } from '@/frames/toast';
import { installMemoryPlatforms, memoryPlatforms } from '@/platform/memory';
import type { UploadPart } from '@/server/uploadParts';

import { renderWithProviders } from '../../../../test/render';
import { completeSignUpValues } from './completeSignUpValues.fixture';
import { cancelPendingSignUpSave } from '@/core/signUpProgressSave';
import { SignUpForm } from './SignUpForm';
import type { SignUpFormValues } from './signUpValues';

const complete = completeSignUpValues;
const photo = { path: 'file:///a.jpg', mime: 'image/jpeg', width: 960, height: 1200 };

/**
 * Writes progress in the split form the wizard reads: password and id token in the secure store,
 * the other fields in the plain one. Without either credential no secure entry is made.
 */
function saveProgress(values: Partial<SignUpFormValues>) {
  const { password, idToken, ...plain } = values;
  memoryPlatforms().keyValue.entries.set(SAVED_REGISTRATION_DATA_KEY, JSON.stringify(plain));
  if (password || idToken) {
    memoryPlatforms().secure.entries.set(
      'SAVED_REGISTRATION_SECRETS_KEY',
      JSON.stringify({ password, idToken }),
    );
  }
}

/**
 * Gives null while nothing has been saved, so a test can tell that apart from saved empty fields.
 */
const savedPlain = () =>
  JSON.parse(memoryPlatforms().keyValue.entries.get(SAVED_REGISTRATION_DATA_KEY) ?? 'null');
const progress = () =>
  screen.getByTestId('sign-up-progress').props.accessibilityValue.now as number;

/**
 * Waits for the form to appear, so that tests can go on with the immediate getBy queries.
 */
async function renderWizard(idToken = '') {
  const rendered = await renderWithProviders(<SignUpForm idToken={idToken} />);
  await screen.findByTestId('sign-up-form');
  return rendered;
}

let toasts: ToastRequest[];
let stopToasts: () => void;
beforeEach(() => {
  installMemoryPlatforms();
  jest.useFakeTimers();
  toasts = [];
  stopToasts = addToastListener((toast) => toasts.push(toast));
});
// A pending save outlives the wizard, so it is cancelled here; otherwise it could write during a
// later test.
afterEach(() => {
  stopToasts();
  cancelPendingSignUpSave();
  jest.useRealTimers();
});

describe('SignUpForm', () => {
  // The bar reaches 100 on multistep-3, so an e-mail sign-up starts at 1 of 4 steps, 25 percent. A
  // Google sign-up skips multistep-0 and starts at 1 of 3, about 33.3.
  it.each([
    ['an e-mail sign-up', '', 'multistep-0', 25],
    ['a Google sign-up', 'google-token', 'multistep-1', 33.3],
  ])('starts %s on its first step', async (_kind, idToken, stepId, percent) => {
    await renderWizard(idToken);
    expect(screen.getByTestId(stepId)).toBeTruthy();
    expect(progress()).toBeCloseTo(percent, 1);
  });

  it('reopens saved progress without a demand on the demand step, filled fields touched', async () => {
    // With the other fields complete, the empty demand is the one thing left to fill, which makes
    // its step the opening one.
    saveProgress({ ...complete, demand: '' });
    await renderWizard();
    expect(screen.getByTestId('multistep-3')).toBeTruthy();
    expect(progress()).toBe(100);

    await fireEvent.press(screen.getByTestId('sign-up-next'));
    expect(screen.getByText('Demand is a required field')).toBeTruthy();
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', title: 'Check fields' })]);
    expect(screen.getByTestId('multistep-3')).toBeTruthy();
  });

  it('reopens saved progress whose birthday breaks the age rule on the birthday step, with its message', async () => {
    // A well-formed date, but the year 314 is far beyond the 150-year limit. The message shows
    // without a press because a filled saved field counts as touched.
    saveProgress({ ...complete, birthday: '0314-03-14' });
    await renderWizard();
    expect(screen.getByTestId('multistep-1')).toBeTruthy();
    expect(screen.getByText('The maximum age allowed is 150 years')).toBeTruthy();
  });

  it('takes a submit held back by a field of another step to that step, with its message', async () => {
    // Born 150 years ago the day after tomorrow: the birthday passes today and fails two days on,
    // when the press takes the position and submits.
    jest.setSystemTime(new Date(2026, 5, 15, 12));
    // Born on 16 June 1876, the person is still 149 on 15 June 2026. The missing location leaves
    // the last step something to do, so the wizard opens there.
    saveProgress({ ...complete, birthday: '1876-06-16', location: null });
    const { dispatched } = await renderWizard();
    expect(screen.getByTestId('multistep-4')).toBeTruthy();

    // Months count from 0, so 5 is June. On the 17th the person is a day past 150, and the
    // birthday that passed at opening now holds the submit back.
    jest.setSystemTime(new Date(2026, 5, 17, 12));
    await fireEvent.press(screen.getByTestId('sign-up-submit'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(dispatched).toEqual([]);
    expect(screen.getByTestId('multistep-1')).toBeTruthy();
    expect(screen.getByText('The maximum age allowed is 150 years')).toBeTruthy();
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', title: 'Check fields' })]);
  });

  it('shows a saved photo that cannot come back as missing, with the button disabled', async () => {
    // A blob address lives only as long as the page that made it, so a saved one points at nothing
    // after a reload.
    saveProgress({ ...complete, avatar: { ...photo, path: 'blob:http://app/5e1f' } });
    const { dispatched } = await renderWizard();
    expect(screen.getByTestId('multistep-4')).toBeTruthy();
    expect(screen.getByText('Avatar is a required field')).toBeTruthy();
    expect(screen.getByTestId('avatar-input-add')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('sign-up-submit'));
    await act(async () => undefined);
    expect(dispatched).toEqual([]);
  });

  it.each([
    ['an e-mail sign-up', '', ['multistep-2', 'multistep-1', 'multistep-0']],
    ['a Google sign-up', 'google-token', ['multistep-2', 'multistep-1']],
  ])(
    'in %s the system back action steps back as the arrow does, then leaves to the screen before',
    async (_kind, idToken, shown) => {
      saveProgress({ ...complete, demand: '', idToken });
      await renderWizard(idToken);
      // Lets work already under way finish before the first back press.
      await act(async () => undefined);
      expect(screen.getByTestId('multistep-3')).toBeTruthy();
      for (const step of shown) {
        await act(async () => void memoryPlatforms().systemBack.press());
        // The time lets the step change finish before the next press; each press should move
        // exactly one step.
        await act(async () => {
          jest.advanceTimersByTime(500);
        });
        expect(screen.getByTestId(step)).toBeTruthy();
      }
      // The first step holds nothing: the navigator takes the back action from here.
      expect(memoryPlatforms().systemBack.heldCount()).toBe(0);
    },
  );

  it('draws the demand tiles with their own pictures at 60, loaded with the step', async () => {
    saveProgress({ ...complete, demand: '' });
    await renderWizard();
    await act(async () => undefined);
    type Json = { type: string; props: Record<string, unknown>; children: Json[] | null };
    // Collects the nodes of one type depth first, a parent before its children, so results keep
    // drawing order. A text child is a plain string with neither type nor children and adds
    // nothing.
    const nodes = (tree: Json | Json[] | null, type: string): Json[] =>
      !tree
        ? []
        : Array.isArray(tree)
          ? tree.flatMap((node) => nodes(node, type))
          : [...(tree.type === type ? [tree] : []), ...nodes(tree.children, type)];
    // The width picks out the demand pictures and leaves the page's other icons aside.
    const pictures = nodes(screen.toJSON() as Json, 'RNSVGSvgView').filter(
      (svg) => svg.props.width === 60,
    );
    // The rendered fill holds a processed colour rather than the hex text, which is why the
    // expected values go through processColor as well.
    const fillsOf = (svg: Json) =>
      nodes(svg, 'RNSVGPath').map((path) => (path.props.fill as { payload?: unknown }).payload);
    // Relations, Flirt and Communication: the heart body, the pod and the back bubble.
    expect(pictures.map(fillsOf).map((fills) => fills[1])).toEqual(
      ['#F142CB', '#E72424', '#1B22CD'].map((color) => processColor(color)),
    );
  });

  it('saves a typed e-mail 3 s later, without the password in the plain store', async () => {
    await renderWizard();
    // The spaces around the address are deliberate: the saved value is expected without them.
    await fireEvent.changeText(screen.getByTestId('sign-up-email'), ' ann@example.com ');
    await fireEvent.changeText(screen.getByTestId('sign-up-password'), 'secret1');
    expect(savedPlain()).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(savedPlain()).toMatchObject({ email: 'ann@example.com' });
    expect(JSON.stringify(savedPlain())).not.toContain('secret1');
  });

  it('still saves a typed e-mail 3 s later when the wizard has closed', async () => {
    const { unmount } = await renderWizard();
    await fireEvent.changeText(screen.getByTestId('sign-up-email'), 'ann@example.com');
    // The save's timer must not be tied to the mounted component, or leaving within the 3 s would
    // lose what was typed.
    await unmount();
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(savedPlain()).toMatchObject({ email: 'ann@example.com' });
  });

  it('advances by itself 200 ms after a demand is chosen, saving it at once', async () => {
    saveProgress({ ...complete, demand: '' });
    await renderWizard();
    await fireEvent.press(screen.getByText('Flirt'));
    // The clock is not advanced here, so the save seen next cannot be the one delayed by 3 s. The
    // tile's label, Flirt, also differs from the stored value.
    await act(async () => undefined);
    expect(savedPlain()).toMatchObject({ demand: 'Sex' });
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    // A second act, because the first one renders the outcome of the 200 ms timer only as it ends;
    // timers started by that render need time of their own.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByTestId('multistep-4')).toBeTruthy();
  });

  it('registers a complete e-mail sign-up and, on a taken address, keeps the progress without credentials', async () => {
    saveProgress(complete);
    const { dispatched } = await renderWizard();
    expect(screen.getByTestId('multistep-4')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('sign-up-submit'));
    const [request] = dispatched as [
      { type: string; data: UploadPart[]; handleEmailUnique: () => void },
    ];
    expect(request.type).toBe('REGISTER_USER_REQUEST');
    expect(request.data.map((part) => part.name)).not.toContain('idToken');

    // Calls the handler carried by the action, as if the address had been reported taken. The
    // e-mail is then emptied and the secure entry removed, while the name stays for another try.
    await act(async () => request.handleEmailUnique());
    expect(toasts).toContainEqual(
      expect.objectContaining({ type: 'error', title: 'This email is already taken' }),
    );
    expect(savedPlain()).toMatchObject({ email: '', name: 'Ann' });
    expect(memoryPlatforms().secure.entries.has('SAVED_REGISTRATION_SECRETS_KEY')).toBe(false);
  });

  it('with a photo and no position, one press takes the position and registers with it', async () => {
    // Unlike a missing photo, a missing position does not disable the button: the press itself
    // asks for it.
    saveProgress({ ...complete, location: null });
    const { dispatched } = await renderWizard();
    await fireEvent.press(screen.getByTestId('sign-up-submit'));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    const [request] = dispatched as [{ type: string; data: UploadPart[] }];
    expect(request.type).toBe('REGISTER_USER_REQUEST');
    // The upload part carries the latitude as text, while the saved progress keeps it as a number.
    expect(request.data).toContainEqual({ name: 'lat', data: '50.4501' });
    expect(savedPlain()).toMatchObject({ location: { lat: 50.4501, lng: 30.5234 } });
  });

  it('keeps the sign-up button disabled without a photo', async () => {
    // The position is missing too, yet the press must not ask for it and submit: without a photo
    // the button does nothing.
    saveProgress({ ...complete, avatar: null, location: null });
    const { dispatched } = await renderWizard();
    await fireEvent.press(screen.getByTestId('sign-up-submit'));
    await act(async () => undefined);
    expect(dispatched).toEqual([]);
  });
});
