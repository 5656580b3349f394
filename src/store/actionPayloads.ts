/**
 * What the `data` field of an action holds, by action name. An action whose name is missing
 * here carries `data` of type `unknown` (readers narrow it themselves).
 */
import type { BanReason, ChatType, ComplaintReason, Demand, PuzzleType } from '@/core/constants';

import type { ChatId, ChatRecord, MessageRecord } from './records/chat';
import type {
  ChatDraftData,
  ChatMessagesPage,
  ChatMessagesRequest,
  CallRecordData,
  ChatsLoadResult,
  SentMessageData,
  GoToChatData,
  LastSeenMarkers,
  LastSeenMessageData,
  MessageEditData,
  MessageLikes,
  MessageLikeToggle,
  MessageRef,
  ShowMediaData,
  UserTypingData,
} from './records/chatPayloads';
import type { CallParticipant } from './records/calls';
import type { PurchasableItem } from './records/coins';
import type { GroupInfo, GroupMember, GroupTag, TagId } from './records/groups';
import type {
  BlockItem,
  FavoriteByItem,
  FavoriteItem,
  FishyMessageItem,
  LikeItem,
  LikeRecord,
  MutualLikeModalUser,
  ProfileViewItem,
  VerificationItem,
} from './records/lists';
import type { NewsItem } from './records/news';
import type { PreparedPuzzle } from './records/puzzles';
import type { ProfileStatistic } from './records/statistic';
import type { UserUpdatesReply } from './records/updates';
import type {
  AdminUserMessage,
  CurrentUser,
  DeviceAccountInfo,
  OtherUser,
  PartialUser,
  SearchFilter,
  UserPatch,
  UserPhoto,
  VoiceGreeting,
} from './records/user';
import type { UploadedPhotosPayload } from './records/userCopies';

/** Parts of a multipart upload, as the upload client takes them. */
export type UploadParts = readonly unknown[];

/** A field-error setter of a form: field name to translation key. */
export type SetFormErrors = (errors: Readonly<Record<string, string>>) => void;

/** One choice of the action sheet: the text shown and the key handed back. */
export interface ActionSheetOption {
  text: string;
  /**
   * Options are told apart by this value and not by the text, so two options of one sheet need
   * different keys for the callback to know which was chosen.
   */
  key: string;
}

/** Called once with the chosen key, or with null when the sheet is dismissed. */
export type ActionSheetCallback = (key: string | null) => void;

/**
 * Each field may be absent or null, so `{}` is a valid value and a reader has to cope with a sheet
 * that has no options or no callback.
 */
export interface ActionSheetData {
  title?: string | null;
  subTitle?: string | null;
  options?: readonly ActionSheetOption[] | null;
  /**
   * A function travels inside the action here, so such an action cannot be turned into JSON and
   * back without losing it.
   */
  callback?: ActionSheetCallback | null;
}

/**
 * The address and the version can be either absent or null, and a reader has to treat both as
 * unknown. The flag has no null form.
 */
export interface VersionInfoData {
  showUpdateVersionModal?: boolean;
  storeUrl?: string | null;
  version?: string | null;
}

export type UploadedPhotosNotice = UploadedPhotosPayload;

/**
 * Derived from the notice, so a field added to the payload reaches both types. Only the notice
 * says whose photos they are; the result of an own upload goes without `userId`.
 */
export type UploadedPhotos = Omit<UploadedPhotosNotice, 'userId'>;

/**
 * Serves the request and its result alike, so the result still names the user and the reason
 * without a look back at the request.
 */
export interface ComplaintData {
  complaintUserId: number;
  reason: ComplaintReason;
}

/** A complaint sent from inside a conversation, which also blocks and deletes it. */
export interface ChatComplaintData extends ComplaintData {
  chatId: ChatId;
  /**
   * Required even when false, so the sender has to state it.
   */
  isInterlocutorBlocked: boolean;
}

/**
 * Neither an end date nor a reason can be counted on: both may be null, and a permanent
 * `BanRequest` is complete without a reason.
 */
export interface BanInfo {
  id: number;
  bannedTill: string | null;
  reason: BanReason | null;
  bansCount: number;
}

/**
 * Either a reason or the permanent mark is given: `{ id: 4, permanentBan: true }` is complete,
 * while `{ id: 4, permanentBan: false }` does not type-check. Test for the field with `in` before
 * reading it.
 */
