/**
 * The profile editor and the profile-completion wizard.
 * Reached only through `import()` (see `../lazyScreens.ts`): its own chunk in the web export.
 */
export { UpdateUser } from '@/screens/profile/edit/UpdateUser';
export { CompleteUserProfile } from '@/screens/profile/complete/CompleteUserProfile';
