/**
 * Runs the ads consent flow and starts the ads SDK when it mounts; draws nothing. The root mounts
 * it while the signed-in user is one who sees ads.
 */
import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useTranslator } from '@/i18n';
import { getMobileAds } from '@/platform/ads';
import { actions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

import { startAds } from './consentFlow';

export const APPROVAL_FORM_OPTION_KEY = 'showApprovalForm';

export function AdMobController() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { translate } = useTranslator();

  useEffect(() => {
    void startAds({
      ads: getMobileAds(),
      userType: store.getState().userReducer.user?.type,
      setShowAds: (show) => dispatch(actions.setShowAds(show)),
      setNonPersonalizedAdsOnly: (only) => dispatch(actions.setPersonalizedAdsOnlyStatus(only)),
      openApprovalSheet: (onShowForm) =>
        dispatch(
          actions.setActionSheetOptionsWithCallback({
            title: translate('adsApprovalTitle'),
            options: [{ text: translate('showApprovalForm'), key: APPROVAL_FORM_OPTION_KEY }],
            callback: (key) => {
              if (key === APPROVAL_FORM_OPTION_KEY) onShowForm();
            },
          }),
        ),
    });
    // Each mount runs the flow once; the translations of that moment are the ones to show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}
