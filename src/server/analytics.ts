/** The analytics user: who the events that follow belong to. */
import dayjs from 'dayjs';

import { getProfileFillPercent } from '@/core/profileFill';
import { getAnalytics } from '@/platform/analytics';
import type { CurrentUser } from '@/store/records/user';

/** The user properties of `user`, all texts, as of `now`. */
export function analyticsUserProperties(
  user: CurrentUser,
  now: Date = new Date(),
): Record<string, string> {
  return {
    gender: String(user.gender ?? ''),
    sexual_orientation: String(user.sexualOrientation ?? ''),
    demand: String(user.demand ?? ''),
    age: String(dayjs(now).diff(user.birthday ?? undefined, 'year')),
    type: String(user.type ?? ''),
    profile_fill_percent: String(getProfileFillPercent(user)),
  };
}

/** Sets the analytics user id, then its properties; rejects when either step fails. */
export async function initAnalyticsUser(user: CurrentUser): Promise<void> {
  const analytics = getAnalytics();
  await analytics.setUserId(String(user.id));
  await analytics.setUserProperties(analyticsUserProperties(user));
}
