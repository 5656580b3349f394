/*
 * Checks the pure calculations behind the statistic screen: chart points, scale, period text and
 * the promotion's remaining time. The cases centre on reading dates as UTC and on empty input.
 */
import { chartPropsOf, chartTop } from './chartProps';
import { statisticPeriod } from './GeneralInfo';
import { promotionRemainingMs } from './promotionTime';

describe('the chart of the statistic', () => {
  const week = {
    '2024-03-04T00:00:00Z': { profileViews: 3, likes: 1 },
    '2024-03-05T00:00:00Z': { profileViews: 37, likes: 2 },
    '2024-03-06T00:00:00Z': { profileViews: 0, likes: 0 },
  };

  // Midnight UTC on 4 March is 16:00 on 3 March in Los Angeles, so reading the keys in local time
  // would give 03.03 first. Only odd indexes carry a label, hence the single "5 Mar" among three
  // days.
  it('reads each key as its UTC day, in a zone west of UTC too', () => {
    const saved = process.env.TZ;
    process.env.TZ = 'America/Los_Angeles';
    try {
      const [views, likes] = chartPropsOf(week, 348, false, 'en').series;
      expect(views.points.map((point) => point.date)).toEqual(['04.03', '05.03', '06.03']);
      expect(views.points.map((point) => point.label)).toEqual([undefined, '5 Mar', undefined]);
      expect(likes.points.map((point) => point.value)).toEqual([1, 2, 0]);
      expect(statisticPeriod(week)).toBe('04.03.2024 - 06.03.2024');
    } finally {
      process.env.TZ = saved;
    }
  });

  // The spacing is (348 - 48) / 3 = 100, and the largest value of both series, 37, rounds up to
  // 40.
  it('names the month in the interface language and spaces the days over the width', () => {
    const chart = chartPropsOf(week, 348, true, 'uk');
    expect(chart.series[0].points[1].label).toMatch(/^5 бер/);
    expect(chart.spacing).toBe(100);
    expect(chart.maxValue).toBe(40);
  });

  // An exact multiple of 10 stays as it is, while 41 goes up to 50. All zeros or no values would
  // give a top of 0, so 10 is used instead.
  it.each([
    [[37], 40],
    [[40], 40],
    [[41, 3], 50],
    [[0, 0], 10],
    [[], 10],
  ])('tops %j at %i', (values, top) => {
    expect(chartTop(values)).toBe(top);
  });

  it('draws a reply without days as an empty chart with the period N/A', () => {
    expect(chartPropsOf({}, 348, false, 'en').series[0].points).toEqual([]);
    expect(statisticPeriod({})).toBe('N/A');
    expect(statisticPeriod(null)).toBe('N/A');
  });
});

// Noon at +02:00 is 10:00 UTC, so the first two rows are the same moment, one day ahead. A passed
// end stays negative and is not cut to 0.
it.each<[string, string | null, number]>([
  ['a zone-less end as UTC', '2026-12-29T10:00:00', 86_400_000],
  ['an end with its zone', '2026-12-29T12:00:00+02:00', 86_400_000],
  ['no end as now', null, 0],
  ['an end passed', '2026-12-27T10:00:00Z', -86_400_000],
])('the promotion reads %s', (_case, end, ms) => {
  expect(promotionRemainingMs(end, Date.parse('2026-12-28T10:00:00Z'))).toBe(ms);
});
