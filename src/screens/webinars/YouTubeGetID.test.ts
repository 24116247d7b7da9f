/*
 * Runs the id reader over link forms that give an id, values that give null, and a changed
 * short-link host. The tables hold a label, the link and, where there is one, the expected id.
 */
import { YouTubeGetID } from './YouTubeGetID';

describe('YouTubeGetID', () => {
  it.each([
    ['watch address', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [
      'watch address with more query',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s',
      'dQw4w9WgXcQ',
    ],
    ['short link', 'https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['embed address', 'https://www.youtube.com/embed/a1_B2-c3D4e', 'a1_B2-c3D4e'],
    ['old /v/ address', 'http://www.youtube.com/v/dQw4w9WgXcQ?version=3', 'dQw4w9WgXcQ'],
    ['"vi/" thumbnail address', 'https://i.ytimg.com/vi/dQw4w9WgXcQ/hqdefault.jpg', 'dQw4w9WgXcQ'],
    ['link in angle brackets', '<https://youtu.be/dQw4w9WgXcQ>', 'dQw4w9WgXcQ'],
    ['a bare id', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['first marker wins', 'https://youtu.be/dQw4w9WgXcQ?v=zzzzzzzzzzz', 'dQw4w9WgXcQ'],
    ['an id of another length', 'https://youtu.be/abc', 'abc'],
    ['an id cut at a dot', 'https://www.youtube.com/watch?v=dQw4w9WgXcQQ.mp4', 'dQw4w9WgXcQQ'],
    ['a longer bare id', 'dQw4w9WgXcQQ', 'dQw4w9WgXcQQ'],
  ])('%s gives its id', (_, link, expected) => {
    // Just the link is passed, so the youtu.be rows rely on that being the default host.
    expect(YouTubeGetID(link)).toBe(expected);
  });

  // The last row and the page address have no marker and contain characters such as ":", so they
  // fail as bare ids; "v=&list=x" has a marker but nothing usable before the "&".
  it.each([
    ['null', null],
    ['a number', 42],
    ['the empty text', ''],
    ['a page with no video', 'https://www.example.com/webinars/options'],
    ['an empty id after the marker', 'https://www.youtube.com/watch?v=&list=x'],
    ['a script in place of an id', 'javascript:alert(1)'],
  ])('%s gives no id', (_, link) => {
    expect(YouTubeGetID(link)).toBeNull();
  });

  it('takes the short-link host from the build', () => {
    expect(YouTubeGetID('https://vid.example/dQw4w9WgXcQ', 'vid.example')).toBe('dQw4w9WgXcQ');
    // Without the second argument "vid.example/" is no marker, and the whole link fails as a bare
    // id.
    expect(YouTubeGetID('https://vid.example/dQw4w9WgXcQ')).toBeNull();
  });
});
