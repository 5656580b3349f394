/*
 * Exercises the picking flow and the one-face check against in-memory device services, so no real
 * camera, library, cropper or detector is opened. A test sets the answer or failure a service will
 * give, calls the function, then looks at three traces: the requests the service recorded, the
 * toasts shown, and the failure events sent to the store. Importing the real store matters,
 * because failure reports go through the running store, which is set when the store is created.
 * Platforms, toasts and the dispatch spy are renewed before each test, so settings made in one do
 * not reach the next.
 */
import { Platform } from 'react-native';

import { addToastListener, type ToastRequest } from '@/core/toastRequests';
import { CROP_CANCELLED_MESSAGE } from '@/platform/imageCropper';
import { pickedPicture } from '@/platform/mediaPicker/memory';
import { installMemoryPlatforms, type MemoryPlatforms } from '@/platform/memory';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';

import { checkPhotoHasOneFace } from './checkPhotoHasOneFace';
import { pickFiles } from './pickFiles';

let platforms: MemoryPlatforms;
let toasts: ToastRequest[];
let stopListening: () => void;
let dispatch: jest.SpyInstance;

/**
 * The toast for picker failures, compared whole, so the English texts of both translation keys are
 * part of the expectation.
 */
const SOMETHING_WENT_WRONG: ToastRequest = {
  type: 'error',
  title: 'Something went wrong',
  body: 'Please try again',
};

/**
 * Other actions may pass through the same spy, so only failure events are kept, in dispatch order.
 */
function failureEvents() {
  return dispatch.mock.calls
    .map(([action]) => action)
    .filter((action) => action.type === ActionTypes.SEND_ERROR_FILE_UPLOADING_EVENT);
}

/**
 * Sets what the picker will answer without opening it, so it has to run before pickFiles.
 */
function pick(...pictures: ReturnType<typeof pickedPicture>[]) {
  platforms.mediaPicker.result = { kind: 'picked', assets: pictures };
}

// The spy has no replacement body, so actions still reach the real store while being recorded.
beforeEach(() => {
  platforms = installMemoryPlatforms();
  toasts = [];
  stopListening = addToastListener((toast) => toasts.push(toast));
  dispatch = jest.spyOn(store, 'dispatch');
});

// The listener closes over the variable, not one array: left subscribed, it would push into the
// next test's list as well. Restoring the mocks also puts back a replaced Platform.OS.
afterEach(() => {
  stopListening();
  jest.restoreAllMocks();
});

