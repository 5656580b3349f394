/** One day of the own profile statistic. */
export interface StatisticDay {
  profileViews: number;
  likes: number;
}

/** Days in the server's order: the first key starts the shown range, the last one ends it. */
export type ProfileStatistic = Record<string, StatisticDay>;

/** How long a fetched statistic stays fresh. */
export const STATISTIC_MAX_AGE_SECONDS = 5 * 60;

/** The current time in whole seconds since 1970. */
export function nowInSeconds(now: number = Date.now()): number {
  return Math.floor(now / 1000);
}

/** Whether the statistic has to be fetched again: missing, or five whole minutes old. */
export function isStatisticStale(
  statistic: ProfileStatistic | null,
  lastUpdateTimestamp: number | null,
  nowSeconds: number = nowInSeconds(),
): boolean {
  if (!statistic || lastUpdateTimestamp === null) return true;
  return nowSeconds - lastUpdateTimestamp >= STATISTIC_MAX_AGE_SECONDS;
}
