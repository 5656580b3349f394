/**
 * Deterministic demo data: several dozen people around a few cities, the demo account with chats,
 * likes, puzzles and a group, an administrator, the support account, groups, news and items.
 */
import {
  BAD_HABITS,
  CHILDREN,
  DEMAND,
  GENDER,
  INTERESTS,
  MARITAL_STATUS,
  SEXUAL_ORIENTATION,
  TEMPERAMENT,
  USER_TYPES,
  ZODIAC,
  enumValues,
  type Gender,
} from '../src/core/constants';
import { createAccount } from './accounts';
import type { Context } from './context';
import { storeBlob } from './files';
import { PLACES } from './gazetteer';
import { portrait, tile } from './photoArt';
import { addMessage } from './routes/messages';
import { hum } from './soundArt';
import {
  COLORS,
  DESCRIPTIONS,
  FEMALE_NAMES,
  GROUPS,
  ITEMS,
  MALE_NAMES,
  MESSAGE_LINES,
  NEWS,
  PUZZLE_QUESTIONS,
} from './seedCatalog';
import { generator } from './seedRandom';
import { hashPassword } from './security';
import type { Id, StoredAccount, StoredChat, StoredFile, StoredPuzzle } from './types';

/**
 * seedStore hashes these passwords and stores only the hashes. The support account has no entry
 * here because it is created without a password hash.
 */
export const DEMO_CREDENTIALS = {
  user: { email: 'demo@vostaran.app', password: 'demo12345' },
  admin: { email: 'admin@vostaran.app', password: 'admin12345' },
  /** Every other seeded person signs in with its e-mail and this password. */
  otherPassword: 'vostaran1',
} as const;

/**
 * The first 36 generated people cycle through these eight places, so each gets at least four of
 * them. PLACES[0], where the demo account lives, is among them.
 */
const NEAR_PLACES = PLACES.slice(0, 8);

/**
 * One hash of the common password serves all 48 generated people. scrypt is slow on purpose, so
 * this takes three runs instead of one per account.
 */
async function passwordHashes() {
  const [user, admin, other] = await Promise.all([
    hashPassword(DEMO_CREDENTIALS.user.password),
    hashPassword(DEMO_CREDENTIALS.admin.password),
    hashPassword(DEMO_CREDENTIALS.otherPassword),
  ]);
  return { user, admin, other };
}
/**
 * Holds the promise rather than its result, so seedings that overlap wait for the same run and
 * later ones in this process pay nothing. It also keeps the stored hashes the same between them,
 * which fresh salts would not.
 */
let cachedHashes: ReturnType<typeof passwordHashes> | undefined;

/**
 * Spreads birthdays over the calendar from `dayOffset`. Stepping by 7 modulo 12 reaches every
 * month, and the day stays within 1 to 27, which exists in each of them. Age 29 with offset 3
 * gives month index 21 % 12 = 9 and day 4, so 4 October. Only the year is subtracted: a person
 * whose birthday is still ahead this year is one year younger than `age`.
 */
function birthdayForAge(age: number, now: Date, dayOffset: number): string {
  const date = new Date(
    Date.UTC(now.getUTCFullYear() - age, (dayOffset * 7) % 12, 1 + (dayOffset % 27)),
  );
  return date.toISOString().slice(0, 10);
}

/**
 * Subtracts fixed 24-hour days and returns UTC text. ISO strings of this one format sort as text
 * in time order. A larger `minutes` means further in the past: days 0 and minutes 30 is half an
 * hour before `now`.
 */
function daysAgo(now: Date, days: number, minutes = 0): string {
  return new Date(now.getTime() - days * 86400000 - minutes * 60000).toISOString();
}

/**
 * Changes the account in place, so it must run after createAccount. The sound is stored first
 * because the record needs the URL that storeBlob returns; `variant` selects the sound, and the
 * duration is in milliseconds.
 */
function addGreeting(context: Context, account: StoredAccount, variant: number): void {
  const sound = hum(variant);
  const url = storeBlob(context, 'audio/wav', sound.wav, {
    stem: `u${account.id}-greeting`,
    generated: true,
  });
  account.audioRecord = { url, duration: sound.durationMs };
}

