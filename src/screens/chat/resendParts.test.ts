/*
 * Rebuilds the upload of a failed pending message and compares the parts with what a first send
 * would carry. One case targets a chat the server knows and sends a reply, the other a temporary
 * chat with a file and no text.
 */
import { FILE_TYPES } from '@/core/constants';

import { makeMessage, makePending } from '../../../test/chatFixtures';
import { getResendParts } from './resendParts';

const names = (parts: { name: string }[]) => parts.map((part) => part.name);

describe('the upload of a failed message sent again', () => {
  it('carries the reply and the chat of an existing chat', () => {
    // The arguments 7 and 5 come back as the chat id and as the "temporary_5" part; interlocutor 9
    // stays out because the chat is not temporary.
    const failed = makePending(7, 5, { body: 'again', repliedMessage: makeMessage(41, 7, 1) });
    const parts = getResendParts(failed, { isTemporaryChat: false, interlocutorId: 9 });
    expect(parts).toEqual([
      { name: 'temporaryMessageId', data: 'temporary_5' },
      { name: 'temporaryMessageChatId', data: '7' },
      { name: 'body', data: 'again' },
      { name: 'repliedMessageId', data: '41' },
      { name: 'chatId', data: '7' },
    ]);
  });

  it('names the other user for a chat without a server record, with the kept local file', () => {
    const failed = makePending(1700000000000, 5, {
      body: null,
      file: {
        id: 5,
        url: 'blob:photo',
        type: FILE_TYPES.CHAT_IMAGE_FILE,
        ratio: '1.78',
        defaultType: 'image/jpeg',
        defaultFilename: '1.78-1700000000000',
      },
    });
    const parts = getResendParts(failed, { isTemporaryChat: true, interlocutorId: 9 });
    // A null body yields no part, and neither does the missing reply. The order matters below,
    // where the file is read at index 2 and the participant at index 3.
    expect(names(parts)).toEqual([
      'temporaryMessageId',
      'temporaryMessageChatId',
      'file',
      'participantSecondId',
    ]);
    expect(parts[2]).toEqual({
      name: 'file',
      filename: '1.78-1700000000000',
      type: 'image/jpeg',
      data: 'blob:photo',
    });
    expect(parts[3]).toEqual({ name: 'participantSecondId', data: '9' });
  });
});
