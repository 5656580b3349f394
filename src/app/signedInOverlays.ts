/**
 * The signed-in area's app-wide dialogs, each at its fixed place in the root. A dialog joins by
 * being exported from the signed-in area and named here.
 */
import { signedInOverlay } from './signedInOverlay';

export const JoinGroupModal = signedInOverlay('joinGroup', null);
export const VideoCallModal = signedInOverlay('videoCall', 'VideoCallModal');
