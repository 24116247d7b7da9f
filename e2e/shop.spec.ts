/*
 * Walks the shop from a course's details through cart, coupons and payment to the dashboard, and
 * covers the course list, the wish list and the dark theme. Each test works with a shopper made
 * for it, and the cart counts rely on that shopper's cart starting empty. The single-course
 * purchases are checked twice, on the screen and by asking the service with the shopper's token
 * which courses the account holds. The payment page lives in a frame, so its buttons are reached
 * through a frame locator.
 */
import { expect, test, type Page } from './fixtures';

import { newShopper, openRoute, seedStorage, signInAsNewShopper, toast } from './helpers';

/** The header's subject shows whole: every word, nothing clipped, "In" on its first word's line. */
async function expectWholeSubject(page: Page, subject: string) {
  const cell = page.getByTestId('course-subject');
  // The subject goes into the pattern unescaped, so one holding characters such as ( or + would be
  // read as pattern syntax. The \s accepts any one whitespace character, a non-breaking space or a
  // line break included.
  await expect(cell).toHaveText(new RegExp(`^In\\s${subject}$`));
  const fit = await cell.evaluate((el) => {
    // The offsets below count characters only if this first child is a text node; in an element
    // they would count children.
    const text = el.firstChild!;
    // Counts the lines a stretch of text covers: a range yields a rectangle for each line it
    // touches, and the set keeps one entry per top. Rounding joins tops that differ by a fraction,
    // so 100.2 and 100.4 count as one line.
    const linesOf = (from: number, to: number) => {
      const range = document.createRange();
      range.setStart(text, from);
      range.setEnd(text, to);
      return new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size;
    };
    const all = text.textContent!;
    // The search starts at 3 to step over 'In' and the whitespace after it. For 'In Fundamental
    // Analysis' it finds the space at 14, so the range 0 to 14 covers 'In Fundamental'; a one-word
    // subject gives -1 and the end of the text is used.
    const firstWordEnd = all.indexOf(' ', 3) === -1 ? all.length : all.indexOf(' ', 3);
    return {
      clipped: el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight,
      lines: linesOf(0, all.length),
      firstLines: linesOf(0, firstWordEnd),
    };
  });
  // Two lines in all, with the first word's stretch on one, means 'In Fundamental' stands above
  // 'Analysis'. A subject short enough for a single line fails here, so the helper suits only
  // subjects that wrap once.
  expect(fit).toEqual({ clipped: false, lines: 2, firstLines: 1 });
}

async function shoot(page: Page, name: string) {
  await page.screenshot({ path: `e2e/artifacts/shop-${name}.png` });
}

async function myCourseIds(page: Page, token: string): Promise<number[]> {
  const response = await page.request.post('/apiv3/dashboard/mycourse.json', {
    data: { for_home: '1' },
    headers: { Authorization: token },
  });
  const answer = await response.json();
  // The cast checks nothing at run time, so Number makes sure the ids compare as numbers:
  // toContain is strict, and '5' would not match 5.
  return (answer.data.course as { course_id: number }[]).map((c) => Number(c.course_id));
}

/**
 * The slug opens the details route and the id is looked up in what myCourseIds returns, so the two
 * must name the same course.
 */
const PAID = { slug: 'valuing-a-company-with-dcf', id: 5, name: 'Valuing a Company with DCF' };
const FREE = { slug: 'mutual-funds-from-scratch', id: 14, name: 'Mutual Funds from Scratch' };
const FAILED = { slug: 'option-selling-strategies', id: 7, name: 'Option Selling Strategies' };

