import { readFileSync, writeFileSync } from 'node:fs';

import { expect, test, type Page } from './fixtures';
import { openRoute, signIn } from './helpers';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string }[];
}

async function findings(page: Page): Promise<Finding[]> {
  await page.evaluate(axeSource);
  const result = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (o: object) => Promise<{ violations: Finding[] }> } }).axe;
    return (await axe.run({ resultTypes: ['violations'] })).violations;
  });
  return result.filter((f) => f.id !== 'color-contrast');
}

const routes: [string, object?][] = [
  ['CourseList'], ['WebinarList'], ['ZynSchoolScreen'], ['ParleyScreen'], ['ChartcastScreen'],
  ['MyAccount'], ['Cart'], ['Notification'], ['SearchScreen'], ['MyCourseList'], ['MyWebinarList'],
  ['WishList'], ['MyZynSchool'], ['MyDownloads'], ['SettingsScreen'], ['Calculator'], ['GameList'],
  ['CourseDetails', { slug: 'valuing-a-company-with-dcf' }],
  ['WebinarDetails', { slug: 'nifty-outlook-for-the-week' }],
  ['ComboCourseList'], ['WebinarPlanDetails'], ['InAppBlog'],
];

test('explore', async ({ page }) => {
  test.setTimeout(300_000);
  const all: Record<string, Finding[]> = {};
  await page.goto('/');
  await page.getByText('Login with your Email').click();
  await page.waitForTimeout(800);
  await page.getByText('Sign Up', { exact: true }).last().click();
  await page.waitForTimeout(1500);
  all.registration = await findings(page);
  await page.goto('/');
  await page.getByText('Login with your Email').click();
  await page.getByText('Forgot Password?').click();
  await page.waitForTimeout(1500);
  all.forgot = await findings(page);
  await signIn(page);
  for (const [name, params] of routes) {
    await openRoute(page, name, params);
    await page.waitForTimeout(2500);
    all[name] = await findings(page);
  }
  writeFileSync('/tmp/27d/axe2.json', JSON.stringify(all, null, 1));
  expect(1).toBe(1);
});
