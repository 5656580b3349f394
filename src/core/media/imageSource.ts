import { Platform } from 'react-native';

/** Address schemes the Android image view can load. */
const ANDROID_IMAGE_SCHEMES = ['http', 'data', 'res', 'android.resource', 'content', 'file'];

/** Whether an image view can draw this source: a record whose `uri` is an address it loads. */
export function isImageSourceValid(source: unknown): boolean {
  const uri =
    typeof source === 'object' && source !== null ? (source as { uri?: unknown }).uri : null;
  if (typeof uri !== 'string') return false;
  if (Platform.OS !== 'android') return true;
  return ANDROID_IMAGE_SCHEMES.some((scheme) => uri.startsWith(scheme));
}

/** Whether a path or address names an SVG file (lower-case extension only). */
export function isSvg(path: string): boolean {
  return path.slice(path.lastIndexOf('.') + 1) === 'svg';
}
