/**
 * The settings screens.
 * Reached only through `import()` (see `../lazyScreens.ts`): its own chunk in the web export.
 */
export { About } from '@/screens/profile/settings/About';
export { Account } from '@/screens/profile/settings/Account';
export { Blocks } from '@/screens/profile/settings/Blocks';
export { Notifications } from '@/screens/profile/settings/Notifications';
export { Settings } from '@/screens/profile/settings/Settings';
export { Theme } from '@/screens/profile/settings/Theme';
