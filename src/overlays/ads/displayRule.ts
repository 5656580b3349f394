/** Who sees ads, and what their ad requests ask for. */
import { DEMAND, GENDER, USER_TYPES } from '@/core/constants';
import type { CurrentUser } from '@/store/records/user';

const DAY_MS = 24 * 60 * 60 * 1000;

function isYoungerThanADay(createdAt: string | undefined, now: number): boolean {
  if (!createdAt) return false;
  const created = Date.parse(createdAt);
  return !Number.isNaN(created) && now - created < DAY_MS;
}

/**
 * Only standard accounts see ads, and a woman who is not looking for sex sees none during the
 * first day of her account.
 */
export function isUserAllowedForAds(
  user: CurrentUser | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!user || user.type !== USER_TYPES.STANDARD) return false;
  const sparedNewcomer =
    user.gender === GENDER.FEMALE &&
    user.demand !== DEMAND.SEX &&
    isYoungerThanADay(user.createdAt, now);
  return !sparedNewcomer;
}

/** The user's interests in lower case, in order; none without interests. */
export function getAdKeywords(user: CurrentUser | null | undefined): string[] | undefined {
  const interests = user?.interests;
  if (!interests || interests.length === 0) return undefined;
  return interests.map((interest) => interest.toLowerCase());
}
