/** What the deck area shows, derived from the slice on every draw. */
export type DeckState = 'measuring' | 'loading' | 'cards' | 'empty';

export function deckStateOf(
  rowPosition: number,
  isFetching: boolean,
  deckLength: number,
): DeckState {
  if (deckLength === 0 && !isFetching) return 'empty';
  if (rowPosition === 0) return 'measuring';
  return deckLength === 0 ? 'loading' : 'cards';
}

/**
 * The key the deck control is rebuilt by: a new first card, a change between cards, loading and
 * empty, or a theme switch starts it afresh with the first card on top.
 */
export const deckKeyOf = (firstId: number | undefined, state: DeckState, isDarkTheme: boolean) =>
  `${firstId ?? 'none'}:${state}:${isDarkTheme ? 'dark' : 'light'}`;
