/**
 * The worker table against the workers that exist: every entry finds its worker among the
 * exports of the workers module, under the name the table gives it.
 */
import { unboundWorkers, WORKER_TABLE } from '@/store/rootSaga';

import * as serverWorkers from './index';

/** Entries beside the server's request workers: clean-ups of state kept outside the store. */
const LOCAL_CLEAN_UPS = [{ type: 'LOGOUT_USER', worker: 'forgetSwipeDecisionsSaga' }];

/**
 * Type and worker must both match, so a different worker started by LOGOUT_USER would still count
 * among the server entries.
 */
const isLocalCleanUp = (entry: { type: string; worker: string }) =>
  LOCAL_CLEAN_UPS.some((extra) => extra.type === entry.type && extra.worker === entry.worker);

describe('the worker table with the server workers', () => {
  it('binds every entry: 140 over 122 workers, and the local clean-ups', () => {
    expect(unboundWorkers(serverWorkers)).toEqual([]);
    // The clean-ups are left out of the two counts only; the check above and the loop below cover
    // them too.
    const entries = WORKER_TABLE.filter((entry) => !isLocalCleanUp(entry));
    expect(entries).toHaveLength(140);
    // With 140 entries over 122 distinct workers, 18 entries name a worker that another entry
    // already uses, as the paging requests do.
    expect(new Set(entries.map((entry) => entry.worker)).size).toBe(122);
    for (const { worker } of WORKER_TABLE) {
      expect(typeof (serverWorkers as Record<string, unknown>)[worker]).toBe('function');
    }
  });

  // Pins pairs by literal name, several of which cannot be guessed from the type:
  // LOAD_MORE_LIKES_REQUEST, for one, goes to `getUserLikesSaga`.
  it.each([
    ['UPDATE_SEARCH_FILTER_SUCCESS', ['reloadFilteredDataSaga']],
    ['CRITICAL_USER_UPDATE', ['reloadFilteredDataSaga']],
    ['LOAD_MORE_LIKES_REQUEST', ['getUserLikesSaga']],
    ['LOAD_MORE_MUTUAL_LIKES_REQUEST', ['getUserMutualLikesSaga']],
    [
      'GET_USER_SUCCESS',
      ['getInitialDataSaga', 'handleUserInvitingToReviewAppSaga', 'handleAppTokensOnUserLoginSaga'],
    ],
    ['REPEAT_SENDING_MESSAGE_REQUEST', ['sendMessageSaga']],
    ['CONFIRM_EMAIL_REQUEST', ['confirmUserEmailSaga']],
    ['RESET_PASSWORD_CONFIRMATION_REQUEST', ['confirmPasswordResettingSaga']],
    ['DELETE_USER_ACCOUNT_CONFIRMATION_REQUEST', ['confirmUserAccountDeletingSaga']],
    ['SEND_SIGNUP_USER_EVENT', ['sendSignUpUserEventSaga']],
    ['SEND_SIGNUP_USER_WITH_GOOGLE_EVENT', ['sendSignUpUserWithGoogleEventSaga']],
    ['APP_NAVIGATION_READY', ['handleAppNavigationReadySaga']],
    ['UPDATE_GROUP_MEMBER_SEARCH_SETTINGS_REQUEST', ['updateGroupMemberSearchSettingSaga']],
    ['LOAD_MORE_FAVORITE_BY_OTHERS_REQUEST', ['getFavoriteByOthersSaga']],
    ['LOAD_MORE_GROUP_MEMBERS_REQUEST', ['getGroupMembersSaga']],
    ['LOAD_MORE_PUZZLES_REQUEST', ['getPuzzlesSaga']],
    ['SYNC_PUZZLES_REQUEST', ['syncPuzzlesSaga']],
    ['CHAT_COMPLAINT_REQUEST', ['chatComplaintSaga']],
  ])('%s starts %j', (type, workers) => {
    // Filtering keeps the table's order and `toEqual` compares it, so the three workers of
    // GET_USER_SUCCESS must stand in the table in the order listed. An extra worker on a listed
    // type fails the row as well.
    const entries = WORKER_TABLE.filter((entry) => entry.type === type);
    expect(entries.map((entry) => entry.worker)).toEqual(workers);
  });
});
