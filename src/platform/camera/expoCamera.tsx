/**
 * The camera over expo-camera, on phones and in the browser (getUserMedia there). Pictures are
 * taken without their metadata; a phone skips the processing pass for speed.
 */
import { CameraView as ExpoCameraView, Camera } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { listCameraDevices } from './cameraDevices';
import type { CameraDevice, CameraPlatform, CameraViewProps } from './index';

function useCameraDevices(): readonly CameraDevice[] | null {
  const [devices, setDevices] = useState<readonly CameraDevice[] | null>(null);
  useEffect(() => {
    let live = true;
    listCameraDevices()
      .catch(() => [])
      .then((found) => {
        if (live) setDevices(found);
      });
    return () => {
      live = false;
    };
  }, []);
  return devices;
}

/** How long a capture keeps trying while the camera is still starting. */
const START_WAIT_MS = 5000;
const RETRY_MS = 200;

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

function CameraView({ ref, facing, flash, active, zoom, onError, style }: CameraViewProps) {
  const camera = useRef<ExpoCameraView>(null);

  useImperativeHandle(ref, () => ({
    async takePicture({ quality }) {
      // A press right after the view appears finds a camera that has no picture yet: it tries
      // again until the camera gives one.
      const deadline = Date.now() + START_WAIT_MS;
      for (;;) {
        try {
          if (!camera.current) throw new Error('The camera is not ready');
          const picture = await camera.current.takePictureAsync({
            quality,
            exif: false,
            skipProcessing: Platform.OS === 'android',
            shutterSound: false,
            imageType: 'jpg',
          });
          return { uri: picture.uri, width: picture.width, height: picture.height };
        } catch (error) {
          if (Date.now() >= deadline) throw error;
          await pause(RETRY_MS);
        }
      }
    },
  }));
  return (
    <ExpoCameraView
      ref={camera}
      style={style}
      facing={facing}
      flash={flash}
      active={active}
      zoom={zoom}
      mode="picture"
      animateShutter={false}
      onMountError={(event) => onError(event.message)}
    />
  );
}

export const expoCamera: CameraPlatform = {
  async requestPermission() {
    try {
      const answer = await Camera.requestCameraPermissionsAsync();
      return answer.granted;
    } catch {
      return false;
    }
  },
  useCameraDevices,
  CameraView,
};
