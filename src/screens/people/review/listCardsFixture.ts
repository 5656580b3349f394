/**
 * The entries the review page of the list cards draws: one of every list kind, with the cases
 * worth a look (a busy puzzle, a long status, a member with five tags).
 */
import { FILE_TYPES } from '@/core/constants';
import type { GroupMember } from '@/store/records/groups';
import type { BlockItem, VerificationItem } from '@/store/records/lists';
import type {
  FavoriteByItem,
  FavoriteItem,
  LikeItem,
  ProfileViewItem,
} from '@/store/records/lists';
import type { PreparedPuzzle } from '@/store/records/puzzles';
import type { OtherUser } from '@/store/records/user';

import { LIST_TYPE, type ListType } from '../listType';

/**
 * Read once when the module loads, so the times below keep exact distances from each other: ago(2)
 * is always one hour later than ago(3). Ages shown on the cards grow while the page stays open.
 */
const NOW = Date.now();
const ago = (hours: number) => new Date(NOW - hours * 3600 * 1000).toISOString();
/**
 * Uses the average year length, leap days included, so the result may lie some hours off the
 * calendar anniversary.
 */
const yearsAgo = (years: number) => new Date(NOW - years * 365.25 * 24 * 3600 * 1000).toISOString();

/** A drawn portrait as an inline picture, so the page loads nothing from elsewhere. */
function portrait(hue: number): string {
  // The ellipse takes a hue 40 degrees on, wrapped to stay below 360: for a hue of 345 it is 385 %
  // 360 = 25.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">` +
    `<rect width="300" height="400" fill="hsl(${hue},60%,55%)"/>` +
    `<ellipse cx="150" cy="390" rx="120" ry="100" fill="hsl(${(hue + 40) % 360},45%,30%)"/>` +
    `<circle cx="150" cy="180" r="70" fill="#e0ac69"/></svg>`;
  // The encoding is required: a bare `#`, as in the circle's fill, would start a URL fragment and
  // cut the picture short, and the `%` signs in the hsl colours would read as escapes.
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

/**
 * Shared by all calls of `person`, so photo ids stay unique across the fixture and follow the
 * order in which the entries are built.
 */
let nextPhotoId = 1;
/**
 * Derives age and portrait from the id, so a person looks the same on each load: id 15 gives an
 * age of 24 + 6 = 30 and a hue of 705 % 360 = 345. `fields` is spread last and replaces any
 * default, even with an explicit undefined.
 */
function person(id: number, name: string, fields: Partial<OtherUser> = {}): OtherUser {
  return {
    id,
    name,
    birthday: yearsAgo(24 + (id % 9)),
    type: 'Standard',
    photos: [
      {
        id: nextPhotoId++,
        type: FILE_TYPES.USER_AVATAR,
        url: portrait((id * 47) % 360),
        ratio: 0.75,
        createdAt: ago(100),
      },
    ],
    online: false,
    distance: 3.4,
    city: 'Lviv',
    country: 'Ukraine',
    ...fields,
  };
}

const like: LikeItem = {
  id: 1,
  createdAt: ago(2),
  likeOwner: person(11, 'Olena', { online: true, isVerified: true }),
};
/**
 * Stays offline by the default of `person`, with a last visit three days back and a profile colour
 * of its own.
 */
const favorite: FavoriteItem = {
  id: 2,
  createdAt: ago(5),
  favoriteUser: person(12, 'Taras', { onlineAt: ago(72), customProfileColor: '#7B61FF' }),
};
/**
 * The explicit undefined removes the default city, which leaves the state and country to name the
 * place.
 */
const view: ProfileViewItem = {
  id: 3,
  createdAt: ago(30),
  viewOwner: person(13, 'Iryna', { city: undefined, state: 'Kyiv Oblast' }),
};
const fan: FavoriteByItem = {
  id: 4,
  createdAt: ago(200),
  favoriteOwner: person(14, 'Maksym', { online: true, distance: 0.4 }),
};
const block: BlockItem = {
  id: 5,
  createdAt: ago(400),
  blockedUser: person(15, 'Bohdan', { distance: 12, city: 'Odesa' }),
};
/**
 * Only the first tag has a title in three languages; the others carry English alone, so they also
 * exercise a missing translation.
 */
const member: GroupMember = {
  id: 6,
  groupId: 1,
  userId: 16,
  user: person(16, 'Sofiia', { online: true }),
  tags: [
    { id: 1, title: { en: 'hiking', uk: 'походи', ru: 'походы' } },
    { id: 2, title: { en: 'chess' } },
    { id: 3, title: { en: 'jazz' } },
    { id: 4, title: { en: 'cinema' } },
    { id: 5, title: { en: 'yoga' } },
  ],
};
/**
 * Together with the next entry this covers both sides of the admin counters: here complaints and
 * bans are above zero, there both are 0 and the user is verified while still marked to verify.
 */
const adminUser = person(17, 'Dmytro', {
  markedToVerify: true,
  complaintsCount: 3,
  bansCount: 1,
  demand: 'Sex',
  online: true,
  createdAt: ago(50),
});
const adminUserOnline = person(18, 'Kateryna', {
  isVerified: true,
  markedToVerify: true,
  complaintsCount: 0,
  bansCount: 0,
  demand: 'Relations',
  online: true,
});
/**
 * The submitted picture has its own hue, 200, while the user's avatar gets 19 * 47 % 360 = 173, so
 * it is visible which of the two a card draws.
 */
const verification: VerificationItem = {
  id: 7,
  url: portrait(200),
  createdAt: ago(3),
  user: person(19, 'Yurii', { online: true }),
};

/** The puzzle whose answer is under way when the page opens. */
export const BUSY_PUZZLE_ID = 31;

const participant = (id: number, name: string, fields: Partial<OtherUser> = {}) =>
  person(id, name, fields);
/**
 * An initiatorId equal to the participant's id means that the other user began the puzzle, as in
 * 30, 31 and 32; in 35, 33 and 34 it is 1, which matches no participant. Pending appears in both
 * forms. Entries 30 and 31 share status and direction, but only 31 has an accept request under way
 * in the page's store. Cards are drawn in array order, not by id.
 */
const puzzles: PreparedPuzzle[] = [
  {
    id: 30,
    status: 'Pending',
    initiatorId: 20,
    isCompletedByInitiator: false,
    isCompletedByRespondent: false,
    createdAt: ago(1),
    participant: participant(20, 'Nazar', { online: true, isVerified: true }),
  },
  {
    id: BUSY_PUZZLE_ID,
    status: 'Pending',
    initiatorId: 21,
    isCompletedByInitiator: false,
    isCompletedByRespondent: false,
    createdAt: ago(2),
    participant: participant(21, 'Vira'),
  },
  {
    // The longest status, which runs as a ticker in a narrow cell.
    id: 35,
    status: 'Pending',
    initiatorId: 1,
    isCompletedByInitiator: false,
    isCompletedByRespondent: false,
    createdAt: ago(4),
    participant: participant(25, 'Halyna'),
  },
  {
    id: 32,
    status: 'Accepted',
    initiatorId: 22,
    isCompletedByInitiator: true,
    isCompletedByRespondent: true,
    createdAt: ago(26),
    // The participant's colour gives way to the status colour.
    participant: participant(22, 'Roman', { customProfileColor: '#12AB9F' }),
  },
  {
    id: 33,
    status: 'Declined',
    initiatorId: 1,
    isCompletedByInitiator: false,
    isCompletedByRespondent: false,
    createdAt: ago(60),
    participant: participant(23, 'Marta'),
  },
  {
    id: 34,
    status: 'Finished',
    initiatorId: 1,
    isCompletedByInitiator: true,
    isCompletedByRespondent: true,
    createdAt: ago(90),
    participant: participant(24, 'Ostap', { online: true }),
  },
];

/** Every kind of the users grid with the entries its cards draw. */
export const REVIEW_LISTS: readonly { listType: ListType; entries: readonly unknown[] }[] = [
  { listType: LIST_TYPE.BASIC, entries: [person(10, 'Andrii', { isVerified: true })] },
  { listType: LIST_TYPE.LIKES, entries: [like] },
  { listType: LIST_TYPE.FAVORITES, entries: [favorite] },
  { listType: LIST_TYPE.PROFILE_VIEWS, entries: [view] },
  { listType: LIST_TYPE.FAVORITE_BY, entries: [fan] },
  { listType: LIST_TYPE.BLOCKS, entries: [block] },
  { listType: LIST_TYPE.GROUP_MEMBERS, entries: [member] },
  { listType: LIST_TYPE.ADMIN_BASIC, entries: [adminUser, adminUserOnline] },
  { listType: LIST_TYPE.ADMIN_VERIFICATIONS, entries: [verification] },
  { listType: LIST_TYPE.PUZZLES, entries: puzzles },
];
