/*
 * Lets the user pick one number or a range by dragging markers over a list of stops. Values are
 * turned into stop indices on the way in, the slider works on those indices alone, and the end of
 * a drag turns them back into values for `handleChange`. Starting a drag first closes any open
 * select and the keyboard. Labels are drawn from the slider's live positions, so they follow a
 * drag that has not been reported yet.
 */
import MultiSlider, {
  type LabelProps,
  type MarkerProps,
} from '@ptomasroos/react-native-multi-slider';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, GRADIENTS, useIsDarkTheme } from '@/core/theme';

import { useHandleSelectClose } from './selectClose';
import { nearestStopIndex, sliderMarkerLabel, sliderStops } from './sliderStops';
import { formColors } from './theme';

export interface SliderInputProps {
  value: readonly number[];
  handleChange: (values: number[]) => void;
  min: number;
  max: number;
  /** An extra top stop for open-ended ranges, shown as "max+". */
  limit?: number;
  step?: number;
  sliderLength?: number;
  testID?: string;
  /**
   * Other props are spread last on the slider and can replace the settings made here, the drag
   * handlers included.
   */
  [sliderProp: string]: unknown;
}

const DEFAULT_SLIDER_LENGTH = 260;
const MARKER = 22;
const PRESSED_MARKER = 26;
const LABEL_LIFT = 20;

/**
 * Called once per marker at module level so that each marker component keeps its identity.
 * Creating it during a render would give React a new type each time and remount the marker.
 */
function markerOf(testID: string) {
  return function Marker({ pressed }: MarkerProps) {
    const size = pressed ? PRESSED_MARKER : MARKER;
    return (
      <LinearGradient
        colors={GRADIENTS.ORANGE_GRADIENT}
        style={{ width: size, height: size, borderRadius: size / 2 }}
        testID={testID}
      />
    );
  };
}

/** The lower marker of a range (or the only one), and the upper one. */
const LowMarker = markerOf('slider-marker-low');
const HighMarker = markerOf('slider-marker-high');

/**
 * A number, or a range between two markers, on fixed stops spaced evenly by their order. The
 * slider moves over stop positions; only the end of a drag reports the marker values.
 */
export const SliderInput = memo(function SliderInput({
  value,
  handleChange,
  min,
  max,
  limit,
  step = 1,
  sliderLength = DEFAULT_SLIDER_LENGTH,
  testID,
  ...sliderProps
}: SliderInputProps) {
  const dark = useIsDarkTheme();
  const closeSelect = useHandleSelectClose();
  const stops = useMemo(() => sliderStops(min, max, step, limit), [min, max, step, limit]);
  // The indices 0 to n - 1. Stops of 18, 20 and 30 would become 0, 1 and 2, so the markers travel
  // equal distances between them although the numbers are not evenly apart.
  const positions = useMemo(() => stops.map((_, index) => index), [stops]);
  // Each value moves to its nearest stop, so one that lies between stops is still shown. A missing
  // value gives no indices.
  const markerIndices = useMemo(
    () => (value ?? []).map((item) => nearestStopIndex(stops, item)),
    [value, stops],
  );
  const textColor = formColors(dark).text;

  const onStart = useCallback(() => {
    closeSelect();
    Keyboard.dismiss();
  }, [closeSelect]);
  // Translates positions back: with stops 18, 20 and 30, the indices 0 and 2 are reported as 18
  // and 30.
  const onFinish = useCallback(
    (indices: number[]) => handleChange(indices.map((index) => stops[index])),
    [handleChange, stops],
  );

  const Label = useCallback(
    (label: LabelProps) => {
      // A marker without a numeric index or a finite position gets no label, as can be the case
      // for the second one when there is a single value.
      const markers = [
        { index: label.oneMarkerValue, left: label.oneMarkerLeftPosition },
        { index: label.twoMarkerValue, left: label.twoMarkerLeftPosition },
      ].filter((marker) => typeof marker.index === 'number' && Number.isFinite(marker.left));
      return (
        <View style={styles.labels} pointerEvents="none">
          {markers.map((marker, order) => (
            <Text
              key={order}
              style={[styles.label, { left: marker.left - LABEL_WIDTH / 2, color: textColor }]}
            >
              {sliderMarkerLabel(stops[marker.index as number], max)}
            </Text>
          ))}
        </View>
      );
    },
    [stops, max, textColor],
  );

  // The key is made of the indices, such as "0:2", so a new value that falls on the same stops
  // does not rebuild the slider. Nothing is reported during a drag, which keeps the key from
  // changing under the user's finger.
  return (
    <View style={styles.box} testID={testID}>
      <MultiSlider
        // Rebuilt whenever the value changes from outside.
        key={markerIndices.join(':')}
        values={markerIndices}
        optionsArray={positions}
        min={0}
        max={positions.length - 1}
        step={1}
        snapped
        sliderLength={sliderLength}
        onValuesChangeStart={onStart}
        onValuesChangeFinish={onFinish}
        enableLabel
        customLabel={Label}
        isMarkersSeparated
        customMarkerLeft={LowMarker}
        customMarkerRight={HighMarker}
        trackStyle={styles.track}
        selectedStyle={{ backgroundColor: COLORS.ORANGE }}
        unselectedStyle={{ backgroundColor: dark ? COLORS.WHITE : COLORS.LIGHT_GRAY }}
        {...sliderProps}
      />
    </View>
  );
});

/**
 * Fixed so that a label can be centred by arithmetic: a marker at 100 puts the left edge at 100 -
 * 24 = 76, and the text is centred between 76 and 124.
 */
const LABEL_WIDTH = 48;

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  track: { height: 6, borderRadius: 9 },
  labels: { position: 'relative', height: LABEL_LIFT },
  label: {
    position: 'absolute',
    width: LABEL_WIDTH,
    textAlign: 'center',
    fontFamily: FONTS.TEXT,
    fontSize: 12,
  },
});
