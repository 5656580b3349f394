import { Platform } from 'react-native';

import { COLORS } from '@/core/theme/palette';
import { translate } from '@/i18n/runtime';
import { showToast } from '@/core/toastRequests';
import { getAppearance } from '@/platform/appearance';
import {
  CROP_CANCELLED_MESSAGE,
  getImageCropper,
  type CroppedImage,
} from '@/platform/imageCropper';
import { getMediaPicker, type PickerAsset } from '@/platform/mediaPicker';
import { getRuntimePermissions } from '@/platform/permissions';

import { getCropSize, MAX_PICTURE_SIDE } from './cropSize';
import { errorMessageOf, reportFileUploadingError } from './fileUploadingError';
import { transformFileObject, type PickedFile } from './pickedFile';

/** Compression of picked and cropped pictures. */
const PICTURE_QUALITY = 0.6;

/** A picked file, or the cropped photo as the cropper gives it. */
export type PickedMedia = PickedFile | CroppedImage;

function showPickerFailure(): void {
  showToast({
    type: 'error',
    title: translate('somethingWentWrong'),
    body: translate('pleaseTryAgain'),
  });
}

async function mayUseCamera(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  return (await getRuntimePermissions().request('CAMERA')) === 'granted';
}

/** The user's choice: the files, or null when the user took none. */
async function choose(
  fromCamera: boolean,
  mediaType: string,
  limit: number,
): Promise<PickerAsset[] | null> {
  if (fromCamera && !(await mayUseCamera())) {
    showToast({ type: 'error', title: translate('mediaPermissionsError') });
    return null;
  }
  const result = await getMediaPicker().pick({
    source: fromCamera ? 'camera' : 'library',
    mediaType,
    selectionLimit: limit,
    useFrontCamera: true,
    quality: PICTURE_QUALITY,
    videoQuality: 'low',
    maxWidth: MAX_PICTURE_SIDE,
    maxHeight: MAX_PICTURE_SIDE,
  });
  if (result.kind === 'cancelled') return null;
  if (result.kind === 'error') throw new Error(result.message);
  return result.assets;
}

async function cropPhoto(photo: PickerAsset): Promise<CroppedImage> {
  const size = getCropSize(photo.width, photo.height);
  return getImageCropper().crop({
    path: photo.uri,
    width: photo.width,
    height: photo.height,
    cropWidth: size.width,
    cropHeight: size.height,
    circularOverlay: true,
    compressQuality: PICTURE_QUALITY,
    maxWidth: MAX_PICTURE_SIDE,
    maxHeight: MAX_PICTURE_SIDE,
    activeControlsColor:
      getAppearance().getColorScheme() === 'dark' ? COLORS.BLUE : COLORS.BLUE_LIGHT_THEME,
  });
}

/**
 * Takes files from the camera or the photo library. A single photo may be cropped to the 4:5
 * frame of profile photos. Gives nothing when the user took nothing or the files cannot be used;
 * the user has then seen why, except after a cancel.
 */
export async function pickFiles(
  fromCamera: boolean,
  mediaType: string,
  limit: number,
  crop: boolean,
): Promise<PickedMedia[] | undefined> {
  let chosen: PickerAsset[] | null;
  try {
    chosen = await choose(fromCamera, mediaType, limit);
  } catch (error) {
    showPickerFailure();
    reportFileUploadingError('picker', error);
    return undefined;
  }
  if (!chosen) return undefined;

  if (limit > 1 && chosen.length > limit) {
    showToast({ type: 'error', title: translate('filesCountError', { maxFiles: limit }) });
    return undefined;
  }
  const files = chosen.map(transformFileObject);
  const [photo] = chosen;
  if (!crop || limit > 1 || mediaType !== 'photo' || !photo) return files;

  try {
    return [await cropPhoto(photo)];
  } catch (error) {
    if (errorMessageOf(error) === CROP_CANCELLED_MESSAGE) return undefined;
    // The photo is still usable as it was taken.
    reportFileUploadingError('cropper', error);
    return files;
  }
}
