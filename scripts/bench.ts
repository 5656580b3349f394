/**
 * Cost of the realtime stream that a busy account sees: incoming messages, typing notices and
 * read markers, dispatched one by one into a store that holds 1,000 chats of 30 messages each
 * and has every other slice filled. Prints the median and 95th percentile cost per action, and
 * checks on every action that the slices it does not concern, and the chats it does not
 * concern, keep their identity. For scale it also prints the cost of a minimal reducer doing
 * only the work no reducer can avoid for such an action (find the chat, replace it in a copy of
 * the list, keep every other slice), and the ratio of the two medians.
 *
 * Then the open chat's list: live messages arriving into a chat that holds 30 and 2,100
 * messages, each measured as the work of its list for that event (the reducer, then the day
 * marks the list derives from the history), with the rows of the mounted window whose inputs
 * changed counted as the rows drawn again. It prints both histories against the minimal reducer
 * for such an event (put the message in front of a copy of the history, replace the chat), and
 * fails when the larger history costs more than 1.25 times the smaller or an arrival draws more
 * rows than its own.
 *
 *   npm run bench
 */
import { performance } from 'node:perf_hooks';

import { legacy_createStore as createStore } from 'redux';

import { actions, type AppAction } from '@/store/actions';
import { rootReducer, type RootState, type SliceKey } from '@/store/rootReducer';
import type { ChatRecord, MessageRecord } from '@/store/records/chat';
import { nextDayMarks, type DayMarks } from '@/screens/chat/dayMarks';

import { ME, at, makeChat, makeHistory, makeMessage, makeUser } from '../test/chatFixtures';

const CHATS = 1000;
const MESSAGES_PER_CHAT = 30;
const UNREAD_CHATS = 200;
const ENTRIES_PER_LIST = 200;
const WARM_UP_ACTIONS = 1000;
const MEASURED_ACTIONS = 6000;

const interlocutorOf = (chatIndex: number) => 10000 + chatIndex;

function buildChats(): ChatRecord[] {
  return Array.from({ length: CHATS }, (_, index) => {
    const chatId = index + 1;
    return makeChat(chatId, interlocutorOf(index), makeHistory(chatId, MESSAGES_PER_CHAT, index), {
      interlocutor: makeUser(interlocutorOf(index), { online: index % 2 === 0 }),
    });
  });
}

/** Some entry for any list of another slice: a user record with the fields list entries carry. */
function listEntry(sliceIndex: number, index: number) {
  const id = sliceIndex * 100000 + index;
  const user = makeUser(20000 + index);
  return {
    ...user,
    id,
    createdAt: at(index),
    user,
    likeOwner: user,
    favoriteUser: user,
    favoriteOwner: user,
    viewOwner: user,
    blockedUser: user,
    participant: user,
  };
}

/** Every list field of every slice but the chats gets entries; the chats get the test chats. */
function filledState(): RootState {
  const defaults = rootReducer(
    undefined,
    actions.getUserSuccess({ ...makeUser(ME), email: 'me@x' }),
  );
  const chats = buildChats();
  const state: Record<string, unknown> = {};
  (Object.keys(defaults) as SliceKey[]).forEach((key, sliceIndex) => {
    const slice = defaults[key] as unknown as Record<string, unknown>;
    if (key === 'chatsReducer') {
      state[key] = {
        ...slice,
        chats,
        unreadChats: chats.slice(0, UNREAD_CHATS).map((chat) => ({ ...chat })),
        chatsMessagesSynced: Object.fromEntries(chats.map((chat) => [chat.id, true])),
      };
      return;
    }
    const filled: Record<string, unknown> = { ...slice };
    for (const [field, value] of Object.entries(slice)) {
      if (Array.isArray(value)) {
        filled[field] = Array.from({ length: ENTRIES_PER_LIST }, (_, i) =>
          listEntry(sliceIndex, i),
        );
      }
    }
    state[key] = filled;
  });
  return state as unknown as RootState;
}

