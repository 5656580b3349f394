import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export interface GradientTextProps extends Omit<TextProps, 'style' | 'children'> {
  text: string;
  colors: readonly string[];
  style?: StyleProp<TextStyle>;
}

type GradientColors = readonly [string, string, ...string[]];

function gradientColors(colors: readonly string[]): GradientColors {
  if (colors.length >= 2) return colors as GradientColors;
  const only = colors[0] ?? 'transparent';
  return [only, only];
}

/**
 * Text whose letters show a top-to-bottom gradient: the text is the mask, and an invisible copy
 * inside the gradient gives the gradient exactly the size of the text.
 */
export const GradientText = memo(function GradientText({
  text,
  colors,
  style,
  ...rest
}: GradientTextProps) {
  return (
    <MaskedView
      maskElement={
        <Text style={[style, styles.mask]} {...rest}>
          {text}
        </Text>
      }
    >
      <LinearGradient colors={gradientColors(colors)}>
        <Text style={[style, styles.hidden]} {...rest}>
          {text}
        </Text>
      </LinearGradient>
    </MaskedView>
  );
});

const styles = StyleSheet.create({
  mask: { backgroundColor: 'transparent' },
  hidden: { opacity: 0 },
});
