/*
 * Compares computed colours and positions with fixed values, and checks sharing and the favicon.
 * The theme comes from stored settings that `darkOf` supplies and `signIn` receives, so it is set
 * before the screen under test opens. The sort sheet and filter chip are tested once per theme,
 * the Explore bar, calculators and episodes in dark only. The share tests replace or remove the
 * browser's own `share` before the app loads, then follow the same steps through `shareCourse`.
 */
import { expect, test, type Locator, type Page } from './fixtures';

import { openRoute, signIn, toast } from './helpers';

type Theme = 'light' | 'dark';
const THEMES: Theme[] = ['light', 'dark'];
const WHITE = 'rgb(255, 255, 255)';
const DIM_GREY = 'rgb(117, 130, 131)';
const LIGHT_BLUE = 'rgb(127, 178, 240)';

/**
 * Dark is stored as the text `'true'`; light is expressed by leaving the key out.
 */
const darkOf = (theme: Theme): Record<string, string> =>
  theme === 'dark' ? { AppTheme: 'true' } : {};
/**
 * Computed colours come back as `rgb(...)` whatever notation the style used, which is why the
 * constants above have that form. `getPropertyValue` needs the hyphenated name, such as
 * `border-top-color`.
 */
const cssOf = (locator: Locator, property: string) =>
  locator.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

async function box(locator: Locator) {
  // `boundingBox` gives null for an element that is not visible. Throwing spares the callers a
  // null check, and inside `toPass` it simply leads to another try.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

for (const theme of THEMES) {
  test(`the webinar sort sheet shows all its options, readable (${theme})`, async ({ page }) => {
    await signIn(page, undefined, darkOf(theme));
    await openRoute(page, 'WebinarList', { headerTitle: 'All Webinars' });
    await expect(page.getByTestId('upcoming-webinar').first()).toBeVisible();
    await page.getByTestId('sort-button').click();
    const sheet = page.getByTestId('sort-sheet');
    await expect(sheet.getByText('SORT BY')).toBeVisible();
    // The sheet slides in: wait until it stands still.
    await expect(async () => {
      // Two readings 150 ms apart must have the same top edge. While the sheet moves they differ,
      // the check throws, and `toPass` starts the pair again.
      const before = await box(sheet);
      await page.waitForTimeout(150);
      expect((await box(sheet)).y).toBe(before.y);
    }).toPass();
    await page.screenshot({ path: `e2e/artifacts/looks-webinar-sort-${theme}.png` });

    const options = sheet.locator('[data-testid^="sort-option-"]');
    await expect(options).toHaveCount(5);
    const edge = await box(sheet);
    const viewport = page.viewportSize()!;
    for (const option of await options.all()) {
      const row = await box(option);
      // Each row has to end above the lower edge of both the sheet and the window. If the sheet
      // reached down to 900 in a window 844 high, the limit would be 844.
      expect(row.y + row.height).toBeLessThanOrEqual(
        Math.min(edge.y + edge.height, viewport.height),
      );
      const colour = await cssOf(option.locator('div[dir="auto"]').first(), 'color');
      // One comparison serves both themes: in light the text must be the dim grey, in dark it must
      // be any other colour.
      expect(colour === DIM_GREY).toBe(theme === 'light');
    }
    await sheet.getByText('Top Rated').click();
    await expect(page.getByText('SORT BY')).toHaveCount(0);
  });

  test(`the chosen filter chip stands out (${theme})`, async ({ page }) => {
    await signIn(page, undefined, darkOf(theme));
    await openRoute(page, 'WebinarList', { headerTitle: 'All Webinars' });
    await page.getByTestId('filter-button').click();
    const chip = (name: string) => page.getByTestId('filter-item').filter({ hasText: name });
    await chip('Recorded').click();
    // The count in the heading shows that the choice has been taken in, so the border colours are
    // read after the change and not before it.
    await expect(page.getByText('Availability (1)')).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/looks-filter-chip-${theme}.png` });
    const [chosen, other] = await Promise.all(
      [chip('Recorded'), chip('Upcoming')].map((c) => cssOf(c, 'border-top-color')),
    );
    // The chosen chip has the same border in both themes; the other chip only has to differ from
    // it.
    expect(chosen).toBe('rgb(57, 97, 175)');
    expect(other).not.toBe(chosen);
  });
}

test('in dark, the Explore search bar and the blues of calculators and episodes follow the theme', async ({
  page,
}) => {
  await signIn(page, undefined, darkOf('dark'));
  await page.goto('/');
  await page.getByTestId('tab-Explore').click();
  const search = page.getByTestId('explore-search');
  await expect(search).toBeVisible();
  expect(await cssOf(search, 'background-color')).not.toBe(WHITE);
  await page.screenshot({ path: 'e2e/artifacts/looks-explore-dark.png' });

  await openRoute(page, 'Calculator');
  await expect(page.getByText('Sip Calculator')).toBeVisible();
  const pictures = page.locator('svg[color]');
  // The count is checked before the loop because `all()` does not wait: on an unfinished page it
  // could return too few pictures, or none, and the loop would pass.
  await expect(pictures).toHaveCount(7);
  for (const picture of await pictures.all()) {
    // An attribute keeps its written form, unlike a computed style. `#7FB2F0` is the same colour
    // as `LIGHT_BLUE`: 7F is 127, B2 is 178 and F0 is 240.
    expect(await picture.getAttribute('color')).toBe('#7FB2F0');
  }
  await page.screenshot({ path: 'e2e/artifacts/looks-calculators-dark.png' });

  await openRoute(page, 'CagrCalculator');
  await page.getByText('CALCULATE NOW').click();
  // The marker is found through its label. On the `preceding-sibling` axis positions count
  // backwards, so `div[1]` is the nearest `div` before the text.
  const marker = page
    .getByText('Future Value', { exact: true })
    .locator('xpath=preceding-sibling::div[1]');
  await expect(marker).toHaveCSS('background-color', LIGHT_BLUE);

  await openRoute(page, 'ChartcastScreen');
  const episode = page.getByTestId('chartcast-row').first();
  await expect(episode.getByText('1', { exact: true })).toHaveCSS('color', LIGHT_BLUE);
});

/** Opens a course's details and taps the header's share button. */
async function shareCourse(page: Page) {
  await openRoute(page, 'CourseDetails', { slug: 'price-action-trading' });
  await expect(page.getByText('Course Highlights')).toBeVisible();
  // Takes the last match in the document, as more than one header with a share button may be
  // present.
  await page.getByTestId('header-share').last().click();
}

test('share copies the link and says so where the browser has no share sheet', async ({
  page,
  context,
  baseURL,
}) => {
  // Writing is needed for the app's copy, reading for the check that fetches the text back.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await page.addInitScript(() => {
    // `share` is inherited from the prototype, so it has to be deleted there; deleting it on
    // `navigator` itself would leave it in reach. As an init script this happens before the app
    // can look for it.
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  await signIn(page);
  await shareCourse(page);
  await expect(toast(page)).toHaveText('Link copied');
  // The closing `$` means that nothing, not even a query, follows the slug. The host is left open.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /\/courses\/display\/price-action-trading$/,
  );
});

