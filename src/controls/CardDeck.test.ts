/*
 * Checks releasedSide at a width of 300, where the distance limit is 100: a drag of 101 leaves, 99
 * springs back, and a fast fling overrules the drag's direction.
 */
import { FLING_VELOCITY, releasedSide } from './CardDeck';

describe('releasedSide', () => {
  const width = 300;
  it.each([
    ['a throw past a third to the right', 101, 0, 'right'],
    ['a throw past a third to the left', -101, 0, 'left'],
    ['a short drag springs back', 99, 0, null],
    ['a fling decides by its own direction', 20, -(FLING_VELOCITY + 1), 'left'],
    ['a slow short drag back springs back', -20, 100, null],
  ])('%s', (_name, translationX, velocityX, side) => {
    expect(releasedSide(translationX, velocityX, width)).toBe(side);
  });
});
