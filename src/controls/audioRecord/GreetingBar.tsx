/*
 * Draws a single bar of the greeting's waveform as two coloured halves that slide towards each
 * other and apart again. The bar's index fixes its height and colour, and the functions in
 * `waveform` turn the same index into offsets over one phase cycle. Both halves follow the shared
 * `progress`, so the shifted offsets of neighbouring bars look like a wave running along the row.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BarRenderArgs } from '../BarIndicator';
import { PhaseView, usePhaseTransforms } from '../loopPhase';
import type { PhaseTransform } from '../loopPhaseTypes';

import { calculateBarHeight, waveOutputRange, wavePhasePoints, waveSampleCount } from './waveform';

/** Colour of each of the 24 bars, a fixed blue gradient along the row. */
export const GREETING_BAR_COLORS = [
  '#2389dd',
  '#2384dc',
  '#237edb',
  '#2379da',
  '#2374d9',
  '#236fd8',
  '#2369d7',
  '#2364d6',
  '#235fd5',
  '#235ad4',
  '#2354d3',
  '#234fd2',
  '#234ad1',
  '#2345d0',
  '#2340cf',
  '#233ace',
  '#2335cd',
  '#2330cc',
  '#232bcb',
  '#2325ca',
  '#2320c9',
  '#231bc8',
  '#2316c7',
  '#2311c6',
] as const;

/**
 * Equals the number of colours above; with more bars the modulo in `GreetingBar` would start the
 * gradient again.
 */
export const GREETING_BAR_COUNT = 24;
export const GREETING_BAR_BOX = { width: 3, height: 22 } as const;

/** One bar of the greeting waveform: two halves pulled towards each other as the wave passes. */
export const GreetingBar = memo(function GreetingBar({ index, count, progress }: BarRenderArgs) {
  // Bar 0 is 13.2 high, which gives a radius of 6.6 and, further down, a reach of (13.2 - 6.6) / 2
  // = 3.3.
  const height = calculateBarHeight(GREETING_BAR_BOX.height, GREETING_BAR_COUNT, index);
  const radius = height / 2;
  const color = GREETING_BAR_COLORS[index % GREETING_BAR_COLORS.length];
  // Memoised so that a render with unchanged geometry passes on the same arrays. Input and output
  // must be equally long: 24 bars give 48 samples, hence 49 points and 49 offsets.
  const [upperMove, lowerMove] = useMemo<PhaseTransform[][]>(() => {
    const samples = waveSampleCount(count);
    const points = wavePhasePoints(samples);
    const reach = (height - radius) / 2;
    return [
      [
        {
          property: 'translateY',
          input: points,
          output: waveOutputRange(reach, index, count, samples),
        },
      ],
      [
        {
          property: 'translateY',
          input: points,
          output: waveOutputRange(-reach, index, count, samples),
        },
      ],
    ];
  }, [index, count, height, radius]);
  // The offsets differ only in sign: at full reach bar 0's upper half moves down by 3.3 and its
  // lower half up by 3.3.
  const upper = usePhaseTransforms(progress, upperMove);
  const lower = usePhaseTransforms(progress, lowerMove);

  const piece = { width: GREETING_BAR_BOX.width, height, backgroundColor: color };
  return (
    <View style={styles.box}>
      <PhaseView
        style={[piece, { borderTopLeftRadius: radius, borderTopRightRadius: radius }, upper]}
      />
      <PhaseView
        style={[piece, { borderBottomLeftRadius: radius, borderBottomRightRadius: radius }, lower]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: GREETING_BAR_BOX.width, height: GREETING_BAR_BOX.height, justifyContent: 'center' },
});
