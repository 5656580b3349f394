/**
 * Constants shared by the whole client: device-store keys, limits and the enumerations whose
 * values travel to and from the server.
 *
 * An enumeration is an ordered table of key → wire value. Code names entries by key
 * (`GENDER.MALE`), the server sees the values, and selection lists show entries in table order
 * (`enumEntries`). Object key order is insertion order for these non-numeric keys.
 */

type EnumTable = Readonly<Record<string, string>>;

/** The wire values of an enumeration table. */
export type EnumValue<T extends EnumTable> = T[keyof T];
/** The keys of an enumeration table. */
export type EnumKey<T extends EnumTable> = Extract<keyof T, string>;

/** Entries as [key, value] pairs, in table order. */
export function enumEntries<T extends EnumTable>(table: T): [EnumKey<T>, EnumValue<T>][] {
  return Object.entries(table) as [EnumKey<T>, EnumValue<T>][];
}

/** Keys in table order. */
export function enumKeys<T extends EnumTable>(table: T): EnumKey<T>[] {
  return Object.keys(table) as EnumKey<T>[];
}

/** Wire values in table order. */
export function enumValues<T extends EnumTable>(table: T): EnumValue<T>[] {
  return Object.values(table) as EnumValue<T>[];
}

/** Whether `value` is the wire value of the entry `key`. */
export function isEnumValue<T extends EnumTable>(
  table: T,
  key: EnumKey<T>,
  value: unknown,
): value is T[typeof key] {
  return table[key] === value;
}

/** Whether `value` is the wire value of some entry of the table. */
export function isValueOf<T extends EnumTable>(table: T, value: unknown): value is EnumValue<T> {
  return typeof value === 'string' && (Object.values(table) as string[]).includes(value);
}

// ---------------------------------------------------------------------------------------------
// Device-store keys: the stored key equals the constant's name; every value is stored as text.

export const ACCESS_TOKEN_KEY = 'ACCESS_TOKEN_KEY';
export const REFRESH_TOKEN_KEY = 'REFRESH_TOKEN_KEY';
export const FCM_TOKEN_KEY = 'FCM_TOKEN_KEY';
export const SELECTED_LANGUAGE_KEY = 'SELECTED_LANGUAGE_KEY';
export const THEME_KEY = 'THEME_KEY';
export const SAVED_REGISTRATION_DATA_KEY = 'SAVED_REGISTRATION_DATA_KEY';
export const CONFIRM_USER_EMAIL_KEY = 'CONFIRM_USER_EMAIL_KEY';
export const LAST_SEND_VERIFICATION_CODE_TIME_KEY = 'LAST_SEND_VERIFICATION_CODE_TIME_KEY';
export const LAST_PASSWORD_RESETTING_TIME_KEY = 'LAST_PASSWORD_RESETTING_TIME_KEY';
export const LAST_USER_DELETING_REQUEST_TIME_KEY = 'LAST_USER_DELETING_REQUEST_TIME_KEY';
export const LAST_SHOW_USER_COMPLETE_PROFILE_MODAL_TIME_KEY =
  'LAST_SHOW_USER_COMPLETE_PROFILE_MODAL_TIME_KEY';
export const LAST_SHOW_RECORD_GREETING_MODAL_TIME_KEY = 'LAST_SHOW_RECORD_GREETING_MODAL_TIME_KEY';
export const LAST_SHOW_ADD_MORE_PHOTOS_MODAL_TIME_KEY = 'LAST_SHOW_ADD_MORE_PHOTOS_MODAL_TIME_KEY';
export const APP_REVIEW_PROMO_IS_SHOWN_KEY = 'APP_REVIEW_PROMO_IS_SHOWN_KEY';
export const LAST_AVAILABLE_VERSION_KEY = 'LAST_AVAILABLE_VERSION_KEY';

/** Marks that the complaint prompt of a chat was shown. */
export function CHAT_COMPLAINT_IS_SHOWN_KEY(chatId: number | string): string {
  return `CHAT_COMPLAINT_IS_SHOWN_KEY_${chatId}`;
}

/** Marks that the banned-interlocutor notice of a chat was shown (no separator before the id). */
export function CHAT_INTERLOCUTOR_BANNED_DISCLAIMER_IS_SHOWN_KEY(chatId: number | string): string {
  return `CHAT_INTERLOCUTOR_BANNED_DISCLAIMER_IS_SHOWN_KEY${chatId}`;
}

// ---------------------------------------------------------------------------------------------
// Limits (MIN / MAX bounds are inclusive).

