/**
 * Which weekly nudge the Profile tab shows when it is created: at most one, the first due one in
 * a fixed order, each at most once a week on this device.
 */
import dayjs from 'dayjs';

import {
  LAST_SHOW_ADD_MORE_PHOTOS_MODAL_TIME_KEY,
  LAST_SHOW_RECORD_GREETING_MODAL_TIME_KEY,
  LAST_SHOW_USER_COMPLETE_PROFILE_MODAL_TIME_KEY,
} from '@/core/constants';
import { getProfileFillPercent } from '@/core/profileFill';
import type { CurrentUser } from '@/store/records/user';

export const PROFILE_NUDGE_TYPES = {
  COMPLETE_USER_PROFILE: 'COMPLETE_USER_PROFILE',
  RECORD_GREETING: 'RECORD_GREETING',
  ADD_MORE_PHOTOS: 'ADD_MORE_PHOTOS',
} as const;

export type ProfileNudgeType = (typeof PROFILE_NUDGE_TYPES)[keyof typeof PROFILE_NUDGE_TYPES];

/** Shown when the profile tab is created, this long after. */
export const NUDGE_DELAY_MS = 500;
const NUDGE_PERIOD_DAYS = 7;
const FEW_PHOTOS = 2;

interface NudgeRule {
  type: ProfileNudgeType;
  /** The device-store key holding the time of its last showing. */
  key: string;
  applies: (user: CurrentUser) => boolean;
}

/** In the order they are looked at. */
export const NUDGE_RULES: readonly NudgeRule[] = [
  {
    type: PROFILE_NUDGE_TYPES.COMPLETE_USER_PROFILE,
    key: LAST_SHOW_USER_COMPLETE_PROFILE_MODAL_TIME_KEY,
    applies: (user) => getProfileFillPercent(user) < 100,
  },
  {
    type: PROFILE_NUDGE_TYPES.RECORD_GREETING,
    key: LAST_SHOW_RECORD_GREETING_MODAL_TIME_KEY,
    applies: (user) => !user.audioRecord && user.isVerified === true,
  },
  {
    type: PROFILE_NUDGE_TYPES.ADD_MORE_PHOTOS,
    key: LAST_SHOW_ADD_MORE_PHOTOS_MODAL_TIME_KEY,
    applies: (user) => (user.photos?.length ?? 0) < FEW_PHOTOS,
  },
];

export const nudgeKeyOf = (type: ProfileNudgeType): string =>
  NUDGE_RULES.find((rule) => rule.type === type)!.key;

/**
 * Whether a nudge last shown at `stored` is due at `now`: never shown (or not readable) is due;
 * a time strictly earlier than a week before now is due; a text that is no time is not.
 */
export function isNudgeDue(stored: string | null, now: Date): boolean {
  if (stored === null) return true;
  const shown = dayjs(stored);
  if (!shown.isValid()) return false;
  return shown.isBefore(dayjs(now).subtract(NUDGE_PERIOD_DAYS, 'day'));
}

/**
 * The nudge to show to `user`, reading each applicable key in order until one is due; none for
 * administrators, and nothing is read when no nudge applies. A failed read reads as nothing.
 */
export async function chooseNudge(
  user: CurrentUser | null | undefined,
  isAdmin: boolean,
  readTime: (key: string) => Promise<string | null>,
  now: () => Date = () => new Date(),
): Promise<ProfileNudgeType | null> {
  if (!user || isAdmin) return null;
  for (const rule of NUDGE_RULES.filter((candidate) => candidate.applies(user))) {
    let stored: string | null;
    try {
      stored = await readTime(rule.key);
    } catch {
      stored = null;
    }
    if (isNudgeDue(stored, now())) return rule.type;
  }
  return null;
}
