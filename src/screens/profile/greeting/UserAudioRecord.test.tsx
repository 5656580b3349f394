/*
 * Drives the greeting screen through its whole life: record, stop, play, save, delete and leave.
 * The screen is mounted with a real store and navigator, while sound comes from the in-memory
 * audio platform, so time passes only when a test moves it. Results are read from the time text,
 * the actions dispatched and the current route. Fake timers must be on before a test renders.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AudioManager } from '@/core/audio';
import { MEMORY_RECORDING_URL } from '@/platform/audio/memory';
import { memoryPlatforms } from '@/platform/memory';
import { actions } from '@/store/actions';
import { ActionTypes } from '@/store/actionTypes';
import type { VoiceGreeting } from '@/store/records/user';
import type { FilePart } from '@/server/uploadParts';
import { ownUser } from '../../../../test/ownProfileFixtures';
import { createTestStore, renderWithProviders, type TestStore } from '../../../../test/render';

import { UserAudioRecord } from './UserAudioRecord';

// Jest lifts this call above the imports, so the factory has to `require` the mock itself instead
// of using an imported name.
jest.mock(
  'react-native-animatable',
  () => require('../../../../test/animatableMock').animatableMock,
);

const audio = () => memoryPlatforms().audio;
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Two clocks have to move together: Jest's timers and the memory audio's own time. The empty `act`
 * afterwards lets promises settle and their state updates render before the test reads the screen.
 */
async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    audio().advance(ms);
  });
  await act(async () => undefined);
}

/**
 * With null the screen opens on the recorder; with a greeting it opens on the player. The screen
 * is reached from 'profile', so `goBack` has somewhere to go.
 */
async function renderRecorder(audioRecord: VoiceGreeting | null = null): Promise<TestStore> {
  const testStore = createTestStore({
    actions: [actions.getUserSuccess(ownUser({ audioRecord }))],
  });
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="profile">{() => <Text>profile</Text>}</Stack.Screen>
        <Stack.Screen name="userAudioRecord" component={UserAudioRecord} />
      </Stack.Navigator>
    </NavigationContainer>,
    { testStore, navigation: false },
  );
  await act(async () => navigation.navigate('userAudioRecord'));
  return testStore;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const time = () => screen.getByTestId('greeting-time');
/**
 * Gives undefined when no upload was dispatched, so the callers' `!` makes a missing upload fail
 * the test.
 */
const uploadedPart = (testStore: TestStore) => {
  const upload = testStore.dispatched.find(
    (action) => action.type === ActionTypes.UPLOAD_USER_AUDIO_RECORD_REQUEST,
  ) as { data: FilePart[] } | undefined;
  return upload?.data;
};

beforeEach(() => jest.useFakeTimers());
// A test may end while still recording. The recorder is stopped here so the next test starts
// clean, and a rejection from the stop is swallowed.
afterEach(async () => {
  await act(async () => {
    await audio()
      .stopRecorder()
      .catch(() => undefined);
  });
  // Comes last, so the stop above still runs on the fake timers.
  jest.useRealTimers();
});

it('counts down while recording; the stop hands on the recorded length, which Save uploads', async () => {
  const testStore = await renderRecorder();
  expect(time()).toHaveTextContent('00 : 30');
  await press('greeting-record');
  await elapse(10000);
  // While recording, the text shows what is left: 30 s less 10 s is 20. After the stop it shows
  // the recorded length instead, 10 s.
  expect(time()).toHaveTextContent('00 : 20');
  await press('greeting-stop');
  expect(time()).toHaveTextContent('00 : 10');

  // Tells the memory player how long the sound is, to match the 10 s just recorded.
  audio().durationMs = 10000;
  await press('greeting-player-play');
  await elapse(1500);
  // The player counts up in whole seconds, and 1.5 s shows as 01, so the fraction is cut off.
  expect(time()).toHaveTextContent('00 : 01');
  await press('greeting-save');
  const [part] = uploadedPart(testStore)!;
  expect(part).toMatchObject({
    name: 'audioRecord',
    type: 'audio/mp4',
    data: MEMORY_RECORDING_URL,
  });
  // The file name starts with the length in milliseconds, then a dash and more digits.
  expect(part.filename).toMatch(/^10000-\d+$/);
  // Only 1.5 s of 10 had been played when Save was pressed, so it is the save that ended the
  // playback.
  expect(audio().playing).toBeNull();
});

it('a stop before the first report gives a recording of 0 ms, uploaded as "0-T"', async () => {
  const testStore = await renderRecorder();
  await press('greeting-record');
  // The stop comes through the manager with no time elapsed, so no progress has been reported and
  // the length stays 0.
  await act(async () => AudioManager.stopRecorder());
  expect(time()).toHaveTextContent('00 : 00');
  await press('greeting-save');
  expect(uploadedPart(testStore)![0].filename).toMatch(/^0-\d+$/);
});

it('stops by itself at 30 s and the player takes its place', async () => {
  await renderRecorder();
  await press('greeting-record');
  // One second past the limit, so the recording has to have ended without a press on stop.
  await elapse(31000);
  expect(screen.getByTestId('greeting-player-play')).toBeTruthy();
  expect(time()).toHaveTextContent(/00 : 30/);
});

it('asks before dropping a fresh recording; Delete brings the recorder back without asking', async () => {
  const testStore = await renderRecorder();
  await press('greeting-record');
  await elapse(2000);
  await press('greeting-stop');

  await act(async () => navigation.goBack());
  // The held `goBack` opens an action sheet, which is read from the store.
  const sheet = testStore.store.getState().actionSheetReducer;
  expect(sheet.title).toBe('You have unsaved changes');
  // Answering with null counts as not choosing to leave, so the route stays.
  await act(async () => sheet.callback?.(null));
  expect(navigation.getCurrentRoute()?.name).toBe('userAudioRecord');

  // Deleting drops the recording, so nothing unsaved is left and the second `goBack` goes through.
  await press('greeting-delete');
  expect(screen.getByTestId('greeting-record')).toBeTruthy();
  await act(async () => navigation.goBack());
  expect(navigation.getCurrentRoute()?.name).toBe('profile');
});

it('a saved greeting plays without Save, deletes at once and never holds the leaving', async () => {
  const testStore = await renderRecorder({ url: 'https://cdn.example/g.webm', duration: 4000 });
  expect(time()).toHaveTextContent('00 : 04');
  // Save is drawn but disabled, which is how GreetingControls shows a missing save handler.
  expect(screen.getByTestId('greeting-save')).toBeDisabled();
  await press('greeting-delete');
  // The request is the last action dispatched, so no question followed the press.
  expect(testStore.dispatched.at(-1)).toEqual(actions.deleteUserAudioRecordRequest());
  await act(async () => navigation.goBack());
  expect(navigation.getCurrentRoute()?.name).toBe('profile');
});
