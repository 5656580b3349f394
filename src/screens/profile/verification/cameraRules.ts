/** The selfie camera's choices: which camera, which flash, and the address of a capture. */
import type { CameraDevice, CameraFacing, CameraFlashMode } from '@/platform/camera';

/** The camera first chosen: the front one, else the back one, else none yet. */
export function initialFacing(devices: readonly CameraDevice[]): CameraFacing | null {
  if (devices.some((device) => device.facing === 'front')) return 'front';
  if (devices.some((device) => device.facing === 'back')) return 'back';
  return null;
}

/** The flip: to the back camera from any other, else to the front; a missing one keeps the current. */
export function flippedFacing(
  current: CameraFacing | null,
  devices: readonly CameraDevice[],
): CameraFacing | null {
  const target: CameraFacing = current !== 'back' ? 'back' : 'front';
  return devices.some((device) => device.facing === target) ? target : current;
}

const FLASH_STEPS: Record<CameraFlashMode, CameraFlashMode> = {
  auto: 'off',
  off: 'on',
  on: 'auto',
};

export const nextFlashMode = (mode: CameraFlashMode): CameraFlashMode => FLASH_STEPS[mode];

/**
 * The flash a capture asks for: off without a flash unit; an Android snapshot knows no "auto",
 * so it asks for "on".
 */
export function captureFlash(
  os: string,
  mode: CameraFlashMode,
  hasFlash: boolean,
): CameraFlashMode {
  if (!hasFlash) return 'off';
  return os === 'android' && mode === 'auto' ? 'on' : mode;
}

/** The zoom a pinch of `scale` gives, from the zoom it started at; within 0..1. */
export function pinchedZoom(startZoom: number, scale: number): number {
  return Math.min(1, Math.max(0, startZoom + (scale - 1) * 0.5));
}

/** A bare capture path becomes a "file://" address; one with a scheme (file:, data:, blob:) stays. */
export function capturePath(uri: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(uri) ? uri : `file://${uri}`;
}
