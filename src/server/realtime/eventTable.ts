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
 * Every pattern but unfiltered first drops the echo of this connection's own REST calls. Each
 * event's payload is read through its schema first (see eventPayloads.ts).
 */
import { NOTIFICATION_TYPES, type NotificationType } from '@/core/constants';
import type { ActionName } from '@/store/actionTypes';
import type { RootState } from '@/store/rootReducer';

import type { EventHandler } from './context';
import { PAYLOADS as P, type PayloadSchema } from './eventPayloads';
import { handleRequestCallNotification } from './handlers/calls';
import {
  handleChatDelete,
  handlePuzzleDeletion,
  handleUserAccountDeleting,
} from './handlers/deletions';
import { handleJoinGroup, handleLeaveGroup } from './handlers/groups';
import { handleLike } from './handlers/likes';
import { handleProfilePromotionActivated } from './handlers/promotion';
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

/**
 * Field values stay `unknown` even after the schema check, because the table does not carry each
 * schema's output type over to its rule.
 */
type Payload = Record<string, unknown>;

/**
 * Both full action names are stored when the table is built, so applying the rule only means
 * choosing one. For a dislike they are DISLIKE_USER_SUCCESS and DISLIKE_USER_NOTIFICATION.
 */
interface ByActor {
  pattern: 'byActor';
  success: ActionName;
  notification: ActionName;
}

/**
 * Suits events whose payload names the user concerned. The schema in the same row should require
 * the subject field, as `P.uploadPhotos` does with `userId`; the compiler does not compare the
 * two.
 */
interface BySubject {
  pattern: 'bySubject';
  success: ActionName;
  notification: ActionName;
  /** The payload field holding the id of the user the event is about. */
  subjectField: 'userId' | 'id';
}

/**
 * There is no notification name because another user's doing is not expected under such an event.
 * Where the payload is the user's own record, `P.ownUser` also rejects one that names a different
 * user.
 */
interface OwnAccountOnly {
  pattern: 'ownAccountOnly';
  success: ActionName;
  /** Completes the payload from the state before it is dispatched. */
  prepare?: (payload: Payload, state: RootState) => Payload;
}

/**
 * Holds one action and no alternative, so neither the actor nor the subject can change what is
 * dispatched. Presence, typing, profile views and the end of a call use it.
 */
interface Unfiltered {
  pattern: 'unfiltered';
  action: ActionName;
}

/**
 * The handler receives the whole envelope and the context, so it can weigh the flags, navigate,
 * dispatch several actions or reopen the connection. It may be asynchronous.
 */
interface OwnLogic {
  pattern: 'ownLogic';
  handler: EventHandler;
}

/**
 * The `pattern` literal tells the members apart, and a switch on it narrows the rule to the fields
 * of that pattern. A new pattern that names actions also needs a case in the table's test, whose
 * default branch would otherwise pass over its names.
 */
export type EventRule = ByActor | BySubject | OwnAccountOnly | Unfiltered | OwnLogic;

/**
 * Schema and rule are paired by hand. A handler takes an envelope whose payload is `unknown`, so
 * the compiler accepts a schema that does not match what the handler reads; change the two
 * together.
 */
export interface EventEntry {
  event: NotificationType;
  /** The payload's shape; an event whose payload does not fit is dropped. */
  payload: PayloadSchema;
  /**
   * Sees the payload only after the schema has accepted it, so a field the rule relies on has to
   * be required there.
   */
  rule: EventRule;
}

/** Stems of the families that have both a "_SUCCESS" and a "_NOTIFICATION" action. */
type StemOf<N, Suffix extends string> = N extends `${infer Stem}${Suffix}` ? Stem : never;
/**
 * `StemOf` runs over each member of the union: a name with the suffix gives its stem and any other
 * gives `never`, which disappears. Intersecting both results leaves the stems that have both
 * forms, so DISLIKE_USER qualifies through its two actions, while a family lacking either one is
 * rejected at compile time.
 */
