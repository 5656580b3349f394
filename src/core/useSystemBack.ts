import { useEffect, useRef } from 'react';

import { getSystemBack, type HoldOptions } from '@/platform/systemBack';

/**
 * While `active`, the system back action calls `onBack` (the latest such view first). `kind` says
 * whether Back closes the view or steps back inside it; a view whose Back steps inside it gives
 * `onForward` too, which redoes that step on the browser's Forward.
 */
export function useSystemBack(
  active: boolean,
  onBack: (() => void) | undefined,
  { kind = 'close', onForward }: HoldOptions = {},
): void {
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;
  const onForwardRef = useRef(onForward);
  onForwardRef.current = onForward;
  const holding = active && onBack !== undefined;
  const redoing = onForward !== undefined;
  useEffect(() => {
    if (!holding) return undefined;
    return getSystemBack().hold(() => onBackRef.current?.(), {
      kind,
      onForward: redoing ? () => onForwardRef.current?.() : undefined,
    });
  }, [holding, kind, redoing]);
}
