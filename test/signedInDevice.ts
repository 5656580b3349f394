/**
 * A signed-in device for the worker tests: a demo account of the stand-in backend logged in
 * through the app's login request, in a recorded store that runs the given workers.
 */
import { setBaseUrl } from '@/server/baseUrl';
import { loginRequest } from '@/server/requests/auth';
import { actions } from '@/store/actions';
import type { CurrentUser } from '@/store/records/user';
import type { WorkerLookup } from '@/store/rootSaga';

import { DEMO_CREDENTIALS } from '../dev-server/seed';
import type { Backend } from './backend';
import { createRecordedStore, type RecordedStore } from './recordedStore';

export interface SignedInDevice extends RecordedStore {
  user: CurrentUser;
}

export interface SignInOptions {
  /** Which demo account signs in. */
  who?: 'user' | 'admin';
  /** Fields that change the user record the store holds. */
  userFields?: Partial<CurrentUser>;
}

export async function signInDevice(
  backend: Backend,
  workers: WorkerLookup,
  { who = 'user', userFields = {} }: SignInOptions = {},
): Promise<SignedInDevice> {
  setBaseUrl(backend.baseUrl);
  const { email, password } = DEMO_CREDENTIALS[who];
  const reply = await loginRequest({ email, password, language: 'en' });
  const user = { ...reply.data.user, ...userFields };
  const recorded = createRecordedStore(workers);
  recorded.store.dispatch(actions.getUserSuccess(user));
  return { ...recorded, user };
}
