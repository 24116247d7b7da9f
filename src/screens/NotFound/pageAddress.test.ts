/*
 * Checks how a link path becomes a web page address or null, and which paths select a preset
 * filter. The expected addresses show each segment being decoded and then encoded once, so raw and
 * already encoded input end alike.
 */
import { pageAddress, presetOf } from './pageAddress';

const ROOT = 'https://www.vantoro.example';

describe('the web page of a path', () => {
  it.each([
    ['about-us', `${ROOT}/about-us`],
    ['courses/free', `${ROOT}/courses/free`],
    ['999/', `${ROOT}/999/`],
    ['courses/display', `${ROOT}/courses/display`],
    ['a b/c#d', `${ROOT}/a%20b/c%23d`],
    // Already-encoded segments are not encoded twice.
    ['a%20b/%E0%A4%B9', `${ROOT}/a%20b/%E0%A4%B9`],
    ['bad%zz', `${ROOT}/bad%25zz`],
    ['a%2Fb', `${ROOT}/a%2Fb`],
    ['blog?tag=ipo&x=1 2', `${ROOT}/blog?tag=ipo&x=1%202`],
    ['', `${ROOT}/`],
  ])('%j gives %s', (path, address) => {
    expect(pageAddress(ROOT, path)).toBe(address);
  });

  // Segments are compared after decoding, which is why "%2e%2E" counts as ".." here.
  it.each(['..', '../admin', 'blog/../../etc', 'a/%2e%2E/b', '%2E%2E'])(
    'refuses %j, which steps out of the web root',
    (path) => {
      expect(pageAddress(ROOT, path)).toBeNull();
    },
  );

  // The root and a slash come before the path, so ":80/x" ends up as the segments "%3A80" and "x",
  // not as a port.
  it('keeps the web root as the address origin', () => {
    for (const path of ['//evil.example/x', '\\\\evil.example', '@evil.example', ':80/x']) {
      expect(new URL(pageAddress(ROOT, path)!).origin).toBe(ROOT);
    }
  });
});

describe('the preset paths', () => {
  it('are exactly "999" and "courses/free"', () => {
    expect(presetOf('999')).toEqual([
      { name: '999 courses', types: [{ id: 1, name: 'view 999 courses' }] },
    ]);
    expect(presetOf('courses/free')).toEqual([
      { name: 'price', types: [{ id: 1, name: 'Free', value: 0, min: 0, max: 0 }] },
    ]);
    // "constructor" is inherited by every plain object, so this case fails if the lookup stops
    // testing for own keys.
    for (const path of ['999/', '999?x=1', 'Courses/free', 'courses/free/', 'constructor', '']) {
      expect(presetOf(path)).toBeNull();
    }
  });
});
