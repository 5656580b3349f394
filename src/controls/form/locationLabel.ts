/** What the standard location field reads. */
import type { Translate } from '@/core/display';

/** A field value: a position, from the user record also with place names. */
export interface LocationValue {
  lat?: number;
  lng?: number;
  country?: string | null;
  state?: string | null;
  city?: string | null;
}

function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  return typeof value === 'object' && Object.keys(value as object).length === 0;
}

export function locationFieldText(
  value: LocationValue | null | undefined,
  isFetching: boolean,
  translate: Translate,
): string {
  if (isFetching) return translate('loading');
  if (isEmptyValue(value)) return translate('confirmLocation');
  const { country, state, city } = value as LocationValue;
  if (country && city) return `${city}, ${country}`;
  if (country && state) return `${state}, ${country}`;
  if (country) return country;
  return translate('locationConfirmed');
}
