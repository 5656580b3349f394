/**
 * The signalling channel of a call's video room over the live realtime connection. What the
 * server sends is checked here: a notice of the wrong shape is dropped and changes nothing.
 */
import type { Socket } from 'socket.io-client';
import {
  array,
  nullable,
  number,
  object,
  optional,
  picklist,
  safeParse,
  string,
  union,
} from 'valibot';

import { VIDEO_ROOM_EVENTS } from '@/core/constants';
import type { JoinedRoom, RoomNotice, RoomSignalling } from '@/platform/videoRoom';

import * as connection from './connection';

/** How long a join waits for the connection, and then for the server's answer. */
export const VIDEO_ROOM_JOIN_TIMEOUT_MS = 10000;
const CONNECTION_POLL_MS = 100;

const ParticipantSchema = object({ sid: string(), identity: string() });

const JoinReplySchema = object({
  sid: string(),
  participants: array(ParticipantSchema),
  iceServers: optional(
    array(
      object({
        urls: union([string(), array(string())]),
        username: optional(string()),
        credential: optional(string()),
      }),
    ),
    [],
  ),
});

const SignalSchema = object({
  from: string(),
  description: optional(object({ type: picklist(['offer', 'answer']), sdp: string() })),
  candidate: optional(
    object({
      candidate: string(),
      sdpMid: optional(nullable(string())),
      sdpMLineIndex: optional(nullable(number())),
    }),
  ),
});

/** The notice carried by one server event, or null when its payload is malformed. */
export function readRoomNotice(event: string, payload: unknown): RoomNotice | null {
  switch (event) {
    case VIDEO_ROOM_EVENTS.PARTICIPANT_CONNECTED:
    case VIDEO_ROOM_EVENTS.PARTICIPANT_DISCONNECTED: {
      const parsed = safeParse(ParticipantSchema, payload);
      if (!parsed.success) return null;
      const kind =
        event === VIDEO_ROOM_EVENTS.PARTICIPANT_CONNECTED
          ? 'participantConnected'
          : 'participantDisconnected';
      return { kind, participant: parsed.output };
    }
    case VIDEO_ROOM_EVENTS.SIGNAL: {
      const parsed = safeParse(SignalSchema, payload);
      if (!parsed.success || (!parsed.output.description && !parsed.output.candidate)) return null;
      return { kind: 'signal', ...parsed.output };
    }
    case VIDEO_ROOM_EVENTS.CLOSED:
      return { kind: 'closed' };
    default:
      return null;
  }
}

const NOTICE_EVENTS = [
  VIDEO_ROOM_EVENTS.PARTICIPANT_CONNECTED,
  VIDEO_ROOM_EVENTS.PARTICIPANT_DISCONNECTED,
  VIDEO_ROOM_EVENTS.SIGNAL,
  VIDEO_ROOM_EVENTS.CLOSED,
] as const;

/** The live connection once it is up, waiting at most `timeoutMs`. */
async function connectedSocket(timeoutMs: number): Promise<Socket> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const live = connection.socket;
    if (live?.connected) return live;
    if (Date.now() >= deadline) throw new Error('No realtime connection');
    await new Promise((resolve) => setTimeout(resolve, CONNECTION_POLL_MS));
  }
}

/** A signalling channel for one room session; the socket it joined through carries it all. */
export function createVideoRoomSignalling(
  timeoutMs: number = VIDEO_ROOM_JOIN_TIMEOUT_MS,
): RoomSignalling {
  const listeners = new Set<(notice: RoomNotice) => void>();
  let bound: Socket | undefined;
  let unbind: (() => void) | undefined;
  let left = false;

  const tell = (notice: RoomNotice) => {
    for (const listener of [...listeners]) listener(notice);
  };

  const bind = (live: Socket) => {
    const handlers = NOTICE_EVENTS.map((event) => {
      const handler = (payload: unknown) => {
        const notice = readRoomNotice(event, payload);
        if (notice) tell(notice);
      };
      live.on(event, handler);
      return () => live.off(event, handler);
    });
    // The server takes a closed connection out of the room: for this side the room is lost.
    const onDisconnect = () => tell({ kind: 'closed' });
    live.on('disconnect', onDisconnect);
    bound = live;
    unbind = () => {
      handlers.forEach((off) => off());
      live.off('disconnect', onDisconnect);
    };
  };

  return {
    async join(token) {
      const live = await connectedSocket(timeoutMs);
      if (left) throw new Error('Left before joining');
      bind(live);
      const reply: unknown = await live
        .timeout(timeoutMs)
        .emitWithAck(VIDEO_ROOM_EVENTS.JOIN, { token });
      const parsed = safeParse(JoinReplySchema, reply);
      if (!parsed.success) throw new Error('Video room join refused');
      return parsed.output as JoinedRoom;
    },
    send(to, signal) {
      bound?.emit(VIDEO_ROOM_EVENTS.SIGNAL, { to, ...signal });
    },
    leave() {
      left = true;
      if (bound?.connected) bound.emit(VIDEO_ROOM_EVENTS.LEAVE);
      unbind?.();
      unbind = undefined;
      bound = undefined;
      listeners.clear();
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
