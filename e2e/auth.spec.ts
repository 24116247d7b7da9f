/*
 * Walks a user through registration, password login, password reset and Google sign-in, and checks
 * both the screens and what reaches the service and local storage. Where a screen asks for a code,
 * the test reads it from the demo service through codeFor and types it in, keyed by the e-mail
 * address the test signed up with. The tests that create an account take a new address from
 * uniqueEmail, so they don't collide with earlier ones; the two plain login tests share the demo
 * account. Session checks read local storage once without retrying, so they come after an awaited
 * screen or tab.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { DEMO_EMAIL, DEMO_PASSWORD, toast } from './helpers';

/**
 * A field stays null as long as the service holds no code of that kind, which is why codeFor has
 * to poll.
 */
interface SentCodes {
  emailCode: string | null;
  phoneCode: string | null;
  resetCode: string | null;
}

/** The codes the demo service has "sent" to a user. */
async function codesOf(request: APIRequestContext, email: string): Promise<SentCodes> {
  // The address is encoded because it contains an @ and could hold other characters with a meaning
  // in a query string.
  const response = await request.get(`/__test/codes?email=${encodeURIComponent(email)}`);
  expect(response.ok()).toBe(true);
  return response.json();
}

/** Waits until the service holds a code of `kind` for the user, and returns it. */
async function codeFor(request: APIRequestContext, email: string, kind: keyof SentCodes) {
  // The polling callback overwrites this on each round, so once the poll passes it holds the very
  // value that matched the digits pattern.
  let code: string | null = null;
  await expect
    .poll(async () => {
      code = (await codesOf(request, email))[kind];
      return code;
    })
    .toMatch(/^\d+$/);
  // TypeScript does not follow the assignment made inside the callback and still takes the
  // variable to be null here, hence the cast through unknown.
  return code as unknown as string;
}

/**
 * Joins the name, the current milliseconds and a random number from 0 to 999999. The random part
 * keeps addresses apart when two workers ask within the same millisecond.
 */
