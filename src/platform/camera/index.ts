import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { platformSlot } from '../registry';

export type CameraFacing = 'front' | 'back';
export type CameraFlashMode = 'auto' | 'on' | 'off';

/** A camera of the device and whether it has a flash unit. */
export interface CameraDevice {
  facing: CameraFacing;
  hasFlash: boolean;
}

/** A taken picture: the local address as the camera gives it, and its size in pixels. */
export interface CameraPicture {
  uri: string;
  width: number;
  height: number;
}

export interface CameraViewHandle {
  /** Takes a JPEG of quality 0..1 without its metadata; rejects when the camera cannot. */
  takePicture(options: { quality: number }): Promise<CameraPicture>;
}

export interface CameraViewProps {
  ref?: Ref<CameraViewHandle>;
  facing: CameraFacing;
  /** The flash mode the next picture is taken with. */
  flash: CameraFlashMode;
  /** The preview runs only while true. */
  active: boolean;
  /** 0 (none) to 1 (the most the camera can). */
  zoom: number;
  /** The camera failed to start or stopped with an error. */
  onError: (message: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The camera: its permission, its devices and its live view. */
export interface CameraPlatform {
  /** Asks for the camera; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The cameras of the device once known (null until then). */
  useCameraDevices(): readonly CameraDevice[] | null;
  CameraView: ComponentType<CameraViewProps>;
}

const slot = platformSlot<CameraPlatform>(() => require('./expoCamera').expoCamera);

export const getCamera = slot.get;
export const setCamera = slot.set;
