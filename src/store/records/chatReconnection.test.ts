/*
 * Checks how data reloaded after a reconnection is merged with what the device holds. Each case
 * sets three views side by side: what is held now, what the server returned, and what was held
 * when the reload began. A difference between the first and the last is a change made during the
 * reload and has to survive; where they agree, the server's answer counts. The first two groups
 * cover one chat's messages, the last one the chat lists.
 */
import { chatsStateWith, makeChat, makeHistory, makeMessage } from '../../../test/chatFixtures';
import type { ChatRecord, MessageRecord } from './chat';
import { mergeReloadedChats, reconnectedHistory } from './chatReconnection';

/**
 * Reduces a list to its ids, so these comparisons cover membership and order but not content;
 * cases about content compare the records themselves.
 */
const ids = (list: readonly { id: unknown }[]) => list.map((entry) => entry.id);
/**
 * Size of a full page. A page with fewer entries counts as the whole chat, so held server messages
 * it lacks are dropped.
 */
const PAGE = 3;
const reconnectedMessages = (
  held: readonly MessageRecord[],
  page: readonly MessageRecord[],
  atStart: readonly MessageRecord[],
) => reconnectedHistory(held, page, atStart, PAGE).messages;

describe('the open chat after a reconnection', () => {
  // Held when the reload began: messages 1001…1003; the server's newest page follows.
  const before = makeHistory(1, 3);
  const pending = makeMessage('temporary_20', 1, 20, { isTemporary: true });
  const failed = makeMessage('temporary_21', 1, 21, { isTemporary: true, error: 'Network' });
  const newest = before[0];

  // Each row gives the held messages, the fetched page and the expected ids; the messages at the
  // start are the same three throughout. That is how a local deletion is told from a missed
  // message: 1003 is in the start and the page but no longer held, so it stays out, while 1004 was
  // in neither the start nor the held list, so it joins.
  test.each([
    [
      'messages missed meanwhile join, newest first',
      before,
      [makeMessage(1005, 1, 5), makeMessage(1004, 1, 4), ...before],
      [1005, 1004, 1003, 1002, 1001],
    ],
    [
      'messages deleted meanwhile go, the newest one too',
      before,
      [before[1], before[2]],
      [1002, 1001],
    ],
    [
      'a message deleted here since the reload began stays deleted',
      before.slice(1),
      before,
      [1002, 1001],
    ],
    [
      'pending and failed sends stay',
      [failed, pending, ...before],
      before,
      ['temporary_21', 'temporary_20', 1003, 1002, 1001],
    ],
    [
      'a message that arrived live after the page is kept once',
      [makeMessage(1009, 1, 9), makeMessage(1004, 1, 4), ...before],
      [makeMessage(1004, 1, 4), ...before],
      [1009, 1004, 1003, 1002, 1001],
    ],
    [
      'a live message stamped in the same moment as the page’s newest is kept, ahead of it',
      [makeMessage(1004, 1, 3), ...before],
      before,
      [1004, 1003, 1002, 1001],
    ],
    [
      'an empty page leaves only what this device alone has',
      [pending, ...before],
      [],
      ['temporary_20'],
    ],
  ])('%s', (_label, held, page, expected) => {
    expect(ids(reconnectedMessages(held, page, before))).toEqual(expected);
  });

  it('takes the page’s copy of a message held unchanged since the start', () => {
    const edited = { ...newest, body: 'edited while offline' };
    const [first] = reconnectedMessages(before, [edited, ...before.slice(1)], before);
    // The held record is still the one from the start, so the page's object itself must be taken.
    expect(first).toBe(edited);
  });

  it('keeps the held copy of a message changed here since the start', () => {
    const editedLive = { ...newest, body: 'edited live' };
    const liked = { ...before[1], isLikedByInterlocutor: true };
    // Two records were replaced by new objects after the start, while the page still carries the
    // old copies, which must not overwrite them.
    const held = [editedLive, liked, before[2]];
    expect(reconnectedMessages(held, before, before)).toEqual(held);
  });
});

