import { platformSlot } from '../registry';

/** What the picker opens: the camera or the photo library. */
export type PickerSource = 'camera' | 'library';

export interface PickerOptions {
  source: PickerSource;
  /** "photo" for pictures, "video" for videos, "mixed" for both. */
  mediaType: string;
  /** How many files the user may choose in the library. */
  selectionLimit: number;
  useFrontCamera: boolean;
  /** Compression of pictures, 0 to 1. */
  quality: number;
  videoQuality: 'low' | 'medium' | 'high';
  /** Larger pictures are scaled down to fit. */
  maxWidth: number;
  maxHeight: number;
}

export interface PickerAsset {
  fileName: string;
  mime: string;
  /** Local address of the file. */
  uri: string;
  width: number;
  height: number;
}

export type PickerResult =
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string }
  | { kind: 'picked'; assets: PickerAsset[] };

/** The camera and photo-library picker. May also reject. */
export interface MediaPicker {
  pick(options: PickerOptions): Promise<PickerResult>;
}

const slot = platformSlot<MediaPicker>(() => require('./expoImagePicker').expoImagePicker);

export const getMediaPicker = slot.get;
export const setMediaPicker = slot.set;
