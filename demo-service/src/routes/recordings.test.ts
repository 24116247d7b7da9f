/*
 * Exercises recording downloads through injected requests, from the address in the bought-webinar
 * list to the file route that answers it, and checks the range arithmetic on its own. The tests
 * share one demo app, and only the list request carries a token. `byteRange` is also called
 * directly, so its edge cases can use a round size of 1000 bytes.
 */
import { post, setUpRouteTests, tokenOf } from '../testing/inject';
import { byteRange } from './recordings';

const demo = setUpRouteTests();

const get = (url: string, headers: Record<string, string> = {}) =>
  demo.app.inject({ method: 'GET', url, headers });

it('pages the bought webinars at "/Dashboard/mywebinar.json" with their download addresses', async () => {
  const token = await tokenOf(demo.app, 'demo@vantoro.app');
  const answer = await post(demo.app, '/Dashboard/mywebinar.json?page=1', {}, token);
  expect(answer.json.success).toBe(true);
  const { webinar, paging } = answer.json.data as {
    webinar: { id: string; webinar: { id: number; upload_webinar_video: string } }[];
    paging: { page: number; nextPage: boolean };
  };
  expect(paging).toEqual({ page: 1, nextPage: false });
  const recorded = webinar.find((entry) => entry.webinar.id === 202);
  expect(recorded?.id).toBe('101-202');
  const address = new URL(recorded!.webinar.upload_webinar_video);
  expect(address.pathname).toBe('/uploads/webinar_videos/swing-trading-setups.mp4');
  expect(address.search).not.toBe('');
});

it('serves recordings whole or in ranges, refuses the expired one and knows no other', async () => {
  const whole = await get('/uploads/webinar_videos/swing-trading-setups.mp4?Expires=1');
  expect(whole.statusCode).toBe(200);
  expect(whole.headers['content-type']).toBe('video/mp4');
  const size = whole.rawPayload.length;
  expect(Number(whole.headers['content-length'])).toBe(size);

  const part = await get('/uploads/webinar_videos/swing-trading-setups.mp4', {
    range: 'bytes=10-19',
  });
  expect(part.statusCode).toBe(206);
  expect(part.headers['content-range']).toBe(`bytes 10-19/${size}`);
  // Both ends of a byte range are inclusive, so 10-19 is ten bytes, while `subarray` leaves out
  // its end and needs 20.
  expect(part.rawPayload).toEqual(whole.rawPayload.subarray(10, 20));

  expect((await get('/uploads/webinar_videos/smallcaps-risk-and-reward.mp4')).statusCode).toBe(403);
  expect((await get('/uploads/webinar_videos/..%2Fclip.mp4')).statusCode).toBe(404);
});

// An end past the file is cut to the last byte, so 990-2000 gives 990 to 999, but a start at 1000
// is already outside and gives null. A suffix counts back from the end: 1000 - 100 = 900.
it.each([
  ['bytes=0-99', 1000, { start: 0, end: 99 }],
  ['bytes=900-', 1000, { start: 900, end: 999 }],
  ['bytes=-100', 1000, { start: 900, end: 999 }],
  ['bytes=990-2000', 1000, { start: 990, end: 999 }],
  ['bytes=1000-', 1000, null],
  ['items=0-1', 1000, null],
])('the range %s of %i bytes', (header, size, range) => {
  expect(byteRange(header, size)).toEqual(range);
});
