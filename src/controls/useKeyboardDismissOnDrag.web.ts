import { useMemo, useRef } from 'react';
import { Keyboard, type GestureResponderEvent } from 'react-native';

import type { DragDismissProps, ScrollHandler } from './keyboardDismissTypes';

/**
 * A browser's scroll view reports no drags, and told to close the keyboard on a drag it closes it
 * on every scroll instead, its own animated scrolls included: a field clicked while the list
 * scrolls to its newest message would lose the focus again at once, and the keys typed into it
 * would go nowhere. Here a scroll counts as a drag while a finger holds the list.
 */
export function useKeyboardDismissOnDrag(onScroll?: ScrollHandler): DragDismissProps {
  const touching = useRef(false);
  return useMemo(() => {
    const onTouchStart = () => {
      touching.current = true;
    };
    const onTouchEnd = (event: GestureResponderEvent) => {
      touching.current = event.nativeEvent.touches.length > 0;
    };
    return {
      keyboardDismissMode: 'none',
      onTouchStart,
      onTouchEnd,
      onTouchCancel: onTouchEnd,
      onScroll: (event) => {
        if (touching.current) Keyboard.dismiss();
        onScroll?.(event);
      },
    };
  }, [onScroll]);
}
