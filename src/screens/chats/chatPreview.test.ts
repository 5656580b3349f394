/*
 * Checks the two decisions behind a chat row's preview: what is drawn for the newest message, and
 * whether its media may be shown unblurred. The first is fed the media answer as a plain boolean,
 * so each function is tested apart from the other. Both use tables whose first column names the
 * case.
 */
import { FILE_TYPES } from '@/core/constants';
import type { MessageFile } from '@/store/records/chat';

import { makeChat, makeMessage, makeUser, ME } from '../../../test/chatFixtures';

import { getChatRowPreview, isChatMediaShown } from './chatPreview';

/**
 * The two addresses differ on purpose: a photo must show the file itself, a video its still, and a
 * mix-up would fail the comparison. Fields given by the caller override the defaults.
 */
const file = (type: string, fields: Partial<MessageFile> = {}): MessageFile => ({
  id: 5,
  url: 'https://files.test/p.jpg',
  previewUrl: 'https://files.test/still.jpg',
  type,
  ...fields,
});

/**
 * The expected thumbnail without blur. The hidden photo case spreads it and sets the radius to 5.
 */
const sharp = (url: string | null, isVideo = false, isPending = false) => ({
  url,
  blurRadius: 0,
  isVideo,
  isPending,
});

describe('getChatRowPreview', () => {
  // Columns are the name, the message fields, whether media is shown, and the expected preview.
  // Several rows pin the order of the checks: a GIF wins over its body and stays sharp even with
  // media hidden, and a call keeps its label though it has a body. For files it is the other way
  // round: a body replaces the label, while the icon or picture depends on the file type.
  test.each([
    [
      'a GIF with a body: the label, never blurred',
      { body: 'look', mediaUrl: 'https://gif.test/a.gif' },
      false,
      { text: { key: 'mediaContent' }, icon: null, thumbnail: sharp('https://gif.test/a.gif') },
    ],
    [
      'a call whatever its body holds',
      { body: 'call started', type: 'video_call' as const },
      true,
      { text: { key: 'videoCall' }, icon: 'videoCall', thumbnail: null },
    ],
    [
      'a call without a body',
      { body: null, type: 'video_call' as const },
      true,
      { text: { key: 'videoCall' }, icon: 'videoCall', thumbnail: null },
    ],
    [
      'a file of another kind without a body',
      { body: null, file: file('Chat pdf file') },
      true,
      { text: { key: 'unsupportedFile' }, icon: null, thumbnail: null },
    ],
    [
      'a file of another kind with a body',
      { body: 'notes', file: file('Chat pdf file') },
      true,
      { text: { body: 'notes' }, icon: null, thumbnail: null },
    ],
    [
      'nothing at all',
      { body: '' },
      true,
      { text: { key: 'unsupportedMessage' }, icon: null, thumbnail: null },
    ],
    [
      'a voice message',
      { body: null, file: file(FILE_TYPES.CHAT_AUDIO_FILE) },
      false,
      { text: { key: 'audio' }, icon: 'audio', thumbnail: null },
    ],
    [
      'a hidden photo: blurred, its label',
      { body: null, file: file(FILE_TYPES.CHAT_IMAGE_FILE) },
      false,
      {
        text: { key: 'photo' },
        icon: null,
        thumbnail: { ...sharp('https://files.test/p.jpg'), blurRadius: 5 },
      },
    ],
    [
      'a shown video with a body: its still with the play mark',
      { body: 'us', file: file(FILE_TYPES.CHAT_VIDEO_FILE) },
      true,
      { text: { body: 'us' }, icon: null, thumbnail: sharp('https://files.test/still.jpg', true) },
    ],
    [
      'a photo still being sent: the pending box',
      { body: null, isTemporary: true, file: file(FILE_TYPES.CHAT_IMAGE_FILE) },
      true,
      {
        text: { key: 'photo' },
        icon: null,
        thumbnail: sharp('https://files.test/p.jpg', false, true),
      },
    ],
    [
      'plain text',
      { body: 'hello' },
      false,
      { text: { body: 'hello' }, icon: null, thumbnail: null },
    ],
  ])('%s', (_label, fields, isMediaShown, expected) => {
    // Whole objects are compared, so a stray icon or thumbnail fails a case as surely as a wrong
    // text.
    expect(getChatRowPreview(makeMessage(1, 1, 0, fields), isMediaShown)).toEqual(expected);
  });
});

describe('isChatMediaShown', () => {
  // A photo as the newest message, with its author as the only variable.
  const photoFrom = (userId: number) =>
    makeMessage(1, 1, 0, { userId, file: file(FILE_TYPES.CHAT_IMAGE_FILE) });

  // Columns after the name are chat fields, the photo's author, whether the message is the user's
  // own, and the expected answer. In these chats the user is the first participant, so only the
  // first flag can reveal the other side's photo.
  test.each([
    ['their photo while the own flag is off', {}, 2, false, false],
    [
      'their photo once the own flag is on',
      { showMediaMessagesToParticipantFirst: true },
      2,
      false,
      true,
    ],
    ['their flag does not count', { showMediaMessagesToParticipantSecond: true }, 2, false, false],
    ['the own photo', {}, ME, true, true],
    [
      'any photo from an administrator',
      { interlocutor: makeUser(2, { type: 'Admin' }) },
      2,
      false,
      true,
    ],
  ])('%s', (_label, fields, author, isOwn, expected) => {
    const chat = makeChat(1, 2, [photoFrom(author)], fields);
    expect(isChatMediaShown(chat, isOwn)).toBe(expected);
  });

  // The mirror of the table above: here the interlocutor is the first participant and the user the
  // second, so the second flag is the user's own and reveals the photo.
  test('the flag of the side the user stands on counts', () => {
    const chat = makeChat(1, 2, [photoFrom(2)], {
      participantFirstId: 2,
      participantSecondId: ME,
      interlocutor: makeUser(2),
      showMediaMessagesToParticipantSecond: true,
    });
    expect(isChatMediaShown(chat, false)).toBe(true);
  });
});
