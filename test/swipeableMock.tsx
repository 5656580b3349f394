/** The swipe row of gesture-handler for jest, where its worklets do not run: drawn as its content. */
import { forwardRef, type ReactNode } from 'react';

export function swipeableMock() {
  return {
    __esModule: true,
    default: forwardRef(({ children }: { children: ReactNode }, _ref) => children),
  };
}