test('a paid course: add to cart, apply a coupon, pay on the payment page, land on My ZYN with it', async ({
  page,
}) => {
  const { token } = await signInAsNewShopper(page);
  await openRoute(page, 'CourseDetails', { slug: PAID.slug });
  await expect(page.getByText('Course Highlights')).toBeVisible();
  await expect(page.getByTestId('enroll')).toBeVisible();
  await expectWholeSubject(page, 'Fundamental Analysis');
  await shoot(page, 'details-light');

  // A course not bought yet still shows what it holds.
  await page.getByText('Course Outline', { exact: true }).click();
  const outline = page.getByTestId('outline-tab');
  await expect(outline.getByText('Tools and Data', { exact: true })).toBeVisible();
  await outline.getByText('Foundations', { exact: true }).click();
  await expect(outline.getByText('Foundations: part 1', { exact: true })).toBeVisible();
  await expect(outline.getByText('2 Units', { exact: true }).first()).toBeVisible();
  await shoot(page, 'outline-light');
  await page.getByText('Overview', { exact: true }).click();

  await page.getByTestId('enroll').click();
  await expect(page.getByTestId('cart-line')).toHaveCount(1);
  await expect(page.getByTestId('cart-total')).toHaveText('Total: \u20B9 1178.82');
  await shoot(page, 'cart-light');

  await page.getByTestId('apply-coupon').click();
  // Only a coupon that can still be applied is offered; the expired one is refused when typed.
  await expect(page.getByTestId('coupon-card')).toHaveText([/ZYN10/]);
  await shoot(page, 'coupons-light');
  await page.getByTestId('coupon-input').fill('NEWYEAR50');
  await page.getByTestId('coupon-apply').click();
  await expect(toast(page)).toHaveText('This coupon has expired');
  await page.getByTestId('coupon-card').filter({ hasText: 'ZYN10' }).click();
  await expect(page.getByTestId('coupon-line')).toContainText('ZYN10');
  await expect(page.getByTestId('coupon-line')).toContainText('- You saved 99.90');
  // The total drops by 117.88, from 1178.82 to 1060.94. That is more than the 99.90 named as
  // saved, so the new total cannot be worked out by subtracting that figure.
  await expect(page.getByTestId('cart-total')).toHaveText('Total: \u20B9 1060.94');

  await page.getByTestId('pay-now').click();
  const gateway = page.frameLocator('[data-testid="payment-page"]');
  // The amount asked for must be the discounted total, which shows that the coupon travelled from
  // the cart to the payment.
  await expect(gateway.getByText('\u20B9 1060.94')).toBeVisible();
  await shoot(page, 'payment-light');
  await gateway.getByRole('button', { name: 'Pay now' }).click();

  await expect(page.getByTestId('tab-DashboardScreen')).toBeVisible();
  await expect(page.getByText(PAID.name).first()).toBeVisible();
  // The service is asked once, without retries, so the course has to show on the dashboard first.
  expect(await myCourseIds(page, token)).toContain(PAID.id);
});

test('a paid cart of a combo and a webinar is confirmed by what the service then lists', async ({
  page,
}) => {
  const { token } = await signInAsNewShopper(page);
  for (const [slug, type] of [
    ['money-basics-combo', 2],
    ['how-to-read-an-ipo-prospectus', 4],
  ] as const) {
    const added = await page.request.post('/apiv3/carts/addProductToCart.json', {
      data: { slug, type },
      headers: { Authorization: token },
    });
    // By default request.post does not throw on an error status, so success is read from the body.
    expect((await added.json()).success).toBe(true);
  }
  await openRoute(page, 'Cart');
  await expect(page.getByTestId('cart-line')).toHaveCount(2);
  await page.getByTestId('pay-now').click();
  // The wait begins after the cart is open and before the payment is confirmed, so an earlier
  // request for the list cannot satisfy it.
  const confirmed = page.waitForRequest('**/apiv3/dashboard/mywebinar.json');
  await page
    .frameLocator('[data-testid="payment-page"]')
    .getByRole('button', { name: 'Pay now' })
    .click();
  await confirmed;
  await expect(page.getByTestId('tab-DashboardScreen')).toHaveAttribute('aria-selected', 'true');
  // An absence passes at once, so it is checked after the dashboard tab is selected, when the
  // payment has had its outcome.
  await expect(page.getByText('Payment not confirmed')).toHaveCount(0);
  await expect(page.getByText('How to Read an IPO Prospectus').first()).toBeVisible();
});

