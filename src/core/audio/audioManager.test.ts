/*
 * Runs the audio manager against an in-memory recorder and player whose clock moves only when a
 * test calls `advance`. Owners write what they hear into a shared log, which shows the order of
 * reports across a playback and a recording. Refusals are set up in `facility.failures`, and the
 * tests check both what the owner is told and what the manager still holds afterwards. The last
 * group covers the Android permissions asked for before a recording.
 */
import { Platform } from 'react-native';

import { addToastListener, type ToastRequest } from '@/core/toastRequests';
import {
  createMemoryAudioPlayerRecorder,
  MEMORY_RECORDING_URL,
  type MemoryAudioPlayerRecorder,
} from '@/platform/audio/memory';
import { memoryPlatforms } from '@/platform/memory';

import { createAudioManager, type AudioManagerApi } from './audioManager';
import type { AudioStatusReport } from './audioStatus';

/** Lets the stops that progress reports start run to their end. */
async function settle() {
  // The progress listener starts a stop without waiting for it, so a test has no promise to await.
  // Ten microtask turns let the stop's own awaits finish.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

/**
 * `reports` keeps one owner's reports with their data; `log` is shared between owners and keeps
 * only name and status, in the order they came.
 */
function owner(name: string, log: string[]) {
  const reports: AudioStatusReport[] = [];
  const callback = jest.fn((report: AudioStatusReport) => {
    reports.push(report);
    log.push(`${name}:${report.status}`);
  });
  return { callback, reports };
}

let facility: MemoryAudioPlayerRecorder;
let manager: AudioManagerApi;
let log: string[];
let toasts: ToastRequest[];
let stopListening: () => void;

// The manager keeps its current sound in a closure, so each test makes a new one. The permissions
// belong to the process and outlive a test, so their answers and requests are cleared by hand.
beforeEach(() => {
  facility = createMemoryAudioPlayerRecorder();
  manager = createAudioManager(facility);
  log = [];
  toasts = [];
  stopListening = addToastListener((toast) => toasts.push(toast));
  memoryPlatforms().permissions.answers = {};
  memoryPlatforms().permissions.requests.length = 0;
});

afterEach(() => {
  stopListening();
  jest.restoreAllMocks();
});

// The interval is given in seconds, so 0.05 is 50 ms. No other call to the facility is made until
// something is started.
test('asks the facility for a report every 50 ms once, when made', () => {
  expect(facility.calls).toEqual([{ operation: 'setSubscriptionDuration', argument: 0.05 }]);
});

describe('playback', () => {
  test('reports loading, then the position every 50 ms, and stops at the end of the sound', async () => {
    const player = owner('player', log);
    // With a length of 120, the reports at 50 and 100 pass as "play"; the third has reached the
    // length and becomes the stop.
    facility.durationMs = 120;
    await manager.startPlayer('file:///voice.aac', player.callback);
    facility.advance(150);
    await settle();

    expect(player.reports).toEqual([
      { status: 'loading', data: true },
      { status: 'play', data: { currentPosition: 50, duration: 120 } },
      { status: 'play', data: { currentPosition: 100, duration: 120 } },
      { status: 'stop' },
    ]);
    expect(facility.playing).toBeNull();
    expect(facility.hasPlayBackListener).toBe(false);
  });

  test('a report of a sound of no length stops it without a "play"', async () => {
    const player = owner('player', log);
    // The first report already meets the end condition, position at or past duration, so no "play"
    // comes before the stop.
    facility.durationMs = 0;
    await manager.startPlayer('file:///empty.aac', player.callback);
    facility.advance(50);
    await settle();
    expect(log).toEqual(['player:loading', 'player:stop']);
  });

  test('starting the address that plays already stops it and plays it from the start', async () => {
    const first = owner('first', log);
    const second = owner('second', log);
    await manager.startPlayer('file:///voice.aac', first.callback);
    facility.advance(100);
    await manager.startPlayer('file:///voice.aac', second.callback);
    facility.advance(50);

    // The new owner hears "loading" before the old sound is stopped, hence 'second:loading' ahead
    // of 'first:stop'. The manager does not compare addresses: whatever is current is stopped.
    expect(log).toEqual([
      'first:loading',
      'first:play',
      'first:play',
      'second:loading',
      'first:stop',
      'second:play',
    ]);
    // The position is 50 and not 150, so the sound began again from its start.
    expect(second.reports[1]).toEqual({
      status: 'play',
      data: { currentPosition: 50, duration: 1000 },
    });
  });

  test('starting playback while recording stops the recording first and hands over its file', async () => {
    const recorder = owner('recorder', log);
    const player = owner('player', log);
    await manager.startRecorder(60000, recorder.callback);
    facility.advance(50);
    await manager.startPlayer('file:///voice.aac', player.callback);
    facility.advance(50);

    // The recording's owner stays current until its stop has been reported and is only then
    // replaced by the player, so the file reaches the right callback.
    expect(log).toEqual(['recorder:record', 'player:loading', 'recorder:stop', 'player:play']);
    expect(recorder.reports[1]).toEqual({ status: 'stop', data: { url: MEMORY_RECORDING_URL } });
    expect(facility.recording).toBe(false);
  });

  test.each([
    ['https://cdn.example/greeting.aac', 'cache://https://cdn.example/greeting.aac'],
    ['http://cdn.example/greeting.aac', 'cache://http://cdn.example/greeting.aac'],
    ['file:///data/greeting.aac', 'file:///data/greeting.aac'],
    ['/data/greeting.aac', '/data/greeting.aac'],
  ])('%s is played from %s', async (url, played) => {
    await manager.startPlayer(url, jest.fn());
    expect(facility.playing).toBe(played);
  });

  // Looking up the cached address and starting the facility share one `try`, so either failure
  // ends in the same report.
  test.each([
    ['the facility cannot play', () => (facility.failures.startPlayer = new Error('codec'))],
    ['the media cache fails', () => (memoryPlatforms().mediaCache.failWith = new Error('disk'))],
  ])('reports loading false when %s', async (_, breakIt) => {
    breakIt();
    const player = owner('player', log);
    await manager.startPlayer('https://cdn.example/greeting.aac', player.callback);
    // The media cache is shared by the process and `beforeEach` does not reset it. It is restored
    // before the expectation, so a failed expectation cannot pass the failure on to later tests.
    memoryPlatforms().mediaCache.failWith = null;
    expect(player.reports).toEqual([
      { status: 'loading', data: true },
      { status: 'loading', data: false },
    ]);
  });

  test('pause and resume are forwarded and reported', async () => {
    const player = owner('player', log);
    await manager.startPlayer('file:///voice.aac', player.callback);
    await manager.pausePlayer();
    // These 100 ms pass while paused, so no "play" may appear between "pause" and "resume".
    facility.advance(100);
    await manager.resumePlayer();
    facility.advance(50);
    expect(log).toEqual(['player:loading', 'player:pause', 'player:resume', 'player:play']);
  });

  test('a refused resume reports "stop" and leaves the sound, keeping its owner', async () => {
    const player = owner('player', log);
    await manager.startPlayer('file:///voice.aac', player.callback);
    await manager.pausePlayer();
    // A refused resume clears the current path and the listener but not the callback, unlike a
    // stop, which clears all three.
    facility.failures.resumePlayer = new Error('gone');
    await manager.resumePlayer();
    expect(log).toEqual(['player:loading', 'player:pause', 'player:stop']);
    expect(facility.hasPlayBackListener).toBe(false);

    // No playback is current, so the next start stops nothing; the kept owner still hears a pause.
    delete facility.failures.resumePlayer;
    await manager.pausePlayer();
    expect(log).toEqual(['player:loading', 'player:pause', 'player:stop', 'player:pause']);
  });

  test('a refused stop reports nothing but forgets the sound and its owner', async () => {
    const player = owner('player', log);
    await manager.startPlayer('file:///voice.aac', player.callback);
    // The refusal skips the "stop" report, yet the clean-up runs in `finally`. The pause that
    // follows therefore has no owner to tell.
    facility.failures.stopPlayer = new Error('busy');
    await manager.stopPlayer();
    await manager.pausePlayer();
    expect(log).toEqual(['player:loading']);
    expect(facility.hasPlayBackListener).toBe(false);
  });

  // Neither stop checks first whether anything is current; with no callback held there is simply
  // nobody to report to.
  test('stopping with nothing current reports nothing', async () => {
    await expect(manager.stopPlayer()).resolves.toBeUndefined();
    await expect(manager.stopRecorder()).resolves.toBeUndefined();
  });

  test('a refused seek changes nothing and raises nothing', async () => {
    const player = owner('player', log);
    await manager.startPlayer('file:///voice.aac', player.callback);
    facility.failures.seekToPlayer = new Error('no');
    await expect(manager.seekToPlayer(300)).resolves.toBeUndefined();
    // The listener and the owner survive the refused seek, so the next report still arrives as
    // "play".
    facility.advance(50);
    expect(log).toEqual(['player:loading', 'player:play']);
  });
});

describe('recording', () => {
  // With a maximum of 120, the reports at 50 and 100 are passed on, and the one at 150 stops the
  // recording instead of being reported.
  test('reports the time recorded and stops itself at the maximum, handing over the file', async () => {
    const recorder = owner('recorder', log);
    await manager.startRecorder(120, recorder.callback);
    facility.advance(200);
    await settle();

    expect(recorder.reports).toEqual([
      { status: 'record', data: { currentPosition: 50 } },
      { status: 'record', data: { currentPosition: 100 } },
      { status: 'stop', data: { url: MEMORY_RECORDING_URL } },
    ]);
    expect(facility.recording).toBe(false);
    expect(facility.hasRecordBackListener).toBe(false);
  });

  test('records AAC at 32000 bit/s on Android and AAC of low quality on iOS', async () => {
    await manager.startRecorder(60000, jest.fn());
    // The call is searched for by name because setting the report interval was recorded before it.
    expect(facility.calls.find((call) => call.operation === 'startRecorder')?.argument).toEqual({
      android: { audioEncoder: 'aac', outputFormat: 'aac_adts', bitRate: 32000 },
      ios: { format: 'aac', encoderQuality: 'low' },
    });
  });

  test('starting a recording stops the playing sound', async () => {
    const player = owner('player', log);
    const recorder = owner('recorder', log);
    await manager.startPlayer('file:///voice.aac', player.callback);
    await manager.startRecorder(60000, recorder.callback);
    facility.advance(50);
    // A recording has no "loading" report: its owner first hears something when 50 ms have been
    // recorded.
    expect(log).toEqual(['player:loading', 'player:stop', 'recorder:record']);
  });

  test('a recording that cannot start reports nothing', async () => {
    const recorder = owner('recorder', log);
    // The start is refused before the listener is added, so the 100 ms that follow bring no
    // report.
    facility.failures.startRecorder = new Error('microphone busy');
    await manager.startRecorder(60000, recorder.callback);
    facility.advance(100);
    expect(log).toEqual([]);
  });

  test('a refused stop of the recording gives the owner no file', async () => {
    const recorder = owner('recorder', log);
    await manager.startRecorder(60000, recorder.callback);
    facility.failures.stopRecorder = new Error('io');
    await manager.stopRecorder();
    // The owner is not even told "stop", because that report is made only once the facility has
    // given the file's address.
    expect(log).toEqual([]);
    expect(facility.hasRecordBackListener).toBe(false);
  });
});

describe('record permissions', () => {
  // Both replacements last until `restoreAllMocks` in `afterEach`, so the tests outside this
  // helper's use see the usual platform.
  function onAndroid(apiLevel: number) {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
  }

  test('other platforms ask for nothing', async () => {
    await expect(manager.hasRecordPermissions()).resolves.toBe(true);
    expect(memoryPlatforms().permissions.requests).toEqual([]);
  });

  // Level 33 is the boundary: up to 32 the two storage permissions are asked for as well, from 33
  // on only the microphone. A single entry in `requests` shows that they were asked for in one
  // call.
  test.each([
    [32, ['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE', 'RECORD_AUDIO']],
    [33, ['RECORD_AUDIO']],
    [34, ['RECORD_AUDIO']],
  ])('Android API level %i asks for %p at once', async (apiLevel, asked) => {
    onAndroid(apiLevel);
    await expect(manager.hasRecordPermissions()).resolves.toBe(true);
    expect(memoryPlatforms().permissions.requests).toEqual([asked]);
  });

  test('one refused permission refuses the recording with a toast, telling the owner nothing', async () => {
    // Level 31 is below 33, so the storage permissions are among those asked for and the denied
    // one counts.
    onAndroid(31);
    memoryPlatforms().permissions.answers = { READ_EXTERNAL_STORAGE: 'denied' };
    const recorder = owner('recorder', log);
    await manager.startRecorder(60000, recorder.callback);

    // The recording returns before it takes the callback, so the toast is the only sign of the
    // refusal.
    expect(log).toEqual([]);
    expect(facility.recording).toBe(false);
    expect(toasts).toEqual([
      {
        type: 'error',
        title: 'Please grant the required permissions in your device settings to continue',
      },
    ]);
  });
});
