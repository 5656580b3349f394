/**
 * The signed-in area's app-wide dialogs, each at its fixed place in the root. A dialog joins by
 * being exported from the signed-in area and named here.
 */
import { signedInOverlay } from './signedInOverlay';

/** Opened by its event in any state of the app; see its module. */
export { JoinGroupModal } from './JoinGroupModal';

export const VideoCallModal = signedInOverlay('videoCall', 'VideoCallModal');

export const MutualLikeModal = signedInOverlay('mutualLike', 'MutualLikeModal');
