/**
 * The worker table: which worker each watched action type starts, and what happens when the
 * same type comes again while its worker still runs. The store starts it once, after the slices
 * have applied each action, so a worker reads the state its action produced.
 *
 * A worker is named after its type: a closing "_REQUEST" dropped, lower camel case, "Saga"
 * appended (`GET_USERS_FOR_SWIPE_REQUEST` → `getUsersForSwipeSaga`); a "LOAD_MORE_" type runs the
 * worker of its "GET_" type ("ADMIN_LOAD_MORE_" that of "ADMIN_GET_"). `WORKER_EXCEPTIONS` names
 * the others. An entry binds to the export of that name in the workers the store is given
 * (`@/server/workers` in the app) when it exists.
 */
import { all, call, cancel, fork, take, takeEvery, takeLatest } from 'redux-saga/effects';
import type { Task } from 'redux-saga';

import { ActionTypes, type ActionName } from './actionTypes';
import { actionField, lowerCamelCase, type AppAction } from './actions';

/** The watched types, one entry each but `GET_USER_SUCCESS`, which has three, and `LOGOUT_USER`, which has two. */
export const WATCHED_TYPES = [
  // Account and own profile
  'REGISTER_USER_REQUEST',
  'REGISTER_USER__WITH_GOOGLE_REQUEST',
  'LOGIN_USER_REQUEST',
  'GOOGLE_LOGIN_USER_REQUEST',
  'LOGOUT_USER',
  'UPLOAD_USER_PHOTOS_REQUEST',
  'UPLOAD_USER_AUDIO_RECORD_REQUEST',
  'SET_USER_AVATAR_REQUEST',
  'DELETE_USER_PHOTO_REQUEST',
  'DELETE_USER_AUDIO_RECORD_REQUEST',
  'UPDATE_USER_REQUEST',
  'GET_USER_SUCCESS',
  'CONFIRM_EMAIL_REQUEST',
  'SEND_NEW_VERIFICATION_CODE_REQUEST',
  'RESET_PASSWORD_REQUEST',
  'RESET_PASSWORD_CONFIRMATION_REQUEST',
  'TOGGLE_USER_ACTIVE_REQUEST',
  'TOGGLE_RESTRICT_AGE_SEARCH_REQUEST',
  'TOGGLE_INVISIBLE_MODE_ENABLED_REQUEST',
  'DELETE_USER_ACCOUNT_REQUEST',
  'DELETE_USER_ACCOUNT_CONFIRMATION_REQUEST',
  'UPDATE_SEARCH_FILTER_REQUEST',
  'SET_CUSTOM_PROFILE_COLOR_REQUEST',
  'TOGGLE_ALLOW_LIKE_NOTIFICATIONS_REQUEST',
  'TOGGLE_ALLOW_CHAT_NOTIFICATIONS_REQUEST',
  'TOGGLE_ALLOW_PUZZLE_NOTIFICATIONS_REQUEST',
  'TOGGLE_ALLOW_INFO_NOTIFICATIONS_REQUEST',
  'TOGGLE_ALLOW_VIBRATION_REQUEST',
  'VERIFY_USER_REQUEST',
  // Start-up and data loads
  'APP_NAVIGATION_READY',
  'RELOAD_DATA_REQUEST',
  'UPDATE_SEARCH_FILTER_SUCCESS',
  'CRITICAL_USER_UPDATE',
  // People
  'GET_USERS_FOR_SWIPE_REQUEST',
  'LIKE_USER_REQUEST',
  'DISLIKE_USER_REQUEST',
  'GET_USERS_REQUEST',
  'LOAD_MORE_USERS_REQUEST',
  'GET_USER_INFO_REQUEST',
  'GET_USER_LIKES_REQUEST',
  'LOAD_MORE_LIKES_REQUEST',
  'GET_USER_MUTUAL_LIKES_REQUEST',
  'LOAD_MORE_MUTUAL_LIKES_REQUEST',
  'GET_PROPOSED_USERS_REQUEST',
  'GET_FAVORITES_REQUEST',
  'LOAD_MORE_FAVORITES_REQUEST',
  'ADD_TO_FAVORITES_REQUEST',
  'REMOVE_FROM_FAVORITES_REQUEST',
  'GET_PROFILE_VIEWS_REQUEST',
  'LOAD_MORE_PROFILE_VIEWS_REQUEST',
  'GET_FAVORITE_BY_OTHERS_REQUEST',
  'LOAD_MORE_FAVORITE_BY_OTHERS_REQUEST',
  'GET_BLOCKS_REQUEST',
  'LOAD_MORE_BLOCKS_REQUEST',
  'BLOCK_USER_REQUEST',
  'UNBLOCK_USER_REQUEST',
  // Chats
  'GET_ALL_AND_UNREAD_CHATS_REQUEST',
  'GET_CHATS_REQUEST',
  'LOAD_MORE_CHATS_REQUEST',
  'MUTE_USER_REQUEST',
  'UNMUTE_USER_REQUEST',
  'DELETE_CHAT_REQUEST',
  'GET_BASIC_CHAT_INFO_REQUEST',
  'GO_TO_CHAT',
  'GET_CHAT_MESSAGES_REQUEST',
  'LOAD_MORE_CHAT_MESSAGES_REQUEST',
  'SEND_MESSAGE_REQUEST',
  'REPEAT_SENDING_MESSAGE_REQUEST',
  'DELETE_MESSAGE_REQUEST',
  'UPDATE_MESSAGE_REQUEST',
  'TOGGLE_MESSAGE_LIKES_REQUEST',
  'HANDLE_LAST_SEEN_MESSAGE',
  'SET_COMPLAINT_REQUEST',
  'CHAT_COMPLAINT_REQUEST',
  'GO_TO_SUPPORT_CHAT',
  'OPEN_CHAT_BY_ADDRESS',
  'SET_SHOW_MEDIA_MESSAGES_REQUEST',
  // Calls
  'REQUEST_CALL_REQUEST',
  'ACCEPT_CALL_REQUEST',
  'END_CALL_REQUEST',
  // Push token
  'SET_FCM_TOKEN_REQUEST',
  // Badge counters
  'GET_USER_UPDATES_REQUEST',
  'SET_LAST_SEEN_LIKE_REQUEST',
  'SET_LAST_SEEN_PROFILE_VIEWS_REQUEST',
  'SET_LAST_SEEN_FAVORITES_REQUEST',
  'SET_LAST_SEEN_NEWS_REQUEST',
  // Groups
  'GET_GROUPS_REQUEST',
  'JOIN_GROUP_REQUEST',
  'LEAVE_GROUP_REQUEST',
  'UPDATE_GROUP_MEMBER_SEARCH_SETTINGS_REQUEST',
  'GET_GROUP_MEMBERS_REQUEST',
  'LOAD_MORE_GROUP_MEMBERS_REQUEST',
  // Coins, statistic and news
  'GET_PURCHASABLE_ITEMS_REQUEST',
  'CLAIM_COINS_REQUEST',
  'PURCHASE_ITEM_REQUEST',
  'GET_STATISTIC_REQUEST',
  'GET_NEWS_REQUEST',
  'LOAD_MORE_NEWS_REQUEST',
  // Puzzles
  'GET_PUZZLES_REQUEST',
  'LOAD_MORE_PUZZLES_REQUEST',
  'SYNC_PUZZLES_REQUEST',
  'CREATE_PUZZLE_REQUEST',
  'GET_PUZZLE_BY_PARTICIPANT_REQUEST',
  'DELETE_PUZZLE_REQUEST',
  'ACCEPT_PUZZLE_REQUEST',
  'DECLINE_PUZZLE_REQUEST',
  'SAVE_PUZZLE_ANSWERS_REQUEST',
  // Administration
  'ADMIN_BAN_USER_REQUEST',
  'ADMIN_UNBAN_USER_REQUEST',
  'ADMIN_CONFIRM_USER_EMAIL_REQUEST',
  'ADMIN_DELETE_USER_AUDIO_RECORD_REQUEST',
  'ADMIN_GET_FISHY_MESSAGES_REQUEST',
  'ADMIN_LOAD_MORE_FISHY_MESSAGES_REQUEST',
  'ADMIN_GET_USER_MESSAGES_REQUEST',
  'ADMIN_LOAD_MORE_USER_MESSAGES_REQUEST',
  'ADMIN_UPDATE_USER_DEMAND_REQUEST',
  'ADMIN_SET_USER_VERIFICATION_REQUEST',
  'ADMIN_RESET_USER_VERIFICATION_REQUEST',
  'ADMIN_MARK_USER_TO_DELETE_REQUEST',
  'ADMIN_UNMARK_USER_TO_DELETE_REQUEST',
  'ADMIN_MARK_USER_TO_VERIFY_REQUEST',
  'ADMIN_UNMARK_USER_TO_VERIFY_REQUEST',
  'ADMIN_GET_NEWLY_USERS_REQUEST',
  'ADMIN_LOAD_MORE_NEWLY_USERS_REQUEST',
  'ADMIN_GET_USERS_VERIFICATIONS_REQUEST',
  'ADMIN_LOAD_MORE_USERS_VERIFICATIONS_REQUEST',
  // Analytics
  'SEND_LOGIN_USER_EVENT',
  'SEND_SIGNUP_USER_EVENT',
  'SEND_SIGNUP_USER_WITH_GOOGLE_EVENT',
  'SEND_CONFIRM_USER_EMAIL_EVENT',
  'SEND_DELETE_USER_ACCOUNT_EVENT',
  'SEND_ERROR_FILE_UPLOADING_EVENT',
  'SEND_SHARE_EVENT',
  'SEND_PROFILE_VIEWS_PROMO_OPEN_APP_EVENT',
  'SEND_NEW_USERS_PROMO_OPEN_APP_EVENT',
  'SEND_CLAIM_COINS_PROMO_OPEN_APP_EVENT',
  'SEND_CLAIM_COINS_EVENT',
  'SEND_PURCHASE_ITEM_EVENT',
] as const satisfies readonly ActionName[];

