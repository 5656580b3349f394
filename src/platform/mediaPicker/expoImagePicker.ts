/**
 * The picker over expo-image-picker: the system camera and photo library on phones, a file input
 * in the browser. Pictures larger than the wanted box are scaled down here, since the library
 * itself does not resize.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import type { MediaPicker, PickerAsset, PickerOptions, PickerResult } from './index';

/**
 * Keyed by plain string because `mediaType` is one; `pick` falls back to photos for a key that is
 * not listed.
 */
const MEDIA_TYPES: Readonly<Record<string, ImagePicker.MediaType[]>> = {
  photo: ['images'],
  video: ['videos'],
  mixed: ['images', 'videos'],
};

const VIDEO_QUALITY = {
  low: ImagePicker.UIImagePickerControllerQualityType.Low,
  medium: ImagePicker.UIImagePickerControllerQualityType.Medium,
  high: ImagePicker.UIImagePickerControllerQualityType.High,
} as const;

function fileNameOf(asset: ImagePicker.ImagePickerAsset): string {
  if (asset.fileName) return asset.fileName;
  const lastSegment = asset.uri.split('?')[0].split('/').pop();
  return lastSegment || 'file';
}

/**
 * Without a reported MIME type the asset kind decides; an asset with no kind counts as a JPEG
 * picture.
 */
function mimeOf(asset: ImagePicker.ImagePickerAsset): string {
  if (asset.mimeType) return asset.mimeType;
  return asset.type === 'video' ? 'video/mp4' : 'image/jpeg';
}

/**
 * Describes the asset in the app's own terms and, for a picture larger than the box, replaces
 * address, type and size with those of a scaled JPEG copy.
 */
async function fitPicture(
  asset: ImagePicker.ImagePickerAsset,
  options: PickerOptions,
): Promise<PickerAsset> {
  const picked: PickerAsset = {
    fileName: fileNameOf(asset),
    mime: mimeOf(asset),
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
  };
  // Both checks are needed: the asset kind may be absent, and then the MIME type alone tells a
  // video from a picture.
  const isPicture = asset.type !== 'video' && picked.mime.startsWith('image');
  // The smaller ratio makes both sides fit and keeps the shape: 3000 by 2000 in a 1500 by 1500 box
  // gives min(0.5, 0.75) = 0.5, so 1500 by 1000.
  const scale = Math.min(options.maxWidth / asset.width, options.maxHeight / asset.height);
  // Pictures are never enlarged. The negated form also returns the original when the scale is NaN,
  // and a size of zero by zero gives Infinity, which ends here too.
  if (!isPicture || !(scale < 1)) return picked;

  const context = ImageManipulator.manipulate(asset.uri);
  context.resize({
    width: Math.round(asset.width * scale),
    height: Math.round(asset.height * scale),
  });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: options.quality, format: SaveFormat.JPEG });
  // The size is taken from the saved file, not from the rounded request.
  return {
    ...picked,
    mime: 'image/jpeg',
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
  };
}

/**
 * Returns at once in the browser, where no permission is requested here; elsewhere a refusal
 * becomes an Error that rejects the pick.
 */
async function ensureCameraPermission(): Promise<void> {
  if (Platform.OS === 'web') return;
  const { granted } = await ImagePicker.requestCameraPermissionsAsync();
  if (!granted) throw new Error('Camera permission not granted');
}

export const expoImagePicker: MediaPicker = {
  async pick(options): Promise<PickerResult> {
    const pickerOptions: ImagePicker.ImagePickerOptions = {
      mediaTypes: MEDIA_TYPES[options.mediaType] ?? MEDIA_TYPES.photo,
      allowsMultipleSelection: options.selectionLimit > 1,
      selectionLimit: options.selectionLimit,
      quality: options.quality,
      videoQuality: VIDEO_QUALITY[options.videoQuality],
      cameraType: options.useFrontCamera
        ? ImagePicker.CameraType.front
        : ImagePicker.CameraType.back,
    };
    let result: ImagePicker.ImagePickerResult;
    if (options.source === 'camera') {
      // Must come before the launch, so that a refusal rejects without opening the camera.
      await ensureCameraPermission();
      result = await ImagePicker.launchCameraAsync(pickerOptions);
    } else {
      result = await ImagePicker.launchImageLibraryAsync(pickerOptions);
    }
    // Leaving here also narrows the type, so `assets` is known to be an array below.
    if (result.canceled) return { kind: 'cancelled' };
    // Pictures are fitted in parallel but stay in the order the library gave. One failed scaling
    // rejects the whole pick.
    const assets = await Promise.all(result.assets.map((asset) => fitPicture(asset, options)));
    return { kind: 'picked', assets };
  },
};
