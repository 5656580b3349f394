/*
 * Draws a column with one row for each compatibility score: a translated label, a gradient bar and
 * the same number as text. A constant table fixes the order of the rows and ties each label to its
 * field in the scores record, and the component maps over that table. The scores arrive as props
 * and are shown as they are, without rounding or clamping here: 75 gives a bar with progress 75
 * and the text "75%".
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { GradientProgressBar } from '@/controls/GradientProgressBar';
import { scaledSize } from '@/core/scaledSize';
import { COLORS, GRADIENTS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import type { CompatibilityPercentage } from '@/store/records/user';

export interface PuzzleCompatibilityPercentageProps {
  compatibilityPercentage: CompatibilityPercentage;
  /**
   * Colour of the bars' track; PuzzleInfo passes one for its dark panel and another for its light
   * one.
   */
  itemTrackColor: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The array order is the order on screen. Each score name also serves as the React key and as the
 * end of the testID, so it may appear only once here.
 */
const ROWS: readonly { label: string; score: keyof CompatibilityPercentage }[] = [
  { label: 'puzzleCompatibilityPercentage.commonInterests', score: 'commonInterests' },
  { label: 'puzzleCompatibilityPercentage.characters', score: 'characters' },
  { label: 'puzzleCompatibilityPercentage.generalCompatibility', score: 'generalCompatibility' },
];

/** The three scores of a finished puzzle as labelled bars with their percentages. */
export const PuzzleCompatibilityPercentage = memo(function PuzzleCompatibilityPercentage({
  compatibilityPercentage,
  itemTrackColor,
  style,
}: PuzzleCompatibilityPercentageProps) {
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  const color = { color: dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME };
  return (
    <View style={[styles.column, style]}>
      {ROWS.map(({ label, score }) => (
        <View key={score} style={styles.row}>
          <Text numberOfLines={1} style={[styles.label, color]}>
            {translate(label)}
          </Text>
          <GradientProgressBar
            progress={compatibilityPercentage[score]}
            height={9}
            duration={800}
            colors={GRADIENTS.ORANGE_GRADIENT}
            trackColor={itemTrackColor}
            style={styles.bar}
          />
          <Text numberOfLines={1} style={[styles.score, color]} testID={`puzzle-score-${score}`}>
            {`${compatibilityPercentage[score]}%`}
          </Text>
        </View>
      ))}
    </View>
  );
});

/**
 * The three widths add up to 40 + 40 + 20 = 100% of the row, so widening one column means
 * narrowing another.
 */
const styles = StyleSheet.create({
  column: { gap: 12, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { width: '40%', fontFamily: 'Lato-Regular', fontSize: scaledSize(12) },
  bar: { width: '40%' },
  score: {
    width: '20%',
    textAlign: 'right',
    fontFamily: 'Roboto-Medium',
    fontSize: scaledSize(13),
  },
});
