/**
 * The one realtime connection of the signed-in user: Socket.IO over WebSocket on the backend
 * origin, authorised with the stored access token. The live socket's id goes into the
 * `socketId` header of every REST call, so the server can mark the echo of that call.
 */
import { Platform } from 'react-native';
import { Manager, type Socket } from 'socket.io-client';

import { ACCESS_TOKEN_KEY, NOTIFICATION_TYPES } from '@/core/constants';
import { loadString } from '@/core/deviceStore';
import { getBaseUrl } from '@/server/baseUrl';
import { setSocketId } from '@/server/socketId';
import { actions } from '@/store/actions';

import { appDependencies, type HandlerContext, type RealtimeDependencies } from './context';
import { SERVER_EVENTS, type EventEntry } from './eventTable';
import { receiveServerEvent } from './patterns';

/** The live connection (after a close, the closed one until the next opening). */
export let socket: Socket | undefined;
/** The reconnecting manager that owns `socket`. */
export let manager: Manager | undefined;

let reconnectListener: (() => void) | undefined;
/** Counts openings and closes; an opening that finds it moved on was overtaken and is dropped. */
let openingEpoch = 0;

const bearer = (token: string | null) => `Bearer ${token ?? ''}`;

/** True exactly when `socketId` is the id of the live connection. */
export function isOwnSocket(socketId: string | null | undefined): boolean {
  const liveId = socket?.id;
  return liveId !== undefined && socketId === liveId;
}

/** Sends the typing indicator to the interlocutor; nothing while there is no connection. */
export function sendUserTyping(typing: { isTyping: boolean; interlocutorId: number }): void {
  socket?.emit(NOTIFICATION_TYPES.USER_TYPING, typing);
}

function listenerFor(entry: EventEntry, context: HandlerContext): (raw: unknown) => void {
  return (raw) => {
    void receiveServerEvent(entry, raw, context);
  };
}

function open(dependencies: RealtimeDependencies, token: string | null): Socket {
  let authorization = bearer(token);
  const created = new Manager(getBaseUrl(), {
    transports: ['websocket'],
    extraHeaders: { Authorization: authorization },
  });
  // Each reconnection presents the token stored by then, not the one of the first opening:
  // the token is read again whenever the connection closes and whenever an attempt fails.
  const refreshAuthorization = () => {
    void loadString(ACCESS_TOKEN_KEY).then((stored) => {
      if (manager !== created) return;
      authorization = bearer(stored);
      created.opts.extraHeaders = { Authorization: authorization };
    });
  };
  created.on('close', refreshAuthorization);
  created.on('reconnect_error', refreshAuthorization);

  // Browsers cannot set headers on a WebSocket; there the token travels in the auth payload.
  const opened = created.socket(
    '/',
    Platform.OS === 'web' ? { auth: (send) => send({ token: authorization }) } : {},
  );
  socket = opened;
  manager = created;

  const context: HandlerContext = {
    ...dependencies,
    isOwnSocket,
    reopenConnection: () => reopenConnection(dependencies),
  };
  for (const entry of SERVER_EVENTS) opened.on(entry.event, listenerFor(entry, context));

  const handleManagerReconnect = () => {
    dependencies.store.dispatch(actions.reloadDataRequest());
  };
  reconnectListener = handleManagerReconnect;
  created.on(NOTIFICATION_TYPES.RECONNECT, handleManagerReconnect);

  opened.on('connect', () => setSocketId(opened.id));
  opened.on('disconnect', () => {
    if (socket === opened) setSocketId(null);
  });
  return opened;
}

/** Opens the connection; the socket, or undefined when the opening failed or was overtaken. */
async function openConnection(dependencies: RealtimeDependencies): Promise<Socket | undefined> {
  const epoch = ++openingEpoch;
  try {
    const token = await loadString(ACCESS_TOKEN_KEY);
    // Closed (or opened anew) while the token was read: this opening no longer applies.
    if (epoch !== openingEpoch) return undefined;
    if (socket?.active) closeLive();
    return open(dependencies, token);
  } catch {
    // Without a connection the client runs on REST alone until the next opening.
    return undefined;
  }
}

/** Opens the connection with the stored token and registers every server event's handler. */
export async function initConnection(
  dependencies: RealtimeDependencies = appDependencies(),
): Promise<void> {
  await openConnection(dependencies);
}

function closeLive(): void {
  try {
    if (manager && reconnectListener) manager.off(NOTIFICATION_TYPES.RECONNECT, reconnectListener);
    socket?.disconnect();
  } catch {
    // Closing never fails for the caller.
  }
  reconnectListener = undefined;
  setSocketId(null);
}

/** Closes the connection; a pending opening is dropped and a pending reconnection reloads nothing. */
export function disconnect(): void {
  openingEpoch += 1;
  closeLive();
}

/**
 * Closes the connection and opens it again with the token stored now. Events sent while no
 * connection was open are lost, so the data is reloaded once the new connection is up.
 */
async function reopenConnection(dependencies: RealtimeDependencies): Promise<void> {
  disconnect();
  const reopened = await openConnection(dependencies);
  if (!reopened) return;
  const reload = () => {
    if (socket === reopened) dependencies.store.dispatch(actions.reloadDataRequest());
  };
  if (reopened.connected) reload();
  else reopened.once('connect', reload);
}
