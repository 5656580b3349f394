/*
 * Checks the deck's fetch rule as a pure function over pairs of inputs, with no screen or store.
 */
import { shouldFetchDeck, type DeckFetchInputs } from './deckFetchRule';

/**
 * Three cards is one above PREFETCH_AT, so a row that gives only { length: 2 } afterwards is a
 * shrink from 3 to 2 and fetches.
 */
const idle: DeckFetchInputs = { isFocused: true, isFetching: false, length: 3, hasMore: true };

describe('shouldFetchDeck', () => {
  it.each<[string, Partial<DeckFetchInputs>, Partial<DeckFetchInputs>, boolean]>([
    ['the deck shrinks to the last two of a full page', {}, { length: 2 }, true],
    [
      'the deck shrinks to two after a short page',
      { hasMore: false },
      { length: 2, hasMore: false },
      false,
    ],
    ['the deck holds two without shrinking (a card changed)', { length: 2 }, { length: 2 }, false],
    ['the deck shrinks to one', { length: 2 }, { length: 1 }, false],
    ['the deck empties', { length: 1 }, { length: 0 }, true],
    ['an empty deck regains focus', { length: 0, isFocused: false }, { length: 0 }, true],
    [
      'the deck empties while another tab is shown',
      { length: 1 },
      { length: 0, isFocused: false },
      false,
    ],
    ['a fetch ends with nobody', { length: 0, isFetching: true }, { length: 0 }, false],
    ['a fetch is under way', { length: 3 }, { length: 2, isFetching: true }, false],
  ])('%s: %s', (_name, before, after, expected) => {
    // Both sides are laid over idle separately, so a value that holds before and after, such as
    // hasMore: false, has to be given twice.
    expect(shouldFetchDeck({ ...idle, ...before }, { ...idle, ...after })).toBe(expected);
  });
});
