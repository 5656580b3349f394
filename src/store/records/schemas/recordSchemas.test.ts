/**
 * Each record schema against its record type: what it reads is assignable to the record (checked
 * by the compiler on the rows below), it reads a minimal record, and it refuses one whose id is
 * not a number.
 */
import { safeParse, type GenericSchema, type InferOutput } from 'valibot';

import type { CallParticipant } from '../calls';
import type { ChatRecord, CreatedChat, MessageFile, MessageRecord } from '../chat';
import type { PurchasableItem } from '../coins';
import type { GroupInfo, GroupMember, GroupTag } from '../groups';
import type { BlockItem, FavoriteItem, LikeItem, LikeRecord, VerificationItem } from '../lists';
import type { NewsItem } from '../news';
import type { CompatibilityResult, PreparedPuzzle, PuzzleQuestion } from '../puzzles';
import type { StatisticDay } from '../statistic';
import type { UserUpdatesReply } from '../updates';
import type {
  AdminUserMessage,
  CurrentUser,
  OtherUser,
  PartialUser,
  SearchFilter,
  UserPatch,
  UserPhoto,
  VoiceGreeting,
} from '../user';
import { makeMessage } from '../../../../test/chatFixtures';
import { callParticipantSchema } from './calls.schema';
import { chatSchema, createdChatSchema, messageFileSchema, messageSchema } from './chat.schema';
import { purchasableItemSchema } from './coins.schema';
import { groupMemberSchema, groupSchema, groupTagSchema } from './groups.schema';
import {
  blockItemSchema,
  favoriteItemSchema,
  likeItemSchema,
  likeRecordSchema,
  verificationItemSchema,
} from './lists.schema';
import { newsItemSchema } from './news.schema';
import {
  compatibilityResultSchema,
  preparedPuzzleSchema,
  puzzleQuestionSchema,
} from './puzzles.schema';
import { statisticDaySchema } from './statistic.schema';
import { userUpdatesReplySchema } from './updates.schema';
import {
  adminUserMessageSchema,
  currentUserSchema,
  otherUserSchema,
  ownUserPatchSchema,
  searchFilterSchema,
  userPatchSchema,
  userPhotoSchema,
  voiceGreetingSchema,
} from './user.schema';

/** A row that compiles only when the schema's output is assignable to the record type `R`. */
const row =
  <R>() =>
  <S extends GenericSchema>(
    name: string,
    schema: S & (InferOutput<S> extends R ? unknown : never),
    minimal: unknown,
  ) =>
    [name, schema, minimal] as const;

/**
 * The smallest user the rows share, spread at the top level of some and embedded whole in others.
 * `id` is the one field the shared profile entries require. The tests spread a row before adding
 * or changing a key, so this object is never altered between them.
 */
const user = { id: 7 };
/**
 * Text rather than a `Date`: the date fields in the user and updates schemas are checked with
 * `string()`, which refuses a `Date` object.
 */
const at = '2026-12-01T10:00:00.000Z';
/**
 * Serves three places: the `messages` of `chat`, the message row itself, and the `repliedMessage`
 * inside that row, which makes the message schema read a message nested in a message.
 */
const message = makeMessage(3, 2, 0);
/**
 * The fields both chat rows have in common. The chat row adds one `interlocutor` with three flags,
 * the created chat row adds both participants instead. One last-seen date is null and the other is
 * text, so each row reads both forms.
 */
const chat = {
  id: 2,
  participantFirstId: 7,
  participantSecondId: 8,
  messages: [message],
  lastSeenMessageByParticipantFirstDate: null,
  lastSeenMessageByParticipantSecondDate: at,
  showMediaMessagesToParticipantFirst: false,
  showMediaMessagesToParticipantSecond: true,
};
/**
 * Nested in `member` and in the group row as well as tested alone, so a change to its shape
 * affects three rows.
 */
const tag = { id: 1, title: { en: 'Hiking' } };
const member = { id: 4, groupId: 1, userId: 7, tags: [tag] };
/**
 * Stands in all four counters of the updates reply. A null date passes because `seenCounterSchema`
 * wraps it in `nullable`, but both keys must be present.
 */
const counter = { lastSeenDate: null, count: 0 };

/**
 * The record type is given in a first call and the schema in a second, because TypeScript cannot
 * infer the schema type in a call where `R` is spelled out. When a schema's output does not fit
 * `R`, its parameter becomes `never` and the row stops compiling. The third element is typed
 * `unknown`, so the compiler does not check the sample; only the tests below do. The names matter
 * too: the id filter below picks out "message" and "group tag" by them.
 */
