/* A stand-in for the animation kit: its views render as plain views and record the
   animations asked of them, so tests can check which ran. */
import { forwardRef, useImperativeHandle, type ComponentProps } from 'react';
import { View } from 'react-native';

export const playedAnimations: { name: string; duration?: number }[] = [];

const NAMES = ['pulse', 'rubberBand', 'swing', 'bounce', 'flash', 'shake', 'tada'] as const;

export const AnimatableView = forwardRef<
  object,
  ComponentProps<typeof View> & Record<string, unknown>
>(function AnimatableView(props, ref) {
  useImperativeHandle(ref, () =>
    Object.fromEntries(
      NAMES.map((name) => [
        name,
        (ms?: number) => {
          playedAnimations.push({ name, duration: ms });
          return Promise.resolve({ finished: true });
        },
      ]),
    ),
  );
  // The animation props stay on the view, where tests can read them.
  return <View {...props} />;
});

export const animatableMock = {
  View: AnimatableView,
  Text: AnimatableView,
  createAnimatableComponent: () => AnimatableView,
};
