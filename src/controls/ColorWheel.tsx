import { memo, useCallback } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import ColorPicker, { Panel3, Swatches, type ColorFormatsObject } from 'reanimated-color-picker';

import { wheelColorText } from './colorWheelValue';

export interface ColorWheelProps {
  /** "#RRGGBB". */
  color: string;
  /** Gets every colour the user settles on, as "#RRGGBB" in upper case. */
  onColorChange: (color: string) => void;
  swatches: readonly string[];
  style?: StyleProp<ViewStyle>;
}

/** A hue and saturation wheel with a row of swatches below it; no brightness slider. */
export const ColorWheel = memo(function ColorWheel({
  color,
  onColorChange,
  swatches,
  style,
}: ColorWheelProps) {
  const report = useCallback(
    (colors: ColorFormatsObject) => onColorChange(wheelColorText(colors.hex)),
    [onColorChange],
  );
  return (
    <ColorPicker value={color} onCompleteJS={report} style={[styles.picker, style]} boundedThumb>
      <Panel3 style={styles.wheel} centerChannel="saturation" />
      <Swatches colors={[...swatches]} style={styles.swatches} swatchStyle={styles.swatch} />
    </ColorPicker>
  );
});

const styles = StyleSheet.create({
  picker: { width: '100%', alignItems: 'center' },
  wheel: { width: '70%', maxWidth: 260 },
  swatches: { marginTop: 20, justifyContent: 'center', flexWrap: 'wrap', gap: 10 },
  swatch: { width: 26, height: 26, borderRadius: 13, marginHorizontal: 0, marginBottom: 0 },
});
