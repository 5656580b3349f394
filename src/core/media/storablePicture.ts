/**
 * Pictures kept beyond the page that picked them. A browser names a picked or cropped picture by
 * a `blob:` address, which dies with the page; such a picture is written out as a JPEG `data:`
 * URL, scaled down as far as it takes to fit the share of the device store a record may use.
 * Pictures with lasting addresses (the files of phones, data URLs) are kept as they are.
 */
import { getPictureEncoder } from '@/platform/pictureEncoder';

/** The most text one kept picture may take in the device store. */
export const MAX_STORED_PICTURE_LENGTH = 1_000_000;

/** Longest sides tried in turn, until the picture fits. */
const STORED_PICTURE_SIDES = [1200, 900, 600, 400];
const STORED_PICTURE_QUALITY = 0.6;

export interface StoredPictureRecord {
  path: string;
  mime: string;
  width: number;
  height: number;
}

/** Whether an address lives only as long as the page that made it. */
export const isPageBoundAddress = (path: string): boolean => path.startsWith('blob:');

/**
 * The picture with an address that outlives the page; the same record when it has one already,
 * or when it cannot be written out within the cap (it then stays page-bound).
 */
export async function storablePicture<Picture extends StoredPictureRecord>(
  picture: Picture,
): Promise<Picture> {
  if (!isPageBoundAddress(picture.path)) return picture;
  const longest = Math.max(picture.width, picture.height);
  for (const side of STORED_PICTURE_SIDES.filter(
    (entry, index) => index === 0 || entry < longest,
  )) {
    const scale = Math.min(1, side / longest);
    const width = Math.max(1, Math.round(picture.width * scale));
    const height = Math.max(1, Math.round(picture.height * scale));
    let url: string;
    try {
      url = await getPictureEncoder().toJpegDataUrl({
        path: picture.path,
        width,
        height,
        quality: STORED_PICTURE_QUALITY,
      });
    } catch {
      return picture;
    }
    if (url.length <= MAX_STORED_PICTURE_LENGTH) {
      return { ...picture, path: url, mime: 'image/jpeg', width, height };
    }
  }
  return picture;
}
