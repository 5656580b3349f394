/**
 * The group screen and the news, and the join dialog's window.
 * Reached only through `import()` (see `../lazyScreens.ts`): its own chunk in the web export.
 */
export { Group } from '@/screens/groups/Group';
export { JoinGroupDialog } from '@/screens/groups/JoinGroupDialog';
export { News } from '@/screens/news/News';
