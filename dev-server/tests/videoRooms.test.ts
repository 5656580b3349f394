/** @jest-environment node */
import { VIDEO_ROOM_EVENTS } from '../../src/core/constants';
import { DEMO_CREDENTIALS } from '../seed';
import { isLoopbackCandidate, loopbackOnlySdp } from '../loopbackSignal';
import type { JoinReply } from '../videoRooms';
import { delay, plainClient, signIn, socketBackend, type EventLog, type Session } from './helpers';

jest.setTimeout(20000);

/**
 * One backend serves every test in this file, so settings changed through it, such as limits, last
 * until they are put back or the backend is reset.
 */
const stand = socketBackend();
const open = (session: Session) => stand.open(session);
/**
 * Sends the token and resolves with the server's acknowledgement. A refusal arrives as an error
 * field in the reply, while silence for five seconds rejects the promise.
 */
const join = (log: EventLog, token: string): Promise<JoinReply> =>
  log.socket.timeout(5000).emitWithAck(VIDEO_ROOM_EVENTS.JOIN, { token });

/** The demo user, a partner they have a conversation with, and a third seeded person. */
async function threePeople() {
  const demo = await signIn(
    stand.backend,
    DEMO_CREDENTIALS.user.email,
    DEMO_CREDENTIALS.user.password,
  );
  const { data } = await demo.http.get('chats', { params: { limit: 50 } });
  // The chats are accepted either under a chats key or as the bare reply body.
  const chats = (data.chats ?? data) as { interlocutor: { id: number; type: string } }[];
  const accounts = await stand.backend.accounts();
  const email = (id: number) => accounts.find((a) => a.id === id)?.email ?? '';
  // The first chat with a Standard interlocutor gives the partner, which leaves out chats with
  // other types of account. The third person is then any example.com account other than that
  // partner.
  const partnerId = chats.find((chat) => chat.interlocutor.type === 'Standard')!.interlocutor.id;
  const thirdId = accounts.find((a) => a.email.endsWith('@example.com') && a.id !== partnerId)!.id;
  const partner = await signIn(stand.backend, email(partnerId), DEMO_CREDENTIALS.otherPassword);
  const third = await signIn(stand.backend, email(thirdId), DEMO_CREDENTIALS.otherPassword);
  return { demo, partner, third };
}

/**
 * Rings the callee over HTTP and returns the call token, which both sides later use to join the
 * room over the socket. The call is not accepted yet at this point.
 */
async function callBetween(caller: Session, callee: Session): Promise<string> {
  const { data, status } = await caller.http.post(`calls/requestCall/${callee.id}`);
  expect(status).toBe(200);
  return data.callToken as string;
}

describe('joining a room', () => {
  it('admits the caller at once, the callee only once accepted, and nobody else', async () => {
    const { demo, partner, third } = await threePeople();
    const token = await callBetween(demo, partner);
    const [demoLog, partnerLog, thirdLog] = await Promise.all([demo, partner, third].map(open));

    // The callee before accepting and a complete outsider get the same answer as for a room that
    // does not exist, so the reply does not reveal that the call is real.
    expect(await join(partnerLog, token)).toEqual({ error: 'Room not found' });
    expect(await join(thirdLog, token)).toEqual({ error: 'Room not found' });
    const first = await join(demoLog, token);
    // The participants list names those already inside, so it is empty for the first to join. No
    // ICE servers are handed out here, so peers have just their own host candidates.
    expect(first).toEqual({ sid: expect.any(String), participants: [], iceServers: [] });

    await partner.http.post(`calls/acceptCall/${demo.id}`);
    expect(await join(thirdLog, token)).toEqual({ error: 'Room not found' });
    const second = await join(partnerLog, token);
    // The two sides learn of each other differently: the newcomer from the list in its reply, the
    // one already inside from an event.
    expect(second.participants).toEqual([{ sid: first.sid, identity: String(demo.id) }]);
    const arrived = await demoLog.next(VIDEO_ROOM_EVENTS.PARTICIPANT_CONNECTED);
    expect(arrived).toEqual({ sid: second.sid, identity: String(partner.id) });
  });

  it('refuses the token of a call that has ended, and tells those inside it closed', async () => {
    const { demo, partner } = await threePeople();
    const token = await callBetween(demo, partner);
    const demoLog = await open(demo);
    await join(demoLog, token);
    await partner.http.post(`calls/endCall/${demo.id}`);
    // Waiting for the closed event first makes sure the second join meets an ended call and does
    // not race with the ending.
    await demoLog.next(VIDEO_ROOM_EVENTS.CLOSED);
    expect(await join(demoLog, token)).toEqual({ error: 'Room not found' });
  });
});

