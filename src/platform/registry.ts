/**
 * One slot per platform service. The app's implementation is created lazily on first use,
 * so tests and the preview can install an in-memory twin before any native module loads.
 */
export interface PlatformSlot<T> {
  get(): T;
  set(impl: T): void;
}

export function platformSlot<T>(create: () => T): PlatformSlot<T> {
  let impl: T | undefined;
  return {
    get() {
      if (impl === undefined) impl = create();
      return impl;
    },
    set(next) {
      impl = next;
    },
  };
}
