/*
 * Drives the verification screen from the start button through the camera to the upload request,
 * with in-memory camera and face detector platforms. Each test first sets what those platforms
 * will report, then presses through the real components and looks at three results: the toasts
 * shown, the actions dispatched and whether the camera is still open. beforeEach puts the platform
 * fields back, because the tests change them in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addToastListener, type ToastRequest } from '@/core/toastRequests';
import type { DetectedFace } from '@/platform/faceDetector';
import { memoryPlatforms } from '@/platform/memory';
import { actions } from '@/store/actions';
import { ActionTypes } from '@/store/actionTypes';
import type { FilePart } from '@/server/uploadParts';
import { ownUser } from '../../../../test/ownProfileFixtures';
import { renderWithProviders, type TestStore } from '../../../../test/render';

import { CAMERA_ERROR_TOAST_DELAY_MS } from './CameraViewModal';
import { ProfileVerification } from './ProfileVerification';

// Jest lifts this call above the imports, so the factory loads its mock with require instead of
// using an imported name.
jest.mock(
  'react-native-animatable',
  () => require('../../../../test/animatableMock').animatableMock,
);

const camera = () => memoryPlatforms().camera;
const detector = () => memoryPlatforms().faceDetector;
/**
 * The async act also lets promise callbacks started by the press run before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Replaced by a new array before each test. The listener reads the variable when a toast arrives,
 * so it fills the current array.
 */
let toasts: ToastRequest[] = [];
let stopListening = () => undefined as void;
beforeEach(() => {
  toasts = [];
  stopListening = addToastListener((toast) => toasts.push(toast));
  Object.assign(camera(), { permissionGranted: true, captureFailWith: null });
  // Only the back camera has a flash, and the front one is the side the screen opens with; the
  // flash test relies on both.
  camera().devices = [
    { facing: 'front', hasFlash: false },
    { facing: 'back', hasFlash: true },
  ];
  // The defaults describe a selfie that passes: one face, no failures, and a face without any
  // probabilities, which the pose check lets through.
  Object.assign(detector(), {
    faceCount: 1,
    failWith: null,
    detectFailWith: null,
    detectedFaces: [{}],
  });
});
afterEach(() => stopListening());

async function renderScreen() {
  return renderWithProviders(<ProfileVerification />, {
    routeName: 'profileVerification',
    actions: [actions.getUserSuccess(ownUser({ isVerified: false }))],
  });
}

/**
 * The filter does not narrow the action type, so the cast gives the tests access to the upload
 * parts.
 */
const verifyRequests = (testStore: TestStore) =>
  testStore.dispatched.filter(
    (action) => action.type === ActionTypes.VERIFY_USER_REQUEST,
  ) as unknown as {
    data: FilePart[];
  }[];

/**
 * Takes the whole path from opening the camera to the shutter. The empty act at the end gives the
 * face checks that follow the capture another round to finish before the store is examined.
 */
async function takeSelfie() {
  const testStore = await renderScreen();
  await press('start-verification');
  await press('camera-shutter');
  await act(async () => undefined);
  return testStore;
}

// The permission is taken away before rendering; the refusal must show in a toast, with no modal
// opened.
it('a refused camera permission explains itself and opens nothing', async () => {
  camera().permissionGranted = false;
  await renderScreen();
  await press('start-verification');
  expect(screen.queryByTestId('camera-modal')).toBeNull();
  expect(toasts.map((toast) => toast.title)).toEqual([
    'Please grant the required permissions in your device settings to continue',
  ]);
});

it('uploads a selfie in the pose as "verificationPhoto", closing the camera at once', async () => {
  detector().detectedFaces = [
    { smilingProbability: 0.5, leftEyeOpenProbability: 0.3, rightEyeOpenProbability: 0.9 },
  ];
  const testStore = await takeSelfie();
  expect(screen.queryByTestId('camera-modal')).toBeNull();
  expect(camera().captures).toEqual([0.4]);
  const [request] = verifyRequests(testStore);
  expect(request.data).toEqual([
    {
      name: 'verificationPhoto',
      filename: expect.stringMatching(/^0\.75-\d+$/),
      type: 'image/jpg',
      data: 'file:///data/camera/selfie.jpg',
    },
  ]);
});

