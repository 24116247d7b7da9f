/*
 * Compares the small colour module with the real `color` package by running both through the same
 * texts and method chains and expecting equal results. Texts that cannot be parsed must make both
 * throw. A last test reads the installed navigation packages' own code, so a method they start to
 * call on a colour shows up as missing here even if no chain covers it.
 */
import fs from 'node:fs';
import path from 'node:path';

import { ACCENT, darkAppTheme, lightAppTheme } from '../src/theme/appTheme';
import Color from './color';

// The package itself, still installed for the phones' builds.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Package: typeof Color = require('color');

const themeTexts = [lightAppTheme, darkAppTheme].flatMap((theme) =>
  Object.values(theme.colors).filter((value) => typeof value === 'string'),
);
/**
 * The Set drops repeats, since the two themes may share a colour. The fixed texts reach the edges:
 * short and eight-digit hex, channels out of range, percentages, and a hue that rounds up to 360.
 */
const texts = [
  ...new Set([
    ...themeTexts,
    ACCENT,
    'transparent',
    'white',
    'black',
    'rebeccapurple',
    '#abc',
    '#abc8',
    '#FFF',
    '#11223380',
    'rgba(1, 2, 3, 0.5)',
    'rgba(0,0,0,0)',
    'rgb(300, -5, 20)',
    'rgb(10% 20% 30% / 50%)',
    'rgba(10, 20, 30, 40%)',
    'hsl(210, 50%, 40%)',
    'hsla(120deg 100% 25% / 0.3)',
    'hsl(359.97, 10%, 10%)',
    'hsl(-30, 120%, 50%)',
  ]),
];

// Every chain React Navigation's views make on a colour.
const chains: Record<string, (C: typeof Color, text: string) => unknown> = {
  isDark: (C, t) => C(t).isDark(),
  isLight: (C, t) => C(t).isLight(),
  alpha: (C, t) => C(t).alpha(),
  string: (C, t) => C(t).string(),
  hex: (C, t) => C(t).hex(),
  darken: (C, t) => C(t).darken(0.71).string(),
  darkenRgb: (C, t) => C(t).darken(0.71).rgb().string(),
  alphaRgb: (C, t) => C(t).alpha(0.68).rgb().string(),
  // 2 and -1 lie outside the alpha range and check the clamping to 1 and 0.
  alphaString: (C, t) => [0.5, 0.3, 0.2, 0.1, 2, -1].map((a) => C(t).alpha(a).string()),
  fade: (C, t) => C(t).fade(0.85).string(),
  fadeAlpha: (C, t) => C(t).alpha(0.5).fade(0.85).alpha(),
  mix: (C, t) =>
    ['#3c4043', 'transparent', 'rgba(255, 0, 0, 0.5)', 'hsl(200, 40%, 60%)'].map((other) =>
      [0.5, 0.2].map((weight) => C(t).mix(C(other), weight).hex()),
    ),
  mixString: (C, t) => C(t).mix(C('rgba(0, 0, 255, 0.25)')).string(),
  withNew: (C, t) => new C(t).darken(0.3).string(),
};
/**
 * Collects results under their chain's name, so a failed comparison shows which chain differs.
 */
const run = (C: typeof Color, text: string) =>
  Object.fromEntries(Object.entries(chains).map(([name, chain]) => [name, chain(C, text)]));

describe('the web build’s colour module', () => {
  it.each(texts)('gives the package’s results for %s', (text) => {
    expect(run(Color, text)).toEqual(run(Package, text));
  });

  it.each(['', 'White', 'not a colour', '#12', '#1234567', 'rgb(1, 2)', 'hsl(1, 2, 3)'])(
    'throws as the package does on %p',
    (text) => {
      // The package only has to throw; the exact message is checked for the local module alone.
      expect(() => Package(text)).toThrow();
      expect(() => Color(text)).toThrow(`Unable to parse color from string: ${text}`);
    },
  );

  it('has every method the navigation packages call on a colour', () => {
    const root = path.join(__dirname, '..', 'node_modules', '@react-navigation');
    // Matches one argument list with at most one level of nested parentheses, such as (a, f(b)).
    const call = String.raw`\((?:[^()]|\([^()]*\))*\)`;
    const methods = new Set<string>();
    for (const dir of fs.readdirSync(root)) {
      const lib = path.join(root, dir, 'lib', 'module');
      if (!fs.existsSync(lib)) continue;
      for (const file of fs.readdirSync(lib, { recursive: true, encoding: 'utf8' })) {
        if (!file.endsWith('.js')) continue;
        const code = fs.readFileSync(path.join(lib, file), 'utf8');
        // The local name of the default import is read from each file, as the search below must
        // follow whatever name that file uses.
        const name = /import (\w+) from 'color';/.exec(code)?.[1];
        if (!name) continue;
        // Captures the run of calls after the colour is made, `?.` included: from
        // Color(x).alpha(0.5).string() it takes .alpha(0.5).string().
        const chain = new RegExp(String.raw`\b${name}${call}((?:\??\.\w+${call})+)`, 'g');
        for (const [, calls] of code.matchAll(chain)) {
          for (const [, method] of calls.matchAll(/\.(\w+)\(/g)) methods.add(method);
        }
      }
    }
    // Guards the scan itself: if it found no calls, the list of missing methods would be empty and
    // the test would pass without checking anything.
    expect([...methods]).toEqual(expect.arrayContaining(['isDark', 'mix', 'string']));
    const missing = [...methods].filter((method) => typeof Color.prototype[method] !== 'function');
    expect(missing).toEqual([]);
  });
});
