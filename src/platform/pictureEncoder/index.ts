import { platformSlot } from '../registry';

export interface EncodeRequest {
  /** Local address of the picture. */
  path: string;
  /** Size of the result in pixels. */
  width: number;
  height: number;
  /** JPEG compression, 0 to 1. */
  quality: number;
}

/** Writes pictures out as text that holds the whole picture. */
export interface PictureEncoder {
  /** The picture scaled to the requested size as a JPEG `data:` URL; rejects when it cannot. */
  toJpegDataUrl(request: EncodeRequest): Promise<string>;
}

const slot = platformSlot<PictureEncoder>(() => require('./manipulatorEncoder').manipulatorEncoder);

export const getPictureEncoder = slot.get;
export const setPictureEncoder = slot.set;
