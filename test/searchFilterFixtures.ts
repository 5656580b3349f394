import type { SearchFilter } from '@/store/records/user';

/** A stored search filter as the stand-in backend keeps it for a new account: nulls unset. */
export const STORED_FILTER: SearchFilter = {
  placeName: null,
  placeLat: null,
  placeLng: null,
  distance: null,
  age: [18, 60],
  gender: 'Female',
  lastOnline: null,
  showOnlyVerified: false,
  crossFilterEnabled: false,
  interests: [],
  zodiac: null,
  temperament: null,
  maritalStatus: null,
  children: null,
  smoking: null,
  alcohol: null,
  height: null,
  weight: null,
};
