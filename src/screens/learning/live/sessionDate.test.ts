/*
 * Checks how session dates are shown, first in the test process and then in a child process
 * running in another time zone.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { formatSessionDate } from './sessionDate';

it.each([
  ['2025-03-05', '05 Mar 2025'],
  ['2025-03-19 00:00:00', '19 Mar 2025'],
  ['2025-12-31T23:30:00', '31 Dec 2025'],
  ['soon', 'soon'],
  ['', ''],
])('%s shows as %s', (value, shown) => {
  expect(formatSessionDate(value)).toBe(shown);
});

// Jest's clock zone is fixed for the run: a process west of UTC shows the same calendar day.
it('keeps the day of a date without a time west of UTC', () => {
  const module = path.join(__dirname, 'sessionDate.ts');
  // The formatter may sit on the module itself or under its default export, depending on how the
  // import is loaded, so both are tried.
  const code = `import(${JSON.stringify(module)}).then((m) => process.stdout.write(
    [new Date(2025, 2, 5).getTimezoneOffset(), (m.formatSessionDate ?? m.default.formatSessionDate)('2025-03-05')].join('|')))`;
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', code], {
    env: { ...process.env, TZ: 'America/Los_Angeles' },
    encoding: 'utf8',
  });
  const [offset, shown] = out.split('|');
  // The offset is positive west of UTC (480 minutes here in early March), which proves the child
  // really took the zone.
  expect(Number(offset)).toBeGreaterThan(0);
  expect(shown).toBe('05 Mar 2025');
});
