/**
 * Which messages of a chat open a day (the earliest of each local day gets the day label), kept
 * from one list to the next: a message put in front of the held ones marks a new day only when it
 * is the first of its day, and leaves every other mark as it was.
 */
import dayjs from 'dayjs';

import type { MessageId, MessageRecord } from '@/store/records/chat';

export interface DayMarks {
  messages: readonly MessageRecord[];
  firstInDays: ReadonlySet<MessageId>;
}

interface Dated {
  day: string;
  time: number;
}

// Records never change in place, so a record's day is read once.
const datedRecords = new WeakMap<MessageRecord, Dated>();

function datedOf(message: MessageRecord): Dated {
  let dated = datedRecords.get(message);
  if (!dated) {
    const date = dayjs(message.createdAt);
    dated = { day: date.format('YYYY-MM-DD'), time: date.valueOf() };
    datedRecords.set(message, dated);
  }
  return dated;
}

/** The earliest message of each day, in any order of `messages`; equal earliest times all count. */
export function firstInDaysOf(messages: readonly MessageRecord[]): Set<MessageId> {
  const earliestByDay = new Map<string, number>();
  for (const message of messages) {
    const { day, time } = datedOf(message);
    const earliest = earliestByDay.get(day);
    if (earliest === undefined || time < earliest) earliestByDay.set(day, time);
  }
  const first = new Set<MessageId>();
  for (const message of messages) {
    const { day, time } = datedOf(message);
    if (earliestByDay.get(day) === time) first.add(message.id);
  }
  return first;
}

/** `next` is `previous` with one message later than all of them put in front. */
function isOneNewerInFront(
  previous: readonly MessageRecord[],
  next: readonly MessageRecord[],
): boolean {
  if (next.length !== previous.length + 1) return false;
  if (previous.length === 0) return true;
  return (
    next[1] === previous[0] &&
    next[next.length - 1] === previous[previous.length - 1] &&
    datedOf(next[0]).time > datedOf(previous[0]).time
  );
}

/** The marks of `messages`, worked out from those of the list before it where that is enough. */
export function nextDayMarks(
  previous: DayMarks | null,
  messages: readonly MessageRecord[],
): DayMarks {
  if (previous?.messages === messages) return previous;
  if (previous && isOneNewerInFront(previous.messages, messages)) {
    const [arrived] = messages;
    const newestHeld = previous.messages[0];
    if (newestHeld && datedOf(newestHeld).day === datedOf(arrived).day) {
      return { messages, firstInDays: previous.firstInDays };
    }
    return { messages, firstInDays: new Set(previous.firstInDays).add(arrived.id) };
  }
  return { messages, firstInDays: firstInDaysOf(messages) };
}
