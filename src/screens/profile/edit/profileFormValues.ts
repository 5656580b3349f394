/**
 * The values the profile editor and the completion wizard start from, taken once from the
 * signed-in user, so that an untouched form makes no change to the user.
 */
import dayjs from 'dayjs';

import type { ProfileFormValues } from '@/store/records/profileDiff';
import type { CurrentUser, ProfileLocation } from '@/store/records/user';

export type { ProfileFormValues };

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** The stored birthday as the local calendar day "YYYY-MM-DD"; a full time counts as its day. */
export function storedBirthdayDay(birthday: string | null | undefined): string {
  if (!birthday) return '';
  if (DAY_TEXT.test(birthday)) return birthday;
  const date = dayjs(birthday);
  return date.isValid() ? date.format('YYYY-MM-DD') : '';
}

/** A stored measure as digits; none or 0 gives the empty text. */
function measureText(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '' || Number(value) === 0) return '';
  return String(value);
}

function locationOf(user: CurrentUser): ProfileLocation {
  const { lat, lng, country, city, state } = user;
  return { lat, lng, country, city, state };
}

/**
 * The form's values for `user`. Under `blockDemandUpdate` the demand is left out: the field is
 * not shown, so it is neither checked nor sent.
 */
export function profileFormValues(user: CurrentUser): ProfileFormValues {
  const values: ProfileFormValues = {
    name: user.name ?? '',
    gender: user.gender,
    sexualOrientation: user.sexualOrientation,
    birthday: storedBirthdayDay(user.birthday),
    location: locationOf(user),
    description: user.description ?? '',
    smoking: user.smoking,
    alcohol: user.alcohol,
    children: user.children,
    maritalStatus: user.maritalStatus,
    temperament: user.temperament,
    interests: user.interests,
    height: measureText(user.height),
    weight: measureText(user.weight),
  };
  if (!user.blockDemandUpdate) values.demand = user.demand;
  return values;
}
