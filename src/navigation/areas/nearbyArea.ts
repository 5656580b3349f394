/**
 * The nearby tab: the users grid with its filter and the administrators' search.
 * Reached only through `import()` (see `../lazyScreens.ts`): its own chunk in the web export.
 */
export { Users } from '@/screens/discovery/nearby/Users';
