/**
 * The slice with `fields` written over it; the very same slice when every field already holds
 * the given value, so that an update which changes nothing is not seen as a change.
 */
export function withFields<S extends object>(state: S, fields: Partial<S>): S {
  for (const key of Object.keys(fields) as (keyof S)[]) {
    if (state[key] !== fields[key]) return { ...state, ...fields };
  }
  return state;
}
