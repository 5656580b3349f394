/*
 * Pins the coin rules with tables of inputs and expected results. The current moment is an
 * argument of claimWaitMs, so fixed instants do the job and no fake clock is needed.
 */
import { claimWaitMs, countdownText, highlightedRewardDay, itemProgress } from './coinRules';

const at = (iso: string) => Date.parse(iso);

describe('the wait before the next claim', () => {
  // The wait ends at midnight, not 24 hours after the claim: claimed at 06:00 and seen at 18:00,
  // it is 6 hours.
  it.each<[string, string | null, string, number]>([
    ['never claimed', null, '2026-12-28T10:00:00Z', 0],
    [
      'claimed a minute before the last UTC midnight',
      '2026-12-27T23:59:00Z',
      '2026-12-28T00:00:30Z',
      0,
    ],
    ['claimed at 23:59:30 UTC', '2026-12-28T23:59:30Z', '2026-12-28T23:59:30Z', 30_000],
    ['claimed this morning', '2026-12-28T06:00:00Z', '2026-12-28T18:00:00Z', 6 * 3_600_000],
  ])('%s', (_case, last, now, wait) => {
    expect(claimWaitMs(last, at(now))).toBe(wait);
  });

  it.each(['Pacific/Kiritimati', 'America/Los_Angeles', 'UTC'])(
    'follows UTC midnight in %s',
    (zone) => {
      const saved = process.env.TZ;
      process.env.TZ = zone;
      try {
        // A rule based on local midnight would give 12 hours in Kiritimati and 10 in Los Angeles
        // instead of these two.
        expect(claimWaitMs('2026-12-28T20:00:00Z', at('2026-12-28T22:00:00Z'))).toBe(7_200_000);
        expect(claimWaitMs('2026-12-28T20:00:00Z', at('2026-12-29T00:00:01Z'))).toBe(0);
      } finally {
        process.env.TZ = saved;
      }
    },
  );

  it.each([
    [30_000, '00:00:30'],
    [999, '00:00:00'],
    [1, '00:00:00'],
    [86_399_000, '23:59:59'],
    [3_723_500, '01:02:03'],
  ])('writes %i ms as %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});

it.each([
  [0, 1],
  [3, 4],
  [4, 5],
  [5, 5],
  [40, 5],
])('a streak of %i highlights the day-%i reward', (days, tile) => {
  expect(highlightedRewardDay(days)).toBe(tile);
});

// 23 of 40 is exactly 57.5, computed as 4640 / 80 = 58. 199 of 200 already rounds to 100, and a
// price of 0 returns early, before any division.
it.each([
  [1, 8, 13],
  [1, 3, 33],
  [2, 3, 67],
  [1, 200, 1],
  [23, 40, 58],
  [29, 200, 15],
  [113, 200, 57],
  [230, 400, 58],
  [199, 200, 100],
  [0, 5, 0],
  [15, 10, 100],
  [0, 0, 100],
])('a balance of %i towards %i is %i %%', (balance, price, progress) => {
  expect(itemProgress(balance, price)).toBe(progress);
});
