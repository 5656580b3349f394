/**
 * Draws one step of a step list and fades between steps: the old step fades out toward the
 * direction of travel, and `duration` ms after the change the new one fades in.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { useFocusEntry } from '@/frames/focusEntry';
import { offScreenProps } from '@/frames/offScreenProps';

export interface MultistepStep {
  Component: ComponentType<object>;
  props: object;
}

/** One step: a component with the props it is drawn with. */
export function multistepStep<P extends object>(
  Component: ComponentType<P>,
  props: P,
): MultistepStep {
  return { Component: Component as ComponentType<object>, props };
}

export interface AnimatedMultistepProps {
  steps: readonly MultistepStep[];
  currentStep: number;
  /** Milliseconds. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
}

type StepAnimation = 'fadeInRight' | 'fadeInLeft' | 'fadeOutLeft' | 'fadeOutRight';

/** What plays once an animation ends for the first time after a change. */
export function followingAnimation(ended: StepAnimation): StepAnimation {
  return ended === 'fadeOutRight' ? 'fadeInLeft' : 'fadeInRight';
}

export function AnimatedMultistep({
  steps,
  currentStep,
  duration = 100,
  style,
}: AnimatedMultistepProps) {
  const [shownStep, setShownStep] = useState(currentStep);
  const [animation, setAnimation] = useState<{ name: StepAnimation; finished: boolean }>({
    name: 'fadeInRight',
    finished: false,
  });
  const previous = useRef(currentStep);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    const from = previous.current;
    previous.current = currentStep;
    if (from === currentStep) return;
    setAnimation({ name: from < currentStep ? 'fadeOutLeft' : 'fadeOutRight', finished: false });
    // Every change schedules its own switch; the last one wins.
    setTimeout(() => {
      if (mounted.current) setShownStep(currentStep);
    }, duration);
  }, [currentStep, duration]);

  // The keyboard's focus, lost with a step that left, goes to the new step's first field.
  const frame = useFocusEntry(shownStep);

  const step = steps[shownStep];
  if (!step) return null;
  const { Component, props } = step;
  return (
    <Animatable.View
      animation={animation.name}
      duration={duration}
      useNativeDriver
      onAnimationEnd={() =>
        setAnimation((current) =>
          current.finished ? current : { name: followingAnimation(current.name), finished: true },
        )
      }
      style={[styles.step, style]}
      testID={`multistep-${shownStep}`}
      // A step on its way out takes no more input.
      {...offScreenProps(shownStep !== currentStep)}
    >
      <View ref={frame} style={styles.step}>
        <Component {...props} />
      </View>
    </Animatable.View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
});
