/**
 * The profile editor and the profile-completion wizard.
 * Part of the signed-in chunk: `../signedInArea.ts` re-exports it.
 */
export {};
