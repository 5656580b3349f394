/*
 * Drives the call view through an in-memory platform whose rooms record what the view asks of
 * them. Each case shows a call, raises room events on the listener the view registered, and checks
 * the screen, the recorded room operations, the toasts or the end-call request. The setup before
 * each test replaces the platforms, the request mock and the toast list, so no state is carried
 * over through them. Cases about the button bar also use fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { addToastListener, type ToastRequest } from '@/frames/toast';
import { translate } from '@/i18n';
import { installMemoryPlatforms, type MemoryPlatforms } from '@/platform/memory';

import { Providers, renderWithProviders } from '../../../test/render';
import { CALL_BAR_HIDE_MS, VideoCall, type VideoCallProps } from './VideoCall';

jest.mock('react-native-animatable', () => require('../../../test/animatableMock').animatableMock);

const anna = { id: 7, name: 'Anna' };
/**
 * Room identities are strings while participant ids are numbers, so '7' has to match id 7 for Anna
 * to count as connected.
 */
const annaInRoom = { sid: 'PA1', identity: '7' };
const stranger = { sid: 'PA9', identity: '99' };

let platforms: MemoryPlatforms;
let endCallRequest: jest.Mock;
let toasts: ToastRequest[];
let stopToasts: () => void;

// The platforms must be installed before rendering, because the view creates its room during its
// first render.
beforeEach(() => {
  platforms = installMemoryPlatforms();
  endCallRequest = jest.fn();
  toasts = [];
  stopToasts = addToastListener((toast) => toasts.push(toast));
});
// Removing the listener stops later toasts from reaching this test's array, and real timers are
// restored for the groups that did not ask for fake ones.
afterEach(() => {
  stopToasts();
  jest.useRealTimers();
});

/**
 * An empty async act lets promises that are already resolved run on, along with the state updates
 * they cause.
 */
const flush = () => act(async () => undefined);

function propsWith(fields: Partial<VideoCallProps> = {}): VideoCallProps {
  return {
    currentInterlocutor: anna,
    callToken: 'room-token',
    t: translate,
    isBluetoothHeadsetConnected: false,
    isDarkTheme: false,
    endCallRequest,
    ...fields,
  };
}

/**
 * Renders the call and waits for joining to settle before it hands back the room. The view
 * registers its listener when it connects, so events can be raised only after that.
 */
async function showCall(fields: Partial<VideoCallProps> = {}) {
  const rendered = await renderWithProviders(<VideoCall {...propsWith(fields)} />, {
    navigation: false,
  });
  await flush();
  const room = platforms.videoRooms.last();
  // Reads room.listener at the time of each event and wraps the event in act, so the resulting
  // state is rendered before the next expectation.
  const raise = (event: (listener: typeof room.listener) => void) =>
    act(async () => event(room.listener));
  return { ...rendered, room, raise };
}

/**
 * The output button's accessibility label is the translated name of the current output, which
 * makes the chosen route readable without looking at icons.
 */
const outputShown = () =>
  screen.getByTestId('video-call-audio-output').props.accessibilityLabel as string;
const offered = () =>
  ['phone', 'speaker', 'bluetooth'].filter((key) => screen.queryByTestId(`audio-output-${key}`));
const barShows = () => screen.queryByTestId('video-call-bar') !== null;

