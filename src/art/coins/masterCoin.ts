/**
 * The one coin drawing every coin picture is made of: 33 layers in the frame of the single
 * coin picture, each built from simple geometry and fitted to its box. Layers are kept as
 * their pieces (subpaths), since the smaller coin kinds take some pieces of a layer alone.
 */
import {
  arcBand,
  between,
  blob,
  box,
  ellipseIn,
  fitToBox,
  lens,
  onEllipse,
  polygon,
  roundRect,
  type Box,
  type Ellipse,
} from '@/art/icons/outlines';

import { COIN_FILLS as C, type CoinFill } from './palette';

/** A layer as its pieces, in painting order within the layer. */
export interface MasterLayer {
  fill: CoinFill;
  pieces: string[];
}

/** The face: an ellipse filling the face box x 4.03 to 23.97, y 6.00 to 20.83. */
export const FACE: Ellipse = { cx: 14, cy: 13.415, rx: 9.97, ry: 7.415 };
/** The centre of the face box, about which every coin is scaled and turned. */
export const FACE_CENTRE: readonly [number, number] = [FACE.cx, FACE.cy];
/** The inner edge of the raised ring. */
const INNER: Ellipse = { cx: 13.95, cy: 13.59, rx: 7.91, ry: 5.86 };
/** The lower edge of the edge band: upright ends 2.7 deep, lowest at (14.22, 22.99). */
const BAND_FOOT: Ellipse = { cx: 14, cy: 16.1, rx: 10, ry: 6.89 };

const fit = (d: string, target: Box) => fitToBox(d, target);

/** Where x meets the lower half of an ellipse, in degrees. */
function lowerAngle(e: Ellipse, x: number): number {
  return (Math.acos(Math.max(-1, Math.min(1, (x - e.cx) / e.rx))) * 180) / Math.PI;
}

const pt = ([x, y]: readonly [number, number]) => `${x.toFixed(3)} ${y.toFixed(3)}`;

/** A piece of the edge band between the face's lower edge and the band's foot, x0 to x1. */
function bandPiece(x0: number, x1: number, topFrom?: number): string {
  const a0 = topFrom ?? lowerAngle(FACE, x0);
  const a1 = lowerAngle(FACE, x1);
  const b1 = lowerAngle(BAND_FOOT, x1);
  const b0 = lowerAngle(BAND_FOOT, Math.max(x0, BAND_FOOT.cx - BAND_FOOT.rx));
  const faceArc = `A${FACE.rx} ${FACE.ry} 0 0 0 ${pt(onEllipse(FACE, a1))}`;
  const footArc = `A${BAND_FOOT.rx} ${BAND_FOOT.ry} 0 0 1 ${pt(onEllipse(BAND_FOOT, b0))}`;
  return `M${pt(onEllipse(FACE, a0))}${faceArc}L${pt(onEllipse(BAND_FOOT, b1))}${footArc}Z`;
}

// The face base: the ring at the top, right and bottom with the lit right part of the inner
// face, open on the left and in the middle (where the shaded crescent and the heart go).
const FACE_OPEN_TOP = 223.35;
const FACE_OPEN_BOTTOM = 136.65;
const faceOuterArc = () => {
  const top = onEllipse(FACE, FACE_OPEN_TOP);
  const bottom = onEllipse(FACE, FACE_OPEN_BOTTOM);
  return { top, bottom, arc: `M${pt(top)}A${FACE.rx} ${FACE.ry} 0 1 1 ${pt(bottom)}` };
};

function faceBase(): string {
  const { top, bottom, arc } = faceOuterArc();
  const half = (bottom[1] - top[1]) / 2 + 0.01;
  return `${arc}A7.5 ${half.toFixed(3)} 0 0 0 ${pt(top)}Z`;
}

