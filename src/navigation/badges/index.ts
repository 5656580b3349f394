export { ChatsIconWithBadge } from './ChatsIconWithBadge';
export { InteractionsIconWithBadge } from './InteractionsIconWithBadge';
export { PuzzlesIconWithBadge } from './PuzzlesIconWithBadge';
export { UserProfileIconWithBadge } from './UserProfileIconWithBadge';
export type { BadgeIconProps } from './BadgeIconProps';
export { badgeCountText } from '@/core/badgeCount';
