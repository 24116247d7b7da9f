import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { longBirthDate } from './birthDate';

const root = path.resolve(__dirname, '../../..');

/**
 * Runs the date code in a process of its own in `zone` (a test cannot move its own clock's zone):
 * a day picked at several hours is stored, then read back on the screen and the overview.
 */
function roundTrip(zone: string, stored: string[]) {
  const script = `
    const d = require(${JSON.stringify(path.join(__dirname, 'birthDate.ts'))});
    const out = [];
    for (const hour of [0, 9, 23]) {
      const text = d.storedBirthDate(new Date(1990, 4, 10, hour, 30));
      out.push([text, d.longBirthDate(text), d.shortBirthDate(text)]);
    }
    const read = ${JSON.stringify(stored)}.map((text) => d.longBirthDate(text));
    console.log(JSON.stringify({ out, read, offset: new Date(1990, 4, 10).getTimezoneOffset() }));
  `;
  const tsx = path.join(root, 'node_modules/.bin/tsx');
  const text = execFileSync(tsx, ['-e', script], {
    cwd: root,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(text.trim().split('\n').pop() ?? '{}');
}

describe.each([
  ['America/Los_Angeles', 420],
  ['Asia/Kolkata', -330],
  ['Pacific/Auckland', -720],
])('a date of birth in %s', (zone, offset) => {
  it('keeps the picked calendar day from the dialog to the screen and back', () => {
    const stored = ['2001-06-01', '1985-12-22T12:00:00.000Z', '1990-05-10T18:30:00.000Z'];
    const result = roundTrip(zone, stored);
    expect(result.offset).toBe(offset);
    for (const row of result.out) {
      expect(row).toEqual(['1990-05-10T12:00:00.000Z', 'May 10th, 1990', '1990-05-10']);
    }
    // A date alone and a day at noon UTC are that day; any other time is its local day.
    const lastDay = offset <= -330 ? 'May 11th, 1990' : 'May 10th, 1990';
    expect(result.read).toEqual(['Jun 1st, 2001', 'Dec 22nd, 1985', lastDay]);
  });
});

it.each([
  ['2001-06-01', 'Jun 1st, 2001'],
  ['1994-03-12', 'Mar 12th, 1994'],
  ['1999-02-03T12:00:00Z', 'Feb 3rd, 1999'],
  [null, null],
  ['', null],
  ['not a date', null],
])('shows %p as %p', (stored, shown) => {
  expect(longBirthDate(stored)).toBe(shown);
});
