import { memo } from 'react';

import { VersionUpdateIcon } from '@/art/icons/illustrations/VersionUpdateIcon';
import { getAppReload } from '@/platform/appReload';

import { BusNoticeModal } from './BusNoticeModal';
import { OPEN_APP_RELOAD_MODAL_EVENT_NAME } from '@/frames/eventBus';

export { OPEN_APP_RELOAD_MODAL_EVENT_NAME };

const reload = () => getAppReload().reload();

/**
 * Tells the person that a part of the app could not be loaded (the server has a newer release)
 * and offers the reload; it stays until the app reloads.
 */
export const AppReloadModal = memo(function AppReloadModal() {
  return (
    <BusNoticeModal
      event={OPEN_APP_RELOAD_MODAL_EVENT_NAME}
      illustration={<VersionUpdateIcon />}
      titleKey="appReloadModal.title"
      textKey="appReloadModal.description"
      buttonKey="appReloadModal.button"
      onButtonPress={reload}
      lasting
    />
  );
});
