/*
 * Drives the row rules as a plain state machine, with strings standing in for the scrollers, so
 * nothing is rendered. Each test builds fresh rows, sends events through handle, and checks two
 * things: the scrolls and redraw flag that come back, and the record kept for each row. The
 * records matter because the next drag is judged against the offset stored by the previous event.
 */
import { SwipeRows, type SwipeOutcome } from './swipeRows';

/**
 * Far larger than the drag offsets of 20 to 60 used below, so a target of 300 can only come from
 * the reveal width and not from the finger's position.
 */
const REVEAL = 300;

/** Rows 1, 2 and 3, each with its name as its scroller. */
function rows() {
  // Rows must be registered before any event: a drag or long press on an unknown id yields no
  // scroll for it.
  const machine = new SwipeRows<string>(REVEAL);
  for (const id of [1, 2, 3]) machine.setRef(id, `row-${id}`);
  return machine;
}

/**
 * Sorting makes the comparison independent of the order in which the closing and the opening
 * scroll are pushed.
 */
const moves = (outcome: SwipeOutcome<string>) =>
  outcome.scrolls.map(({ ref, x }) => `${ref}→${x}`).sort();

/**
 * Reads the records rather than the returned scrolls, so it catches a row left marked open without
 * being moved.
 */
const openIds = (machine: SwipeRows<string>) =>
  [1, 2, 3].filter((id) => machine.recordOf(id)?.expanded);

describe('SwipeRows', () => {
  test('opening B after A closes A, and at most one row stays open', () => {
    const machine = rows();
    expect(moves(machine.handle({ kind: 'dragEnd', chatId: 1, offset: 40 }))).toEqual([
      'row-1→300',
    ]);
    // Row 2 goes from 0 to 60 and so opens; row 1 was left at 300 and must be sent back to 0 in
    // the same answer.
    const second = machine.handle({ kind: 'dragEnd', chatId: 2, offset: 60 });
    expect(moves(second)).toEqual(['row-1→0', 'row-2→300']);
    expect(second.redraw).toBe(true);
    expect(openIds(machine)).toEqual([2]);
    expect(machine.recordOf(2)?.prevOffset).toBe(REVEAL);
    expect(machine.recordOf(1)?.prevOffset).toBe(0);
  });

  test.each([
    ['further open than before', 0, 20, 300, true],
    ['without moving', 0, 0, 0, false],
    ['back from open', REVEAL, 180, 0, false],
    ['pushed on from open (the scroller stops at its end)', REVEAL, REVEAL, 0, false],
  ])('a drag that ends %s', (_label, start, offset, target, expanded) => {
    const machine = rows();
    // A start above 0 is reached by a long press, which stores 300 as the previous offset. The
    // drag to 180 then compares 180 > 300 and closes; a drag to 300 compares 300 > 300 and closes
    // too.
    if (start > 0) machine.handle({ kind: 'longPress', chatId: 1 });
    const outcome = machine.handle({ kind: 'dragEnd', chatId: 1, offset });
    expect(moves(outcome)).toEqual([`row-1→${target}`]);
    // A drag asks for a redraw even when the row ends closed as it began, unlike a tap with
    // nothing open.
    expect(outcome.redraw).toBe(true);
    expect(machine.recordOf(1)).toMatchObject({ expanded, prevOffset: target });
  });

  test('a long press toggles its row and closes the other open one', () => {
    const machine = rows();
    machine.handle({ kind: 'dragEnd', chatId: 1, offset: 40 });
    expect(moves(machine.handle({ kind: 'longPress', chatId: 3 }))).toEqual([
      'row-1→0',
      'row-3→300',
    ]);
    const again = machine.handle({ kind: 'longPress', chatId: 3 });
    expect(moves(again)).toEqual(['row-3→0']);
    expect(again.redraw).toBe(true);
    expect(openIds(machine)).toEqual([]);
  });

  test.each(['tap', 'listScroll'] as const)(
    'a %s closes the open row, and with none open asks for nothing',
    (kind) => {
      const machine = rows();
      expect(machine.handle({ kind })).toEqual({ scrolls: [], redraw: false });
      machine.handle({ kind: 'longPress', chatId: 2 });
      expect(machine.handle({ kind })).toEqual({
        scrolls: [{ chatId: 2, ref: 'row-2', x: 0 }],
        redraw: true,
      });
      expect(openIds(machine)).toEqual([]);
    },
  );

  test('a redrawn row hands in a new scroller and keeps its state', () => {
    const machine = rows();
    machine.handle({ kind: 'longPress', chatId: 1 });
    // Setting a ref for a known id replaces only the scroller, so the next closing scroll must
    // address the new one.
    machine.setRef(1, 'row-1-again');
    expect(machine.recordOf(1)).toEqual({ ref: 'row-1-again', expanded: true, prevOffset: REVEAL });
    expect(moves(machine.handle({ kind: 'listScroll' }))).toEqual(['row-1-again→0']);
  });
});
