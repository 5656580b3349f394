/**
 * How many lazy screens draw their loading frame now, for the start-up's splash: a screen whose
 * code has arrived may still show its frame until React draws it again.
 */
let framesShown = 0;

export const loadingFramesShown = (): number => framesShown;

/** Counts one frame in; the returned function counts it out. */
export function noteLoadingFrame(): () => void {
  framesShown += 1;
  return () => {
    framesShown -= 1;
  };
}
