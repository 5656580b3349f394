import dayjs from 'dayjs';

import { FILE_TYPES } from '@/core/constants';

import {
  getChatMessagePreviewText,
  getDistanceFromString,
  getLastOnlineString,
  getLocationString,
  getNameAndAgeString,
  type Translate,
} from './display';

/** Shows which key was asked for and with what. */
const t: Translate = (key, values) => (values ? `${key}${JSON.stringify(values)}` : key);

/**
 * Months count from zero, so this is noon on 15 June 2026, local time.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);

// The functions read the current time themselves, so the clock is frozen rather than passed in.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('getLocationString', () => {
  // An empty city counts as missing and falls through to the state. Without a country the result
  // is empty, even when a city is known.
  test.each([
    [{ city: 'Lviv', state: 'Lviv Oblast', country: 'Ukraine' }, 'Lviv, Ukraine'],
    [{ state: 'Lviv Oblast', country: 'Ukraine' }, 'Lviv Oblast, Ukraine'],
    [{ city: '', state: 'Lviv Oblast', country: 'Ukraine' }, 'Lviv Oblast, Ukraine'],
    [{ country: 'Ukraine' }, 'Ukraine'],
    [{ city: 'Lviv', state: 'Lviv Oblast' }, ''],
    [{ city: 'Lviv', country: '' }, ''],
    [{ city: null, state: null, country: null }, ''],
  ])('%p gives %p', (place, expected) => {
    expect(getLocationString(place)).toBe(expected);
  });
});

describe('getLastOnlineString', () => {
  // Counts back from NOW, not from the clock, because the table below is built before beforeEach
  // has frozen the time.
  const ago = (amount: number, unit: 'day' | 'month' | 'hour') =>
    dayjs(NOW).subtract(amount, unit).toISOString();

  // 13 days is still worded relatively, and 14 reaches the two-week limit. One month back is 15
  // May, 31 days ago, which passes both limits; the month is tested first, so it reads
  // longTimeAgo.
  test.each([
    ['13 days ago', ago(13, 'day'), 'online 13 days ago'],
    ['3 hours ago, as epoch ms', dayjs(NOW).subtract(3, 'hour').valueOf(), 'online 3 hours ago'],
    ['14 days ago', ago(14, 'day'), 'online overTwoWeeksAgo'],
    ['the same moment last month', ago(1, 'month'), 'online longTimeAgo'],
    ['a year ago', ago(12, 'month'), 'online longTimeAgo'],
  ])('%s', (_, onlineAt, expected) => {
    expect(getLastOnlineString(onlineAt, t)).toBe(expected);
  });

  test.each([[undefined], [null], ['']])('nothing without a time (%p)', (onlineAt) => {
    expect(getLastOnlineString(onlineAt, t)).toBe('');
  });
});

describe('getNameAndAgeString', () => {
  // On 15 June 2026 someone born on 16 June 1996 is still 29, while someone born on the 15th has
  // turned 30.
  test.each([
    ['1996-06-16', 'Olena, 29'],
    ['1996-06-15', 'Olena, 30'],
    ['1996-01-01', 'Olena, 30'],
  ])('born %s', (birthday, expected) => {
    expect(getNameAndAgeString({ name: 'Olena', birthday })).toBe(expected);
  });
});

describe('getDistanceFromString', () => {
  // Anything below one kilometre becomes "<1", and 1 itself already shows a decimal. The text
  // '7.25' is converted to a number first, then rounded to 7.3.
  test.each([
    [0.99, '<1'],
    [0, '<1'],
    [1, '1.0'],
    ['7.25', '7.3'],
    [3.45, '3.5'],
    [12, '12.0'],
  ])('%p km shows %p', (distance, shown) => {
    expect(getDistanceFromString(distance, t)).toBe(`distanceFromYou{"distance":"${shown}"}`);
  });
});

describe('getChatMessagePreviewText', () => {
  const file = (type: string) => ({ id: 1, url: 'https://cdn.example/f', type });
  const message = (fields: Partial<Parameters<typeof getChatMessagePreviewText>[0]>) => ({
    body: null,
    file: null,
    mediaUrl: null,
    ...fields,
  });

  // The "wins" rows fill two fields at once to pin the order body, media URL, file. An empty body
  // is skipped like a null one, and a file type without its own key falls back to unsupportedFile.
  test.each([
    [
      'a body wins over a file',
      message({ body: 'Hi', file: file(FILE_TYPES.CHAT_IMAGE_FILE) }),
      'Hi',
    ],
    ['a body wins over a GIF', message({ body: 'Hi', mediaUrl: 'https://gif.example/1' }), 'Hi'],
    [
      'a GIF wins over a file',
      message({ mediaUrl: 'https://gif.example/1', file: file(FILE_TYPES.CHAT_AUDIO_FILE) }),
      'mediaContent',
    ],
    ['a photo', message({ file: file(FILE_TYPES.CHAT_IMAGE_FILE) }), 'photo'],
    ['a voice message', message({ file: file(FILE_TYPES.CHAT_AUDIO_FILE) }), 'audio'],
    ['a video', message({ file: file(FILE_TYPES.CHAT_VIDEO_FILE) }), 'video'],
    ['a file of another kind', message({ file: file(FILE_TYPES.USER_PICTURE) }), 'unsupportedFile'],
    ['an empty body and nothing else', message({ body: '' }), 'unsupportedMessage'],
    ['nothing at all', message({}), 'unsupportedMessage'],
  ])('%s', (_, record, expected) => {
    expect(getChatMessagePreviewText(record, t)).toBe(expected);
  });
});