function addPhotos(
  context: Context,
  account: StoredAccount,
  count: number,
  hue: number,
  now: Date,
): void {
  for (let index = 0; index < count; index += 1) {
    // Each picture turns the hue by 55 degrees and wraps at 360, so one person's photos differ in
    // colour. The demo account starts at 210 and gets 210, 265 and 320.
    const art = portrait(account.name, (hue + index * 55) % 360, index);
    const url = storeBlob(context, 'image/svg+xml', Buffer.from(art.svg), {
      stem: `u${account.id}-p${index}`,
      generated: true,
    });
    // The first picture is the avatar, and the order of pushing is the order of the list. Dates
    // run forward with the index: 30 days ago for the avatar, 29 for the next picture.
    account.photos.push({
      id: context.store.newId('photos'),
      userId: account.id,
      type: index === 0 ? 'User avatar' : 'User picture',
      url,
      ratio: art.ratio,
      createdAt: daysAgo(now, 30 - index),
    });
  }
}

/**
 * Fills the store in dependency order: accounts with their photos first, then the relations,
 * chats, groups and puzzles that refer to them by id. Every date is counted back from the single
 * `now` read here, so the data keeps its relative ages whenever the seeding runs.
 */
export async function seedStore(context: Context): Promise<void> {
  const { store } = context;
  const now = context.now();
  // The fixed seed makes the draws repeat. They come from one sequence, so adding, removing or
  // reordering a draw below changes the values of everyone created after it.
  const random = generator(20260101);
  cachedHashes ??= passwordHashes();
  const hashes = await cachedHashes;
  const kyiv = PLACES[0];

  const demo = createAccount(
    store,
    {
      email: DEMO_CREDENTIALS.user.email,
      passwordHash: hashes.user,
      isEmailConfirmed: true,
      name: 'Alex',
      gender: GENDER.MALE,
      birthday: birthdayForAge(29, now, 3),
      lat: kyiv.lat,
      lng: kyiv.lng,
      city: kyiv.city,
      state: kyiv.state,
      country: kyiv.country,
      description: 'Photographer and tea lover. Show me your favourite place in town.',
      interests: [INTERESTS.PHOTOGRAPHY, INTERESTS.TRAVELING, INTERESTS.MUSIC, INTERESTS.BOOKS],
      height: 182,
      weight: 78,
      smoking: BAD_HABITS.NO,
      alcohol: BAD_HABITS.SOMETIMES,
      temperament: TEMPERAMENT.SANGUINE,
      zodiac: ZODIAC.LEO,
      isVerified: true,
      coinsBalance: 12,
      activityDays: 2,
      lastActivityDate: daysAgo(now, 1),
      puzzlesBalance: 3,
      createdAt: daysAgo(now, 40),
      deviceId: 'demo-device',
    },
    daysAgo(now, 40),
  );
  addPhotos(context, demo, 3, 210, now);

  const admin = createAccount(
    store,
    {
      email: DEMO_CREDENTIALS.admin.email,
      passwordHash: hashes.admin,
      isEmailConfirmed: true,
      type: USER_TYPES.ADMIN,
      name: 'Moderator',
      gender: GENDER.FEMALE,
      birthday: birthdayForAge(34, now, 5),
      lat: kyiv.lat,
      lng: kyiv.lng,
      city: kyiv.city,
      state: kyiv.state,
      country: kyiv.country,
      isVerified: true,
      createdAt: daysAgo(now, 300),
    },
    daysAgo(now, 300),
  );
  addPhotos(context, admin, 1, 30, now);

  // Has no password hash and is inactive. It exists to be one side of the support chat that
  // seedChats opens with the demo account.
  const support = createAccount(
    store,
    {
      email: 'support@vostaran.app',
      isEmailConfirmed: true,
      type: USER_TYPES.SUPER_ADMIN,
      name: 'Vostaran Support',
      gender: GENDER.FEMALE,
      birthday: '1990-01-01',
      lat: kyiv.lat,
      lng: kyiv.lng,
      city: kyiv.city,
      state: kyiv.state,
      country: kyiv.country,
      active: false,
      isVerified: true,
      createdAt: daysAgo(now, 400),
    },
    daysAgo(now, 400),
  );
  addPhotos(context, support, 1, 280, now);
  // The id is known only once createAccount has returned, so the store learns here which account
  // speaks for support.
  store.supportAccountId = support.id;

  // The later seeding steps pick people by their position in this list, such as people[20] or the
  // seventh woman. Changing the count, the order or the gender rule below moves those roles to
  // other people.
  const people: StoredAccount[] = [];
  for (let index = 0; index < 48; index += 1) {
    // Every third person is a man, which gives 32 women and 16 men. The women therefore sit at
    // positions 0, 1, 3, 4, 6, 7 and so on: women[14] is people[21].
    const gender: Gender = index % 3 === 2 ? GENDER.MALE : GENDER.FEMALE;
    const names = gender === GENDER.FEMALE ? FEMALE_NAMES : MALE_NAMES;
    // Names repeat once the list runs out; the running number in the e-mail below keeps the
    // addresses distinct.
    const name = names[index % names.length];
    // The last twelve people may come from any place. Only they use up a draw here, so moving the
    // 36 also shifts the random values that follow.
    const place = index < 36 ? NEAR_PLACES[index % NEAR_PLACES.length] : random.pick(PLACES);
    // Moves each person a little off the city's point so that neighbours do not share one
    // position. A draw of 0.75 adds (0.75 - 0.5) * 0.08 = 0.02 degrees.
    const lat = place.lat + (random.next() - 0.5) * 0.08;
    const lng = place.lng + (random.next() - 0.5) * 0.08;
    // Drawn ahead of the account because two places need the same answer: the verified flag and
    // the choice of who gets a voice greeting.
    const verified = random.chance(0.5);
    // Traits tied to `index` are spread evenly and stay put when the draws change: promo falls on
    // 4, 13, 22, 31 and 40, and online on every fourth person. The rest is drawn in the order the
    // properties are written. The null added to several lists stands for a field left unanswered.
    // The first six people registered 0 to 5 days ago, so there are always some newcomers.
    const person = createAccount(
      store,
      {
        email: `${name.toLowerCase()}.${index + 1}@example.com`,
        passwordHash: hashes.other,
        isEmailConfirmed: true,
        name,
        gender,
        sexualOrientation:
          index % 11 === 0 ? SEXUAL_ORIENTATION.BISEXUAL : SEXUAL_ORIENTATION.HETEROSEXUAL,
        demand: random.pick(enumValues(DEMAND)),
        birthday: birthdayForAge(random.int(19, 45), now, index),
        lat,
        lng,
        city: place.city,
        state: place.state,
        country: place.country,
        description: random.pick(DESCRIPTIONS),
        interests: random.some(enumValues(INTERESTS), random.int(1, 6)),
        height: random.chance(0.7)
          ? random.int(gender === GENDER.FEMALE ? 155 : 168, gender === GENDER.FEMALE ? 182 : 198)
          : null,
        weight: random.chance(0.5) ? random.int(48, 95) : null,
        smoking: random.pick([...enumValues(BAD_HABITS), null]),
        alcohol: random.pick([...enumValues(BAD_HABITS), null]),
        children: random.pick([...enumValues(CHILDREN), null]),
        maritalStatus: random.pick([
          MARITAL_STATUS.SINGLE,
          MARITAL_STATUS.DONT_WANT_TO_ANSWER,
          null,
        ]),
        temperament: random.pick([...enumValues(TEMPERAMENT), null]),
        zodiac: random.pick(enumValues(ZODIAC).slice(1)),
        isVerified: verified,
        isPromo: index % 9 === 4,
        customProfileColor: index % 7 === 3 ? random.pick(COLORS) : null,
        online: index % 4 === 0,
        onlineAt: daysAgo(now, random.int(0, 6), random.int(1, 600)),
        coinsBalance: random.int(0, 30),
        createdAt: daysAgo(now, index < 6 ? index : random.int(7, 200)),
        deviceId: `seed-device-${index + 1}`,
      },
      daysAgo(now, 200),
    );
    addPhotos(context, person, random.int(1, 4), (index * 37) % 360, now);
    // Only positions 1, 5, 9 and so on are considered, and of those only the verified ones, so
    // profiles both with and without a greeting exist.
    if (verified && index % 4 === 1) addGreeting(context, person, index);
    people.push(person);
  }

  // seedModeration has to come last: it overwrites flags set in the loop above and marks messages
  // that seedChats has written.
  seedRelations(context, demo, people, now);
  seedChats(context, demo, support, people, now);
  seedGroups(context, demo, people, now);
  seedNewsAndItems(context, now);
  seedPuzzles(context, demo, people, now);
  seedModeration(context, people, now);
}

