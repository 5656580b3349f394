/** What the deck's fetch rule looks at, before and after a change. */
export interface DeckFetchInputs {
  isFocused: boolean;
  isFetching: boolean;
  /** Cards on the deck. */
  length: number;
  hasMore: boolean;
}

/** The deck length at which the next page is asked for. */
export const PREFETCH_AT = 2;

/**
 * Whether a change of the deck's inputs asks for the next page: only while focused and when no
 * fetch is under way now nor was before the change (so the end of a fetch never starts one),
 * for an empty deck, or for a deck that just shrank to the last two cards of a full page.
 */
export function shouldFetchDeck(previous: DeckFetchInputs, current: DeckFetchInputs): boolean {
  if (!current.isFocused || current.isFetching || previous.isFetching) return false;
  if (current.length === 0) return true;
  return current.length < previous.length && current.length === PREFETCH_AT && current.hasMore;
}
