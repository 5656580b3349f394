/** The box of a GIF in a bubble: 150 high, unless that would be wider than `maxWidth`. */
export const GIF_HEIGHT = 150;

export function gifBoxSize(ratio: number, maxWidth: number): { width: number; height: number } {
  if (GIF_HEIGHT * ratio > maxWidth) return { width: maxWidth, height: maxWidth / ratio };
  return { width: GIF_HEIGHT * ratio, height: GIF_HEIGHT };
}
