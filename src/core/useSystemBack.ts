import { useEffect, useRef } from 'react';

import { getSystemBack, type HoldKind } from '@/platform/systemBack';

/** While `active`, the system back action calls `onBack` (the latest such view first). */
export function useSystemBack(
  active: boolean,
  onBack: (() => void) | undefined,
  kind: HoldKind = 'close',
): void {
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;
  const holding = active && onBack !== undefined;
  useEffect(() => {
    if (!holding) return undefined;
    return getSystemBack().hold(() => onBackRef.current?.(), kind);
  }, [holding, kind]);
}
