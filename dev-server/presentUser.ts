/** Users as the client receives them: the signed-in user's own record and other users seen by a viewer. */
import { isAdmin, type Context } from './context';
import { distanceKm } from './geo';
import { compatibility } from './puzzleLogic';
import type {
  CurrentUser,
  OtherUser,
  PuzzleSummary,
  UserPhoto,
  VoiceGreeting,
} from '../src/store/records/user';
import type { Id, StoredAccount, StoredPhoto } from './types';

/**
 * Turns stored accounts into the records clients receive, with the detail set by who is looking.
 * The key lists work as allowlists: an account field reaches a reply when a list or a builder
 * names it, so a new stored field stays out until it is added. The signed-in user's record joins
 * two lists, while another user's joins the profile list with presence, relations to the viewer
 * and their shared puzzle. The brief form names its fields by hand and leaves out the relation
 * flags when no viewer is passed.
 */
const PROFILE_KEYS = [
  'id',
  'type',
  'name',
  'gender',
  'sexualOrientation',
  'demand',
  'birthday',
  'lat',
  'lng',
  'country',
  'state',
  'city',
  'description',
  'smoking',
  'alcohol',
  'children',
  'maritalStatus',
  'temperament',
  'zodiac',
  'interests',
  'height',
  'weight',
  'customProfileColor',
  'isVerified',
] as const satisfies readonly (keyof StoredAccount)[];

/**
 * Only presentCurrentUser copies these, since they are settings and balances of the account's
 * owner. The satisfies clause rejects a name that StoredAccount lacks yet keeps the literal names,
 * which give pick its exact return type.
 */
const OWN_KEYS = [
  'email',
  'createdAt',
  'searchFilter',
  'active',
  'restrictAgeSearch',
  'invisibleModeEnabled',
  'allowLikeNotifications',
  'allowChatNotifications',
  'allowPuzzleNotifications',
  'allowInfoNotifications',
  'allowVibration',
  'markedToVerify',
  'blockDemandUpdate',
  'coinsBalance',
  'activityDays',
  'lastActivityDate',
  'promoteToDate',
  'puzzlesBalance',
  'lastSeenLikeDate',
  'signUpType',
  'isEmailConfirmed',
  'language',
] as const satisfies readonly (keyof StoredAccount)[];

/**
 * Some names repeat OWN_KEYS on purpose of access: these go to an administrator looking at
 * somebody else, through presentAdminFields.
 */
const ADMIN_KEYS = [
  'email',
  'isEmailConfirmed',
  'active',
  'createdAt',
  'markedToVerify',
  'markedToDelete',
  'blockDemandUpdate',
  'bannedTill',
  'lastBanReason',
  'lastBanReasonMessage',
  'bansCount',
  'verificationPhoto',
] as const satisfies readonly (keyof StoredAccount)[];

export type WireRecord = Record<string, unknown>;

/** Copies of the named fields, so a reply never shares the stored objects. */
function pick<K extends keyof StoredAccount>(
  account: StoredAccount,
  keys: readonly K[],
): Pick<StoredAccount, K> {
  const record = {} as Pick<StoredAccount, K>;
  // A deep clone is needed because fields such as interests or searchFilter may hold arrays or
  // objects that a later change to the account would alter.
  for (const key of keys) record[key] = structuredClone(account[key]);
  return record;
}

export function presentPhoto(photo: StoredPhoto): UserPhoto {
  return { ...photo };
}

function presentGreeting(account: StoredAccount): VoiceGreeting | null {
  // The owner's id is added after the spread, so it wins over a userId the recording might carry.
  // An account without a recording gives null.
  return account.audioRecord ? { ...account.audioRecord, userId: account.id } : null;
}

/** The avatar first, then the other photos newest first. */
function orderedPhotos(account: StoredAccount): StoredPhoto[] {
  // Sorting works in place, so the spread keeps the stored photo order untouched.
  return [...account.photos].sort((a, b) => {
    if (a.type !== b.type) return a.type === 'User avatar' ? -1 : 1;
    // Comparing b with a puts the later date first; this relies on creation dates being strings
    // whose text order follows time.
    return b.createdAt.localeCompare(a.createdAt);
  });
}

export function presentCurrentUser(account: StoredAccount): CurrentUser {
  return {
    ...pick(account, PROFILE_KEYS),
    ...pick(account, OWN_KEYS),
    photos: orderedPhotos(account).map(presentPhoto),
    audioRecord: presentGreeting(account),
  };
}

