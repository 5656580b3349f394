import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconsTouchableWrapper } from '@/controls/IconsTouchableWrapper';

export const TOGGLE_CIRCLE_SIZE = 65;

/**
 * A round toggle over a profile's photos: the filled drawing when on (it brings its own disc),
 * else the outline on a pale disc. Taps are ignored while `disabled`.
 */
export const ToggleCircle = memo(function ToggleCircle({
  isOn,
  filled,
  outline,
  disabled,
  onPress,
  testID,
}: {
  isOn: boolean;
  filled: ReactNode;
  outline: ReactNode;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <IconsTouchableWrapper
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, checked: isOn }}
      testID={testID}
    >
      {isOn ? filled : <View style={styles.disc}>{outline}</View>}
    </IconsTouchableWrapper>
  );
});

const styles = StyleSheet.create({
  disc: {
    width: TOGGLE_CIRCLE_SIZE,
    height: TOGGLE_CIRCLE_SIZE,
    borderRadius: TOGGLE_CIRCLE_SIZE / 2,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