function seedRelations(
  context: Context,
  demo: StoredAccount,
  people: StoredAccount[],
  now: Date,
): void {
  const { store } = context;
  const women = people.filter((p) => p.gender === GENDER.FEMALE);
  // Nine women like the demo account. Their dates cycle over the last four days, and the extra
  // half hour per person keeps them from coinciding.
  women
    .slice(0, 9)
    .forEach((p, i) => store.addRelation('likes', p.id, demo.id, daysAgo(now, i % 4, i * 30)));
  // The same first three women are liked back, which makes three mutual pairs and leaves six likes
  // unanswered.
  women
    .slice(0, 3)
    .forEach((p, i) => store.addRelation('likes', demo.id, p.id, daysAgo(now, 5, i * 10)));
  // Women 12 and 13 are outside the first slice, so these two likes stay one-sided.
  women
    .slice(12, 14)
    .forEach((p, i) => store.addRelation('likes', demo.id, p.id, daysAgo(now, 6, i)));
  women
    .slice(2, 6)
    .forEach((p, i) => store.addRelation('favorites', demo.id, p.id, daysAgo(now, 3, i)));
  // Overlaps the slice before it at women[5] alone, the one person who is a favourite in both
  // directions.
  women
    .slice(5, 10)
    .forEach((p, i) => store.addRelation('favorites', p.id, demo.id, daysAgo(now, i % 3, i)));
  people
    .slice(10, 22)
    .forEach((p, i) => store.addRelation('views', p.id, demo.id, daysAgo(now, i % 7, i * 13)));
  // Women 14 and 15 are outside every slice of likes and favourites above, so a dislike or a block
  // does not contradict another relation.
  store.addRelation('dislikes', demo.id, women[14].id, daysAgo(now, 8));
  store.addRelation('blocks', demo.id, women[15].id, daysAgo(now, 9));
}

