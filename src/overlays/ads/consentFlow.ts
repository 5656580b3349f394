/**
 * The consent flow of the ads and the start of the ads SDK, run each time the ads controller
 * mounts. Consent is asked of standard accounts only; the SDK starts for everyone the controller
 * mounts for.
 */
import { CONFIG } from '@/core/config';
import { USER_TYPES, type UserType } from '@/core/constants';
import type { ConsentStatus, MobileAds } from '@/platform/ads';

/** The marker that makes every emulator a test device. */
export const EMULATOR_TEST_DEVICE = 'EMULATOR';

export const AD_TEST_DEVICE_IDS: readonly string[] = [
  ...new Set([...CONFIG.ADS.TEST_DEVICE_IDS, EMULATOR_TEST_DEVICE]),
];

export interface ConsentFlowContext {
  ads: MobileAds;
  userType: UserType | undefined;
  setShowAds(show: boolean): void;
  setNonPersonalizedAdsOnly(only: boolean): void;
  /** Opens the sheet that asks for approval; `onShowForm` runs when its one option is chosen. */
  openApprovalSheet(onShowForm: () => void): void;
}

export interface PurposeVerdict {
  allowed: boolean;
  personalized: boolean;
}

/**
 * Ads need purposes 1 (store and access information on a device) and 2 (basic ads); they are
 * personalised only when purposes 3 to 6 are granted as well.
 */
export function judgePurposes(consents: readonly boolean[]): PurposeVerdict {
  const granted = (purpose: number) => consents[purpose - 1] === true;
  const allowed = granted(1) && granted(2);
  return { allowed, personalized: allowed && [3, 4, 5, 6].every(granted) };
}

function allowAds(context: ConsentFlowContext, { personalized }: PurposeVerdict): void {
  context.setNonPersonalizedAdsOnly(!personalized);
  context.setShowAds(true);
}

function openApprovalSheet(context: ConsentFlowContext): void {
  context.openApprovalSheet(() => {
    showAdsApprovalForm(context, true).catch(() => undefined);
  });
}

async function applyObtainedConsent(
  context: ConsentFlowContext,
  onRefusal: () => Promise<void> | void,
): Promise<void> {
  const verdict = judgePurposes(await context.ads.getPurposeConsents());
  if (verdict.allowed) {
    allowAds(context, verdict);
    return;
  }
  context.setShowAds(false);
  await onRefusal();
}

/** Shows the consent form and acts on its answer. */
export async function showConsentForm(context: ConsentFlowContext): Promise<void> {
  const status: ConsentStatus = await context.ads.showConsentForm();
  if (status === 'NOT_REQUIRED') return;
  if (status !== 'OBTAINED') {
    openApprovalSheet(context);
    return;
  }
  await applyObtainedConsent(context, () => openApprovalSheet(context));
}

/** The approval step; `repeat` is on when the user asked for the form from the approval sheet. */
export async function showAdsApprovalForm(
  context: ConsentFlowContext,
  repeat: boolean,
): Promise<void> {
  if (context.userType !== USER_TYPES.STANDARD) return;
  const { isConsentFormAvailable, status } = await context.ads.requestConsentInfoUpdate();
  if (!isConsentFormAvailable || status === 'NOT_REQUIRED' || status === 'UNKNOWN') return;
  if (status !== 'OBTAINED') {
    await showConsentForm(context);
    return;
  }
  await applyObtainedConsent(context, () =>
    repeat ? showConsentForm(context) : openApprovalSheet(context),
  );
}

/** Configures the requests (content rating, test devices) and starts the SDK; a failure turns ads off. */
export async function initializeAdMob(context: ConsentFlowContext): Promise<void> {
  try {
    await context.ads.setRequestConfiguration({
      maxAdContentRating: 'MA',
      testDeviceIdentifiers: AD_TEST_DEVICE_IDS,
    });
    await context.ads.initialize();
  } catch {
    context.setShowAds(false);
  }
}

/**
 * The approval step, then the SDK start. A failing consent update or form ends it there, with
 * the SDK left as it is and the flags unchanged.
 */
export async function startAds(context: ConsentFlowContext): Promise<void> {
  try {
    await showAdsApprovalForm(context, false);
  } catch {
    return;
  }
  await initializeAdMob(context);
}