test("share uses the browser's share sheet where it has one, without a toast", async ({ page }) => {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    // The list is hung on `window` so that a later `evaluate` can read what the replaced method
    // recorded.
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      // `void` makes the promise resolve to undefined, as the browser's own `share` does, instead
      // of the new length that `push` returns.
      value: async (data: unknown) => void shared.push(data),
    });
  });
  await signIn(page);
  await shareCourse(page);
  // The sheet must be asked exactly once and with the link alone; a title or text beside it would
  // fail.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
    .toEqual([{ url: expect.stringMatching(/\/courses\/display\/price-action-trading$/) }]);
  await expect(toast(page)).toHaveCount(0);
});

test('every page has a favicon', async ({ page }) => {
  const missing: string[] = [];
  // Attached before the first load, so missing files of both visited pages are collected.
  page.on('response', (r) => {
    if (r.status() === 404) missing.push(r.url());
  });
  await page.goto('/');
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.ico');
  // This request does not go through the page, so the listener above does not see it and its
  // status is checked here.
  const icon = await page.request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toMatch(/^image\//);
  await page.goto('/courses/display/price-action-trading');
  // Waits until the network has been quiet for a while, so that late requests can still add their
  // 404 to the list.
  await page.waitForLoadState('networkidle');
  expect(missing).toEqual([]);
});
