/*
 * Exercises the date helpers against a clock frozen at NOW, with the English locale as the
 * starting point. The formatting tests compare a given time with that clock, and the sorting and
 * grouping tests mix ISO texts, epoch milliseconds and Date values to show that instants are
 * compared rather than their written forms. Both the clock and the date library's locale are
 * global, so they are set before each test and restored after it.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import {
  getChatsDateFormat,
  getDateFrom,
  getDurationFormat,
  getExactDateFormat,
  getFirstItemsInDaysIds,
  getGroupedDateFormat,
  getLastItemByDate,
  sortByDate,
} from './dates';

// Wednesday, 13 May 2026, 12:00 local time.
const NOW = new Date(2026, 4, 13, 12, 0);

// Without the frozen clock, results such as "Tue" or "5 minutes ago" would depend on the day the
// tests run.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  dayjs.locale('en');
});

afterEach(() => {
  jest.useRealTimers();
  // Some tests switch to Russian, and the locale would otherwise outlive them.
  dayjs.locale('en');
});

describe('getChatsDateFormat', () => {
  test.each([
    ['earlier today', new Date(2026, 4, 13, 8, 5), '08:05'],
    ['yesterday, same week', new Date(2026, 4, 12, 23, 0), 'Tue'],
    ['the previous week', new Date(2026, 4, 8, 9, 0), '08.05'],
    ['last year', new Date(2025, 11, 31, 9, 0), '31.12.2025'],
  ])('%s', (_label, time, expected) => {
    expect(getChatsDateFormat(time)).toBe(expected);
  });

  it('reads ISO text, epoch milliseconds and date values alike', () => {
    // toISOString gives the instant in UTC, which must come back as 07:30 local; the literal text
    // further down has no zone and is read as local time.
    const local = new Date(2026, 4, 13, 7, 30);
    expect(getChatsDateFormat(local.toISOString())).toBe('07:30');
    expect(getChatsDateFormat(local.getTime())).toBe('07:30');
    expect(getChatsDateFormat(dayjs(local))).toBe('07:30');
    expect(getChatsDateFormat('2026-05-13T07:30:00')).toBe('07:30');
  });

  it("follows the locale's own first weekday", () => {
    jest.setSystemTime(new Date(2026, 4, 17, 12, 0)); // a Sunday
    const saturday = new Date(2026, 4, 16, 12, 0);
    expect(getChatsDateFormat(saturday)).toBe('16.05'); // English weeks start on Sunday
    // Russian weeks start on Monday, so Saturday 16 May and Sunday 17 May now share a week and the
    // weekday form is chosen.
    dayjs.locale('ru');
    expect(getChatsDateFormat(saturday)).toBe('сбт');
  });
});

describe('getGroupedDateFormat', () => {
  test.each([
    ['today gives the weekday, not a word for today', new Date(2026, 4, 13, 1, 0), 'Wednesday'],
    ['an earlier week of this year', new Date(2026, 1, 3, 1, 0), '03 February'],
    ['another year', new Date(2024, 1, 3, 1, 0), '03.02.2024'],
  ])('%s', (_label, time, expected) => {
    expect(getGroupedDateFormat(time)).toBe(expected);
  });

  it('names the month in the interface language', () => {
    dayjs.locale('ru');
    // With a day number beside it, the Russian month takes its genitive form.
    expect(getGroupedDateFormat(new Date(2026, 4, 1, 1, 0))).toBe('01 мая');
  });
});

describe('getDateFrom', () => {
  it('words past and future distances', () => {
    expect(getDateFrom(NOW.getTime() - 5 * 60000)).toBe('5 minutes ago');
    expect(getDateFrom(NOW.getTime() + 2 * 86400000)).toBe('in 2 days');
  });
});

describe('getExactDateFormat', () => {
  it('writes a server time in local time, padded, in 24 hours', () => {
    expect(getExactDateFormat(new Date(2026, 0, 5, 7, 3))).toBe('05.01.2026 07:03');
    const utc = '2026-05-13T21:45:00.000Z';
    // The expected text is built from local getters because the local reading of a UTC time varies
    // with the machine's zone.
    const local = new Date(utc);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(getExactDateFormat(utc)).toBe(
      `${pad(local.getDate())}.${pad(local.getMonth() + 1)}.${local.getFullYear()} ${pad(local.getHours())}:${pad(local.getMinutes())}`,
    );
  });
});

describe('getDurationFormat', () => {
  // Rounding to tenths comes first: 59949 becomes 59900 and stays at 59 seconds, while 59950
  // becomes 60000, a full minute. An hour gives 60 minutes, which wraps to 00.
  test.each([
    [0, '00 : 00'],
    [1950, '00 : 02'],
    [59949, '00 : 59'],
    [59950, '01 : 00'],
    [65000, '01 : 05'],
    [3600000, '00 : 00'],
  ])('%d ms gives %s', (ms, expected) => {
    expect(getDurationFormat(ms)).toBe(expected);
  });
});

describe('sortByDate', () => {
  it('sorts in place, newest first, keeping equal times in their order', () => {
    // Items 1 and 3 hold the same instant, so their order in the result shows that the sort is
    // stable.
    const list = [
      { id: 1, createdAt: '2026-05-01T10:00:00.000Z' },
      { id: 2, createdAt: new Date('2026-05-03T10:00:00.000Z').getTime() },
      { id: 3, createdAt: '2026-05-01T10:00:00.000Z' },
      { id: 4, createdAt: new Date('2026-05-02T10:00:00.000Z') },
    ];
    const result = sortByDate(list);
    expect(result).toBe(list);
    expect(list.map((item) => item.id)).toEqual([2, 4, 1, 3]);
  });

  it('puts an item without the time first and walks list positions in the path', () => {
    // Chat 2 has no message at position 0, so it counts as the frozen now, 13 May, which is later
    // than both message times.
    const chats = [
      { id: 1, messages: [{ createdAt: '2026-05-01T10:00:00.000Z' }] },
      { id: 2, messages: [] },
      { id: 3, messages: [{ createdAt: '2026-05-02T10:00:00.000Z' }] },
    ];
    sortByDate(chats, ['messages', 0, 'createdAt']);
    expect(chats.map((chat) => chat.id)).toEqual([2, 3, 1]);
  });
});

describe('getLastItemByDate', () => {
  it('returns the latest item, the later of two equal times, or nothing for no items', () => {
    const a = { id: 'a', createdAt: '2026-05-01T10:00:00.000Z' };
    const b = { id: 'b', createdAt: '2026-05-02T10:00:00.000Z' };
    // The same instant as b in another form; the later position wins the tie.
    const c = { id: 'c', createdAt: new Date('2026-05-02T10:00:00.000Z').getTime() };
    expect(getLastItemByDate([b, a])).toBe(b);
    expect(getLastItemByDate([a, b, c])).toBe(c);
    expect(getLastItemByDate()).toBeUndefined();
  });
});

describe('getFirstItemsInDaysIds', () => {
  it('marks the first item of each local day, across midnight', () => {
    // Items 3 and 2 are two minutes apart but on different local days. Items 2 and 1 share 11 May,
    // where 08:00 beats 23:59, so 1 is kept.
    const ids = getFirstItemsInDaysIds([
      { id: 3, createdAt: new Date(2026, 4, 12, 0, 1) },
      { id: 2, createdAt: new Date(2026, 4, 11, 23, 59).toISOString() },
      { id: 1, createdAt: new Date(2026, 4, 11, 8, 0).getTime() },
    ]);
    expect(ids).toEqual(new Set([1, 3]));
  });

  it('keeps every item that shares the earliest instant of its day', () => {
    const time = new Date(2026, 4, 11, 8, 0);
    const ids = getFirstItemsInDaysIds([
      { id: 'b', createdAt: time.toISOString() },
      { id: 'a', createdAt: time.getTime() },
      { id: 'c', createdAt: new Date(2026, 4, 11, 9, 0) },
    ]);
    // Set equality ignores insertion order, so only membership is checked; c, an hour later, is
    // left out.
    expect(ids).toEqual(new Set(['a', 'b']));
  });
});
