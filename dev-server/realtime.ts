/**
 * The Socket.IO side: one room per account, the envelope of every server event, presence and the
 * typing relay. A socket authenticates with "Bearer <access token>" in the Authorization header
 * or in the `auth` payload (browsers cannot set headers on a WebSocket).
 */
import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import { NOTIFICATION_TYPES, type NotificationType } from '../src/core/constants';
import { banError, bearerToken, type Context } from './context';
import type { Id } from './types';
import { VideoRooms } from './videoRooms';

export interface SocketEventEnvelope<P = unknown> {
  payload: P;
  isOwnAction: boolean;
  showNotification: boolean;
  socketId: string;
}

export interface Delivery {
  isOwnAction: boolean;
  socketId: string;
  showNotification?: boolean;
}

const roomOf = (userId: Id) => `user:${userId}`;
const sessionRoomOf = (sessionId: string) => `session:${sessionId}`;

function handshakeToken(socket: Socket): string | undefined {
  const auth = socket.handshake.auth as Record<string, unknown> | undefined;
  const candidates = [
    socket.handshake.headers.authorization,
    auth?.token,
    auth?.Authorization,
    auth?.authorization,
  ];
  for (const candidate of candidates) {
    if (typeof candidate !== 'string') continue;
    const token = bearerToken(candidate.startsWith('Bearer') ? candidate : `Bearer ${candidate}`);
    if (token) return token;
  }
  return undefined;
}

function envelopeOf(payload: unknown, delivery: Delivery): SocketEventEnvelope {
  return {
    payload,
    isOwnAction: delivery.isOwnAction,
    showNotification: delivery.showNotification ?? false,
    socketId: delivery.socketId,
  };
}

export class Realtime {
  private io: Server | undefined;
  private context: Context | undefined;
  private videoRooms: VideoRooms | undefined;

  attach(httpServer: HttpServer, context: Context): void {
    this.context = context;
    this.videoRooms = new VideoRooms(context);
    this.io = new Server(httpServer, {
      cors: { origin: true, credentials: true },
      transports: ['websocket', 'polling'],
    });
    this.io.use((socket, next) => {
      const token = handshakeToken(socket);
      const signedIn = token ? context.sessionOfAccessToken(token) : undefined;
      if (!signedIn || banError(signedIn.account, context.now())) {
        next(new Error('Access token is missing or invalid'));
        return;
      }
      socket.data.userId = signedIn.account.id;
      socket.data.sessionId = signedIn.sessionId;
      next();
    });
    this.io.on('connection', (socket) => this.onConnection(socket));
  }

  private onConnection(socket: Socket): void {
    const userId = socket.data.userId as Id;
    void socket.join([roomOf(userId), sessionRoomOf(socket.data.sessionId as string)]);
    this.setPresence(userId, true);
    socket.on(NOTIFICATION_TYPES.USER_TYPING, (data: unknown) => this.relayTyping(userId, data));
    this.videoRooms?.attach(socket, userId);
    socket.on('disconnect', () => {
      if (!this.isOnline(userId)) this.setPresence(userId, false);
    });
  }

  /** A typing notice reaches only the other participant of a chat the sender is in. */
  private relayTyping(userId: Id, data: unknown): void {
    const store = this.context?.store;
    if (!store || typeof data !== 'object' || data === null) return;
    const { isTyping, interlocutorId } = data as { isTyping?: unknown; interlocutorId?: unknown };
    const targetId = Number(interlocutorId);
    if (!Number.isInteger(targetId) || targetId === userId || !store.chatBetween(userId, targetId))
      return;
    if (!store.account(targetId) || store.isBlockedEitherWay(userId, targetId)) return;
    this.emitTo(
      targetId,
      NOTIFICATION_TYPES.USER_TYPING,
      { id: userId, isTyping: Boolean(isTyping) },
      {
        isOwnAction: false,
        socketId: '',
      },
    );
  }

  private setPresence(userId: Id, online: boolean): void {
    const context = this.context;
    const account = context?.store.account(userId);
    if (!context || !account) return;
    account.online = online;
    if (!online) account.onlineAt = context.nowIso();
    if (account.invisibleModeEnabled) return;
    const payload = { id: userId, online, onlineAt: account.onlineAt };
    this.io?.except(roomOf(userId)).emit(NOTIFICATION_TYPES.ONLINE, {
      payload,
      isOwnAction: false,
      showNotification: false,
      socketId: '',
    } satisfies SocketEventEnvelope);
  }

  isOnline(userId: Id): boolean {
    return (this.io?.sockets.adapter.rooms.get(roomOf(userId))?.size ?? 0) > 0;
  }

  /** The sessions an account has sockets open in. */
  sessionsOf(userId: Id): string[] {
    const io = this.io;
    const sessions = new Set<string>();
    for (const socketId of io?.sockets.adapter.rooms.get(roomOf(userId)) ?? []) {
      const sessionId = io?.sockets.sockets.get(socketId)?.data.sessionId;
      if (typeof sessionId === 'string') sessions.add(sessionId);
    }
    return [...sessions];
  }

  /** Sends an event to the sockets of one session. */
  emitToSession(sessionId: string, event: NotificationType, payload: unknown, delivery: Delivery) {
    this.io?.to(sessionRoomOf(sessionId)).emit(event, envelopeOf(payload, delivery));
  }

  /** Sends an event to every socket of one account. */
  emitTo(userId: Id, event: NotificationType, payload: unknown, delivery: Delivery): void {
    this.io?.to(roomOf(userId)).emit(event, envelopeOf(payload, delivery));
  }

  /** Closes the video rooms of calls that have ended. */
  closeEndedRooms(): void {
    this.videoRooms?.closeEndedRooms();
  }

  disconnectAll(): void {
    this.io?.disconnectSockets(true);
  }

  /** Cuts every connection under Socket.IO, as a lost network does: clients reconnect on their own. */
  dropConnections(): void {
    for (const socket of this.io?.sockets.sockets.values() ?? []) socket.conn.close();
  }

  disconnectSession(sessionId: string): void {
    this.io?.in(sessionRoomOf(sessionId)).disconnectSockets(true);
  }

  /** Ends every connection; the HTTP server itself is closed by its owner. */
  close(): void {
    const io = this.io;
    if (!io) return;
    io.disconnectSockets(true);
    io.engine.close();
    this.io = undefined;
  }
}
