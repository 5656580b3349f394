/** Browsers give no reduce-transparency setting to read here; the blur is always drawn. */
export function useReduceTransparency(): boolean {
  return false;
}
