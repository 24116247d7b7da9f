/*
 * Checks the blog's post lookup and the routes for media, documents, the pdf.js worker and the
 * embedded player, by injecting GET requests into the app that setUpRouteTests supplies. The
 * requests go through one small helper, and the table rows pair an input with the post ids, or the
 * status and content type, it must give.
 */
import { setUpRouteTests } from '../testing/inject';

const demo = setUpRouteTests();

/**
 * Reads demo.app when a test calls it, not while the file loads.
 */
const get = (url: string, headers: Record<string, string> = {}) =>
  demo.app.inject({ method: 'GET', url, headers });

describe('the blog', () => {
  // A slug must match exactly: one with a trailing slash, or an empty one, gives an empty list
  // with status 200, not a 404.
  it.each([
    ['reading-candlestick-charts', [101]],
    ['support-and-resistance', [102]],
    ['reading-candlestick-charts/', []],
    ['', []],
  ])('finds the posts of slug "%s"', async (slug, ids) => {
    const response = await get(`/blog/wp-json/wp/v2/posts?slug=${encodeURIComponent(slug)}`);
    expect(response.statusCode).toBe(200);
    expect((response.json() as { id: number }[]).map((p) => p.id)).toEqual(ids);
  });

  it('refuses a request that carries credentials', async () => {
    const response = await get('/blog/wp-json/wp/v2/posts?slug=support-and-resistance', {
      authorization: 'token',
    });
    expect(response.statusCode).toBe(401);
  });
});

describe('media files', () => {
  it('serves the HLS stream with its two renditions, in byte ranges', async () => {
    const master = await get('/content/media/hls/master.m3u8');
    expect(master.statusCode).toBe(200);
    expect(master.body).toContain('720/index.m3u8');
    expect(master.body).toContain('360/index.m3u8');
    // Both ends of a byte range count, so 0-187 is 188 bytes.
    const part = await get('/content/media/hls/360/segment00.ts', { range: 'bytes=0-187' });
    expect(part.statusCode).toBe(206);
    expect(part.rawPayload.length).toBe(188);
  });

  // The 404 rows carry encoded characters: `..%2Fclip.mp4` reaches the handler as `../clip.mp4`,
  // which is no key of its document table.
  it.each([
    ['/uploads/course_doc/course-doc.pdf', 200, 'application/pdf'],
    ['/uploads/course_doc/candlestick%20basics.pdf', 200, 'application/pdf'],
    ['/uploads/course_doc/..%2Fclip.mp4', 404, undefined],
    ['/pdfjs/pdf.worker.min.mjs', 200, 'text/javascript'],
    ['/video-platform/embed/demo-clip', 200, 'text/html'],
    ['/video-platform/embed/%3Cscript%3E', 404, undefined],
  ])('%s answers %d', async (url, status, type) => {
    const response = await get(url);
    expect(response.statusCode).toBe(status);
    if (type) expect(response.headers['content-type']).toContain(type);
  });
});
