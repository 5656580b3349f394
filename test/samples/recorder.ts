/**
 * Records what the stand-in backend really sends while the server-layer tests run: every reply
 * the app's JSON client receives and every event envelope the backend emits. Installed only by
 * `scripts/recordServerSamples.ts` (jest's `--setupFilesAfterEnv`); each record is one JSON line.
 */
import { appendFileSync } from 'node:fs';

import { Realtime } from '../../dev-server/realtime';
import { httpClient } from '@/server/http';

import { requestKindOf } from './kinds';

const target = process.env.SERVER_SAMPLES_FILE;

function record(line: object): void {
  if (target) appendFileSync(target, `${JSON.stringify(line)}\n`);
}

if (target) {
  httpClient.interceptors.response.use((reply) => {
    // Only what came over the wire: tests that answer with canned replies are not the backend.
    const cameFromBackend =
      (reply.request as object | undefined)?.constructor?.name === 'ClientRequest';
    const { method = 'get', url = '' } = reply.config;
    if (cameFromBackend) record({ reply: requestKindOf(method, url), data: reply.data });
    return reply;
  });

  // Events that carry a session's own token go to that session's sockets alone.
  const emitToSession = Realtime.prototype.emitToSession;
  Realtime.prototype.emitToSession = function recordedEmitToSession(
    sessionId,
    event,
    payload,
    delivery,
  ) {
    const io = (
      this as unknown as {
        io?: { sockets: { sockets: Map<string, { data: Record<string, unknown> }> } };
      }
    ).io;
    const owner = [...(io?.sockets.sockets.values() ?? [])].find(
      (socket) => socket.data.sessionId === sessionId,
    );
    record({
      event,
      recipientId: owner?.data.userId,
      envelope: {
        payload,
        isOwnAction: delivery.isOwnAction,
        showNotification: delivery.showNotification ?? false,
        socketId: delivery.socketId,
      },
    });
    return emitToSession.call(this, sessionId, event, payload, delivery);
  };

  const emitTo = Realtime.prototype.emitTo;
  Realtime.prototype.emitTo = function recordedEmitTo(userId, event, payload, delivery) {
    record({
      event,
      recipientId: userId,
      envelope: {
        payload,
        isOwnAction: delivery.isOwnAction,
        showNotification: delivery.showNotification ?? false,
        socketId: delivery.socketId,
      },
    });
    return emitTo.call(this, userId, event, payload, delivery);
  };
}
