/*
 * Checks the pure rules behind the profile card without rendering anything: photo order, scroll
 * bar sizes, tap zones and the viewer's answer to a changed list. Photos come from a shared
 * fixture, and the numbers are chosen so that each result can be worked out by hand.
 */
import type { UserPhoto } from '@/store/records/user';
import { makePhoto } from '../../../test/peopleFixtures';

import { pagerTap, shownPosition } from './pagerZones';
import { scrollBarGeometry, showsScrollBar, thumbOffset } from './scrollBar';
import { getSortedImages } from './sortedImages';
import { viewerListChange } from './viewerListChange';

const photo = makePhoto;

describe('getSortedImages', () => {
  it('puts the avatar first and the other photos newest first', () => {
    const a = photo(1, 30);
    const b = photo(2, 20, true);
    const c = photo(3, 10);
    // Photo 2 is the oldest but one and still leads as the avatar; 1 and 3 follow by date.
    expect(getSortedImages([c, a, b]).map((item) => item.id)).toEqual([2, 1, 3]);
  });
});

describe('the card scroll bar', () => {
  it('draws a thumb an eighth of the frame for content twice its height, resting at the bottom', () => {
    const visible = 800;
    const content = 1600;
    const { thumbLength, maxOffset } = scrollBarGeometry(content, visible);
    // The full-scale thumb is 800 * 800 / 1600 = 400, and drawn at a quarter of that it is 100.
    expect(thumbLength).toBe(visible / 8);
    // Scrolled to the end: the thumb's bottom meets the track's (a quarter of the frame).
    const end = thumbOffset(content - visible, content, visible);
    // At scroll offset 800 the full-scale offset is 800 * 800 / 1600 = 400, which equals the
    // travel of 800 - 400. Drawn, that is 100, and with the thumb's 100 it reaches the track's end
    // at 200.
    expect(end).toBe(maxOffset);
    expect(end + thumbLength).toBe(visible / 4);
    // A bounce above the top gives a negative offset, which is clamped to 0.
    expect(thumbOffset(-50, content, visible)).toBe(0);
  });

  // Content exactly as high as the frame fits, so the bar starts one unit above.
  it.each([
    [799, 800, false],
    [800, 800, false],
    [801, 800, true],
  ])('content %d in a frame of %d draws a bar: %s', (content, visible, shown) => {
    expect(showsScrollBar(content, visible)).toBe(shown);
  });
});

describe('the pager zones', () => {
  // At this width the side zones end at 100 and begin again at 300, so 50 and 350 step while 200
  // opens.
  const width = 400;
  it.each([
    ['left quarter on the first wraps to the last', 50, 0, 3, { kind: 'show', position: 2 }],
    ['right quarter on the last wraps to the first', 350, 2, 3, { kind: 'show', position: 0 }],
    ['right quarter steps forward', 350, 0, 3, { kind: 'show', position: 1 }],
    ['the middle half opens the gallery', 200, 1, 3, { kind: 'open', position: 1 }],
    ['any tap on one photo opens it', 20, 0, 1, { kind: 'open', position: 0 }],
  ])('%s', (_name, x, position, count, expected) => {
    expect(pagerTap(x, width, position, count)).toEqual(expected);
  });

  it('falls back to the first photo when the list got shorter', () => {
    // Positions count from 0, so 2 is already past the end of two photos.
    expect(shownPosition(2, 2)).toBe(0);
    expect(shownPosition(1, 2)).toBe(1);
  });
});

describe('viewerListChange', () => {
  // Already in sorted order, avatar first; `viewerListChange` compares lists as given and doesn't
  // sort them.
  const [avatar, first, second, third] = [photo(1, 0, true), photo(2, 3), photo(3, 2), photo(4, 1)];
  const list = [avatar, first, second, third];
  it.each([
    [
      'a new avatar starts again at it',
      [first, avatar, second, third],
      2,
      { kind: 'reinitialise', index: 0 },
    ],
    [
      'deleting the shown last photo moves to the one before',
      [avatar, first, second],
      3,
      { kind: 'reinitialise', index: 2 },
    ],
    ['deleting a middle photo keeps the position', [avatar, first, third], 2, { kind: 'keep' }],
    ['a longer list keeps the position', [...list, photo(5, -1)], 3, { kind: 'keep' }],
  ])('%s', (_name, next, shown, expected) => {
    expect(viewerListChange(list, next as UserPhoto[], shown as number)).toEqual(expected);
  });
});
