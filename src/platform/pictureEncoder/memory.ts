import type { EncodeRequest, PictureEncoder } from './index';

export interface MemoryPictureEncoder extends PictureEncoder {
  readonly requests: EncodeRequest[];
  /** Characters of text per pixel of the result. */
  charactersPerPixel: number;
  /** When set, every encoding rejects with this error. */
  failWith: Error | null;
}

/** Gives a data URL whose length grows with the pixels asked for. */
export function createMemoryPictureEncoder(): MemoryPictureEncoder {
  const encoder: MemoryPictureEncoder = {
    requests: [],
    charactersPerPixel: 0.1,
    failWith: null,
    async toJpegDataUrl(request) {
      encoder.requests.push(request);
      if (encoder.failWith) throw encoder.failWith;
      const length = Math.round(request.width * request.height * encoder.charactersPerPixel);
      return `data:image/jpeg;base64,${'A'.repeat(length)}`;
    },
  };
  return encoder;
}
