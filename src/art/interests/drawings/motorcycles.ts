/** A sport motorcycle in side view, facing left. */
import { blob, box, ellipse, ellipseRing, polygon, roundRect } from '@/art/icons/outlines';

import { art, even, fill, grad, linear, radial, strokes } from '../interestArt';

/**
 * Wheel centres, used for the spokes, tyre, hub and hub gradient. The fork and the bodywork have
 * fixed coordinates, and the fork's lower end repeats (17, 37), so moving a wheel means moving
 * those parts by hand.
 */
const REAR: readonly [number, number] = [71, 37];
const FRONT: readonly [number, number] = [17, 37];
/**
 * Wheel radius: about a centre at y 37 it reaches down to 49.5, just inside the drawing's height
 * of 50.
 */
const R = 12.5;
/**
 * Three lines through the centre make six spokes, which is why the angles stop at 120. The drawing
 * calls this for each wheel with turns of 0 and 30, giving twelve spokes, one every 30 degrees.
 */
const spokes = ([cx, cy]: readonly [number, number], turn: number) =>
  [0, 60, 120]
    .map((a) => {
      // `Math.cos` and `Math.sin` take radians. With angle 60 and turn 30 the sum is 90 degrees,
      // so `dx` is about 0 and `dy` is 10: on the front wheel the line goes from (17, 27) to (17,
      // 47).
      const rad = ((a + turn) * Math.PI) / 180;
      const dx = Math.cos(rad) * (R - 2.5);
      const dy = Math.sin(rad) * (R - 2.5);
      return strokes(
        [
          [cx - dx, cy - dy],
          [cx + dx, cy + dy],
        ],
        0.9,
      );
    })
    .join('');
/**
 * A ring and not a disc, so the spokes painted before it stay visible through the opening.
 */
const tyre = ([cx, cy]: readonly [number, number]) => ellipseRing(cx, cy, R, R, 3);
/**
 * Colours the large front fairing from light at the top to deep at the bottom. The tank and tail
 * gradients, `h` and `i`, write out the same list with a paler first colour, so a new shade here
 * has to be repeated there.
 */
const YELLOW = even('#FFF176', '#FFEE58', '#FFEB3B', '#FDD835', '#FBC02D', '#F9A825');
const GREY = even('#E0E0E0', '#BDBDBD', '#9E9E9E', '#757575');
/**
 * Serves only the seat; `j` and `k` spell out similar lists that begin with a blue-grey.
 */
const DARK = even('#212121', '#303030', '#424242', '#616161');
/**
 * Lightest in the middle, though a dark cap of radius 1.3 covers that part of the hub's 4, leaving
 * mostly the greyer rings in view.
 */
const HUB = even('#F5F5F5', '#E0E0E0', '#BDBDBD', '#9E9E9E', '#757575');

/**
 * Painted from back to front: wheels and frame, then exhaust and fork, then the bodywork. The fork
 * follows the front wheel so that it crosses the hub, and the fairing follows the fork to hide its
 * upper end. `box` takes both x values before both y values, so `box(29, 36, 20, 25)` is 7 wide
 * and 5 high, which matches gradient `j` running from y 20 to 25.
 */