/** The chat an action of the stream concerns. */
const chatIdsOf = new WeakMap<AppAction, number>();

/** A mixed stream: a message arrives, its sender types before it, and the user reads it. */
function buildStream(count: number, offset: number): AppAction[] {
  const stream: AppAction[] = [];
  const add = (chatId: number, action: AppAction) => {
    chatIdsOf.set(action, chatId);
    stream.push(action);
  };
  for (let n = 0; stream.length < count; n += 1) {
    const index = (n * 7919 + offset) % CHATS;
    const chatId = index + 1;
    const minute = 100000 + offset + n;
    const userId = interlocutorOf(index);
    add(chatId, actions.setUserTyping({ id: userId, isTyping: true }));
    add(chatId, actions.setUserTyping({ id: userId, isTyping: false }));
    const message = makeMessage(10_000_000 + offset + n, chatId, minute, { userId });
    add(chatId, actions.sendMessageNotification({ createdMessage: message }));
    add(
      chatId,
      actions.setLastSeenMessageRequest({
        chatId,
        userId: ME,
        messageCreatedAt: message.createdAt,
      }),
    );
    add(
      chatId,
      actions.setLastSeenMessageSuccess({
        id: chatId,
        userId: ME,
        lastSeenMessageByParticipantFirstDate: message.createdAt,
        lastSeenMessageByParticipantSecondDate: at(minute),
      }),
    );
  }
  return stream.slice(0, count);
}

interface IdentityReport {
  /** Slices other than the chats that came out as a new value. */
  otherSlicesChanged: number;
  /** Most chat records of `chats` that one action replaced. */
  mostChatsChanged: number;
}

function compare(before: RootState, after: RootState, report: IdentityReport): void {
  for (const key of Object.keys(before) as SliceKey[]) {
    if (key !== 'chatsReducer' && before[key] !== after[key]) report.otherSlicesChanged += 1;
  }
  const held = new Set(before.chatsReducer.chats);
  const replaced = after.chatsReducer.chats.filter((chat) => !held.has(chat)).length;
  report.mostChatsChanged = Math.max(report.mostChatsChanged, replaced);
}

interface ReplaceChat {
  type: 'REPLACE_CHAT';
  chatId: number;
}

/**
 * The least any reducer must do for one of these actions: find the chat, replace it in a copy
 * of the list, and return every other slice as it was.
 */
function minimalReducer(state: RootState | undefined, action: ReplaceChat | { type: string }) {
  if (!state || action.type !== 'REPLACE_CHAT') return state as RootState;
  const { chatId } = action as ReplaceChat;
  const slice = state.chatsReducer;
  const index = slice.chats.findIndex((chat) => chat.id === chatId);
  if (index < 0) return state;
  const chats = slice.chats.slice();
  chats[index] = { ...chats[index], lastMessageAt: chatId } as unknown as ChatRecord;
  return { ...state, chatsReducer: { ...slice, chats } };
}

function minimalCosts(actionsMeasured: readonly AppAction[]): number[] {
  const store = createStore(minimalReducer, filledState());
  const replaceOf = (action: AppAction): ReplaceChat => ({
    type: 'REPLACE_CHAT',
    chatId: chatIdsOf.get(action) ?? 1,
  });
  for (const action of buildStream(WARM_UP_ACTIONS, 0)) store.dispatch(replaceOf(action));
  const costs = actionsMeasured.map((action) => {
    const replace = replaceOf(action);
    const start = performance.now();
    store.dispatch(replace);
    return performance.now() - start;
  });
  return costs.sort((a, b) => a - b);
}

function percentile(sorted: number[], fraction: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))];
}

/** Three screens of a dozen rows: what the chat's list keeps mounted. */
const MOUNTED_ROWS = 36;
const OPEN_CHAT_ID = 1;
const LIVE_WARM_UP = 300;
const LIVE_MEASURED = 2000;

