/*
 * Checks the words shown or read aloud for a message: its date line, the fallback of its text
 * block, its quote and its screen reader name. A stub translator wraps each key in angle brackets,
 * so an expected string shows which parts were translated and which came from the message itself.
 */
import { FILE_TYPES, MESSAGE_TYPES } from '@/core/constants';

import { at, makeMessage } from '../../../test/chatFixtures';
import {
  getBubbleName,
  getMessageDateText,
  getQuoteText,
  hasTextBlock,
  textBlockFallbackKey,
} from './messageText';

const t = (key: string) => `<${key}>`;
const file = (type: string, fields = {}) => ({ id: 1, url: 'x', type, ...fields });

describe('texts of a message', () => {
  // Only the shape of the time is matched, since the hour printed depends on the local time zone.
  it('reads "edited" before the creation time once the body changed', () => {
    const message = makeMessage(1, 1, 0, { updatedAt: at(5) });
    expect(getMessageDateText(message, t)).toMatch(/^<editedMessage> \d\d:\d\d$/);
    expect(getMessageDateText(makeMessage(1, 1, 0), t)).toMatch(/^\d\d:\d\d$/);
  });

  // A null fallback means the bubble has no text block, so the key is not checked for it.
  it.each([
    ['a file of another kind', { body: null, file: file('Other') }, true, 'unsupportedFile'],
    ['nothing at all', { body: null }, true, 'unsupportedMessage'],
    ['a photo alone', { body: null, file: file(FILE_TYPES.CHAT_IMAGE_FILE) }, false, null],
    ['a video call', { body: null, type: MESSAGE_TYPES.VIDEO_CALL }, false, null],
  ])('a bubble with %s', (_case, fields, textBlock, fallback) => {
    const message = makeMessage(1, 1, 0, fields);
    expect(hasTextBlock(message)).toBe(textBlock);
    if (fallback) expect(textBlockFallbackKey(message)).toBe(fallback);
  });

  // 65000 ms reads as one minute and five seconds, placed before the translated word.
  it.each([
    [
      'a 65 s voice message',
      { body: null, file: file(FILE_TYPES.CHAT_AUDIO_FILE, { duration: 65000 }) },
      '01 : 05 <audio>',
    ],
    ['a GIF', { body: null, mediaUrl: 'https://gif' }, '<mediaContent>'],
    ['a video call', { body: null, type: MESSAGE_TYPES.VIDEO_CALL }, '<videoCall>'],
    ['a photo', { body: null, file: file(FILE_TYPES.CHAT_IMAGE_FILE) }, '<photo>'],
    ['a video', { body: null, file: file(FILE_TYPES.CHAT_VIDEO_FILE) }, '<video>'],
    ['a file of another kind', { body: null, file: file('Other') }, '<unsupportedFile>'],
    ['nothing at all', { body: null }, '<unsupportedMessage>'],
    ['a text', { body: 'hello' }, 'hello'],
  ])('the quote of %s', (_case, fields, expected) => {
    expect(getQuoteText(makeMessage(1, 1, 0, fields), t)).toBe(expected);
  });

  // The kind is put before a caption only for content the chat can show. The file of type "Other"
  // is therefore skipped and its body read alone, while a photo without a caption is named just
  // once.
  it.each([
    ['a text', { body: 'hello' }, 'Olena: hello'],
    ['a photo alone', { body: null, file: file(FILE_TYPES.CHAT_IMAGE_FILE) }, 'Olena: <photo>'],
    [
      'a photo with a caption',
      { body: 'at the sea', file: file(FILE_TYPES.CHAT_IMAGE_FILE) },
      'Olena: <photo>, at the sea',
    ],
    ['a GIF with a caption', { body: 'ha', mediaUrl: 'https://gif' }, 'Olena: <mediaContent>, ha'],
    ['a file of another kind', { body: 'see', file: file('Other') }, 'Olena: see'],
  ])('a bubble with %s is named by its sender and content', (_case, fields, expected) => {
    expect(getBubbleName(makeMessage(1, 1, 0, fields), 'Olena', t)).toBe(expected);
  });
});
