import type { ViewProps } from 'react-native';

import { isContextMenuKey } from './contextMenuKeys';

/**
 * How long after a context-menu key the browser's own `contextmenu` event for it may still come:
 * that one is the same request, not a second.
 */
const KEY_ECHO_MS = 500;
const RIGHT_BUTTON = 2;

/** When a key last asked for a menu: one control at a time has the focus. */
let keyOpenedAt = -Infinity;

interface KeyEventLike {
  nativeEvent: { key: string; shiftKey: boolean; repeat: boolean; timeStamp: number };
  preventDefault(): void;
}

interface MenuEventLike {
  nativeEvent: { button: number; pointerType?: string; timeStamp: number };
  defaultPrevented?: boolean;
  preventDefault(): void;
}

/**
 * The browser's forms of a long press on a control: the context-menu key or Shift+F10 while it
 * has focus, and a right click. Each calls `open` once, in place of the browser's own menu. A
 * touch held long is left to the control's long press.
 */
export function contextMenuProps(open: () => void): ViewProps {
  return {
    onKeyDown: (event: KeyEventLike) => {
      if (!isContextMenuKey(event.nativeEvent)) return;
      event.preventDefault();
      if (event.nativeEvent.repeat) return;
      keyOpenedAt = event.nativeEvent.timeStamp;
      open();
    },
    onContextMenu: (event: MenuEventLike) => {
      if (event.defaultPrevented || event.nativeEvent.pointerType === 'touch') return;
      event.preventDefault();
      const isRightClick = event.nativeEvent.button === RIGHT_BUTTON;
      if (!isRightClick && event.nativeEvent.timeStamp - keyOpenedAt < KEY_ECHO_MS) return;
      open();
    },
  } as ViewProps;
}
