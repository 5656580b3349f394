/**
 * A signed-in device for the tests of the profile, settings, discovery and moderation workers:
 * a demo account logged in through the app's login request, in a recorded store that runs them.
 */
import * as administration from '@/server/workers/administration';
import * as discovery from '@/server/workers/discovery';
import * as profile from '@/server/workers/profile';
import * as settingsToggles from '@/server/workers/settingsToggles';
import * as swipeDecisions from '@/server/workers/swipeDecisions';
import type { CurrentUser } from '@/store/records/user';

import type { Backend } from './backend';
import { signInDevice, type SignedInDevice } from './signedInDevice';

export const PEOPLE_WORKERS = {
  ...profile,
  ...settingsToggles,
  ...discovery,
  ...swipeDecisions,
  ...administration,
};

export type PeopleDevice = SignedInDevice;

/** `who` signed in on this device; `userFields` change the user record the store holds. */
export async function signInPeopleDevice(
  backend: Backend,
  who: 'user' | 'admin' = 'user',
  userFields: Partial<CurrentUser> = {},
): Promise<PeopleDevice> {
  return signInDevice(backend, PEOPLE_WORKERS, { who, userFields });
}
