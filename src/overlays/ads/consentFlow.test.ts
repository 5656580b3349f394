/*
 * Drives the consent flow against an in-memory ads platform and a context that records what the
 * flow asks of it. `flow` prepares both, `startAds` runs them, and the recorded arrays then show
 * which flags were set, in what order, and how many approval sheets were opened. An empty array
 * means that the setter was never called, so the flag kept its earlier value.
 */
import type { UserType } from '@/core/constants';
import { createMemoryMobileAds, type MemoryMobileAds } from '@/platform/ads/memory';

import {
  AD_TEST_DEVICE_IDS,
  judgePurposes,
  startAds,
  type ConsentFlowContext,
} from './consentFlow';

interface Run {
  ads: MemoryMobileAds;
  showAds: boolean[];
  nonPersonalizedOnly: boolean[];
  /**
   * Holds the `onShowForm` callback of each opened sheet; calling one stands for choosing the
   * sheet's option.
   */
  sheets: (() => void)[];
  context: ConsentFlowContext;
}

function flow(
  userType: UserType = 'Standard',
  steer: (ads: MemoryMobileAds) => void = () => {},
): Run {
  const ads = createMemoryMobileAds();
  // Steering happens before the flow starts, so the very first consent request already sees the
  // prepared answers.
  steer(ads);
  const run: Run = {
    ads,
    showAds: [],
    nonPersonalizedOnly: [],
    sheets: [],
    context: {
      ads,
      userType,
      setShowAds: (show) => run.showAds.push(show),
      setNonPersonalizedAdsOnly: (only) => run.nonPersonalizedOnly.push(only),
      openApprovalSheet: (onShowForm) => run.sheets.push(onShowForm),
    },
  };
  return run;
}

/**
 * Purpose n sits at index n - 1 in these lists, so `WITHOUT_STORAGE` refuses purpose 1 and
 * `BASIC_ONLY` grants just 1 and 2.
 */
const ALL = [true, true, true, true, true, true];
const BASIC_ONLY = [true, true, false, false, false, false];
const WITHOUT_STORAGE = [false, true, true, true, true, true];

/**
 * A zero timeout fires after the promise callbacks already queued, which lets a flow that nobody
 * awaits run to its end.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('judgePurposes', () => {
  // Purposes 1 and 2 are each refused in turn, since either one blocks ads. Refusing purpose 6
  // alone only costs personalisation, and an empty list counts as nothing granted.
  it.each([
    [ALL, { allowed: true, personalized: true }],
    [BASIC_ONLY, { allowed: true, personalized: false }],
    [[true, true, true, true, true, false], { allowed: true, personalized: false }],
    [WITHOUT_STORAGE, { allowed: false, personalized: false }],
    [[true, false, true, true, true, true], { allowed: false, personalized: false }],
    [[], { allowed: false, personalized: false }],
  ])('%j → %j', (consents, verdict) => {
    expect(judgePurposes(consents)).toEqual(verdict);
  });
});

describe('startAds', () => {
  it('asks nothing when consent is not required: ads stay on and personalised', async () => {
    const run = flow('Standard', (ads) => (ads.consentStatus = 'NOT_REQUIRED'));
    await startAds(run.context);
    expect(run.ads.consentFormsShown).toBe(0);
    expect(run.showAds).toEqual([]);
    expect(run.nonPersonalizedOnly).toEqual([]);
    expect(run.ads.configurations).toEqual([
      { maxAdContentRating: 'MA', testDeviceIdentifiers: AD_TEST_DEVICE_IDS },
    ]);
    expect(AD_TEST_DEVICE_IDS).toContain('EMULATOR');
    expect(run.ads.initialized).toBe(1);
  });

  it.each([
    ['all purposes', ALL, false],
    ['purposes 1 and 2 only', BASIC_ONLY, true],
  ])('with consent obtained for %s, turns ads on', async (_, purposes, nonPersonalized) => {
    const run = flow('Standard', (ads) => {
      ads.consentStatus = 'OBTAINED';
      ads.purposeConsents = purposes;
    });
    await startAds(run.context);
    expect(run.showAds).toEqual([true]);
    // The flag is the inverse of the verdict: all six purposes give `personalized: true` and
    // record false, purposes 1 and 2 alone record true.
    expect(run.nonPersonalizedOnly).toEqual([nonPersonalized]);
    expect(run.sheets).toHaveLength(0);
  });

  it('without purpose 1 turns ads off and asks for approval; on the repeat the form opens', async () => {
    const run = flow('Standard', (ads) => {
      ads.consentStatus = 'OBTAINED';
      ads.purposeConsents = WITHOUT_STORAGE;
      ads.statusAfterForm = 'OBTAINED';
    });
    await startAds(run.context);
    expect(run.showAds).toEqual([false]);
    expect(run.sheets).toHaveLength(1);
    expect(run.ads.consentFormsShown).toBe(0);
    // the sheet does not hold up the start of the SDK
    expect(run.ads.initialized).toBe(1);

    // The form's answer changes only what is granted after it, so the repeated check still finds
    // the refusal and has a reason to open the form.
    run.ads.purposesAfterForm = BASIC_ONLY;
    // The callback returns nothing to wait for, hence the flush on the next line.
    run.sheets[0]();
    await flush();
    expect(run.ads.consentFormsShown).toBe(1);
    // The first false comes from the start, the second from the repeated check before the form,
    // and the true from the form's new answer.
    expect(run.showAds).toEqual([false, false, true]);
    // Only an allowed verdict sets this flag, so the two refusals leave no entry here.
    expect(run.nonPersonalizedOnly).toEqual([true]);
  });

  it('shows the form when consent is required, and asks again when it is still refused', async () => {
    const run = flow('Standard', (ads) => {
      ads.consentStatus = 'REQUIRED';
      ads.statusAfterForm = 'OBTAINED';
      ads.purposeConsents = WITHOUT_STORAGE;
    });
    await startAds(run.context);
    expect(run.ads.consentFormsShown).toBe(1);
    // With `REQUIRED` the form opens before any purposes are judged, so there is a single false,
    // from judging the answer after the form.
    expect(run.showAds).toEqual([false]);
    expect(run.sheets).toHaveLength(1);
  });

  it('lets a user who is not standard skip the consent, and still starts the SDK', async () => {
    const run = flow('Pro', (ads) => (ads.consentStatus = 'REQUIRED'));
    // The consent update is the first platform call of the approval step, so its absence shows
    // that the user type ended the step before anything was asked.
    const update = jest.spyOn(run.ads, 'requestConsentInfoUpdate');
    await startAds(run.context);
    expect(update).not.toHaveBeenCalled();
    expect(run.ads.initialized).toBe(1);
  });

  it('turns ads off when the SDK fails to start', async () => {
    // The failure is caught inside the flow, so `startAds` still resolves and the failure shows
    // only as the flag going off.
    const run = flow('Standard', (ads) => (ads.initializeFailure = new Error('no SDK')));
    await startAds(run.context);
    expect(run.showAds).toEqual([false]);
  });

  it('stops, leaving the SDK and the flags alone, when the consent update fails', async () => {
    const run = flow('Standard', (ads) => (ads.consentUpdateFailure = new Error('offline')));
    await startAds(run.context);
    // The flow returns before `initializeAdMob`, so not even the request configuration is sent.
    expect(run.ads.configurations).toEqual([]);
    expect(run.ads.initialized).toBe(0);
    expect(run.showAds).toEqual([]);
  });
});
