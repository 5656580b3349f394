import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';

import { swipeStep } from './swipeStep';

export interface SwipeSwitchOptions<T> {
  /** The tabs from left to right. */
  tabs: readonly T[];
  activeTab: T;
  setActiveTab: (tab: T) => void;
  /** Sideways travel a swipe needs. */
  minTravel?: number;
  /** Speed at release a swipe needs, in layout units per second. */
  minVelocity?: number;
  /** Wait before a requested tab is shown; a scroll meanwhile cancels it. */
  delayMs?: number;
  /** Identifies the gesture in tests. */
  testId?: string;
  /**
   * Where the pending switch is held; a screen that lives for the whole run can give a
   * process-wide slot. Cleared on unmount either way.
   */
  pendingSlot?: PendingSwitchSlot;
}

/** The timer of the one pending switch, or null. */
export interface PendingSwitchSlot {
  current: ReturnType<typeof setTimeout> | null;
}

export interface SwipeSwitch<T> {
  /** The sideways swipe recogniser, for a `GestureDetector` around the page. */
  gesture: PanGesture;
  /** Asks for a tab (a tap or a swipe): it is shown after the delay unless replaced or cancelled. */
  requestTab: (tab: T) => void;
  /** Drops the pending switch; the shown list calls it on every scroll. */
  cancelPending: () => void;
}

/** Sideways movement before the recogniser takes the gesture; vertical movement first fails it. */
const ACTIVATE_DISTANCE = 10;

/**
 * Switching between tabs by a tap or a sideways swipe of the page. Only a horizontal gesture
 * is taken, so the list's scrolling and pull to refresh keep their vertical drags.
 */
export function useSwipeSwitch<T>({
  tabs,
  activeTab,
  setActiveTab,
  minTravel = 50,
  minVelocity = 10,
  delayMs = 100,
  testId,
  pendingSlot,
}: SwipeSwitchOptions<T>): SwipeSwitch<T> {
  const ownPending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = pendingSlot ?? ownPending;
  const current = useRef(activeTab);
  current.current = activeTab;

  const cancelPending = useCallback(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  }, [pending]);

  const requestTab = useCallback(
    (tab: T) => {
      cancelPending();
      pending.current = setTimeout(() => {
        pending.current = null;
        setActiveTab(tab);
      }, delayMs);
    },
    [cancelPending, setActiveTab, delayMs, pending],
  );

  useEffect(() => cancelPending, [cancelPending]);

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-ACTIVATE_DISTANCE, ACTIVATE_DISTANCE])
      .failOffsetY([-ACTIVATE_DISTANCE, ACTIVATE_DISTANCE])
      .onEnd((event) => {
        if (Math.abs(event.velocityX) < minVelocity) return;
        const tab = swipeStep(tabs, current.current, event.translationX, minTravel);
        if (tab !== null) requestTab(tab);
      });
    return testId ? pan.withTestId(testId) : pan;
  }, [tabs, minTravel, minVelocity, requestTab, testId]);

  return { gesture, requestTab, cancelPending };
}
