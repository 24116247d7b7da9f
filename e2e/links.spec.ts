/*
 * Opens the app by each way in from outside and from its own notices: typed addresses, push
 * messages that arrive at the start, in front or by a tap, and the notification list. Each test
 * signs in, loads a page and then checks the screen, the address or the requests that follow. A
 * push names its destination as a JSON string in `data.info`, which `target` builds. Seeds and
 * request waits must be in place before the navigation that uses them. Several tests finish by
 * going back, which shows that the tabs lie under the linked screen.
 */
import { expect, test, type Page } from './fixtures';

import { goBack, platformLog, screenViews, signIn } from './helpers';

type Message = { notification?: { title?: string; body?: string }; data?: Record<string, string> };

/**
 * Builds the text a message carries in `info`: `target(4, 'swing-trading-setups')` gives
 * `{"key1":4,"key2":"swing-trading-setups"}`. `key1` selects the kind of destination and `key2`
 * names it. The tests pass `key1` both as text and as a number.
 */
const target = (key1: number | string, key2: string) => JSON.stringify({ key1, key2 });

/** What the messaging service hands the app at its start: a token, the message that opened it. */
async function seedPush(page: Page, seed: { token?: string; initialMessage?: Message }) {
  // An init script runs in every new document before the page's own scripts, so the seed is there
  // when the app starts. Call this before `goto`; a page that is already loaded does not get it.
  // The seed is passed as an argument because the function runs in the browser and cannot see
  // variables of the test.
  await page.addInitScript((value) => {
    (window as unknown as { __pushSeed: unknown }).__pushSeed = value;
  }, seed);
}

async function expectHomeTabs(page: Page) {
  await expect(page.getByTestId('tab-DashboardScreen')).toBeVisible();
  // Visibility alone would not tell which tab is open, as the bar shows this tab while another is
  // selected.
  await expect(page.getByTestId('tab-DashboardScreen')).toHaveAttribute('aria-selected', 'true');
}

/** The details screen under its header title, showing the product the link names. */
async function expectDetails(page: Page, title: string, name: string) {
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  // The name may stand in several places at once, some of them hidden. A locator with several
  // matches makes `toBeVisible` fail, so the hidden ones are dropped and the first of the rest is
  // taken.
  await expect(
    page.getByText(name, { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
}

test('a shared course address of the web root opens that course above the tabs', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/courses/display/price-action-trading?utm_source=share');
  await expectDetails(page, 'Course Details', 'Price Action Trading');
  expect(new URL(page.url()).pathname).toBe('/courses/display/price-action-trading');
  await goBack(page);
  await expectHomeTabs(page);
});

test('a course-list address opens the list of the selection its query names', async ({ page }) => {
  await signIn(page);
  // Both waits start before the navigation. Started after it, they could miss requests sent while
  // the page loads and then run into their timeout.
  const linked = page.waitForRequest('**/apiv3/courses/getCourseFilterFromUrlParams.json');
  const firstPage = page.waitForRequest('**/apiv3/courses/courseListWithFilter.json?page=1');
  await page.goto('/courses?languages=hindi');
  // The service receives the whole address, origin and query included, not just `languages=hindi`.
  // The expected value is resolved against the current page, so it follows whatever host the tests
  // run on.
  expect((await linked).postDataJSON()).toEqual({
    url: new URL('/courses?languages=hindi', page.url()).href,
  });
  // The lower-case `hindi` of the address has become the filter type `Hindi` by the time the first
  // page is asked for. `toMatchObject` lets the body carry further fields.
  expect((await firstPage).postDataJSON()).toMatchObject({
    filter_by: [{ name: 'languages', types: [{ name: 'Hindi' }] }],
  });
  await expect(page.getByTestId('course-list')).toBeVisible();
});

test('a reload on another tab keeps the web root and opens the tabs again', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await page.getByTestId('tab-Explore').click();
  await expect(page.getByTestId('tab-Explore')).toHaveAttribute('aria-selected', 'true');
  // Changing tabs leaves the path at `/`, so the address holds nothing about Explore and the
  // reload starts on the dashboard.
  expect(new URL(page.url()).pathname).toBe('/');
  await page.reload();
  await expectHomeTabs(page);
  // The root must not be taken for an unknown path, which would open in the `web-page` frame.
  await expect(page.getByTestId('web-page')).toHaveCount(0);
});

test('an unknown path shows the service page of that path in the app', async ({ page }) => {
  await signIn(page);
  await page.goto('/about-us');
  const frame = page.getByTestId('web-page');
  await expect(frame).toHaveAttribute('src', new URL('/about-us', page.url()).href);
  await expect(page.frameLocator('[data-testid="web-page"]').getByRole('heading')).toHaveText(
    'About us',
  );
  await expect(page.getByTestId('page-loading')).toBeHidden();
  await page.screenshot({ path: 'e2e/artifacts/links-not-found.png' });
});

test('the path 999 opens the course list titled "All Courses" and no web page', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/999');
  await expect(page.getByRole('heading', { name: 'All Courses' })).toBeVisible();
  // Without a course list of its own, `/999` would be handled like `/about-us` above and show a
  // frame.
  await expect(page.getByTestId('web-page')).toHaveCount(0);
  await goBack(page);
  await expectHomeTabs(page);
});

