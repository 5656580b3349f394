import { memo, useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { VersionUpdateIcon } from '@/art/icons/illustrations/VersionUpdateIcon';
import { LAST_AVAILABLE_VERSION_KEY } from '@/core/constants';
import { saveString } from '@/core/deviceStore';
import { GradientOverlay } from '@/frames/GradientOverlay';
import { useTranslator } from '@/i18n';
import { getUrlOpener } from '@/platform/urlOpener';
import { actions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

import { ModalNotice } from './ModalNotice';

const selectVersion = (state: RootState) => state.versionReducer;

/**
 * Offers the newer store version. Closing it in any way, or following it, records the version
 * on the device, so it is not offered again until the store has a newer one.
 */
export const VersionUpdateModal = memo(function VersionUpdateModal() {
  const { showUpdateVersionModal, storeUrl, version } = useSelector(selectVersion, shallowEqual);
  const dispatch = useDispatch();
  const { translate } = useTranslator();

  const close = useCallback(() => {
    dispatch(actions.setVersionInfo({ showUpdateVersionModal: false }));
    // A failed write is silent: the offer returns at the next start.
    if (version) void saveString(LAST_AVAILABLE_VERSION_KEY, version);
  }, [dispatch, version]);

  if (!showUpdateVersionModal || !storeUrl || !version) return null;

  const update = () => {
    close();
    getUrlOpener()
      .openUrl(storeUrl)
      .catch(() => undefined);
  };
  return (
    <GradientOverlay isVisible close={close} title={translate('versionUpdateModal.title')}>
      <ModalNotice
        illustration={<VersionUpdateIcon />}
        title={translate('versionUpdateModal.title')}
        text={translate('versionUpdateModal.text')}
        buttonTitle={translate('versionUpdateModal.button')}
        onButtonPress={update}
      />
    </GradientOverlay>
  );
});
