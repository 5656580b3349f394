import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { badgeBorderColour } from '@/controls/badgeStyles';

export interface BadgeDotProps {
  /** One colour fills it; two or more paint a gradient. */
  fill: string | readonly [string, string];
  position: Pick<ViewStyle, 'top' | 'right'>;
  isDarkTheme: boolean;
  testID?: string;
}

/** A small bordered circle over an icon's top right corner. */
export const BadgeDot = memo(function BadgeDot({
  fill,
  position,
  isDarkTheme,
  testID,
}: BadgeDotProps) {
  const style = [styles.dot, position, { borderColor: badgeBorderColour(isDarkTheme) }];
  if (typeof fill === 'string') {
    return <View style={[style, { backgroundColor: fill }]} testID={testID} />;
  }
  return <LinearGradient colors={fill} style={style} testID={testID} />;
});

const styles = StyleSheet.create({
  dot: { position: 'absolute', width: 12, height: 12, borderRadius: 6, borderWidth: 2 },
});
