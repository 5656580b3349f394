/**
 * User records as the backend sends them, and the helpers every slice uses to keep its copies
 * of users in step: the field-by-field merge of a partial user and the avatar switch.
 *
 * Server records carry more fields than listed here; they are kept as they came and mean
 * nothing to the client. A field may be absent, null or hold a value, and the three stay
 * distinct (the profile diff tells an absent field from a null one).
 */
import {
  FILE_TYPES,
  type BadHabits,
  type BanReason,
  type Children,
  type ComplaintReason,
  type Demand,
  type FileType,
  type Gender,
  type Interest,
  type LastOnline,
  type MaritalStatus,
  type PuzzleStatus,
  type SearchFilterGender,
  type SexualOrientation,
  type SignUpType,
  type Temperament,
  type UserType,
  type Zodiac,
} from '@/core/constants';

/** An ISO 8601 date-time text as the server sends it. */
export type DateTimeText = string;

/** One photo of a user. A full photo list holds exactly one "User avatar". */
export interface UserPhoto {
  id: number;
  type: FileType;
  url: string;
  /** Width divided by height. */
  ratio: number;
  createdAt: DateTimeText;
  /** The owner; present in realtime payloads. */
  userId?: number;
}

/** The spoken greeting of a user (field `audioRecord`). */
export interface VoiceGreeting {
  url: string;
  /** Milliseconds. */
  duration: number;
  userId?: number;
}

/**
 * A user's place as the editors hold it: a newly picked place has `lat` and `lng` alone until
 * the server's reply brings the names. The user record holds the same five fields flat.
 */
export interface ProfileLocation {
  lat?: number | string | null;
  lng?: number | string | null;
  country?: string | null;
  state?: string | null;
  city?: string | null;
}

/** The group another user belongs to, and the tags they chose in it. */
export interface GroupMemberSummary {
  groupId: number;
  tagIds: number[];
}

/** Whole percentages from 0 to 100. */
export interface CompatibilityPercentage {
  commonInterests: number;
  characters: number;
  generalCompatibility: number;
}

/** The puzzle between the signed-in user and another user. */
export interface PuzzleSummary {
  id: number;
  status: PuzzleStatus;
  compatibilityPercentage?: CompatibilityPercentage | null;
}

/** A complaint another user received (administrator view). */
export interface Complaint {
  id: number;
  /** The user who complained. */
  userId: number;
  reason: ComplaintReason;
  createdAt: DateTimeText;
}

/** Another account the server links to a user (administrator view). */
export interface CloneAccount {
  id: number;
  email: string;
  isEmailConfirmed: boolean;
}

/** The selfie of a profile verification. */
export interface VerificationPhoto {
  url: string;
  ratio: number;
}

/** The stored search filter of the signed-in user; the server replaces it whole. */
export interface SearchFilter {
  placeName?: string | null;
  placeLat?: number | null;
  placeLng?: number | null;
  /** Kilometres; null for no limit. */
  distance?: number | null;
  /** [lowest, highest] years. */
  age?: [number, number];
  gender?: SearchFilterGender;
  lastOnline?: LastOnline | null;
  showOnlyVerified?: boolean;
  crossFilterEnabled?: boolean;
  interests?: Interest[];
  zodiac?: Zodiac[] | Zodiac | null;
  temperament?: Temperament[] | Temperament | null;
  maritalStatus?: MaritalStatus[] | MaritalStatus | null;
  children?: Children[] | Children | null;
  smoking?: BadHabits[] | BadHabits | null;
  alcohol?: BadHabits[] | BadHabits | null;
  /** [lowest, highest] cm. */
  height?: [number, number] | null;
  /** [lowest, highest] kg. */
  weight?: [number, number] | null;
  [field: string]: unknown;
}

/** The profile fields both user records share. */
export interface ProfileFields {
  id: number;
  type?: UserType;
  name?: string;
  gender?: Gender;
  sexualOrientation?: SexualOrientation;
  demand?: Demand;
  /** A date text; the editors send "YYYY-MM-DD". */
  birthday?: string;
  lat?: number | string | null;
  lng?: number | string | null;
  country?: string | null;
  state?: string | null;
  city?: string | null;
  description?: string | null;
  smoking?: BadHabits | null;
  alcohol?: BadHabits | null;
  children?: Children | null;
  maritalStatus?: MaritalStatus | null;
  temperament?: Temperament | null;
  zodiac?: Zodiac | null;
  interests?: Interest[];
  /** Centimetres. */
  height?: number | null;
  /** Kilograms. */
  weight?: number | null;
  photos?: UserPhoto[];
  audioRecord?: VoiceGreeting | null;
  /** "#" and six hex digits; null for no colour. */
  customProfileColor?: string | null;
  isVerified?: boolean;
}

