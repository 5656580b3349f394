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

import type { Backend } from './backend';
import { signInDevice, type SignedInDevice } from './signedInDevice';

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

export type ListDevice = SignedInDevice;

export async function signInListDevice(backend: Backend): Promise<ListDevice> {
  return signInDevice(backend, LIST_WORKERS);
}
