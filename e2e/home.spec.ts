/*
 * Walks through the five tabs, the search and the offline and empty states of the home screens,
 * saving screenshots. A table gives each tab's section titles and one kind of card, and showTabs
 * runs through it in both themes; the search walk is shared by a light and a dark test in the same
 * way. Some checks read the app's own log or a request body instead of the screen, and some steps
 * call the navigation hook in the page so that the app keeps running.
 */
import { expect, test, type Locator, type Page } from './fixtures';

import { platformLog, signIn } from './helpers';

/**
 * The Tab type comes from this list, so a name added here makes the compiler ask for an entry in
 * sections. showTabs visits the tabs in this order.
 */
const TABS = ['DashboardScreen', 'Course', 'Webinar', 'Learn', 'Explore'] as const;
type Tab = (typeof TABS)[number];

/** Per tab: section titles it shows and a card whose picture must load. */
const sections: Record<Tab, { titles: string[]; card: string }> = {
  DashboardScreen: {
    titles: ['My Courses', 'My Webinars', 'My ZYN School', 'Your Subscribed Plan', 'Downloads'],
    card: 'my-course',
  },
  Course: {
    titles: ['Categories', 'Comprehensive Courses', 'Popular Courses', '999 Courses'],
    card: 'popular-course',
  },
  Webinar: {
    titles: ['Upcoming Webinars', 'Recorded Webinars', 'Popular Webinars'],
    card: 'upcoming-webinar-card',
  },
  Learn: { titles: ['ZYN School', 'Parley Videos', 'Chartcast', 'ZYN Blog'], card: 'blog-item' },
  Explore: {
    titles: ['Suggested Courses', 'Suggested Webinars', 'Parley Videos'],
    card: 'parley-video',
  },
};

/**
 * The ids are written out because they do not follow from the names by one rule: DashboardScreen
 * gives dashboard-tab, Course gives course-tab.
 */
const tabScreen = (tab: Tab) =>
  ({
    DashboardScreen: 'dashboard-tab',
    Course: 'course-tab',
    Webinar: 'webinar-tab',
    Learn: 'learn-tab',
    Explore: 'explore-tab',
  })[tab];

/**
 * Callers search inside the returned screen, since a title such as 'Parley Videos' belongs to both
 * Learn and Explore.
 */
async function openTab(page: Page, tab: Tab): Promise<Locator> {
  await page.getByTestId(`tab-${tab}`).click();
  const screen = page.getByTestId(tabScreen(tab));
  await expect(screen).toBeVisible();
  return screen;
}

