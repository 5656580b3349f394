/*
 * Runs the composer's pure draft functions without a screen or a store: a draft and a context go
 * in, and the returned action or draft is compared. New messages are checked on both halves of the
 * action, the pending message and the upload parts, which must agree on id and text. The last
 * suite covers the draft that a reply leaves behind.
 */
import { makeMessage, ME } from '../../../test/chatFixtures';
import { EMPTY_TYPED_MESSAGE_DRAFT } from '@/store/records/chat';

import { draftWithReply } from './draftOf';
import { canSendText, textSendAction } from './textSend';

const NOW = Date.UTC(2026, 0, 10, 12, 0);
/**
 * Spreads the shared empty draft into a new object, so a test sets just the fields it needs and
 * the constant stays unchanged.
 */
const draft = (fields = {}) => ({ ...EMPTY_TYPED_MESSAGE_DRAFT, ...fields });

describe('a text send of the composer', () => {
  it('builds the pending message and its upload, replying and dated after the newest message', () => {
    const replied = makeMessage(40, 7, 0);
    // The newest message is dated 10 s ahead of the clock, so the pending one must land at NOW +
    // 11000, one second after it. Its id still comes from NOW itself.
    const newest = makeMessage(41, 7, 0, { createdAt: new Date(NOW + 10000).toISOString() });
    const action = textSendAction(draft({ text: '  hello  ', repliedMessage: replied }), {
      chatId: 7,
      userId: ME,
      interlocutorId: 9,
      isTemporary: false,
      newestMessage: newest,
      now: NOW,
    }) as {
      type: string;
      data: { name: string; data: string }[];
      temporaryMessage: { body: string; createdAt: number };
    };
    expect(action.type).toBe('SEND_MESSAGE_REQUEST');
    expect(action.temporaryMessage).toMatchObject({ body: 'hello', createdAt: NOW + 11000 });
    expect(action.data.map((part) => [part.name, part.data])).toEqual([
      ['temporaryMessageId', `temporary_${NOW}`],
      ['temporaryMessageChatId', '7'],
      ['body', 'hello'],
      ['repliedMessageId', '40'],
      ['chatId', '7'],
    ]);
  });

  it('names the other user in a chat without a server record', () => {
    const action = textSendAction(draft({ text: 'hi' }), {
      chatId: NOW,
      userId: ME,
      interlocutorId: 9,
      isTemporary: true,
      newestMessage: undefined,
      now: NOW,
    }) as { data: { name: string; data: string }[] };
    // With isTemporary set, the interlocutor's id takes the place of chatId as the last part.
    expect(action.data.at(-1)).toEqual({ name: 'participantSecondId', data: '9' });
    expect(action.data.some((part) => part.name === 'chatId')).toBe(false);
  });

  it('saves an edit with the trimmed text, and only once the text changed', () => {
    const edited = makeMessage(40, 7, 0, { body: 'old' });
    // Text equal to the stored body is no edit to save.
    expect(canSendText(draft({ text: 'old', editedMessage: edited }))).toBe(false);
    // Three spaces trim to nothing, which disables sending before any edit is considered.
    expect(canSendText(draft({ text: '   ' }))).toBe(false);
    // No clock is passed: an edit returns before a pending message is created, so the time is
    // never read.
    const action = textSendAction(draft({ text: ' new ', editedMessage: edited }), {
      chatId: 7,
      userId: ME,
      interlocutorId: 9,
      isTemporary: false,
      newestMessage: undefined,
    });
    expect(action).toMatchObject({
      type: 'UPDATE_MESSAGE_REQUEST',
      data: { editedMessage: edited, updatedData: { body: 'new' } },
    });
  });
});

describe('replying by swipe or menu', () => {
  it('keeps the typed text and file and ends an edit', () => {
    const file = { filename: 'a.jpg', mime: 'image/jpeg', path: 'blob:a', width: 2, height: 1 };
    const message = makeMessage(40, 7, 0, { userId: 9 });
    // The draft starts in the middle of an edit, so the expected null shows that replying drops
    // the edit while text and file survive.
    const editing = draft({ text: 'draft', file, editedMessage: makeMessage(39, 7, 0) });
    expect(draftWithReply(editing, message)).toEqual({
      chatId: 7,
      text: 'draft',
      file,
      editedMessage: null,
      repliedMessage: message,
    });
  });
});
