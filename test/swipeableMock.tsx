/** The swipe row of gesture-handler for jest, where its worklets do not run: drawn as its content. */
import { createElement, forwardRef, type ReactNode } from 'react';
import { View } from 'react-native';

interface SwipeRowProps {
  children: ReactNode;
  onSwipeableOpenStartDrag?: (direction: 'left' | 'right') => void;
  onSwipeableOpen?: (direction: 'left' | 'right') => void;
  onSwipeableWillOpen?: (direction: 'left' | 'right') => void;
  onSwipeableWillClose?: (direction: 'left' | 'right') => void;
}

/**
 * With `asRow`, the content sits in a view "swipe-row" that carries the row's swipe callbacks,
 * so that a test can fire a swipe's start and its opening.
 */
export function swipeableMock({ asRow = false } = {}) {
  return {
    __esModule: true,
    default: forwardRef(({ children, ...callbacks }: SwipeRowProps, _ref) =>
      asRow ? createElement(View, { testID: 'swipe-row', ...callbacks }, children) : children,
    ),
  };
}
