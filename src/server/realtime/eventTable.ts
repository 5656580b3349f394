/**
 * Every server event the client listens to, in the order the connection registers them, with the
 * way each becomes a store action:
 *
 * - byActor: the account's own doing (on another device) is the family's "_SUCCESS" action,
 *   another user's its "_NOTIFICATION" action;
 * - bySubject: the same, decided by the user the payload is about (the field named);
 * - ownAccountOnly: changes of the account's own data, always "_SUCCESS";
 * - unfiltered: no echo test, always the one action listed;
 * - ownLogic: a handler of its own.
 *
 * Every pattern but unfiltered first drops the echo of this connection's own REST calls.
 */
import { NOTIFICATION_TYPES, type NotificationType } from '@/core/constants';
import type { ActionName } from '@/store/actionTypes';
import type { RootState } from '@/store/rootReducer';

import type { EventHandler } from './context';
import { handleRequestCallNotification } from './handlers/calls';
import {
  handleChatDelete,
  handlePuzzleDeletion,
  handleUserAccountDeleting,
} from './handlers/deletions';
import { handleJoinGroup, handleLeaveGroup } from './handlers/groups';
import { handleLike } from './handlers/likes';
import { handleSendMessage, handleToggleMessageLikes } from './handlers/messages';
import { handleMarkUserToNotify, handleUserBan } from './handlers/moderation';
import { handlePuzzleAccept, handlePuzzleCreation, handlePuzzleFinish } from './handlers/puzzles';
import {
  handleChangeUserType,
  handleToggleInvisibleModeEnabled,
  handleToggleUserActive,
  handleUpdateSearchFilter,
  handleUserUpdate,
  handleUserVerification,
} from './handlers/tokenEvents';

type Payload = Record<string, unknown>;

interface ByActor {
  pattern: 'byActor';
  success: ActionName;
  notification: ActionName;
}

interface BySubject {
  pattern: 'bySubject';
  success: ActionName;
  notification: ActionName;
  /** The payload field holding the id of the user the event is about. */
  subjectField: 'userId' | 'id';
}

interface OwnAccountOnly {
  pattern: 'ownAccountOnly';
  success: ActionName;
  /** Completes the payload from the state before it is dispatched. */
  prepare?: (payload: Payload, state: RootState) => Payload;
}

interface Unfiltered {
  pattern: 'unfiltered';
  action: ActionName;
}

interface OwnLogic {
  pattern: 'ownLogic';
  handler: EventHandler;
}

export type EventRule = ByActor | BySubject | OwnAccountOnly | Unfiltered | OwnLogic;

export interface EventEntry {
  event: NotificationType;
  rule: EventRule;
}

/** Stems of the families that have both a "_SUCCESS" and a "_NOTIFICATION" action. */
type StemOf<N, Suffix extends string> = N extends `${infer Stem}${Suffix}` ? Stem : never;
type ReportedFamily = StemOf<ActionName, '_SUCCESS'> & StemOf<ActionName, '_NOTIFICATION'>;

const byActor = (family: ReportedFamily): ByActor => ({
  pattern: 'byActor',
  success: `${family}_SUCCESS` as ActionName,
  notification: `${family}_NOTIFICATION` as ActionName,
});

const bySubject = (family: ReportedFamily, subjectField: BySubject['subjectField']): BySubject => ({
  pattern: 'bySubject',
  success: `${family}_SUCCESS` as ActionName,
  notification: `${family}_NOTIFICATION` as ActionName,
  subjectField,
});

const ownAccountOnly = (
  success: ActionName,
  prepare?: OwnAccountOnly['prepare'],
): OwnAccountOnly => ({ pattern: 'ownAccountOnly', success, prepare });

const unfiltered = (action: ActionName): Unfiltered => ({ pattern: 'unfiltered', action });

const ownLogic = (handler: EventHandler): OwnLogic => ({ pattern: 'ownLogic', handler });

/** The read markers of a chat, marked as the signed-in user's. */
const withSignedInUserId = (payload: Payload, state: RootState): Payload => ({
  ...payload,
  userId: state.userReducer.user?.id,
});

const T = NOTIFICATION_TYPES;

