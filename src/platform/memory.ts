/**
 * Installs the in-memory twin of every platform service. Tests call it from the jest setup;
 * the browser preview uses the twins of services a browser cannot provide.
 * Each service adds its line here.
 */
import { setKeyValueStorage } from './keyValue';
import { createMemoryKeyValueStorage, type MemoryKeyValueStorage } from './keyValue/memory';
import { setSecureStorage } from './secureStore';

export interface MemoryPlatforms {
  keyValue: MemoryKeyValueStorage;
  secure: MemoryKeyValueStorage;
}

let current: MemoryPlatforms | null = null;

export function installMemoryPlatforms(): MemoryPlatforms {
  const platforms: MemoryPlatforms = {
    keyValue: createMemoryKeyValueStorage(),
    secure: createMemoryKeyValueStorage(),
  };
  setKeyValueStorage(platforms.keyValue);
  setSecureStorage(platforms.secure);
  current = platforms;
  return platforms;
}

/** The twins installed last (tests reach them to inspect or steer a service). */
export function memoryPlatforms(): MemoryPlatforms {
  if (!current) throw new Error('installMemoryPlatforms() has not run');
  return current;
}
