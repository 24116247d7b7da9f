/*
 * Exercises the webinar side of the app: filtering and sorting the list, buying a single webinar,
 * buying a plan and spending it, and the plan screens in dark. The list is judged by two locators,
 * recordedCards and upcomingCards, so a filter is seen to work when one kind appears and the other
 * is gone. Request bodies are matched as well, with each wait registered before the tap that sends
 * the request. The plan purchase is one long chain in which the dashboard figures depend on the
 * earlier steps and on the account's starting state.
 */
import { expect, test, type Page } from './fixtures';

import { openRoute, platformLog, signIn, toast } from './helpers';

type Theme = 'light' | 'dark';
const THEMES: Theme[] = ['light', 'dark'];

async function signInWith(page: Page, theme: Theme, email?: string) {
  // Without an email, undefined is passed on and signIn falls back on its own choice of account.
  await signIn(page, email, theme === 'dark' ? { AppTheme: 'true' } : {});
}

/** The cards of the list on screen, by kind. */
const recordedCards = (page: Page) => page.getByTestId('record-webinar');
const upcomingCards = (page: Page) => page.getByTestId('upcoming-webinar');

for (const theme of THEMES) {
  test(`filter the webinars and clear the filter (${theme})`, async ({ page }) => {
    await signInWith(page, theme);
    await openRoute(page, 'WebinarList', { headerTitle: 'All Webinars' });
    await expect(page.getByText('All Webinars').first()).toBeVisible();
    await expect(upcomingCards(page).first()).toBeVisible();
    // Both kinds must be present at first; otherwise the later check that no upcoming card is left
    // would prove nothing.
    await expect(recordedCards(page).first()).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/webinars-list-${theme}.png` });

    await page.getByTestId('filter-button').click();
    await expect(page.getByText('Availability (0)')).toBeVisible();
    await page.getByText('Recorded', { exact: true }).click();
    await expect(page.getByText('Availability (1)')).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/webinars-filter-${theme}.png` });
    await page.getByTestId('filter-apply').click();

    await expect(page.getByText('Filtered Webinars').first()).toBeVisible();
    await expect(page.getByTestId('filter-badge')).toHaveText('1');
    await expect(recordedCards(page).first()).toBeVisible();
    // Checked after a recorded card is visible, because a list that is still loading has no
    // upcoming cards either.
    await expect(upcomingCards(page)).toHaveCount(0);

    await page.getByTestId('filter-button').click();
    // Opened again, the panel still holds the applied choice, so Clear All has something to clear.
    await expect(page.getByText('Availability (1)')).toBeVisible();
    await page.getByText('Clear All').click();
    await expect(toast(page)).toHaveText('Filter cleared');
    await expect(page.getByText('Availability (0)')).toBeVisible();
    await page.getByTestId('filter-apply').click();

    await expect(upcomingCards(page).first()).toBeVisible();
    await expect(page.getByTestId('filter-badge')).toHaveCount(0);

    await page.getByTestId('sort-button').click();
    await expect(page.getByText('SORT BY')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `e2e/artifacts/webinars-sort-${theme}.png` });
    const sorted = page.waitForRequest((r) =>
      r.url().includes('webinarListWithFilter.json?page=1'),
    );
    await page.getByText('Price - High to Low').click();
    // The empty filter_by shows that the cleared filter stayed cleared when the sort was added.
    // Price - High to Low is sent as order_by 4.
    expect((await sorted).postDataJSON()).toEqual({ filter_by: [], keyword: '', order_by: 4 });
    await expect(page.getByText('SORT BY')).toHaveCount(0);
    await expect(page.getByText('Building Wealth with SIPs').first()).toBeVisible();
  });

  test(`open a webinar and add it to the cart (${theme})`, async ({ page }) => {
    // An account whose cart no other test pays, so the webinar stays on sale.
    await signInWith(page, theme, 'empty@vantoro.app');
    await openRoute(page, 'WebinarList', { headerTitle: 'All Webinars' });
    await recordedCards(page).filter({ hasText: 'Dividend Investing' }).click();

    await expect(page.getByText('About Sneha Kulkarni')).toBeVisible();
    for (const heading of ['Introduction', 'What you will learn', 'Material to be shared']) {
      await expect(page.getByText(heading, { exact: true })).toBeVisible();
    }
    // The Fundamental Analysis webinars have no prerequisites.
    await expect(page.getByText('Prerequisites', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('details-bar').getByText('Price:')).toBeVisible();
    await expect(page.getByTestId('wish-heart')).toBeVisible();
    await expect(page.getByText('A ratio sheet to fill in for any company.')).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/webinars-details-${theme}.png` });

    // Waits for the response and not just the request, since the success flag is in the answer.
    // toMatchObject ignores the other fields.
    const added = page.waitForResponse((r) => r.url().includes('/carts/addProductToCart.json'));
    await page.getByText('BUY NOW').click();
    expect(await (await added).json()).toMatchObject({ success: true });
    await expect(page.getByText('My Cart').first()).toBeVisible();
    // The same title can also be in the page on a screen hidden behind the cart; the filter drops
    // hidden matches.
    await expect(page.getByText('Dividend Investing').filter({ visible: true })).toBeVisible();

    const events = await platformLog(page);
    // Order and additional entries do not matter here: arrayContaining asks only that each
    // expected entry occurs. In the engagement layer the event name is looked for among the
    // arguments, wherever it stands.
    expect(events).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ layer: 'analytics', op: 'view_item' }),
        expect.objectContaining({ layer: 'analytics', op: 'add_to_cart' }),
        expect.objectContaining({
          layer: 'engagement',
          args: expect.arrayContaining(['Added to Cart']),
        }),
      ]),
    );
  });
}

test('buy a second plan on its payment page, add a webinar under it and see it in My ZYN', async ({
  page,
}) => {
  await signIn(page);
  await openRoute(page, 'WebinarPlanDetails');
  await expect(page.getByText('Choose the best plan for your webinars')).toBeVisible();
  await expect(page.getByTestId('plan-starter-plan')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/webinars-plans-light.png' });

  await page.getByLabel('Subscribe to Starter Plan').click();
  const gateway = page.frameLocator('iframe').first();
  await gateway.getByText('Pay now').click();

  await expect(page.getByTestId('plan-payment-page')).toHaveCount(0);
  // Confirmed with the service, the purchase lands on My Account.
  await expect(page.getByText('My Account', { exact: true }).first()).toBeVisible();

  // The plan can now take webinars: My ZYN shows it. It replaced the Pro plan, whose 6 webinars
  // left it took over, and the webinars taken under the Pro plan stay.
  await page.goto('/');
  await expect(page.getByTestId('dashboard-tab')).toBeVisible();
  await expect(page.getByText('STARTER PLAN')).toBeVisible();
  // Of these 9, 6 were taken over, so the new plan brings 3 of its own.
  await expect(page.getByTestId('plan-box').getByText('Available - 9')).toBeVisible();
  await expect(page.getByTestId('my-webinar')).toHaveCount(4);
  await page.getByTestId('plan-Add Webinars').click();

  await expect(page.getByText('Available Webinar').first()).toBeVisible();
  const row = page.getByTestId('subscription-webinar').filter({ hasText: 'Trading Psychology' });
  await expect(row).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/webinars-subscription-light.png' });
  await row.click();
  await expect(page.getByText('Do you want to add this webinar?')).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();

  const dashboard = page.getByTestId('dashboard-tab');
  await expect(dashboard).toBeVisible();
  // Scoped to the dashboard, since the booking list just left shows the same title.
  await expect(dashboard.getByText('Trading Psychology').first()).toBeVisible();
  // Four webinars were listed before this one was added, yet the count is 1: those taken under the
  // earlier plan do not count as used here.
  await expect(dashboard.getByText('Used - 1')).toBeVisible();
});

test("the plans and the plan's webinar list in the dark theme", async ({ page }) => {
  await signInWith(page, 'dark');
  await openRoute(page, 'WebinarPlanDetails');
  await expect(page.getByTestId('plan-pro-plan')).toBeVisible();
  await page.getByText('7. Can I download a recording?').click();
  await expect(page.getByText(/In My Webinars tap "Download"/)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/webinars-plans-dark.png' });

  await openRoute(page, 'WebinarSubscription');
  await expect(page.getByTestId('subscription-webinar').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/webinars-subscription-dark.png' });

  // The filter applied from the plan's list opens a filtered webinar list on top; the plan's list
  // beneath reloads with the selection.
  await page.getByTestId('filter-button').click();
  await page.getByText('Recorded', { exact: true }).click();
  // One tap sets off both requests, and both waits are registered before it, so either may come
  // first.
  const planList = page.waitForRequest((r) =>
    r.url().includes('/webinar-plans/getWebinarBookingList.json?page=1'),
  );
  const webinarList = page.waitForRequest((r) =>
    r.url().includes('webinarListWithFilter.json?page=1'),
  );
  await page.getByTestId('filter-apply').click();
  // Turning filter_by into text finds the choice wherever it is nested, without tying the check to
  // the structure.
  expect(JSON.stringify((await planList).postDataJSON().filter_by)).toContain('Recorded');
  expect(JSON.stringify((await webinarList).postDataJSON().filter_by)).toContain('Recorded');
  await expect(page.getByText('Filtered Webinars').first()).toBeVisible();
  await expect(recordedCards(page).first()).toBeVisible();
  await expect(upcomingCards(page)).toHaveCount(0);
});
