/*
 * Renders the two ads components with a real store and an in-memory ads platform in place of the
 * SDK. The tests set the platform's answers before rendering, play the SDK's or the user's part
 * through its report methods or the sheet's callback, and then read the result from the rendered
 * style or the store.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CONFIG } from '@/core/config';
import { setMobileAds } from '@/platform/ads';
import { createMemoryMobileAds, type MemoryMobileAds } from '@/platform/ads/memory';
import { memoryPlatforms } from '@/platform/memory';
import { actions } from '@/store/actions';
import type { CurrentUser } from '@/store/records/user';

import { renderWithProviders } from '../../../test/render';
import { AdMobController, APPROVAL_FORM_OPTION_KEY } from './AdMobController';
import { CustomBannerAd } from './CustomBannerAd';

const viewer: CurrentUser = { id: 1, type: 'Standard', gender: 'Male', interests: ['Animals'] };

let ads: MemoryMobileAds;
// A new platform for each test starts its banner list and counts afresh. It has to be set before
// rendering, because the components fetch it while they render or mount.
beforeEach(() => {
  ads = createMemoryMobileAds();
  setMobileAds(ads);
});
// Puts the shared in-memory platform back in place of the last test's instance.
afterAll(() => setMobileAds(memoryPlatforms().ads));

/**
 * The container's style is an array of the static style and the current height, so it is flattened
 * before reading.
 */
const heightOf = () => StyleSheet.flatten(screen.getByTestId('banner-ad').props.style).height;

describe('CustomBannerAd', () => {
  it('takes no room until an ad is in it, and gives the room back on failure and on closing', async () => {
    await renderWithProviders(<CustomBannerAd />, {
      actions: [actions.getUserSuccess(viewer), actions.setPersonalizedAdsOnlyStatus(true)],
    });
    expect(heightOf()).toBe(0);
    const [banner] = ads.banners;
    expect(banner.props).toMatchObject({
      unitId: CONFIG.ADS.BANNER_UNIT_ID,
      request: { requestNonPersonalizedAdsOnly: true, keywords: ['animals'] },
    });

    await act(async () => banner.reportLoaded(50));
    expect(heightOf()).toBe(50);
    await act(async () => banner.reportClosed());
    expect(heightOf()).toBe(0);
    // Loading again raises the height to 50 first, so the final 0 can only come from the failure
    // and not from the earlier closing.
    await act(async () => banner.reportLoaded(50));
    await act(async () => banner.reportFailure());
    expect(heightOf()).toBe(0);
  });

  // Each case breaks one half of the component's guard and leaves the other half satisfied.
  it.each([
    ['ads are off', [actions.getUserSuccess(viewer), actions.setShowAds(false)]],
    ['the user sees no ads', [actions.getUserSuccess({ ...viewer, type: 'Pro' })]],
  ])('draws nothing when %s', async (_, setup) => {
    await renderWithProviders(<CustomBannerAd />, { actions: setup });
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(ads.banners).toHaveLength(0);
  });
});

describe('AdMobController', () => {
  it('opens the approval sheet after a refusal, and its option shows the consent form', async () => {
    ads.consentStatus = 'OBTAINED';
    // Only purpose 1 is refused, which is enough for `judgePurposes` to disallow ads and for the
    // flow to open the sheet.
    ads.purposeConsents = [false, true, true, true, true, true];
    ads.purposesAfterForm = [true, true, true, true, true, true];
    const { store } = await renderWithProviders(<AdMobController />, {
      actions: [actions.getUserSuccess(viewer)],
    });
    // The mount effect starts the flow without awaiting it, so this empty `act` lets its pending
    // promises settle before the store is read.
    await act(async () => undefined);

    const sheet = store.getState().actionSheetReducer;
    expect(store.getState().adsReducer.showAds).toBe(false);
    expect(sheet.title).toBe('Do you agree to see ads? They keep Vostaran free for everyone');
    expect(sheet.options).toEqual([{ text: expect.any(String), key: APPROVAL_FORM_OPTION_KEY }]);
    expect(ads.initialized).toBe(1);

    // Choosing the option repeats the approval step. The stored consent is still a refusal, so
    // this time the form opens, and its six granted purposes turn on personalised ads.
    await act(async () => sheet.callback?.(APPROVAL_FORM_OPTION_KEY));
    expect(ads.consentFormsShown).toBe(1);
    expect(store.getState().adsReducer).toMatchObject({
      showAds: true,
      requestNonPersonalizedAdsOnly: false,
    });
  });

  it('does nothing more when the sheet is dismissed', async () => {
    ads.consentStatus = 'OBTAINED';
    ads.purposeConsents = [false, false, false, false, false, false];
    const { store } = await renderWithProviders(<AdMobController />, {
      actions: [actions.getUserSuccess(viewer)],
    });
    await act(async () => undefined);
    // A null key differs from the option's key, so the callback never reaches the form and ads
    // stay off as the refusal left them.
    await act(async () => store.getState().actionSheetReducer.callback?.(null));
    expect(ads.consentFormsShown).toBe(0);
    expect(store.getState().adsReducer.showAds).toBe(false);
  });
});
