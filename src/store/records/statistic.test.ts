/*
 * Checks the staleness rule at its edges, in seconds: missing data or a missing timestamp is
 * stale, and age 300 is stale while 299 is not.
 */
import { isStatisticStale } from './statistic';

const statistic = { '2024-01-01': { profileViews: 1, likes: 0 } };

test.each([
  ['no statistic yet', null, 1000, 1000, true],
  ['no timestamp', statistic, null, 1000, true],
  ['four minutes 59 seconds old', statistic, 1000, 1000 + 299, false],
  ['five whole minutes old', statistic, 1000, 1000 + 300, true],
])('a statistic with %s is stale: %s', (_name, stat, timestamp, now, stale) => {
  expect(isStatisticStale(stat, timestamp, now)).toBe(stale);
});
