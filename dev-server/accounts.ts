/** Creating accounts with the defaults a new profile starts with. */
import {
  DEMAND,
  GENDER,
  SEARCH_FILTER_GENDER,
  SEXUAL_ORIENTATION,
  SIGN_UP_TYPES,
  USER_TYPES,
  type Gender,
  type SexualOrientation,
} from '../src/core/constants';
import type { Store } from './store';
import type { StoredAccount, StoredSearchFilter } from './types';

/**
 * The picked fields stay required because no default can stand in for them; any other stored field
 * may be given too, and then replaces its default in createAccount.
 */
export type AccountInit = Pick<
  StoredAccount,
  'email' | 'name' | 'gender' | 'birthday' | 'lat' | 'lng'
> &
  Partial<StoredAccount>;

/** Whom a new account looks for at first: the gender its orientation suggests, ages near its own. */
export function defaultSearchFilter(
  gender: Gender,
  orientation: SexualOrientation,
): StoredSearchFilter {
  // Any gender other than MALE yields MALE here; the result matters only for the heterosexual case
  // below.
  const opposite = gender === GENDER.MALE ? GENDER.FEMALE : GENDER.MALE;
  // A heterosexual MALE gets FEMALE, a homosexual MALE gets MALE, and any other orientation gets
  // ANY whatever the gender.
  const wanted =
    orientation === SEXUAL_ORIENTATION.HETEROSEXUAL
      ? opposite
      : orientation === SEXUAL_ORIENTATION.HOMOSEXUAL
        ? gender
        : SEARCH_FILTER_GENDER.ANY;
  // The age range is the same 18 to 60 for every account, since no birthday reaches this function.
  // The object and its arrays are built anew on each call, so editing one account's filter leaves
  // the others alone.
  return {
    placeName: null,
    placeLat: null,
    placeLng: null,
    distance: null,
    age: [18, 60],
    gender: wanted,
    lastOnline: null,
    showOnlyVerified: false,
    crossFilterEnabled: false,
    interests: [],
    zodiac: null,
    temperament: null,
    maritalStatus: null,
    children: null,
    smoking: null,
    alcohol: null,
    height: null,
    weight: null,
  };
}

/**
 * Registers the account as well as building it. Nothing here looks for an existing account with
 * the same email, so a caller that needs unique addresses checks first.
 */
export function createAccount(store: Store, init: AccountInit, nowIso: string): StoredAccount {
  // Settled before the object is built because both the account and its search filter depend on
  // it.
  const sexualOrientation = init.sexualOrientation ?? SEXUAL_ORIENTATION.HETEROSEXUAL;
  // The spread of init comes last, so its values win over the defaults: an init with coinsBalance
  // 50 ends with 50 and still gets puzzlesBalance 3. A key present with the value undefined wins
  // as well. A given searchFilter replaces the default one whole, without merging.
  const account: StoredAccount = {
    id: store.newId('accounts'),
    passwordHash: null,
    signUpType: SIGN_UP_TYPES.BASIC,
    isEmailConfirmed: false,
    deleted: false,
    deviceId: null,
    language: 'en',
    type: USER_TYPES.STANDARD,
    sexualOrientation,
    demand: DEMAND.RELATIONS,
    country: null,
    state: null,
    city: null,
    description: null,
    smoking: null,
    alcohol: null,
    children: null,
    maritalStatus: null,
    temperament: null,
    zodiac: null,
    interests: [],
    height: null,
    weight: null,
    photos: [],
    audioRecord: null,
    customProfileColor: null,
    isVerified: false,
    verificationPhoto: null,
    createdAt: nowIso,
    searchFilter: defaultSearchFilter(init.gender, sexualOrientation),
    active: true,
    restrictAgeSearch: false,
    invisibleModeEnabled: false,
    allowLikeNotifications: true,
    allowChatNotifications: true,
    allowPuzzleNotifications: true,
    allowInfoNotifications: true,
    allowVibration: true,
    markedToVerify: false,
    markedToDelete: false,
    blockDemandUpdate: false,
    coinsBalance: 0,
    activityDays: 0,
    lastActivityDate: null,
    promoteToDate: null,
    puzzlesBalance: 3,
    lastSeenLikeDate: nowIso,
    lastSeenViewsDate: nowIso,
    lastSeenFavoritesDate: nowIso,
    lastSeenNewsDate: nowIso,
    online: false,
    onlineAt: null,
    isPromo: false,
    bannedTill: null,
    lastBanReason: null,
    lastBanReasonMessage: null,
    bansCount: 0,
    fcmTokens: [],
    ...init,
  };
  // The key is read from the finished account, so an id given in init is the one it is stored
  // under, even though newId has already been called.
  store.accounts.set(account.id, account);
  // This is the stored object itself, so later changes to it show in the store.
  return account;
}
