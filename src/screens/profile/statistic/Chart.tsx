/*
 * Turns a profile statistic into an area chart of views and likes. chartPropsOf computes the
 * chart's props from the statistic, the window width, the theme and the language; AreaChart draws
 * them and calls back with a point's index to get the label for it. That label reads the same two
 * series the chart draws, so its figures and the curves agree.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AreaChart } from '@/controls/chart/AreaChart';
import { getScreenWidthAndHeight } from '@/core/screen';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import type { ProfileStatistic } from '@/store/records/statistic';

import { chartPropsOf } from './chartProps';

export interface ChartProps {
  statistic: ProfileStatistic;
}

/** The shorter side of the window, read once when the app starts. */
const WINDOW_WIDTH = getScreenWidthAndHeight().width;

/** Visitors and likes day by day, with the touched day's figures. */
export const Chart = memo(function Chart({ statistic }: ChartProps) {
  const dark = useIsDarkTheme();
  const { translate, currentLanguage } = useTranslator();
  // Recomputed when the statistic, theme or language changes. The width is a module constant and
  // needs no place in the dependencies.
  const chart = useMemo(
    () => chartPropsOf(statistic, WINDOW_WIDTH, dark, currentLanguage),
    [statistic, dark, currentLanguage],
  );
  // Taken by position: views must be the first series and likes the second, or the label would
  // show the figures swapped.
  const [views, likes] = chart.series;
  const textColor = dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;

  // One index serves both series, so they must have a point for the same day at the same place;
  // the date is read from views alone. For an index without a point, the optional access leaves
  // date and figures blank instead of throwing.
  const renderPointerLabel = useCallback(
    (index: number) => (
      <View style={[styles.pointer, { backgroundColor: dark ? COLORS.SEMI_DARK : COLORS.WHITE }]}>
        <Text style={[styles.pointerText, { color: textColor }]}>{views.points[index]?.date}</Text>
        <Text style={[styles.pointerText, { color: textColor }]}>
          {`${translate('statistic.profileViews')} `}
          <Text style={styles.figure}>{views.points[index]?.value}</Text>
        </Text>
        <Text style={[styles.pointerText, { color: textColor }]}>
          {`${translate('statistic.likes')} `}
          <Text style={styles.figure}>{likes.points[index]?.value}</Text>
        </Text>
      </View>
    ),
    [dark, likes, textColor, translate, views],
  );

  return (
    <View style={styles.box}>
      <AreaChart
        {...chart}
        labelColor={dark ? COLORS.LAVENDER : COLORS.DARK_GRAY}
        renderPointerLabel={renderPointerLabel}
        testID="statistic-chart"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginTop: 16, overflow: 'hidden' },
  pointer: {
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 3,
  },
  pointerText: { fontFamily: 'Roboto-Regular', fontSize: 12 },
  figure: { fontFamily: 'Roboto-Bold' },
});