/** The face base with the lit inner face cut away along the ring's inner edge. */
export function openRing(): string {
  const { top, arc } = faceOuterArc();
  const innerBottom = onEllipse(INNER, 126.3);
  const innerTop = onEllipse(INNER, 233.7);
  return fit(
    `${arc}L${pt(innerBottom)}A${INNER.rx} ${INNER.ry} 0 1 0 ${pt(innerTop)}L${pt(top)}Z`,
    box(6.75, 23.97, 6.0, 20.83),
  );
}

function shadedCrescent(widened: boolean): string {
  const bottom = onEllipse(INNER, 95);
  const top = onEllipse(INNER, 262);
  const reach = widened ? 1.67 : 0;
  const d =
    `M${pt(bottom)}A${INNER.rx} ${INNER.ry} 0 0 1 ${pt(top)}` +
    `C11.6 9.5 ${(11.2 + reach).toFixed(2)} 11.5 ${(11.4 + reach).toFixed(2)} 12.9` +
    `C${(11.6 + reach).toFixed(2)} 14.6 14.6 16.4 14.4 17.6C14.3 18.4 13.8 19 ${pt(bottom)}Z`;
  return fit(d, box(6.05, 14.29, 7.94, 19.16));
}

/** The left crescent of the inner face reaching further in, under the coins painted after it. */
export const WIDENED_CRESCENT = shadedCrescent(true);

const HEART_TOP =
  'M13.55 10.96C14.4 9.7 17.6 9.4 18.4 11.2C18.9 12.6 16.8 14.6 14.92 16.25' +
  'C13 15 9.6 13.6 9.4 11.6C9.3 10.3 12.6 9.6 13.55 10.96Z';

const HEART_SIDE =
  'M9.4 11.6C9.6 13.6 13 15 14.92 16.25L14.9 17.21C12.4 16.2 8.9 14.8 8.75 12.4' +
  'C8.7 11.7 8.9 11.1 9.3 10.87Z';

const SIDE_STRIP = 'M9.4 11.6C9.6 13.6 13 15 14.92 16.25L14.9 16.6C12.8 15.4 9.4 14 9.2 11.9Z';

const HEART_SHADOW =
  'M8.4 12.44C8.6 14.9 12.3 16.5 14.9 17.21L15.3 16.9C16 16.3 16.6 15.5 17.12 14.9' +
  'C16.5 16.2 15.8 17.5 14.9 17.82C12 17.4 8.1 15.6 8.03 12.6Z';

const RIGHT_LOBE_GLOSS =
  'M16.2 10.28C18.2 10.3 19.2 12.3 17.6 13.9C16.8 14.8 15.8 15.6 14.92 16.27' +
  'C15.6 15.4 16.5 14.5 17.2 13.6C18.3 12.2 17.7 10.8 16.2 10.28Z';

/** A short slanted stroke filling `b`. */
function stroke(b: Box): string {
  const w = b.x1 - b.x0;
  const h = b.y1 - b.y0;
  return polygon([
    [b.x0 + w * 0.55, b.y0],
    [b.x1, b.y0 + h * 0.2],
    [b.x1 - w * 0.55, b.y1],
    [b.x0, b.y1 - h * 0.2],
  ]);
}

/** A notch bar: upright, with rounded ends. */
const bar = (b: Box, reverse = false) => roundRect(b, 0.42, reverse);
/** The light cap on a bar's top right corner. */
const cap = (b: Box) =>
  fit(
    blob([
      [b.x0, b.y0 + (b.y1 - b.y0) * 0.35],
      [b.x0 + (b.x1 - b.x0) * 0.5, b.y0],
      [b.x1, b.y0 + (b.y1 - b.y0) * 0.45],
      [b.x1 - (b.x1 - b.x0) * 0.15, b.y1],
    ]),
    b,
  );

const THIRD_BAR = box(14.02, 14.9, 20.95, 22.94);
const SPECK = box(7.35, 7.6, 19.16, 19.38);
const LEFT_GLINT = box(11.07, 11.85, 20.62, 21.03);
const leftGlint = (reverse = false) =>
  reverse ? ellipseIn(LEFT_GLINT, true) : ellipseIn(LEFT_GLINT);

