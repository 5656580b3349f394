/**
 * The nearby tab: the users grid with its filter and the administrators' search.
 * Part of the signed-in chunk: `../signedInArea.ts` re-exports it.
 */
export { Users } from '@/screens/discovery/nearby/Users';
