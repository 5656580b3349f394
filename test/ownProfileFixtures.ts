/** The signed-in user of the own-profile tests: a full profile, verified, one photo, no greeting. */
import {
  BAD_HABITS,
  CHILDREN,
  FILE_TYPES,
  GENDER,
  INTERESTS,
  MARITAL_STATUS,
  SEXUAL_ORIENTATION,
  TEMPERAMENT,
  USER_TYPES,
} from '@/core/constants';
import type { CurrentUser, UserPhoto } from '@/store/records/user';

/**
 * The default `minute` follows `id`, so photos with higher ids are newer: `ownPhoto(1, true)` is
 * an avatar created at 00:01. Keep `minute` within 0 to 59, since it fills the minutes field
 * directly.
 */
export function ownPhoto(id: number, avatar = false, minute = id): UserPhoto {
  return {
    id,
    url: `https://cdn.example/own-${id}.jpg`,
    type: avatar ? FILE_TYPES.USER_AVATAR : FILE_TYPES.USER_PICTURE,
    ratio: 0.8,
    createdAt: `2026-01-01T00:${String(minute).padStart(2, '0')}:00.000Z`,
  };
}

/**
 * One object shared by its importers, so a test should vary it through `ownUser` and not assign to
 * it.
 */
export const FULL_USER: CurrentUser = {
  id: 7,
  type: USER_TYPES.STANDARD,
  name: 'Olena',
  gender: GENDER.FEMALE,
  sexualOrientation: SEXUAL_ORIENTATION.HETEROSEXUAL,
  photos: [ownPhoto(1, true)],
  lat: 49.84,
  lng: 24.03,
  country: 'Ukraine',
  city: 'Lviv',
  birthday: '1996-06-15',
  description: 'Hello',
  smoking: BAD_HABITS.NO,
  alcohol: BAD_HABITS.SOMETIMES,
  children: CHILDREN.HAS,
  temperament: TEMPERAMENT.CHOLERIC,
  maritalStatus: MARITAL_STATUS.SINGLE,
  interests: [INTERESTS.ART],
  height: 170,
  weight: 60,
  isVerified: true,
  audioRecord: null,
  customProfileColor: null,
};

/**
 * The copy is shallow: `photos` and `interests` stay the arrays of `FULL_USER` unless overridden.
 */
export const ownUser = (fields: Partial<CurrentUser> = {}): CurrentUser => ({
  ...FULL_USER,
  ...fields,
});
