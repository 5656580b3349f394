import { execFileSync } from 'child_process';
import path from 'path';

import { formatHeldDate, parseHeldDate, shownDate, workingDateOf } from './dateText';

/** Zones on both sides of Greenwich where a UTC reading of a date text moves the day. */
const ZONES = ['America/Los_Angeles', 'Pacific/Kiritimati', 'UTC'];

const PROBE = `
  const { parseHeldDate, formatHeldDate, workingDateOf } = require(${JSON.stringify(
    path.join(__dirname, 'dateText.ts'),
  )});
  const date = parseHeldDate('1990-05-10');
  console.log(JSON.stringify({
    parts: [date.getFullYear(), date.getMonth(), date.getDate()],
    written: formatHeldDate(date),
    working: formatHeldDate(workingDateOf('1990-05-10')),
    utcReading: new Date('1990-05-10').getDate(),
  }));
`;

/** The probe's findings in a fresh process whose clock is set to `zone`. */
function probeIn(zone: string) {
  const tsx = require.resolve('tsx/cli');
  const output = execFileSync(process.execPath, [tsx, '-e', PROBE], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output.trim()) as {
    parts: number[];
    written: string;
    working: string;
    utcReading: number;
  };
}

test.each(ZONES)('1990-05-10 stays 10 May 1990 in %s', (zone) => {
  const found = probeIn(zone);
  expect(found).toMatchObject({
    parts: [1990, 4, 10],
    written: '1990-05-10',
    working: '1990-05-10',
  });
  // Shows the zone took effect: there a UTC reading of the text lands on the 9th.
  if (zone === 'America/Los_Angeles') expect(found.utcReading).toBe(9);
});

test('the held date is read and written through the local date parts', () => {
  const date = parseHeldDate('1990-05-10');
  expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([1990, 4, 10]);
  expect(formatHeldDate(date as Date)).toBe('1990-05-10');
});

test("an empty value opens on today's local date", () => {
  const evening = new Date(2024, 11, 31, 23, 30);
  expect(formatHeldDate(workingDateOf('', evening))).toBe('2024-12-31');
  expect(formatHeldDate(workingDateOf('1990-05-10', evening))).toBe('1990-05-10');
});

test.each([
  ['1990-05-10', '10-05-1990'],
  ['', ''],
  [null, ''],
  ['10.05.1990', ''],
])('%j is shown as %j', (held, shown) => {
  expect(shownDate(held)).toBe(shown);
});

test.each(['1990-02-30', '1990-13-01', 'soon'])('%j is no date', (text) => {
  expect(parseHeldDate(text)).toBeNull();
});

test('years before 100 keep their year', () => {
  expect(formatHeldDate(parseHeldDate('0050-01-02') as Date)).toBe('0050-01-02');
});