test("a wide picture of a course's overview fits the screen, its height by its aspect", async ({
  page,
}) => {
  await signInAsNewShopper(page);
  await openRoute(page, 'CourseDetails', { slug: PAID.slug });
  await page.getByText('Objective', { exact: true }).click();
  const picture = page.getByRole('img', { name: 'The road map of the course' });
  await picture.scrollIntoViewIfNeeded();
  await expect(picture).toBeVisible();
  // A picture whose data has not arrived may have no height, and boundingBox gives null for an
  // element that is not visible. Polling for a height above 0 matters because the box below is
  // read only once.
  await expect.poll(async () => (await picture.boundingBox())?.height ?? 0).toBeGreaterThan(0);
  const box = (await picture.boundingBox())!;
  const screenWidth = page.viewportSize()!.width;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(screenWidth);
  // Guards the other side: a picture shrunk to a sliver would also fit the screen.
  expect(box.width).toBeGreaterThan(screenWidth / 2);
  // The picture is 1600 by 480.
  expect(box.height).toBeCloseTo((box.width * 480) / 1600, 0);
  await shoot(page, 'overview-picture-light');
});

test('a free course enrols through the free checkout', async ({ page }) => {
  const { token } = await signInAsNewShopper(page);
  await openRoute(page, 'CourseDetails', { slug: FREE.slug });
  await expect(page.getByTestId('bottom-bar')).toContainText('Free');
  await page.getByTestId('enroll').click();
  await expect(page.getByTestId('cart-total')).toHaveText('Total: \u20B9 0.00');
  // A total of 0.00 is confirmed with the same button as a paid cart, and the success message
  // follows with no step on a payment page.
  await page.getByTestId('pay-now').click();
  await expect(toast(page)).toHaveText('Your enrollment is successfully completed.');
  await expect(page.getByTestId('tab-DashboardScreen')).toBeVisible();
  expect(await myCourseIds(page, token)).toContain(FREE.id);

  await openRoute(page, 'CourseDetails', { slug: FREE.slug });
  await expect(page.getByTestId('continue-learning')).toBeVisible();
});

test('a failed payment returns to the cart with nothing bought', async ({ page }) => {
  const { token } = await signInAsNewShopper(page);
  await openRoute(page, 'CourseDetails', { slug: FAILED.slug });
  await page.getByTestId('enroll').click();
  await expect(page.getByTestId('cart-line')).toHaveCount(1);
  await page.getByTestId('pay-now').click();
  const gateway = page.frameLocator('[data-testid="payment-page"]');
  await gateway.getByRole('button', { name: 'Simulate a failed payment' }).click();

  await expect(page.getByTestId('cart-line')).toHaveCount(1);
  await expect(page.getByTestId('cart-line')).toContainText(FAILED.name);
  expect(await myCourseIds(page, token)).not.toContain(FAILED.id);
});

test('the course list filters by language, sorts and clears', async ({ page }) => {
  await signInAsNewShopper(page);
  await openRoute(page, 'CourseList', { headerTitle: 'All Courses' });
  await expect(page.getByTestId('course-row').first()).toBeVisible();
  await shoot(page, 'list-light');

  await page.getByTestId('filter-button').click();
  await page.getByText('Hindi', { exact: true }).click();
  await expect(page.getByText('Languages (1)')).toBeVisible();
  await shoot(page, 'filter-light');
  await page.getByTestId('filter-apply').click();

  await expect(page.getByText('Filtered Courses')).toBeVisible();
  await expect(page.getByTestId('filter-badge')).toHaveText('1');
  await expect(page.getByTestId('course-row').first()).toBeVisible();
  // allInnerTexts reads the rows as they are at that moment without waiting, so the title, badge
  // and first row are awaited before it.
  const hindi = await page.getByTestId('course-row').allInnerTexts();
  // One course must stay and one must go: the first check alone would also pass on an unfiltered
  // list.
  expect(hindi.some((t) => t.includes('Price Action Trading'))).toBe(true);
  expect(hindi.some((t) => t.includes('Picking Stocks for the Long Run'))).toBe(false);

  await page.getByTestId('sort-button').click();
  await expect(page.getByTestId('sort-sheet')).toBeVisible();
  // The sheet slides up before the picture is taken.
  await page.waitForTimeout(500);
  await shoot(page, 'sort-light');
  await page.getByText('Price - High to Low').click();
  await expect(page.getByTestId('sort-sheet')).toBeHidden();
  await expect(page.getByTestId('course-row').first()).toContainText('Index Funds and ETFs');

  await page.getByTestId('filter-button').click();
  await page.getByText('Clear All').click();
  await expect(toast(page)).toHaveText('Filter cleared');
  await page.getByTestId('filter-apply').click();
  await expect(page.getByTestId('filter-badge')).toHaveCount(0);
  // Either course may lead the cleared list. Neither is the one the price sort had put first.
  await expect(page.getByTestId('course-row').first()).toContainText(
    /Ratios Every Investor|Reading a Balance Sheet/,
  );
});

