/*
 * Follows a composer draft from its fields to what is dispatched: the pending message, the ordered
 * upload parts, or an edit. A draft and a context are made from small overrides, then passed to
 * the builder directly or through the text action. One fixed moment serves as clock, file id and
 * part of the temporary id, so expected values can be written out exactly. The button rules and
 * the change a reply makes to a draft are checked on the same drafts.
 */
import { makeMessage, ME } from '../../../test/chatFixtures';
import { EMPTY_TYPED_MESSAGE_DRAFT } from '@/store/records/chat';

import { draftWithReply } from './draftOf';
import {
  buildMessageSend,
  canSendText,
  showsSendButton,
  textSendAction,
  type SendContent,
} from './messageSend';

/**
 * Passed as `now`, so ids, file names and dates don't depend on the real clock.
 */
const NOW = Date.UTC(2026, 0, 10, 12, 0);
const draft = (fields = {}) => ({ ...EMPTY_TYPED_MESSAGE_DRAFT, ...fields });
/**
 * 480 / 270 is 1.777…, so the pending file carries the text "1.78". The width is what marks this
 * as a picked file.
 */
const photo = { filename: 'a.png', mime: 'image/png', path: 'blob:photo', width: 480, height: 270 };
/**
 * Having a duration and no width makes this a voice clip to the type guards.
 */
const clip = { path: 'blob:clip', mime: 'audio/webm', duration: 2300 };
const context = (fields = {}) => ({
  chatId: 7,
  userId: ME,
  interlocutorId: 9,
  isTemporary: false,
  newestMessage: undefined,
  now: NOW,
  ...fields,
});
/**
 * A part with a filename is compared by that name instead of its data, so the file content stays
 * out of the comparison.
 */
const partsOf = (parts: { name: string; data: unknown; filename?: string }[]) =>
  parts.map((part) => [part.name, part.filename ?? part.data]);

describe('the sends of the composer', () => {
  const replied = makeMessage(40, 7, 0);
  // Each row gives the content kind, the draft fields, the expected pending fields and the
  // expected parts. In the first, the two spaces trim to nothing, so the body is null and no body
  // part is sent. In the GIF row the typed text and the edit are ignored but the reply is kept,
  // and the ratio is sent unrounded, unlike the photo's two decimals.
  it.each<[string, SendContent, object, object, ReturnType<typeof partsOf>]>([
    [
      'a photo without text',
      { kind: 'text' },
      { text: '  ', file: photo },
      {
        body: null,
        file: { id: NOW, url: 'blob:photo', type: 'Chat image file', ratio: '1.78' },
        mediaUrl: null,
      },
      [
        ['temporaryMessageId', `temporary_${NOW}`],
        ['temporaryMessageChatId', '7'],
        ['file', `1.78-${NOW}`],
        ['chatId', '7'],
      ],
    ],
    [
      'a GIF of 480 × 270 while editing and typing',
      { kind: 'gif', mediaUrl: 'https://g/1.gif', mediaRatio: 480 / 270 },
      { text: 'typed', editedMessage: makeMessage(39, 7, 0), repliedMessage: replied },
      { body: null, file: null, mediaUrl: 'https://g/1.gif', mediaRatio: 480 / 270 },
      [
        ['temporaryMessageId', `temporary_${NOW}`],
        ['temporaryMessageChatId', '7'],
        ['mediaUrl', 'https://g/1.gif'],
        ['mediaRatio', '1.7777777777777777'],
        ['repliedMessageId', '40'],
        ['chatId', '7'],
      ],
    ],
    [
      'a voice clip after a reply',
      { kind: 'voice' },
      { text: 'kept', file: clip, repliedMessage: replied },
      {
        body: null,
        file: { id: NOW, type: 'Chat audio file', duration: 2300, defaultType: 'audio/webm' },
      },
      [
        ['temporaryMessageId', `temporary_${NOW}`],
        ['temporaryMessageChatId', '7'],
        ['file', `2300-${NOW}`],
        ['repliedMessageId', '40'],
        ['chatId', '7'],
      ],
    ],
  ])('%s', (_name, content, fields, pending, parts) => {
    const built = buildMessageSend(content, draft(fields), context());
    // Matches only the listed fields, so a row names just what matters to it.
    expect(built.temporaryMessage).toMatchObject(pending);
    // Compared whole: an extra, absent or reordered part fails.
    expect(partsOf(built.parts)).toEqual(parts);
  });

  // A draft has a single file slot, so the content kind must agree with what it holds; on a
  // mismatch the file is left out of the message.
  it('a text send never carries a recorded clip, and a voice send never a photo', () => {
    expect(
      buildMessageSend({ kind: 'text' }, draft({ text: 'x', file: clip }), context())
        .temporaryMessage.file,
    ).toBeNull();
    expect(
      buildMessageSend({ kind: 'voice' }, draft({ file: photo }), context()).temporaryMessage.file,
    ).toBeNull();
  });

  // The columns after the fields are admin chat, button shown and button enabled. Shown and
  // enabled are separate: an admin chat shows the button for blank text yet keeps it disabled, and
  // " old " trims back to the edited body, so nothing has changed.
  it.each([
    ['spaces only', { text: '   ' }, false, false, false],
    ['spaces only with an admin', { text: '   ' }, true, true, false],
    ['a photo without text', { file: photo }, false, true, true],
    ['a voice clip', { file: clip }, false, false, false],
    [
      'an edit typed back unchanged',
      { text: ' old ', editedMessage: makeMessage(3, 7, 0, { body: 'old' }) },
      false,
      true,
      false,
    ],
  ])('%s: send button %s/%s', (_name, fields, admin, shown, enabled) => {
    expect(showsSendButton(draft(fields), admin)).toBe(shown);
    expect(canSendText(draft(fields))).toBe(enabled);
  });
});

describe('a text send of the composer', () => {
  it('builds the pending message and its upload, replying and dated after the newest message', () => {
    const replied = makeMessage(40, 7, 0);
    // The newest message is dated 10 s after `now`, as when the device clock runs behind. The
    // pending one is expected at `now` + 11 s, one second after it, so it still sorts as the
    // newest.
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

  // The chat id here is only a local number, so the upload must carry the other user's id and no
  // `chatId` part.
  it('names the other user in a chat without a server record', () => {
    const action = textSendAction(draft({ text: 'hi' }), {
      chatId: NOW,
      userId: ME,
      interlocutorId: 9,
      isTemporary: true,
      newestMessage: undefined,
      now: NOW,
    }) as { data: { name: string; data: string }[] };
    expect(action.data.at(-1)).toEqual({ name: 'participantSecondId', data: '9' });
    expect(action.data.some((part) => part.name === 'chatId')).toBe(false);
  });

  it('saves an edit with the trimmed text, and only once the text changed', () => {
    const edited = makeMessage(40, 7, 0, { body: 'old' });
    expect(canSendText(draft({ text: 'old', editedMessage: edited }))).toBe(false);
    expect(canSendText(draft({ text: '   ' }))).toBe(false);
    // No `now` is given: an edit returns before anything is built from the clock.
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
    // Text, file and edit are all set, so the result shows which of them a reply leaves alone.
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