export type WatchedType = (typeof WATCHED_TYPES)[number];

/** Types whose workers are named off the rule; the list gives the workers in starting order. */
const WORKER_EXCEPTIONS: Partial<Record<WatchedType, readonly string[]>> = {
  UPDATE_SEARCH_FILTER_SUCCESS: ['reloadFilteredDataSaga'],
  CRITICAL_USER_UPDATE: ['reloadFilteredDataSaga'],
  LOAD_MORE_LIKES_REQUEST: ['getUserLikesSaga'],
  LOAD_MORE_MUTUAL_LIKES_REQUEST: ['getUserMutualLikesSaga'],
  GET_USER_SUCCESS: [
    'getInitialDataSaga',
    'handleUserInvitingToReviewAppSaga',
    'handleAppTokensOnUserLoginSaga',
  ],
  REPEAT_SENDING_MESSAGE_REQUEST: ['sendMessageSaga'],
  CONFIRM_EMAIL_REQUEST: ['confirmUserEmailSaga'],
  RESET_PASSWORD_CONFIRMATION_REQUEST: ['confirmPasswordResettingSaga'],
  DELETE_USER_ACCOUNT_CONFIRMATION_REQUEST: ['confirmUserAccountDeletingSaga'],
  SEND_SIGNUP_USER_EVENT: ['sendSignUpUserEventSaga'],
  SEND_SIGNUP_USER_WITH_GOOGLE_EVENT: ['sendSignUpUserWithGoogleEventSaga'],
  APP_NAVIGATION_READY: ['handleAppNavigationReadySaga'],
  UPDATE_GROUP_MEMBER_SEARCH_SETTINGS_REQUEST: ['updateGroupMemberSearchSettingSaga'],
  // the swipe decisions of one account are no concern of the next
  LOGOUT_USER: ['logoutUserSaga', 'forgetSwipeDecisionsSaga'],
};

