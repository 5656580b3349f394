/** Schemas of the user records: another user, the signed-in user and the parts they carry. */
import {
  array,
  boolean,
  looseObject,
  nullable,
  number,
  partial,
  string,
  tuple,
  union,
  type GenericSchema,
} from 'valibot';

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
  PuzzleStatus,
  SearchFilterGender,
  SexualOrientation,
  SignUpType,
  Temperament,
  UserType,
  Zodiac,
} from '@/core/constants';

import type { UserPhoto } from '../user';
import { idSchema, maybe, maybeList, maybeNull, textOf } from './base';

/**
 * The full form of a photo, used for the signed-in user's own list. `ratio` and `createdAt` are
 * required, so `{ url: 'u' }` alone is refused here although the looser schema below reads it.
 */
export const userPhotoSchema = looseObject({
  id: idSchema,
  type: textOf<FileType>(),
  url: string(),
  ratio: number(),
  createdAt: string(),
  userId: maybe(idSchema),
});

/**
 * A photo of another user. A user summary (of a like, a call, a puzzle) may carry a photo's
 * address alone; the other fields are checked when present.
 */
const otherUserPhotoSchema = looseObject({
  url: string(),
  id: maybe(idSchema),
  type: maybe(textOf<FileType>()),
  ratio: maybe(number()),
  createdAt: maybe(string()),
  userId: maybe(idSchema),
}) as GenericSchema<unknown, UserPhoto>;

/**
 * `duration` is in milliseconds, as the record type states; the check asks for a number and sets
 * no bounds.
 */
export const voiceGreetingSchema = looseObject({
  url: string(),
  duration: number(),
  userId: maybe(idSchema),
});

/**
 * Accepts a coordinate as a number or as text and hands it on in the form it came. Nothing is
 * converted, so code that calculates with `lat` or `lng` has to handle text such as '52.5'.
 */
const coordinateSchema = union([number(), string()]);

/**
 * The percentages may be missing or null, but once the object is there all three numbers are
 * required. `number()` sets no limits, so the range from 0 to 100 is a promise of the record type
 * and not something checked here.
 */
export const puzzleSummarySchema = looseObject({
  id: idSchema,
  status: textOf<PuzzleStatus>(),
  compatibilityPercentage: maybeNull(
    looseObject({
      commonInterests: number(),
      characters: number(),
      generalCompatibility: number(),
    }),
  ),
});

/**
 * Both ends are required: [20, 30] is read and [20] is refused. The order is not compared, so [30,
 * 20] passes as well.
 */
const range = tuple([number(), number()]);
/**
 * A function rather than a constant, so that each use can name its own text type. The form
 * received is kept: 'Leo' stays a text and ['Leo'] stays a list, which is why the record type
 * lists both and readers must handle both.
 */
const oneOrMany = <T extends string>() => union([array(textOf<T>()), textOf<T>()]);

/**
 * The wrapper of each field follows `SearchFilter`: `maybeNull` where the record allows null, as
 * for `height`, and `maybe` where it allows only a missing field, as for `age`. Swapping one for
 * the other changes the output type and can break the compile check in the schema tests.
 */
export const searchFilterSchema = looseObject({
  placeName: maybeNull(string()),
  placeLat: maybeNull(number()),
  placeLng: maybeNull(number()),
  distance: maybeNull(number()),
  age: maybe(range),
  gender: maybe(textOf<SearchFilterGender>()),
  lastOnline: maybeNull(textOf<LastOnline>()),
  showOnlyVerified: maybe(boolean()),
  crossFilterEnabled: maybe(boolean()),
  interests: maybeList(textOf<Interest>()),
  zodiac: maybeNull(oneOrMany<Zodiac>()),
  temperament: maybeNull(oneOrMany<Temperament>()),
  maritalStatus: maybeNull(oneOrMany<MaritalStatus>()),
  children: maybeNull(oneOrMany<Children>()),
  smoking: maybeNull(oneOrMany<BadHabits>()),
  alcohol: maybeNull(oneOrMany<BadHabits>()),
  height: maybeNull(range),
  weight: maybeNull(range),
});

/**
 * A plain object of entries, not a schema, so both user schemas can spread it. Only `id` is
 * required. `photos` is left out because the two users need different photo schemas. A field added
 * here also reaches both patch schemas, which are built from those two.
 */
