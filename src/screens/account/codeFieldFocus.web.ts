/**
 * The code field's focus once all its digits are typed: in the browser it keeps it, so that
 * Enter verifies the code and Tab goes on from the field.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

export function useCodeFieldRef(_options: { value?: string; cellCount: number }) {
  return useRef<TextInput>(null);
}

export const SUBMITS_ON_ENTER = true;
