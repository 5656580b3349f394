/**
 * The chunk of code that the lazy chunks share. Phones carry all code in one bundle, so there is
 * nothing to load here; the browser's form is in `index.web.ts`.
 */
export function installSharedChunkLoading(): void {
  // One bundle: every module is already there.
}
