import { BAD_HABITS } from '@/core/constants';

/** The answer every personal-detail enumeration shares; it counts as not filled. */
const NOT_ANSWERED = BAD_HABITS.DONT_WANT_TO_ANSWER;

/** The entries of a complete profile, in order; `location` stands for the five place fields. */
const PROFILE_FILL_ENTRIES = [
  'name',
  'gender',
  'sexualOrientation',
  'photos',
  'location',
  'birthday',
  'description',
  'smoking',
  'alcohol',
  'children',
  'temperament',
  'maritalStatus',
  'interests',
  'height',
  'weight',
] as const;

type ProfileFillEntry = (typeof PROFILE_FILL_ENTRIES)[number];

function isEntryFilled(user: object, entry: ProfileFillEntry): boolean {
  // Sign-up and profile editing require a place, so every account counts as having one.
  if (entry === 'location') return true;
  const value = (user as Partial<Record<ProfileFillEntry, unknown>>)[entry];
  if (Array.isArray(value)) return value.length > 0;
  return Boolean(value) && value !== NOT_ANSWERED;
}

/**
 * How complete the own profile is, as a whole percentage, of a user record or of the values of
 * a profile form, which use the same field names.
 */
export function getProfileFillPercent(user: object): number {
  const filled = PROFILE_FILL_ENTRIES.filter((entry) => isEntryFilled(user, entry)).length;
  return Math.round((filled * 100) / PROFILE_FILL_ENTRIES.length);
}