describe('calls and blocks', () => {
  it.each([
    ['the caller', 'demo'],
    ['the callee', 'partner'],
  ] as const)(
    'a block by %s ends the call, closes its room and stops the relay',
    async (_, who) => {
      const people = await threePeople();
      const { demo, partner } = people;
      const token = await callBetween(demo, partner);
      await partner.http.post(`calls/acceptCall/${demo.id}`);
      const [demoLog, partnerLog] = await Promise.all([demo, partner].map(open));
      await join(demoLog, token);
      const partnerSid = (await join(partnerLog, token)).sid!;
      const blocker = people[who];
      // The roles swap with the row: when demo blocks, partner is the blocked one, and the
      // reverse. The rest of the test is the same for both.
      const blocked = who === 'demo' ? partner : demo;
      await blocker.http.post(`blocks/${blocked.id}`);
      await Promise.all([demoLog, partnerLog].map((log) => log.next(VIDEO_ROOM_EVENTS.CLOSED)));
      // The blocked side is told that the call ended, with the blocker's id as the other party.
      expect(
        (await (who === 'demo' ? partnerLog : demoLog).next('end_video_call')).payload,
      ).toEqual({ userId: blocker.id });
      // The signal is sent with no acknowledgement, so its refusal is invisible to the sender. The
      // join that follows on the same socket and the short delay give a wrongly relayed signal
      // time to show up in the partner's log.
      demoLog.socket.emit(VIDEO_ROOM_EVENTS.SIGNAL, {
        to: partnerSid,
        candidate: { candidate: '' },
      });
      expect(await join(demoLog, token)).toEqual({ error: 'Room not found' });
      await delay(100);
      expect(partnerLog.events.filter((e) => e.name === VIDEO_ROOM_EVENTS.SIGNAL)).toEqual([]);
    },
  );

  it('a callee whom the caller blocked can neither accept nor join', async () => {
    const { demo, partner } = await threePeople();
    const token = await callBetween(demo, partner);
    const partnerLog = await open(partner);
    await demo.http.post(`blocks/${partner.id}`);
    // The block alone ends the ringing call: there is nothing left to accept, and the token no
    // longer opens a room.
    expect((await partner.http.post(`calls/acceptCall/${demo.id}`)).status).toBe(404);
    expect(await join(partnerLog, token)).toEqual({ error: 'Room not found' });
  });
});

