/*
 * Covers the steps of loading a puzzle page: choosing how many to request, merging the reply into
 * the held list, and naming the fields to set for the view. A last test checks the removal of the
 * open puzzle's details.
 */
import { PUZZLE_STATUSES, PUZZLE_TYPES } from '@/core/constants';

import {
  mergePuzzlesPage,
  puzzlesPageFields,
  puzzlesPageSize,
  withoutDetails,
  type PreparedPuzzle,
} from './puzzles';

/**
 * `day` sets the creation date and so the sort position; it is padded to two digits to keep the
 * ISO text valid.
 */
const puzzle = (id: number, day: number, status = PUZZLE_STATUSES.PENDING): PreparedPuzzle => ({
  id,
  status,
  initiatorId: 1,
  isCompletedByInitiator: false,
  isCompletedByRespondent: false,
  createdAt: `2024-01-${String(day).padStart(2, '0')}T10:00:00Z`,
  participant: { id: 100 + id },
});

describe('puzzle paging', () => {
  test('a refresh asks for as many puzzles as the view holds, a next page for the limit', () => {
    // A refresh takes the larger of limit and held count, 30 over 12 and then 12 over 3; a next
    // page ignores the held count.
    expect(puzzlesPageSize(12, 30, true)).toBe(30);
    expect(puzzlesPageSize(12, 3, true)).toBe(12);
    expect(puzzlesPageSize(12, 30, false)).toBe(12);
  });

  test('the page wins over the held copy, held puzzles the reply lacks stay, newest first', () => {
    const held = [puzzle(3, 3), puzzle(2, 2), puzzle(1, 1)];
    const fresh = { ...puzzle(2, 2), status: PUZZLE_STATUSES.ACCEPTED };
    const merged = mergePuzzlesPage([puzzle(4, 4), fresh], held);
    // The union yields 4, 2, 3, 1 because the page comes first; sorting by date then gives 4, 3,
    // 2, 1.
    expect(merged.map((p) => p.id)).toEqual([4, 3, 2, 1]);
    expect(merged[2]).toBe(fresh);
    // The held list must keep its order and length, as the merge builds a new array.
    expect(held.map((p) => p.id)).toEqual([3, 2, 1]);
  });

  test('a page result sets the fields of its own view', () => {
    expect(puzzlesPageFields(PUZZLE_TYPES.PENDING, [], false)).toEqual({
      pendingPuzzles: [],
      hasMorePending: false,
      loadedPending: true,
    });
    expect(puzzlesPageFields(PUZZLE_TYPES.ALL, [], true)).toEqual({
      puzzles: [],
      hasMore: true,
      loaded: true,
    });
  });
});

test('withoutDetails drops the questions and the result only', () => {
  const full = { ...puzzle(1, 1), questions: [], compatibilityResult: null };
  expect(withoutDetails(full)).toEqual(puzzle(1, 1));
});