/**
 * Every action of these types gets a worker of its own, and each runs to its end. A selfie sent
 * while another is on its way must not cancel the first: the server keeps the first one's
 * verification, and its result has to reach the store.
 */
const EVERY_ONE_RUNS: readonly WatchedType[] = [
  'SEND_MESSAGE_REQUEST',
  'UPLOAD_USER_PHOTOS_REQUEST',
  'VERIFY_USER_REQUEST',
];

/**
 * Types whose action acts on one user, message, chat, puzzle or photo: a newer action for the same
 * target cancels the older worker, one for another target runs beside it, so that each target's
 * result or rollback arrives. The path leads from the action to the target's id. Every other
 * entry is latest wins over the entry as a whole.
 *
 * Choosing the avatar stays latest wins over the entry: the user has one avatar, and the newest
 * choice is the one to keep.
 */
const TARGET_PATHS: Partial<Record<WatchedType, readonly string[]>> = {
  // a user
  LIKE_USER_REQUEST: ['id'],
  DISLIKE_USER_REQUEST: ['id'],
  ADD_TO_FAVORITES_REQUEST: ['id'],
  REMOVE_FROM_FAVORITES_REQUEST: ['id'],
  MUTE_USER_REQUEST: ['id'],
  UNMUTE_USER_REQUEST: ['id'],
  BLOCK_USER_REQUEST: ['id'],
  UNBLOCK_USER_REQUEST: ['id'],
  SET_COMPLAINT_REQUEST: ['data', 'complaintUserId'],
  CREATE_PUZZLE_REQUEST: ['id'],
  ADMIN_BAN_USER_REQUEST: ['data', 'id'],
  ADMIN_UNBAN_USER_REQUEST: ['id'],
  ADMIN_CONFIRM_USER_EMAIL_REQUEST: ['data', 'userId'],
  ADMIN_UPDATE_USER_DEMAND_REQUEST: ['data', 'id'],
  ADMIN_SET_USER_VERIFICATION_REQUEST: ['id'],
  ADMIN_RESET_USER_VERIFICATION_REQUEST: ['id'],
  ADMIN_MARK_USER_TO_DELETE_REQUEST: ['id'],
  ADMIN_UNMARK_USER_TO_DELETE_REQUEST: ['id'],
  ADMIN_MARK_USER_TO_VERIFY_REQUEST: ['id'],
  ADMIN_UNMARK_USER_TO_VERIFY_REQUEST: ['id'],
  ADMIN_DELETE_USER_AUDIO_RECORD_REQUEST: ['id'],
  // a photo
  DELETE_USER_PHOTO_REQUEST: ['id'],
  // a chat
  DELETE_CHAT_REQUEST: ['id'],
  CHAT_COMPLAINT_REQUEST: ['data', 'chatId'],
  SET_SHOW_MEDIA_MESSAGES_REQUEST: ['data', 'chatId'],
  HANDLE_LAST_SEEN_MESSAGE: ['data', 'id'],
  // the chat of a message that arrived for a chat not held: each chat gets fetched
  GET_BASIC_CHAT_INFO_REQUEST: ['data', 'chatId'],
  // a message
  DELETE_MESSAGE_REQUEST: ['data', 'id'],
  UPDATE_MESSAGE_REQUEST: ['data', 'editedMessage', 'id'],
  TOGGLE_MESSAGE_LIKES_REQUEST: ['data', 'messageId'],
  REPEAT_SENDING_MESSAGE_REQUEST: ['temporaryMessage', 'id'],
  // a puzzle
  ACCEPT_PUZZLE_REQUEST: ['id'],
  DECLINE_PUZZLE_REQUEST: ['id'],
  DELETE_PUZZLE_REQUEST: ['id'],
  SAVE_PUZZLE_ANSWERS_REQUEST: ['data', 'puzzleId'],
};

