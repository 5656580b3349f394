/**
 * The own profile: the profile tab, the voice greeting, the colour, the verification and the preview.
 * Part of the signed-in chunk: `../signedInArea.ts` re-exports it.
 */
export { Profile } from '@/screens/profile/Profile';
export { ProfilePreview } from '@/screens/profile/preview/ProfilePreview';
export { UserAudioRecord } from '@/screens/profile/greeting/UserAudioRecord';
export { CustomProfileColor } from '@/screens/profile/color/CustomProfileColor';
export { ProfileVerification } from '@/screens/profile/verification/ProfileVerification';