test('the shop screens in the dark theme', async ({ page }) => {
  const shopper = await newShopper(page.request);
  // The record and the theme are seeded before the first route opens, so the app finds both when
  // it starts.
  await seedStorage(page, {
    secure: { userInfo: JSON.stringify(shopper.record) },
    plain: { AppTheme: 'true' },
  });
  await openRoute(page, 'CourseDetails', { slug: PAID.slug });
  await expect(page.getByTestId('enroll')).toBeVisible();
  await expectWholeSubject(page, 'Fundamental Analysis');
  await shoot(page, 'details-dark');
  await page.getByText('Course Outline', { exact: true }).click();
  await page.getByTestId('outline-tab').getByText('Foundations', { exact: true }).click();
  await expect(page.getByText('Foundations: part 1', { exact: true })).toBeVisible();
  await shoot(page, 'outline-dark');
  await page.getByTestId('enroll').click();
  await expect(page.getByTestId('cart-line')).toHaveCount(1);
  await shoot(page, 'cart-dark');
  await page.getByTestId('apply-coupon').click();
  // Only a coupon that can still be applied is offered; the expired one is refused when typed.
  await expect(page.getByTestId('coupon-card')).toHaveText([/ZYN10/]);
  await shoot(page, 'coupons-dark');
  // Leaves the coupons without applying one and returns to the cart, where Pay now is.
  await page.goBack();
  await page.getByTestId('pay-now').click();
  await expect(
    page.frameLocator('[data-testid="payment-page"]').getByText('Pay now'),
  ).toBeVisible();
  await shoot(page, 'payment-dark');
  await openRoute(page, 'CourseList', { headerTitle: 'All Courses' });
  await expect(page.getByTestId('course-row').first()).toBeVisible();
  await shoot(page, 'list-dark');
  await page.getByTestId('filter-button').click();
  await expect(page.getByText(/Languages \(0\)/)).toBeVisible();
  await shoot(page, 'filter-dark');
});

for (const theme of ['light', 'dark'] as const) {
  test(`a course the service does not send shows as no longer available; an empty wish list invites to add (${theme})`, async ({
    page,
  }) => {
    const shopper = await newShopper(page.request);
    await seedStorage(page, {
      secure: { userInfo: JSON.stringify(shopper.record) },
      plain: theme === 'dark' ? { AppTheme: 'true' } : {},
    });
    await openRoute(page, 'CourseDetails', { slug: 'no-such-course' });
    await expect(page.getByText('This course is no longer available')).toBeVisible();
    // A missing course is final, so the screen must offer neither a wish-list heart nor another
    // try.
    await expect(page.getByTestId('wish-heart')).toHaveCount(0);
    await expect(page.getByText('Retry')).toHaveCount(0);
    await shoot(page, `details-gone-${theme}`);

    await openRoute(page, 'WishList');
    await expect(page.getByText('Your Wishlist is Empty')).toBeVisible();
    await shoot(page, `wishlist-empty-${theme}`);
    await page.getByTestId('wish-add-items').click();
    await expect(page.getByTestId('explore-tab')).toBeVisible();
  });
}
