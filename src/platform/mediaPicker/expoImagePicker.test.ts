/*
 * Drives expoImagePicker.pick with the Expo picker and manipulator modules mocked, so no camera,
 * library or image codec is needed. Each library test first sets what the mocked launcher resolves
 * with, then checks both the mapped result and, where it matters, the arguments that reached the
 * library. The cases cover a cancel, option and name mapping, a refused camera permission and
 * scaling.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import { expoImagePicker } from './expoImagePicker';
import type { PickerOptions } from './index';

// Jest hoists these mocks above the imports. The enum values must be in the factory because the
// picker module reads the quality constants while it loads.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  UIImagePickerControllerQualityType: { Low: 2, Medium: 1, High: 0 },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

/**
 * The tests share these settings; the 1200 by 1200 box decides which pictures get scaled.
 */
const OPTIONS: PickerOptions = {
  source: 'library',
  mediaType: 'photo',
  selectionLimit: 3,
  useFrontCamera: true,
  quality: 0.6,
  videoQuality: 'low',
  maxWidth: 1200,
  maxHeight: 1200,
};

/**
 * The default 800 by 600 lies inside the box, so such an asset never reaches the manipulator,
 * whose bare mock would return undefined.
 */
function asset(fields: Partial<ImagePicker.ImagePickerAsset>): ImagePicker.ImagePickerAsset {
  return { uri: 'file:///a.jpg', width: 800, height: 600, type: 'image', ...fields };
}

// Clearing forgets recorded calls but keeps implementations, so the camera permission stays
// granted by default and `not.toHaveBeenCalled` counts from zero in each test.
afterEach(() => jest.clearAllMocks());

test('a cancel is reported as such', async () => {
  jest
    .mocked(ImagePicker.launchImageLibraryAsync)
    .mockResolvedValue({ canceled: true, assets: null });
  await expect(expoImagePicker.pick(OPTIONS)).resolves.toEqual({ kind: 'cancelled' });
});

test('passes the settings and names files that come without a name or type', async () => {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [
      asset({ fileName: 'IMG_1.jpg', mimeType: 'image/jpeg' }),
      asset({ uri: 'file:///cache/clip.mp4', type: 'video', fileName: null }),
    ],
  });
  // The second asset has a null name and no MIME type: the name comes from the last part of its
  // URI, the type from `type: 'video'`.
  await expect(expoImagePicker.pick(OPTIONS)).resolves.toEqual({
    kind: 'picked',
    assets: [
      { fileName: 'IMG_1.jpg', mime: 'image/jpeg', uri: 'file:///a.jpg', width: 800, height: 600 },
      {
        fileName: 'clip.mp4',
        mime: 'video/mp4',
        uri: 'file:///cache/clip.mp4',
        width: 800,
        height: 600,
      },
    ],
  });
  // The 2 is the mocked `Low`, which shows that the word 'low' was translated for the library.
  expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit: 3,
    quality: 0.6,
    videoQuality: 2,
    cameraType: 'front',
  });
});

test('the camera asks for its permission first and is refused without it', async () => {
  // `Once` limits the refusal to this request; later ones fall back to the granted default.
  jest
    .mocked(ImagePicker.requestCameraPermissionsAsync)
    .mockResolvedValueOnce({ granted: false } as never);
  await expect(expoImagePicker.pick({ ...OPTIONS, source: 'camera' })).rejects.toThrow();
  expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
});

test('scales a picture larger than the box down to fit it', async () => {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [asset({ width: 4000, height: 3000, mimeType: 'image/heic', fileName: 'IMG_2.heic' })],
  });
  // Kept outside the fake context so the computed target size can be checked after the pick.
  const resize = jest.fn();
  jest.mocked(ImageManipulator.manipulate).mockReturnValue({
    resize,
    renderAsync: async () => ({
      saveAsync: async () => ({ uri: 'file:///scaled.jpg', width: 1200, height: 900 }),
    }),
  } as never);

  await expect(expoImagePicker.pick(OPTIONS)).resolves.toEqual({
    kind: 'picked',
    assets: [
      {
        fileName: 'IMG_2.heic',
        mime: 'image/jpeg',
        uri: 'file:///scaled.jpg',
        width: 1200,
        height: 900,
      },
    ],
  });
  // The ratios are 1200/4000 = 0.3 and 1200/3000 = 0.4; the smaller one gives 1200 by 900.
  expect(resize).toHaveBeenCalledWith({ width: 1200, height: 900 });
});
