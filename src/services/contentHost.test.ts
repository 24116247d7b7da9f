import { isOnContentHost, webOrigin } from './contentHost';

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
    expect(isOnContentHost(address, CONTENT)).toBe(expected);
  });

  it('compares the port, with the scheme default when none is written', () => {
    expect(isOnContentHost('http://127.0.0.1:8080/content/x.svg', 'http://127.0.0.1:8080')).toBe(
      true,
    );
    expect(isOnContentHost('http://127.0.0.1/content/x.svg', 'http://127.0.0.1:8080')).toBe(false);
    expect(isOnContentHost('http://127.0.0.1:80/x', 'http://127.0.0.1')).toBe(true);
  });
});

it('webOrigin reads only http and https addresses', () => {
  expect(webOrigin('HTTPS://Example.com:0443/path')).toEqual({
    scheme: 'https',
    host: 'example.com',
    port: '443',
  });
  expect(webOrigin('ftp://example.com/')).toBeNull();
  expect(webOrigin('example.com/path')).toBeNull();
});
