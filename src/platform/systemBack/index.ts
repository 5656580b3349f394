import { platformSlot } from '../registry';

/**
 * The system back action (a phone's back button or gesture, the browser's Back) as something a
 * view can take over for a while: an open overlay answers it by closing, a wizard by stepping
 * back. Holds stack: the latest one still held answers first; with none held the back action
 * moves between screens as the navigator does.
 */
/**
 * What a hold does on Back: closes something drawn over the screen (an overlay, an open list),
 * or steps back inside the screen (a wizard). In the browser Escape answers the first kind only.
 */
export type HoldKind = 'close' | 'step';

export interface HoldOptions {
  /** What Back does with this hold; `'close'` unless told. */
  kind?: HoldKind;
  onForward?: () => void;
}

export interface SystemBack {
  /**
   * From now until the returned release, the back action calls `onBack` instead. `kind` says
   * whether it closes something or steps back inside the screen; `onForward` redoes what `onBack`
   * undid, for the browser's Forward: a view gives it only when Back steps inside it (a wizard's
   * step), not when Back closes it.
   */
  hold(onBack: () => void, options?: HoldOptions): () => void;
  /** Told after every change of screen, so that the browser's form knows where it stands. */
  noteScreenChange(): void;
  /**
   * Told which set of screens the navigator shows (signed in or out), at its start and at every
   * change: the entry shown becomes the new set's first, and Back passes the entries of the
   * screens that left.
   */
  noteScreenSetChange(set: string): void;
}

const slot = platformSlot<SystemBack>(() => require('./systemBack').systemBack);

export const getSystemBack = slot.get;
export const setSystemBack = slot.set;
