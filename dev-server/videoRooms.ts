/**
 * The video rooms of calls: a signalling relay over Socket.IO. A call token names its room; the
 * caller may join it at once, the callee once the call is accepted. Each user is in a room once,
 * named by its user id in decimal. Descriptions and candidates go only to the other participant
 * of the sender's room, at a bounded rate per socket. A room closes, its participants told, when
 * its call ends (a block between the two ends it too).
 */
import type { Socket } from 'socket.io';

import { VIDEO_ROOM_EVENTS } from '../src/core/constants';
import type { Context } from './context';
import { EventRate } from './limits';
import { loopbackOnlySignal } from './loopbackSignal';
import type { Id } from './types';

interface Participant {
  sid: string;
  identity: string;
  userId: Id;
  socket: Socket;
}

interface Room {
  token: string;
  participants: Participant[];
}

export interface JoinReply {
  sid?: string;
  participants?: { sid: string; identity: string }[];
  iceServers?: unknown[];
  error?: string;
}

type Ack = (reply: JoinReply) => void;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export class VideoRooms {
  private rooms = new Map<string, Room>();
  private nextSid = 1;

  constructor(private readonly context: Context) {}

  /** Hooks the room events of one signed-in socket. */
  attach(socket: Socket, userId: Id): void {
    socket.on(VIDEO_ROOM_EVENTS.JOIN, (data: unknown, ack: unknown) => {
      if (typeof ack === 'function') (ack as Ack)(this.join(socket, userId, data));
    });
    const rate = new EventRate();
    socket.on(VIDEO_ROOM_EVENTS.SIGNAL, (data: unknown) => {
      const verdict = this.context.limits.enabled ? rate.take() : 'pass';
      if (verdict === 'close') socket.disconnect(true);
      if (verdict === 'pass') this.relay(socket, data);
    });
    socket.on(VIDEO_ROOM_EVENTS.LEAVE, () => this.leave(socket));
    socket.on('disconnect', () => this.leave(socket));
  }

  private join(socket: Socket, userId: Id, data: unknown): JoinReply {
    this.closeEndedRooms();
    const token = isRecord(data) ? data.token : undefined;
    if (typeof token !== 'string') return { error: 'Token is required' };
    const call = this.context.store.calls.find((c) => c.token === token);
    const allowed =
      call && (call.callerId === userId || (call.calleeId === userId && call.accepted));
    if (!allowed) return { error: 'Room not found' };
    this.leave(socket);
    const room = this.rooms.get(token) ?? { token, participants: [] };
    this.rooms.set(token, room);
    // One participant per user: a second device of the same user replaces the first.
    for (const earlier of room.participants.filter((p) => p.userId === userId)) {
      this.remove(room, earlier);
      earlier.socket.emit(VIDEO_ROOM_EVENTS.CLOSED, {});
    }
    const participant: Participant = {
      sid: `PA${this.nextSid++}`,
      identity: String(userId),
      userId,
      socket,
    };
    const present = room.participants.map(({ sid, identity }) => ({ sid, identity }));
    for (const other of room.participants) {
      other.socket.emit(VIDEO_ROOM_EVENTS.PARTICIPANT_CONNECTED, {
        sid: participant.sid,
        identity: participant.identity,
      });
    }
    room.participants.push(participant);
    return { sid: participant.sid, participants: present, iceServers: [] };
  }

  private find(socket: Socket): { room: Room; participant: Participant } | undefined {
    for (const room of this.rooms.values()) {
      const participant = room.participants.find((p) => p.socket === socket);
      if (participant) return { room, participant };
    }
    return undefined;
  }

  private relay(socket: Socket, data: unknown): void {
    if (!isRecord(data)) return;
    const found = this.find(socket);
    if (!found) return;
    const target = found.room.participants.find(
      (p) => p.sid === data.to && p !== found.participant,
    );
    if (!target) return;
    const signal = this.context.options.testMode ? loopbackOnlySignal(data) : data;
    if (!signal) return;
    const { description, candidate } = signal;
    target.socket.emit(VIDEO_ROOM_EVENTS.SIGNAL, {
      from: found.participant.sid,
      ...(description === undefined ? {} : { description }),
      ...(candidate === undefined ? {} : { candidate }),
    });
  }

  private remove(room: Room, participant: Participant): void {
    room.participants = room.participants.filter((p) => p !== participant);
    for (const other of room.participants) {
      other.socket.emit(VIDEO_ROOM_EVENTS.PARTICIPANT_DISCONNECTED, {
        sid: participant.sid,
        identity: participant.identity,
      });
    }
    if (room.participants.length === 0) this.rooms.delete(room.token);
  }

  private leave(socket: Socket): void {
    const found = this.find(socket);
    if (found) this.remove(found.room, found.participant);
  }

  /** Closes every room whose call has ended, telling whoever is still in it. */
  closeEndedRooms(): void {
    const live = new Set(this.context.store.calls.map((call) => call.token));
    for (const room of [...this.rooms.values()]) {
      if (live.has(room.token)) continue;
      this.rooms.delete(room.token);
      for (const participant of room.participants) {
        participant.socket.emit(VIDEO_ROOM_EVENTS.CLOSED, {});
      }
    }
  }

  closeAll(): void {
    this.rooms.clear();
  }
}
