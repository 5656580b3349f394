/**
 * The notice shown when the server refuses a banned profile. A ban that ends more than ten
 * years from now counts as permanent and is shown without a date.
 */
import dayjs from 'dayjs';

import { showToast, type ToastRequest } from '@/frames/toast';
import { translate } from '@/i18n';

export interface BanDetails {
  bannedTill: string;
  /** A value of the ban reasons table, which is also its translation key. */
  reason: string;
  /** The banned profile's id. */
  id: number | string;
}

export const BAN_TOAST_VISIBILITY_MS = 10000;
const PERMANENT_BAN_YEARS = 10;

export function banToastFor({ bannedTill, reason, id }: BanDetails, now: Date): ToastRequest {
  const till = dayjs(bannedTill);
  const reasonText = translate(reason);
  if (till.isAfter(dayjs(now).add(PERMANENT_BAN_YEARS, 'year'))) {
    return {
      type: 'error',
      title: translate('permanentBanError', { id, reason: reasonText }),
      visibilityTime: BAN_TOAST_VISIBILITY_MS,
    };
  }
  return {
    type: 'error',
    title: translate('banError', { id, date: till.format('DD.MM.YYYY HH:mm') }),
    body: translate('banErrorBody', { reason: reasonText }),
    visibilityTime: BAN_TOAST_VISIBILITY_MS,
  };
}

export function handleResponseUserBanError(ban: BanDetails): void {
  showToast(banToastFor(ban, new Date()));
}