describe('pickFiles', () => {
  test('opens the front camera with the picture settings', async () => {
    pick(pickedPicture());
    await pickFiles(true, 'photo', 1, false);
    expect(platforms.mediaPicker.requests).toEqual([
      {
        source: 'camera',
        mediaType: 'photo',
        selectionLimit: 1,
        useFrontCamera: true,
        quality: 0.6,
        videoQuality: 'low',
        maxWidth: 1200,
        maxHeight: 1200,
      },
    ]);
  });

  // Crop is asked for here, but a limit above 1 turns it off, so both files come back uncropped.
  test('gives the chosen files in the picker order, as picked files', async () => {
    pick(
      pickedPicture({ fileName: 'a.jpg', uri: 'file:///a.jpg' }),
      pickedPicture({ fileName: 'b.png', mime: 'image/png', uri: 'file:///b.png', width: 640 }),
    );
    await expect(pickFiles(false, 'photo', 3, true)).resolves.toEqual([
      { filename: 'a.jpg', mime: 'image/jpeg', path: 'file:///a.jpg', width: 1200, height: 900 },
      { filename: 'b.png', mime: 'image/png', path: 'file:///b.png', width: 640, height: 900 },
    ]);
    expect(platforms.mediaPicker.requests[0].source).toBe('library');
    expect(platforms.imageCropper.requests).toEqual([]);
  });

  // Four files against a limit of 3 are refused as a whole rather than cut down to the first
  // three. The number in the toast is the limit itself.
  test('more files than the limit are refused with a toast', async () => {
    pick(pickedPicture(), pickedPicture(), pickedPicture(), pickedPicture());
    await expect(pickFiles(false, 'photo', 3, false)).resolves.toBeUndefined();
    expect(toasts).toEqual([{ type: 'error', title: 'You can upload 3 more photos' }]);
  });

  test('a cancelled picker gives nothing and says nothing', async () => {
    platforms.mediaPicker.result = { kind: 'cancelled' };
    await expect(pickFiles(false, 'photo', 1, true)).resolves.toBeUndefined();
    expect(toasts).toEqual([]);
    expect(failureEvents()).toEqual([]);
  });

  // Each row holds a function because the table is built before beforeEach has installed any
  // platforms. A rejection and an error result end in the same catch, since choose throws an Error
  // carrying the result's message.
  test.each([
    ['rejects', () => (platforms.mediaPicker.failWith = new Error('camera unavailable'))],
    [
      'reports an error',
      () => (platforms.mediaPicker.result = { kind: 'error', message: 'camera unavailable' }),
    ],
  ])('a picker that %s gives nothing, with a toast and a failure event', async (_, breakIt) => {
    breakIt();
    await expect(pickFiles(true, 'photo', 1, true)).resolves.toBeUndefined();
    expect(toasts).toEqual([SOMETHING_WENT_WRONG]);
    // The version is compared as text because the report converts Platform.Version, which can be a
    // number.
    expect(failureEvents()).toEqual([
      {
        type: ActionTypes.SEND_ERROR_FILE_UPLOADING_EVENT,
        data: { message: 'camera unavailable', version: String(Platform.Version), type: 'picker' },
      },
    ]);
  });

  describe('on Android', () => {
    // Runs after the outer beforeEach; without it the permission step returns true at once and
    // records no request.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    test('asks for the camera before opening it', async () => {
      pick(pickedPicture());
      await expect(pickFiles(true, 'photo', 1, false)).resolves.toHaveLength(1);
      expect(platforms.permissions.requests).toEqual([['CAMERA']]);
    });

    // Any answer but 'granted' counts as a refusal. choose shows the permission toast itself and
    // returns null, so the general failure toast does not follow and the picker stays closed.
    test('a refused camera permission gives nothing, with its toast', async () => {
      platforms.permissions.answers = { CAMERA: 'never_ask_again' };
      pick(pickedPicture());
      await expect(pickFiles(true, 'photo', 1, false)).resolves.toBeUndefined();
      expect(platforms.mediaPicker.requests).toEqual([]);
      expect(toasts).toEqual([
        {
          type: 'error',
          title: 'Please grant the required permissions in your device settings to continue',
        },
      ]);
    });

    test('the library needs no permission', async () => {
      pick(pickedPicture());
      await pickFiles(false, 'photo', 1, false);
      expect(platforms.permissions.requests).toEqual([]);
    });

    // The permission is requested inside choose, so its rejection lands in the same catch as a
    // failing picker.
    test('a failing permission request counts as a picker failure', async () => {
      platforms.permissions.failWith = new Error('no activity');
      await expect(pickFiles(true, 'photo', 1, false)).resolves.toBeUndefined();
      expect(toasts).toEqual([SOMETHING_WENT_WRONG]);
      expect(failureEvents()).toHaveLength(1);
    });
  });

  describe('cropping one photo', () => {
    // Frames keep the 4:5 ratio. At 1200 × 900 the full height stays and the width becomes 900 × 4
    // / 5 = 720; 800 × 1000 already has the ratio and is offered whole.
    test.each([
      [1200, 900, 720, 900],
      [800, 1000, 800, 1000],
    ])(
      'a %i × %i photo is offered a %i × %i frame',
      async (width, height, cropWidth, cropHeight) => {
        pick(pickedPicture({ width, height }));
        const result = await pickFiles(false, 'photo', 1, true);
        expect(platforms.imageCropper.requests).toEqual([
          expect.objectContaining({
            path: 'file:///tmp/picture.jpg',
            cropWidth,
            cropHeight,
            circularOverlay: true,
            compressQuality: 0.6,
            maxWidth: 1200,
            maxHeight: 1200,
            activeControlsColor: '#0064FD',
          }),
        ]);
        // The cropper's record is returned as it is, without passing through transformFileObject,
        // so it has no filename.
        expect(result).toEqual([
          {
            path: 'file:///tmp/picture.jpg-cropped',
            mime: 'image/jpeg',
            width: cropWidth,
            height: cropHeight,
          },
        ]);
      },
    );

    test('the cropper wears the dark blue in the dark appearance', async () => {
      platforms.appearance.setColorScheme('dark');
      pick(pickedPicture());
      await pickFiles(false, 'photo', 1, true);
      expect(platforms.imageCropper.requests[0].activeControlsColor).toBe('#2389DD');
    });

    // What decides is the mediaType argument, not the mime of the chosen file.
    test('a video is not cropped', async () => {
      pick(pickedPicture({ mime: 'video/mp4', fileName: 'clip.mp4' }));
      await expect(pickFiles(false, 'video', 1, true)).resolves.toEqual([
        expect.objectContaining({ filename: 'clip.mp4' }),
      ]);
      expect(platforms.imageCropper.requests).toEqual([]);
    });

    // The uncropped list is built before the cropper opens, which is what makes this fallback
    // possible. The user still gets a usable photo, so no toast is shown.
    test('a cropper failure gives the photo uncropped, with a failure event and no toast', async () => {
      platforms.imageCropper.failWith = new Error('out of memory');
      pick(pickedPicture());
      await expect(pickFiles(false, 'photo', 1, true)).resolves.toEqual([
        {
          filename: 'picture.jpg',
          mime: 'image/jpeg',
          path: 'file:///tmp/picture.jpg',
          width: 1200,
          height: 900,
        },
      ]);
      expect(toasts).toEqual([]);
      expect(failureEvents()).toEqual([
        expect.objectContaining({
          data: expect.objectContaining({ message: 'out of memory', type: 'cropper' }),
        }),
      ]);
    });

    // The cropper reports closing as a rejection with a fixed message. Only that exact message
    // drops the photo; any other failure keeps it uncropped.
    test('closing the cropper gives nothing and says nothing', async () => {
      platforms.imageCropper.failWith = new Error(CROP_CANCELLED_MESSAGE);
      pick(pickedPicture());
      await expect(pickFiles(false, 'photo', 1, true)).resolves.toBeUndefined();
      expect(toasts).toEqual([]);
      expect(failureEvents()).toEqual([]);
    });
  });
});