const ROWS = [
  row<CurrentUser>()('current user', currentUserSchema, { ...user, photos: [] }),
  row<OtherUser>()('other user', otherUserSchema, { ...user, photos: [{ url: 'u' }] }),
  row<PartialUser<CurrentUser>>()('own user patch', ownUserPatchSchema, { coinsBalance: 3 }),
  row<UserPatch>()('user patch', userPatchSchema, { ...user, online: true }),
  row<UserPhoto>()('photo', userPhotoSchema, {
    id: 1,
    type: 'User avatar',
    url: 'u',
    ratio: 1,
    createdAt: at,
  }),
  row<VoiceGreeting>()('voice greeting', voiceGreetingSchema, { url: 'u', duration: 900 }),
  row<SearchFilter>()('search filter', searchFilterSchema, { age: [20, 30], zodiac: 'Leo' }),
  row<AdminUserMessage>()('admin user message', adminUserMessageSchema, {
    id: 1,
    body: null,
    createdAt: at,
    interlocutorId: 8,
  }),
  row<MessageFile>()('message file', messageFileSchema, { id: 1, url: 'u', type: 'Chat photo' }),
  row<MessageRecord>()('message', messageSchema, { ...message, repliedMessage: message }),
  row<ChatRecord>()('chat', chatSchema, {
    ...chat,
    interlocutor: user,
    isInterlocutorMuted: false,
    isInterlocutorBlocked: false,
    isUserBlocked: false,
  }),
  row<CreatedChat>()('created chat', createdChatSchema, {
    ...chat,
    participantFirst: user,
    participantSecond: { id: 8, mutedUser: [] },
  }),
  row<GroupTag>()('group tag', groupTagSchema, tag),
  row<GroupMember>()('group member', groupMemberSchema, member),
  row<GroupInfo>()('group', groupSchema, {
    id: 1,
    title: {},
    description: {},
    url: 'u',
    tags: [tag],
    members: [member],
  }),
  row<LikeRecord>()('like record', likeRecordSchema, { id: 1, createdAt: at }),
  row<LikeItem>()('like', likeItemSchema, { id: 1, createdAt: at, likeOwner: user }),
  row<FavoriteItem>()('favourite', favoriteItemSchema, {
    id: 1,
    createdAt: at,
    favoriteUser: user,
  }),
  row<BlockItem>()('block', blockItemSchema, { id: 1, createdAt: at, blockedUser: user }),
  row<VerificationItem>()('verification', verificationItemSchema, {
    id: 1,
    createdAt: at,
    url: 'u',
    user,
  }),
  row<NewsItem>()('news', newsItemSchema, {
    id: 1,
    title: {},
    text: {},
    media: null,
    createdAt: at,
  }),
  row<PurchasableItem>()('purchasable item', purchasableItemSchema, {
    id: 1,
    title: {},
    price: 10,
  }),
  row<StatisticDay>()('statistic day', statisticDaySchema, { profileViews: 1, likes: 0 }),
  row<CallParticipant>()('call participant', callParticipantSchema, {
    ...user,
    photos: [{ url: 'u' }],
  }),
  row<PuzzleQuestion>()('puzzle question', puzzleQuestionSchema, {
    id: 1,
    title: 'Q',
    variants: [{ id: 2, title: 'A' }],
  }),
  row<CompatibilityResult>()('compatibility result', compatibilityResultSchema, {
    compatibilityPercentage: { commonInterests: 1, characters: 2, generalCompatibility: 3 },
    commonViewsAndInterests: 'x',
    compatibilityOfZodiacSigns: 'y',
    topicsForDiscussion: [],
  }),
  row<PreparedPuzzle>()('puzzle', preparedPuzzleSchema, {
    id: 1,
    status: 'Pending',
    initiatorId: 7,
    isCompletedByInitiator: false,
    isCompletedByRespondent: false,
    createdAt: at,
    participant: user,
  }),
];

describe('record schemas', () => {
  it.each(ROWS)(
    '%s reads a minimal record and keeps fields it does not know',
    (_name, schema, minimal) => {
      // The copy keeps the extra key out of the shared row, which the id test reads again.
      const withExtra = { ...(minimal as object), addedByServer: 'kept' };
      // The expected output holds every input key, so a schema that dropped one would fail here. A
      // plain `object()` strips unknown keys and would lose `addedByServer`; `looseObject()`
      // passes them on. Only the top level gets an extra key, so nested records are not probed for
      // this.
      expect(safeParse(schema, withExtra)).toMatchObject({ success: true, output: withExtra });
    },
  );

  // A pending message and a group tag may carry a text id; every other record's id is a number.
  const numericIds = ROWS.filter(
    ([name, , minimal]) =>
      typeof (minimal as { id?: unknown }).id === 'number' &&
      !['message', 'group tag'].includes(name),
  );

  // Rows whose sample has no `id` also fall out of the filter: the own user patch, voice greeting,
  // search filter, statistic day and compatibility result.
  it.each(numericIds)('%s refuses an id that is not a number', (_name, schema, minimal) => {
    // The test above shows that the same sample is read with its numeric id, so the id is the only
    // cause of the refusal. Numeric text is used on purpose: '7' would pass if the schema
    // converted text to numbers.
    expect(safeParse(schema, { ...(minimal as object), id: '7' }).success).toBe(false);
  });

  it('the updates reply reads its counters and pending puzzle ids', () => {
    // The annotation makes the compiler check the sample against the record, which the rows above
    // do not do. The ids are a plain array as in the server's reply, while `UserUpdates` on the
    // client holds them in a `Set`.
    const reply: UserUpdatesReply = {
      likes: counter,
      profileViews: counter,
      favorites: counter,
      news: counter,
      puzzles: { pendingPuzzlesIds: [1] },
    };
    expect(safeParse(userUpdatesReplySchema, reply).success).toBe(true);
    // The spread replaces `puzzles` whole, leaving it without `pendingPuzzlesIds`. That list is
    // required even when there is nothing pending, so an empty array passes and a missing one does
    // not.
    expect(safeParse(userUpdatesReplySchema, { ...reply, puzzles: {} }).success).toBe(false);
  });
});
