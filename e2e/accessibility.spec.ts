/*
 * Runs the axe accessibility checker inside the app's pages and fails on the findings it keeps.
 * Each screen is first brought up and waited for, then checked, then photographed. The whole set
 * of tests is registered twice, once for the light and once for the dark theme.
 */
import { readFileSync } from 'node:fs';

import { expect, test, type Page } from './fixtures';
import { DEMO_EMAIL, openRoute, signIn } from './helpers';

/**
 * Read as text because the checker has to run in the browser page, not in Node.
 */
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface AxeViolation {
  id: string;
  impact?: string | null;
  nodes: { target: unknown[] }[];
}

/**
 * What axe finds on the page as shown, one line per rule and element: every serious or critical
 * finding, and content outside any landmark. Colour contrast is left out (the colours are the
 * app's design).
 */
async function findings(page: Page): Promise<string[]> {
  // Evaluating the source defines window.axe in the current document. A page load discards it, so
  // it is injected again for each check.
  await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (options: object) => Promise<{ violations: AxeViolation[] }> };
      }
    ).axe;
    return (await axe.run({ resultTypes: ['violations'] })).violations;
  });
  // The region rule is let through by its id, whatever impact axe gives it. A rule broken by two
  // elements yields two lines.
  return violations
    .filter((v) => v.id !== 'color-contrast')
    .filter((v) => v.id === 'region' || v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
}

async function expectNoFindings(page: Page, screenName: string, theme: string) {
  // Comparing the list with an empty one makes a failure print each finding. The screenshot comes
  // after it, so a failing screen leaves none from here.
  expect(await findings(page), screenName).toEqual([]);
  await page.screenshot({ path: `e2e/artifacts/a11y-${screenName}-${theme}.png` });
}

for (const theme of ['light', 'dark']) {
  // Handed to signIn as its third argument; the theme is stored as the text 'true' for dark and
  // left unset for light.
  const plain: Record<string, string> = theme === 'dark' ? { AppTheme: 'true' } : {};

  test(`the sign-in screens pass axe (${theme})`, async ({ page }) => {
    if (theme === 'dark') {
      // Has to be registered before goto, since init scripts run ahead of the page's own scripts
      // on each load.
      await page.addInitScript(() => window.localStorage.setItem('AppTheme', 'true'));
    }
    await page.goto('/');
    await expect(page.getByText('Login with your Email')).toBeVisible();
    await expectNoFindings(page, 'AuthHome', theme);

    await page.getByText('Login with your Email').click();
    await expect(page.getByPlaceholder('******')).toBeVisible();
    await expectNoFindings(page, 'Login', theme);

    await page.getByTestId('login').getByText('Sign Up', { exact: true }).click();
    await expect(page.getByPlaceholder('Full name')).toBeVisible();
    await expectNoFindings(page, 'Registration', theme);
  });

  test(`the five tabs pass axe once their content has loaded (${theme})`, async ({ page }) => {
    await signIn(page, DEMO_EMAIL, plain);
    await page.goto('/');
    // Pairs a tab with the test id of an element in its loaded content; waiting for that element
    // keeps axe from judging a half-filled screen.
    const tabs: [string, string][] = [
      ['DashboardScreen', 'my-webinar-action'],
      ['Course', 'all-courses-card'],
      ['Explore', 'language-banner'],
      ['Learn', 'blog-item'],
      ['Webinar', 'all-webinars-card'],
    ];
    for (const [tab, card] of tabs) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect(page.getByTestId(card).first()).toBeVisible();
      await expectNoFindings(page, tab, theme);
    }
  });

  test(`the school and My Webinars lists pass axe (${theme})`, async ({ page }) => {
    await signIn(page, DEMO_EMAIL, plain);
    // Pairs a route with a row that shows its list has loaded.
    const screens: [string, string][] = [
      ['ZynSchoolScreen', 'school-category-row'],
      ['MyZynSchool', 'started-module'],
      ['MyWebinarList', 'play-control'],
    ];
    for (const [route, row] of screens) {
      await openRoute(page, route);
      await expect(page.getByTestId(row).first()).toBeVisible();
      await expectNoFindings(page, route, theme);
    }
  });
}