export const MOTORCYCLES_DRAWING = art(
  [92, 50],
  [
    fill(spokes(REAR, 0), '#444343'),
    fill(spokes(FRONT, 30), '#444343'),
    fill(spokes(REAR, 30) + spokes(FRONT, 0), '#444343'),
    fill(tyre(REAR), '#444343'),
    fill(ellipse(REAR[0], REAR[1], 4), grad('a')),
    fill(ellipse(REAR[0], REAR[1], 1.3), '#212121'),
    fill(
      polygon([
        [38, 24],
        [56, 22],
        [58, 32],
        [40, 34],
      ]),
      '#424242',
    ),
    fill(
      polygon([
        [56, 18],
        [72, 16],
        [73, 20],
        [57, 24],
      ]),
      '#999',
    ),
    fill(tyre(FRONT), '#444343'),
    fill(ellipse(FRONT[0], FRONT[1], 4), grad('b')),
    fill(ellipse(FRONT[0], FRONT[1], 1.3), '#212121'),
    fill(
      polygon([
        [52, 31],
        [55, 29.5],
        [72, 35.5],
        [70.5, 38.5],
      ]),
      'gray',
    ),
    fill(
      blob([
        [44, 36],
        [60, 33],
        [78, 22],
        [80, 24],
        [62, 37],
        [46, 39.5],
      ]),
      grad('c'),
    ),
    fill(
      strokes(
        [
          [26, 20],
          [17, 37],
        ],
        2.4,
      ),
      '#BDBDBD',
    ),
    fill(
      polygon([
        [14, 18],
        [18, 16.5],
        [17, 19.5],
      ]),
      '#EEEEEE',
    ),
    fill(roundRect(box(28, 34, 10, 11.5), 0.7), '#333333'),
    fill(
      blob([
        [16, 18],
        [26, 10],
        [36, 12],
        [44, 22],
        [46, 33],
        [38, 36],
        [30, 32],
        [22, 22],
      ]),
      grad('d'),
    ),
    fill(
      blob(
        [
          [47, 15.5],
          [62, 14.5],
          [70, 13.5],
          [69, 16.5],
          [56, 18],
          [48, 18],
        ],
        false,
        0.6,
      ),
      grad('e'),
    ),
    fill(
      polygon([
        [66, 18],
        [74, 16.5],
        [75, 20],
        [68, 21],
      ]),
      grad('f'),
    ),
    fill(
      polygon([
        [75, 12],
        [80, 11.5],
        [80.5, 15],
        [75.5, 15.5],
      ]),
      grad('g'),
    ),
    fill(ellipse(80.8, 13.2, 0.9, 1.4), '#FF6F00'),
    fill(
      blob([
        [36, 13],
        [42, 9],
        [50, 10],
        [52, 15],
        [46, 17],
        [38, 17],
      ]),
      grad('h'),
    ),
    fill(
      polygon([
        [62, 14.6],
        [75, 11],
        [76, 15.5],
        [66, 18],
      ]),
      grad('i'),
    ),
    fill(
      blob([
        [8, 25.5],
        [13, 21.5],
        [20, 21],
        [24, 24],
        [19, 23.5],
        [12, 25],
      ]),
      '#FFB300',
    ),
    fill(roundRect(box(29, 36, 20, 25), 1.5), grad('j')),
    fill(roundRect(box(25, 29, 9, 12), 1), grad('k')),
    fill(ellipse(54, 31, 2.4), '#303030'),
    fill(ellipseRing(54, 31, 3.2, 3.2, 0.9), 'gray'),
    fill(ellipse(54, 31, 0.6), '#212121'),
    fill(ellipseRing(54, 31, 1.3, 1.3, 0.5), 'gray'),
  ],
  [
    radial('a', REAR, 4, HUB),
    radial('b', FRONT, 4, HUB),
    linear('c', [44, 36], [80, 23], even('#EEEEEE', '#E0E0E0', '#BDBDBD', '#9E9E9E', '#757575')),
    linear('d', [30, 10], [30, 36], YELLOW),
    linear('e', [58, 14], [58, 18], DARK),
    linear('f', [70, 16.5], [70, 21], GREY),
    linear('g', [77, 11.5], [77, 15.5], GREY),
    linear(
      'h',
      [44, 9],
      [44, 17],
      even('#FFF59D', '#FFEE58', '#FFEB3B', '#FDD835', '#FBC02D', '#F9A825'),
    ),
    linear(
      'i',
      [69, 11],
      [69, 18],
      even('#FFF9C4', '#FFEE58', '#FFEB3B', '#FDD835', '#FBC02D', '#F9A825'),
    ),
    linear('j', [32, 20], [32, 25], even('#263238', '#303030', '#424242', '#616161')),
    linear('k', [27, 9], [27, 12], even('#37474F', '#303030', '#424242', '#616161')),
  ],
);
