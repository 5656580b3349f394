/*
 * Checks the call dialog against a real store state built from actions: which faces it draws, what
 * its buttons dispatch and when the ring vibration runs. Each test replays a scene of actions into
 * a test store, renders the dialog, then presses a button or dispatches further actions and reads
 * the faces, the recorded actions or the in-memory vibration. The platforms are installed anew
 * before each test, so no vibration carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MODAL_CLOSE_EVENT_NAME, AppEventBus } from '@/frames/eventBus';
import { installMemoryPlatforms, type MemoryPlatforms } from '@/platform/memory';
import { actions, type AppAction } from '@/store/actions';
import type { CurrentUser } from '@/store/records/user';

import { createTestStore, renderWithProviders, type TestStore } from '../../../test/render';
import { RING_VIBRATION_PATTERN } from './useRingVibration';
import { VideoCallModal } from './VideoCallModal';

// Jest lifts this call above the imports, so the factory must require its module itself instead of
// using an imported name.
jest.mock('react-native-animatable', () => require('../../../test/animatableMock').animatableMock);

/**
 * Vibration is off in this user's settings, so the vibration tests below also prove that ringing
 * ignores that setting.
 */
const me = { id: 1, name: 'Me', allowVibration: false } as CurrentUser;
const anna = { id: 7, name: 'Anna', photos: [{ url: 'https://example.com/anna.jpg' }] };
const boris = { id: 8, name: 'Boris', photos: [{ url: 'https://example.com/boris.jpg' }] };

const signedIn = actions.getUserSuccess(me);
/**
 * Sets a pending caller without an own action, which the selector reports as ringing.
 */
const ringingFrom = (user: typeof anna) => actions.requestCallNotification({ user });
/** An active call with Anna, as a placed and answered call leaves it. */
const inCallWithAnna: AppAction[] = [
  actions.requestCallRequest({ currentInterlocutor: null, pendingInterlocutor: anna }),
  actions.requestCallSuccess({ callToken: 'room-anna', createdMessage: null } as never, anna.id),
];

let platforms: MemoryPlatforms;
beforeEach(() => {
  platforms = installMemoryPlatforms();
});

/**
 * The scene goes into the store before the render. The recorded actions hold only what comes
 * afterwards, as the exact comparisons in the button tests require.
 */
async function show(scene: AppAction[]): Promise<TestStore> {
  const testStore = createTestStore({ actions: scene });
  await renderWithProviders(<VideoCallModal />, { testStore, navigation: false });
  return testStore;
}

/**
 * Lists the faces now on screen, in the fixed order of this array; queryByTestId gives null for an
 * absent one, which the filter drops.
 */
const faces = () =>
  ['call-waiting', 'call-ringing', 'video-call'].filter((id) => screen.queryByTestId(id));

describe('faces', () => {
  // Each row holds a title, the scene and the expected faces. In the last row Anna has the token
  // and Boris is pending, so the call view and the ringing face show together.
  it.each([
    ['nothing without a signed-in user, whatever the calls hold', [ringingFrom(anna)], []],
    ['nothing without a call', [signedIn], []],
    ['the waiting face of an own call', [signedIn, inCallWithAnna[0]], ['call-waiting']],
    ['the call view of an active call', [signedIn, ...inCallWithAnna], ['video-call']],
    ['the ringing face of an incoming call', [signedIn, ringingFrom(boris)], ['call-ringing']],
    [
      'the ringing face over a running call',
      [signedIn, ...inCallWithAnna, ringingFrom(boris)],
      ['call-ringing', 'video-call'],
    ],
  ] as const)('%s', async (_, scene, expected) => {
    await show([...scene]);
    // Both sides are sorted because only the set of faces matters; the spread copies the expected
    // tuple, which is readonly.
    expect(faces().sort()).toEqual([...expected].sort());
  });

  it('shows the caller on the ringing face', async () => {
    await show([signedIn, ringingFrom(boris)]);
    expect(screen.getByText('Boris')).toBeTruthy();
    expect(screen.getByText('Incoming video call...')).toBeTruthy();
  });

  it('stays open on the back action and on navigation changes', async () => {
    await show([signedIn, ringingFrom(boris)]);
    await act(async () => AppEventBus.emit(MODAL_CLOSE_EVENT_NAME));
    expect(faces()).toEqual(['call-ringing']);
  });
});