/** The middle piece of the band, with holes where the speck, a glint and the third bar go. */
function bandMiddle(): string {
  const piece = fit(bandPiece(4.04, 15.55, 177.1), box(4.0, 15.55, 13.79, 22.99));
  return piece + ellipseIn(SPECK, true) + leftGlint(true) + bar(THIRD_BAR, true);
}

function bandRight(): string {
  const top = lowerAngle(FACE, 15.3);
  const a0 = onEllipse(FACE, top);
  const right = onEllipse(FACE, 6.3);
  const foot = onEllipse(BAND_FOOT, 0);
  const shoulder: readonly [number, number] = [24, right[1] + 0.4];
  const footLeft = onEllipse(BAND_FOOT, lowerAngle(BAND_FOOT, 15.06));
  const d =
    `M15.06 ${(a0[1] + 0.35).toFixed(3)}C15.06 ${a0[1].toFixed(3)} 15.15 ${a0[1].toFixed(3)} ${pt(a0)}` +
    `A${FACE.rx} ${FACE.ry} 0 0 0 ${pt(right)}L${pt(shoulder)}L${pt(foot)}` +
    `A${BAND_FOOT.rx} ${BAND_FOOT.ry} 0 0 1 ${pt(footLeft)}Z`;
  return fit(d, box(15.06, 24.0, 14.23, 22.94));
}

function bandLeftEnd(): string {
  const a0 = lowerAngle(FACE, 4.22);
  const a1 = lowerAngle(FACE, 8);
  const footRight = onEllipse(BAND_FOOT, lowerAngle(BAND_FOOT, 10.86));
  const footLeft = onEllipse(BAND_FOOT, 180);
  const d =
    `M${pt(onEllipse(FACE, a0))}A${FACE.rx} ${FACE.ry} 0 0 0 ${pt(onEllipse(FACE, a1))}` +
    `L${pt(footRight)}A${BAND_FOOT.rx} ${BAND_FOOT.ry} 0 0 1 ${pt(footLeft)}Z`;
  return fit(d, box(4.0, 10.86, 14.87, 22.6));
}

const FIRST_BAR = box(11.7, 12.73, 20.96, 22.86);
const SECOND_BAR = box(12.83, 13.86, 21.05, 22.96);

