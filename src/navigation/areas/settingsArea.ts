/**
 * The settings screens.
 * Part of the signed-in chunk: `../signedInArea.ts` re-exports it.
 */
export { About } from '@/screens/profile/settings/About';
export { Account } from '@/screens/profile/settings/Account';
export { Blocks } from '@/screens/profile/settings/Blocks';
export { Notifications } from '@/screens/profile/settings/Notifications';
export { Settings } from '@/screens/profile/settings/Settings';
export { Theme } from '@/screens/profile/settings/Theme';
