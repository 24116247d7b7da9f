/*
 * Runs two browser journeys, each once per theme: one through a Parley list, its filter and a
 * details page, the other through a Chartcast episode and a blog post. Both sign in with the theme
 * stored and then open a screen by its route name. The Parley journey is one continuous state: the
 * category, the added language and the clearing build on one another, and the request bodies,
 * badge and row counts are checked after each change.
 */
import { expect, test, type Page } from './fixtures';

import { openRoute, platformLog, signIn, toast } from './helpers';

type Theme = 'light' | 'dark';

async function signInWith(page: Page, theme: Theme) {
  // The theme is a stored string: dark passes AppTheme as 'true', light passes no entry for it.
  // The undefined leaves the choice of account to signIn.
  await signIn(page, undefined, theme === 'dark' ? { AppTheme: 'true' } : {});
}

const rows = (page: Page) => page.getByTestId('parley-row');

for (const theme of ['light', 'dark'] as const) {
  test(`open a Parley category, filter it and clear it (${theme})`, async ({ page }) => {
    await signInWith(page, theme);
    await openRoute(page, 'ParleyScreen');
    await expect(page.getByText('Latest Parley Interviews')).toBeVisible();
    await expect(page.getByTestId('parley-card').first()).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/parley-home-${theme}.png` });

    // Waiting starts before the click, because a request sent before the wait is registered would
    // be missed. The page=1 part keeps a later page such as page=2 from matching.
    const listed = page.waitForRequest((r) => r.url().includes('getParleyList.json?page=1'));
    await page.getByTestId('view-all-Fund Managers').click();
    expect((await listed).postDataJSON()).toEqual({ parley_category_id: 3, keyword: '' });
    await expect(page.getByText('Fund Managers').last()).toBeVisible();
    await expect(page.getByTestId('filter-badge')).toHaveText('1');
    await expect(rows(page)).toHaveCount(9);
    await page.screenshot({ path: `e2e/artifacts/parley-list-${theme}.png` });

    await page.getByTestId('filter-button').click();
    await expect(page.getByText('Categories(1)')).toBeVisible();
    await page.getByText('Hindi', { exact: true }).click();
    await expect(page.getByText('Languages(1)')).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/parley-filter-${theme}.png` });
    const filtered = page.waitForRequest((r) => r.url().includes('getParleyList.json?page=1'));
    await page.getByTestId('filter-apply').click();
    // The language joins the category already chosen, so the body carries both and the badge below
    // goes from 1 to 2.
    expect((await filtered).postDataJSON()).toEqual({
      course_language_id: 2,
      parley_category_id: 3,
      keyword: '',
    });
    await expect(page.getByText('Filtered Parley').first()).toBeVisible();
    await expect(page.getByTestId('filter-badge')).toHaveText('2');
    await expect(rows(page)).toHaveCount(4);
    await expect(page.getByText('You have reached the end')).toBeVisible();

    await page.getByTestId('filter-button').click();
    await page.getByText('Clear All').click();
    await expect(toast(page)).toHaveText('Filter cleared');
    await expect(page.getByText('Categories(0)')).toBeVisible();
    // The wait is registered after Clear All, so the request checked is the one Apply sends, and
    // its body has lost both the category and the language key.
    const cleared = page.waitForRequest((r) => r.url().includes('getParleyList.json?page=1'));
    await page.getByTestId('filter-apply').click();
    expect((await cleared).postDataJSON()).toEqual({ keyword: '' });
    // With nothing selected the badge is gone altogether; it does not show 0.
    await expect(page.getByTestId('filter-badge')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(10);

    await rows(page).filter({ hasText: 'Reading the order book' }).click();
    await expect(page.getByText('Parley Details').first()).toBeVisible();
    await expect(page.getByText('YOUR SPEAKER')).toBeVisible();
    await expect(page.getByText('IN CONVERSTAION WITH')).toBeVisible();
    await expect(page.getByTestId('video-platform-player')).toBeVisible({ timeout: 5_000 });
    await page.screenshot({ path: `e2e/artifacts/parley-details-${theme}.png` });
  });

  test(`open a Chartcast episode and its blog post (${theme})`, async ({ page }) => {
    await signInWith(page, theme);
    await openRoute(page, 'ChartcastScreen');
    await expect(page.getByText('Learn Trading Basics')).toBeVisible();
    await expect(page.getByTestId('chartcast-row').first()).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/chartcast-list-${theme}.png` });

    await page.getByTestId('chartcast-row').filter({ hasText: 'Trend lines that hold' }).click();
    await expect(page.getByText('EPISODE 2')).toBeVisible();
    await expect(page.getByText('ABOUT THIS EPISODE')).toBeVisible();
    await expect(page.getByTestId('video-platform-player')).toBeVisible({ timeout: 5_000 });
    await page.screenshot({ path: `e2e/artifacts/chartcast-details-${theme}.png` });

    // The description's link goes to the system, outside the app.
    await page.getByText('What the RBI’s rate pause means for your EMIs').click();
    const opened = (await platformLog(page, 'linking')).filter((c) => c.op === 'openURL');
    // The pattern is tied to the end of the address, so the host may differ. With no openURL entry
    // the text is 'undefined' and the check fails.
    expect(String(opened.at(-1)?.args[0])).toMatch(/\/blog\/rbi-rate-pause-emis$/);

    await openRoute(page, 'InAppBlog', { slug: 'rbi-rate-pause-emis' });
    // The post is rendered in a frame, and page locators do not look inside frames, so its heading
    // needs a frame locator.
    const post = page.frameLocator('[data-testid="web-page"]');
    await expect(post.getByRole('heading', { name: /rate pause means for your EMIs/ })).toBeVisible();
    await expect(page.getByTestId('browser-loading')).toBeHidden();
    await page.screenshot({ path: `e2e/artifacts/blog-post-${theme}.png` });
  });
}
