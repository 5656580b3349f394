/**
 * The device's unique identifier, written once by the app's start-up. Until then it is unset
 * and requests that would carry it leave the field out.
 *
 * Its readers at start-up wait on `deviceIdWritten()` first: it settles when the start-up has
 * written the id, or has given up on it (the id then stays unset).
 */
let deviceId: string | undefined;
let markWritten: () => void = () => undefined;
let written: Promise<void> = unwritten();

function unwritten(): Promise<void> {
  return new Promise<void>((resolve) => {
    markWritten = resolve;
  });
}

export function getDeviceId(): string | undefined {
  return deviceId;
}

/** Writes the id (undefined when the device gives none) and lets the waiting readers go on. */
export function setDeviceId(id: string | undefined): void {
  deviceId = id;
  markWritten();
}

/** Settles once the id has been written, at once when it has been already. */
export function deviceIdWritten(): Promise<void> {
  return written;
}

/** Back to the state at process start: no id, and readers wait for the next write. */
export function resetDeviceIdForTests(): void {
  deviceId = undefined;
  written = unwritten();
}
