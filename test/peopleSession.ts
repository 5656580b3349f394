/**
 * A signed-in device for the tests of the profile, settings, discovery and moderation workers:
 * a demo account logged in through the app's login request, in a recorded store that runs them.
 */
import * as administration from '@/server/workers/administration';
import * as discovery from '@/server/workers/discovery';
import * as profile from '@/server/workers/profile';
import * as settingsToggles from '@/server/workers/settingsToggles';
import * as swipeDecisions from '@/server/workers/swipeDecisions';
import { setBaseUrl } from '@/server/baseUrl';
import { loginRequest } from '@/server/requests/auth';
import { actions } from '@/store/actions';
import type { CurrentUser } from '@/store/records/user';

import { DEMO_CREDENTIALS } from '../dev-server/seed';
import type { Backend } from './backend';
import { createRecordedStore, type RecordedStore } from './recordedStore';

export const PEOPLE_WORKERS = {
  ...profile,
  ...settingsToggles,
  ...discovery,
  ...swipeDecisions,
  ...administration,
};

export interface PeopleDevice extends RecordedStore {
  user: CurrentUser;
}

/** `who` signed in on this device; `userFields` change the user record the store holds. */
export async function signInPeopleDevice(
  backend: Backend,
  who: 'user' | 'admin' = 'user',
  userFields: Partial<CurrentUser> = {},
): Promise<PeopleDevice> {
  setBaseUrl(backend.baseUrl);
  const { email, password } = DEMO_CREDENTIALS[who];
  const reply = await loginRequest({ email, password, language: 'en' });
  const user = { ...reply.data.user, ...userFields };
  const recorded = createRecordedStore(PEOPLE_WORKERS);
  recorded.store.dispatch(actions.getUserSuccess(user));
  return { ...recorded, user };
}
