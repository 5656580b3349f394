import { unionById } from './paging';
import type { OtherUser } from './user';

export interface SwipePageResult {
  /** The deck as it stands when the page arrives, followed by the page's new cards. */
  swipeUsers: OtherUser[];
  /** The page came back full (counted as received), so another may exist. */
  hasMore: boolean;
  /** The cards the page added, whose first photo is worth preloading. */
  newCards: OtherUser[];
}

/**
 * The deck after a page arrives: the deck of that moment (cards decided during the request stay
 * gone), then the page without users already decided on by a swipe, one card per user, a card
 * already on the deck keeping its place and its fields.
 */
export function mergeSwipePage(
  deck: readonly OtherUser[],
  page: readonly OtherUser[],
  decidedIds: ReadonlySet<number>,
  limit: number,
): SwipePageResult {
  const fresh = page.filter((user) => !decidedIds.has(user.id));
  const swipeUsers = unionById(deck, fresh);
  return {
    swipeUsers,
    hasMore: page.length >= limit,
    newCards: swipeUsers.slice(deck.length),
  };
}
