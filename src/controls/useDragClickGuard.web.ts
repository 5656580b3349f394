import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** Pointer travel after which a press counts as a drag. */
const DRAG_DISTANCE = 10;

/**
 * In browsers the click that ends a drag (a pull, a swipe) reaches whatever it started on; this
 * stops it at the frame, before a card inside it takes it as a press.
 */
export function useDragClickGuard(frame: RefObject<View | null>): void {
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    let start: { x: number; y: number } | null = null;
    let dragged = false;
    const onPointerDown = (event: PointerEvent) => {
      start = { x: event.clientX, y: event.clientY };
      dragged = false;
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!start || dragged) return;
      dragged = Math.hypot(event.clientX - start.x, event.clientY - start.y) > DRAG_DISTANCE;
    };
    const onClick = (event: MouseEvent) => {
      start = null;
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', onPointerDown, true);
    node.addEventListener('pointermove', onPointerMove, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown, true);
      node.removeEventListener('pointermove', onPointerMove, true);
      node.removeEventListener('click', onClick, true);
    };
  }, [frame]);
}
