/**
 * The id of the live realtime socket, sent with every REST call so the server can mark the
 * realtime echo of that call. The realtime controller sets it on connect and clears it on close.
 */
let currentSocketId: string | null = null;

export function getSocketId(): string | null {
  return currentSocketId;
}

export function setSocketId(id: string | null | undefined): void {
  currentSocketId = id ? id : null;
}
