/*
 * Drives the combo, cart, wish list and course review screens in a browser and saves screenshots
 * on the way. Three flows run once per theme; the review is submitted in light only, and a shorter
 * dark test stops at the open form. Every test calls signIn before its first navigation, because
 * the session is seeded by a script that runs when a page loads. Expected counts, prices and names
 * come from the demo data, which the fixture resets before each test.
 */
import { expect, test, type Page } from './fixtures';

import { openRoute, signIn, toast } from './helpers';

const LEARNER = 'learner@vantoro.app';

/**
 * Only writes the picture and compares it with nothing, so a changed look does not fail a test.
 * Callers put the theme in the name; without it the dark run would overwrite the light one.
 */
async function shoot(page: Page, name: string) {
  await page.screenshot({ path: `e2e/artifacts/combos-${name}.png` });
}

// Registers each flow twice, and the theme in the title keeps the titles distinct, which
// Playwright demands within a file.
for (const dark of [false, true]) {
  const theme = dark ? 'dark' : 'light';

  test(`${theme}: a combo opened from the Courses tab goes into the cart`, async ({ page }) => {
    // Passing undefined picks signIn's default, the demo user. The theme is the string 'true'
    // because browser storage holds only strings.
    await signIn(page, undefined, dark ? { AppTheme: 'true' } : {});
    await page.goto('/');
    await page.getByTestId('tab-Course').click();
    const card = page.getByTestId('combo-card').filter({ hasText: 'Long-Term Investor Combo' });
    await card.click();
    await expect(page.getByText('Comprehensive Details')).toBeVisible();
    await expect(page.getByText('About this combo')).toBeVisible();
    await expect(page.getByTestId('combo-learners')).toHaveText('1320');
    await shoot(page, `details-${theme}`);

    await page.getByTestId('combo-tab-items').click();
    await expect(page.getByTestId('combo-item')).toHaveCount(4);
    await shoot(page, `items-${theme}`);

    await page.getByTestId('enroll').click();
    await expect(
      page.getByTestId('cart-page').getByText('Long-Term Investor Combo: Stocks and Valuation'),
    ).toBeVisible();
    await shoot(page, `cart-${theme}`);
  });

  test(`${theme}: the combo list pages and opens a combo`, async ({ page }) => {
    await signIn(page, undefined, dark ? { AppTheme: 'true' } : {});
    await openRoute(page, 'ComboCourseList');
    await expect(page.getByTestId('combo-row')).toHaveCount(6);
    await shoot(page, `list-${theme}`);
    await page.getByTestId('combo-row').filter({ hasText: 'Intraday Trading Combo' }).click();
    await expect(page.getByTestId('combo-price')).toHaveText('5999');
  });

  test(`${theme}: a wished course moves from the wish list to the cart`, async ({ page }) => {
    await signIn(page, undefined, dark ? { AppTheme: 'true' } : {});
    await openRoute(page, 'CourseDetails', { slug: 'support-resistance-and-breakouts' });
    await page.getByTestId('wish-heart').click();
    // Waiting for the toast matters: openRoute loads the app afresh, which could otherwise cut off
    // the click's work.
    await expect(toast(page)).toHaveText('Product Successfully added to Wishlist');

    await openRoute(page, 'WishList');
    const wished = page.getByTestId('wish-card').filter({ hasText: 'Support, Resistance' });
    await expect(wished).toBeVisible();
    // The course and the past webinar that share an id are both listed.
    await expect(page.getByText('Reading a Balance Sheet')).toBeVisible();
    await expect(page.getByText('Balance Sheet Clinic (2023 Recording)')).toBeVisible();
    await shoot(page, `wishlist-${theme}`);

    await wished.getByTestId('wish-move').click();
    await expect(toast(page)).toHaveText('Product added to cart.');
    // The locator is looked up again at each check, so this waits until the card has left the
    // list.
    await expect(wished).toHaveCount(0);

    await openRoute(page, 'Cart');
    await expect(
      page.getByTestId('cart-page').getByText('Support, Resistance and Breakouts'),
    ).toBeVisible();
  });
}

test('a bought course is reviewed from My Courses and shows under "My Reviews"', async ({
  page,
}) => {
  const words = `Clear lessons, plenty of practice ${Date.now()}`;
  await signIn(page, LEARNER);
  await openRoute(page, 'MyCourseList');
  const card = page
    .getByTestId('my-course-card')
    .filter({ hasText: 'Choosing the Right Debt Fund' });
  await expect(card.getByText('80% Completed')).toBeVisible();
  await shoot(page, 'my-courses-light');

  await card.getByTestId('my-course-review').click();
  const form = page.getByTestId('give-review');
  await expect(form.getByText('Please rate the following')).toBeVisible();
  await form.getByTestId('review-overall-4').click();
  await form.getByTestId('review-question-1-5').click();
  // The padding must survive in the field while typing. On the course page getByText normalises
  // whitespace, so the bare words are enough to find the review.
  await form.getByTestId('review-text').fill(`  ${words}  `);
  await expect(form.getByTestId('review-text')).toHaveValue(`  ${words}  `);
  await page.waitForTimeout(400); // the panel fades in
  await shoot(page, 'review-form-light');
  await form.getByTestId('review-submit').click();
  await expect(toast(page)).toHaveText('Thank you for your review');
  await expect(form).toHaveCount(0);

  await openRoute(page, 'CourseDetails', { slug: 'choosing-the-right-debt-fund' });
  const mine = page.getByTestId('my-review');
  await mine.scrollIntoViewIfNeeded();
  await expect(mine.getByText('My Reviews')).toBeVisible();
  await expect(mine.getByText(words)).toBeVisible();
  // Matches the click on review-overall-4; the other rating clicked ends in 5, so showing that one
  // instead would fail here.
  await expect(mine.getByLabel('Rated 4 of 5')).toBeVisible();
  await shoot(page, 'my-review-light');
});

test('dark: My Courses and its review form', async ({ page }) => {
  await signIn(page, LEARNER, { AppTheme: 'true' });
  await openRoute(page, 'MyCourseList');
  // Without exact, a text such as '80% Completed' would match too.
  await expect(page.getByText('Completed', { exact: true })).toBeVisible();
  await shoot(page, 'my-courses-dark');
  await page
    .getByTestId('my-course-card')
    .filter({ hasText: 'Index Funds and ETFs' })
    .getByTestId('my-course-review')
    .click();
  await expect(page.getByText('Please rate the following')).toBeVisible();
  await page.waitForTimeout(400); // the panel fades in
  await shoot(page, 'review-form-dark');
});