export type BanRequest = { id: number; reason: BanReason } | { id: number; permanentBan: true };

/**
 * The first request and the one for more messages share this type, so the list may be missing in
 * both; in the page below it is required.
 */
export interface UserMessagesRequest {
  userId: number;
  userMessages?: AdminUserMessage[];
}

export interface UserMessagesPage {
  userId: number;
  userMessages: AdminUserMessage[];
  hasMoreMessages: boolean;
}

/** A puzzle change as its results and events carry it. */
export type PuzzleChange = Partial<PreparedPuzzle> & { id: number };

/** Another user's like as the event brings it; `likedUserLike` is set when it completes a match. */
export interface LikeNotice {
  /**
   * All fields are optional, so an event that lacks the id or either user still fits the type and
   * each has to be checked before use.
   */
  id?: number;
  createdAt?: string;
  /** The user who liked. */
  likeOwner?: OtherUser;
  likedUser?: OtherUser;
  /**
   * Absent and null both mean that no match was completed, so test for a value and not for the
   * presence of the key.
   */
  likedUserLike?: LikeRecord | null;
}

/** The peers a call request names: the active one to end first, and the one to call or accept. */
export interface CallRequestData {
  /**
   * Requesting, accepting and ending a call all use this shape. Either peer may be absent or null,
   * and the type does not rule out that both are.
   */
  currentInterlocutor?: CallParticipant | null;
  pendingInterlocutor?: CallParticipant | null;
}

/** A membership event about another user. */
export type MembershipNotice = Partial<GroupMember> & { userId: number };

/**
 * Built from the signed-in user's record. Where a change has both a result and a notification, the
 * result often takes this type and the notification `UserPatch`, as with UPDATE_USER_SUCCESS and
 * UPDATE_USER_NOTIFICATION.
 */
type OwnUserPatch = PartialUser<CurrentUser>;

/** A loaded page joined to the list shown, under the list's own name. */
type Page<K extends string, T> = { [P in K]: T[] } & { hasMore: boolean };

/**
 * The group goes under `id` here but under `groupId` in the settings type below, so one cannot be
 * spread into the other.
 */
export interface GroupMembersRequest {
  id: number;
  tags?: GroupTag[];
  members?: GroupMember[];
}

/** The group filter form's changes: the search filter fields and the chosen tags, each when changed. */
export interface GroupMemberSearchSettings {
  groupId: number;
  searchFilter?: Readonly<Record<string, unknown>>;
  /**
   * Absent means that the tags were not changed, while an empty list is a change to no tags. An
   * empty array is truthy, so a plain truth test keeps the two apart but a length test does not.
   */
  tagIds?: readonly TagId[];
}

/** The puzzle lists a page or a synchronisation sets, each with its marks. */
export interface PuzzlesLoadResult {
  /**
   * The fields form two groups of three, one for `puzzles` and one for `pendingPuzzles`. A result
   * may carry one group or both, so a missing list must not be read as an empty one.
   */
  puzzles?: PreparedPuzzle[];
  hasMore?: boolean;
  loaded?: boolean;
  pendingPuzzles?: PreparedPuzzle[];
  hasMorePending?: boolean;
  loadedPending?: boolean;
}

/**
 * `DataOf` in actions.ts looks types up here by action name, so a key must be spelled exactly as
 * the name: one that matches no name has no effect and leaves that action's `data` unknown. An
 * entry counts only for creators with a `data` parameter. A type that admits undefined makes the
 * argument optional, and `unknown` does so too; a type that only admits null still needs an
 * explicit null.
 */
