import { memo } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import type { GradientTextProps } from './GradientText';

/**
 * In the browser the letters are painted by a clipped CSS gradient; the masked view of the
 * phones has no web form.
 */
export const GradientText = memo(function GradientText({
  text,
  colors,
  style,
  ...rest
}: GradientTextProps) {
  const gradient = {
    backgroundImage: `linear-gradient(to bottom, ${colors.join(', ')})`,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
  } as unknown as TextStyle;
  return (
    <Text style={[style, styles.base, gradient]} {...rest}>
      {text}
    </Text>
  );
});

export type { GradientTextProps };

const styles = StyleSheet.create({ base: { alignSelf: 'flex-start' } });
