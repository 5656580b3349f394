/**
 * Names of uploaded files. The server reads the picture's ratio or the recording's duration
 * from the part before the hyphen; the time after it keeps names unique.
 */

/** "0.80-1735350000000" for a 960 × 1200 picture. */
export function getFileNameWithRatio(
  file: { width: number; height: number },
  now: number = Date.now(),
): string {
  return `${(file.width / file.height).toFixed(2)}-${now}`;
}

/** "800-1735350000000" for a recording of 800 ms. */
export function getFileNameWithDuration(durationMs: number, now: number = Date.now()): string {
  return `${String(durationMs)}-${now}`;
}
