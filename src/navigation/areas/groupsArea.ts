/**
 * The group screen and the news.
 * Part of the signed-in chunk: `../signedInArea.ts` re-exports it.
 */
export {};
