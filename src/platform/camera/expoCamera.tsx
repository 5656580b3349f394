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

function CameraView({ ref, facing, flash, active, onError, style }: CameraViewProps) {
  const camera = useRef<ExpoCameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture({ quality }) {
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
