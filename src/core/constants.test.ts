/*
 * Pins the stored key names, wire values and table order of the constants module. The namespace
 * import lets one test scan the exports by name suffix, while the named imports serve checks of
 * single tables and helpers. Most expectations are literals, so changing a value in the module
 * must be matched here.
 */
import * as constants from './constants';
import {
  CHAT_COMPLAINT_IS_SHOWN_KEY,
  CHAT_INTERLOCUTOR_BANNED_DISCLAIMER_IS_SHOWN_KEY,
  CHILDREN,
  COMPLAINT_LIMIT_PER_DAY_MESSAGE,
  GENDER,
  INTERESTS,
  NOTIFICATION_TYPES,
  SEARCH_FILTER_GENDER,
  enumEntries,
  enumKeys,
  enumValues,
  isEnumValue,
  isValueOf,
} from './constants';

describe('device-store keys', () => {
  it('store every key under the constant name', () => {
    // The per-chat keys also end in _KEY, but they are functions, so the string check leaves them
    // out.
    const keys = Object.entries(constants).filter(
      ([name, value]) => name.endsWith('_KEY') && typeof value === 'string',
    );
    // A fixed count keeps the loop below from passing on an empty list, and makes adding or
    // removing a key a deliberate change.
    expect(keys.length).toBe(15);
    keys.forEach(([name, value]) => expect(value).toBe(name));
  });

  it('build the per-chat keys, one with and one without a separator', () => {
    expect(CHAT_COMPLAINT_IS_SHOWN_KEY(42)).toBe('CHAT_COMPLAINT_IS_SHOWN_KEY_42');
    expect(CHAT_INTERLOCUTOR_BANNED_DISCLAIMER_IS_SHOWN_KEY(42)).toBe(
      'CHAT_INTERLOCUTOR_BANNED_DISCLAIMER_IS_SHOWN_KEY42',
    );
  });
});

describe('enumerations', () => {
  it('iterate in table order', () => {
    expect(enumValues(SEARCH_FILTER_GENDER)).toEqual(['Male', 'Female', 'Any']);
    expect(enumKeys(GENDER)).toEqual(['MALE', 'FEMALE']);
    const interests = enumEntries(INTERESTS);
    expect(interests).toHaveLength(21);
    expect(interests[0]).toEqual(['ACTIVE_LEISURE', 'Active leisure']);
    expect(interests[20]).toEqual(['VIDEO_GAMES', 'Video games']);
  });

  it('keep the wire value without apostrophe for children not wanted', () => {
    expect(CHILDREN.DONT_WONT).toBe('Dont want');
    expect(CHILDREN.DONT_WANT_TO_ANSWER).toBe("Don't want to answer");
  });

  it('test a text against one entry or the whole table', () => {
    expect(isEnumValue(GENDER, 'MALE', 'Male')).toBe(true);
    expect(isEnumValue(GENDER, 'MALE', 'Female')).toBe(false);
    expect(isValueOf(SEARCH_FILTER_GENDER, 'Any')).toBe(true);
    expect(isValueOf(GENDER, 'Any')).toBe(false);
    // MALE is a key, not a wire value; only the values of a table are searched.
    expect(isValueOf(GENDER, 'MALE')).toBe(false);
    expect(isValueOf(GENDER, undefined)).toBe(false);
  });
});

describe('NOTIFICATION_TYPES', () => {
  it('names each event by its key in lower case except BAN_USER, each once', () => {
    const entries = enumEntries(NOTIFICATION_TYPES);
    entries.forEach(([key, value]) =>
      expect(value).toBe(key === 'BAN_USER' ? 'BAN_USER' : key.toLowerCase()),
    );
    // A Set drops repeats, so equal sizes prove that no two events share a wire value.
    expect(new Set(entries.map(([, value]) => value)).size).toBe(entries.length);
    expect(entries[0][1]).toBe('online');
  });
});

it.each([
  ['Complaint limit per day is 5', true],
  ['Complaint limit per day is 6', false],
])('recognises the complaint refusal %p: %p', (message, recognised) => {
  // The constant is built from MAX_COMPLAINTS_PER_DAY, so a new limit changes which row matches.
  expect(message === COMPLAINT_LIMIT_PER_DAY_MESSAGE).toBe(recognised);
});
