/**
 * What the admin view of a user derives from the user alone: whether a ban is in force, and
 * which options the moderation menu offers.
 */
import { toMilliseconds } from '@/core/dates';
import type { UserMenuFlags } from '@/screens/people/menu/userMenuRows';

/** A ban is in force while its end is set and still ahead; one that has run out is over. */
export function isBannedNow(bannedTill: string | null | undefined, now: number = Date.now()) {
  if (!bannedTill) return false;
  const till = toMilliseconds(bannedTill);
  return Number.isFinite(till) && till > now;
}

export type AdminMenuOptions = Pick<
  UserMenuFlags,
  | 'showMuteOption'
  | 'showBlockOption'
  | 'showBanOption'
  | 'showConfirmEmailOption'
  | 'showUpdateDemandOption'
  | 'showSetVerificationOption'
  | 'showMarkToVerifyOption'
  | 'showMarkToDeleteOption'
  | 'showDeleteAudioRecordOption'
  | 'showCopyIdOption'
>;

/** What the admin menu's choice of options depends on. */
export interface AdminMenuState {
  isVerified: boolean;
  hasVerificationPhoto: boolean;
  hasAudioRecord: boolean;
  isEmailConfirmed: boolean;
}

/**
 * The options of the admin menu. A verified user with a verification photo is reset from the
 * panel's photo view, which asks first, so the menu leaves that out.
 */
export function adminMenuOptions({
  isVerified,
  hasVerificationPhoto,
  hasAudioRecord,
  isEmailConfirmed,
}: AdminMenuState): AdminMenuOptions {
  return {
    showMuteOption: true,
    showBlockOption: true,
    showBanOption: true,
    showConfirmEmailOption: !isEmailConfirmed,
    showUpdateDemandOption: true,
    showSetVerificationOption: !isVerified || !hasVerificationPhoto,
    showMarkToVerifyOption: !isVerified,
    showMarkToDeleteOption: true,
    showDeleteAudioRecordOption: hasAudioRecord,
    showCopyIdOption: true,
  };
}
