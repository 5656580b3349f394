/**
 * The code field's focus once all its digits are typed: on phones it lets go, which puts the
 * keypad away and shows the verify button under it.
 */
import { useBlurOnFulfill } from 'react-native-confirmation-code-field';

export const useCodeFieldRef = useBlurOnFulfill;

/** What the field does with Enter: nothing on phones, whose keypad has none. */
export const SUBMITS_ON_ENTER = false;
