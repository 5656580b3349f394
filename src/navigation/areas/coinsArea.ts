/**
 * The coins and the profile statistic.
 * Part of the signed-in chunk: `../signedInArea.ts` re-exports it.
 */
export {};