export const MAX_USER_NAME_LENGTH = 256;
export const USER_PASSWORD_LENGTH = { MIN: 6, MAX: 64 } as const;
export const MAX_USER_DESCRIPTION_LENGTH = 1024;
/** Height in centimetres. */
export const USER_HEIGHT = { MIN: 50, MAX: 300 } as const;
/** Weight in kilograms. */
export const USER_WIDTH = { MIN: 20, MAX: 1000 } as const;
export const USER_AGE = { MIN: 18, MAX: 150 } as const;
export const MAX_SELECTED_INTERESTS = 6;
export const MAX_USER_PHOTOS = 6;
export const MAX_MESSAGE_LENGTH = 1024;
export const MAX_COMPLAINTS_PER_DAY = 5;
/** The server's refusal of one complaint too many, matched exactly. */
export const COMPLAINT_LIMIT_PER_DAY_MESSAGE = `Complaint limit per day is ${MAX_COMPLAINTS_PER_DAY}`;
/** Milliseconds of a voice greeting. */
export const MAX_USER_RECORD_DURATION = 30000;
/** Milliseconds of a chat voice message. */
export const MAX_CHAT_RECORD_DURATION = 60000;
/** The widest GIF the server takes, as its width over its height. */
export const MAX_MEDIA_RATIO = 100;
/** Per kind of counted request, the count at or above which an interstitial ad may show. */
export const ADS_METRICS = { GET_USER_PROFILE: 7, UPLOAD_USER_PHOTO: 2, OTHER: 1 } as const;
/** Coins rewarded on each consecutive day of activity, keyed by the day number. */
export const ACTIVITY_DAYS_TO_COINS_REWARD: Readonly<Record<number, number>> = {
  1: 1,
  2: 2,
  3: 3,
  4: 4,
  5: 5,
};

// ---------------------------------------------------------------------------------------------
// Enumerations. The values of the profile answers, SEARCH_FILTER_GENDER, COMPLAINT_REASONS and
// BAN_REASONS are also translation keys of their labels.

export const GENDER = { MALE: 'Male', FEMALE: 'Female' } as const;
export type Gender = EnumValue<typeof GENDER>;

export const SEARCH_FILTER_GENDER = { ...GENDER, ANY: 'Any' } as const;
export type SearchFilterGender = EnumValue<typeof SEARCH_FILTER_GENDER>;

export const SEXUAL_ORIENTATION = {
  HETEROSEXUAL: 'Heterosexual',
  HOMOSEXUAL: 'Homosexual',
  BISEXUAL: 'Bisexual',
  ASEXUAL: 'Asexual',
} as const;
export type SexualOrientation = EnumValue<typeof SEXUAL_ORIENTATION>;

export const DEMAND = {
  RELATIONS: 'Relations',
  COMMUNICATION: 'Communication',
  SEX: 'Sex',
} as const;
export type Demand = EnumValue<typeof DEMAND>;

/** Smoking and alcohol answers. */
export const BAD_HABITS = {
  DONT_WANT_TO_ANSWER: "Don't want to answer",
  YES: 'Yes',
  SOMETIMES: 'Sometimes',
  NO: 'No',
} as const;
export type BadHabits = EnumValue<typeof BAD_HABITS>;

export const CHILDREN = {
  DONT_WANT_TO_ANSWER: "Don't want to answer",
  HAS: 'Has',
  SOMETIME: 'Sometime',
  DONT_WONT: 'Dont want',
} as const;
export type Children = EnumValue<typeof CHILDREN>;

export const ZODIAC = {
  DONT_WANT_TO_ANSWER: "Don't want to answer",
  ARIES: 'Aries',
  TAURUS: 'Taurus',
  GEMINI: 'Gemini',
  CANCER: 'Cancer',
  LEO: 'Leo',
  VIRGO: 'Virgo',
  LIBRA: 'Libra',
  SCORPIO: 'Scorpio',
  SAGITTARIUS: 'Sagittarius',
  CAPRICORN: 'Capricorn',
  AQUARIUS: 'Aquarius',
  PISCES: 'Pisces',
} as const;
export type Zodiac = EnumValue<typeof ZODIAC>;

export const TEMPERAMENT = {
  DONT_WANT_TO_ANSWER: "Don't want to answer",
  SANGUINE: 'Sanguine',
  CHOLERIC: 'Choleric',
  MELANCHOLIC: 'Melancholic',
  PHLEGMATIC: 'Phlegmatic',
} as const;
export type Temperament = EnumValue<typeof TEMPERAMENT>;

export const MARITAL_STATUS = {
  DONT_WANT_TO_ANSWER: "Don't want to answer",
  SINGLE: 'Single',
  MARRIED: 'Married',
  IN_RELATIONSHIP: 'In relationship',
} as const;
export type MaritalStatus = EnumValue<typeof MARITAL_STATUS>;