type ReportedFamily = StemOf<ActionName, '_SUCCESS'> & StemOf<ActionName, '_NOTIFICATION'>;

/**
 * The casts are needed because a template built from a variable has type `string`. They hold
 * because `ReportedFamily` admits only stems for which both names exist; widening the parameter to
 * `string` would let a misspelled family through to the store.
 */
const byActor = (family: ReportedFamily): ByActor => ({
  pattern: 'byActor',
  success: `${family}_SUCCESS` as ActionName,
  notification: `${family}_NOTIFICATION` as ActionName,
});

/**
 * Builds names the same way as `byActor` and adds the field to look in. With 'SET_USER_AVATAR' and
 * 'userId' it gives SET_USER_AVATAR_SUCCESS, SET_USER_AVATAR_NOTIFICATION and `userId` as the
 * deciding field.
 */
const bySubject = (family: ReportedFamily, subjectField: BySubject['subjectField']): BySubject => ({
  pattern: 'bySubject',
  success: `${family}_SUCCESS` as ActionName,
  notification: `${family}_NOTIFICATION` as ActionName,
  subjectField,
});

/**
 * Takes the full action name, not a stem, so a family without a notification action can be used
 * too. Without `prepare` there is nothing to complete; the last-seen-message row passes one
 * because its payload schema does not ask for the `userId` that is added from the state.
 */
const ownAccountOnly = (
  success: ActionName,
  prepare?: OwnAccountOnly['prepare'],
): OwnAccountOnly => ({ pattern: 'ownAccountOnly', success, prepare });

/**
 * The action name is given whole, since these names follow no common suffix: SET_USER_ONLINE has
 * none, while END_CALL_NOTIFICATION does.
 */
const unfiltered = (action: ActionName): Unfiltered => ({ pattern: 'unfiltered', action });

/**
 * Keeps a reference to the handler without calling it; it runs when an event arrives, with that
 * event's envelope and context.
 */
const ownLogic = (handler: EventHandler): OwnLogic => ({ pattern: 'ownLogic', handler });

/** The read markers of a chat, marked as the signed-in user's. */
const withSignedInUserId = (payload: Payload, state: RootState): Payload => ({
  ...payload,
  userId: state.userReducer.user?.id,
});

const T = NOTIFICATION_TYPES;

/**
 * Each event may appear only once, and a new server event needs a row here as well as its
 * constant; the table's test checks both. Several rows share a schema, such as `P.ownUser` or
 * `P.idOnly`, so tightening one for a single event also changes which payloads the others accept.
 * `P.twoSidedPuzzle` requires both players, while `P.puzzleChange` requires only the id, which is
 * why declining a puzzle can arrive as a partial record but accepting one cannot.
 */
