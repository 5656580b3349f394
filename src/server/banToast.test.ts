/*
 * Pins the two forms of the ban notice around the ten-year limit, using a fixed current time so
 * that the limit can be hit to the second.
 */
import { banToastFor } from './banToast';

describe('banToastFor', () => {
  // Written without an offset, these times are read as local time, so the expected "12:00" holds
  // in whatever zone the tests run.
  const now = new Date('2026-03-01T12:00:00');
  const tenYearsAhead = new Date('2036-03-01T12:00:00');

  it('dates a ban ending exactly ten years ahead, with the reason translated', () => {
    const toast = banToastFor(
      { bannedTill: tenYearsAhead.toISOString(), reason: 'Spam', id: 7 },
      now,
    );
    expect(toast).toEqual({
      type: 'error',
      title: 'Your profile ID: 7 is banned till 01.03.2036 12:00',
      body: 'Reason - Spam/Ad. Please stick to our rules, the next ban will be longer',
      visibilityTime: 10000,
    });
  });

  it('counts a ban ending one second later as permanent, without a body', () => {
    // The limit is compared with a strict "after": equality still gives a date, one second more
    // does not.
    const later = new Date(tenYearsAhead.getTime() + 1000).toISOString();
    expect(banToastFor({ bannedTill: later, reason: 'Fake profile', id: 7 }, now)).toEqual({
      type: 'error',
      title: 'Your profile ID: 7 is blocked, reason - Fake profile',
      visibilityTime: 10000,
    });
  });

  it('formats the end in local time as day, month, year, hours and minutes', () => {
    const toast = banToastFor({ bannedTill: '2026-03-05T08:05:00', reason: 'Insult', id: 1 }, now);
    expect(toast.title).toBe('Your profile ID: 1 is banned till 05.03.2026 08:05');
  });
});
