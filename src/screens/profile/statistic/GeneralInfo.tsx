/*
 * Sums up a profile statistic as the period it covers and the totals of views and likes.
 * statisticPeriod reads the record's keys, statisticTotals its values, and GeneralInfo shows both,
 * or spinners while isFetching is set. Both functions accept null, so a statistic that has not
 * been loaded needs no separate case.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Spinner } from '@/controls/Spinner';
import '@/core/dates';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import type { ProfileStatistic } from '@/store/records/statistic';

import { LIKES_COLOR, viewsColor } from './chartProps';

export interface GeneralInfoProps {
  statistic: ProfileStatistic | null;
  isFetching: boolean;
}

/** The period the days cover, "N/A" without any. */
export function statisticPeriod(statistic: ProfileStatistic | null): string {
  // The keys are days, and the first and last are taken as they stand, without sorting. The record
  // must therefore hold its days in ascending order. A single day appears on both sides of the
  // dash.
  const keys = statistic ? Object.keys(statistic) : [];
  if (keys.length === 0) return 'N/A';
  // Read and printed in UTC, so a day does not slip to its neighbour in other time zones:
  // 2026-03-01 gives 01.03.2026 everywhere. dayjs.utc exists only once dayjs's utc plugin is
  // registered.
  const day = (key: string) => dayjs.utc(key).format('DD.MM.YYYY');
  return `${day(keys[0])} - ${day(keys[keys.length - 1])}`;
}

/** The sums of visitors and likes over the days. */
export function statisticTotals(statistic: ProfileStatistic | null) {
  // Null becomes an empty object, so the result is then the starting value with two zeros. Days
  // with 3 views and 1 like, then 5 views and 2 likes, add up to 8 and 3.
  return Object.values(statistic ?? {}).reduce(
    (sums, day) => ({
      profileViews: sums.profileViews + day.profileViews,
      likes: sums.likes + day.likes,
    }),
    { profileViews: 0, likes: 0 },
  );
}

/** The period and the totals of the statistic; spinners in their place while a load runs. */
export const GeneralInfo = memo(function GeneralInfo({ statistic, isFetching }: GeneralInfoProps) {
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  const color = dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
  const spinner = <Spinner native size={12} color={color} />;
  const totals = statisticTotals(statistic);
  // The totals are computed even during a load, but a spinner stands in for them, so neither old
  // sums nor the zeros of a null statistic show as results. Without a load, a null statistic reads
  // N/A, 0 and 0.
  const total = (value: number, testID: string) =>
    isFetching ? (
      spinner
    ) : (
      <Text style={[styles.value, { color }]} testID={testID}>
        {value}
      </Text>
    );
  return (
    <View style={[styles.box, { backgroundColor: dark ? COLORS.SEMI_DARK : COLORS.LIGHT_GRAY }]}>
      <View style={styles.line}>
        <Text style={[styles.label, { color }]}>{translate('statistic.range')}</Text>
        {isFetching ? (
          spinner
        ) : (
          <Text style={[styles.value, { color }]} testID="statistic-period">
            {statisticPeriod(statistic)}
          </Text>
        )}
      </View>
      <View style={[styles.line, styles.totals]}>
        <View style={styles.line}>
          <View style={[styles.dot, { backgroundColor: viewsColor(dark) }]} />
          <Text style={[styles.label, { color }]}>{translate('statistic.profileViews')}</Text>
          {total(totals.profileViews, 'statistic-views-total')}
        </View>
        <View style={styles.line}>
          <View style={[styles.dot, { backgroundColor: LIKES_COLOR }]} />
          <Text style={[styles.label, { color }]}>{translate('statistic.likes')}</Text>
          {total(totals.likes, 'statistic-likes-total')}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: 12, padding: 14, gap: 10, marginTop: 16 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  totals: { justifyContent: 'space-between' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { fontFamily: 'Roboto-Regular', fontSize: 14 },
  value: { fontFamily: 'Roboto-Bold', fontSize: 14 },
});
