/** What the statistic chart is drawn from: the days in the server's order, read as UTC days. */
import dayjs from 'dayjs';

import type { ChartPoint, ChartSeries } from '@/controls/chart/areaChartGeometry';
import '@/core/dates';
import { COLORS } from '@/core/theme';
import type { Language } from '@/i18n';
import type { ProfileStatistic } from '@/store/records/statistic';

export interface StatisticPoint extends ChartPoint {
  /** "DD.MM" of the day, for the touch label. */
  date: string;
}

export interface StatisticSeries extends ChartSeries {
  points: StatisticPoint[];
}

export interface StatisticChartProps {
  series: readonly [StatisticSeries, StatisticSeries];
  height: number;
  maxValue: number;
  noOfSections: number;
  spacing: number;
  initialSpacing: number;
  endSpacing: number;
  yAxisLabelWidth: number;
  xLabelWidth: number;
  dataPointsRadius: number;
  startOpacity: number;
  endOpacity: number;
  rulesColor: string;
  xAxisColor: string;
  pointerStripColor: string;
  pointerLabelWidth: number;
}

/** The scale's top when every value is 0. */
const EMPTY_TOP = 10;

/** The largest value rounded up to a multiple of 10. */
export function chartTop(values: readonly number[]): number {
  const largest = Math.max(0, ...values);
  return largest === 0 ? EMPTY_TOP : Math.ceil(largest / 10) * 10;
}

/** The views colour of the chart and of its dot in the totals. */
export const viewsColor = (isDarkTheme: boolean) =>
  isDarkTheme ? COLORS.BLUE : COLORS.BLUE_LIGHT_THEME;
export const LIKES_COLOR = COLORS.ORANGE;

export function chartPropsOf(
  statistic: ProfileStatistic,
  width: number,
  isDarkTheme: boolean,
  language: Language,
): StatisticChartProps {
  const days = Object.entries(statistic);
  const pointsOf = (pick: (day: (typeof days)[number][1]) => number): StatisticPoint[] =>
    days.map(([key, day], index) => {
      const utcDay = dayjs.utc(key);
      return {
        value: pick(day),
        date: utcDay.format('DD.MM'),
        ...(index % 2 === 1 ? { label: utcDay.locale(language).format('D MMM') } : {}),
      };
    });
  const views = pointsOf((day) => day.profileViews);
  const likes = pointsOf((day) => day.likes);
  const rules = isDarkTheme ? COLORS.LIGHT : COLORS.DARK_GRAY;
  return {
    series: [
      { color: viewsColor(isDarkTheme), points: views },
      { color: LIKES_COLOR, points: likes },
    ],
    height: 200,
    maxValue: chartTop([...views, ...likes].map((point) => point.value)),
    noOfSections: 4,
    spacing: days.length > 0 ? (width - 48) / days.length : 0,
    initialSpacing: 16,
    endSpacing: 0,
    yAxisLabelWidth: 32,
    xLabelWidth: 60,
    dataPointsRadius: 4,
    startOpacity: 0.9,
    endOpacity: 0.2,
    rulesColor: rules,
    xAxisColor: rules,
    pointerStripColor: rules,
    pointerLabelWidth: 140,
  };
}