/** Every picture of the first card has loaded. */
async function expectPictureLoaded(card: Locator) {
  await expect(card).toBeVisible();
  // A broken picture is also complete, but its naturalWidth is 0, so both are checked. every() is
  // true for an empty list, which is why the count below must be above zero.
  await expect
    .poll(() =>
      card
        .locator('img')
        .evaluateAll((images) =>
          images.every(
            (img) =>
              (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
          ),
        ),
    )
    .toBe(true);
  expect(await card.locator('img').count()).toBeGreaterThan(0);
}

async function showTabs(page: Page, theme: 'light' | 'dark') {
  await page.goto('/');
  await expect(page.getByTestId('dashboard-tab')).toBeVisible();
  for (const tab of TABS) {
    const screen = await openTab(page, tab);
    for (const title of sections[tab].titles) {
      await expect(screen.getByText(title, { exact: true }).first()).toBeVisible();
    }
    await expectPictureLoaded(screen.getByTestId(sections[tab].card).first());
    await page.screenshot({ path: `e2e/artifacts/home-${tab}-${theme}.png` });
    // With the pointer over the content, one long wheel move goes towards the end of the tab; the
    // pause lets it settle before the second picture.
    await page.mouse.move(195, 420);
    await page.mouse.wheel(0, 8000);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/artifacts/home-${tab}-${theme}-end.png` });
  }
}

test('each tab shows its sections with their pictures', async ({ page }) => {
  await signIn(page);
  await showTabs(page, 'light');
  const calls = await platformLog(page);
  expect(
    calls.filter((c) => c.layer === 'analytics' && c.op === 'app_open').length,
  ).toBeGreaterThan(0);
  expect(calls.map((c) => c.op)).toEqual(
    expect.arrayContaining([
      'suspendInAppNotifications',
      'discardInAppNotifications',
      'resumeInAppNotifications',
    ]),
  );
});

test('each tab in the dark theme', async ({ page }) => {
  await signIn(page, undefined, { AppTheme: 'true' });
  await showTabs(page, 'dark');
});

test('"View All" of Popular Courses opens the list titled so, with the popular order for both lists', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/');
  const screen = await openTab(page, 'Course');
  await screen.getByTestId('view-all-Popular Courses').click();
  await expect(page.getByRole('heading', { name: 'Popular Courses' })).toBeVisible();
  await expect(page).toHaveURL(/\/courses(\?|$)/);

  // The order is shared: the webinar list asks with it too.
  const listRequest = page.waitForRequest((r) =>
    r.url().includes('/webinars/webinarListWithFilter.json'),
  );
  // openRoute would load the app anew, while this call keeps it running, so an order chosen on the
  // course list can carry over to the webinar list.
  await page.evaluate(() =>
    (globalThis as unknown as { __navigate: (n: string, p: object) => void }).__navigate(
      'WebinarList',
      { headerTitle: 'All Webinars' },
    ),
  );
  // A request without a body becomes '{}' and fails the match instead of the parse. Other fields
  // in the body are ignored.
  expect(JSON.parse((await listRequest).postData() ?? '{}')).toMatchObject({ order_by: 3 });
});

/** Types a keyword into the search, capturing the suggestion panel and the results. */
async function searchOptionsTrading(page: Page, theme: 'light' | 'dark') {
  await page.goto('/');
  await expect(page.getByTestId('dashboard-tab')).toBeVisible();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByTestId('search-input');
  await expect(field).toBeFocused();
  // The '!' must not stay in the field: five keys leave the four letters 'Trad'.
  await field.pressSequentially('Trad!');
  await expect(field).toHaveValue('Trad');
  const suggestion = page.getByTestId('suggestion').filter({ hasText: 'Options Trading' }).first();
  await expect(suggestion).toBeVisible();
  await page.screenshot({ path: `e2e/artifacts/home-search-suggestions-${theme}.png` });
  await suggestion.click();
  // hasText matches parts of a text, so the first suggestion could be a longer name; the exact
  // field value shows that 'Options Trading' itself was picked.
  await expect(field).toHaveValue('Options Trading');
  const results = page.getByTestId('search-result');
  await expect(results.first()).toBeVisible();
  await expectPictureLoaded(results.first());
  await page.screenshot({ path: `e2e/artifacts/home-search-${theme}.png` });
  return results;
}

test('a keyword search opens a course, a webinar and a combo from its results', async ({
  page,
}) => {
  await signIn(page);
  const results = await searchOptionsTrading(page, 'light');
  await expect(results.first()).toContainText(/Option|Trading/);

  const opens: [RegExp, RegExp][] = [
    [/^Option Selling Strategies/, /\/courses\/display\/option-selling-strategies$/],
    [/^Options Strategy Clinic/, /\/webinars\/options-strategy-clinic$/],
    [/^Options Trading Masterclass Combo/, /\/combos\/view\/options-trading-masterclass-combo$/],
  ];
  // The result locator is looked up anew each turn, so it works again after going back, provided
  // the search still shows its results.
  for (const [name, address] of opens) {
    await results.filter({ hasText: name }).first().click();
    await expect(page).toHaveURL(address);
    await page.goBack();
    await expect(page.getByTestId('search-input')).toBeVisible();
  }
  // One event is expected in all: neither typing 'Trad' nor coming back from the three products
  // may log another search.
  const searched = (await platformLog(page, 'engagement')).filter((c) => c.args[0] === 'Searched');
  expect(searched.map((c) => c.args[1])).toEqual([{ Keyword: 'Options Trading' }]);
});

test('the search in the dark theme', async ({ page }) => {
  await signIn(page, undefined, { AppTheme: 'true' });
  await searchOptionsTrading(page, 'dark');
});

test('the Courses tab first opened offline shows its banner and waiting sections, then its slides once back', async ({
  page,
  context,
}) => {
  await signIn(page);
  await page.goto('/');
  await expect(page.getByTestId('dashboard-tab')).toBeVisible();
  // The web build fetches the other tabs' code shortly after the first screen is drawn.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => /\/CourseMain-/.test(entry.name)),
  );
  // Requests still running are allowed to finish, so that going offline affects only what is asked
  // for afterwards.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await expect(page.getByText('No internet connection available.')).toBeVisible();
  // openRoute cannot be used here: it loads the page, which fails without a network.
  await page.evaluate(() =>
    (globalThis as unknown as { __navigate: (n: string, p: object) => void }).__navigate('Home', {
      screen: 'Course',
    }),
  );
  const screen = page.getByTestId('course-tab');
  await expect(screen.getByTestId('carousel-banner')).toBeVisible();
  await expect(screen.getByText('Popular Courses', { exact: true })).toBeVisible();
  // The requests went out and got no answer: each section keeps its skeleton, with no message.
  await expect(screen.getByTestId('section-Popular Courses-loading')).toBeVisible();
  await expect(screen.getByText('Retry')).toHaveCount(0);
  await expect(page.getByTestId('network-error-panel')).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/home-Course-offline.png' });

  // Nothing is clicked or reloaded after this, so the sections have to fill by themselves once the
  // connection is back.
  await context.setOffline(false);
  await expect(screen.getByTestId('carousel-slide').first()).toBeVisible();
  await expect(screen.getByTestId('popular-course').first()).toBeVisible();
  await expect(screen.getByTestId('section-Popular Courses-loading')).toHaveCount(0);
});

test('a user with nothing bought or started sees the empty cards', async ({ page }) => {
  await signIn(page, 'empty@vantoro.app');
  await page.goto('/');
  const screen = page.getByTestId('dashboard-tab');
  await expect(screen.getByTestId('empty-dashboard-item')).toHaveCount(4);
  for (const text of ['View Courses', 'View Webinars', 'View ZYN School', 'View Plans']) {
    await expect(screen.getByText(text, { exact: true })).toBeVisible();
  }
  // An exact match respects case and the whole text, so 'View ZYN School' does not satisfy it.
  await expect(screen.getByText('Zyn School', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/home-DashboardScreen-empty.png', fullPage: true });
  await screen.getByText('View Courses', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'All Course' })).toBeVisible();
});