function seedChats(
  context: Context,
  demo: StoredAccount,
  support: StoredAccount,
  people: StoredAccount[],
  now: Date,
): void {
  const { store } = context;
  // A separate generator keeps the chat lengths independent of how many draws seedStore made
  // before.
  const random = generator(7);
  // Five women and one man, since position 2 is the first male one: six chats in all.
  const partners = [...people.filter((p) => p.gender === GENDER.FEMALE).slice(0, 5), people[2]];
  partners.forEach((partner, chatIndex) => {
    // Alternates who is the first participant, so the demo account appears on both sides of a chat
    // and code that mixes up the sides shows it.
    const [first, second] = chatIndex % 2 === 0 ? [demo, partner] : [partner, demo];
    const chat = newChat(context, first, second, daysAgo(now, 10 + chatIndex));
    const count = chatIndex === 0 ? 45 : random.int(3, 14);
    let lastAt = '';
    for (let index = 0; index < count; index += 1) {
      // Messages are written oldest first, 37 minutes apart, and each further chat ends 300
      // minutes earlier. In chat 0 the 45 messages run from 1665 to 37 minutes ago; chat 1 ends
      // 337 minutes ago. The chats thus rank by latest message in the order they are created.
      const minutesAgo = (count - index) * 37 + chatIndex * 300;
      const createdAt = daysAgo(now, 0, minutesAgo);
      const author = index % 2 === 0 ? partner : demo;
      // Applies to messages 7, 22 and 37 of the first chat. Such a message carries a file and a
      // null body instead of a text line.
      const withPhoto = chatIndex === 0 && index % 15 === 7;
      addMessage(context, chat, author, {
        body: withPhoto ? null : MESSAGE_LINES[(index + chatIndex) % MESSAGE_LINES.length],
        createdAt,
        file: withPhoto ? chatPhoto(context, chat.id, index) : null,
        likedBy: index % 9 === 4 ? [demo.id] : [],
      });
      lastAt = createdAt;
    }
    // The demo account has read all but the last two chats.
    const demoIsFirst = chat.participantFirstId === demo.id;
    // Twenty days ago is before the last two chats were even created (14 and 15 days ago), so each
    // message in them is later than the seen date.
    const seen = chatIndex < 4 ? lastAt : daysAgo(now, 20);
    // Seen dates are stored per side, so the side the demo account took above decides which field
    // is its own. The partner's field gets the date of the last message, meaning nothing is left
    // unread there.
    if (demoIsFirst) chat.lastSeenMessageByParticipantFirstDate = seen;
    else chat.lastSeenMessageByParticipantSecondDate = seen;
    if (demoIsFirst) chat.lastSeenMessageByParticipantSecondDate = lastAt;
    else chat.lastSeenMessageByParticipantFirstDate = lastAt;
  });

  // Built by hand rather than with newChat because it is marked as support and starts out read:
  // both seen dates equal the date of the welcome message below.
  const supportChat = {
    id: store.newId('chats'),
    participantFirstId: support.id,
    participantSecondId: demo.id,
    createdAt: daysAgo(now, 39),
    lastSeenMessageByParticipantFirstDate: daysAgo(now, 39),
    lastSeenMessageByParticipantSecondDate: daysAgo(now, 39),
    showMediaMessagesByParticipantFirst: true,
    showMediaMessagesByParticipantSecond: true,
    isSupport: true,
  };
  store.chats.set(supportChat.id, supportChat);
  addMessage(context, supportChat, support, {
    body: 'Welcome to Vostaran! Write to us here if anything goes wrong.',
    createdAt: daysAgo(now, 39),
  });
}