/** The filled store with the open chat holding `history` messages. */
function openChatState(history: number): RootState {
  const state = filledState();
  const slice = state.chatsReducer;
  const open = { ...slice.chats[0], messages: makeHistory(OPEN_CHAT_ID, history) };
  return {
    ...state,
    chatsReducer: { ...slice, chats: [open, ...slice.chats.slice(1)], currentChatId: OPEN_CHAT_ID },
  };
}

/** The interlocutor's `n`-th live message into the open chat, a minute after the one before. */
function liveMessage(n: number): AppAction {
  const message = makeMessage(20_000_000 + n, OPEN_CHAT_ID, 100_000 + n, {
    userId: interlocutorOf(0),
  });
  return actions.sendMessageNotification({ createdMessage: message });
}

interface Row {
  message: MessageRecord;
  isFirstInDay: boolean;
}

/** The mounted rows of the list at the newest end, by key. */
function mountedRows(messages: readonly MessageRecord[], marks: DayMarks): Map<string, Row> {
  const rows = new Map<string, Row>();
  for (const message of messages.slice(0, MOUNTED_ROWS)) {
    rows.set(String(message.id), { message, isFirstInDay: marks.firstInDays.has(message.id) });
  }
  return rows;
}

/** Rows whose record or day mark differs from the one drawn under the same key, or new ones. */
function redrawnRows(before: Map<string, Row>, after: Map<string, Row>): number {
  let redrawn = 0;
  for (const [key, row] of after) {
    const drawn = before.get(key);
    if (!drawn || drawn.message !== row.message || drawn.isFirstInDay !== row.isFirstInDay) {
      redrawn += 1;
    }
  }
  return redrawn;
}

const openMessagesOf = (state: RootState) =>
  state.chatsReducer.chats.find((chat) => chat.id === OPEN_CHAT_ID)?.messages ?? [];

interface LiveReport {
  costs: number[];
  mostRowsRedrawn: number;
}

/**
 * The list's work for a live message into a chat holding `history` messages, each measured from
 * that same held state, so the history stays at its size.
 */
function liveListCosts(history: number): LiveReport {
  const held = openChatState(history);
  const heldMarks = nextDayMarks(null, openMessagesOf(held));
  const heldRows = mountedRows(heldMarks.messages, heldMarks);
  const report: LiveReport = { costs: [], mostRowsRedrawn: 0 };
  for (let n = 0; n < LIVE_WARM_UP + LIVE_MEASURED; n += 1) {
    const action = liveMessage(n);
    const start = performance.now();
    const marks = nextDayMarks(heldMarks, openMessagesOf(rootReducer(held, action)));
    const cost = performance.now() - start;
    if (n < LIVE_WARM_UP) continue;
    report.costs.push(cost);
    const redrawn = redrawnRows(heldRows, mountedRows(marks.messages, marks));
    report.mostRowsRedrawn = Math.max(report.mostRowsRedrawn, redrawn);
  }
  report.costs.sort((a, b) => a - b);
  return report;
}

/** The least a reducer does for a live message: the message in front of a copy, the chat replaced. */
function minimalLiveReducer(state: RootState, action: AppAction): RootState {
  const { data } = action as { data?: { createdMessage: MessageRecord } };
  const message = data!.createdMessage;
  const slice = state.chatsReducer;
  const index = slice.chats.findIndex((chat) => chat.id === message.chatId);
  const chats = slice.chats.slice();
  chats[index] = { ...chats[index], messages: [message, ...chats[index].messages] };
  return { ...state, chatsReducer: { ...slice, chats } };
}

function minimalLiveCosts(history: number): number[] {
  const held = openChatState(history);
  const costs: number[] = [];
  for (let n = 0; n < LIVE_WARM_UP + LIVE_MEASURED; n += 1) {
    const action = liveMessage(n);
    const start = performance.now();
    minimalLiveReducer(held, action);
    if (n >= LIVE_WARM_UP) costs.push(performance.now() - start);
  }
  return costs.sort((a, b) => a - b);
}

