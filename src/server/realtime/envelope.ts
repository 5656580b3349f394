/**
 * The argument of every server event. The server wraps each event's data in this envelope;
 * anything else on the channel is not an event of ours and is ignored.
 */
export interface SocketEventEnvelope<P = unknown> {
  /** The event's data. */
  payload: P;
  /** The event belongs to the receiving account: its own doing on any device, or moderation of it. */
  isOwnAction: boolean;
  /** The server's permission to alert this receiver. */
  showNotification: boolean;
  /** The connection of the device whose REST call caused the event ("" when it had none). */
  socketId: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The envelope as it arrived, with its flags read strictly; null when it is not an envelope. */
export function readEnvelope(raw: unknown): SocketEventEnvelope | null {
  if (!isRecord(raw)) return null;
  return {
    payload: isRecord(raw.payload) ? raw.payload : {},
    isOwnAction: raw.isOwnAction === true,
    showNotification: raw.showNotification === true,
    socketId: typeof raw.socketId === 'string' ? raw.socketId : '',
  };
}
