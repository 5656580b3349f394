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

/** How long a capture waits for a camera that is still starting. */
const READY_WAIT_MS = 5000;

function CameraView({ ref, facing, flash, active, zoom, onError, style }: CameraViewProps) {
  const camera = useRef<ExpoCameraView>(null);
  const ready = useRef<{ promise: Promise<void>; resolve: () => void } | null>(null);
  if (ready.current === null) {
    let resolve = () => undefined as void;
    const promise = new Promise<void>((done) => {
      resolve = done;
    });
    ready.current = { promise, resolve };
  }
  const whenReady = () =>
    Promise.race([
      ready.current!.promise,
      new Promise<never>((_, fail) =>
        setTimeout(() => fail(new Error('The camera did not start')), READY_WAIT_MS),
      ),
    ]);

  useImperativeHandle(ref, () => ({
    async takePicture({ quality }) {
      // A press right after the view appears waits for the camera to start.
      await whenReady();
      if (!camera.current) throw new Error('The camera is not ready');
      const picture = await camera.current.takePictureAsync({
        quality,
        exif: false,
        skipProcessing: Platform.OS === 'android',
        shutterSound: false,
      });
      return { uri: picture.uri, width: picture.width, height: picture.height };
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
      onCameraReady={() => ready.current?.resolve()}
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
