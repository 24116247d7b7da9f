/*
 * Runs the interview list and the blog through the real routes of an app set up with a signed-in
 * demo user. The list cases walk from page one to the last expected page and compare page sizes,
 * while the blog cases compare a load inside a frame with a plain one.
 */
import { post, setUpRouteTests } from '../testing/inject';

const demo = setUpRouteTests({ signIn: 'demo@vantoro.app' });

const framed = (url: string) =>
  demo.app.inject({ method: 'GET', url, headers: { 'sec-fetch-dest': 'iframe' } });

describe('the Parley list', () => {
  it.each([
    [{ keyword: '' }, [10, 10, 5]],
    [{ parley_category_id: 3, keyword: '' }, [9]],
    [{ parley_category_id: '3', course_language_id: 2, keyword: '' }, [4]],
    [{ parley_category_id: '', course_language_id: '', keyword: '' }, [10, 10, 5]],
  ])('with %j pages its interviews as %j', async (body, sizes) => {
    const got: number[] = [];
    // The page travels in the query string and the filters in the body. With sizes 10, 10 and 5,
    // nextPage has to be true on pages 1 and 2 and false on page 3.
    for (let page = 1; page <= sizes.length; page += 1) {
      const { json } = await post(
        demo.app,
        `/Parley/getParleyList.json?page=${page}`,
        body,
        demo.token,
      );
      const data = json.data as { data: unknown[]; paging: { page: number; nextPage: boolean } };
      expect(data.paging).toEqual({ page, nextPage: page < sizes.length });
      got.push(data.data.length);
    }
    expect(got).toEqual(sizes);
  });
});

describe('the blog in the web view', () => {
  it('shows its posts at the root and each post at its slug', async () => {
    const root = await framed('/blog/');
    expect(root.headers['content-type']).toContain('text/html');
    expect(root.body).toContain('href="/blog/buy-the-dip"');
    const post = await framed('/blog/five-books-new-investors');
    expect(post.body).toContain('<h1>Five books every new investor should read</h1>');
  });

  // Both requests must end without the blog's heading: the first has the frame header but an
  // unknown slug, the second a known slug but no such header.
  it('leaves unknown posts and loads outside a frame to the site', async () => {
    expect((await framed('/blog/no-such-post')).body).not.toContain('Vantoro Blog');
    const deepLink = await demo.app.inject({ method: 'GET', url: '/blog/buy-the-dip' });
    expect(deepLink.body).not.toContain('Vantoro Blog');
  });
});