/** A chat between two accounts, nothing in it read yet. */
function newChat(
  context: Context,
  first: StoredAccount,
  second: StoredAccount,
  createdAt: string,
): StoredChat {
  // The object put in the store is the one returned, and seedChats sets its seen dates afterwards.
  // Null means that side has not opened the chat.
  const chat: StoredChat = {
    id: context.store.newId('chats'),
    participantFirstId: first.id,
    participantSecondId: second.id,
    createdAt,
    lastSeenMessageByParticipantFirstDate: null,
    lastSeenMessageByParticipantSecondDate: null,
    showMediaMessagesByParticipantFirst: true,
    showMediaMessagesByParticipantSecond: true,
    isSupport: false,
  };
  context.store.chats.set(chat.id, chat);
  return chat;
}

/** A generated picture for message `index` of a chat. */
export function chatPhoto(context: Context, chatId: number, index: number): StoredFile {
  // The hue depends on the index, so pictures within a chat differ: message 7 gets 329, message 22
  // gets 1034 % 360 = 314. The chat id and the index together keep the file stems apart.
  const art = tile('Look!', (index * 47) % 360);
  const url = storeBlob(context, 'image/svg+xml', Buffer.from(art.svg), {
    stem: `chat${chatId}-m${index}`,
    generated: true,
  });
  return {
    url,
    type: 'Chat image file',
    mime: 'image/svg+xml',
    name: `1.00-${index}.svg`,
    ratio: art.ratio,
    duration: null,
  };
}

