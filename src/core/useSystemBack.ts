import { useEffect, useRef } from 'react';

import { getSystemBack } from '@/platform/systemBack';

/**
 * While `active`, the system back action calls `onBack` (the latest such view first). A view
 * whose Back steps inside it gives `onForward` too, which redoes that step on the browser's
 * Forward.
 */
export function useSystemBack(
  active: boolean,
  onBack: (() => void) | undefined,
  onForward?: () => void,
): void {
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;
  const onForwardRef = useRef(onForward);
  onForwardRef.current = onForward;
  const holding = active && onBack !== undefined;
  const redoing = onForward !== undefined;
  useEffect(() => {
    if (!holding) return undefined;
    return getSystemBack().hold(
      () => onBackRef.current?.(),
      redoing ? () => onForwardRef.current?.() : undefined,
    );
  }, [holding, redoing]);
}
