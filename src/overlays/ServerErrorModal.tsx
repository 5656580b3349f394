import { memo } from 'react';

import { ServerErrorIcon } from '@/art/icons/illustrations/ServerErrorIcon';
import { OPEN_SERVER_ERROR_MODAL_EVENT_NAME } from '@/frames/eventBus';

import { BusNoticeModal } from './BusNoticeModal';

export { OPEN_SERVER_ERROR_MODAL_EVENT_NAME };

const closeOnPress = (close: () => void) => close();

/** Tells the user that the backend failed; opened by any reply with status 500 or more. */
export const ServerErrorModal = memo(function ServerErrorModal() {
  return (
    <BusNoticeModal
      event={OPEN_SERVER_ERROR_MODAL_EVENT_NAME}
      illustration={<ServerErrorIcon />}
      titleKey="serverErrorModal.title"
      textKey="serverErrorModal.description"
      buttonKey="serverErrorModal.button"
      onButtonPress={closeOnPress}
    />
  );
});
