/*
 * Feeds single messages through the menu rule and compares the exact row list, so both the choice
 * of rows and their order are fixed. The fixtures build on one plain text message and change only
 * what a case is about. Three flags then vary who wrote the message, who the interlocutor is and
 * whether the chat is blocked.
 */
import { FILE_TYPES, MESSAGE_TYPES } from '@/core/constants';
import type { MessageRecord } from '@/store/records/chat';

import { getMenuRows } from './menuRows';

const text = { body: 'hi', type: MESSAGE_TYPES.REGULAR, file: null, mediaUrl: null, error: null };
/**
 * The body is nulled, so no photo case can offer copy; edit then depends on the file type alone.
 */
const photo = (type: string = FILE_TYPES.CHAT_IMAGE_FILE) => ({
  ...text,
  body: null,
  file: { id: 1, url: 'x', type },
});
const gif = { ...text, body: null, mediaUrl: 'https://media/gif' };

/**
 * The three booleans are own, interlocutor admin and blocked, in that order; swapping two would
 * still compile.
 */
type Case = [
  string,
  Pick<MessageRecord, 'body' | 'type' | 'file' | 'mediaUrl' | 'error'>,
  boolean,
  boolean,
  boolean,
  string[],
];

// The failed cases differ only in body and block: blocking removes repeat, a missing body removes
// copy.
describe('rows of the message menu', () => {
  it.each<Case>([
    // name, message, own, interlocutor admin, blocked, rows
    [
      'a failed text in a blocked chat',
      { ...text, error: 'x' },
      true,
      false,
      true,
      ['copy', 'deleteLocally'],
    ],
    [
      'a failed photo in a blocked chat',
      { ...photo(), error: 'x' },
      true,
      false,
      true,
      ['deleteLocally'],
    ],
    [
      'a failed text',
      { ...text, error: 'x' },
      true,
      false,
      false,
      ['repeat', 'copy', 'deleteLocally'],
    ],
    ['an own GIF', gif, true, false, false, ['reply', 'delete']],
    [
      'an own voice message',
      photo(FILE_TYPES.CHAT_AUDIO_FILE),
      true,
      false,
      false,
      ['reply', 'delete'],
    ],
    ['an own photo without text', photo(), true, false, false, ['reply', 'edit', 'delete']],
    ['an own text', text, true, false, false, ['reply', 'copy', 'edit', 'delete']],
    [
      'an own video call',
      { ...text, body: null, type: MESSAGE_TYPES.VIDEO_CALL },
      true,
      false,
      false,
      ['reply', 'delete'],
    ],
    ['the interlocutor’s text', text, false, false, false, ['reply', 'copy']],
    ['an own text to an administrator', text, true, true, false, ['reply', 'copy']],
  ])('%s', (_name, message, isOwnMessage, isInterlocutorAdmin, isBlocked, rows) => {
    expect(getMenuRows({ message, isOwnMessage, isInterlocutorAdmin, isBlocked })).toEqual(rows);
  });
});
