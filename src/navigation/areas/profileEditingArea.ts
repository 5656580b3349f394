/**
 * The profile editor and the profile-completion wizard.
 * Part of the signed-in chunk: `../signedInArea.ts` re-exports it.
 */
export { UpdateUser } from '@/screens/profile/edit/UpdateUser';
export { CompleteUserProfile } from '@/screens/profile/complete/CompleteUserProfile';
