import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { AttentionView } from './attentionView';

export type AttentionAnimation = 'pulse' | 'rubberBand' | 'swing';

export interface AnimatedWrapperProps extends Omit<ViewProps, 'style' | 'children'> {
  children: ReactNode;
  animation?: AttentionAnimation;
  /** Rest before each repetition, in ms. */
  iterationDelay?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Keeps an attention animation running on what it wraps, with a rest between runs. */
export const AnimatedWrapper = memo(function AnimatedWrapper({
  children,
  animation = 'pulse',
  iterationDelay = 5000,
  disabled = false,
  style,
  ...rest
}: AnimatedWrapperProps) {
  return (
    <AttentionView
      {...rest}
      // A new identity restarts the animation from rest when it is switched back on.
      key={disabled ? 'still' : 'moving'}
      style={style}
      animation={disabled ? undefined : animation}
      iterationCount={disabled ? undefined : 'infinite'}
      iterationDelay={iterationDelay}
      easing="ease-out"
      useNativeDriver
    >
      {children}
    </AttentionView>
  );
});
