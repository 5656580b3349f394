/** The registration request the wizard sends: which of the two sign-ups, and its parts. */
import type { GeoPoint } from '@/core/location';
import { getFileNameWithRatio, type PickedMedia } from '@/core/media';
import { signUpParts, type UploadPart } from '@/server/uploadParts';

import type { SignUpFormValues } from './signUpValues';

export type SignUpKind = 'email' | 'google';

export interface SignUpRequest {
  kind: SignUpKind;
  parts: UploadPart[];
}

export interface SignUpContext {
  /** The interface language code. */
  language: string;
  deviceId?: string;
}

/** Form values that passed every check: a photo and a position are there. */
export type CompleteSignUpValues = SignUpFormValues & { avatar: PickedMedia; location: GeoPoint };

/** An e-mail sign-up when both e-mail and password are filled; a Google sign-up otherwise. */
export function signUpRequest(values: CompleteSignUpValues, context: SignUpContext): SignUpRequest {
  const kind: SignUpKind = values.email && values.password ? 'email' : 'google';
  const parts = signUpParts({
    idToken: kind === 'google' ? values.idToken : null,
    email: kind === 'email' ? values.email : null,
    password: kind === 'email' ? values.password : null,
    gender: values.gender,
    sexualOrientation: values.sexualOrientation,
    demand: values.demand,
    birthday: values.birthday,
    name: values.name,
    lat: values.location.lat,
    lng: values.location.lng,
    language: context.language,
    deviceId: context.deviceId,
    avatar: {
      data: values.avatar.path,
      filename: getFileNameWithRatio(values.avatar),
      type: values.avatar.mime,
    },
  });
  return { kind, parts };
}