test('a notification that opened the app navigates once, after the first screen', async ({
  page,
}) => {
  await signIn(page);
  await seedPush(page, {
    initialMessage: { data: { info: target('1', 'tax-planning-for-salaried-people') } },
  });
  await page.goto('/');
  await expectDetails(page, 'Course Details', 'Tax Planning for Salaried People');
  expect(new URL(page.url()).pathname).toBe('/courses/display/tax-planning-for-salaried-people');
  // A second navigation would come a little later than the first. Counting at once could pass
  // before it happens, so the test gives it 300 ms.
  await page.waitForTimeout(300);
  expect((await screenViews(page)).filter((name) => name === 'CourseDetails')).toHaveLength(1);
  await goBack(page);
  await expectHomeTabs(page);
});

test('the device token goes to the service with a stored session', async ({ page }) => {
  const session = await signIn(page);
  await seedPush(page, { token: 'e2e-device-token' });
  const registration = page.waitForRequest('**/apiv3/contents/adddevicetoken.json');
  await page.goto('/');
  const request = await registration;
  // The header must equal the stored token exactly; a prefix such as a scheme name would fail
  // here.
  expect(request.headers()['authorization']).toBe(session.token);
  // A request without a body becomes an empty object, so the test fails on the list of keys below
  // with a readable difference.
  const body = JSON.parse(request.postData() ?? '{}');
  // Comparing arrays fixes the order of the fields as well as their names, and lets no extra field
  // through.
  expect(Object.keys(body)).toEqual([
    'visitor_code',
    'app_version',
    'device_id',
    'device_token',
    'device_type',
    'is_login',
  ]);
  expect(body).toMatchObject({
    device_token: 'e2e-device-token',
    device_type: 'Web',
    is_login: 'Y',
  });
  // The same token must also reach the engagement library, separately from the request to the
  // service.
  expect(await platformLog(page, 'engagement')).toContainEqual(
    expect.objectContaining({ op: 'setPushToken', args: ['e2e-device-token'] }),
  );
});

test('a message in front is shown as a notification whose tap opens its webinar', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  await signIn(page);
  await page.goto('/');
  await expectHomeTabs(page);
  // The `info` text is built in the test and handed over as an argument. `evaluate` waits for the
  // returned promise, so the log is read only after the delivery has resolved.
  await page.evaluate(
    (info) => {
      const w = window as unknown as {
        __messaging: { deliverForeground(m: unknown): Promise<void> };
      };
      return w.__messaging.deliverForeground({
        notification: { title: 'Live webinar', body: 'Starts at 11' },
        data: { info },
      });
    },
    target(4, 'swing-trading-setups'),
  );
  // Other calls to the notification library are filtered out. The comparison with a list of one
  // then means that the message was shown exactly once.
  const shown = (await platformLog(page, 'localNotifications')).filter((c) => c.op === 'show');
  expect(shown).toEqual([
    expect.objectContaining({
      args: [expect.objectContaining({ id: 0, title: 'Live webinar', body: 'Starts at 11' })],
    }),
  ]);
  await page.evaluate(() =>
    (window as unknown as { __localNotifications: { tap(): boolean } }).__localNotifications.tap(),
  );
  await expectDetails(page, 'Webinar Details', 'Swing Trading Setups');
});

test('a browser link other than http or https is refused where the user is', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await expectHomeTabs(page);
  await page.evaluate(
    (info) => {
      const w = window as unknown as {
        __messaging: { openNotification(m: unknown): Promise<void> };
      };
      return w.__messaging.openNotification({ data: { info } });
    },
    target(7, 'javascript:alert(document.cookie)'),
  );
  // Nothing visible marks a refusal, so the test leaves time for a wrong navigation to happen
  // before it looks for one.
  await page.waitForTimeout(300);
  await expectHomeTabs(page);
  // The log of screen views also catches a browser screen that opened briefly and closed again.
  expect(await screenViews(page)).not.toContain('Browser');
});

test('the notification list pages through the messages and opens a filtered course list', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/');
  await expectHomeTabs(page);
  // Collects the query of each list request in order. The listener is attached before the list
  // opens, so `?page=1` is included.
  const pages: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/PushNotifications/index.json')) pages.push(new URL(r.url()).search);
  });
  await page.getByRole('button', { name: 'Notifications', exact: true }).last().click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  const items = page.getByTestId('notification-item');
  await expect(items.first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/links-notification-list.png' });

  // Scrolling to the end brings the further pages, each asked for once.
  await page.mouse.move(195, 500);
  // Scrolls until the last message is visible, at most eight times, with a pause for the next page
  // to arrive. If it does not appear, the loop still ends and the check after it fails.
  for (let i = 0; i < 8 && !(await page.getByText('Welcome to Vantoro').isVisible()); i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
  }
  await expect(page.getByText('Welcome to Vantoro')).toBeVisible();
  // One more scroll at the very end: a list that went on asking would add `?page=4` and break the
  // comparison below.
  await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(300);
  expect(pages).toEqual(['?page=1', '?page=2', '?page=3']);
  // Returns to the top, since the message tapped next was scrolled past.
  await page.mouse.wheel(0, -5000);

  await page.getByText('Free courses for beginners').click();
  await expect(page.getByRole('heading', { name: 'Filtered Courses' })).toBeVisible();
  await goBack(page);
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
});
