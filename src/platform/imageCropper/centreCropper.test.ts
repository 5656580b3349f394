/*
 * Checks the crop in two parts: the frame calculation on three picture shapes, then the whole crop
 * against a mocked manipulator. The mock's context logs each step, so order and arguments can be
 * compared without processing an image.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { centreCropper, centredFrame } from './centreCropper';
import type { CropRequest } from './index';

// Jest moves this call above the imports, so centreCropper receives the mocked module.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

describe('centredFrame', () => {
  // In the portrait row the spare height is 1200 - 875 = 325, and half of it, 162.5, is expected
  // as the whole pixel 162. In the square row, 4:5 of the full height 3000 is 2400, leaving 600 to
  // split into 300 on each side.
  test.each([
    // Landscape: full height, centred horizontally.
    [
      { width: 1200, height: 900, cropWidth: 720, cropHeight: 900 },
      { originX: 240, originY: 0, width: 720, height: 900 },
    ],
    // Portrait taller than 4:5: full width, centred vertically.
    [
      { width: 700, height: 1200, cropWidth: 700, cropHeight: 875 },
      { originX: 0, originY: 162, width: 700, height: 875 },
    ],
    // A large picture offered the 960 × 1200 frame: the largest 4:5 part of it.
    [
      { width: 3000, height: 3000, cropWidth: 960, cropHeight: 1200 },
      { originX: 300, originY: 0, width: 2400, height: 3000 },
    ],
  ])('%p is cut at %p', (request, frame) => {
    expect(centredFrame(request)).toEqual(frame);
  });
});

test('crops, scales to the frame size and saves a compressed JPEG', async () => {
  const steps: string[] = [];
  const context = {
    crop: jest.fn((rect) => steps.push(`crop ${JSON.stringify(rect)}`)),
    resize: jest.fn((size) => steps.push(`resize ${JSON.stringify(size)}`)),
    renderAsync: jest.fn(async () => ({
      saveAsync: jest.fn(async (options) => {
        steps.push(`save ${JSON.stringify(options)}`);
        return { uri: 'file:///cropped.jpg', width: 960, height: 1200 };
      }),
    })),
  };
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  const request: CropRequest = {
    path: 'file:///big.jpg',
    width: 3000,
    height: 3000,
    cropWidth: 960,
    cropHeight: 1200,
    circularOverlay: true,
    compressQuality: 0.6,
    maxWidth: 1200,
    maxHeight: 1200,
    activeControlsColor: '#0064FD',
  };

  await expect(centreCropper.crop(request)).resolves.toEqual({
    path: 'file:///cropped.jpg',
    mime: 'image/jpeg',
    width: 960,
    height: 1200,
  });
  expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///big.jpg');
  // The 2400 × 3000 cut shrinks by 0.4 to 960 × 1200, and the quality 0.6 arrives as compress.
  expect(steps).toEqual([
    'crop {"originX":300,"originY":0,"width":2400,"height":3000}',
    'resize {"width":960,"height":1200}',
    'save {"compress":0.6,"format":"jpeg"}',
  ]);
});
