/** The replies and event envelopes recorded from the stand-in backend (see scripts/recordServerSamples.ts). */
import samples from './serverSamples.json';

export interface EventSample {
  /** The account the backend sent it to. */
  recipientId: number;
  envelope: { payload: unknown; isOwnAction: boolean; showNotification: boolean; socketId: string };
}

export interface ServerSamples {
  /** By request kind ("GET groups", "PATCH user/update"…). */
  replies: Record<string, unknown[]>;
  /** By event name. */
  events: Record<string, EventSample[]>;
}

export const SERVER_SAMPLES: ServerSamples = samples;
