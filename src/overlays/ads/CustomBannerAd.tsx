/** The banner at the foot of the chats and interaction tabs; it takes no room until an ad is in it. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { CONFIG } from '@/core/config';
import { getMobileAds } from '@/platform/ads';
import type { RootState } from '@/store/rootReducer';

import { getAdKeywords, isUserAllowedForAds } from './displayRule';

/**
 * Each call builds a new object, so the selector has to be paired with `shallowEqual`; with the
 * default reference check every store change would render the banner again.
 */
const selectBannerContext = (state: RootState) => ({
  user: state.userReducer.user,
  showAds: state.adsReducer.showAds,
  requestNonPersonalizedAdsOnly: state.adsReducer.requestNonPersonalizedAdsOnly,
});

export function CustomBannerAd() {
  const { user, showAds, requestNonPersonalizedAdsOnly } = useSelector(
    selectBannerContext,
    shallowEqual,
  );
  const [height, setHeight] = useState(0);
  if (!showAds || !isUserAllowedForAds(user)) return null;

  // `undefined` here makes the spread below leave the `keywords` field out of the request
  // altogether.
  const keywords = getAdKeywords(user);
  const { BannerView } = getMobileAds();
  // The banner view must be mounted for an ad to load, so it starts inside a container of height 0
  // that clips its overflow. A loaded ad of height 50 opens the container to 50.
  return (
    <View style={[styles.container, { height }]} testID="banner-ad">
      <BannerView
        unitId={CONFIG.ADS.BANNER_UNIT_ID}
        request={{ requestNonPersonalizedAdsOnly, ...(keywords ? { keywords } : {}) }}
        onLoaded={(size) => setHeight(size.height)}
        onFailedToLoad={() => setHeight(0)}
        onClosed={() => setHeight(0)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { width: '100%', overflow: 'hidden' } });