describe('judging the selfie', () => {
  // The checks run in the order people, smile, eyes, and the first failure ends them with a single
  // toast. The first row has a smile of only 0.1 but is told about the second person; the second
  // has one eye closed but is told about the smile of 0.2. The last row passes the count with 1,
  // then finds no face to classify, and ends without a toast.
  it.each<[string, DetectedFace[], number, string | null]>([
    [
      'two faces stop before the pose',
      [{ smilingProbability: 0.1 }],
      2,
      'There seems to be someone other than you in the photo, please upload another photo',
    ],
    [
      'no smile comes before the eyes',
      [{ smilingProbability: 0.2, leftEyeOpenProbability: 0.1, rightEyeOpenProbability: 0.9 }],
      1,
      'Smile wider and take another photo',
    ],
    [
      'both eyes open',
      [{ smilingProbability: 0.9, leftEyeOpenProbability: 0.8, rightEyeOpenProbability: 0.7 }],
      1,
      'Close one eye and take another photo',
    ],
    ['no face in the classifying pass ends quietly', [], 1, null],
  ])('%s', async (_label, faces, faceCount, toast) => {
    // The count and the classified faces are set separately because they come from two passes of
    // the detector, which may disagree.
    detector().faceCount = faceCount;
    detector().detectedFaces = faces;
    const testStore = await takeSelfie();
    expect(verifyRequests(testStore)).toEqual([]);
    expect(toasts.map((shown) => shown.title)).toEqual(toast ? [toast] : []);
  });

  // A count that throws does not block the user: the default face then passes the pose and one
  // request goes out.
  it('a failing face count lets the selfie on to the pose', async () => {
    detector().failWith = new Error('no model');
    expect(verifyRequests(await takeSelfie())).toHaveLength(1);
  });

  // In contrast to a failing count, this stops the upload, and no toast is shown.
  it('a failing classification ends quietly', async () => {
    detector().detectFailWith = new Error('no model');
    expect(verifyRequests(await takeSelfie())).toEqual([]);
    expect(toasts).toEqual([]);
  });
});

describe('the camera', () => {
  // The press on the front camera has no handler, so the mode stays "auto" although "off" is
  // passed to the view. After the flip the back camera therefore starts at "auto", and one press
  // moves it to "off".
  it('without a flash unit shows the off mark, which ignores presses; the flip finds the flash', async () => {
    await renderScreen();
    await press('start-verification');
    expect(camera().view?.facing).toBe('front');
    await press('camera-flash-none');
    expect(camera().view?.flash).toBe('off');
    await press('camera-flip');
    expect(camera().view?.facing).toBe('back');
    await press('camera-flash-auto');
    expect(screen.getByTestId('camera-flash-off')).toBeTruthy();
  });

  // The rejected capture skips both the hand-over and the closing, so nothing is uploaded and the
  // user can press the shutter again.
  it('a failed capture keeps the camera open with a toast', async () => {
    camera().captureFailWith = new Error('busy');
    const testStore = await takeSelfie();
    expect(screen.getByTestId('camera-modal')).toBeTruthy();
    expect(toasts.map((toast) => toast.title)).toEqual(['Something went wrong']);
    expect(verifyRequests(testStore)).toEqual([]);
  });

  // The fake timers must be in place before the error, so that the toast's timeout is a faked one.
  it('a camera error closes the camera, records the event and toasts 500 ms later', async () => {
    jest.useFakeTimers();
    try {
      const testStore = await renderScreen();
      await press('start-verification');
      await act(async () => camera().failView('camera disconnected'));
      expect(screen.queryByTestId('camera-modal')).toBeNull();
      expect(testStore.dispatched).toContainEqual(
        actions.sendErrorFileUploadingEvent({
          message: 'camera disconnected',
          version: expect.any(String),
          type: 'camera-view',
        }),
      );
      // At 499 ms there must be no toast yet; the one further millisecond below completes the 500.
      await act(async () => jest.advanceTimersByTime(CAMERA_ERROR_TOAST_DELAY_MS - 1));
      expect(toasts).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1));
      expect(toasts.map((toast) => toast.title)).toEqual(['Something went wrong']);
    } finally {
      // Runs in finally, so a failed assertion does not leave fake timers to the tests after it.
      jest.useRealTimers();
    }
  });
});
