/** The accounts that hold a copy of a user: chat partners, likers, favourites, puzzle partners. */
import type { Store } from './store';
import type { Id } from './types';

/**
 * Collects into a set the other side of each chat, relation and puzzle the user takes part in, so
 * a partner met in several ways appears once. Relations count in both directions, whatever their
 * kind, blocks and mutes included.
 */
export function relatedAccountIds(store: Store, userId: Id): Id[] {
  const ids = new Set<Id>();
  for (const chat of store.chats.values()) {
    if (chat.participantFirstId === userId) ids.add(chat.participantSecondId);
    if (chat.participantSecondId === userId) ids.add(chat.participantFirstId);
  }
  for (const relations of Object.values(store.relations)) {
    for (const relation of relations) {
      if (relation.userId === userId) ids.add(relation.targetId);
      if (relation.targetId === userId) ids.add(relation.userId);
    }
  }
  for (const puzzle of store.puzzles.values()) {
    if (puzzle.initiatorId === userId) ids.add(puzzle.respondentId);
    if (puzzle.respondentId === userId) ids.add(puzzle.initiatorId);
  }
  // Drops the user's own id, which a record naming the user on both sides would add.
  ids.delete(userId);
  return [...ids];
}