export interface ActionDataTypes {
  // Account and sign-in
  REGISTER_USER_REQUEST: UploadParts;
  /**
   * The double underscore belongs to the name. With a single one the key would match no action
   * type.
   */
  REGISTER_USER__WITH_GOOGLE_REQUEST: UploadParts;
  /**
   * Only the `data` field is typed here. The action also carries `setErrors`, whose type is in
   * actions.ts.
   */
  LOGIN_USER_REQUEST: { email: string; password: string };
  GOOGLE_LOGIN_USER_REQUEST: { idToken: string };
  /**
   * A whole record and not a patch. It also starts the three workers that workerTable.test.ts
   * lists, so dispatching it does more than store the user.
   */
  GET_USER_SUCCESS: CurrentUser;
  REFRESH_USER_SUCCESS: CurrentUser;
  SET_FCM_TOKEN_REQUEST: { token: string; oldToken?: string | null };
  CONFIRM_EMAIL_REQUEST: { email: string; verificationCode: string };
  RESET_PASSWORD_REQUEST: { email: string; updatedPassword: string };
  /**
   * The new password goes with the first request; this one holds just the address and the code,
   * beside a `resetCode` callback outside `data`.
   */
  RESET_PASSWORD_CONFIRMATION_REQUEST: { email: string; verificationCode: string };
  SEND_NEW_VERIFICATION_CODE_REQUEST: { email: string };
  DELETE_USER_ACCOUNT_CONFIRMATION_REQUEST: { verificationCode: string };
  DELETE_USER_ACCOUNT_NOTIFICATION: { id: number };
  GET_USER_HAS_ACCOUNT_SUCCESS: DeviceAccountInfo;

  // Own profile
  UPDATE_SEARCH_FILTER_REQUEST: Readonly<Record<string, unknown>>;
  /**
   * The request accepts any set of fields, but the result is a full filter. It starts
   * `reloadFilteredDataSaga`.
   */
  UPDATE_SEARCH_FILTER_SUCCESS: SearchFilter;
  UPLOAD_USER_PHOTOS_REQUEST: UploadParts;
  UPLOAD_USER_PHOTOS_SUCCESS: UploadedPhotos;
  UPLOAD_USER_PHOTOS_NOTIFICATION: UploadedPhotosNotice;
  /**
   * Only the id is certain to be there, so the photo has to be found by it; the notification below
   * brings the full photo and its owner.
   */
  SET_USER_AVATAR_SUCCESS: Partial<UserPhoto> & { id: number };
  SET_USER_AVATAR_NOTIFICATION: UserPhoto & { userId: number };
  DELETE_USER_PHOTO_SUCCESS: Partial<UserPhoto> & { id: number };
  /**
   * Here `id` is the photo and `userId` the owner, unlike DELETE_USER_ACCOUNT_NOTIFICATION, where
   * `id` is the user.
   */
  DELETE_USER_PHOTO_NOTIFICATION: { id: number; userId: number };
  UPDATE_USER_REQUEST: OwnUserPatch;
  UPDATE_USER_SUCCESS: OwnUserPatch;
  UPDATE_USER_NOTIFICATION: UserPatch;
  /**
   * The same type as an ordinary profile update, but this action starts `reloadFilteredDataSaga`,
   * as a changed search filter does.
   */
  CRITICAL_USER_UPDATE: OwnUserPatch;
  CRITICAL_USER_UPDATE_NOTIFICATION: UserPatch;
  CHANGE_USER_TYPE: OwnUserPatch;
  SET_CUSTOM_PROFILE_COLOR_REQUEST: { customProfileColor: string | null };
  SET_CUSTOM_PROFILE_COLOR_SUCCESS: OwnUserPatch;
  SET_CUSTOM_PROFILE_COLOR_NOTIFICATION: UserPatch;
  VERIFY_USER_REQUEST: UploadParts;
  VERIFY_USER_SUCCESS: OwnUserPatch;
  VERIFY_USER_NOTIFICATION: UserPatch;
  UPLOAD_USER_AUDIO_RECORD_REQUEST: UploadParts;
  UPLOAD_USER_AUDIO_RECORD_SUCCESS: VoiceGreeting;
  UPLOAD_USER_AUDIO_RECORD_NOTIFICATION: VoiceGreeting & { userId: number };
  DELETE_USER_AUDIO_RECORD_NOTIFICATION: { userId: number };

