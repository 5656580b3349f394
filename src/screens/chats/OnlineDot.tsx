import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORS } from '@/core/theme';

export interface OnlineDotProps {
  size: number;
  /** Where the dot sits over the picture it marks. */
  position: Pick<ViewStyle, 'right' | 'bottom'>;
  dark: boolean;
}

/** The green presence mark over a user's picture, ringed in the page colour. */
export const OnlineDot = memo(function OnlineDot({ size, position, dark }: OnlineDotProps) {
  return (
    <View
      style={[
        styles.dot,
        position,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderColor: dark ? COLORS.DARK : COLORS.WHITE,
        },
      ]}
      testID="online-dot"
    />
  );
});

const styles = StyleSheet.create({
  dot: { position: 'absolute', borderWidth: 2, backgroundColor: COLORS.GREEN },
});
