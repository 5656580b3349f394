import type { CameraDevice } from './index';

/**
 * Browsers name no facing and no flash: a single camera is taken as the one facing the user
 * (a laptop's), a second one as the back camera.
 */
export async function listCameraDevices(): Promise<CameraDevice[]> {
  const devices = (await navigator.mediaDevices?.enumerateDevices?.()) ?? [];
  const cameras = devices.filter((device) => device.kind === 'videoinput').length;
  const found: CameraDevice[] = [];
  if (cameras >= 1) found.push({ facing: 'front', hasFlash: false });
  if (cameras >= 2) found.push({ facing: 'back', hasFlash: false });
  return found;
}