  // Account settings
  TOGGLE_USER_ACTIVE_SUCCESS: OwnUserPatch;
  TOGGLE_USER_ACTIVE_NOTIFICATION: UserPatch;
  TOGGLE_RESTRICT_AGE_SEARCH_SUCCESS: OwnUserPatch;
  TOGGLE_RESTRICT_AGE_SEARCH_NOTIFICATION: UserPatch;
  TOGGLE_INVISIBLE_MODE_ENABLED_SUCCESS: OwnUserPatch;
  TOGGLE_INVISIBLE_MODE_ENABLED_NOTIFICATION: UserPatch;
  TOGGLE_ALLOW_LIKE_NOTIFICATIONS_SUCCESS: OwnUserPatch;
  TOGGLE_ALLOW_CHAT_NOTIFICATIONS_SUCCESS: OwnUserPatch;
  TOGGLE_ALLOW_PUZZLE_NOTIFICATIONS_SUCCESS: OwnUserPatch;
  TOGGLE_ALLOW_INFO_NOTIFICATIONS_SUCCESS: OwnUserPatch;
  TOGGLE_ALLOW_VIBRATION_SUCCESS: OwnUserPatch;

  // Discovery
  LIKE_USER_SUCCESS: { likedUser: OtherUser; likedUserLike?: LikeRecord | null };
  DISLIKE_USER_SUCCESS: { dislikedUserId: number };
  LIKE_USER_NOTIFICATION: LikeNotice;
  /** `deletedLikeCreatedAt`: when the withdrawn like had been made. */
  DISLIKE_USER_NOTIFICATION: { userId: number; deletedLikeCreatedAt?: string | null };
  /**
   * The creator takes an optional `adminSearchText` after this list, while GET_USERS_REQUEST takes
   * the search text alone.
   */
  LOAD_MORE_USERS_REQUEST: OtherUser[];
  GET_USERS_SUCCESS: { users: OtherUser[]; hasMore: boolean };
  GET_USER_INFO_SUCCESS: OtherUser;
  GET_PROPOSED_USERS_SUCCESS: OtherUser[];
  /**
   * `Page` puts the list under the given name: this one comes out as `{ swipeUsers: OtherUser[];
   * hasMore: boolean }`.
   */
  GET_USERS_FOR_SWIPE_SUCCESS: Page<'swipeUsers', OtherUser>;
  SET_USER_ONLINE: UserPatch;

  // People lists, relations and complaints
  SET_MUTUAL_LIKE_MODAL: MutualLikeModalUser | null;
  LOAD_MORE_LIKES_REQUEST: LikeItem[];
  GET_USER_LIKES_SUCCESS: Page<'likes', LikeItem>;
  LOAD_MORE_MUTUAL_LIKES_REQUEST: LikeItem[];
  /**
   * Uses the key `likes`, as GET_USER_LIKES_SUCCESS does, so only the action type tells the two
   * lists apart.
   */
  GET_USER_MUTUAL_LIKES_SUCCESS: Page<'likes', LikeItem>;
  LOAD_MORE_FAVORITES_REQUEST: FavoriteItem[];
  GET_FAVORITES_SUCCESS: Page<'favorites', FavoriteItem>;
  /**
   * Undefined is allowed, so the creator can be called without an argument; the action then still
   * has a `data` key, holding undefined. The request for more views requires its list.
   */
  GET_PROFILE_VIEWS_REQUEST: ProfileViewItem[] | undefined;
  LOAD_MORE_PROFILE_VIEWS_REQUEST: ProfileViewItem[];
  GET_PROFILE_VIEWS_SUCCESS: Page<'profileViews', ProfileViewItem>;
  GET_FAVORITE_BY_OTHERS_REQUEST: FavoriteByItem[] | undefined;
  LOAD_MORE_FAVORITE_BY_OTHERS_REQUEST: FavoriteByItem[];
  GET_FAVORITE_BY_OTHERS_SUCCESS: Page<'favoriteByOthers', FavoriteByItem>;
  LOAD_MORE_BLOCKS_REQUEST: BlockItem[];
  GET_BLOCKS_SUCCESS: Page<'blocks', BlockItem>;
  /**
   * Adding brings the whole item, while removal below names just the user, so removal has to look
   * the item up by `favoriteUserId`.
   */
  ADD_TO_FAVORITES_SUCCESS: FavoriteItem;
  REMOVE_FROM_FAVORITES_SUCCESS: { favoriteUserId: number };
  BLOCK_USER_SUCCESS: { blockedUserId: number };
  UNBLOCK_USER_SUCCESS: { blockedUserId: number };
  BLOCK_USER_NOTIFICATION: { userId: number };
  UNBLOCK_USER_NOTIFICATION: { userId: number };
  MUTE_USER_SUCCESS: { mutedUserId: number };
  UNMUTE_USER_SUCCESS: { mutedUserId: number };
  SET_COMPLAINT_REQUEST: ComplaintData;
  SET_COMPLAINT_SUCCESS: ComplaintData;
  CHAT_COMPLAINT_REQUEST: ChatComplaintData;
  BAN_USER_NOTIFICATION: { id: number };