/** The signed-in user. */
export interface CurrentUser extends ProfileFields {
  email?: string;
  createdAt?: DateTimeText;
  searchFilter?: SearchFilter;
  active?: boolean;
  restrictAgeSearch?: boolean;
  invisibleModeEnabled?: boolean;
  allowLikeNotifications?: boolean;
  allowChatNotifications?: boolean;
  allowPuzzleNotifications?: boolean;
  allowInfoNotifications?: boolean;
  allowVibration?: boolean;
  markedToVerify?: boolean;
  blockDemandUpdate?: boolean;
  coinsBalance?: number;
  activityDays?: number;
  lastActivityDate?: DateTimeText | null;
  /** When the running promotion of the profile ends; null when none was set. */
  promoteToDate?: DateTimeText | null;
  /** Absent counts as 0. */
  puzzlesBalance?: number;
  lastSeenLikeDate?: DateTimeText;
}

/** Another user, as the profile screen, cards, lists, chats, groups and puzzles hold it. */
export interface OtherUser extends ProfileFields {
  online?: boolean;
  onlineAt?: DateTimeText | null;
  /** Kilometres; may arrive as numeric text. */
  distance?: number | string;
  isLiked?: boolean;
  isFavorite?: boolean;
  isInterlocutorMuted?: boolean;
  isInterlocutorBlocked?: boolean;
  isUserBlocked?: boolean;
  puzzle?: PuzzleSummary | null;
  groupMember?: GroupMemberSummary | null;
  isPromo?: boolean;
  isBanned?: boolean;
  // Present when the signed-in user is an administrator.
  email?: string;
  isEmailConfirmed?: boolean;
  active?: boolean;
  createdAt?: DateTimeText;
  markedToVerify?: boolean;
  markedToDelete?: boolean;
  blockDemandUpdate?: boolean;
  bannedTill?: DateTimeText | null;
  lastBanReason?: BanReason | null;
  lastBanReasonMessage?: string | null;
  bansCount?: number;
  complaints?: Complaint[];
  complaintsCount?: number;
  clones?: CloneAccount[];
  verificationPhoto?: VerificationPhoto | null;
}

/** A message the viewed user sent, as an administrator's view of that user lists it. */
export interface AdminUserMessage {
  id: number;
  /** Null for a message of a file or a GIF alone. */
  body: string | null;
  createdAt: DateTimeText;
  /** The receiver. */
  interlocutorId: number;
}

/** Some fields of a user, as replies and realtime events carry them. */
export type PartialUser<U extends ProfileFields = OtherUser> = Partial<U>;

/** A partial user of a realtime event or reply about a named user. */
export type UserPatch<U extends ProfileFields = OtherUser> = Partial<U> & { id: number };

/** The account the server knows for this device before anyone signs in. */
export interface DeviceAccountInfo {
  email: string;
  hasPassword: boolean;
  signUpType: SignUpType;
}

/**
 * Applies a partial user to a held one field by field: every field present in `patch`
 * (null included) replaces the held field whole, nested records and lists too; fields the patch
 * lacks stay. Returns `held` itself when no field changes.
 */
export function mergeUser<U extends object>(held: U, patch: Partial<U>): U {
  let merged: U | null = null;
  for (const key of Object.keys(patch) as (keyof U)[]) {
    const value = patch[key];
    if (value === undefined || held[key] === value) continue;
    merged ??= { ...held };
    merged[key] = value as U[keyof U];
  }
  return merged ?? held;
}

/**
 * The photo list in which the photo `photoId` is the avatar and the former avatar a picture.
 * No photo moves. An id the list does not hold leaves the list as it is, so a user never ends
 * up without an avatar.
 */
export function updateAvatar(photos: readonly UserPhoto[], photoId: number): UserPhoto[] {
  const target = photos.findIndex((photo) => photo.id === photoId);
  if (target === -1) return photos as UserPhoto[];
  const former = photos.findIndex((photo) => photo.type === FILE_TYPES.USER_AVATAR);
  if (former === target) return photos as UserPhoto[];
  return photos.map((photo, index) => {
    if (index === target) return { ...photo, type: FILE_TYPES.USER_AVATAR };
    if (index === former) return { ...photo, type: FILE_TYPES.USER_PICTURE };
    return photo;
  });
}

/** The photo list with `added` appended, the avatar moved to `updatedAvatarId` when one is named. */
export function appendPhotos(
  photos: readonly UserPhoto[],
  added: readonly UserPhoto[],
  updatedAvatarId?: number | null,
): UserPhoto[] {
  const joined = [...photos, ...added];
  return updatedAvatarId ? updateAvatar(joined, updatedAvatarId) : joined;
}

/** The photo list without the photo `photoId`; the same list when it holds none. */
export function removePhoto(photos: readonly UserPhoto[], photoId: number): UserPhoto[] {
  return photos.some((photo) => photo.id === photoId)
    ? photos.filter((photo) => photo.id !== photoId)
    : (photos as UserPhoto[]);
}
