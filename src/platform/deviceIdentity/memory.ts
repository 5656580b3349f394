/*
 * A device identity answering from plain fields, which a caller may change between reads.
 */
import type { DeviceIdentity } from './index';

export interface MemoryDeviceIdentity extends DeviceIdentity {
  id: string;
  /** When set, every read rejects with this error. */
  failWith: Error | null;
}

export function createMemoryDeviceIdentity(): MemoryDeviceIdentity {
  const identity: MemoryDeviceIdentity = {
    id: 'memory-device-id',
    failWith: null,
    async getUniqueId() {
      // Read at call time; an error set here wins over the id.
      if (identity.failWith) throw identity.failWith;
      return identity.id;
    },
  };
  return identity;
}