function seedGroups(
  context: Context,
  demo: StoredAccount,
  people: StoredAccount[],
  now: Date,
): void {
  const { store } = context;
  GROUPS.forEach(({ title, tags }, index) => {
    const { en, ru, uk } = title;
    const art = tile(en, index * 80 + 20);
    const iconUrl = storeBlob(context, 'image/svg+xml', Buffer.from(art.svg), {
      stem: `group-${index + 1}`,
      generated: true,
    });
    // Titles are copied, here and for the tags, so a later edit of a stored group does not reach
    // the shared catalogue.
    store.groups.push({
      id: store.newId('groups'),
      title: { ...title },
      description: {
        en: `People who love ${en.toLowerCase()}. Pick the tags that fit you.`,
        ru: `Люди, которые любят: ${ru.toLowerCase()}.`,
        uk: `Люди, які люблять: ${uk.toLowerCase()}.`,
      },
      iconUrl,
      tags: tags.map((tag) => ({
        id: store.newId('groupTags'),
        title: { ...tag },
      })),
      createdAt: daysAgo(now, 100 - index),
    });
  });
  // Deals the first 30 people out to the groups in turn. Tags alternate by parity: an even
  // position takes tags 0, 2 and so on, an odd one takes 1, 3 and so on, which leaves no tags if
  // the group has just one.
  people.slice(0, 30).forEach((person, index) => {
    const group = store.groups[index % store.groups.length];
    store.groupMembers.push({
      id: store.newId('groupMembers'),
      groupId: group.id,
      userId: person.id,
      tagIds: group.tags.filter((_, i) => (index + i) % 2 === 0).map((tag) => tag.id),
      createdAt: daysAgo(now, index % 20),
    });
  });
  // Relies on the catalogue having at least one group with at least one tag. The demo account is
  // not in `people`, so this cannot duplicate a membership from the loop.
  store.groupMembers.push({
    id: store.newId('groupMembers'),
    groupId: store.groups[0].id,
    userId: demo.id,
    tagIds: [store.groups[0].tags[0].id],
    createdAt: daysAgo(now, 5),
  });
}

function seedNewsAndItems(context: Context, now: Date): void {
  const { store } = context;
  NEWS.forEach(({ title, text }, index) => {
    const art = tile(title.en, index * 36);
    const url = storeBlob(context, 'image/svg+xml', Buffer.from(art.svg), {
      stem: `news-${index + 1}`,
      generated: true,
    });
    // Every other entry has a picture and the rest have null media, so both layouts appear. The
    // first entry is the newest, each next one three days older.
    store.news.push({
      id: store.newId('news'),
      title: { ...title },
      text: { ...text },
      media: index % 2 === 0 ? { en: { url, type: 'Image', ratio: 1 } } : null,
      createdAt: daysAgo(now, index * 3),
    });
  });
  for (const [title, price, effect] of ITEMS) {
    store.items.push({
      id: store.newId('items'),
      title: { ...title },
      price,
      effect,
      purchasedBy: [],
    });
  }
}

function seedPuzzles(
  context: Context,
  demo: StoredAccount,
  people: StoredAccount[],
  now: Date,
): void {
  const { store } = context;
  // Questions and variants receive their ids here, and answers are stored as pairs of those ids,
  // so this has to run before any puzzle is made.
  for (const [title, variants] of PUZZLE_QUESTIONS) {
    store.puzzleQuestions.push({
      id: store.newId('puzzleQuestions'),
      title,
      variants: variants.map((variant) => ({ id: store.newId('puzzleVariants'), title: variant })),
    });
  }
  const questionIds = store.puzzleQuestions.slice(0, 6).map((q) => q.id);
  // Builds one person's answers, from question id to variant id. The offset shifts the choice and
  // wraps around: for the third question with offset 1 and three variants, (2 + 1) % 3 = 0 picks
  // the first. Different offsets let two people disagree.
  const answersOf = (offset: number): Record<Id, Id> =>
    Object.fromEntries(
      questionIds.map((questionId, index) => {
        // Always found, because the ids were taken from this same list just above.
        const question = store.puzzleQuestions.find((q) => q.id === questionId)!;
        return [questionId, question.variants[(index + offset) % question.variants.length].id];
      }),
    );
  const women = people.filter((p) => p.gender === GENDER.FEMALE);
  const make = (
    initiator: StoredAccount,
    respondent: StoredAccount,
    status: StoredPuzzle['status'],
    answers: StoredPuzzle['answers'],
  ) => {
    const puzzle: StoredPuzzle = {
      id: store.newId('puzzles'),
      initiatorId: initiator.id,
      respondentId: respondent.id,
      status,
      questionIds,
      answers,
      createdAt: daysAgo(now, 2),
      updatedAt: daysAgo(now, 1),
    };
    store.puzzles.set(puzzle.id, puzzle);
  };
  // One puzzle for each state, with pending ones in both directions. Answers are keyed by account
  // id: until a puzzle is finished only its initiator has answered, and the finished one holds
  // both sets. Its offsets 0 and 1 differ on every question that has more than one variant.
  make(women[6], demo, 'Pending', { [women[6].id]: answersOf(0) });
  make(demo, women[7], 'Pending', { [demo.id]: answersOf(1) });
  make(women[0], demo, 'Accepted', { [women[0].id]: answersOf(0) });
  make(demo, women[8], 'Declined', { [demo.id]: answersOf(2) });
  make(demo, women[1], 'Finished', { [demo.id]: answersOf(0), [women[1].id]: answersOf(1) });
}