const profileEntries = {
  id: idSchema,
  type: maybe(textOf<UserType>()),
  name: maybe(string()),
  gender: maybe(textOf<Gender>()),
  sexualOrientation: maybe(textOf<SexualOrientation>()),
  demand: maybe(textOf<Demand>()),
  birthday: maybe(string()),
  lat: maybeNull(coordinateSchema),
  lng: maybeNull(coordinateSchema),
  country: maybeNull(string()),
  state: maybeNull(string()),
  city: maybeNull(string()),
  description: maybeNull(string()),
  smoking: maybeNull(textOf<BadHabits>()),
  alcohol: maybeNull(textOf<BadHabits>()),
  children: maybeNull(textOf<Children>()),
  maritalStatus: maybeNull(textOf<MaritalStatus>()),
  temperament: maybeNull(textOf<Temperament>()),
  zodiac: maybeNull(textOf<Zodiac>()),
  interests: maybeList(textOf<Interest>()),
  height: maybeNull(number()),
  weight: maybeNull(number()),
  audioRecord: maybeNull(voiceGreetingSchema),
  customProfileColor: maybeNull(string()),
  isVerified: maybe(boolean()),
};

/**
 * Keys that `otherUserSchema` also has, such as `photos` and `email`, are overridden by its
 * versions in `userPatchSchema`, which spreads this schema's entries first. `ownUserPatchSchema`
 * uses the versions here, so a photo in an own patch must be complete.
 */
export const currentUserSchema = looseObject({
  ...profileEntries,
  photos: maybeList(userPhotoSchema),
  email: maybe(string()),
  createdAt: maybe(string()),
  searchFilter: maybe(searchFilterSchema),
  active: maybe(boolean()),
  restrictAgeSearch: maybe(boolean()),
  invisibleModeEnabled: maybe(boolean()),
  allowLikeNotifications: maybe(boolean()),
  allowChatNotifications: maybe(boolean()),
  allowPuzzleNotifications: maybe(boolean()),
  allowInfoNotifications: maybe(boolean()),
  allowVibration: maybe(boolean()),
  markedToVerify: maybe(boolean()),
  blockDemandUpdate: maybe(boolean()),
  coinsBalance: maybe(number()),
  activityDays: maybe(number()),
  lastActivityDate: maybeNull(string()),
  promoteToDate: maybeNull(string()),
  puzzlesBalance: maybe(number()),
  lastSeenLikeDate: maybe(string()),
});

/**
 * Its entries win over those of `currentUserSchema` in `userPatchSchema`, so a patch there may
 * carry photos with an address alone. `distance` may be a number or text and is passed on
 * unconverted. Optional nested records are strict inside: a `groupMember` without `tagIds` or a
 * complaint without `reason` is refused.
 */
export const otherUserSchema = looseObject({
  ...profileEntries,
  photos: maybeList(otherUserPhotoSchema),
  online: maybe(boolean()),
  onlineAt: maybeNull(string()),
  distance: maybe(union([number(), string()])),
  isLiked: maybe(boolean()),
  isFavorite: maybe(boolean()),
  isInterlocutorMuted: maybe(boolean()),
  isInterlocutorBlocked: maybe(boolean()),
  isUserBlocked: maybe(boolean()),
  puzzle: maybeNull(puzzleSummarySchema),
  groupMember: maybeNull(looseObject({ groupId: idSchema, tagIds: array(number()) })),
  isPromo: maybe(boolean()),
  isBanned: maybe(boolean()),
  email: maybe(string()),
  isEmailConfirmed: maybe(boolean()),
  active: maybe(boolean()),
  createdAt: maybe(string()),
  markedToVerify: maybe(boolean()),
  markedToDelete: maybe(boolean()),
  blockDemandUpdate: maybe(boolean()),
  bannedTill: maybeNull(string()),
  lastBanReason: maybeNull(textOf<BanReason>()),
  lastBanReasonMessage: maybeNull(string()),
  bansCount: maybe(number()),
  complaints: maybeList(
    looseObject({
      id: idSchema,
      userId: idSchema,
      reason: textOf<ComplaintReason>(),
      createdAt: string(),
    }),
  ),
  complaintsCount: maybe(number()),
  clones: maybeList(looseObject({ id: idSchema, email: string(), isEmailConfirmed: boolean() })),
  verificationPhoto: maybeNull(looseObject({ url: string(), ratio: number() })),
});

/** Some fields of the signed-in user, as the replies to own changes and own events carry them. */
export const ownUserPatchSchema = partial(currentUserSchema);

/**
 * Some fields of a named user: another user's or, when it names the signed-in user, the fields
 * only that user has as well.
 */
export const userPatchSchema = looseObject({
  ...partial(currentUserSchema).entries,
  ...partial(otherUserSchema).entries,
  id: idSchema,
});

/**
 * `nullable` allows null but not absence: `body: null` is read, while a message without the key is
 * refused.
 */
export const adminUserMessageSchema = looseObject({
  id: idSchema,
  body: nullable(string()),
  createdAt: string(),
  interlocutorId: idSchema,
});

/**
 * All three fields are required, in step with `DeviceAccountInfo`, which has no optional ones.
 */
export const deviceAccountInfoSchema = looseObject({
  email: string(),
  hasPassword: boolean(),
  signUpType: textOf<SignUpType>(),
});
