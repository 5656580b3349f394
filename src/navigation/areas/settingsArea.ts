/**
 * The settings screens.
 * Part of the signed-in chunk: `../signedInArea.ts` re-exports it.
 */
export {};
