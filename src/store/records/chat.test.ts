import { createTemporaryMessage, isTemporaryMessageId } from './chat';

describe('createTemporaryMessage', () => {
  const content = { userId: 1, chatId: 7, body: 'hi' };
  const now = Date.UTC(2026, 4, 13, 12, 0);

  it('takes a text id from the time and is stamped now after an older newest message', () => {
    const message = createTemporaryMessage(content, new Date(now - 5000).toISOString(), now);
    expect(message).toMatchObject({
      id: `temporary_${now}`,
      chatId: 7,
      userId: 1,
      body: 'hi',
      createdAt: now,
      updatedAt: now,
      file: null,
      mediaUrl: null,
      repliedMessage: null,
    });
    expect(isTemporaryMessageId(message.id)).toBe(true);
    expect(isTemporaryMessageId(now)).toBe(false);
  });

  it('lands one second after a newest message that lies ahead of the device clock', () => {
    const ahead = now + 30000;
    const message = createTemporaryMessage(content, new Date(ahead).toISOString(), now);
    expect(message.createdAt).toBe(ahead + 1000);
    expect(message.id).toBe(`temporary_${now}`);
  });

  it('is stamped now in a chat without messages', () => {
    expect(createTemporaryMessage(content, undefined, now).createdAt).toBe(now);
  });
});
