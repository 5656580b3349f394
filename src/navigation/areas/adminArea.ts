/**
 * The administrators' tabs.
 * Reached only through `import()` (see `../lazyScreens.ts`): its own chunk in the web export.
 */
export { AdminInteractions } from '@/screens/admin/AdminInteractions';
export { FishyMessages } from '@/screens/admin/FishyMessages';
