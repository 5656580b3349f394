/**
 * Another user's profile.
 * Reached only through `import()` (see `../lazyScreens.ts`): its own chunk in the web export.
 */
export { UserInfo } from '@/screens/userProfile/UserInfo';
