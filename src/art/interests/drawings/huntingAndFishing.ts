/** A fishing rod arching over a caught fish, with its handle and reel at the lower right. */
import { blob, blobRing, ellipse, ellipseRing, lens, polygon } from '@/art/icons/outlines';

import {
  art,
  even,
  fill,
  grad,
  group,
  line,
  linear,
  overlay,
  radial,
  strokes,
} from '../interestArt';

/**
 * Outline colour for the fish, drop, handle and reel, handed to `overlay` or, for the reel's
 * rings, to a group.
 */
const DARK = '#444';
/**
 * Used for both the fill and the ring around it, so the outline follows any change of shape. The
 * same holds for the body, drop and handle below.
 */
const TAIL = [
  [12, 50],
  [17.5, 45.5],
  [23, 50],
  [21, 51.5],
  [17.5, 49],
  [14, 51.5],
] as const;
/**
 * The fish hangs head up: the mouth is at y 20 and the widest part at y 34, from x 12.5 to 22.5.
 * The side fins start at x 12.8 and 22.2, just inside that edge, so the body painted over them
 * hides their roots.
 */
const BODY = [
  [17.5, 20],
  [21.5, 25],
  [22.5, 34],
  [21, 42],
  [17.5, 47],
  [14, 42],
  [12.5, 34],
  [13.5, 25],
] as const;
const DROP = [
  [30, 30],
  [31.8, 33.5],
  [30, 35.5],
  [28.2, 33.5],
] as const;
/** The rod's line from its tip over the top and down to the handle. */
const ROD = [
  [15, 5.5],
  [22, 2.5],
  [32, 4],
  [39, 11],
  [42, 22],
  [42.5, 32],
  [41, 43.5],
] as const;
/**
 * Corners of the grip, whose upper edge lies across the last point of `ROD`. The drawing repeats a
 * slightly smaller copy of these corners by hand for the inner edge of the outline, so a change
 * here has to be carried over there.
 */
const HANDLE = [
  [39.5, 44],
  [42, 42.5],
  [47, 53],
  [44.5, 54.5],
] as const;

/**
 * The fishing line runs from the fish's mouth to (15, 5.5), which is also the first point of
 * `ROD`; move one and the other must follow, or the line comes off the tip. The rod is stroked
 * twice over the same points, brown at 1.2 and then light at 0.5, which leaves a highlight along
 * its middle. The handle comes later to cover the rod's end. The two reel rings share a group so
 * that a single colour and opacity apply to both.
 */
export const HUNTING_AND_FISHING_DRAWING = art(
  [52, 58],
  [
    group([
      line('M17.5 19.5C17 14 16.5 9 15 5.5', '#607D8B', 0.4),
      fill(blob(TAIL), grad('a')),
      overlay(blobRing(TAIL, 0.5), DARK),
      fill(lens([12.8, 33], [8.8, 38], 1.8, 0.6), grad('b')),
      fill(lens([22.2, 33], [26.2, 38], 1.8, -0.6), grad('c')),
      overlay(
        lens([12.8, 33], [8.8, 38], 2.2, 0.6) + lens([22.2, 33], [26.2, 38], 2.2, -0.6),
        DARK,
      ),
      fill(blob(BODY), grad('d')),
      overlay(blobRing(BODY, 0.6), DARK),
      fill(
        blob([
          [17, 21],
          [14.5, 26],
          [13.5, 34],
          [15, 42],
          [16, 34],
          [16.2, 26],
        ]),
        grad('e'),
      ),
      fill(ellipse(19.3, 24.2, 0.9), '#283593'),
      line('M16.2 21.6C17 22.3 18 22.3 18.8 21.6', '#82B1FF', 0.3),
      fill(lens([17.5, 38], [17.5, 43], 1.2), grad('f')),
      fill(blob(DROP), grad('g')),
      overlay(blobRing(DROP, 0.4), DARK),
      fill(strokes(ROD, 1.2), '#5D4037'),
      overlay(strokes(ROD, 0.5), '#EEE'),
      fill(polygon(HANDLE), grad('h')),
      overlay(
        polygon(HANDLE) +
          polygon(
            [
              [40.2, 44.3],
              [41.8, 43.4],
              [46.3, 52.7],
              [44.7, 53.6],
            ],
            true,
          ),
        DARK,
      ),
      fill(ellipse(38, 40, 4), '#BDBDBD'),
      group(
        [
          { kind: 'path', d: ellipseRing(38, 40, 4, 4, 0.5) },
          { kind: 'path', d: ellipseRing(38, 40, 2.2, 2.2, 0.4) },
        ],
        {
          opacity: 0.2,
          fill: DARK,
        },
      ),
      fill(ellipse(38, 40, 1.7), '#757575'),
      fill(lens([38, 40], [33, 43], 1.1), '#FFD54F'),
      overlay(lens([38, 40], [33, 43], 1.5), DARK),
    ]),
  ],
  [
    linear('a', [17.5, 45.5], [17.5, 51.5], even('#64B5F6', '#2196F3')),
    linear('b', [12.8, 33], [8.8, 38], even('#64B5F6', '#2196F3')),
    linear('c', [22.2, 33], [26.2, 38], even('#64B5F6', '#2196F3')),
    radial('d', [17.5, 28], 14, even('#BBDEFB', '#90CAF9'), 20),
    radial(
      'e',
      [15, 30],
      5,
      [
        { offset: 0, color: '#E3F2FD' },
        { offset: 1, color: '#E3F2FD', opacity: 0 },
      ],
      12,
    ),
    radial('f', [17.5, 40], 2.5, even('#64B5F6', '#2196F3')),
    linear('g', [30, 30], [30, 35.5], even('#B3E5FC', '#4FC3F7')),
    linear('h', [40, 43], [46, 54], even('#FFA726', '#FB8C00')),
  ],
);
