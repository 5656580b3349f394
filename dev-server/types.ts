/**
 * The stand-in backend's stored entities. Wire records are built from these by present.ts, so a
 * stored field may differ from what the client sees (hashes, tokens and relations stay here).
 */
import type {
  BadHabits,
  BanReason,
  Children,
  ComplaintReason,
  Demand,
  FileType,
  Gender,
  Interest,
  LastOnline,
  MaritalStatus,
  MessageType,
  PuzzleStatus,
  SearchFilterGender,
  SexualOrientation,
  SignUpType,
  Temperament,
  UserType,
  Zodiac,
} from '../src/core/constants';

export type Id = number;
/** ISO 8601 date-time text. */
export type Time = string;

export interface StoredPhoto {
  id: Id;
  userId: Id;
  type: FileType;
  url: string;
  ratio: number;
  createdAt: Time;
}

export interface StoredVoiceGreeting {
  url: string;
  duration: number;
}

export type Choice<T> = T | T[] | null;

/** A type alias, not an interface, so it fits the client's open record of filter keys. */
export type StoredSearchFilter = {
  placeName: string | null;
  placeLat: number | null;
  placeLng: number | null;
  distance: number | null;
  age: [number, number];
  gender: SearchFilterGender;
  lastOnline: LastOnline | null;
  showOnlyVerified: boolean;
  crossFilterEnabled: boolean;
  interests: Interest[];
  /** The answers a filter accepts: one value or a list of them (null: any). */
  zodiac: Choice<Zodiac>;
  temperament: Choice<Temperament>;
  maritalStatus: Choice<MaritalStatus>;
  children: Choice<Children>;
  smoking: Choice<BadHabits>;
  alcohol: Choice<BadHabits>;
  height: [number, number] | null;
  weight: [number, number] | null;
};

export interface StoredAccount {
  id: Id;
  email: string;
  passwordHash: string | null;
  signUpType: SignUpType;
  isEmailConfirmed: boolean;
  deleted: boolean;
  deviceId: string | null;
  language: string;
  type: UserType;
  name: string;
  gender: Gender;
  sexualOrientation: SexualOrientation;
  demand: Demand;
  birthday: string;
  lat: number;
  lng: number;
  country: string | null;
  state: string | null;
  city: string | null;
  description: string | null;
  smoking: BadHabits | null;
  alcohol: BadHabits | null;
  children: Children | null;
  maritalStatus: MaritalStatus | null;
  temperament: Temperament | null;
  zodiac: Zodiac | null;
  interests: Interest[];
  height: number | null;
  weight: number | null;
  photos: StoredPhoto[];
  audioRecord: StoredVoiceGreeting | null;
  customProfileColor: string | null;
  isVerified: boolean;
  /** The selfie sent for verification, with its upload time. */
  verificationPhoto: { url: string; ratio: number; createdAt: Time } | null;
  createdAt: Time;
  searchFilter: StoredSearchFilter;
  active: boolean;
  restrictAgeSearch: boolean;
  invisibleModeEnabled: boolean;
  allowLikeNotifications: boolean;
  allowChatNotifications: boolean;
  allowPuzzleNotifications: boolean;
  allowInfoNotifications: boolean;
  allowVibration: boolean;
  markedToVerify: boolean;
  markedToDelete: boolean;
  blockDemandUpdate: boolean;
  coinsBalance: number;
  activityDays: number;
  lastActivityDate: Time | null;
  /** When the running promotion of the profile ends; null when none was bought. */
  promoteToDate: Time | null;
  puzzlesBalance: number;
  lastSeenLikeDate: Time;
  lastSeenViewsDate: Time;
  lastSeenFavoritesDate: Time;
  lastSeenNewsDate: Time;
  online: boolean;
  onlineAt: Time | null;
  isPromo: boolean;
  bannedTill: Time | null;
  lastBanReason: BanReason | null;
  lastBanReasonMessage: string | null;
  bansCount: number;
  fcmTokens: string[];
}

/** A directed relation between two accounts: a like, dislike, favourite, view, block or mute. */
export interface StoredRelation {
  id: Id;
  userId: Id;
  targetId: Id;
  createdAt: Time;
}

export interface StoredComplaint {
  id: Id;
  userId: Id;
  complaintUserId: Id;
  reason: ComplaintReason;
  createdAt: Time;
}

export interface StoredChat {
  id: Id;
  participantFirstId: Id;
  participantSecondId: Id;
  createdAt: Time;
  lastSeenMessageByParticipantFirstDate: Time | null;
  lastSeenMessageByParticipantSecondDate: Time | null;
  showMediaMessagesByParticipantFirst: boolean;
  showMediaMessagesByParticipantSecond: boolean;
  /** The conversation with the support account. */
  isSupport: boolean;
}

export interface StoredFile {
  url: string;
  type: FileType;
  mime: string;
  name: string;
  ratio: number | null;
  duration: number | null;
}

export interface StoredMessage {
  id: Id;
  chatId: Id;
  userId: Id;
  body: string | null;
  type: MessageType;
  createdAt: Time;
  updatedAt: Time | null;
  file: StoredFile | null;
  mediaUrl: string | null;
  mediaRatio: number | null;
  repliedMessageId: Id | null;
  likedBy: Id[];
  isFishy: boolean;
}

export interface StoredCall {
  callerId: Id;
  calleeId: Id;
  messageId: Id;
  token: string;
  accepted: boolean;
}

export interface StoredGroupTag {
  id: Id;
  title: Record<string, string>;
}

export interface StoredGroup {
  id: Id;
  title: Record<string, string>;
  description: Record<string, string>;
  iconUrl: string;
  tags: StoredGroupTag[];
  createdAt: Time;
}

export interface StoredGroupMember {
  id: Id;
  groupId: Id;
  userId: Id;
  tagIds: Id[];
  createdAt: Time;
}

export interface StoredNews {
  id: Id;
  title: Record<string, string>;
  text: Record<string, string>;
  media: Record<string, { url: string; type: string; ratio: number }> | null;
  createdAt: Time;
}

/** What an item gives besides itself: a Pro account, one more puzzle to start, or a day of promotion. */
export type ItemEffect = 'pro' | 'puzzle' | 'promotion' | null;

export interface StoredItem {
  id: Id;
  title: Record<string, string>;
  price: number;
  effect: ItemEffect;
  purchasedBy: Id[];
}

export interface StoredPuzzleVariant {
  id: Id;
  title: string;
}

export interface StoredPuzzleQuestion {
  id: Id;
  title: string;
  variants: StoredPuzzleVariant[];
}

export interface StoredPuzzle {
  id: Id;
  initiatorId: Id;
  respondentId: Id;
  status: PuzzleStatus;
  questionIds: Id[];
  /** question id → variant id, per participant. */
  answers: Record<Id, Record<Id, Id>>;
  createdAt: Time;
  updatedAt: Time;
}

export type CodePurpose = 'confirmEmail' | 'resetPassword' | 'deleteAccount';

export interface StoredCode {
  email: string;
  code: string;
  purpose: CodePurpose;
  expiresAt: number;
  /** The new password's hash waiting for a reset code. */
  pendingPasswordHash?: string;
  /** Wrong codes typed so far. */
  wrongTries?: number;
}

export interface MailRecord {
  email: string;
  code: string;
  purpose: CodePurpose;
  sentAt: Time;
}