/**
 * Paged lists whose first page ends a pending next page: the next-page type, then the first-page
 * type that supersedes it. A next page asked for under the old filter or search would otherwise
 * land after the reloaded list and replace it; its reply is dropped instead, and the first page's
 * reply clears both loading flags. Each further paged list adds its row.
 */
export const FIRST_PAGE_SUPERSEDES: Partial<Record<WatchedType, WatchedType>> = {
  LOAD_MORE_USERS_REQUEST: 'GET_USERS_REQUEST',
  LOAD_MORE_GROUP_MEMBERS_REQUEST: 'GET_GROUP_MEMBERS_REQUEST',
  LOAD_MORE_NEWS_REQUEST: 'GET_NEWS_REQUEST',
  ADMIN_LOAD_MORE_USER_MESSAGES_REQUEST: 'ADMIN_GET_USER_MESSAGES_REQUEST',
};

export type WorkerPolicy =
  | { readonly kind: 'latest' }
  | { readonly kind: 'latestUntil'; readonly endedBy: WatchedType }
  | { readonly kind: 'every' }
  | { readonly kind: 'latestPerTarget'; readonly target: readonly string[] };

export interface WorkerEntry {
  readonly type: WatchedType;
  readonly worker: string;
  readonly policy: WorkerPolicy;
}