function uniqueEmail(name: string): string {
  return `${name}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
}

/**
 * Reads the session the app keeps in local storage, as parsed JSON. A missing entry gives null in
 * spite of the declared type, so call it after the app has had reason to store a session.
 */
async function storedSession(page: Page): Promise<Record<string, Record<string, unknown>>> {
  const text = await page.evaluate(() => window.localStorage.getItem('secure:userInfo'));
  return JSON.parse(text ?? 'null');
}

/**
 * Finds the dashboard's tab button. It is visible once the user is past sign-in, and aria-selected
 * tells whether the dashboard is the open tab.
 */
const homeTabs = (page: Page) => page.getByTestId('tab-DashboardScreen');

/**
 * Answers the two questions that follow verification. Both steps have a Next button, so the second
 * question must be visible before its answer and the second Next are clicked; otherwise a click
 * could land on the first step again.
 */
async function answerQuestions(page: Page, language: string, category: string) {
  await expect(page.getByText('What is your preferred language?')).toBeVisible();
  await page.getByRole('checkbox', { name: language }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('What best describes you?')).toBeVisible();
  await page.getByRole('radio', { name: category }).click();
  await page.getByRole('button', { name: 'Next' }).click();
}

/** Fills and sends the registration form from the sign-in start. */
async function register(page: Page, name: string, email: string, mobile: string) {
  // The exact match is case-sensitive, so this finds the Sign Up link and not a text written SIGN
  // UP.
  await page.getByText('Sign Up', { exact: true }).click();
  await page.getByPlaceholder('Full name').fill(name);
  await page.getByPlaceholder('Enter your email address here').fill(email);
  await page.getByPlaceholder('Enter mobile number').fill(mobile);
  await page.getByPlaceholder('******').fill('Secret@12');
  await page.getByRole('button', { name: 'SIGN UP' }).click();
}

test('a new user registers, verifies both codes, answers the questions and arrives at My ZYN', async ({
  page,
}) => {
  const email = uniqueEmail('neha');
  await page.goto('/');
  await expect(page.getByTestId('auth-home')).toBeVisible();
  await register(page, 'Neha Kapoor', email, '9988776655');

  await expect(
    page.getByText('Please enter the verification code sent to your email address.'),
  ).toBeVisible();
  // Filling the cells is enough to send the code: no button is pressed, and the next screen is
  // expected straight away.
  await page.getByTestId('code-cells').fill(await codeFor(page.request, email, 'emailCode'));

  await expect(page.getByText('Mobile Number verification')).toBeVisible();
  await expect(page.getByText('9988776655', { exact: true })).toBeVisible();
  await expect(page.getByTestId('otp-sheet')).toBeVisible();
  // The phone code is a separate field of the same answer, so asking for the wrong kind here would
  // type the e-mail code into the phone sheet.
  await page.getByTestId('otp-cells').fill(await codeFor(page.request, email, 'phoneCode'));

  await answerQuestions(page, 'Hindi', 'Trader');
  await expect(homeTabs(page)).toBeVisible();
  await expect(homeTabs(page)).toHaveAttribute('aria-selected', 'true');

  const session = await storedSession(page);
  // Compares just the listed fields. Hindi was the one language clicked, yet ids 1 and 2 are
  // expected, so id 1 belongs to the selection without a click; the Google test shows the same
  // with Tamil and 1,5.
  expect(session.user_info).toMatchObject({
    email_id: email,
    is_email_verified: true,
    is_mobile_verified: true,
    is_sent_whatsapp_message: true,
    language_ids: '1,2',
    category_id: 2,
  });
});

test('the e-mail code is accepted on the verdict inside the answer, whatever its top-level success', async ({
  page,
}) => {
  // Switches the form of the service's answer before the page loads, and the echoed settings
  // confirm that the switch was taken.
  const forms = await page.request.post('/__test/answer-forms', {
    data: { emailVerdictOnlyInData: true },
  });
  expect(await forms.json()).toEqual({ emailVerdictOnlyInData: true });
  const email = uniqueEmail('kabir');
  await page.goto('/');
  await register(page, 'Kabir Rao', email, '9988776644');

  // A refused code comes first, to show that the cells accept another try. Waiting for its toast
  // also means that its response has already arrived.
  await page.getByTestId('code-cells').fill('000000');
  await expect(toast(page)).toHaveText('Invalid verification code');
  // Starts listening before the code is typed, so a quick answer can't slip by, and after the
  // refused attempt, so that attempt's answer isn't the one caught.
  const checked = page.waitForResponse('**/apiv3/users/verifyemailbycode.json');
  await page.getByTestId('code-cells').fill(await codeFor(page.request, email, 'emailCode'));
  // The two flags disagree on purpose: the outer one is false, the one inside data is true, and
  // the page must still move on to the mobile number.
  expect(await (await checked).json()).toMatchObject({ success: false, data: { success: true } });
  await expect(page.getByText('Mobile Number verification')).toBeVisible();
  expect((await storedSession(page)).user_info).toMatchObject({ is_email_verified: true });
});

test('an existing user logs in with e-mail and password', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Login with your Email').click();
  // The spaces around the address are part of the test: the request checked below must carry it
  // trimmed.
  await page.getByPlaceholder('Enter your email address').fill(`  ${DEMO_EMAIL} `);
  await page.getByPlaceholder('******').fill(DEMO_PASSWORD);
  // Left without await until after the click. Awaiting it here would block, since the click is
  // what causes the request.
  const sent = page.waitForRequest('**/apiv3/users/checkverification.json');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  const request = await sent;
  expect(request.postDataJSON()).toEqual({ email_id: DEMO_EMAIL, password: DEMO_PASSWORD });
  expect(request.headers()['authorization']).toBe('');
  await expect(homeTabs(page)).toHaveAttribute('aria-selected', 'true');
});

test('a refused login shows its message and the button works again', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Login with your Email').click();
  await page.getByPlaceholder('Enter your email address').fill(DEMO_EMAIL);
  await page.getByPlaceholder('******').fill('not-the-password');
  const button = page.getByRole('button', { name: 'LOGIN' });
  await button.click();
  await expect(toast(page)).toHaveText('Invalid email or password!');
  await expect(button).toBeEnabled();

  // Only the password is typed again, so the second attempt also relies on the address staying in
  // its field after the refusal.
  await page.getByPlaceholder('******').fill(DEMO_PASSWORD);
  await button.click();
  await expect(homeTabs(page)).toBeVisible();
});

test('a forgotten password is reset with the mailed code and the new one signs in', async ({
  page,
}) => {
  const email = uniqueEmail('rohan');
  // Creates the account by a direct call instead of the form, which leaves the page signed out and
  // ready to start from the login screen.
  const created = await page.request.post('/apiv3/users/adduser.json', {
    data: {
      first_name: 'Rohan',
      last_name: 'Das',
      email_id: email,
      mobile: '9123456780',
      password: 'OldPass1',
      isd_code: '+91',
    },
  });
  expect((await created.json()).success).toBe(true);

  await page.goto('/');
  await page.getByText('Login with your Email').click();
  await page.getByText('Forgot Password?').click();
  await page.getByPlaceholder('Enter your email address here').fill(` ${email} `);
  await page.getByRole('button', { name: 'SEND' }).click();

  await expect(
    page.getByText('Please enter the verification code sent to your email address.'),
  ).toBeVisible();
  // This screen shows the same sentence and cells as e-mail verification, but it expects the reset
  // code, so the kind passed here matters.
  await page.getByTestId('code-cells').fill(await codeFor(page.request, email, 'resetCode'));

  const reset = page.getByTestId('reset-password');
  await expect(reset.getByText('RESET YOUR PASSWORD')).toBeVisible();
  // Both password fields have the same placeholder, so they are told apart by position within the
  // reset form. The two entries have to agree.
  await reset.getByPlaceholder('******').first().fill('NewPass1');
  await reset.getByPlaceholder('******').last().fill('NewPass1');
  await page.getByRole('button', { name: 'DONE' }).click();
  await expect(page.getByText('Your password has been changed successfully')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  // A reset doesn't sign the user in. The app returns to its start, and the new password is then
  // proved by an ordinary login.
  await expect(page.getByText('PLEASE SIGN-IN TO CONTINUE')).toBeVisible();
  await page.getByText('Login with your Email').click();
  await page.getByPlaceholder('Enter your email address').fill(email);
  await page.getByPlaceholder('******').fill('NewPass1');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  // The account's address is not verified yet: the e-mail code comes next.
  await expect(
    page.getByText('Please enter the verification code sent to your email address.'),
  ).toBeVisible();
});

test('Google sign-in of a new account passes through the mobile form and the questions', async ({
  page,
}) => {
  const email = uniqueEmail('kavya');
  await page.goto('/');
  await page.getByText('Sign in with Google').click();
  const chooser = page.getByTestId('google-account-chooser');
  await expect(chooser).toBeVisible();
  await chooser.getByText('Use another account').click();
  await page.getByTestId('google-account-chooser-name').fill('Kavya Menon');
  await page.getByTestId('google-account-chooser-email').fill(email);
  const sent = page.waitForRequest('**/apiv3/users/gtoken.json');
  await chooser.getByRole('button', { name: 'Continue' }).click();
  const request = await sent;
  // The one name typed in the chooser must arrive split in two: Kavya Menon becomes Kavya and
  // Menon. The token varies, so just its prefix is checked.
  expect(request.postDataJSON()).toMatchObject({
    email,
    givenName: 'Kavya',
    familyName: 'Menon',
    idToken: expect.stringMatching(/^demo-google-/),
  });

  await expect(page.getByText('VERIFICATION', { exact: true })).toBeVisible();
  // The first name is carried over from the Google account, so the test adds nothing but the
  // mobile number.
  await expect(page.getByPlaceholder('First name')).toHaveValue('Kavya');
  await page.getByPlaceholder('Enter mobile number').fill('9876501234');
  await page.getByRole('button', { name: 'VERIFY' }).click();
  await expect(page.getByTestId('mobile-otp-sheet')).toBeVisible();
  await page.getByTestId('otp-cells').fill(await codeFor(page.request, email, 'phoneCode'));

  await answerQuestions(page, 'Tamil', 'Investor');
  await expect(homeTabs(page)).toHaveAttribute('aria-selected', 'true');
  expect((await storedSession(page)).user_info).toMatchObject({
    email_id: email,
    mobile: '9876501234',
    is_mobile_verified: true,
    language_ids: '1,5',
    category_id: 3,
  });
});