/** What the administrators find: a reported person, clones, a past ban, flagged lines. */
function seedModeration(context: Context, people: StoredAccount[], now: Date): void {
  const { store } = context;
  // The reported person: newly registered, unverified, marked to verify, three complaints,
  // and more messages written than one page holds.
  const reported = people[20];
  // Overrides the verified flag drawn in seedStore. Position 20 is never given a voice greeting
  // there, so none is left over from a verified state.
  reported.isVerified = false;
  reported.markedToVerify = true;
  reported.createdAt = daysAgo(now, 0, 30);
  people.slice(0, 3).forEach((complainer, index) => {
    store.complaints.push({
      id: store.newId('complaints'),
      userId: complainer.id,
      complaintUserId: reported.id,
      reason: index === 0 ? 'Spam' : 'Fake profile',
      createdAt: daysAgo(now, index),
    });
  });
  // Only the reported person writes in this chat; people[25] never answers.
  const reportedChat = newChat(context, reported, people[25], daysAgo(now, 3));
  for (let index = 0; index < 40; index += 1) {
    addMessage(context, reportedChat, reported, {
      body: MESSAGE_LINES[index % MESSAGE_LINES.length],
      createdAt: daysAgo(now, 0, 60 + (40 - index) * 11),
    });
  }

  const verified = people[21];
  verified.isVerified = true;
  // The number 9 is beyond the picture indexes addPhotos uses for this person. The selfie goes
  // into its own field and not into `photos`, so it is not part of the profile's pictures.
  const selfie = portrait(verified.name, 120, 9);
  verified.verificationPhoto = {
    url: storeBlob(context, 'image/svg+xml', Buffer.from(selfie.svg), {
      stem: `u${verified.id}-selfie`,
      generated: true,
    }),
    ratio: selfie.ratio,
    createdAt: daysAgo(now, 0, 25),
  };

  // Two accounts signed up on one device.
  people[23].deviceId = people[22].deviceId;

  // A ban that has run out, with its reason and the moderator's message.
  const pardoned = people[24];
  pardoned.bansCount = 1;
  pardoned.bannedTill = daysAgo(now, 10);
  pardoned.lastBanReason = 'Spam';
  pardoned.lastBanReasonMessage = 'Sent the same link to everyone';

  // A chat of two people with flagged lines: a link from a Pro sender, a hand-off from another.
  const proSender = people[26];
  const sender = people[27];
  proSender.type = USER_TYPES.PRO;
  const flaggedChat = newChat(context, proSender, sender, daysAgo(now, 1));
  // Each entry is author, text and whether the line is flagged. The harmless first line shows that
  // flags belong to single messages, not to the chat. They are dated 20, 15 and 10 minutes ago.
  const lines: [StoredAccount, string, boolean][] = [
    [proSender, 'Hi there! Nice photos', false],
    [proSender, 'See my page https://example.com/promo before we talk', true],
    [sender, 'Write me on telegram, I am not here often', true],
  ];
  lines.forEach(([author, body, isFishy], index) => {
    addMessage(context, flaggedChat, author, {
      body,
      isFishy,
      createdAt: daysAgo(now, 0, 20 - index * 5),
    });
  });

  // Taken in the order of writing, these are the fourth and fifth messages of the first demo chat,
  // one from the demo account and one from its partner. Flagged lines thus also occur in a chat
  // the demo user can open.
  const someMessages = [...store.messages.values()].slice(3, 5);
  for (const message of someMessages) message.isFishy = true;
}
