import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On phones a drag never ends in a press, so there is nothing to guard; see the browser form.
 */
export function useDragClickGuard(_frame: RefObject<View | null>): void {}