  // Groups
  JOIN_GROUP_REQUEST: { groupId: number; tagIds: readonly (number | string)[] };
  JOIN_GROUP_SUCCESS: GroupMember;
  JOIN_GROUP_NOTIFICATION: MembershipNotice;
  /** The reply names the group alone; an event of another device may carry the membership. */
  LEAVE_GROUP_SUCCESS: Partial<GroupMember> & { groupId: number };
  LEAVE_GROUP_NOTIFICATION: MembershipNotice;
  UPDATE_GROUP_MEMBER_TAGS_SUCCESS: GroupMember;
  UPDATE_GROUP_MEMBER_TAGS_NOTIFICATION: MembershipNotice;

  GET_GROUPS_SUCCESS: GroupInfo[];
  GET_GROUP_MEMBERS_REQUEST: GroupMembersRequest;
  LOAD_MORE_GROUP_MEMBERS_REQUEST: GroupMembersRequest;
  /**
   * Not a `Page`, because the flag is called `hasMoreMembers` and not `hasMore`.
   */
  GET_GROUP_MEMBERS_SUCCESS: { members: GroupMember[]; hasMoreMembers: boolean };
  UPDATE_GROUP_MEMBER_SEARCH_SETTINGS_REQUEST: GroupMemberSearchSettings;

  // News
  LOAD_MORE_NEWS_REQUEST: NewsItem[];
  GET_NEWS_SUCCESS: Page<'news', NewsItem>;

  // Chats and messages
  LOAD_MORE_CHATS_REQUEST: ChatRecord[];
  GET_CHATS_SUCCESS: ChatsLoadResult;
  CHANGE_CHATS_TYPE: ChatType;
  DELETE_CHAT_SUCCESS: Partial<ChatRecord> & { id: ChatId };
  DELETE_CHAT_NOTIFICATION: Partial<ChatRecord> & { id: ChatId };
  GO_TO_CHAT: GoToChatData;
  CREATE_TEMPORARY_CHAT: ChatRecord;
  SET_CHAT_WITH_MESSAGES: ChatRecord;
  SET_CHAT_MESSAGES: ChatMessagesPage;
  SET_CURRENT_CHAT_ID: ChatId | null;
  /**
   * Takes a message and not a chat id, although the result is a chat. The action has a
   * `showNotification` flag beside it.
   */
  GET_BASIC_CHAT_INFO_REQUEST: MessageRecord;
  GET_BASIC_CHAT_INFO_SUCCESS: ChatRecord;
  GET_CHAT_MESSAGES_REQUEST: ChatMessagesRequest;
  LOAD_MORE_CHAT_MESSAGES_REQUEST: ChatMessagesRequest;
  GET_CHAT_MESSAGES_SUCCESS: ChatMessagesPage;
  SEND_MESSAGE_REQUEST: UploadParts;
  /**
   * Handled by `sendMessageSaga`, so it takes the same parts as a first sending, with
   * `temporaryMessage` beside them.
   */
  REPEAT_SENDING_MESSAGE_REQUEST: UploadParts;
  SET_CHAT_TYPED_MESSAGE: ChatDraftData;
  DELETE_MESSAGE_LOCALLY: MessageRef;
  DELETE_MESSAGE_REQUEST: MessageRecord;
  DELETE_MESSAGE_SUCCESS: MessageRef;
  DELETE_MESSAGE_NOTIFICATION: MessageRef;
  /**
   * The failure brings back the whole message, beside `error`, so that the deletion can be undone;
   * the result above needs no more than a reference.
   */
  DELETE_MESSAGE_ERROR: MessageRecord;
  UPDATE_MESSAGE_REQUEST: MessageEditData;
  UPDATE_MESSAGE_SUCCESS: MessageRecord;
  UPDATE_MESSAGE_NOTIFICATION: MessageRecord;
  UPDATE_MESSAGE_ERROR: MessageRecord;
  TOGGLE_MESSAGE_LIKES_REQUEST: MessageLikeToggle;
  TOGGLE_MESSAGE_LIKES_SUCCESS: MessageLikes;
  TOGGLE_MESSAGE_LIKES_NOTIFICATION: MessageLikes;
  TOGGLE_MESSAGE_LIKES_ERROR: MessageLikeToggle;
  SET_USER_TYPING: UserTypingData;
  HANDLE_LAST_SEEN_MESSAGE: ChatRecord | undefined;
  SET_LAST_SEEN_MESSAGE_REQUEST: LastSeenMessageData;
  SET_LAST_SEEN_MESSAGE_SUCCESS: LastSeenMarkers;
  SET_SHOW_MEDIA_MESSAGES_REQUEST: ShowMediaData;
  SET_SHOW_MEDIA_MESSAGES_SUCCESS: Partial<ChatRecord> & { id: ChatId };
  SET_SHOW_MEDIA_MESSAGES_ERROR: ShowMediaData;
  SEND_MESSAGE_SUCCESS: SentMessageData;
  /**
   * Shares its type with the result above, but the action has no `temporaryMessage` field.
   */
  SEND_MESSAGE_NOTIFICATION: SentMessageData;

