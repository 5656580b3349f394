/**
 * The four kinds of coin drawing, each a list of master coin layers (or pieces of them) in its
 * painting order, still in the master coin's frame.
 */
import { MASTER_LAYERS, WIDENED_CRESCENT, openRing, type MasterLayer } from './masterCoin';
import { COIN_FILLS as C } from './palette';

/** Master layer `n`, numbered from 1 as in the full coin's list. */
const layer = (n: number): MasterLayer => MASTER_LAYERS[n - 1];
const piece = (n: number, index: number) => layer(n).pieces[index];

/** Every layer: face, ring, heart emblem, highlights, band and notches. */
export const FULL_COIN: readonly MasterLayer[] = MASTER_LAYERS;

/** A lower coin of a pile: an open ring, the band and the notches. */
export const STACKED_COIN: readonly MasterLayer[] = [
  { fill: C.faceBase, pieces: [openRing()] },
  layer(3),
  layer(23),
  layer(24),
  layer(25),
  { fill: layer(26).fill, pieces: [piece(26, 1)] },
  { fill: C.gold, pieces: [piece(30, 0)] },
  { fill: C.amber, pieces: [piece(31, 0), piece(33, 0)] },
  // The five small details start again from the top.
  { fill: C.orange, pieces: [piece(10, 0)] },
  layer(28),
  layer(29),
  { fill: C.gold, pieces: [piece(30, 1), piece(32, 0)] },
  { fill: C.amber, pieces: [piece(33, 1)] },
];

/**
 * The full coin without the large parts of its heart emblem, which the coin painted after it
 * covers; layers 15 and 17, which meet once 16 is gone, are painted as one.
 */
export function partlyCoveredCoin(
  dropped: readonly number[],
  widenedCrescent: boolean,
): MasterLayer[] {
  const out: MasterLayer[] = [];
  MASTER_LAYERS.forEach((master, index) => {
    const n = index + 1;
    if (dropped.includes(n) || n === 17) return;
    if (n === 15) out.push({ fill: C.gold, pieces: [...master.pieces, ...layer(17).pieces] });
    else if (n === 6 && widenedCrescent)
      out.push({ fill: master.fill, pieces: [WIDENED_CRESCENT] });
    else out.push(master);
  });
  return out;
}

/** The column coin's band and notches, painted before its face. */
export const COLUMN_BAND: readonly MasterLayer[] = [
  layer(23),
  layer(24),
  layer(25),
  { fill: layer(26).fill, pieces: [piece(26, 1)] },
  layer(28),
  layer(29),
  layer(30),
  layer(31),
  layer(32),
  layer(33),
];

/** The column coin's face base and the shaded left part of its ring. */
export const COLUMN_FACE: readonly MasterLayer[] = [layer(1), layer(3)];

/** The face base alone, which the lower coin of two coins adds under the top coin's band. */
export const FACE_BASE: readonly MasterLayer[] = [layer(1)];
