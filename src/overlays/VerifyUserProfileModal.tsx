import { memo } from 'react';

import { ProfileVerificationIcon } from '@/art/icons/illustrations/ProfileVerificationIcon';
import { OPEN_VERIFICATION_MODAL_EVENT_NAME } from '@/frames/eventBus';
import { navigate } from '@/navigation/navigationRef';

import { BusNoticeModal } from './BusNoticeModal';

export { OPEN_VERIFICATION_MODAL_EVENT_NAME };

export const PROFILE_VERIFICATION_ROUTE = 'profileVerification';

/*
 * The button only navigates: the navigation change closes the modal, and where the route does
 * not exist for this user the modal stays open.
 */
const openVerification = () => navigate(PROFILE_VERIFICATION_ROUTE);

/** Asks the user to verify the profile with a selfie before going on. */
export const VerifyUserProfileModal = memo(function VerifyUserProfileModal() {
  return (
    <BusNoticeModal
      event={OPEN_VERIFICATION_MODAL_EVENT_NAME}
      illustration={<ProfileVerificationIcon />}
      titleKey="verifyProfileModal.title"
      textKey="verifyProfileModal.description"
      buttonKey="verifyProfileModal.button"
      onButtonPress={openVerification}
    />
  );
});
