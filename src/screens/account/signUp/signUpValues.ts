/** The values of the sign-up wizard, its step table and the rules that read them. */
import { GENDER, SEXUAL_ORIENTATION } from '@/core/constants';
import type { GeoPoint } from '@/core/location';
import type { PickedMedia } from '@/core/media';
import { isPageBoundAddress } from '@/core/media/storablePicture';

export interface SignUpFormValues {
  idToken: string;
  email: string;
  password: string;
  avatar: PickedMedia | null;
  name: string;
  gender: string;
  sexualOrientation: string;
  demand: string;
  birthday: string;
  location: GeoPoint | null;
}

export type SignUpField = keyof SignUpFormValues;

export function initialSignUpValues(idToken: string): SignUpFormValues {
  return {
    idToken,
    email: '',
    password: '',
    avatar: null,
    name: '',
    gender: GENDER.MALE,
    sexualOrientation: SEXUAL_ORIENTATION.HETEROSEXUAL,
    demand: '',
    birthday: '',
    location: null,
  };
}

/** The fields each step edits, by step index. */
export const SIGN_UP_STEP_FIELDS: readonly (readonly SignUpField[])[] = [
  ['email', 'password'],
  ['name', 'gender', 'birthday'],
  ['sexualOrientation'],
  ['demand'],
  ['avatar', 'location'],
];

export const SIGN_UP_STEP_COUNT = SIGN_UP_STEP_FIELDS.length;
export const LAST_SIGN_UP_STEP = SIGN_UP_STEP_COUNT - 1;

/** Text fields saved a while after the last key press rather than at once. */
export const DELAYED_SAVE_FIELDS: ReadonlySet<SignUpField> = new Set(['email', 'password', 'name']);

/** Choices after which the wizard moves on by itself. */
export const AUTO_ADVANCE_FIELDS: ReadonlySet<SignUpField> = new Set([
  'sexualOrientation',
  'demand',
]);

export function isEmptyValue(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    (Array.isArray(value) && value.length === 0)
  );
}

/** The step a Google sign-up starts on: the e-mail step is not its own. */
export const firstStep = (idToken: string) => (idToken ? 1 : 0);

/**
 * The first step with a field that is empty or breaks its rule (`errors`, by field); the last
 * step when every step is filled.
 */
export function firstUnfilledStep(
  values: SignUpFormValues,
  errors: Partial<Record<string, string>>,
): number {
  const found = SIGN_UP_STEP_FIELDS.findIndex(
    (fields, index) =>
      fields.length > 0 &&
      !(index === 0 && values.idToken) &&
      fields.some((field) => isEmptyValue(values[field]) || Boolean(errors[field])),
  );
  return found === -1 ? LAST_SIGN_UP_STEP : found;
}

/** The progress bar's fill in percent on `step`; a Google sign-up counts one step fewer. */
export function signUpProgressPercent(step: number, idToken: string): number {
  const skipped = idToken ? 1 : 0;
  return ((step + 1 - skipped) / (SIGN_UP_STEP_COUNT - 1 - skipped)) * 100;
}

/** Whether the saved photo named a picture of a page that has gone, so it cannot come back. */
const lostPhoto = (saved: Partial<SignUpFormValues>) =>
  Boolean(saved.avatar && isPageBoundAddress(saved.avatar.path));

/**
 * The values to continue from saved progress. A route token takes the place of the saved
 * credentials; saved progress of a Google sign-up opened without a token goes on as an
 * e-mail sign-up. A photo that cannot come back leaves the photo empty.
 */
export function restoredSignUpValues(
  saved: Partial<SignUpFormValues>,
  routeIdToken: string,
): SignUpFormValues {
  const restored: SignUpFormValues = {
    ...initialSignUpValues(routeIdToken),
    ...saved,
    ...(lostPhoto(saved) ? { avatar: null } : {}),
  };
  if (routeIdToken) return { ...restored, idToken: routeIdToken, email: '', password: '' };
  if (restored.idToken) return { ...restored, idToken: '', email: '', password: '' };
  return restored;
}

/** The fields of `values` that hold something. */
export function filledFields(values: SignUpFormValues): SignUpField[] {
  return (Object.keys(values) as SignUpField[]).filter((field) => !isEmptyValue(values[field]));
}

/**
 * The fields a restore marks touched: those the restored values fill, and the photo when the
 * saved one could not come back, so that its message shows.
 */
export function restoredTouchedFields(
  saved: Partial<SignUpFormValues>,
  restored: SignUpFormValues,
): SignUpField[] {
  const filled = filledFields(restored);
  return lostPhoto(saved) && !filled.includes('avatar') ? [...filled, 'avatar'] : filled;
}