describe('a long held history after a reconnection', () => {
  // Ten messages held, 1010 newest, the person reading further up; pages of three.
  const history = makeHistory(1, 10);
  // Ids counting down with both ends included: range(1010, 1001) gives ten.
  const range = (from: number, to: number) =>
    Array.from({ length: from - to + 1 }, (_, index) => from - index);
  // Keeps the numbering of the history, so 1012 gets 12 as its time and sorts ahead of 1010.
  const newer = (id: number) => makeMessage(id, 1, id - 1000);

  // Older messages are kept only when a full page connects to the known history. The page 1012,
  // 1011, 1010 meets it at 1010, so everything down to 1001 stays. The page 1015 to 1013 doesn't
  // reach 1010, and keeping the older ones would hide the hole at 1012 and 1011. A page ending on
  // 1008 still connects though 1008 was deleted here, because the start holds it.
  test.each([
    [
      'a page that overlaps keeps all older ones',
      history,
      history.slice(0, 3),
      range(1010, 1001),
      true,
    ],
    [
      'messages missed meanwhile join in front',
      history,
      [newer(1012), newer(1011), history[0]],
      range(1012, 1001),
      true,
    ],
    [
      'a message deleted meanwhile within the page goes, the older ones stay',
      history,
      [history[0], history[2], history[3]],
      range(1010, 1001).filter((id) => id !== 1009),
      true,
    ],
    [
      'a page that ends on a message deleted here since the start still overlaps',
      history.filter((message) => message.id !== 1008),
      history.slice(0, 3),
      range(1010, 1001).filter((id) => id !== 1008),
      true,
    ],
    [
      'a gap of more new messages than one page leaves the page alone',
      history,
      [newer(1015), newer(1014), newer(1013)],
      range(1015, 1013),
      false,
    ],
    [
      'a page shorter than a full one is the whole chat',
      history,
      history.slice(0, 2),
      range(1010, 1009),
      false,
    ],
  ])('%s', (_label, held, page, expected, keepsOlder) => {
    const result = reconnectedHistory(held, page, history, PAGE);
    expect(ids(result.messages)).toEqual(expected);
    expect(result.keepsOlder).toBe(keepsOlder);
  });

  it('keeps the held records of the older messages themselves', () => {
    const { messages } = reconnectedHistory(history, history.slice(0, 3), history, PAGE);
    // The page takes the first three places, so entry 3 of the result must be the same object as
    // entry 3 of the history, and so on down.
    expect(messages.slice(3).every((message, index) => message === history[index + 3])).toBe(true);
  });
});

describe('the chat lists after a reconnection', () => {
  // Chat 2 is read, chat 3 unread; the server's copies are the ones held at the start.
  const read = makeChat(2, 12, makeHistory(2, 2));
  const unread = makeChat(3, 13, makeHistory(3, 2, 10));
  // Serves both as the state at the start and, by default, as the server's answer, so a case that
  // passes only held lists tests local changes alone.
  const atStart = { chats: [unread, read], unreadChats: [unread] };
  const news = makeMessage(2009, 2, 30);
  // A new chat object with a new list, which leaves the copy at the start untouched for the
  // comparison.
  const withNews = { ...read, messages: [news, ...read.messages] };

  const merged = (held: { chats: ChatRecord[]; unreadChats: ChatRecord[] }, fetched = atStart) =>
    mergeReloadedChats(fetched.chats, fetched.unreadChats, chatsStateWith(held), atStart);
  // Relies on messages being newest first; a chat absent from the list gives undefined and fails
  // the toBe checks.
  const newestOf = (list: readonly ChatRecord[], id: number): MessageRecord | undefined =>
    list.find((chat) => chat.id === id)?.messages[0];

  // The fetched lists know neither message 2009 nor chat 2 as unread, so both facts must come from
  // the held side.
  it('keeps a chat that got a live message since the start in its row and in the unread list', () => {
    const lists = merged({ chats: [withNews, unread], unreadChats: [withNews, unread] });
    expect(newestOf(lists.chats, 2)).toBe(news);
    expect(ids(lists.unreadChats)).toEqual([2, 3]);
    expect(newestOf(lists.unreadChats, 2)).toBe(news);
  });

  it('keeps a chat loaded further down during the reload below the fetched ones', () => {
    // Chat 4 is in neither the fetched lists nor the start, which marks it as loaded during the
    // reload and not as deleted on the server.
    const older = makeChat(4, 14, makeHistory(4, 1, -100));
    const lists = merged({ chats: [unread, read, older], unreadChats: [unread] });
    expect(ids(lists.chats)).toEqual([3, 2, 4]);
  });

  // Rows give the held lists, the fetched lists and the expected unread ids. In the first, chat 3
  // left the held unread list after the start, so the local reading wins over the server. In the
  // second, the held lists equal the start, so the server's removal wins.
  test.each([
    [
      'a chat read here since the start stays out of the unread list',
      { chats: [unread, read], unreadChats: [] },
      atStart,
      [],
    ],
    [
      'a chat read elsewhere while the connection was down leaves the unread list',
      atStart,
      { chats: atStart.chats, unreadChats: [] },
      [],
    ],
    [
      'a chat the server lists as unread joins the unread list',
      { chats: [unread, read], unreadChats: [] },
      { chats: atStart.chats, unreadChats: [read] },
      [2],
    ],
  ])('%s', (_label, held, fetched, expected) => {
    expect(ids(merged(held, fetched).unreadChats)).toEqual(expected);
  });

  it('keeps a chat deleted here since the start out, and a live edit of its preview in the rows', () => {
    const editedLive = { ...unread.messages[0], body: 'edited live' };
    const edited = { ...unread, messages: [editedLive, unread.messages[1]] };
    // Chat 2 is missing from the held rows though the start and the server have it, so it was
    // deleted here and must not return.
    const lists = merged({ chats: [edited], unreadChats: [edited] });
    expect(ids(lists.chats)).toEqual([3]);
    expect(newestOf(lists.chats, 3)).toBe(editedLive);
    expect(newestOf(lists.unreadChats, 3)).toBe(editedLive);
    // The deleted chat gets no entry, and chat 3, whose held preview differs from the fetched one,
    // is marked false.
    expect(lists.synced).toEqual({ 3: false });
  });
});
