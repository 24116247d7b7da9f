/*
 * Checks which set of screens the app starts with, given what storage holds and whether the
 * browser is online. Apart from the first test, each seeds a session before the first load, then
 * watches the screen that appears, the refresh request or the analytics log.
 */
import { expect, test } from './fixtures';

import { screenViews, signIn } from './helpers';

test('with nothing stored the sign-in stack opens', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('PLEASE SIGN-IN TO CONTINUE')).toBeVisible();
  expect(await screenViews(page)).toEqual([]);
  await page.getByRole('button', { name: 'Login with your Email' }).click();
  await expect.poll(() => screenViews(page)).toContain('Login');
  const views = await screenViews(page);
  // Finds a screen reported twice in a row: ['Login', 'Login'] would leave ['Login']. For the
  // first entry views[-1] is undefined, so it never matches.
  expect(views.filter((name, i) => name === views[i - 1])).toEqual([]);
});

test('a stored session is refreshed with "{}" and the raw token, then the main stack shows', async ({
  page,
}) => {
  const record = await signIn(page);
  // Left without await until the page is loading; started after goto, the wait could miss the
  // request.
  const refresh = page.waitForRequest('**/apiv3/users/updateProfileNew.json');
  await page.goto('/');
  const request = await refresh;
  expect(request.method()).toBe('POST');
  expect(request.postData()).toBe('{}');
  expect(request.headers()['authorization']).toBe(record.token);
  await expect(page.getByTestId('tab-DashboardScreen')).toBeVisible();
  expect(await screenViews(page)).toEqual([]);
});

test('a stored dark theme colours the first screen', async ({ page }) => {
  await signIn(page, 'questions@vantoro.app', { AppTheme: 'true' });
  await page.goto('/');
  // The onboarding chips take their unchosen fill from the theme.
  const chip = page.getByRole('checkbox', { name: 'Hindi' });
  await expect(chip).toBeVisible();
  await expect(chip).toHaveCSS('background-color', 'rgb(171, 171, 171)');
});

test('an offline start with a stored session shows the main stack without asking the service', async ({
  page,
}) => {
  await signIn(page, undefined);
  await page.addInitScript(() => {
    // Only the browser's online flag is faked. The network still works, so the page can load and a
    // refresh would really go out and be noticed.
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
  });
  let refreshed = false;
  page.on('request', (r) => {
    if (r.url().includes('/users/updateProfileNew.json')) refreshed = true;
  });
  await page.goto('/');
  await expect(page.getByTestId('tab-DashboardScreen')).toBeVisible();
  expect(refreshed).toBe(false);
});

test('an unverified stored profile opens the verification stack after the refresh', async ({
  page,
}) => {
  await signIn(page, 'unverified@vantoro.app');
  await page.goto('/');
  await expect(
    page.getByText('Please enter the verification code sent to your email address.'),
  ).toBeVisible();
});
