/*
 * Runs the placement over a 600 long list, with rows placed so that each of its three vertical
 * outcomes is reached.
 */
import { getMenuPlacement, MENU_GAP, MENU_ROW_HEIGHT } from './menuPlacement';

const VISIBLE = 600;

describe('placement of the message menu', () => {
  // Four rows make a menu 180 high, needing 191.25 with the gap. A row top at 60 leaves room
  // above; one at 540 leaves 120 + 191.25 below; a row 560 long leaves neither.
  it.each([
    ['above a row near the bottom', 0, 60, { bottom: 60 + MENU_GAP }],
    ['below a row near the top', 480, 60, { top: VISIBLE - 540 + 60 }],
    ['centred beside a row too tall for either', 0, 560, { top: (VISIBLE - 180 + MENU_GAP) / 2 }],
  ])('%s', (_case, rowBottom, rowLength, vertical) => {
    const placement = getMenuPlacement({
      visibleLength: VISIBLE,
      rowBottom,
      rowLength,
      rowsCount: 4,
      isOwnMessage: true,
    });
    expect(placement.height).toBe(4 * MENU_ROW_HEIGHT);
    expect(placement.vertical).toEqual(vertical);
  });

  it('stands on the author’s side', () => {
    const placement = getMenuPlacement({
      visibleLength: VISIBLE,
      rowBottom: 0,
      rowLength: 50,
      rowsCount: 2,
      isOwnMessage: false,
    });
    expect(placement.vertical).toEqual({ bottom: 50 + MENU_GAP });
    expect(placement.horizontal).toEqual({ left: '2%' });
  });
});
