/*
 * Checks the expo-audio facility against a mocked module, without sound or a device. The mock
 * hands out one shared player, whose status listener the tests call by hand, and each recorder it
 * builds puts its state into an array where a test reads the options and sets the time recorded.
 * Playback is thus driven by statuses, and recording by fake timers.
 */
import { createAudioPlayer } from 'expo-audio';
import { Platform } from 'react-native';

import { createExpoAudioPlayerRecorder } from './expoAudioPlayerRecorder';
import type { PlaybackReport, RecordingSettings } from './index';

type StatusListener = (status: Record<string, unknown>) => void;

const mockPlayer = {
  listener: null as StatusListener | null,
  play: jest.fn(),
  pause: jest.fn(),
  remove: jest.fn(),
  seekTo: jest.fn(async () => undefined),
  addListener: jest.fn((_event: string, listener: StatusListener) => {
    mockPlayer.listener = listener;
    return { remove: () => (mockPlayer.listener = null) };
  }),
};

const mockRecorders: { options: Record<string, unknown>; durationMillis: number }[] = [];

// Jest lifts this call above the imports, so the factory runs before the constants above have
// values. That works because they are read only inside functions called later, and their names
// start with `mock`, which Jest demands of outside variables.
jest.mock('expo-audio', () => ({
  AudioQuality: { MIN: 0, LOW: 32, MEDIUM: 64, HIGH: 96, MAX: 127 },
  IOSOutputFormat: { MPEG4AAC: 'aac ' },
  setAudioModeAsync: jest.fn(async () => undefined),
  createAudioPlayer: jest.fn(() => mockPlayer),
  AudioModule: {
    AudioRecorder: class {
      uri: string | null = null;
      state: { options: Record<string, unknown>; durationMillis: number };
      constructor(options: Record<string, unknown>) {
        this.state = { options, durationMillis: 0 };
        // The same object is shared, not copied: a test that writes `durationMillis` changes what
        // `getStatus` returns.
        mockRecorders.push(this.state);
      }
      async prepareToRecordAsync() {
        // The address is null until this runs, so the one `startRecorder` gives back also shows
        // that preparing came first.
        this.uri = 'file:///cache/recording.aac';
      }
      record() {}
      async stop() {}
      release() {}
      getStatus() {
        return { durationMillis: this.state.durationMillis, url: this.uri };
      }
    },
  },
}));

const SETTINGS: RecordingSettings = {
  android: { audioEncoder: 'aac', outputFormat: 'aac_adts', bitRate: 32000 },
  ios: { format: 'aac', encoderQuality: 'low' },
};

/**
 * A loaded two-second clip at its start, unless the fields say otherwise; times are in seconds, as
 * the player reports them.
 */
function status(fields: Record<string, unknown>) {
  return { isLoaded: true, currentTime: 0, duration: 2, didJustFinish: false, ...fields };
}

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations, so the mocked module still works in
  // the next test.
  jest.clearAllMocks();
  mockRecorders.length = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('plays at the set interval and reports loaded progress in milliseconds', async () => {
  const facility = createExpoAudioPlayerRecorder();
  const reports: PlaybackReport[] = [];
  // Comes before `startPlayer` because the interval is handed over when the player is created:
  // 0.05 s becomes 50 ms.
  await facility.setSubscriptionDuration(0.05);
  await facility.startPlayer('https://cdn.example/voice.aac');
  facility.addPlayBackListener((report) => reports.push(report));

  expect(createAudioPlayer).toHaveBeenCalledWith(
    { uri: 'https://cdn.example/voice.aac' },
    { updateInterval: 50 },
  );
  expect(mockPlayer.play).toHaveBeenCalled();

  // A status that is not loaded is dropped, so three statuses give two reports.
  mockPlayer.listener?.(status({ isLoaded: false, duration: 0 }));
  mockPlayer.listener?.(status({ currentTime: 0.5 }));
  // The report of a finished sound counts as its end, even when it stops short.
  mockPlayer.listener?.(status({ currentTime: 1.98, didJustFinish: true }));
  expect(reports).toEqual([
    { currentPosition: 500, duration: 2000 },
    { currentPosition: 2000, duration: 2000 },
  ]);
});

