/** The realtime channel: the controller the root mounts and the handles other parts read. */
export {
  disconnect,
  initConnection,
  isOwnSocket,
  manager,
  sendUserTyping,
  socket,
} from './connection';
export type { SocketEventEnvelope } from './envelope';
export { SocketController } from './SocketController';
