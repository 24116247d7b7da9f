/*
 * Checks two readers of outside text: one decides which links the browser opens, the other turns
 * the player's JSON messages into reports. In both, null stands for input that is not used.
 */
import { readPlayerMessage } from '../../../platform/youtube/playerMessages';
import { browsableLink } from './Browser';

// The http and https links come through with surrounding spaces removed; other schemes, a link
// without a scheme, and empty or undefined input give null.
it.each([
  ['https://www.example.com/a?b=1', 'https://www.example.com/a?b=1'],
  ['  http://127.0.0.1:8080/page ', 'http://127.0.0.1:8080/page'],
  ['javascript:alert(1)', null],
  ['file:///etc/passwd', null],
  ['intent://scan/#Intent;scheme=zxing;end', null],
  ['mailto:help@vantoro.app', null],
  ['//example.com/no-scheme', null],
  ['', null],
  [undefined, null],
])('the browser opens %j as %j', (link, opened) => {
  expect(browsableLink(link)).toBe(opened);
});

// The ended state arrives in two message shapes and must give the same report. A fullscreen flag
// that is text and not a boolean gives null, and malformed JSON gives null without throwing.
it.each([
  ['{"event":"onStateChange","info":0}', { kind: 'state', state: 'ended' }],
  ['{"event":"onStateChange","info":1}', { kind: 'state', state: 'playing' }],
  ['{"event":"infoDelivery","info":{"playerState":0}}', { kind: 'state', state: 'ended' }],
  ['{"event":"infoDelivery","info":{"currentTime":3}}', null],
  [
    '{"event":"onFullscreenChange","info":{"fullscreen":true}}',
    { kind: 'fullscreen', fullscreen: true },
  ],
  ['{"event":"onFullscreenChange","info":{"fullscreen":"yes"}}', null],
  ['{"event":"onReady"}', null],
  ['not json', null],
  ['[0]', null],
])('the player message %s reads as %j', (text, report) => {
  expect(readPlayerMessage(text)).toEqual(report);
});
