import dayjs from 'dayjs';

import '@/core/dates';
import type { Language } from '@/i18n';

/** Milliseconds until the promotion ends; a text without a zone is UTC, none counts as now. */
export function promotionRemainingMs(
  promoteToDate: string | null | undefined,
  now: number,
): number {
  if (!promoteToDate) return 0;
  const end = dayjs.utc(promoteToDate).valueOf();
  return Number.isNaN(end) ? 0 : end - now;
}

/** The remaining time as one rounded unit in words ("2 days", "a day") in `language`. */
export function promotionTimeInWords(ms: number, language: Language): string {
  return dayjs.duration(ms).locale(language).humanize();
}
