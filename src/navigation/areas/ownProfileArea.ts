/**
 * The own profile: the profile tab, the voice greeting, the colour, the verification and the preview.
 * Part of the signed-in chunk: `../signedInArea.ts` re-exports it.
 */
export {};
