import { useMemo } from 'react';
import { Keyboard, Platform } from 'react-native';

import type { DragDismissProps, ScrollHandler } from './keyboardDismissTypes';

/**
 * The scroll view props under which a person's drag of a list closes the keyboard and the list's
 * own scrolling does not. Phones' scroll views tell a drag from other scrolls themselves; Android
 * also closes the keyboard explicitly as a drag begins. `onScroll`, the list's own handler, is
 * passed on as it is.
 */
export function useKeyboardDismissOnDrag(onScroll?: ScrollHandler): DragDismissProps {
  return useMemo(
    () => ({
      keyboardDismissMode: 'on-drag',
      onScrollBeginDrag: Platform.OS === 'android' ? Keyboard.dismiss : undefined,
      onScroll,
    }),
    [onScroll],
  );
}
