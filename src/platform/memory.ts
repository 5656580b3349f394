/**
 * Installs the in-memory twin of every platform service. Tests call it from the jest setup;
 * the browser preview uses the twins of services a browser cannot provide.
 * Each service adds its line here.
 */
import { setAppearance } from './appearance';
import { createMemoryAppearance, type MemoryAppearance } from './appearance/memory';
import { setKeyValueStorage } from './keyValue';
import { createMemoryKeyValueStorage, type MemoryKeyValueStorage } from './keyValue/memory';
import { setLocalization } from './localization';
import { createMemoryLocalization, type MemoryLocalization } from './localization/memory';
import { setNavigationBar } from './navigationBar';
import { createMemoryNavigationBar, type MemoryNavigationBar } from './navigationBar/memory';
import { setSecureStorage } from './secureStore';

export interface MemoryPlatforms {
  keyValue: MemoryKeyValueStorage;
  secure: MemoryKeyValueStorage;
  localization: MemoryLocalization;
  appearance: MemoryAppearance;
  navigationBar: MemoryNavigationBar;
}

let current: MemoryPlatforms | null = null;

export function installMemoryPlatforms(): MemoryPlatforms {
  const platforms: MemoryPlatforms = {
    keyValue: createMemoryKeyValueStorage(),
    secure: createMemoryKeyValueStorage(),
    localization: createMemoryLocalization(),
    appearance: createMemoryAppearance(),
    navigationBar: createMemoryNavigationBar(),
  };
  setKeyValueStorage(platforms.keyValue);
  setSecureStorage(platforms.secure);
  setLocalization(platforms.localization);
  setAppearance(platforms.appearance);
  setNavigationBar(platforms.navigationBar);
  current = platforms;
  return platforms;
}

/** The twins installed last (tests reach them to inspect or steer a service). */
export function memoryPlatforms(): MemoryPlatforms {
  if (!current) throw new Error('installMemoryPlatforms() has not run');
  return current;
}
