/*
 * Feeds server events to readRoomNotice and compares the notices it returns. The first table pairs
 * an event and its payload with the expected notice; the second lists malformed payloads, each
 * with a label, that must give null. No socket is involved, as the function depends on its two
 * arguments alone.
 */
import { VIDEO_ROOM_EVENTS } from '@/core/constants';

import { readRoomNotice } from './videoRoomSignalling';

const offer = { type: 'offer', sdp: 'v=0' };
const candidate = { candidate: 'candidate:1 1 udp 1 127.0.0.1 9 typ host', sdpMid: '0' };

describe('room notices from the server', () => {
  it.each([
    [
      VIDEO_ROOM_EVENTS.SIGNAL,
      { from: 'PA1', description: offer },
      { kind: 'signal', from: 'PA1', description: offer },
    ],
    [
      VIDEO_ROOM_EVENTS.SIGNAL,
      { from: 'PA1', candidate },
      { kind: 'signal', from: 'PA1', candidate },
    ],
    [
      VIDEO_ROOM_EVENTS.PARTICIPANT_CONNECTED,
      { sid: 'PA2', identity: '7' },
      { kind: 'participantConnected', participant: { sid: 'PA2', identity: '7' } },
    ],
    [VIDEO_ROOM_EVENTS.CLOSED, undefined, { kind: 'closed' }],
  ])('reads %s', (event, payload, notice) => {
    expect(readRoomNotice(event, payload)).toEqual(notice);
  });

  // A signal of neither kind passes the schema, where both parts are optional, and is dropped by
  // the check after it. 'rollback' is a real WebRTC description type, yet only offers and answers
  // are admitted.
  it.each([
    ['a signal without sender', VIDEO_ROOM_EVENTS.SIGNAL, { description: offer }],
    ['a signal of neither kind', VIDEO_ROOM_EVENTS.SIGNAL, { from: 'PA1' }],
    [
      'a description of an unknown type',
      VIDEO_ROOM_EVENTS.SIGNAL,
      { from: 'PA1', description: { type: 'rollback', sdp: '' } },
    ],
    [
      'a candidate that is no text',
      VIDEO_ROOM_EVENTS.SIGNAL,
      { from: 'PA1', candidate: { candidate: 5 } },
    ],
    [
      'a participant with a numeric identity',
      VIDEO_ROOM_EVENTS.PARTICIPANT_DISCONNECTED,
      { sid: 'PA2', identity: 7 },
    ],
    ['no payload at all', VIDEO_ROOM_EVENTS.PARTICIPANT_CONNECTED, null],
  ])('drops %s', (_, event, payload) => {
    expect(readRoomNotice(event, payload)).toBeNull();
  });
});