function benchOpenChatList(micro: (ms: number) => string): boolean {
  console.log(
    `\nthe open chat's list: ${LIVE_MEASURED} live messages, ${MOUNTED_ROWS} rows mounted`,
  );
  const medians: number[] = [];
  let mostRows = 0;
  for (const history of [30, 2100]) {
    const list = liveListCosts(history);
    const minimal = minimalLiveCosts(history);
    const median = percentile(list.costs, 0.5);
    medians.push(median);
    mostRows = Math.max(mostRows, list.mostRowsRedrawn);
    console.log(
      `  ${history} held: median ${micro(median)}, p95 ${micro(percentile(list.costs, 0.95))} ` +
        `per live message (reducer and day marks); minimal reducer median ` +
        `${micro(percentile(minimal, 0.5))}, ratio ${(median / percentile(minimal, 0.5)).toFixed(1)}; ` +
        `at most ${list.mostRowsRedrawn} mounted row(s) drawn again`,
    );
  }
  const growth = medians[1] / medians[0];
  console.log(`  2,100 held against 30 held: ${growth.toFixed(2)}×`);
  return growth <= 1.25 && mostRows <= 1;
}

function main(): void {
  const store = createStore(rootReducer, filledState());
  for (const action of buildStream(WARM_UP_ACTIONS, 0)) store.dispatch(action);

  const report: IdentityReport = { otherSlicesChanged: 0, mostChatsChanged: 0 };
  const costs: number[] = [];
  const costsByType = new Map<string, number[]>();
  const measured = buildStream(MEASURED_ACTIONS, WARM_UP_ACTIONS);
  for (const action of measured) {
    const before = store.getState();
    const start = performance.now();
    store.dispatch(action);
    const cost = performance.now() - start;
    costs.push(cost);
    costsByType.set(action.type, [...(costsByType.get(action.type) ?? []), cost]);
    compare(before, store.getState(), report);
  }
  costs.sort((a, b) => a - b);

  const micro = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;
  const state = store.getState().chatsReducer;
  console.log(
    `${MEASURED_ACTIONS} actions (typing, incoming message, read marker) over ${CHATS} chats × ` +
      `${MESSAGES_PER_CHAT} messages, ${Object.keys(state).length} chat-slice fields, ` +
      `${Object.keys(store.getState()).length} slices`,
  );
  console.log(
    `median ${micro(percentile(costs, 0.5))} per action, p95 ${micro(percentile(costs, 0.95))}`,
  );
  for (const [type, typeCosts] of costsByType) {
    typeCosts.sort((a, b) => a - b);
    console.log(`  ${type}: median ${micro(percentile(typeCosts, 0.5))}`);
  }
  const minimal = minimalCosts(measured);
  const ratio = percentile(costs, 0.5) / percentile(minimal, 0.5);
  console.log(
    `minimal reducer (replace one chat of ${CHATS}, keep every other slice): median ` +
      `${micro(percentile(minimal, 0.5))}, p95 ${micro(percentile(minimal, 0.95))}; ` +
      `ratio of the medians ${ratio.toFixed(1)}`,
  );
  console.log(
    `other slices replaced: ${report.otherSlicesChanged}; most chats replaced by one action: ` +
      `${report.mostChatsChanged}`,
  );
  if (report.otherSlicesChanged > 0 || report.mostChatsChanged > 1) {
    console.error('identity check failed: an action replaced state it does not concern');
    process.exitCode = 1;
  } else {
    console.log('identity check passed: untouched slices and chats kept their identity');
  }
  if (!benchOpenChatList(micro)) {
    console.error("the open chat's list does work that grows with its history");
    process.exitCode = 1;
  }
}

main();
