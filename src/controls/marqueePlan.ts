/** How a one-line ticker moves: nothing while its text fits, else one loop step. */
export interface MarqueeSettings {
  /** Layout units per second. */
  speed: number;
  /** Space between the end of the text and its next repetition. */
  spacer: number;
}

export interface MarqueeLoop {
  /** How far one loop moves the row: one text and one spacer. */
  distance: number;
  durationMs: number;
}

/** The loop for a text `textWidth` wide in a box `boxWidth` wide, or null when it fits. */
export function marqueeLoop(
  boxWidth: number,
  textWidth: number,
  { speed, spacer }: MarqueeSettings,
): MarqueeLoop | null {
  if (!(boxWidth > 0) || !(textWidth > boxWidth) || !(speed > 0)) return null;
  const distance = textWidth + spacer;
  return { distance, durationMs: (distance / speed) * 1000 };
}
