/**
 * The group screen and the news.
 * Reached only through `import()` (see `../lazyScreens.ts`): its own chunk in the web export.
 */
export {};