describe('joining', () => {
  it('joins the room with the call token as the access token', async () => {
    const { room } = await showCall();
    expect(room.connected?.accessToken).toBe('room-token');
  });

  // The two refusals arrive by different paths: on iOS the room's connect fails, on Android the
  // permission answer stops joining before any connect. Both must lead to the same toast, request
  // and disconnect.
  it.each([
    ['the browser refuses the camera or microphone', 'ios', true, {}],
    ['Android refuses a permission', 'android', false, { RECORD_AUDIO: 'denied' as const }],
  ])('ends the call with a toast when %s', async (_, os, refuseMedia, answers) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    platforms.videoRooms.refuseMedia = refuseMedia;
    platforms.permissions.answers = answers;
    const { room } = await showCall();
    expect(toasts).toEqual([{ type: 'error', title: translate('mediaPermissionsError') }]);
    expect(endCallRequest).toHaveBeenCalledWith({ currentInterlocutor: anna });
    expect(room.disconnected).toBe(true);
  });

  // A second disconnect event follows the first loss on purpose: the view may get several endings
  // for one call, but must send a single request.
  it.each(['onRoomDisconnect', 'onRoomFailedToConnect'] as const)(
    'ends the call once on %s',
    async (lose) => {
      const { raise, room } = await showCall();
      await raise((listener) => listener[lose]());
      await raise((listener) => listener.onRoomDisconnect());
      expect(endCallRequest.mock.calls).toEqual([[{ currentInterlocutor: anna }]]);
      expect(room.disconnected).toBe(true);
    },
  );
});

describe('the interlocutor', () => {
  it('never counts a participant of another identity, yet draws its video once Anna is in', async () => {
    const { raise } = await showCall();
    // The stranger's track is stored although it is not drawn yet. That is why TS9 appears below
    // as soon as Anna joins, without being added again.
    await raise((l) => l.onRoomConnect([stranger]));
    await raise((l) => l.onParticipantAddedVideoTrack({ participantSid: 'PA9', trackSid: 'TS9' }));
    expect(screen.getByText(translate('waitingForInterlocutor'))).toBeTruthy();
    expect(screen.queryByTestId('video-remote-TS9')).toBeNull();

    await raise((l) => l.onRoomParticipantDidConnect(annaInRoom));
    await raise((l) => l.onParticipantAddedVideoTrack({ participantSid: 'PA1', trackSid: 'TS1' }));
    expect(screen.queryByText(translate('waitingForInterlocutor'))).toBeNull();
    expect(screen.getByTestId('video-remote-TS1')).toBeTruthy();
    expect(screen.getByTestId('video-remote-TS9')).toBeTruthy();

    // Only the interlocutor's leaving brings the waiting text back, so the stranger's departure
    // must change nothing.
    await raise((l) => l.onRoomParticipantDidDisconnect(stranger));
    expect(screen.queryByText(translate('waitingForInterlocutor'))).toBeNull();
    await raise((l) => l.onParticipantRemovedVideoTrack({ trackSid: 'TS1' }));
    await raise((l) => l.onRoomParticipantDidDisconnect(annaInRoom));
    expect(screen.getByText(translate('waitingForInterlocutor'))).toBeTruthy();
    // Anna leaving the room is not the end of the call; the view goes back to waiting for her.
    expect(endCallRequest).not.toHaveBeenCalled();
  });
});

