/*
 * Merges arriving pages into a swipe deck and checks which cards join and when another page is
 * expected.
 */
import { mergeSwipePage } from './swipes';

const card = (id: number, name = `card ${id}`) => ({ id, name });

test('a page joins the deck of its moment without decided or repeated users', () => {
  const deck = [card(1, 'on deck')];
  const page = [card(1, 'from page'), card(2), card(3), card(3), card(4)];
  // Five cards arrive against a limit of 6, so `hasMore` is false however many of them are new.
  const result = mergeSwipePage(deck, page, new Set([2]), 6);
  expect(result.swipeUsers).toEqual([card(1, 'on deck'), card(3), card(4)]);
  expect(result.newCards).toEqual([card(3), card(4)]);
  expect(result.hasMore).toBe(false);
});

test('a page of exactly the limit counts as full even when all its cards were decided', () => {
  const result = mergeSwipePage([], [card(1), card(2)], new Set([1, 2]), 2);
  expect(result).toEqual({ swipeUsers: [], hasMore: true, newCards: [] });
});
