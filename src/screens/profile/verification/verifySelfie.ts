/** The judging of a selfie on the device and, when it shows the pose, its upload. */
import { checkPhotoHasOneFace } from '@/core/media';
import { showToast } from '@/frames/toast';
import { translate } from '@/i18n';
import { getFaceDetector } from '@/platform/faceDetector';
import { actions, type AppAction } from '@/store/actions';

import { picturePart, type LocalPicture } from '../ownUploads';

import { judgeSelfie, SELFIE_DETECTION_OPTIONS, SELFIE_ERROR_KEYS } from './selfieJudging';

/**
 * One face first (its own toasts; a detector failure passes), then the pose on the classified
 * faces (a failure of that detection ends quietly), then the upload of the one selfie part.
 */
export async function verifySelfie(
  photo: LocalPicture,
  dispatch: (action: AppAction) => void,
): Promise<void> {
  if (!(await checkPhotoHasOneFace(photo.path))) return;
  let verdict;
  try {
    verdict = judgeSelfie(
      await getFaceDetector().detectFaces(photo.path, SELFIE_DETECTION_OPTIONS),
    );
  } catch {
    return;
  }
  if (verdict === 'pose') {
    dispatch(actions.verifyUserRequest([picturePart('verificationPhoto', photo)]));
    return;
  }
  const key = SELFIE_ERROR_KEYS[verdict];
  if (key) showToast({ type: 'error', title: translate(key) });
}