export const SERVER_EVENTS: readonly EventEntry[] = [
  { event: T.ONLINE, rule: unfiltered('SET_USER_ONLINE') },
  { event: T.LIKE, rule: ownLogic(handleLike) },
  { event: T.DISLIKE, rule: byActor('DISLIKE_USER') },
  { event: T.UPLOAD_PHOTOS, rule: bySubject('UPLOAD_USER_PHOTOS', 'userId') },
  { event: T.UPLOAD_RECORD, rule: bySubject('UPLOAD_USER_AUDIO_RECORD', 'userId') },
  { event: T.UPDATE_AVATAR, rule: bySubject('SET_USER_AVATAR', 'userId') },
  { event: T.DELETE_PHOTO, rule: bySubject('DELETE_USER_PHOTO', 'userId') },
  { event: T.DELETE_RECORD, rule: bySubject('DELETE_USER_AUDIO_RECORD', 'userId') },
  { event: T.UPDATE_USER, rule: ownLogic(handleUserUpdate) },
  { event: T.MUTE, rule: ownAccountOnly('MUTE_USER_SUCCESS') },
  { event: T.UNMUTE, rule: ownAccountOnly('UNMUTE_USER_SUCCESS') },
  { event: T.BLOCK, rule: byActor('BLOCK_USER') },
  { event: T.UNBLOCK, rule: byActor('UNBLOCK_USER') },
  { event: T.DELETE_CHAT, rule: ownLogic(handleChatDelete) },
  { event: T.MESSAGE, rule: ownLogic(handleSendMessage) },
  { event: T.DELETE_MESSAGE, rule: byActor('DELETE_MESSAGE') },
  { event: T.UPDATE_MESSAGE, rule: byActor('UPDATE_MESSAGE') },
  { event: T.TOGGLE_MESSAGE_LIKES, rule: ownLogic(handleToggleMessageLikes) },
  { event: T.USER_TYPING, rule: unfiltered('SET_USER_TYPING') },
  { event: T.TOGGLE_USER_ACTIVE, rule: ownLogic(handleToggleUserActive) },
  { event: T.DELETE_USER_ACCOUNT, rule: ownLogic(handleUserAccountDeleting) },
  {
    event: T.SET_LAST_SEEN_MESSAGE,
    rule: ownAccountOnly('SET_LAST_SEEN_MESSAGE_SUCCESS', withSignedInUserId),
  },
  { event: T.SET_SHOW_MEDIA_MESSAGES, rule: ownAccountOnly('SET_SHOW_MEDIA_MESSAGES_SUCCESS') },
  { event: T.UPDATE_SEARCH_FILTER, rule: ownLogic(handleUpdateSearchFilter) },
  { event: T.SET_LAST_SEEN_LIKE, rule: ownAccountOnly('SET_LAST_SEEN_LIKE_SUCCESS') },
  { event: T.ADD_TO_FAVORITES, rule: ownAccountOnly('ADD_TO_FAVORITES_SUCCESS') },
  { event: T.REMOVE_FROM_FAVORITES, rule: ownAccountOnly('REMOVE_FROM_FAVORITES_SUCCESS') },
  { event: T.BAN_USER, rule: ownLogic(handleUserBan) },
  { event: T.CHANGE_USER_TYPE, rule: ownLogic(handleChangeUserType) },
  { event: T.SET_LAST_SEEN_VIEWS, rule: ownAccountOnly('SET_LAST_SEEN_PROFILE_VIEWS_SUCCESS') },
  { event: T.SET_LAST_SEEN_FAVORITES, rule: ownAccountOnly('SET_LAST_SEEN_FAVORITES_SUCCESS') },
  { event: T.NEW_PROFILE_VIEW, rule: unfiltered('NEW_PROFILE_VIEW_NOTIFICATION') },
  { event: T.SET_CUSTOM_PROFILE_COLOR, rule: bySubject('SET_CUSTOM_PROFILE_COLOR', 'id') },
  {
    event: T.TOGGLE_ALLOW_LIKE_NOTIFICATIONS,
    rule: ownAccountOnly('TOGGLE_ALLOW_LIKE_NOTIFICATIONS_SUCCESS'),
  },
  {
    event: T.TOGGLE_ALLOW_CHAT_NOTIFICATIONS,
    rule: ownAccountOnly('TOGGLE_ALLOW_CHAT_NOTIFICATIONS_SUCCESS'),
  },
  {
    event: T.TOGGLE_ALLOW_PUZZLE_NOTIFICATIONS,
    rule: ownAccountOnly('TOGGLE_ALLOW_PUZZLE_NOTIFICATIONS_SUCCESS'),
  },
  {
    event: T.TOGGLE_ALLOW_INFO_NOTIFICATIONS,
    rule: ownAccountOnly('TOGGLE_ALLOW_INFO_NOTIFICATIONS_SUCCESS'),
  },
  { event: T.TOGGLE_ALLOW_VIBRATION, rule: ownAccountOnly('TOGGLE_ALLOW_VIBRATION_SUCCESS') },
  { event: T.TOGGLE_RESTRICT_AGE_SEARCH, rule: bySubject('TOGGLE_RESTRICT_AGE_SEARCH', 'id') },
  { event: T.TOGGLE_INVISIBLE_MODE_ENABLED, rule: ownLogic(handleToggleInvisibleModeEnabled) },
  { event: T.REQUEST_VIDEO_CALL, rule: ownLogic(handleRequestCallNotification) },
  { event: T.END_VIDEO_CALL, rule: unfiltered('END_CALL_NOTIFICATION') },
  { event: T.USER_VERIFICATION, rule: ownLogic(handleUserVerification) },
  { event: T.JOIN_GROUP, rule: ownLogic(handleJoinGroup) },
  { event: T.LEAVE_GROUP, rule: ownLogic(handleLeaveGroup) },
  { event: T.UPDATE_GROUP_MEMBER_TAGS, rule: byActor('UPDATE_GROUP_MEMBER_TAGS') },
  { event: T.MARK_USER_TO_VERIFY, rule: ownLogic(handleMarkUserToNotify) },
  { event: T.CLAIM_COINS, rule: ownAccountOnly('CLAIM_COINS_SUCCESS') },
  { event: T.PURCHASE_ITEM, rule: ownAccountOnly('PURCHASE_ITEM_SUCCESS') },
  { event: T.NEW_PUZZLE, rule: ownLogic(handlePuzzleCreation) },
  { event: T.DELETE_PUZZLE, rule: ownLogic(handlePuzzleDeletion) },
  { event: T.ACCEPT_PUZZLE, rule: ownLogic(handlePuzzleAccept) },
  { event: T.DECLINE_PUZZLE, rule: byActor('DECLINE_PUZZLE') },
  { event: T.NEW_PUZZLE_ANSWERS, rule: ownAccountOnly('SAVE_PUZZLE_ANSWERS_SUCCESS') },
  { event: T.FINISH_PUZZLE, rule: ownLogic(handlePuzzleFinish) },
];