  // Calls
  REQUEST_CALL_REQUEST: CallRequestData;
  /**
   * The token is one field of an object here, while ACCEPT_CALL_SUCCESS has the bare string as
   * `data`. Both actions name the other user in a separate `id` field.
   */
  REQUEST_CALL_SUCCESS: CallRecordData & { callToken: string };
  ACCEPT_CALL_REQUEST: CallRequestData;
  /** The room token itself. */
  ACCEPT_CALL_SUCCESS: string;
  END_CALL_REQUEST: CallRequestData;
  END_CALL_NOTIFICATION: { userId: number };

  // Coins and statistic
  GET_PURCHASABLE_ITEMS_SUCCESS: PurchasableItem[];
  GET_STATISTIC_SUCCESS: ProfileStatistic;
  CLAIM_COINS_SUCCESS: OwnUserPatch;
  PURCHASE_ITEM_SUCCESS: OwnUserPatch;
  ACTIVATE_PROFILE_PROMOTION: OwnUserPatch;

  // Badge counters
  GET_USER_UPDATES_SUCCESS: UserUpdatesReply;
  SET_LAST_SEEN_LIKE_SUCCESS: OwnUserPatch;
  /**
   * The key must be present, but its date may be null.
   */
  SET_LAST_SEEN_PROFILE_VIEWS_SUCCESS: { lastSeenViewsDate: string | null };
  SET_LAST_SEEN_FAVORITES_SUCCESS: { lastSeenFavoritesDate: string | null };
  SET_LAST_SEEN_NEWS_SUCCESS: { lastSeenNewsDate: string | null };

  // Puzzles
  CHANGE_PUZZLES_TYPE: PuzzleType;
  GET_PUZZLES_REQUEST: PreparedPuzzle[] | undefined;
  LOAD_MORE_PUZZLES_REQUEST: PreparedPuzzle[];
  GET_PUZZLES_SUCCESS: PuzzlesLoadResult;
  /** Null when the two users have no puzzle. */
  GET_PUZZLE_BY_PARTICIPANT_SUCCESS: PreparedPuzzle | null;
  UPDATE_PUZZLES_BALANCE: { puzzlesBalance: number };
  CREATE_PUZZLE_SUCCESS: PreparedPuzzle;
  CREATE_PUZZLE_NOTIFICATION: PreparedPuzzle;
  /**
   * Only the id is certain, so merge the change into the stored puzzle; replacing the puzzle with
   * it could drop fields the change leaves out.
   */
  ACCEPT_PUZZLE_SUCCESS: PuzzleChange;
  ACCEPT_PUZZLE_NOTIFICATION: PuzzleChange;
  DECLINE_PUZZLE_SUCCESS: PuzzleChange;
  DECLINE_PUZZLE_NOTIFICATION: PuzzleChange;
  SAVE_PUZZLE_ANSWERS_REQUEST: { puzzleId: number; answers: unknown };
  SAVE_PUZZLE_ANSWERS_SUCCESS: PuzzleChange;
  SAVE_PUZZLE_ANSWERS_NOTIFICATION: PuzzleChange;
  DELETE_PUZZLE_SUCCESS: PuzzleChange;
  DELETE_PUZZLE_NOTIFICATION: PuzzleChange;

