/**
 * The coins and the profile statistic.
 * Part of the signed-in chunk: `../signedInArea.ts` re-exports it.
 */
export { Coins } from '@/screens/profile/coins/Coins';
export { Statistic } from '@/screens/profile/statistic/Statistic';
