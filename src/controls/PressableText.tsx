import { memo } from 'react';
import { Text, type TextProps } from 'react-native';

import { textPressKeyProps } from './pressKeys';

export interface PressableTextProps extends Omit<
  TextProps,
  'onPress' | 'role' | 'accessibilityRole'
> {
  onPress: () => void;
  /** A link by default; a text that acts in place (as "clear") is a button. */
  role?: 'link' | 'button';
}

/**
 * A text, or a part of a sentence, that is pressed as a link or a button: a Tab stop in the
 * browser, pressed by Enter (and a button by Space too) as by a tap.
 */
export const PressableText = memo(function PressableText({
  onPress,
  role = 'link',
  ...textProps
}: PressableTextProps) {
  return <Text accessibilityRole={role} {...textPressKeyProps} {...textProps} onPress={onPress} />;
});
