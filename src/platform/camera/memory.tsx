import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraDevice, CameraPicture, CameraPlatform, CameraViewProps } from './index';

export interface MemoryCamera extends CameraPlatform {
  /** What the next permission request answers. */
  permissionGranted: boolean;
  /** The cameras reported; both, the back one with a flash, by default. */
  devices: CameraDevice[];
  /** What every picture gives; a capture rejects while `captureFailWith` is set. */
  picture: CameraPicture;
  captureFailWith: Error | null;
  /** The props of the mounted view, or null. */
  readonly view: Omit<CameraViewProps, 'ref'> | null;
  /** The quality of every picture taken, in order. */
  readonly captures: number[];
  /** Reports an error from the mounted view, as a camera that fails would. */
  failView(message: string): void;
}

export function createMemoryCamera(): MemoryCamera {
  let mounted: Omit<CameraViewProps, 'ref'> | null = null;

  function CameraView({ ref, ...props }: CameraViewProps) {
    mounted = props;
    useEffect(
      () => () => {
        mounted = null;
      },
      [],
    );
    useImperativeHandle(ref, () => ({
      async takePicture({ quality }) {
        camera.captures.push(quality);
        if (camera.captureFailWith) throw camera.captureFailWith;
        return camera.picture;
      },
    }));
    return <View testID="camera-view" />;
  }

  const camera: MemoryCamera = {
    permissionGranted: true,
    devices: [
      { facing: 'front', hasFlash: false },
      { facing: 'back', hasFlash: true },
    ],
    picture: { uri: '/data/camera/selfie.jpg', width: 960, height: 1280 },
    captureFailWith: null,
    captures: [],
    get view() {
      return mounted;
    },
    failView(message) {
      mounted?.onError(message);
    },
    async requestPermission() {
      return camera.permissionGranted;
    },
    useCameraDevices: () => camera.devices,
    CameraView,
  };
  return camera;
}
