/**
 * The administrators' tabs.
 * Part of the signed-in chunk: `../signedInArea.ts` re-exports it.
 */
export { AdminInteractions } from '@/screens/admin/AdminInteractions';
export { FishyMessages } from '@/screens/admin/FishyMessages';
