/**
 * The group screen and the news, and the join dialog's window.
 * Part of the signed-in chunk: `../signedInArea.ts` re-exports it.
 */
export { Group } from '@/screens/groups/Group';
export { JoinGroupDialog } from '@/screens/groups/JoinGroupDialog';
export { News } from '@/screens/news/News';