describe('checkPhotoHasOneFace', () => {
  test('one face passes; the detector runs accurately with nothing extra', async () => {
    await expect(checkPhotoHasOneFace('file:///me.jpg')).resolves.toBe(true);
    expect(platforms.faceDetector.requests).toEqual([
      {
        path: 'file:///me.jpg',
        options: {
          landmarkMode: 'none',
          contourMode: 'none',
          classificationMode: 'none',
          performanceMode: 'accurate',
        },
      },
    ]);
    expect(toasts).toEqual([]);
  });

  // Zero faces has its own text, while 2 and 5 share one.
  test.each([
    [0, "Oops...we can't find your face in the photo, try another photo"],
    [2, 'There seems to be someone other than you in the photo, please upload another photo'],
    [5, 'There seems to be someone other than you in the photo, please upload another photo'],
  ])('%i faces are refused with a toast', async (faces, title) => {
    platforms.faceDetector.faceCount = faces;
    await expect(checkPhotoHasOneFace('file:///me.jpg')).resolves.toBe(false);
    expect(toasts).toEqual([{ type: 'error', title }]);
  });

  // A broken detector must not block the user, so the answer is true and only the event tells of
  // the failure.
  test('a detector failure lets the photo pass, with a failure event', async () => {
    platforms.faceDetector.failWith = new Error('model missing');
    await expect(checkPhotoHasOneFace('file:///me.jpg')).resolves.toBe(true);
    expect(toasts).toEqual([]);
    expect(failureEvents()).toEqual([
      expect.objectContaining({
        data: expect.objectContaining({ message: 'model missing', type: 'face-detection' }),
      }),
    ]);
  });
});
