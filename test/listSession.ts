/**
 * A signed-in device for the tests of the list, group, coin and puzzle workers: the demo user
 * logged in through the app's login request, in a recorded store that runs those workers (and
 * the chat deletion and analytics workers they start).
 */
import * as analytics from '@/server/workers/analytics';
import * as chatOpening from '@/server/workers/chatOpening';
import * as coins from '@/server/workers/coins';
import * as complaints from '@/server/workers/complaints';
import * as groups from '@/server/workers/groups';
import * as interactionLists from '@/server/workers/interactionLists';
import * as puzzleSync from '@/server/workers/puzzleSync';
import * as puzzles from '@/server/workers/puzzles';
import * as relationRequests from '@/server/workers/relationRequests';
import * as statistic from '@/server/workers/statistic';
import { setBaseUrl } from '@/server/baseUrl';
import { loginRequest } from '@/server/requests/auth';
import { actions } from '@/store/actions';
import type { CurrentUser } from '@/store/records/user';

import { DEMO_CREDENTIALS } from '../dev-server/seed';
import type { Backend } from './backend';
import { createRecordedStore, type RecordedStore } from './recordedStore';

export const LIST_WORKERS = {
  ...interactionLists,
  ...relationRequests,
  ...complaints,
  ...groups,
  ...coins,
  ...statistic,
  ...puzzles,
  ...puzzleSync,
  deleteChatSaga: chatOpening.deleteChatSaga,
  sendClaimCoinsEventSaga: analytics.sendClaimCoinsEventSaga,
  sendPurchaseItemEventSaga: analytics.sendPurchaseItemEventSaga,
};

export interface ListDevice extends RecordedStore {
  user: CurrentUser;
}

export async function signInListDevice(backend: Backend): Promise<ListDevice> {
  setBaseUrl(backend.baseUrl);
  const reply = await loginRequest({
    email: DEMO_CREDENTIALS.user.email,
    password: DEMO_CREDENTIALS.user.password,
    language: 'en',
  });
  const recorded = createRecordedStore(LIST_WORKERS);
  recorded.store.dispatch(actions.getUserSuccess(reply.data.user));
  return { ...recorded, user: reply.data.user };
}