describe('the button bar', () => {
  beforeEach(() => jest.useFakeTimers());
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('stays while waiting, hides 5 s after Anna joins, a tap shows it for 5 s, a second tap hides it', async () => {
    const { raise } = await showCall();
    // Ten seconds pass with nobody connected, which shows that the hide timer does not start on
    // mount.
    await wait(CALL_BAR_HIDE_MS * 2);
    expect(barShows()).toBe(true);

    await raise((l) => l.onRoomConnect([annaInRoom]));
    // Stopping at 4999 ms and then adding 1 ms pins the delay exactly, so a bar that hid early
    // would fail here.
    await wait(CALL_BAR_HIDE_MS - 1);
    expect(barShows()).toBe(true);
    await wait(1);
    expect(barShows()).toBe(false);

    await fireEvent.press(screen.getByTestId('video-call-area'));
    expect(barShows()).toBe(true);
    await wait(CALL_BAR_HIDE_MS);
    expect(barShows()).toBe(false);

    // The bar is hidden at this point, so the first press shows it and the second hides it at
    // once, with no time advanced.
    await fireEvent.press(screen.getByTestId('video-call-area'));
    await fireEvent.press(screen.getByTestId('video-call-area'));
    expect(barShows()).toBe(false);
  });

  it.each(['video-call-mic-on', 'video-call-camera-on', 'video-call-audio-output'])(
    'stays after %s is pressed until the next tap',
    async (button) => {
      const { raise } = await showCall();
      await raise((l) => l.onRoomConnect([annaInRoom]));
      await fireEvent.press(screen.getByTestId(button));
      // Anna's arrival started the five-second timer and the button press must have cancelled it,
      // so the bar is still there after ten seconds.
      await wait(CALL_BAR_HIDE_MS * 2);
      expect(barShows()).toBe(true);
    },
  );

  it('draws the microphone in the state the room reports, not the one asked', async () => {
    // The room is set to answer that the track is still on whatever was asked, so the request to
    // mute is recorded while the icon stays on. Once the room echoes the request, the same button
    // turns off.
    platforms.videoRooms.answerTrackState = () => true;
    const { room } = await showCall();
    await fireEvent.press(screen.getByTestId('video-call-mic-on'));
    expect(room.operations).toEqual(['audio:false']);
    expect(screen.getByTestId('video-call-mic-on')).toBeTruthy();
    platforms.videoRooms.answerTrackState = (requested) => requested;
    await fireEvent.press(screen.getByTestId('video-call-mic-on'));
    expect(screen.getByTestId('video-call-mic-off')).toBeTruthy();
  });
});

describe('audio output', () => {
  it('starts on the headset connected at the start, routes to it after joining, offers three', async () => {
    const { room } = await showCall({ isBluetoothHeadsetConnected: true });
    // A single entry shows that the headset is routed once on joining and not a second time by the
    // effect that watches for headset changes.
    expect(room.operations).toEqual(['bluetooth:true']);
    expect(outputShown()).toBe(translate('bluetooth'));
    await fireEvent.press(screen.getByTestId('video-call-audio-output'));
    expect(offered()).toEqual(['phone', 'speaker', 'bluetooth']);
    // Three options of 60 make 180, and the sheet is expected to be 20 taller than its options.
    expect(screen.getByTestId('audio-output-sheet').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: 180 + 20 })]),
    );
  });

  it('starts on the speaker without a headset, offers two, and routes what is chosen', async () => {
    const { room } = await showCall();
    expect(outputShown()).toBe(translate('speaker'));
    await fireEvent.press(screen.getByTestId('video-call-audio-output'));
    expect(offered()).toEqual(['phone', 'speaker']);
    await fireEvent.press(screen.getByTestId('audio-output-phone'));
    expect(offered()).toEqual([]);
    // No speaker operation was recorded on joining, so the list holds just the choice of the
    // phone, which is sent as the speaker being off.
    expect(room.operations).toEqual(['speaker:false']);
    expect(outputShown()).toBe(translate('phone'));
  });

  it.each([
    ['bluetooth', 'speaker'],
    ['phone', 'phone'],
  ])('with %s chosen, an unplugged headset leaves %s', async (chosen, after) => {
    const { rerender, room, store } = await showCall({ isBluetoothHeadsetConnected: true });
    await fireEvent.press(screen.getByTestId('video-call-audio-output'));
    await fireEvent.press(screen.getByTestId(`audio-output-${chosen}`));
    // Rerendering with the same store keeps the mounted view, so the headset prop changes from
    // true to false within one call.
    await rerender(
      <Providers store={store}>
        <VideoCall {...propsWith({ isBluetoothHeadsetConnected: false })} />
      </Providers>,
    );
    // Losing the headset moves the output to the speaker only if bluetooth was in use; a chosen
    // phone output is kept. The room is told about the headset in both cases.
    expect(outputShown()).toBe(translate(after));
    expect(room.operations[room.operations.length - 1]).toBe('bluetooth:false');
  });
});
