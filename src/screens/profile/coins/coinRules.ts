/** The rules of the coins screen: the claim's wait, the highlighted reward and the item progress. */
import dayjs from 'dayjs';

import { ACTIVITY_DAYS_TO_COINS_REWARD } from '@/core/constants';
import '@/core/dates';

/** The reward days in ascending order; the last one stands for every later day of a streak. */
export const REWARD_DAYS: readonly number[] = Object.keys(ACTIVITY_DAYS_TO_COINS_REWARD)
  .map(Number)
  .sort((a, b) => a - b);

const LAST_REWARD_DAY = REWARD_DAYS[REWARD_DAYS.length - 1];

/**
 * Milliseconds until the next claim: the time to the next UTC midnight when the last claim fell
 * on today's UTC day, else 0.
 */
export function claimWaitMs(lastActivityDate: string | null | undefined, now: number): number {
  if (!lastActivityDate) return 0;
  const today = dayjs.utc(now);
  if (!dayjs.utc(lastActivityDate).isSame(today, 'day')) return 0;
  return today.add(1, 'day').startOf('day').valueOf() - now;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "HH:mm:ss" of a remaining time; 0 to 999 ms read as zeros. */
export function countdownText(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds % 60)}`;
}

/** The reward day of the next claim of a streak, held at the last tier once reached. */
export function highlightedRewardDay(activityDays: number): number {
  return Math.min(Math.max(activityDays, 0) + 1, LAST_REWARD_DAY);
}

/** The tile's label count: the last day reads as "5+". */
export function rewardDayLabel(day: number): string {
  return day === LAST_REWARD_DAY ? `${day}+` : String(day);
}

/** Percent of the price the balance covers, halves rounded up; 100 once affordable. */
export function itemProgress(balance: number, price: number): number {
  if (balance >= price) return 100;
  // In whole numbers: balance / price × 100 as a fraction loses the half of 23 / 40 (57.4999…).
  return Math.floor((200 * balance + price) / (2 * price));
}