/** Search filter: last time online. */
export const LAST_ONLINE = {
  DONT_WANT_TO_ANSWER: "Don't want to answer",
  WEEK: 'Week',
  DAY: 'Day',
  RECENT: 'Recent',
} as const;
export type LastOnline = EnumValue<typeof LAST_ONLINE>;

export const INTERESTS = {
  ACTIVE_LEISURE: 'Active leisure',
  ANIMALS: 'Animals',
  ART: 'Art',
  BOARD_GAMES: 'Board games',
  BOOKS: 'Books',
  CARS: 'Cars',
  COLLECTING: 'Collecting',
  COMICS: 'Comics',
  COOKING: 'Cooking',
  DANCING: 'Dancing',
  HUNTING_AND_FISHING: 'Hunting and fishing',
  LANGUAGES_LEARNING: 'Languages learning',
  MOTORCYCLES: 'Motorcycles',
  MOVIES_AND_SERIALS: 'Movies and serials',
  MUSIC: 'Music',
  NATURE: 'Nature',
  PHOTOGRAPHY: 'Photography',
  PARTIES: 'Parties',
  SPORT: 'Sport',
  TRAVELING: 'Traveling',
  VIDEO_GAMES: 'Video games',
} as const;
export type Interest = EnumValue<typeof INTERESTS>;

export const USER_TYPES = {
  STANDARD: 'Standard',
  PRO: 'Pro',
  ADMIN: 'Admin',
  SUPER_ADMIN: 'Super admin',
} as const;
export type UserType = EnumValue<typeof USER_TYPES>;

export const FILE_TYPES = {
  USER_PICTURE: 'User picture',
  USER_AVATAR: 'User avatar',
  USER_VERIFICATION_PHOTO: 'User verification photo',
  CHAT_IMAGE_FILE: 'Chat image file',
  CHAT_AUDIO_FILE: 'Chat audio file',
  CHAT_VIDEO_FILE: 'Chat video file',
} as const;
export type FileType = EnumValue<typeof FILE_TYPES>;

/** Purpose of the code-entry screen. */
export const VERIFICATION_SCREEN_TYPES = {
  CONFIRM_EMAIL: 'CONFIRM_EMAIL',
  CONFIRM_PASSWORD_RESETTING: 'CONFIRM_PASSWORD_RESETTING',
  CONFIRM_USER_ACCOUNT_DELETING: 'CONFIRM_USER_ACCOUNT_DELETING',
} as const;
export type VerificationScreenType = EnumValue<typeof VERIFICATION_SCREEN_TYPES>;

export const COMPLAINT_REASONS = {
  INSULT: 'Insult',
  INAPPROPRIATE_CONTENT: 'Inappropriate content',
  FAKE_PROFILE: 'Fake profile',
  SPAM: 'Spam',
  FRAUD: 'Fraud',
  OTHER: 'Other',
} as const;
export type ComplaintReason = EnumValue<typeof COMPLAINT_REASONS>;

export const BAN_REASONS = {
  INSULT: 'Insult',
  INAPPROPRIATE_CONTENT: 'Inappropriate content',
  FAKE_PROFILE: 'Fake profile',
  SPAM: 'Spam',
  FRAUD: 'Fraud',
  RULES_VIOLATION: 'Rules violation',
} as const;
export type BanReason = EnumValue<typeof BAN_REASONS>;

export const MESSAGE_TYPES = { REGULAR: 'regular', VIDEO_CALL: 'video_call' } as const;
export type MessageType = EnumValue<typeof MESSAGE_TYPES>;

/** Which chat list is shown. */
export const CHAT_TYPES = { ALL: 'all', UNREAD: 'unread' } as const;
export type ChatType = EnumValue<typeof CHAT_TYPES>;

/** How an existing account was created. */
export const SIGN_UP_TYPES = { BASIC: 'Basic', GOOGLE: 'Google', APPLE: 'Apple' } as const;
export type SignUpType = EnumValue<typeof SIGN_UP_TYPES>;

/** Kind of a news item's media. */
export const MEWS_MEDIA_TYPES = { IMAGE: 'Image', VIDEO: 'Video' } as const;
export type NewsMediaType = EnumValue<typeof MEWS_MEDIA_TYPES>;

/** Which puzzle list is shown. */
export const PUZZLE_TYPES = { ALL: 'all', PENDING: 'pending' } as const;
export type PuzzleType = EnumValue<typeof PUZZLE_TYPES>;

export const PUZZLE_STATUSES = {
  PENDING: 'Pending',
  ACCEPTED: 'Accepted',
  DECLINED: 'Declined',
  FINISHED: 'Finished',
} as const;
export type PuzzleStatus = EnumValue<typeof PUZZLE_STATUSES>;