/** The worker a type runs by the naming rule. */
export function workerNameByRule(type: string): string {
  const stem = type.replace(/^ADMIN_LOAD_MORE_/, 'ADMIN_GET_').replace(/^LOAD_MORE_/, 'GET_');
  return `${lowerCamelCase(stem.replace(/_REQUEST$/, ''))}Saga`;
}

function policyOf(type: WatchedType): WorkerPolicy {
  if (EVERY_ONE_RUNS.includes(type)) return { kind: 'every' };
  const target = TARGET_PATHS[type];
  if (target) return { kind: 'latestPerTarget', target };
  const endedBy = FIRST_PAGE_SUPERSEDES[type];
  return endedBy ? { kind: 'latestUntil', endedBy } : { kind: 'latest' };
}

/** The table itself, in order: 140 entries. */
export const WORKER_TABLE: readonly WorkerEntry[] = WATCHED_TYPES.flatMap((type) =>
  (WORKER_EXCEPTIONS[type] ?? [workerNameByRule(type)]).map((worker) => ({
    type,
    worker,
    policy: policyOf(type),
  })),
);

/** A worker as the table starts it: a saga over the action that started it. */
export type Worker = (action: AppAction) => Generator<unknown, unknown, unknown>;

/** Where the table finds its workers by name. */
export type WorkerLookup = Readonly<Record<string, unknown>>;

function workerIn(lookup: WorkerLookup, name: string): Worker | undefined {
  const found = lookup[name];
  return typeof found === 'function' ? (found as Worker) : undefined;
}

/** The names of table workers that `lookup` does not provide yet. */
export function unboundWorkers(lookup: WorkerLookup): string[] {
  return [...new Set(WORKER_TABLE.map((entry) => entry.worker))].filter(
    (name) => !workerIn(lookup, name),
  );
}

/** A worker settles its own failures; one that escapes must not stop the other entries. */
function* guarded(worker: Worker, action: AppAction) {
  try {
    yield call(worker, action);
  } catch {
    // Nothing to do: the worker's own failure path has already run or never will.
  }
}

function* takeLatestPerTarget(type: string, path: readonly string[], worker: Worker) {
  const running = new Map<unknown, Task>();
  while (true) {
    const action = (yield take(type)) as AppAction;
    for (const [key, task] of running) if (!task.isRunning()) running.delete(key);
    const target = actionField(action, path);
    const previous = running.get(target);
    if (previous) yield cancel(previous);
    running.set(target, (yield fork(guarded, worker, action)) as Task);
  }
}

/** Latest wins, and an action of `endedBy` also cancels the running worker. */
function* takeLatestUntil(type: string, endedBy: string, worker: Worker) {
  let running: Task | null = null;
  while (true) {
    const action = (yield take([type, endedBy])) as AppAction;
    if (running?.isRunning()) yield cancel(running);
    running = action.type === type ? ((yield fork(guarded, worker, action)) as Task) : null;
  }
}

function watcherOf(entry: WorkerEntry, worker: Worker) {
  const type = ActionTypes[entry.type];
  switch (entry.policy.kind) {
    case 'every':
      return takeEvery(type, guarded, worker);
    case 'latest':
      return takeLatest(type, guarded, worker);
    case 'latestPerTarget':
      return fork(takeLatestPerTarget, type, entry.policy.target, worker);
    case 'latestUntil':
      return fork(takeLatestUntil, type, ActionTypes[entry.policy.endedBy], worker);
  }
}

/** The table's root saga over the workers of `lookup`; entries without a worker stay idle. */
export function createRootSaga(lookup: WorkerLookup) {
  return function* rootSaga() {
    const watchers = [];
    for (const entry of WORKER_TABLE) {
      const worker = workerIn(lookup, entry.worker);
      if (worker) watchers.push(watcherOf(entry, worker));
    }
    yield all(watchers);
  };
}
