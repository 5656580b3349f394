/*
 * Checks how the messages held for an open chat are joined with the server's newest page after a
 * reconnection. Each case passes what the device holds now, the fetched page and the ids held when
 * the reload began, then compares the ids that come out, in order. The ids from the start tell a
 * message deleted on the server from one that arrived during the reload, since both are missing
 * from the page.
 */
import { makeHistory, makeMessage } from '../../../test/chatFixtures';
import type { MessageRecord } from '@/store/records/chat';

import { reconnectedMessages } from './reloadData';

const ids = (messages: MessageRecord[]) => messages.map((message) => message.id);

describe('the open chat after a reconnection', () => {
  // Held when the reload began: messages 1001…1003; the server's newest page follows.
  const before = makeHistory(1, 3);
  // The same set serves every case: 1003 is in it, so a page without 1003 means a deletion, while
  // 1009 is not in it and stays although the page lacks it.
  const heldBefore = new Set(ids(before));
  const pending = makeMessage('temporary_20', 1, 20, { isTemporary: true });
  const failed = makeMessage('temporary_21', 1, 21, { isTemporary: true, error: 'Network' });

  test.each([
    [
      'messages missed meanwhile join, newest first',
      before,
      [makeMessage(1005, 1, 5), makeMessage(1004, 1, 4), ...before],
      [1005, 1004, 1003, 1002, 1001],
    ],
    [
      'messages deleted meanwhile go, the newest one too',
      before,
      [before[1], before[2]],
      [1002, 1001],
    ],
    [
      'pending and failed sends stay',
      [failed, pending, ...before],
      before,
      ['temporary_21', 'temporary_20', 1003, 1002, 1001],
    ],
    [
      'a message that arrived live after the page is kept once',
      [makeMessage(1009, 1, 9), makeMessage(1004, 1, 4), ...before],
      [makeMessage(1004, 1, 4), ...before],
      [1009, 1004, 1003, 1002, 1001],
    ],
    [
      'an empty page leaves only what this device alone has',
      [pending, ...before],
      [],
      ['temporary_20'],
    ],
  ])('%s', (_label, held, page, expected) => {
    expect(ids(reconnectedMessages(held, page, heldBefore))).toEqual(expected);
  });

  it('takes the page’s copy of a message held in an older form', () => {
    const edited = { ...before[0], body: 'edited' };
    const [newest] = reconnectedMessages(before, [edited, ...before.slice(1)], heldBefore);
    // Identity, not equality: the page's own object must come through, not a merge of both copies.
    expect(newest).toBe(edited);
  });
});
