/*
 * Checks that sign-in forms, once finished or left, do not come back through the browser's Back or
 * a reload. The two Back tests first visit a page outside the app, so that the history holds an
 * entry before the sign-in start; then they walk through the forms, finish, go back and look for
 * leftover form texts.
 */
import { expect, test, type Page } from './fixtures';

import { DEMO_EMAIL, DEMO_PASSWORD } from './helpers';

/** The sign-in forms a move can remove: none of them may come back. */
async function expectNoSignInForm(page: Page) {
  // An exact match respects case, so both spellings of the forgotten-password text are needed. A
  // text that is absent counts as not visible.
  for (const text of [
    'FORGOT PASSWORD?',
    'RESET YOUR PASSWORD',
    'Please enter the verification code sent to your email address.',
    'Forgot Password?',
  ]) {
    await expect(page.getByText(text, { exact: true })).not.toBeVisible();
  }
}

/** The browser's Back, waiting for the page to settle on the entry it goes to. */
async function browserBack(page: Page) {
  // Returns as soon as the move is committed; the next wait then covers a newly loaded document
  // and ends at once if it is already parsed.
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForLoadState('domcontentloaded');
}

const EARLIER_PAGE = '/__test/codes?email=nobody%40example.com';

/** A page the browser showed before the app (the service's own), then the sign-in start. */
async function visitBefore(page: Page) {
  await page.goto(EARLIER_PAGE);
  await page.goto('/');
  await expect(page.getByTestId('auth-home')).toBeVisible();
}

test('after a password reset, Back does not bring the removed forms back', async ({ page }) => {
  // The test changes the password, so it registers a user of its own, with the time and a random
  // number in the address.
  const email = `meera.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  const created = await page.request.post('/apiv3/users/adduser.json', {
    data: {
      first_name: 'Meera',
      last_name: 'Iyer',
      email_id: email,
      mobile: '9123456781',
      password: 'OldPass1',
      isd_code: '+91',
    },
  });
  expect((await created.json()).success).toBe(true);

  await visitBefore(page);
  await page.getByText('Login with your Email').click();
  await page.getByText('Forgot Password?').click();
  expect(new URL(page.url()).searchParams.get('screen')).toMatch(/^ForgotPassword-/);
  await page.getByPlaceholder('Enter your email address here').fill(email);
  await page.getByRole('button', { name: 'SEND' }).click();
  let code = '';
  await expect
    .poll(async () => {
      // The code may not exist yet. An empty string does not match the digits pattern, so polling
      // goes on until a code arrives, and the last answer stays in code for the form.
      const codes = await (await page.request.get(`/__test/codes?email=${email}`)).json();
      code = codes.resetCode ?? '';
      return code;
    })
    .toMatch(/^\d+$/);
  await page.getByTestId('code-cells').fill(code);
  const reset = page.getByTestId('reset-password');
  await reset.getByPlaceholder('******').first().fill('NewPass1');
  await reset.getByPlaceholder('******').last().fill('NewPass1');
  await page.getByRole('button', { name: 'DONE' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('auth-home')).toBeVisible();
  expect(new URL(page.url()).search).toBe('');

  // The forms are gone from the history too: Back leaves the sign-in start for the page before it.
  await browserBack(page);
  await expect(page).toHaveURL(EARLIER_PAGE);
  await expectNoSignInForm(page);
});

test('after a sign-in, Back does not bring the login form back', async ({ page }) => {
  await visitBefore(page);
  await page.getByText('Login with your Email').click();
  await page.getByPlaceholder('Enter your email address').fill(DEMO_EMAIL);
  await page.getByPlaceholder('******').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  // Going back before the sign-in has finished would test the wrong step, so the selected
  // dashboard tab is awaited first.
  await expect(page.getByTestId('tab-DashboardScreen')).toHaveAttribute('aria-selected', 'true');

  await browserBack(page);
  await expectNoSignInForm(page);
  await expect(page.getByPlaceholder('******')).not.toBeVisible();
});

test('a reload on a later sign-in form opens the sign-in start', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Login with your Email').click();
  await expect(page.getByText('Forgot Password?')).toBeVisible();
  expect(new URL(page.url()).searchParams.get('screen')).toMatch(/^Login-/);
  // The address still names the Login screen at this point, yet the reload must not reopen it.
  await page.reload();
  await expect(page.getByTestId('auth-home')).toBeVisible();
  expect(new URL(page.url()).search).toBe('');
});
