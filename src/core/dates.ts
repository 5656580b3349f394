/**
 * Date utilities shared by the slices and the list views.
 *
 * A time arrives as an ISO 8601 text from the server, or, in records built on the device, as epoch
 * milliseconds or a date value; every function here accepts all of them and works in the device's
 * local time zone. Names of weekdays and months, the first day of the week and the relative-time
 * wording come from the date library's global locale, which the app root keeps on the interface
 * language.
 */
import dayjs, { type Dayjs } from 'dayjs';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(relativeTime);
dayjs.extend(utc);
dayjs.extend(duration);

/** A time as records hold it. */
export type TimeValue = string | number | Date;

/** Anything the functions below accept as a time. */
export type TimeInput = TimeValue | Dayjs;

/** Keys and list positions walked from an item to one of its times: `['messages', 0, 'createdAt']`. */
export type ValuePath = readonly (string | number)[];

const CREATED_AT_PATH: ValuePath = ['createdAt'];

/** The value found at `path` inside `item`; undefined as soon as the path leads nowhere. */
export function valueAt(item: unknown, path: ValuePath): unknown {
  let current: unknown = item;
  for (const key of path) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Record<string | number, unknown>)[key];
  }
  return current;
}

function isTimeInput(value: unknown): value is TimeInput {
  return (
    typeof value === 'string' ||
    typeof value === 'number' ||
    value instanceof Date ||
    dayjs.isDayjs(value)
  );
}

/** A date-time text that names its zone; the platform parses these exactly as the date library does. */
const ZONED_TIME = /T.*(?:[zZ]|[+-]\d\d:\d\d)$/;

/** Epoch milliseconds of a time. */
export function toMilliseconds(time: TimeInput): number {
  if (typeof time === 'number') return time;
  if (time instanceof Date) return time.getTime();
  if (typeof time === 'string' && ZONED_TIME.test(time)) return Date.parse(time);
  return dayjs(time).valueOf();
}

/** Epoch milliseconds of the time at `path`, or `fallback` when there is none. */
function millisecondsAt(item: unknown, path: ValuePath, fallback: number): number {
  const value = valueAt(item, path);
  return isTimeInput(value) ? toMilliseconds(value) : fallback;
}

/** The distance from now as a relative phrase ("5 minutes ago", "in 2 days"). */
export function getDateFrom(time: TimeInput): string {
  return dayjs(time).fromNow();
}

/** An exact local time as the moderation screens show it: "DD.MM.YYYY HH:mm". */
export function getExactDateFormat(time: TimeInput): string {
  return dayjs(time).format('DD.MM.YYYY HH:mm');
}

/** The time column of the chats list: time of day today, weekday this week, else the date. */
export function getChatsDateFormat(time: TimeInput): string {
  const date = dayjs(time);
  const now = dayjs();
  if (date.isSame(now, 'day')) return date.format('HH:mm');
  if (date.isSame(now, 'week')) return date.format('ddd');
  if (date.isSame(now, 'year')) return date.format('DD.MM');
  return date.format('DD.MM.YYYY');
}

/** The day header above one day's messages or news: full weekday this week (today too), else the date. */
export function getGroupedDateFormat(time: TimeInput): string {
  const date = dayjs(time);
  const now = dayjs();
  if (date.isSame(now, 'week')) return date.format('dddd');
  if (date.isSame(now, 'year')) return date.format('DD MMMM');
  return date.format('DD.MM.YYYY');
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * A length in milliseconds as "MM : SS", taken to the nearest tenth of a second first (so 59,950 ms
 * already reads as a full minute); hours are dropped.
 */
export function getDurationFormat(milliseconds: number): string {
  const rounded = Math.round(milliseconds / 100) * 100;
  const minutes = Math.floor(rounded / 60000) % 60;
  const seconds = Math.floor(rounded / 1000) % 60;
  return `${twoDigits(minutes)} : ${twoDigits(seconds)}`;
}

/**
 * Sorts `list` in place, newest first, by the time at `path`, and returns it. An item without a time
 * there counts as now, so it stands ahead of every past time; equal times keep their order.
 */
export function sortByDate<T>(list: T[], path: ValuePath = CREATED_AT_PATH): T[] {
  const now = Date.now();
  const keyed = list.map((item) => ({ item, time: millisecondsAt(item, path, now) }));
  keyed.sort((a, b) => b.time - a.time);
  keyed.forEach((entry, index) => {
    list[index] = entry.item;
  });
  return list;
}

/** The item with the latest time at `path` (the later of two with the same time), or undefined. */
export function getLastItemByDate<T>(
  list: readonly T[] = [],
  path: ValuePath = CREATED_AT_PATH,
): T | undefined {
  const now = Date.now();
  let latest: T | undefined;
  let latestTime = -Infinity;
  for (const item of list) {
    const time = millisecondsAt(item, path, now);
    if (time >= latestTime) {
      latest = item;
      latestTime = time;
    }
  }
  return latest;
}

/**
 * The ids of the first items of each local calendar day: the items whose creation instant is the
 * earliest of their day (all of them when several share it). The message list puts a day header
 * above each of these.
 */
export function getFirstItemsInDaysIds<Id>(
  items: readonly { id: Id; createdAt: TimeInput }[],
): Set<Id> {
  const earliestByDay = new Map<string, number>();
  const dated = items.map((item) => {
    const date = dayjs(item.createdAt);
    const day = date.format('YYYY-MM-DD');
    const time = date.valueOf();
    const earliest = earliestByDay.get(day);
    if (earliest === undefined || time < earliest) earliestByDay.set(day, time);
    return { id: item.id, day, time };
  });
  return new Set(
    dated.filter((entry) => earliestByDay.get(entry.day) === entry.time).map((entry) => entry.id),
  );
}
