import type { PickerAsset } from '@/platform/mediaPicker';

/** A picture or other file taken from the camera or the photo library. */
export interface PickedFile {
  filename: string;
  mime: string;
  /** Local address of the file. */
  path: string;
  width: number;
  height: number;
}

export function transformFileObject(asset: PickerAsset): PickedFile {
  return {
    filename: asset.fileName,
    mime: asset.mime,
    path: asset.uri,
    width: asset.width,
    height: asset.height,
  };
}
