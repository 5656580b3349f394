/** The replies and event envelopes recorded from the stand-in backend (see scripts/recordServerSamples.ts). */
import samples from './serverSamples.json';

export interface ServerSamples {
  /** By request kind ("GET groups", "PATCH user/update"…). */
  replies: Record<string, unknown[]>;
  /** By event name. */
  events: Record<string, unknown[]>;
}

export const SERVER_SAMPLES: ServerSamples = samples;
