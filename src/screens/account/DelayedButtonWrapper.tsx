/**
 * Locks an action for a while after its last use. The moment of the use is kept in the device
 * store under `actionKey`, so the lock outlives the screen and the app.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { loadString, remove, saveString } from '@/core/deviceStore';
import { useIsDarkTheme } from '@/core/theme';

import { DEFAULT_LOCK_SECONDS, lockRingColor, lockSecondsLeft } from './delayedLock';

export interface DelayedButtonRenderProps {
  disabled: boolean;
  /** Call when the guarded action runs: it starts the lock. */
  onSubmit: () => void;
  /** The countdown while the lock is on, nothing otherwise. */
  renderTimer: () => ReactNode;
}

export interface DelayedButtonWrapperProps {
  render: (props: DelayedButtonRenderProps) => ReactNode;
  actionKey: string;
  /** The control draws the countdown itself through `renderTimer`. */
  renderInside?: boolean;
  style?: StyleProp<ViewStyle>;
  timerStyle?: StyleProp<ViewStyle>;
  /** Whole seconds. */
  waitTime?: number;
}

const RING_SIZE = 30;
const RING_STROKE = 2;
/**
 * The stroke is centred on the circle's line, so half of it lies outside: 14 + 1 = 15, just within
 * the 30-point box.
 */
const RING_RADIUS = (RING_SIZE - RING_STROKE) / 2;
/**
 * The circumference, about 88. One dash of this length covers the whole ring, and the offset then
 * hides part of it.
 */
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;
/**
 * Four checks a second keep the shown number within about a quarter of a second of the clock.
 */
const TICK_MS = 250;

interface CountdownRingProps {
  endsAt: number;
  waitTime: number;
  onComplete: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Rounds up, so 39.1 s reads 40 and 0 appears only once the end is reached. The clamp keeps a late
 * tick from going below zero.
 */
const secondsUntil = (endsAt: number) => Math.max(0, Math.ceil((endsAt - Date.now()) / 1000));

const CountdownRing = memo(function CountdownRing({
  endsAt,
  waitTime,
  onComplete,
  style,
}: CountdownRingProps) {
  const dark = useIsDarkTheme();
  const [left, setLeft] = useState(() => secondsUntil(endsAt));
  // Holds the latest callback, so a new `onComplete` from the parent does not restart the
  // interval.
  const completed = useRef(onComplete);
  completed.current = onComplete;

  // Each tick works from the clock rather than subtracting, so delayed or paused timers do not
  // stretch the lock. At 0 the callback clears `endsAt` in the wrapper, which unmounts the ring
  // and stops the interval.
  useEffect(() => {
    const tick = () => {
      const next = secondsUntil(endsAt);
      setLeft(next);
      if (next === 0) completed.current();
    };
    tick();
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [endsAt]);

  const color = lockRingColor(left, waitTime, dark);
  // With 45 of 60 s left the share is 0.75 and a quarter of the ring is hidden. The rotation by
  // -90 degrees puts the start of the ring at the top.
  const share = Math.min(1, left / waitTime);
  return (
    <View style={[styles.ring, style]} testID="lock-countdown">
      <Svg width={RING_SIZE} height={RING_SIZE} style={StyleSheet.absoluteFill}>
        <Circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={RING_RADIUS}
          stroke={color}
          strokeWidth={RING_STROKE}
          fill="none"
          strokeDasharray={`${RING_LENGTH} ${RING_LENGTH}`}
          strokeDashoffset={RING_LENGTH * (1 - share)}
          strokeLinecap="round"
          transform={`rotate(-90 ${RING_SIZE / 2} ${RING_SIZE / 2})`}
        />
      </Svg>
      <Text style={[styles.seconds, { color }]}>{left}</Text>
    </View>
  );
});

export const DelayedButtonWrapper = memo(function DelayedButtonWrapper({
  render,
  actionKey,
  renderInside = false,
  style,
  timerStyle,
  waitTime = DEFAULT_LOCK_SECONDS,
}: DelayedButtonWrapperProps) {
  // Until the store has answered, the action stays disabled, so a lock from an earlier visit
  // cannot be slipped past.
  const [loaded, setLoaded] = useState(false);
  const [endsAt, setEndsAt] = useState<number | null>(null);

  useEffect(() => {
    // Cleared on unmount or when the key or wait changes, so a late answer for the old key is
    // dropped.
    let live = true;
    void loadString(actionKey).then((stored) => {
      if (!live) return;
      const left = lockSecondsLeft(stored, Date.now(), waitTime);
      // Built from whole seconds: a use 20.9 s ago with a 60 s wait leaves 40, so the reopened
      // lock ends 60.9 s after the use.
      if (left > 0) setEndsAt(Date.now() + left * 1000);
      setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [actionKey, waitTime]);

  // One reading of the clock serves both the running lock and the stored moment. The lock starts
  // without waiting for the save.
  const onSubmit = useCallback(() => {
    const now = Date.now();
    setEndsAt(now + waitTime * 1000);
    void saveString(actionKey, new Date(now).toISOString());
  }, [actionKey, waitTime]);

  // Also removes the stored moment, so the next mount finds no lock to restore.
  const onComplete = useCallback(() => {
    setEndsAt(null);
    void remove(actionKey);
  }, [actionKey]);

  const renderTimer = useCallback(
    () =>
      endsAt === null ? null : (
        <CountdownRing
          endsAt={endsAt}
          waitTime={waitTime}
          onComplete={onComplete}
          style={timerStyle}
        />
      ),
    [endsAt, waitTime, onComplete, timerStyle],
  );

  return (
    <View style={[styles.row, style]}>
      {render({ disabled: !loaded || endsAt !== null, onSubmit, renderTimer })}
      {renderInside ? null : renderTimer()}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  seconds: { fontSize: 11, fontWeight: '600' },
});
