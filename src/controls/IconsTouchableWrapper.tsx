import { memo, useCallback, useRef, type ReactNode } from 'react';
import {
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableWithoutFeedbackProps,
  type ViewStyle,
} from 'react-native';

import { AttentionView } from './attentionView';
import { pressKeyProps } from './pressKeys';

/** Length of the pulse played when a touch begins on a pressable icon. */
export const ICON_PRESS_PULSE_MS = 200;

export interface IconsTouchableWrapperProps extends Omit<
  TouchableWithoutFeedbackProps,
  'style' | 'children' | 'onPress'
> {
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

interface PulsingView {
  pulse?: (duration?: number) => unknown;
}

/**
 * Makes whatever it holds pressable without visual feedback apart from a short pulse on
 * press-in. Without `onPress` it is a plain view that takes no touch. A pressable one is a
 * button to screen readers; one that shows only an icon takes its name as `accessibilityLabel`.
 */
function IconsTouchableWrapperView({
  onPress,
  style,
  children,
  onPressIn,
  ...rest
}: IconsTouchableWrapperProps) {
  const animated = useRef<PulsingView>(null);

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      animated.current?.pulse?.(ICON_PRESS_PULSE_MS);
      onPressIn?.(event);
    },
    [onPressIn],
  );

  if (!onPress) {
    return (
      <View style={style} {...(rest as object)}>
        {children}
      </View>
    );
  }

  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      {...rest}
      onPress={onPress}
      onPressIn={handlePressIn}
    >
      <AttentionView ref={animated as never} style={style} {...pressKeyProps}>
        {children}
      </AttentionView>
    </TouchableWithoutFeedback>
  );
}

export const IconsTouchableWrapper = memo(IconsTouchableWrapperView);