describe('buttons act on the calls as they stand at the press', () => {
  it('declines only the ringing call, keeping the running one', async () => {
    const { dispatched, store } = await show([signedIn, ...inCallWithAnna, ringingFrom(boris)]);
    await fireEvent.press(screen.getByTestId('call-decline'));
    // The action names Boris alone, so Anna stays the current interlocutor and her call view
    // remains.
    expect(dispatched).toEqual([actions.endCallRequest({ pendingInterlocutor: boris })]);
    expect(store.getState().callsReducer.currentInterlocutor).toEqual(anna);
    expect(faces()).toEqual(['video-call']);
  });

  it('accepts with the running call, so it is ended first', async () => {
    const { dispatched } = await show([signedIn, ...inCallWithAnna, ringingFrom(boris)]);
    await fireEvent.press(screen.getByTestId('call-accept'));
    // Nothing is ended by a separate action here: one accept request carries both Anna and Boris.
    expect(dispatched).toEqual([
      actions.acceptCallRequest({ currentInterlocutor: anna, pendingInterlocutor: boris }),
    ]);
  });

  it('blocks by ending the call, then blocking the caller', async () => {
    const { dispatched } = await show([signedIn, ringingFrom(boris)]);
    await fireEvent.press(screen.getByTestId('call-block'));
    // Comparing the whole array also fixes the order, the end of the call before the block.
    expect(dispatched).toEqual([
      actions.endCallRequest({ pendingInterlocutor: boris }),
      actions.blockUserRequest(boris.id),
    ]);
    expect(faces()).toEqual([]);
  });

  it('lets the user give up waiting for an own call', async () => {
    const { dispatched } = await show([signedIn, inCallWithAnna[0]]);
    await fireEvent.press(screen.getByTestId('call-waiting-end'));
    // The waiting face ends a call with the same action as declining, here with the person being
    // called as the pending one.
    expect(dispatched).toEqual([actions.endCallRequest({ pendingInterlocutor: anna })]);
    expect(faces()).toEqual([]);
  });
});

describe('ring vibration', () => {
  // Holds the pattern being repeated, or null once it was cancelled.
  const ringing = () => platforms.vibration.running;

  it('vibrates in its pattern while a call rings, although the user turned vibration off', async () => {
    await show([signedIn, ringingFrom(boris)]);
    expect(ringing()).toEqual(RING_VIBRATION_PATTERN);
  });

  // Each row makes the selector's ringing value null in its own way. In the last one Anna becomes
  // pending through an own action, so a pending call still exists but shows as waiting and must
  // not vibrate.
  it.each([
    [
      'the acceptance is answered',
      [
        actions.acceptCallRequest({ currentInterlocutor: null, pendingInterlocutor: boris }),
        actions.acceptCallSuccess('room-boris', boris.id),
      ],
    ],
    ['the call is declined', [actions.endCallRequest({ pendingInterlocutor: boris })]],
    ['the caller withdraws', [actions.endCallNotification({ userId: boris.id })]],
    [
      'the user places an own call',
      [actions.requestCallRequest({ currentInterlocutor: null, pendingInterlocutor: anna })],
    ],
  ] as const)('stops at once when %s', async (_, next) => {
    const { store } = await show([signedIn, ringingFrom(boris)]);
    await act(async () => next.forEach((action) => store.dispatch(action)));
    expect(ringing()).toBeNull();
  });

  it('keeps ringing when the same caller rings again, and stops when the dialog goes', async () => {
    const { store } = await show([signedIn, ringingFrom(boris)]);
    // The repeated notification leaves the ringing flag true, so the vibration effect has no
    // reason to restart or cancel.
    await act(async () => store.dispatch(ringingFrom(boris)));
    expect(ringing()).toEqual(RING_VIBRATION_PATTERN);
    // Unmounting runs the effect's cleanup, which cancels the pattern although Boris is still
    // pending in the store.
    await screen.unmount();
    expect(ringing()).toBeNull();
  });
});
