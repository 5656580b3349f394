/**
 * The stand-in GIF library: a fixed set of small animated GIFs in three shapes, drawn on demand
 * and kept, and the results a query finds among them (the same for the same query every time).
 */
import { GifWriter } from 'omggif';

import { generator } from './seedRandom';

export const GIF_COUNT = 30;

/** Landscape, square and portrait, as a GIF service mixes them. */
const SHAPES: readonly [number, number][] = [
  [480, 270],
  [300, 300],
  [270, 480],
];

const FRAMES = 6;
const FRAME_DELAY_CS = 12;

export type GifRendition = 'gif' | 'tinygif';

/** Where the GIF files live under the server's origin. */
export const GIF_MEDIA_PREFIX = '/gifs/media/';

/** The file name of a GIF under the media prefix. */
export const gifMediaName = (index: number, rendition: GifRendition) =>
  `${index}${rendition === 'tinygif' ? '-tiny' : ''}.gif`;

/** "7-tiny.gif" → GIF 7 in its small rendition; undefined for a name that names no GIF. */
export function gifOfMediaName(
  name: string,
): { index: number; rendition: GifRendition } | undefined {
  const match = /^(\d{1,2})(-tiny)?\.gif$/.exec(name);
  const index = match ? Number(match[1]) : -1;
  if (!match || index >= GIF_COUNT) return undefined;
  return { index, rendition: match[2] ? 'tinygif' : 'gif' };
}

export function gifDims(index: number, rendition: GifRendition): [number, number] {
  const [width, height] = SHAPES[index % SHAPES.length];
  return rendition === 'gif' ? [width, height] : [Math.round(width / 2), Math.round(height / 2)];
}

function drawGif(index: number, rendition: GifRendition): Buffer {
  const [width, height] = gifDims(index, rendition);
  const random = generator(1000 + index);
  const hue = () => random.int(0, 0xffffff);
  // Background, a moving block and its shadow.
  const palette = [hue(), hue(), 0x111111, 0xffffff];
  const buffer = Buffer.alloc(width * height * FRAMES + 4096);
  const writer = new GifWriter(buffer, width, height, { palette, loop: 0 });
  const side = Math.round(Math.min(width, height) / 3);
  const pixels = new Uint8Array(width * height);
  for (let frame = 0; frame < FRAMES; frame += 1) {
    const x = Math.round(((width - side) * frame) / (FRAMES - 1));
    const y = Math.round(
      (height - side) / 2 + Math.sin((frame / FRAMES) * 2 * Math.PI) * side * 0.5,
    );
    for (let row = 0; row < height; row += 1) {
      for (let column = 0; column < width; column += 1) {
        const inside = column >= x && column < x + side && row >= y && row < y + side;
        const border = (row + column + frame * 4) % 40 < 2;
        pixels[row * width + column] = inside ? 1 : border ? 3 : 0;
      }
    }
    writer.addFrame(0, 0, width, height, pixels as unknown as number[], { delay: FRAME_DELAY_CS });
  }
  return buffer.subarray(0, writer.end());
}

const drawn = new Map<string, Buffer>();

/** The file of one rendition, drawn the first time it is asked for. */
export function gifFile(index: number, rendition: GifRendition): Buffer {
  const key = `${index}-${rendition}`;
  let file = drawn.get(key);
  if (!file) {
    file = drawGif(index, rendition);
    drawn.set(key, file);
  }
  return file;
}

function hashOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.codePointAt(0)!, 16777619);
  return hash >>> 0;
}

/** The GIFs a query finds, in their order: all of them for trending, a part for a search. */
export function gifsFor(query: string): number[] {
  const all = Array.from({ length: GIF_COUNT }, (_, index) => index);
  const normalized = query.trim().toLowerCase();
  const random = generator(hashOf(normalized));
  if (!normalized) return random.some(all, GIF_COUNT);
  return random.some(all, random.int(8, GIF_COUNT));
}
