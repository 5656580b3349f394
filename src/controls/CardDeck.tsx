/**
 * A stack of cards decided by a sideways throw: the top card follows a horizontal drag and
 * leaves to the side it was thrown past a third of the width (or flung); otherwise it springs
 * back. Only the top card and the one beneath it are mounted; the one beneath takes no input
 * and is out of the screen readers' way until it comes on top. The drag starts on horizontal
 * movement only, so a card keeps its own vertical scrolling and taps.
 */
import { useCallback, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  Extrapolation,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { HiddenFromInput } from '@/frames/HiddenFromInput';

export type DeckSide = 'left' | 'right';

export interface CardDeckHandle {
  swipeLeft(): void;
  swipeRight(): void;
}

export interface CardDeckProps<T> {
  cards: readonly T[];
  renderCard: (card: T, index: number) => ReactNode;
  keyOf: (card: T, index: number) => string;
  /** The card at `index` left to the left. */
  onSwipedLeft: (index: number) => void;
  /** The card at `index` left to the right. */
  onSwipedRight: (index: number) => void;
  /** Drawn over the top card, their opacity following the drag towards their side. */
  leftLabel?: ReactNode;
  rightLabel?: ReactNode;
  /** False: the top card does not follow drags (the commands still move it). */
  horizontalSwipe?: boolean;
  marginTop?: number;
  marginBottom?: number;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CardDeckHandle>;
}

/** Sideways movement before the drag is taken; vertical movement first leaves it to the card. */
export const DRAG_ACTIVATION_DISTANCE = 12;
/** A release at this speed decides whatever the distance, in layout units per second. */
export const FLING_VELOCITY = 800;
const LEAVE_DURATION_MS = 250;
const LABEL_FULL_AT = 0.25;

/** Where a released drag sends the card: off to a side, or back (null). */
export function releasedSide(
  translationX: number,
  velocityX: number,
  width: number,
): DeckSide | null {
  'worklet';
  if (Math.abs(velocityX) > FLING_VELOCITY) return velocityX < 0 ? 'left' : 'right';
  if (Math.abs(translationX) > width / 3) return translationX < 0 ? 'left' : 'right';
  return null;
}

export function CardDeck<T>({
  cards,
  renderCard,
  keyOf,
  onSwipedLeft,
  onSwipedRight,
  leftLabel,
  rightLabel,
  horizontalSwipe = true,
  marginTop = 0,
  marginBottom = 0,
  style,
  ref,
}: CardDeckProps<T>) {
  const [width, setWidth] = useState(0);
  const translateX = useSharedValue(0);
  const leaving = useSharedValue(false);

  const finish = useCallback(
    (side: DeckSide) => (side === 'left' ? onSwipedLeft(0) : onSwipedRight(0)),
    [onSwipedLeft, onSwipedRight],
  );

  const leave = useCallback(
    (side: DeckSide) => {
      if (cards.length === 0 || leaving.value) return;
      leaving.value = true;
      const target = (side === 'left' ? -1.5 : 1.5) * Math.max(width, 1);
      translateX.value = withTiming(target, { duration: LEAVE_DURATION_MS }, (finished) => {
        if (finished) scheduleOnRN(finish, side);
      });
    },
    [cards.length, finish, leaving, translateX, width],
  );

  useImperativeHandle(
    ref,
    () => ({ swipeLeft: () => leave('left'), swipeRight: () => leave('right') }),
    [leave],
  );

  const pan = Gesture.Pan()
    .enabled(horizontalSwipe && cards.length > 0)
    .activeOffsetX([-DRAG_ACTIVATION_DISTANCE, DRAG_ACTIVATION_DISTANCE])
    .failOffsetY([-DRAG_ACTIVATION_DISTANCE, DRAG_ACTIVATION_DISTANCE])
    .onUpdate((event) => {
      if (!leaving.value) translateX.value = event.translationX;
    })
    .onEnd((event) => {
      if (leaving.value) return;
      const side = releasedSide(event.translationX, event.velocityX, width);
      if (side === null) {
        translateX.value = withSpring(0);
        return;
      }
      leaving.value = true;
      const target = (side === 'left' ? -1.5 : 1.5) * Math.max(width, 1);
      translateX.value = withTiming(target, { duration: LEAVE_DURATION_MS }, (finished) => {
        if (finished) scheduleOnRN(finish, side);
      });
    });

  const topStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.value },
      { rotate: `${interpolate(translateX.value, [-width, 0, width], [-10, 0, 10])}deg` },
    ],
  }));
  const labelRange = [0, Math.max(width, 1) * LABEL_FULL_AT];
  const rightLabelStyle = useAnimatedStyle(() => ({
    opacity: interpolate(translateX.value, labelRange, [0, 1], Extrapolation.CLAMP),
  }));
  const leftLabelStyle = useAnimatedStyle(() => ({
    opacity: interpolate(-translateX.value, labelRange, [0, 1], Extrapolation.CLAMP),
  }));

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const frame = [styles.card, { top: marginTop, bottom: marginBottom }];
  const [top, beneath] = cards;

  return (
    <View style={[styles.root, style]} onLayout={onLayout} testID="card-deck">
      {beneath !== undefined ? (
        <HiddenFromInput
          hidden
          key={keyOf(beneath, 1)}
          style={frame}
          pointerEvents="none"
          testID="card-deck-beneath"
        >
          {renderCard(beneath, 1)}
        </HiddenFromInput>
      ) : null}
      {top !== undefined ? (
        <GestureDetector gesture={pan}>
          <Animated.View key={keyOf(top, 0)} style={[frame, topStyle]} testID="card-deck-top">
            {renderCard(top, 0)}
            {leftLabel ? (
              <Animated.View style={[styles.label, leftLabelStyle]} pointerEvents="none">
                {leftLabel}
              </Animated.View>
            ) : null}
            {rightLabel ? (
              <Animated.View style={[styles.label, rightLabelStyle]} pointerEvents="none">
                {rightLabel}
              </Animated.View>
            ) : null}
          </Animated.View>
        </GestureDetector>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'transparent' },
  card: { position: 'absolute', left: 0, right: 0 },
  label: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
