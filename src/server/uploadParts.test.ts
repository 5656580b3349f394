/*
 * Checks the part lists built for sign-ups and messages, and the MIME type chosen for voice
 * recordings. Most cases compare only the part names, which pins down both the order of the parts
 * and which are left out; separate checks look at the values turned into text. The functions are
 * pure, so the tests need no setup and can run in any order.
 */
import { messageParts, signUpParts, voiceRecordingType, type UploadPart } from './uploadParts';

const names = (parts: UploadPart[]) => parts.map((part) => part.name);
const photo = { data: 'file:///photo.jpg', filename: '0.75-1700000000000.jpg', type: 'image/jpeg' };

describe('signUpParts', () => {
  // Shared by both kinds of sign-up; each test adds its own credentials. The spaces around the
  // name and the numeric coordinates are there to show trimming and conversion, so 50.45 must come
  // out as '50.45'.
  const form = {
    gender: 'Female',
    sexualOrientation: 'Heterosexual',
    demand: 'Relations',
    birthday: '1995-04-12',
    name: '  Mila ',
    lat: 50.45,
    lng: 30.52,
    language: 'en',
    avatar: photo,
  };

  it('puts the e-mail sign-up fields in order, trims the name and ends with the photo', () => {
    const parts = signUpParts({
      ...form,
      email: 'mila@example.com',
      password: 'secret',
      deviceId: 'd1',
    });
    expect(names(parts)).toEqual([
      'email',
      'password',
      'gender',
      'sexualOrientation',
      'demand',
      'birthday',
      'name',
      'lat',
      'lng',
      'language',
      'deviceId',
      'avatar',
    ]);
    expect(parts).toContainEqual({ name: 'name', data: 'Mila' });
    expect(parts).toContainEqual({ name: 'lat', data: '50.45' });
    expect(parts[parts.length - 1]).toEqual({ name: 'avatar', ...photo });
  });

  // Null, undefined and an empty string are each given once, for `lat`, `lng` and `deviceId`, as
  // the filter tests for them separately. `email` and `password` are simply missing and drop out
  // as undefined.
  it('leads the Google sign-up with the id token and leaves out empty values', () => {
    const parts = signUpParts({
      ...form,
      idToken: 'google-token',
      lat: null,
      lng: undefined,
      deviceId: '',
    });
    expect(names(parts)).toEqual([
      'idToken',
      'gender',
      'sexualOrientation',
      'demand',
      'birthday',
      'name',
      'language',
      'avatar',
    ]);
  });
});

describe('messageParts', () => {
  const base = { temporaryMessageId: 'temporary_1700000000000', chatId: 12 };

  // Each row holds a title, a message and the expected part names. The last name shows the target:
  // `chatId` normally, `participantSecondId` when that is set, never both.
  // `temporaryMessageChatId` is sent in either case.
  it.each([
    [
      'text reply in a held chat',
      { ...base, body: 'hi', repliedMessageId: 5 },
      ['temporaryMessageId', 'temporaryMessageChatId', 'body', 'repliedMessageId', 'chatId'],
    ],
    [
      'GIF: no file and no body',
      { ...base, body: '', gif: { mediaUrl: 'https://gif/1.gif', mediaRatio: 1.5 } },
      ['temporaryMessageId', 'temporaryMessageChatId', 'mediaUrl', 'mediaRatio', 'chatId'],
    ],
    [
      'voice message: a file and no body',
      {
        ...base,
        file: { data: 'file:///v.aac', filename: '3000-1700000000000', type: 'audio/aac' },
      },
      ['temporaryMessageId', 'temporaryMessageChatId', 'file', 'chatId'],
    ],
    [
      'chat that exists only on the device',
      { ...base, body: 'first', participantSecondId: 77 },
      ['temporaryMessageId', 'temporaryMessageChatId', 'body', 'participantSecondId'],
    ],
  ])('%s', (_name, message, expected) => {
    expect(names(messageParts(message))).toEqual(expected);
  });

  // `toContainEqual` compares types too, so a number 12 left unconverted would fail here, while
  // the name lists above would not notice it.
  it('sends ids as text', () => {
    const parts = messageParts({ ...base, body: 'x', participantSecondId: 77 });
    expect(parts).toContainEqual({ name: 'temporaryMessageChatId', data: '12' });
    expect(parts).toContainEqual({ name: 'participantSecondId', data: '77' });
  });
});

// iOS has no branch of its own in the function: 'audio/mp4' is what any system other than web and
// Android gets.
test.each([
  ['android', 'audio/aac'],
  ['ios', 'audio/mp4'],
  ['web', 'audio/webm'],
])('a voice recording made on %s is %s', (os, type) => {
  expect(voiceRecordingType(os)).toBe(type);
});
