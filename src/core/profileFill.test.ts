/*
 * Scores variations of one complete profile. Each of the 15 entries weighs the same, so one gap
 * gives 14 / 15, rounded to 93, and two give 13 / 15, rounded to 87.
 */
import {
  BAD_HABITS,
  CHILDREN,
  FILE_TYPES,
  GENDER,
  INTERESTS,
  MARITAL_STATUS,
  SEXUAL_ORIENTATION,
  TEMPERAMENT,
} from '@/core/constants';
import type { CurrentUser, UserPhoto } from '@/store/records/user';

import { getProfileFillPercent } from './profileFill';

const photo: UserPhoto = {
  id: 1,
  url: 'https://cdn.example/a.jpg',
  type: FILE_TYPES.USER_AVATAR,
  ratio: 0.8,
  createdAt: '2026-01-01T00:00:00.000Z',
};

/**
 * Fills every counted entry; each row below spreads its changes over a copy, so this record stays
 * at 100.
 */
const complete: CurrentUser = {
  id: 7,
  name: 'Olena',
  gender: GENDER.FEMALE,
  sexualOrientation: SEXUAL_ORIENTATION.HETEROSEXUAL,
  photos: [photo],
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
};

// Zero, null, empty text, an empty list and the declined answer all count as gaps. Missing place
// fields do not, because location is taken as filled.
test.each<[string, Partial<CurrentUser>, number]>([
  ['every entry filled', {}, 100],
  [
    'smoking not answered and no interests',
    { smoking: BAD_HABITS.DONT_WANT_TO_ANSWER, interests: [] },
    87,
  ],
  ['a height of 0', { height: 0 }, 93],
  ['no photos and an empty description', { photos: [], description: '' }, 87],
  ['a null weight and a missing birthday', { weight: null, birthday: undefined }, 87],
  ['no place names at all', { lat: null, lng: null, country: null, city: null, state: null }, 100],
])('%s: %i', (_, changes, percent) => {
  expect(getProfileFillPercent({ ...complete, ...changes })).toBe(percent);
});

// Location alone counts: 1 / 15 is 6.67, rounded to 7.
test('a bare record scores only its place', () => {
  expect(getProfileFillPercent({ id: 1 })).toBe(7);
});

// A form holds measures as text: '175' fills its entry and '' leaves the only gap.
test('form values count by the same names: typed measures fill, empty texts do not', () => {
  const { height: _height, weight: _weight, lat: _lat, lng: _lng, ...rest } = complete;
  const values = { ...rest, location: { lat: 49.84, lng: 24.03 }, height: '175', weight: '' };
  expect(getProfileFillPercent(values)).toBe(93);
});
