/**
 * The rounds in which pictures that failed to load try again. A round ends with each data reload
 * after a return of the connection: a picture that failed for want of one loads then.
 */
import { useSyncExternalStore } from 'react';

let round = 0;
const listeners = new Set<() => void>();

export function retryFailedPictures(): void {
  round += 1;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const currentRound = () => round;

/** The current round: a change is the moment for a failed picture to try again. */
export function usePictureRetryRound(): number {
  return useSyncExternalStore(subscribe, currentRound, currentRound);
}