  // Administration
  ADMIN_BAN_USER_REQUEST: BanRequest;
  ADMIN_BAN_USER_SUCCESS: BanInfo;
  /**
   * Unlike the result of a ban, it says nothing of an end date or a reason, so clearing those is
   * left to the reader.
   */
  ADMIN_UNBAN_USER_SUCCESS: { id: number; bansCount: number };
  ADMIN_CONFIRM_USER_EMAIL_REQUEST: { userId: number; correctedEmail?: string };
  ADMIN_CONFIRM_USER_EMAIL_SUCCESS: UserPatch;
  ADMIN_UPDATE_USER_DEMAND_REQUEST: { id: number; demand: Demand };
  ADMIN_UPDATE_USER_DEMAND_SUCCESS: UserPatch;
  ADMIN_SET_USER_VERIFICATION_SUCCESS: UserPatch;
  ADMIN_RESET_USER_VERIFICATION_SUCCESS: UserPatch;
  ADMIN_MARK_USER_TO_DELETE_SUCCESS: UserPatch;
  ADMIN_UNMARK_USER_TO_DELETE_SUCCESS: UserPatch;
  ADMIN_MARK_USER_TO_VERIFY_SUCCESS: UserPatch;
  ADMIN_UNMARK_USER_TO_VERIFY_SUCCESS: UserPatch;
  ADMIN_MARK_USER_TO_VERIFY_OWN_NOTIFICATION: OwnUserPatch;
  ADMIN_MARK_USER_TO_VERIFY_NOTIFICATION: UserPatch;
  ADMIN_DELETE_USER_AUDIO_RECORD_SUCCESS: { userId: number };
  ADMIN_GET_USER_MESSAGES_REQUEST: UserMessagesRequest;
  ADMIN_LOAD_MORE_USER_MESSAGES_REQUEST: UserMessagesRequest;
  ADMIN_GET_USER_MESSAGES_SUCCESS: UserMessagesPage;
  ADMIN_GET_FISHY_MESSAGES_REQUEST: FishyMessageItem[] | undefined;
  ADMIN_LOAD_MORE_FISHY_MESSAGES_REQUEST: FishyMessageItem[];
  ADMIN_GET_FISHY_MESSAGES_SUCCESS: Page<'fishyMessages', FishyMessageItem>;
  ADMIN_GET_NEWLY_USERS_REQUEST: OtherUser[] | undefined;
  ADMIN_LOAD_MORE_NEWLY_USERS_REQUEST: OtherUser[];
  ADMIN_GET_NEWLY_USERS_SUCCESS: Page<'users', OtherUser>;
  ADMIN_GET_USERS_VERIFICATIONS_REQUEST: VerificationItem[] | undefined;
  ADMIN_LOAD_MORE_USERS_VERIFICATIONS_REQUEST: VerificationItem[];
  ADMIN_GET_USERS_VERIFICATIONS_SUCCESS: Page<'verifications', VerificationItem>;

  // Analytics events
  SEND_SIGNUP_USER_EVENT: Readonly<Record<string, unknown>>;
  SEND_SIGNUP_USER_WITH_GOOGLE_EVENT: Readonly<Record<string, unknown>>;
  SEND_DELETE_USER_ACCOUNT_EVENT: Readonly<Record<string, unknown>>;
  SEND_ERROR_FILE_UPLOADING_EVENT: { message: string; version?: string; type?: string };
  SEND_SHARE_EVENT: Readonly<Record<string, unknown>>;
  SEND_PURCHASE_ITEM_EVENT: { itemId: string };

  // Interface and device state
  TOGGLE_SELECT: string | null;
  SET_ACTION_SHEET_OPTIONS_WITH_CALLBACK: ActionSheetData;
  /**
   * The bare flag is the payload, so false is a real value and a truth test cannot tell it from
   * missing data.
   */
  SET_SHOW_ADS: boolean;
  SET_PERSONALIZED_ADS_ONLY_STATUS: boolean;
  SET_GEOLOCATION_ALLOWED_STATUS: boolean;
  SET_VERSION_INFO: VersionInfoData;
}
