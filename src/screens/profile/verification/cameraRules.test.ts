/*
 * Pins down the selfie camera's rules with plain device lists, strings and numbers, so no camera
 * or mock is needed.
 */
import type { CameraDevice } from '@/platform/camera';

import {
  captureFlash,
  capturePath,
  flippedFacing,
  initialFacing,
  nextFlashMode,
  pinchedZoom,
} from './cameraRules';

const BOTH: CameraDevice[] = [
  { facing: 'front', hasFlash: false },
  { facing: 'back', hasFlash: true },
];
const BACK_ONLY: CameraDevice[] = [{ facing: 'back', hasFlash: true }];

// The last row asks for "on" so that the missing flash unit has something to override; with "off"
// the case would pass without that rule.
it.each<[string, string, 'auto' | 'on' | 'off', boolean, string]>([
  ['Android "auto" asks for "on"', 'android', 'auto', true, 'on'],
  ['Android "off" stays', 'android', 'off', true, 'off'],
  ['iOS "auto" stays', 'ios', 'auto', true, 'auto'],
  ['no flash unit: always off', 'android', 'on', false, 'off'],
])('%s', (_label, os, mode, hasFlash, asked) => {
  expect(captureFlash(os, mode, hasFlash)).toBe(asked);
});

it('steps the flash auto, off, on, auto', () => {
  expect([nextFlashMode('auto'), nextFlashMode('off'), nextFlashMode('on')]).toEqual([
    'off',
    'on',
    'auto',
  ]);
});

it('starts on the front camera, else the back one, and flips only to a camera there is', () => {
  expect(initialFacing(BOTH)).toBe('front');
  expect(initialFacing(BACK_ONLY)).toBe('back');
  expect(initialFacing([])).toBeNull();
  expect(flippedFacing('front', BOTH)).toBe('back');
  expect(flippedFacing('back', BOTH)).toBe('front');
  // From the back camera the flip looks for a front one; the list has none, so the current facing
  // comes back, not null.
  expect(flippedFacing('back', BACK_ONLY)).toBe('back');
});

// Half of the change in scale is added to the start: 0 + 0.6 * 0.5 = 0.3 and 0.3 - 0.5 * 0.5 =
// 0.05, compared loosely for rounding error. The last two reach 1.9 and -0.3 and are clamped to
// exactly 1 and 0.
it('a pinch zooms from where it started, within the range of the camera', () => {
  expect(pinchedZoom(0, 1.6)).toBeCloseTo(0.3);
  expect(pinchedZoom(0.3, 0.5)).toBeCloseTo(0.05);
  expect(pinchedZoom(0.9, 3)).toBe(1);
  expect(pinchedZoom(0.1, 0.2)).toBe(0);
});

it.each([
  ['/data/camera/a.jpg', 'file:///data/camera/a.jpg'],
  ['file:///data/camera/a.jpg', 'file:///data/camera/a.jpg'],
  ['data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,AAAA'],
])('the capture %s is read from %s', (uri, path) => {
  expect(capturePath(uri)).toBe(path);
});
