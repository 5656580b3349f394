/*
 * Exercises the paging helpers on small tagged entries: how a page is joined to the shown list,
 * when more pages are expected, and where the next page starts. Two lists holding the same id show
 * which copy survives.
 */
import { mergePage, nextPageOffset, unionById } from './paging';

/**
 * The helpers compare `id` alone; `tag` only reveals which of two entries with one id was kept.
 */
const entry = (id: number, tag = 'page') => ({ id, tag });

describe('mergePage', () => {
  test('an empty first page gives an empty list and no more pages', () => {
    expect(mergePage(undefined, [], 12)).toEqual({ list: [], hasMore: false });
  });

  test('a page of exactly the limit counts as full', () => {
    const page = [entry(1), entry(2), entry(3)];
    expect(mergePage(undefined, page, 3)).toEqual({ list: page, hasMore: true });
  });

  test('a shown entry keeps its place and fields; the repeat still counts towards the limit', () => {
    const shown = [entry(1, 'shown'), entry(2, 'shown')];
    // The page has 2 entries for a limit of 2, so `hasMore` is true although entry 2 is a repeat
    // and the list grows by one.
    const { list, hasMore } = mergePage(shown, [entry(2), entry(3)], 2);
    expect(list).toEqual([entry(1, 'shown'), entry(2, 'shown'), entry(3)]);
    expect(list[1]).toBe(shown[1]);
    expect(hasMore).toBe(true);
  });

  test('repeats inside one page collapse to the first', () => {
    expect(mergePage([], [entry(4, 'a'), entry(4, 'b')], 12).list).toEqual([entry(4, 'a')]);
  });

  test('a short next page ends the list and keeps the shown entries', () => {
    const shown = [entry(1), entry(2)];
    // 0 entries against a limit of 2 is a short page, so paging stops.
    expect(mergePage(shown, [], 2)).toEqual({ list: shown, hasMore: false });
  });
});

test('unionById keeps the copy of the list named first', () => {
  expect(unionById([entry(1, 'first')], [entry(1, 'second'), entry(2)])).toEqual([
    entry(1, 'first'),
    entry(2),
  ]);
});

test('the next offset is the number of entries shown', () => {
  expect(nextPageOffset(undefined)).toBe(0);
  expect(nextPageOffset([1, 2, 3])).toBe(3);
});
