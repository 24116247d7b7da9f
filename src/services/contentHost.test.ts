/*
 * Checks how addresses are parsed, compared with the content host and built for course documents.
 * The tables favour addresses where a plain text search for the host would give the wrong answer.
 */
import { CONTENT_URL, courseDocumentAddress, isOnContentHost, webOrigin } from './contentHost';

/**
 * Passed explicitly as the second argument, so the results do not depend on the build setting
 * behind `CONTENT_URL`.
 */
const CONTENT = 'https://media.vantoro.app';

describe('isOnContentHost', () => {
  it.each([
    ['https://media.vantoro.app/webinars/a.m3u8', true],
    ['https://MEDIA.vantoro.app:443/a.mp4', true],
    ['https://user:pw@media.vantoro.app/a.mp4', true],
    ['http://media.vantoro.app/a.mp4', false],
    ['https://media.vantoro.app:8443/a.mp4', false],
    ['https://media.vantoro.app.evil.example/a.mp4', false],
    ['https://evil.example/media.vantoro.app/a.mp4', false],
    ['https://evil.example/?u=https://media.vantoro.app/', false],
    ['https://media.vantoro.app@evil.example/a.mp4', false],
    ['file:///data/newDir/a.mp4', false],
    ['javascript:alert(1)//media.vantoro.app/', false],
    ['', false],
    [null, false],
  ])('%s: %s', (address, expected) => {
    // Text before "@" is skipped as user details, so the host is what follows it. The http row
    // fails by port, 80 against 443; the scheme itself is not compared.
    expect(isOnContentHost(address, CONTENT)).toBe(expected);
  });

  it('compares the port, with the scheme default when none is written', () => {
    expect(isOnContentHost('http://127.0.0.1:8080/content/x.svg', 'http://127.0.0.1:8080')).toBe(
      true,
    );
    // No port is written here, so http gives 80, which differs from 8080.
    expect(isOnContentHost('http://127.0.0.1/content/x.svg', 'http://127.0.0.1:8080')).toBe(false);
    expect(isOnContentHost('http://127.0.0.1:80/x', 'http://127.0.0.1')).toBe(true);
  });
});

it('webOrigin reads only http and https addresses', () => {
  // The port passes through a number, which turns "0443" into "443"; scheme and host come out in
  // lower case.
  expect(webOrigin('HTTPS://Example.com:0443/path')).toEqual({
    scheme: 'https',
    host: 'example.com',
    port: '443',
  });
  expect(webOrigin('ftp://example.com/')).toBeNull();
  // Without "://" the pattern does not match at all, while ftp matches but has no default port
  // listed.
  expect(webOrigin('example.com/path')).toBeNull();
});

describe('courseDocumentAddress', () => {
  it.each([
    ['course-doc.pdf', 'course-doc.pdf'],
    ['candlestick basics.pdf', 'candlestick%20basics.pdf'],
    // Part of the name, not a query or a fragment of the address.
    ['Q&A #3?.pdf', 'Q%26A%20%233%3F.pdf'],
    ['notes#page=2.pdf', 'notes%23page%3D2.pdf'],
    ['what?.pdf', 'what%3F.pdf'],
    // A name the service sent already encoded comes out the same; a lone "%" is encoded.
    ['candlestick%20basics.pdf', 'candlestick%20basics.pdf'],
    ['100% sure.pdf', '100%25%20sure.pdf'],
    ['2024/week 1.pdf', '2024/week%201.pdf'],
    ['बाज़ार.pdf', '%E0%A4%AC%E0%A4%BE%E0%A4%9C%E0%A4%BC%E0%A4%BE%E0%A4%B0.pdf'],
    ['', ''],
  ])('%j is the file %j of the document folder', (fileName, encoded) => {
    const address = courseDocumentAddress(fileName);
    expect(address).toBe(`${CONTENT_URL}/uploads/course_doc/${encoded}`);
    // Had the "#" of `notes#page=2.pdf` stayed bare, the URL parser would put `#page=2.pdf` into
    // `hash` and this would fail.
    expect(new URL(address).search + new URL(address).hash).toBe('');
  });
});