/** The 33 layers, in painting order: rising top edges. */
export const MASTER_LAYERS: readonly MasterLayer[] = [
  { fill: C.faceBase, pieces: [fit(faceBase(), box(6.75, 23.97, 6.0, 20.83))] },
  {
    fill: C.amber,
    pieces: [fit(arcBand(INNER, 228, 362, 0.3, 0.05), box(8.68, 21.98, 7.6, 13.77))],
  },
  {
    fill: C.ringShade,
    pieces: [fit(between(FACE, INNER, 119.8, 231, 126.3, 233.7), box(4.03, 9.27, 7.65, 19.85))],
  },
  {
    fill: C.innerShade,
    pieces: [fit(arcBand(INNER, 228, 256, 0.15, 0.15), box(8.28, 12.3, 7.82, 9.39))],
  },
  {
    fill: C.ringShade,
    pieces: [fit(arcBand(INNER, 255, 318, 0, 1.6), box(11.95, 20.26, 7.89, 10.8))],
  },
  { fill: C.innerShade, pieces: [shadedCrescent(false)] },
  {
    fill: C.gold,
    pieces: [fit(arcBand(INNER, 212, 246, 0.05, 0.3), box(7.77, 11.73, 8.03, 10.12))],
  },
  {
    fill: C.gloss,
    pieces: [fit(arcBand(INNER, 140, 228, 0.3, 0.1), box(5.96, 9.88, 8.52, 16.58))],
  },
  {
    fill: C.innerShade,
    pieces: [fit(arcBand(INNER, 292, 335, 0, 0.8), box(17.85, 20.95, 8.63, 11.44))],
  },
  {
    fill: C.orange,
    pieces: [stroke(box(19.67, 20.3, 9.55, 10.4)), stroke(box(20.5, 21.23, 10.45, 11.32))],
  },
  {
    fill: C.amber,
    pieces: [fit(lens([13.44, 10.94], [15.62, 9.77], 0.7, 0.2), box(13.44, 15.62, 9.77, 10.94))],
  },
  { fill: C.amber, pieces: [fit(HEART_TOP, box(9.33, 18.53, 9.88, 16.25))] },
  {
    fill: C.orange,
    pieces: [fit(lens([9.2, 11.28], [11.14, 10.13], 0.5, 0.25), box(9.2, 11.14, 10.13, 11.28))],
  },
  {
    fill: C.faceBase,
    pieces: [fit(lens([9.98, 11.35], [14.13, 10.8], 0.5, 0.6), box(9.98, 14.13, 10.14, 11.35))],
  },
  {
    fill: C.gold,
    pieces: [fit(lens([13.63, 10.2], [14.25, 10.89], 0.35), box(13.63, 14.25, 10.2, 10.89))],
  },
  { fill: C.gloss, pieces: [fit(RIGHT_LOBE_GLOSS, box(14.92, 18.72, 10.28, 16.27))] },
  {
    fill: C.gold,
    pieces: [fit(arcBand(INNER, 328, 410, 0.1, 0.9), box(19.81, 21.97, 10.47, 17.47))],
  },
  { fill: C.heartSide, pieces: [fit(HEART_SIDE, box(8.75, 14.9, 10.87, 17.21))] },
  { fill: C.orange, pieces: [fit(SIDE_STRIP, box(9.24, 14.92, 11.58, 16.32))] },
  { fill: C.gold, pieces: [fit(HEART_SHADOW, box(8.03, 17.12, 12.44, 17.82))] },
  {
    fill: C.gloss,
    pieces: [fit(lens([9.51, 12.54], [14.85, 16.0], 0.3, -0.35), box(9.51, 14.85, 12.54, 16.0))],
  },
  {
    fill: C.innerShade,
    pieces: [fit(lens([18.74, 12.57], [16.69, 16.0], 0.5, -0.2), box(16.69, 18.74, 12.57, 16.0))],
  },
  { fill: C.orange, pieces: [bandMiddle()] },
  { fill: C.gold, pieces: [bandRight()] },
  { fill: C.dark, pieces: [bandLeftEnd()] },
  {
    fill: C.innerShade,
    pieces: [
      fit(lens([17.6, 15.0], [16.18, 16.6], 0.45), box(16.18, 17.6, 15.0, 16.6)),
      fit(lens([22.78, 16.3], [18.0, 20.01], 0.45, -0.5), box(18.0, 22.78, 16.3, 20.01)),
    ],
  },
  {
    fill: C.ringShade,
    pieces: [fit(lens([12.58, 18.3], [15.27, 18.7], 1.1, 0.1), box(12.58, 15.27, 17.76, 19.23))],
  },
  { fill: C.dark, pieces: [ellipseIn(SPECK)] },
  {
    fill: C.innerShade,
    pieces: [
      leftGlint(),
      fit(lens([16.6, 20.6], [18.23, 20.23], 0.3), box(16.6, 18.23, 20.23, 20.62)),
    ],
  },
  { fill: C.gold, pieces: [bar(THIRD_BAR), cap(box(12.03, 12.73, 20.99, 21.38))] },
  { fill: C.amber, pieces: [bar(FIRST_BAR)] },
  { fill: C.gold, pieces: [cap(box(13.24, 13.86, 21.02, 21.4))] },
  {
    fill: C.amber,
    pieces: [
      bar(SECOND_BAR),
      fit(lens([15.0, 22.7], [15.62, 22.5], 0.3), box(15.0, 15.62, 22.5, 22.9)),
    ],
  },
];