test('a clip whose duration the player does not know is over only when the player says so', async () => {
  const facility = createExpoAudioPlayerRecorder();
  const reports: PlaybackReport[] = [];
  await facility.startPlayer('blob:voice');
  facility.addPlayBackListener((report) => reports.push(report));

  // Each of these counts as an unknown duration and is reported as Infinity, which keeps the
  // position of 400 ms short of the end.
  for (const duration of [0, NaN, Infinity]) {
    mockPlayer.listener?.(status({ currentTime: 0.4, duration }));
  }
  // On finishing, the position itself serves as the duration: 2.1 s gives 2100 for both.
  mockPlayer.listener?.(status({ currentTime: 2.1, duration: Infinity, didJustFinish: true }));
  expect(reports).toEqual([
    { currentPosition: 400, duration: Infinity },
    { currentPosition: 400, duration: Infinity },
    { currentPosition: 400, duration: Infinity },
    { currentPosition: 2100, duration: 2100 },
  ]);
});

test('pause, resume and seek are refused when nothing plays; stop never is', async () => {
  const facility = createExpoAudioPlayerRecorder();
  await expect(facility.pausePlayer()).rejects.toThrow();
  await expect(facility.resumePlayer()).rejects.toThrow();
  await expect(facility.seekToPlayer(100)).rejects.toThrow();
  await expect(facility.stopPlayer()).resolves.toBeUndefined();

  await facility.startPlayer('file:///voice.aac');
  await facility.seekToPlayer(1500);
  // The facility takes milliseconds and the player seconds: 1500 / 1000 = 1.5.
  expect(mockPlayer.seekTo).toHaveBeenCalledWith(1.5);
  await facility.stopPlayer();
  expect(mockPlayer.remove).toHaveBeenCalled();
  // Stopping lets go of the player, so pausing is refused again as before the first start.
  await expect(facility.pausePlayer()).rejects.toThrow();
});

test('records AAC ADTS at the asked bit rate on Android and reports the time recorded', async () => {
  // Must precede `startRecorder`, whose interval would otherwise run on the real clock.
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
  const facility = createExpoAudioPlayerRecorder();
  const reports: number[] = [];
  await facility.setSubscriptionDuration(0.05);
  facility.addRecordBackListener((report) => reports.push(report.currentPosition));

  await expect(facility.startRecorder(SETTINGS)).resolves.toBe('file:///cache/recording.aac');
  expect(mockRecorders[0].options).toEqual(
    expect.objectContaining({ audioEncoder: 'aac', outputFormat: 'aac_adts', bitRate: 32000 }),
  );
  // The mock's recorded time does not move by itself, so it is set before each tick of 50 ms.
  mockRecorders[0].durationMillis = 50;
  jest.advanceTimersByTime(50);
  mockRecorders[0].durationMillis = 100;
  jest.advanceTimersByTime(50);
  expect(reports).toEqual([50, 100]);

  await expect(facility.stopRecorder()).resolves.toBe('file:///cache/recording.aac');
  // Time for four more ticks; an unchanged list shows that stopping cleared the interval.
  jest.advanceTimersByTime(200);
  expect(reports).toEqual([50, 100]);
  await expect(facility.stopRecorder()).rejects.toThrow();
});

test('records AAC of low quality on iOS', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const facility = createExpoAudioPlayerRecorder();
  await facility.startRecorder(SETTINGS);
  // 'low' is looked up in the quality table, which holds the mock's 32 for it.
  expect(mockRecorders[0].options).toEqual(
    expect.objectContaining({ outputFormat: 'aac ', audioQuality: 32 }),
  );
  // This test runs on real timers, so stopping also clears the interval the recording started.
  await facility.stopRecorder();
});
