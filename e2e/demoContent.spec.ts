/*
 * Checks that the demo data stays consistent with what the screens say about it: dates against
 * labels, filters and search against names, notifications against the products they open, progress
 * against its limits. Several tests first wait until cards are drawn, then take their texts in one
 * go and compare them with a rule, since allInnerTexts reads whatever is there and does not wait.
 */
import { expect, test, type Page } from './fixtures';

import { goBack, openRoute, signIn } from './helpers';

/** The date a card shows ("04 Jun 2025"), as a time. */
function dateOn(card: string): number {
  // Takes the first date found: a card with '04 Jun 2025' gives 4 June 2025, 00:00 UTC. The added
  // UTC keeps the result independent of the machine's time zone.
  const date = /\b\d{2} [A-Z][a-z]{2} \d{4}\b/.exec(card)?.[0];
  if (!date) throw new Error(`No date on the card: ${card}`);
  return Date.parse(`${date} UTC`);
}

async function openTab(page: Page, tab: string) {
  await page.goto('/');
  await expect(page.getByTestId('dashboard-tab')).toBeVisible();
  await page.getByTestId(`tab-${tab}`).click();
}

test('the Webinars tab marks as recorded only webinars that are past, and as live only those to come', async ({
  page,
}) => {
  await signIn(page);
  await openTab(page, 'Webinar');
  const tab = page.getByTestId('webinar-tab');
  await expect(
    tab.getByTestId('section-Popular Webinars').getByTestId('record-webinar'),
  ).toHaveCount(5);
  await expect(tab.getByTestId('upcoming-webinar-card').first()).toBeVisible();
  const now = Date.now();
  const recorded = await tab.getByTestId('record-webinar').allInnerTexts();
  const upcoming = await tab.getByTestId('upcoming-webinar-card').allInnerTexts();
  // Keeps the cards that break the rule, so a failure prints their texts. As a card's time is
  // midnight UTC, one dated today is already past and may stand among the recorded but not among
  // the upcoming.
  expect(recorded.filter((card) => !(dateOn(card) < now))).toEqual([]);
  expect(upcoming.filter((card) => !(dateOn(card) > now))).toEqual([]);
});

test('a course the Courses tab marks "Live" is "Live" on its page too', async ({ page }) => {
  await signIn(page);
  const modes = new Map<string, unknown>();
  // Listens before the tab is opened, or the answers could arrive unheard. The map is keyed by
  // name, so a course present in both answers counts once.
  page.on('response', async (response) => {
    if (!/getPopularCourses|getNineNinetyNineCourses/.test(response.url())) return;
    const answer = await response.json();
    for (const course of answer.data.courses) modes.set(course.name, course.course_deliverymode_id);
  });
  await openTab(page, 'Course');
  const cards = page.getByTestId('popular-course').or(page.getByTestId('nine-card'));
  await expect(page.getByTestId('nine-card').first()).toBeVisible();
  await expect(page.getByTestId('popular-course').first()).toBeVisible();
  // Every card of these two rows says "Live", whatever the course.
  expect(modes.size).toBe(await cards.count());
  // Number() treats 1 and '1' alike; a course that breaks the rule is printed with its name and
  // mode.
  expect([...modes].filter(([, mode]) => Number(mode) === 1)).toEqual([]);

  await page.getByTestId('popular-course').filter({ hasText: 'Price Action Trading' }).click();
  await expect(page.getByTestId('course-subject')).toBeVisible();
  // Elements that are in the page but hidden are left out, so both counts concern what the user
  // sees.
  await expect(page.getByText('Live', { exact: true }).filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText('Rec', { exact: true }).filter({ visible: true })).toHaveCount(0);
});