/** A user as embedded in lists, chats, members and puzzles: the profile with the avatar alone. */
export function presentUserBrief(
  context: Context,
  account: StoredAccount,
  viewer?: StoredAccount,
): OtherUser {
  // With no photo of the avatar type, the first entry is the newest other photo; with no photos it
  // is undefined and the list below stays empty.
  const avatar = orderedPhotos(account)[0];
  return {
    id: account.id,
    name: account.name,
    type: account.type,
    gender: account.gender,
    birthday: account.birthday,
    country: account.country,
    state: account.state,
    city: account.city,
    isVerified: account.isVerified,
    customProfileColor: account.customProfileColor,
    isPromo: account.isPromo,
    photos: avatar ? [presentPhoto(avatar)] : [],
    ...presence(account),
    ...(viewer ? relationFlags(context, account, viewer) : {}),
    isBanned: isBannedNow(account, context.now()),
  };
}

/** A whole other user as the profile screen and the swipe cards get it. */
export function presentOtherUser(
  context: Context,
  account: StoredAccount,
  viewer: StoredAccount,
): OtherUser {
  const member = context.store.memberOf(account.id);
  const record: OtherUser = {
    ...pick(account, PROFILE_KEYS),
    photos: orderedPhotos(account).map(presentPhoto),
    audioRecord: presentGreeting(account),
    ...presence(account),
    ...relationFlags(context, account, viewer),
    isLiked: Boolean(context.store.findRelation('likes', viewer.id, account.id)),
    puzzle: puzzleSummary(context, viewer.id, account.id),
    groupMember: member ? { groupId: member.groupId, tagIds: [...member.tagIds] } : null,
    isPromo: account.isPromo,
    isBanned: isBannedNow(account, context.now()),
  };
  // Added only after the viewer's role is checked, as these fields include the email and ban
  // details that the base record omits.
  if (isAdmin(viewer)) Object.assign(record, presentAdminFields(context, account));
  return record;
}

export function presentAdminFields(context: Context, account: StoredAccount): Partial<OtherUser> {
  const complaints = context.store.complaints
    .filter((complaint) => complaint.complaintUserId === account.id)
    .map(({ id, userId, reason, createdAt }) => ({ id, userId, reason, createdAt }));
  // The guard matters: without it, accounts with no device id would match one another as clones.
  // Deleting it would also change the empty list that such accounts now get.
  const clones = account.deviceId
    ? context.store
        .liveAccounts()
        .filter((other) => other.id !== account.id && other.deviceId === account.deviceId)
        .map(({ id, email, isEmailConfirmed }) => ({ id, email, isEmailConfirmed }))
    : [];
  return { ...pick(account, ADMIN_KEYS), complaints, complaintsCount: complaints.length, clones };
}

function presence(account: StoredAccount): Pick<OtherUser, 'online' | 'onlineAt'> {
  // Invisible mode hides the last-seen time as well as the online state, whatever the account
  // really holds.
  if (account.invisibleModeEnabled) return { online: false, onlineAt: null };
  return { online: account.online, onlineAt: account.onlineAt };
}

function relationFlags(
  context: Context,
  account: StoredAccount,
  viewer: StoredAccount,
): Partial<OtherUser> {
  const { store } = context;
  // Argument order gives each flag its direction: the viewer's own block comes first, and
  // isUserBlocked swaps the ids to ask whether the other side blocked the viewer. Distance keeps
  // one decimal, so 12.34 becomes 123.4, then 123, then 12.3.
  return {
    distance: Math.round(distanceKm(viewer, account) * 10) / 10,
    isFavorite: Boolean(store.findRelation('favorites', viewer.id, account.id)),
    isInterlocutorMuted: Boolean(store.findRelation('mutes', viewer.id, account.id)),
    isInterlocutorBlocked: Boolean(store.findRelation('blocks', viewer.id, account.id)),
    isUserBlocked: Boolean(store.findRelation('blocks', account.id, viewer.id)),
  };
}

function puzzleSummary(context: Context, viewerId: Id, otherId: Id): PuzzleSummary | null {
  const puzzle = context.store.puzzleBetween(viewerId, otherId);
  if (!puzzle) return null;
  const initiator = context.store.account(puzzle.initiatorId);
  const respondent = context.store.account(puzzle.respondentId);
  // Both accounts must still be found, or a finished puzzle is summarised with a null percentage.
  const finished = puzzle.status === 'Finished' && initiator && respondent;
  return {
    id: puzzle.id,
    status: puzzle.status,
    compatibilityPercentage: finished ? compatibility(puzzle, initiator, respondent) : null,
  };
}

export function isBannedNow(account: StoredAccount, now: Date): boolean {
  // The comparison is strict, so a ban ending exactly at now is over, and a null date means no
  // ban.
  return Boolean(account.bannedTill && new Date(account.bannedTill) > now);
}
