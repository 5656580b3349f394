/**
 * The age checks of a birthday held as "YYYY-MM-DD", counted from that day's local midnight.
 * Kept apart from the sign-up schema so that the profile forms use them without it.
 */
import dayjs from 'dayjs';

/** The local midnight of a "YYYY-MM-DD" text, or null when it names no date. */
export function localMidnight(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : null;
}

/** Whether a birthday makes the person at least `years` old at `now`. */
export function isAtLeastYearsAgo(text: string, years: number, now: Date = new Date()): boolean {
  const midnight = localMidnight(text);
  return midnight !== null && midnight.getTime() <= dayjs(now).subtract(years, 'year').valueOf();
}

/** Whether a birthday lies no further back than `years` before `now`. */
export function isAtMostYearsAgo(text: string, years: number, now: Date = new Date()): boolean {
  const midnight = localMidnight(text);
  return midnight !== null && midnight.getTime() >= dayjs(now).subtract(years, 'year').valueOf();
}
