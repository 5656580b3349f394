import type { CameraDevice } from './index';

/** Phones: a selfie camera without a flash unit and a main camera with one. */
export async function listCameraDevices(): Promise<CameraDevice[]> {
  return [
    { facing: 'front', hasFlash: false },
    { facing: 'back', hasFlash: true },
  ];
}