describe('relaying', () => {
  // Brings a call to the point where both sides are in the room, then returns the sids that
  // signals are addressed with. The third person has an open socket but never joins.
  async function roomOfTwo() {
    const people = await threePeople();
    const { demo, partner, third } = people;
    const token = await callBetween(demo, partner);
    await partner.http.post(`calls/acceptCall/${demo.id}`);
    const [demoLog, partnerLog, thirdLog] = await Promise.all([demo, partner, third].map(open));
    const demoSid = (await join(demoLog, token)).sid!;
    const partnerSid = (await join(partnerLog, token)).sid!;
    return { demoLog, partnerLog, thirdLog, demoSid, partnerSid };
  }

  // Builds a host candidate line in which only the address varies, so a signal that is dropped is
  // dropped because of its address.
  const host = (address: string) => `candidate:1 1 udp 2122260223 ${address} 50000 typ host`;
  // Takes the envelope and not the payload of each relayed signal, in order of arrival, so that
  // the sender's sid and the signal's fields can be compared as a whole.
  const signalsOf = (log: EventLog) =>
    log.events.filter((e) => e.name === VIDEO_ROOM_EVENTS.SIGNAL).map((e) => e.envelope);

  it('passes signals only to the peer, and only loopback candidates in test mode', async () => {
    const { demoLog, partnerLog, thirdLog, demoSid, partnerSid } = await roomOfTwo();
    const sdp = ['v=0', `a=${host('192.168.1.5')}`, `a=${host('127.0.0.1')}`, ''].join('\r\n');
    demoLog.socket.emit(VIDEO_ROOM_EVENTS.SIGNAL, {
      to: partnerSid,
      description: { type: 'offer', sdp },
    });
    for (const address of ['10.0.0.2', 'abcd.local', '::1']) {
      demoLog.socket.emit(VIDEO_ROOM_EVENTS.SIGNAL, {
        to: partnerSid,
        candidate: { candidate: host(address), sdpMid: '0', sdpMLineIndex: 0 },
      });
    }
    // A sid outside the sender's room reaches nobody.
    thirdLog.socket.emit(VIDEO_ROOM_EVENTS.SIGNAL, { to: partnerSid, candidate: host('::1') });
    // A dropped signal produces no event to wait for, so the test can only give the relay time and
    // then look at the complete log.
    await delay(300);

    expect(signalsOf(partnerLog)).toEqual([
      {
        from: demoSid,
        description: { type: 'offer', sdp: ['v=0', `a=${host('127.0.0.1')}`, ''].join('\r\n') },
      },
      { from: demoSid, candidate: { candidate: host('::1'), sdpMid: '0', sdpMLineIndex: 0 } },
    ]);
    expect(signalsOf(demoLog)).toEqual([]);
    expect(signalsOf(thirdLog)).toEqual([]);
  });

  it('in test mode lets no outside address through, wherever it stands in a signal', async () => {
    const { demoLog, partnerLog, partnerSid } = await roomOfTwo();
    const outside = '203.0.113.9';
    // The outside address stands in each place an SDP can hold one: the origin, connection and
    // rtcp lines, a candidate's related address and a candidate's own address.
    const sdp = [
      'v=0',
      `o=- 1 2 IN IP4 ${outside}`,
      `c=IN IP4 ${outside}`,
      `a=rtcp:9 IN IP4 ${outside}`,
      `a=${host('127.0.0.1')}`,
      `a=candidate:2 1 udp 1 127.0.0.1 9 typ srflx raddr ${outside} rport 9`,
      `a=${host(outside)}`,
      '',
    ].join('\r\n');
    const signals = [
      // A loopback candidate carrying a description with outside addresses beside it.
      {
        candidate: { candidate: host('127.0.0.1'), sdpMid: '0', sdpMLineIndex: 0 },
        description: { type: 'offer', sdp, note: outside },
      },
      { candidate: host(outside) },
      { candidate: { candidate: host('127.0.0.1'), sdpMid: outside } },
      { candidate: { candidate: host('127.0.0.1'), extra: outside } },
    ];
    for (const signal of signals)
      demoLog.socket.emit(VIDEO_ROOM_EVENTS.SIGNAL, { to: partnerSid, ...signal });
    await delay(300);

    const received = signalsOf(partnerLog);
    // Searching the serialized log catches the address in any field at any depth, including ones
    // the exact comparison below does not name.
    expect(JSON.stringify(received)).not.toContain(outside);
    expect(received).toEqual([
      {
        from: expect.any(String),
        candidate: { candidate: host('127.0.0.1'), sdpMid: '0', sdpMLineIndex: 0 },
        description: {
          type: 'offer',
          sdp: [
            'v=0',
            'o=- 1 2 IN IP4 0.0.0.0',
            'c=IN IP4 0.0.0.0',
            'a=rtcp:9 IN IP4 0.0.0.0',
            `a=${host('127.0.0.1')}`,
            '',
          ].join('\r\n'),
        },
      },
      { from: expect.any(String), candidate: { candidate: host('127.0.0.1') } },
    ]);
  });

  it('drops signals past their rate and closes a socket that keeps flooding, unless limits are lifted', async () => {
    // Sets up a fresh room for each run, because the limited run ends with the sender's socket
    // closed.
    const flood = async (count: number) => {
      const { demoLog, partnerLog, partnerSid } = await roomOfTwo();
      // The listener is attached before the first signal, so a disconnect during the flood cannot
      // be missed.
      const closed = new Promise((resolve) => demoLog.socket.once('disconnect', resolve));
      for (let index = 0; index < count; index += 1) {
        demoLog.socket.emit(VIDEO_ROOM_EVENTS.SIGNAL, {
          to: partnerSid,
          candidate: { candidate: host('127.0.0.1') },
        });
      }
      // Whichever comes first decides: a disconnect gives 'closed', while the delay resolves to
      // undefined after 1.5 seconds, meaning the socket stayed open. That delay is also the time
      // the relay has to deliver everything.
      const outcome = await Promise.race([closed.then(() => 'closed'), delay(1500)]);
      return { outcome, relayed: signalsOf(partnerLog).length };
    };
    await stand.backend.setLimits(true);
    try {
      const limited = await flood(5000);
      expect(limited.outcome).toBe('closed');
      // A bound is used and not an exact count, since how many pass depends on timing. Fewer than
      // 400 of 5000 shows that the excess was dropped before the socket was closed.
      expect(limited.relayed).toBeLessThan(400);
    } finally {
      // The limits are lifted again even when an expectation fails, because the backend is shared
      // and later tests would otherwise run under them. The second flood relies on this too: all
      // 1000 signals must arrive.
      await stand.backend.setLimits(false);
    }
    expect(await flood(1000)).toEqual({ outcome: undefined, relayed: 1000 });
  });

  it('tells the peer when a participant leaves', async () => {
    const { demoLog, partnerLog, partnerSid } = await roomOfTwo();
    partnerLog.socket.emit(VIDEO_ROOM_EVENTS.LEAVE);
    expect(await demoLog.next(VIDEO_ROOM_EVENTS.PARTICIPANT_DISCONNECTED)).toMatchObject({
      sid: partnerSid,
    });
  });
});

