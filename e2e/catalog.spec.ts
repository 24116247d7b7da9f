/*
 * Signs in by request and then calls the catalog from inside the loaded page, so that fetches and
 * pictures are subject to the browser's own rules.
 */
import { expect, test } from './fixtures';

import { sessionOf } from './helpers';

/**
 * The catalog answers as the app's page reads them: from its own origin, with the session token, and
 * with pictures that load under the page's cross-origin isolation.
 */
test('course and webinar lists page and their pictures load in the app page', async ({ page }) => {
  const { token } = (await sessionOf(page.request)) as { token: string };
  await page.goto('/');
  // The callback runs in the browser and can't see the test's variables, so the token is handed
  // over as an argument. The relative addresses resolve against the app's origin.
  const result = await page.evaluate(async (session) => {
    const post = async (path: string, body: unknown) => {
      const response = await fetch(`/apiv3${path}`, {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          Authorization: session,
        },
        body: JSON.stringify(body),
      });
      return response.json();
    };
    // Gives the picture's width, or 0 when it fails to load. It doesn't reject, so a broken
    // picture shows up in the width checks below.
    const load = (src: string) =>
      new Promise<number>((resolve) => {
        const image = new Image();
        image.onload = () => resolve(image.naturalWidth);
        image.onerror = () => resolve(0);
        image.src = src;
      });
    const body = { filter_by: [], keyword: '', order_by: null };
    const pages = [];
    for (const n of [1, 2, 3])
      pages.push(await post(`/courses/courseListWithFilter.json?page=${n}`, body));
    const webinars = await post('/webinars/webinarListWithFilter.json?page=1', body);
    const booking = await post('/webinar-plans/getWebinarBookingList.json?page=1', body);
    return {
      paging: pages.map((p) => p.data.paging),
      rows: pages.reduce((sum, p) => sum + p.data.courses.length, 0),
      photoWidth: await load(pages[0].data.courses[0].photo),
      speakerWidth: await load(webinars.data.webinars[0].author_image),
      booking: booking.success,
    };
  }, token);
  // Page 3 is the last one, and the three pages together hold 26 courses.
  expect(result.paging).toEqual([
    { page: 1, nextPage: true },
    { page: 2, nextPage: true },
    { page: 3, nextPage: false },
  ]);
  expect(result.rows).toBe(26);
  expect(result.photoWidth).toBeGreaterThan(0);
  expect(result.speakerWidth).toBeGreaterThan(0);
  expect(result.booking).toBe(true);
});
