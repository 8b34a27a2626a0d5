/*
 * Checks which texts count as dates, how they are written out, and that the days shown do not
 * shift with the time zone. The last test starts a child process for each zone and compares the
 * JSON that it prints.
 */
import { execFileSync } from 'node:child_process';
import { isDateTime, isoText, type DateTime } from './dateTime';

// An offset is subtracted to reach UTC: 02:00 at +05:30 is 20:30 on the day before, here 29
// February. Digits beyond milliseconds are kept only when they are not all zero.
test.each([
  ['2024-02-29', '2024-02-29T00:00:00.000'],
  ['20240305 1020', '2024-03-05T10:20:00.000'],
  ['2024-03-05T10', '2024-03-05T10:00:00.000'],
  ['2024-03-05T10:20:30.5Z', '2024-03-05T10:20:30.500Z'],
  ['2024-03-05T10:20:30.000123Z', '2024-03-05T10:20:30.000123Z'],
  ['2024-03-01T02:00:00+05:30', '2024-02-29T20:30:00.000Z'],
  ['2024-12-31T20:00-08', '2025-01-01T04:00:00.000Z'],
])('%s is the date %s', (text, written) => {
  // A rejected text gives `false` here, which fails the comparison.
  expect(isDateTime(text) && isoText(text)).toBe(written);
});

// 1900 is divisible by 100 but not by 400, so it has no 29 February; the last text has a zone
// without a time.
test('text that names no day is no date', () => {
  const texts = [
    '',
    '05-03-2024',
    '2023-02-29',
    '1900-02-29',
    '2024-04-31',
    '2024-13-01',
    '2024-03-05Z',
  ];
  expect(texts.filter(isDateTime)).toEqual<DateTime[]>([]);
});

// A process takes its time zone when it starts.
test.each([
  ['Asia/Kolkata', -330],
  ['America/Los_Angeles', 480],
])('the days shown are the same in %s', (TZ, offset) => {
  // Both moments lie ten minutes from midnight, so a day taken from UTC would be wrong: 00:10 in
  // Kolkata is still 4 March there, and 23:50 in Los Angeles is already 6 March.
  const script = `
    const { dayMonthYear, localDay } = require('./src/rules/dateTime.ts');
    const moments = [new Date(2024, 2, 5, 0, 10), new Date(2024, 2, 5, 23, 50)];
    console.log(JSON.stringify([
      moments[0].getTimezoneOffset(),
      ['2024-03-05', '2024-03-05T23:50', '2024-03-05T00:10Z', '2024-03-05T23:50Z'].map(dayMonthYear),
      moments.map(localDay),
    ]));`;
  const printed = execFileSync(process.execPath, ['--require', 'tsx/cjs', '--eval', script], {
    env: { ...process.env, TZ },
    encoding: 'utf8',
  });
  // `getTimezoneOffset` counts from local time to UTC, so +05:30 reads as -330.
  expect(JSON.parse(printed)).toEqual([
    offset,
    Array(4).fill('05-03-2024'),
    Array(2).fill('2024-03-05'),
  ]);
});