describe('loopback rule', () => {
  // Each row gives a description and what is left of it. A connection line is kept with its
  // address blanked in the same family, so IP6 becomes :: and a loopback address is untouched.
  // Candidate lines are removed whole, even when only the related address is outside.
  it.each([
    ['an IPv6 connection line', 'c=IN IP6 2001:db8::1', 'c=IN IP6 ::'],
    ['a loopback connection line', 'c=IN IP4 127.0.0.1', 'c=IN IP4 127.0.0.1'],
    [
      'lines split by bare line feeds',
      `a=${'candidate:1 1 udp 1 10.0.0.1 9 typ host'}\nv=0`,
      'v=0',
    ],
    ['remote candidates', 'a=remote-candidates:1 10.0.0.1 9', ''],
    [
      'an outside IPv6 related address',
      'a=candidate:2 1 udp 1 ::1 9 typ srflx raddr 2001:db8::1',
      '',
    ],
  ])('a description with %s', (_, sdp, kept) => {
    expect(loopbackOnlySdp(sdp)).toBe(kept);
  });

  it.each([
    ['127.0.0.1', true],
    ['::1', true],
    ['192.168.0.3', false],
    ['0a1b.local', false],
  ])('%s → %s', (address, kept) => {
    expect(isLoopbackCandidate(`candidate:9 1 udp 1 ${address} 9 typ host`)).toBe(kept);
    // The same address is put through both functions, so a candidate sent alone and one inside a
    // description are judged alike. A removed line leaves an empty string, hence the comparison.
    expect(loopbackOnlySdp(`a=candidate:9 1 udp 1 ${address} 9 typ host`) !== '').toBe(kept);
  });
});

describe('a call nobody answers', () => {
  // Shortens the ring time through the control route so the tests need not wait a minute. It has
  // to be set before the call is made to apply to it.
  const ringFor = (ms: number) =>
    plainClient(stand.backend).post('__control/unansweredCallMs', { ms });

  it('ends by itself after the ring time: both sides told, its room closed', async () => {
    const { demo, partner } = await threePeople();
    await ringFor(300);
    // Both sockets are open before the call starts, so the ring time cannot run out before someone
    // is listening.
    const [demoLog, partnerLog] = await Promise.all([demo, partner].map(open));
    const token = await callBetween(demo, partner);
    await join(demoLog, token);
    // Halfway through the 300 ms the call must still be ringing; this rules out a call that ends
    // at once for some other reason.
    await delay(150);
    expect(demoLog.events.map((e) => e.name)).not.toContain('end_video_call');

    const [toCaller, toCallee] = await Promise.all([
      demoLog.next('end_video_call'),
      partnerLog.next('end_video_call'),
    ]);
    // Each side is given the other's id. The timeout counts as the caller's own action, so
    // isOwnAction is true for the caller and false for the callee.
    expect(toCaller).toMatchObject({ payload: { userId: partner.id }, isOwnAction: true });
    expect(toCallee).toMatchObject({ payload: { userId: demo.id }, isOwnAction: false });
    expect([toCaller.socketId, toCallee.socketId]).toEqual(['', '']);
    await demoLog.next(VIDEO_ROOM_EVENTS.CLOSED);
    // Once the ring time is over there is no call left to accept, so a late answer gets 404.
    expect((await partner.http.post(`calls/acceptCall/${demo.id}`)).status).toBe(404);
  });

  it('goes on once accepted, and a reset rings for a minute again', async () => {
    const { demo, partner } = await threePeople();
    await ringFor(200);
    const [demoLog, partnerLog] = await Promise.all([demo, partner].map(open));
    await callBetween(demo, partner);
    await partner.http.post(`calls/acceptCall/${demo.id}`);
    // Twice the 200 ms ring time: if accepting did not stop the timer, the end event would be in a
    // log by now.
    await delay(400);
    for (const log of [demoLog, partnerLog])
      expect(log.events.map((e) => e.name)).not.toContain('end_video_call');

    await stand.backend.reset();
    // Everyone signs in again and opens new sockets, because the reset replaces the seeded state
    // the earlier ones belonged to.
    const again = await threePeople();
    const [demoAgain, partnerAgain] = await Promise.all([again.demo, again.partner].map(open));
    await callBetween(again.demo, again.partner);
    // This call is left unanswered on purpose. 500 ms is well past the 200 ms set earlier, so
    // silence shows that the reset dropped the short ring time.
    await delay(500);
    for (const log of [demoAgain, partnerAgain])
      expect(log.events.map((e) => e.name)).not.toContain('end_video_call');
  });
});