export const SERVER_EVENTS: readonly EventEntry[] = [
  { event: T.ONLINE, payload: P.online, rule: unfiltered('SET_USER_ONLINE') },
  { event: T.LIKE, payload: P.like, rule: ownLogic(handleLike) },
  { event: T.DISLIKE, payload: P.dislike, rule: byActor('DISLIKE_USER') },
  {
    event: T.UPLOAD_PHOTOS,
    payload: P.uploadPhotos,
    rule: bySubject('UPLOAD_USER_PHOTOS', 'userId'),
  },
  {
    event: T.UPLOAD_RECORD,
    payload: P.uploadRecord,
    rule: bySubject('UPLOAD_USER_AUDIO_RECORD', 'userId'),
  },
  { event: T.UPDATE_AVATAR, payload: P.updateAvatar, rule: bySubject('SET_USER_AVATAR', 'userId') },
  { event: T.DELETE_PHOTO, payload: P.deletePhoto, rule: bySubject('DELETE_USER_PHOTO', 'userId') },
  {
    event: T.DELETE_RECORD,
    payload: P.deleteRecord,
    rule: bySubject('DELETE_USER_AUDIO_RECORD', 'userId'),
  },
  { event: T.UPDATE_USER, payload: P.updateUser, rule: ownLogic(handleUserUpdate) },
  { event: T.MUTE, payload: P.mutedUser, rule: ownAccountOnly('MUTE_USER_SUCCESS') },
  { event: T.UNMUTE, payload: P.mutedUser, rule: ownAccountOnly('UNMUTE_USER_SUCCESS') },
  { event: T.BLOCK, payload: P.block, rule: byActor('BLOCK_USER') },
  { event: T.UNBLOCK, payload: P.block, rule: byActor('UNBLOCK_USER') },
  { event: T.DELETE_CHAT, payload: P.idOnly, rule: ownLogic(handleChatDelete) },
  { event: T.MESSAGE, payload: P.message, rule: ownLogic(handleSendMessage) },
  { event: T.DELETE_MESSAGE, payload: P.messageRef, rule: byActor('DELETE_MESSAGE') },
  { event: T.UPDATE_MESSAGE, payload: P.messageRecord, rule: byActor('UPDATE_MESSAGE') },
  {
    event: T.TOGGLE_MESSAGE_LIKES,
    payload: P.toggleMessageLikes,
    rule: ownLogic(handleToggleMessageLikes),
  },
  { event: T.USER_TYPING, payload: P.userTyping, rule: unfiltered('SET_USER_TYPING') },
  {
    event: T.TOGGLE_USER_ACTIVE,
    payload: P.toggleUserActive,
    rule: ownLogic(handleToggleUserActive),
  },
  {
    event: T.DELETE_USER_ACCOUNT,
    payload: P.deleteUserAccount,
    rule: ownLogic(handleUserAccountDeleting),
  },
  {
    event: T.SET_LAST_SEEN_MESSAGE,
    payload: P.lastSeenMessage,
    rule: ownAccountOnly('SET_LAST_SEEN_MESSAGE_SUCCESS', withSignedInUserId),
  },
  {
    event: T.SET_SHOW_MEDIA_MESSAGES,
    payload: P.showMediaMessages,
    rule: ownAccountOnly('SET_SHOW_MEDIA_MESSAGES_SUCCESS'),
  },
  {
    event: T.UPDATE_SEARCH_FILTER,
    payload: P.searchFilter,
    rule: ownLogic(handleUpdateSearchFilter),
  },
  {
    event: T.SET_LAST_SEEN_LIKE,
    payload: P.lastSeenLike,
    rule: ownAccountOnly('SET_LAST_SEEN_LIKE_SUCCESS'),
  },
  {
    event: T.ADD_TO_FAVORITES,
    payload: P.favorite,
    rule: ownAccountOnly('ADD_TO_FAVORITES_SUCCESS'),
  },
  {
    event: T.REMOVE_FROM_FAVORITES,
    payload: P.unfavorite,
    rule: ownAccountOnly('REMOVE_FROM_FAVORITES_SUCCESS'),
  },
  { event: T.BAN_USER, payload: P.ban, rule: ownLogic(handleUserBan) },
  { event: T.CHANGE_USER_TYPE, payload: P.changeUserType, rule: ownLogic(handleChangeUserType) },
  {
    event: T.SET_LAST_SEEN_VIEWS,
    payload: P.lastSeenViews,
    rule: ownAccountOnly('SET_LAST_SEEN_PROFILE_VIEWS_SUCCESS'),
  },
  {
    event: T.SET_LAST_SEEN_FAVORITES,
    payload: P.lastSeenFavorites,
    rule: ownAccountOnly('SET_LAST_SEEN_FAVORITES_SUCCESS'),
  },
  {
    event: T.NEW_PROFILE_VIEW,
    payload: P.anything,
    rule: unfiltered('NEW_PROFILE_VIEW_NOTIFICATION'),
  },
  {
    event: T.SET_CUSTOM_PROFILE_COLOR,
    payload: P.userPatch,
    rule: bySubject('SET_CUSTOM_PROFILE_COLOR', 'id'),
  },
  {
    event: T.TOGGLE_ALLOW_LIKE_NOTIFICATIONS,
    payload: P.ownUser,
    rule: ownAccountOnly('TOGGLE_ALLOW_LIKE_NOTIFICATIONS_SUCCESS'),
  },
  {
    event: T.TOGGLE_ALLOW_CHAT_NOTIFICATIONS,
    payload: P.ownUser,
    rule: ownAccountOnly('TOGGLE_ALLOW_CHAT_NOTIFICATIONS_SUCCESS'),
  },
  {
    event: T.TOGGLE_ALLOW_PUZZLE_NOTIFICATIONS,
    payload: P.ownUser,
    rule: ownAccountOnly('TOGGLE_ALLOW_PUZZLE_NOTIFICATIONS_SUCCESS'),
  },
  {
    event: T.TOGGLE_ALLOW_INFO_NOTIFICATIONS,
    payload: P.ownUser,
    rule: ownAccountOnly('TOGGLE_ALLOW_INFO_NOTIFICATIONS_SUCCESS'),
  },
  {
    event: T.TOGGLE_ALLOW_VIBRATION,
    payload: P.ownUser,
    rule: ownAccountOnly('TOGGLE_ALLOW_VIBRATION_SUCCESS'),
  },
  {
    event: T.TOGGLE_RESTRICT_AGE_SEARCH,
    payload: P.userPatch,
    rule: bySubject('TOGGLE_RESTRICT_AGE_SEARCH', 'id'),
  },
  {
    event: T.TOGGLE_INVISIBLE_MODE_ENABLED,
    payload: P.invisibleMode,
    rule: ownLogic(handleToggleInvisibleModeEnabled),
  },
  {
    event: T.REQUEST_VIDEO_CALL,
    payload: P.callRequest,
    rule: ownLogic(handleRequestCallNotification),
  },
  { event: T.END_VIDEO_CALL, payload: P.userIdOnly, rule: unfiltered('END_CALL_NOTIFICATION') },
  { event: T.USER_VERIFICATION, payload: P.verification, rule: ownLogic(handleUserVerification) },
  { event: T.JOIN_GROUP, payload: P.joinGroup, rule: ownLogic(handleJoinGroup) },
  { event: T.LEAVE_GROUP, payload: P.leaveGroup, rule: ownLogic(handleLeaveGroup) },
  {
    event: T.UPDATE_GROUP_MEMBER_TAGS,
    payload: P.memberTags,
    rule: byActor('UPDATE_GROUP_MEMBER_TAGS'),
  },
  { event: T.MARK_USER_TO_VERIFY, payload: P.markToVerify, rule: ownLogic(handleMarkUserToNotify) },
  { event: T.CLAIM_COINS, payload: P.ownUser, rule: ownAccountOnly('CLAIM_COINS_SUCCESS') },
  { event: T.PURCHASE_ITEM, payload: P.ownUser, rule: ownAccountOnly('PURCHASE_ITEM_SUCCESS') },
  {
    event: T.PROFILE_PROMOTION_ACTIVATED,
    payload: P.ownUser,
    rule: ownLogic(handleProfilePromotionActivated),
  },
  { event: T.NEW_PUZZLE, payload: P.twoSidedPuzzle, rule: ownLogic(handlePuzzleCreation) },
  { event: T.DELETE_PUZZLE, payload: P.idOnly, rule: ownLogic(handlePuzzleDeletion) },
  { event: T.ACCEPT_PUZZLE, payload: P.twoSidedPuzzle, rule: ownLogic(handlePuzzleAccept) },
  { event: T.DECLINE_PUZZLE, payload: P.puzzleChange, rule: byActor('DECLINE_PUZZLE') },
  {
    event: T.NEW_PUZZLE_ANSWERS,
    payload: P.puzzleChange,
    rule: ownAccountOnly('SAVE_PUZZLE_ANSWERS_SUCCESS'),
  },
  { event: T.FINISH_PUZZLE, payload: P.twoSidedPuzzle, rule: ownLogic(handlePuzzleFinish) },
];