test('the subject filter "Technical Analysis" lists only webinars of that subject', async ({
  page,
}) => {
  await signIn(page);
  await openRoute(page, 'WebinarList', { headerTitle: 'All Webinars' });
  await page.getByTestId('filter-button').click();
  await page.getByText('Technical Analysis', { exact: true }).click();
  await page.getByTestId('filter-apply').click();
  await expect(page.getByText('Filtered Webinars').first()).toBeVisible();
  const cards = page.getByTestId('record-webinar').or(page.getByTestId('upcoming-webinar'));
  await expect(cards).toHaveCount(8);
  // The name is the first line of a card's text. Both lists are sorted, so the order on screen is
  // not tested.
  const names = (await cards.allInnerTexts()).map((text) => text.split('\n')[0]).sort();
  expect(names).toEqual(
    [
      'Bank Nifty Live Analysis',
      'Momentum Investing',
      'Nifty Outlook for the Week',
      'Risk Management for Traders',
      'Swing Trading Setups',
      'Technical Screeners',
      'Trading Psychology',
      'Intraday Trading Rules',
    ].sort(),
  );
});

test('a suggestion lists only names holding the typed words, and its results begin with it', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByTestId('search-input');
  await field.pressSequentially('ana');
  const suggestions = page.getByTestId('suggestion');
  await expect(suggestions.first()).toBeVisible();
  // Stricter than the typed 'ana': a word must begin with 'analy', so 'Technical Analysis' passes
  // and 'Banana' would fail.
  for (const name of await suggestions.allInnerTexts()) expect(name).toMatch(/\banaly/i);

  await field.fill('');
  await field.pressSequentially('fund man');
  await suggestions.filter({ hasText: 'Q&A with a Fund Manager' }).click();
  const results = page.getByTestId('search-result');
  await expect(results.first()).toContainText('Q&A with a Fund Manager');
  for (const row of await results.allInnerTexts()) expect(row).toMatch(/\b(funds?|manager)\b/i);
});

test('every notification that names a product opens that product', async ({ page }) => {
  await signIn(page);
  await openRoute(page, 'Notification');
  const entries: [string, string][] = [
    ['New course: Candlestick Patterns Made Simple', 'Candlestick Patterns Made Simple'],
    ['Live webinar: Bank Nifty Live Analysis', 'Bank Nifty Live Analysis'],
    ['Combo offer: Long-Term Investor Combo', 'Long-Term Investor Combo: Stocks and Valuation'],
    ['Webinar recording is ready', 'Sector Rotation Explained'],
    ['Options made simple', 'Options Basics: Calls and Puts'],
  ];
  for (const [entry, product] of entries) {
    const item = page.getByTestId('notification-item').filter({ hasText: entry });
    // Rows further down may not be in the page yet, so the list is scrolled up to eight times, 600
    // pixels each, with the pointer placed over it to receive the wheel. isVisible answers at
    // once, hence the pause for new rows. If the entry never appears, the click below times out.
    for (let i = 0; i < 8 && !(await item.isVisible()); i++) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(200);
    }
    await item.click();
    await expect(
      page.getByText(product, { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
    await expect(
      page.getByText(/not found|no longer available/i).filter({ visible: true }),
    ).toHaveCount(0);
    await goBack(page);
    await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  }
});

test('a free webinar the user holds offers joining it, not buying it', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await page.getByTestId('my-webinar').filter({ hasText: 'Nifty Outlook for the Week' }).click();
  await expect(page.getByText('About Anita Rao')).toBeVisible();
  await expect(page.getByRole('button', { name: 'JOIN NOW', exact: true })).toBeVisible();
  await expect(page.getByText('BUY NOW', { exact: true })).toHaveCount(0);
});

test('My Courses shows no course done beyond 100 per cent', async ({ page }) => {
  await signIn(page, 'learner@vantoro.app');
  await openRoute(page, 'MyCourseList');
  const cards = page.getByTestId('my-course-card');
  await expect(cards.first()).toBeVisible();
  // Scrolls until six cards exist or eight turns are spent; the count after the loop then decides,
  // and a seventh card would fail it too.
  for (let i = 0; i < 8 && (await cards.count()) < 6; i++) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
  }
  await expect(cards).toHaveCount(6);
  const shown = await page.getByTestId('my-course-status').allInnerTexts();
  // A text such as '80% Completed' parses to 80, while a bare 'Completed' has no number and is
  // taken as 100. Any other text without a leading number gives NaN, which fails both comparisons.
  const percents = shown.map((text) => (text === 'Completed' ? 100 : parseFloat(text)));
  expect(percents.every((p) => p >= 0 && p <= 100)).toBe(true);
});
