/**
 * Another user's profile.
 * Part of the signed-in chunk: `../signedInArea.ts` re-exports it.
 */
export { UserInfo } from '@/screens/userProfile/UserInfo';
