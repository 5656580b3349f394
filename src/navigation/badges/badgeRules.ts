/** The rules of the tab badges, apart from how they look. */
import type { ChatRecord } from '@/store/records/chat';
import type { LikesCounter, PendingPuzzles, SeenCounter } from '@/store/records/updates';

/** The chats dot: some unread chat holds a message. */
export function hasUnreadMessages(unreadChats: readonly Pick<ChatRecord, 'messages'>[]): boolean {
  return unreadChats.some((chat) => chat.messages.length > 0);
}

export function interactionsCount(likes: LikesCounter): number {
  return likes.count + likes.newLikesIds.size;
}

export function pendingPuzzlesCount(puzzles: PendingPuzzles): number {
  return puzzles.pendingPuzzlesIds.size;
}

export type ProfileBadge = { kind: 'count'; count: number } | { kind: 'versionDot' } | null;

/** New profile views and fans, else a dot while a newer app version is known. */
export function profileBadge(
  profileViews: SeenCounter,
  favorites: SeenCounter,
  newerVersion: string | null,
): ProfileBadge {
  const count = profileViews.count + favorites.count;
  if (count !== 0) return { kind: 'count', count };
  return newerVersion ? { kind: 'versionDot' } : null;
}
