/*
 * Pins how a pending message gets its id and its stamp. The current time is passed in as a fixed
 * value, so each expected number is exact and the tests don't depend on the clock.
 */
import { createTemporaryMessage, isTemporaryMessageId } from './chat';

describe('createTemporaryMessage', () => {
  const content = { userId: 1, chatId: 7, body: 'hi' };
  const now = Date.UTC(2026, 4, 13, 12, 0);

  it('takes a text id from the time and is stamped now well after the newest message', () => {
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

  // Only a newest message later than now moves the stamp: 30000 ms ahead gives now + 30000 + 1000,
  // while an equal time gives plain now.
  test.each([
    ['in the future', 30000, now + 31000],
    ['at the same time', 0, now],
    ['400 ms before', -400, now],
    ['long before', -3600000, now],
  ])('is stamped by the newest message dated %s', (_label, offset, createdAt) => {
    const message = createTemporaryMessage(content, new Date(now + offset).toISOString(), now);
    expect(message.createdAt).toBe(createdAt);
    expect(message.updatedAt).toBe(createdAt);
    // The id keeps the device's time even when the stamp is moved.
    expect(message.id).toBe(`temporary_${now}`);
  });

  it('is stamped now in a chat without messages', () => {
    expect(createTemporaryMessage(content, undefined, now).createdAt).toBe(now);
  });
});
