import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, type ButtonProps } from '@/controls/Button';

export interface HalfWidthButtonProps extends Omit<ButtonProps, 'style'> {
  /** Where the button stands in its row; centred unless told. */
  frameStyle?: StyleProp<ViewStyle>;
}

/** A button at least half as wide as the view around it. */
export const HalfWidthButton = memo(function HalfWidthButton({
  frameStyle,
  ...props
}: HalfWidthButtonProps) {
  return (
    <View style={[styles.frame, frameStyle]}>
      <Button {...props} />
    </View>
  );
});

const styles = StyleSheet.create({ frame: { minWidth: '50%', alignSelf: 'center' } });