/** Events of the realtime channel and types of push messages. */
export const NOTIFICATION_TYPES = {
  ONLINE: 'online',
  LIKE: 'like',
  DISLIKE: 'dislike',
  BLOCK: 'block',
  UNBLOCK: 'unblock',
  MUTE: 'mute',
  UNMUTE: 'unmute',
  MESSAGE: 'message',
  UPDATE_MESSAGE: 'update_message',
  DELETE_MESSAGE: 'delete_message',
  DELETE_CHAT: 'delete_chat',
  TOGGLE_MESSAGE_LIKES: 'toggle_message_likes',
  UPLOAD_PHOTOS: 'upload_photos',
  UPLOAD_RECORD: 'upload_record',
  UPDATE_AVATAR: 'update_avatar',
  DELETE_PHOTO: 'delete_photo',
  DELETE_RECORD: 'delete_record',
  UPDATE_USER: 'update_user',
  USER_TYPING: 'user_typing',
  TOGGLE_USER_ACTIVE: 'toggle_user_active',
  TOGGLE_RESTRICT_AGE_SEARCH: 'toggle_restrict_age_search',
  TOGGLE_INVISIBLE_MODE_ENABLED: 'toggle_invisible_mode_enabled',
  DELETE_USER_ACCOUNT: 'delete_user_account',
  SET_LAST_SEEN_MESSAGE: 'set_last_seen_message',
  SET_SHOW_MEDIA_MESSAGES: 'set_show_media_messages',
  RECONNECT: 'reconnect',
  UPDATE_SEARCH_FILTER: 'update_search_filter',
  SET_LAST_SEEN_LIKE: 'set_last_seen_like',
  ADD_TO_FAVORITES: 'add_to_favorites',
  REMOVE_FROM_FAVORITES: 'remove_from_favorites',
  BAN_USER: 'BAN_USER',
  CHANGE_USER_TYPE: 'change_user_type',
  SET_LAST_SEEN_VIEWS: 'set_last_seen_views',
  SET_LAST_SEEN_FAVORITES: 'set_last_seen_favorites',
  NEW_PROFILE_VIEW: 'new_profile_view',
  SET_CUSTOM_PROFILE_COLOR: 'set_custom_profile_color',
  TOGGLE_ALLOW_NOTIFICATIONS: 'toggle_allow_notifications',
  TOGGLE_ALLOW_LIKE_NOTIFICATIONS: 'toggle_allow_like_notifications',
  TOGGLE_ALLOW_CHAT_NOTIFICATIONS: 'toggle_allow_chat_notifications',
  TOGGLE_ALLOW_PUZZLE_NOTIFICATIONS: 'toggle_allow_puzzle_notifications',
  TOGGLE_ALLOW_INFO_NOTIFICATIONS: 'toggle_allow_info_notifications',
  TOGGLE_ALLOW_VIBRATION: 'toggle_allow_vibration',
  NEW_USERS_PROMO: 'new_users_promo',
  PROFILE_VIEWS_PROMO: 'profile_views_promo',
  CLAIM_COINS_PROMO: 'claim_coins_promo',
  REQUEST_VIDEO_CALL: 'request_video_call',
  END_VIDEO_CALL: 'end_video_call',
  USER_VERIFICATION: 'user_verification',
  JOIN_GROUP: 'join_group',
  LEAVE_GROUP: 'leave_group',
  UPDATE_GROUP_MEMBER_TAGS: 'update_group_member_tags',
  MARK_USER_TO_VERIFY: 'mark_user_to_verify',
  CLAIM_COINS: 'claim_coins',
  PURCHASE_ITEM: 'purchase_item',
  PROFILE_PROMOTION_ACTIVATED: 'profile_promotion_activated',
  NEW_PUZZLE: 'new_puzzle',
  DELETE_PUZZLE: 'delete_puzzle',
  ACCEPT_PUZZLE: 'accept_puzzle',
  DECLINE_PUZZLE: 'decline_puzzle',
  NEW_PUZZLE_ANSWERS: 'new_puzzle_answers',
  FINISH_PUZZLE: 'finish_puzzle',
} as const;
export type NotificationType = EnumValue<typeof NOTIFICATION_TYPES>;

/**
 * Signalling of a call's video room over the realtime channel: the client joins with the call
 * token (acknowledged), relays descriptions and candidates to the other participant, and leaves;
 * the server announces participants coming and going and the room closing.
 */
export const VIDEO_ROOM_EVENTS = {
  JOIN: 'video_room_join',
  LEAVE: 'video_room_leave',
  SIGNAL: 'video_room_signal',
  PARTICIPANT_CONNECTED: 'video_room_participant_connected',
  PARTICIPANT_DISCONNECTED: 'video_room_participant_disconnected',
  CLOSED: 'video_room_closed',
} as const;
export type VideoRoomEvent = EnumValue<typeof VIDEO_ROOM_EVENTS>;
