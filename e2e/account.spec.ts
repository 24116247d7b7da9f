/*
 * Drives the signed-in user's account screens in a browser: photo, profile forms, settings,
 * policies and password. Each test signs in, opens a route and works through the visible controls,
 * then compares what the screen shows with what the app keeps in localStorage or what the service
 * answers. The steps within a test build on each other, so their order matters. Screenshots are
 * saved along the way and are not compared with anything.
 */
import path from 'node:path';

import { expect, test, type Page } from './fixtures';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  goBack,
  openRoute,
  platformLog,
  signIn,
  toast,
} from './helpers';

const PICTURE = path.join(__dirname, '../src/assests/images/defaultProfile.png');

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `e2e/artifacts/account-${name}.png` });
}

/** The stored session record's profile. */
async function storedProfile(page: Page): Promise<Record<string, unknown>> {
  // A missing key and the stored text 'null' both end as an empty object, so callers can read a
  // field without a check. This is a single reading with no retry: wait for the screen to show the
  // change before calling it.
  const text = await page.evaluate(() => window.localStorage.getItem('secure:userInfo'));
  return JSON.parse(text ?? 'null')?.user_info ?? {};
}

test('the account screen uploads a new photo, shown on the card and in the header bar', async ({
  page,
}) => {
  await signIn(page);
  await openRoute(page, 'MyAccount');
  const account = page.getByTestId('my-account');
  await expect(account.getByTestId('account-default-photo')).toBeVisible();
  await expect(account.getByText('Asha Verma')).toBeVisible();
  await expect(account.getByText(/^Current Version: \d/)).toBeVisible();
  await shot(page, 'light');

  await page.getByRole('button', { name: 'Change photo' }).click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload Image from Library').click();
  await (await chooser).setFiles(PICTURE);
  const crop = page.getByTestId('photo-crop');
  await expect(crop).toBeVisible();
  await shot(page, 'crop');
  await crop.getByRole('button', { name: 'Choose' }).click();

  const photo = account.getByTestId('account-photo');
  await expect(photo).toBeVisible();
  await expect(page.getByTestId('photo-sheet')).toBeHidden();
  // The photo is already visible at this point, so the record is read after the upload. The
  // address must hold the user id 101, a dash and digits, and end in .jpg although the picked file
  // is a .png.
  const address = String((await storedProfile(page)).photo);
  expect(address).toMatch(/\/uploads\/photos\/101-\d+\.jpg$/);
  // Fetches the stored address itself, which shows that the service really serves the picture
  // there and as JPEG.
  const picture = await page.request.get(address);
  expect(picture.headers()['content-type']).toBe('image/jpeg');

  // The header bar belongs to the screen underneath, so the account screen is left first.
  await goBack(page);
  await expect(page.getByTestId('header-photo').first()).toBeVisible();
});

test('the profile overview edits the name and the languages', async ({ page }) => {
  await signIn(page);
  await openRoute(page, 'MyAccount');
  await page.getByText('View Profile').click();
  const overview = page.getByTestId('edit-profile');
  await expect(overview.getByText('Name: Asha Verma')).toBeVisible();
  await expect(overview.getByText('User Status: Trader')).toBeVisible();
  await expect(overview.getByTestId('language-card')).toContainText('English, Hindi');
  await shot(page, 'overview-light');

  await overview.getByTestId('details-card').click();
  const details = page.getByTestId('details-form');
  await details.getByLabel('First Name').fill('');
  // Leaving the emptied field brings up the message without a press on SAVE.
  await details.getByLabel('First Name').blur();
  await expect(details.getByText('First name is required')).toBeVisible();
  await details.getByLabel('First Name').fill('Ashwini');
  await expect(details.getByTestId('mobile-verified')).toBeVisible();
  await shot(page, 'details-light');
  await details.getByRole('button', { name: 'SAVE' }).click();
  await expect(toast(page)).toHaveText('Profile updated successfully');
  await expect(overview.getByText('Name: Ashwini Verma')).toBeVisible();

  await overview.getByTestId('language-card').click();
  const language = page.getByTestId('language-form');
  // English and Hindi start ticked, so these two clicks clear the selection. SAVE then shows the
  // message and the form stays open for the next choice.
  await language.getByRole('checkbox', { name: 'English' }).click();
  await language.getByRole('checkbox', { name: 'Hindi' }).click();
  await language.getByRole('button', { name: 'SAVE' }).click();
  await expect(language.getByText('No language selected')).toBeVisible();
  await language.getByRole('checkbox', { name: 'Marathi' }).click();
  await shot(page, 'language-light');
  await language.getByRole('button', { name: 'SAVE' }).click();
  await expect(overview.getByTestId('language-card')).toContainText('Marathi');
  // The ids are kept as text. '3' alone shows that Marathi replaced the two earlier languages
  // instead of being added to them.
  expect((await storedProfile(page)).language_ids).toBe('3');
});

test('the address and personal forms save a chosen city and a date of birth', async ({ page }) => {
  await signIn(page);
  await openRoute(page, 'EditProfile');
  const overview = page.getByTestId('edit-profile');
  await overview.getByTestId('address-card').click();
  const form = page.getByTestId('address-form');
  // A regular expression matches part of the text, so the box may hold more than the country name.
  await expect(form.getByTestId('country-box')).toHaveText(/India/);

  await form.getByTestId('country-box').click();
  const chooser = page.getByTestId('search-page');
  // Capitals on purpose: "UNITED" has to find "United Kingdom", so the search must ignore case,
  // and India must drop out of the list.
  await chooser.getByPlaceholder('Search...').fill('UNITED');
  await expect(chooser.getByText('India', { exact: true })).toBeHidden();
  await shot(page, 'chooser-light');
  await chooser.getByText('United Kingdom', { exact: true }).click();
  // A new country clears the state and city chosen under the old one, and both messages appear
  // before any save. The state is then picked first and the city after it.
  await expect(form.getByText('State is required')).toBeVisible();
  await expect(form.getByText('City is required')).toBeVisible();
  await expect(form.getByTestId('state-box')).toHaveText(/Select State/);
  await form.getByTestId('state-box').click();
  await chooser.getByText('Scotland', { exact: true }).click();
  await form.getByTestId('city-box').click();
  await chooser.getByText('Edinburgh', { exact: true }).click();
  await form.getByLabel('Pincode').fill('EH1 1YZ');
  await shot(page, 'address-light');
  await form.getByRole('button', { name: 'SAVE' }).click();
  await expect(overview.getByTestId('address-card')).toContainText(
    'Edinburgh, Scotland, United Kingdom',
  );

  await overview.getByTestId('personal-card').click();
  const personal = page.getByTestId('personal-form');
  await expect(personal.getByTestId('date-box')).toHaveText(/Mar 12th, 1994/);
  await personal.getByRole('radio', { name: 'Male', exact: true }).click();
  await personal.getByTestId('date-box').click();
  const input = page.getByTestId('date-input');
  // The latest date allowed is today. It is worked out inside the page so that the browser's time
  // zone counts, not that of the test process.
  expect(await input.getAttribute('max')).toBe(
    await page.evaluate(() => {
      // Built from local parts because toISOString gives the UTC day, which can differ from the
      // local one. Months count from 0, so May is 4 and becomes "05".
      const d = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    }),
  );
  await input.fill('1990-05-10');
  await shot(page, 'date-light');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(personal.getByTestId('date-box')).toHaveText(/May 10th, 1990/);
  await personal.getByRole('button', { name: 'SAVE' }).click();
  await expect(overview.getByTestId('personal-card')).toContainText('DOB: 1990-05-10');
  const profile = await storedProfile(page);
  expect(profile.gender).toBe('Male');
  // The date is stored as noon UTC. With an offset of up to eleven hours either way it is still 10
  // May locally, whereas midnight UTC would fall on 9 May anywhere west of Greenwich.
  expect(profile.date_of_birth).toBe('1990-05-10T12:00:00.000Z');
});

test('dark mode is switched in the settings and kept after a reload', async ({ page }) => {
  await signIn(page);
  await openRoute(page, 'SettingsScreen');
  const settings = page.getByTestId('settings-screen');
  // A function rather than a value, so each call reads the colour anew, also after the reload.
  const background = () => settings.evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(await background()).toBe('rgb(255, 255, 255)');
  await shot(page, 'settings-light');
  await settings.getByRole('switch', { name: 'Dark Mode' }).click();
  // One reading without a retry: the colour must have changed by the time the click returns and
  // the style is read.
  expect(await background()).toBe('rgb(0, 0, 0)');
  expect(await page.evaluate(() => window.localStorage.getItem('AppTheme'))).toBe('true');
  await shot(page, 'settings-dark');

  await page.reload();
  // The reload starts the app afresh, so the dark background seen next comes from the stored
  // setting and not from memory.
  await openRoute(page, 'SettingsScreen');
  await expect(page.getByRole('switch', { name: 'Dark Mode' })).toBeChecked();
  expect(await background()).toBe('rgb(0, 0, 0)');
  await openRoute(page, 'MyAccount');
  await expect(page.getByTestId('my-account').getByText('Asha Verma')).toBeVisible();
  await shot(page, 'dark');
  await page.getByText('View Profile').click();
  await expect(page.getByText('Name: Asha Verma')).toBeVisible();
  await shot(page, 'overview-dark');
  await page.getByTestId('address-card').click();
  await expect(page.getByTestId('country-box')).toHaveText(/India/);
  await shot(page, 'address-dark');
  await openRoute(page, 'ContactUs');
  await expect(page.getByText('+91-98765 43210')).toBeVisible();
  await shot(page, 'contact-dark');
});

test('a policy opens from the settings and its links open in the in-app browser', async ({
  page,
}) => {
  await signIn(page);
  await openRoute(page, 'SettingsScreen');
  await page.getByRole('button', { name: 'Privacy Policy' }).click();
  const policy = page.getByTestId('policy-page');
  await expect(policy.getByRole('heading', { name: 'What we collect' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Privacy Policy' }).first()).toBeVisible();
  await shot(page, 'policy-light');
  await policy.getByText('our website').click();
  // Either the browser screen or an iframe counts as the in-app browser. Since both may be
  // present, first() keeps the locator to one element.
  await expect(page.getByTestId('browser').or(page.locator('iframe')).first()).toBeVisible();
  const calls = await platformLog(page);
  // The whole log is searched as text, so a link handed to the system through openURL is caught
  // wherever it stands in an entry.
  expect(JSON.stringify(calls)).not.toContain('openURL');

  await openRoute(page, 'SettingsScreen');
  await page.getByRole('button', { name: 'Preferences' }).click();
  const offers = page.getByRole('switch', { name: 'Offers and discounts' });
  await expect(offers).toBeChecked();
  // The switch starts on, so this click turns it off; the toast and the switch itself both have to
  // say so.
  await offers.click();
  await expect(toast(page)).toHaveText('Offers and discounts turned off');
  await expect(offers).not.toBeChecked();
});

test('a changed password signs in after logging out', async ({ page }) => {
  await signIn(page);
  await openRoute(page, 'MyAccount');
  await page.getByRole('button', { name: 'CHANGE PASSWORD' }).click();
  const sheet = page.getByTestId('change-password-sheet');
  await sheet.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(sheet.getByText('*New Password is required')).toBeVisible();
  // Without exact, "Password" would also match the label "Confirm Password".
  await sheet.getByLabel('Password', { exact: true }).fill('NewPass@1');
  await sheet.getByLabel('Confirm Password').fill('NewPass@2');
  // The mismatch is reported while typing, before SUBMIT is pressed again.
  await expect(sheet.getByText("Password doesn't match")).toBeVisible();
  await sheet.getByLabel('Confirm Password').fill('NewPass@1');
  await shot(page, 'change-password-light');
  await sheet.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(toast(page)).toHaveText('Password changed successfully');
  await expect(sheet).toBeHidden();

  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Sure to Logout?')).toBeVisible();
  // Answering No must leave the user on the account screen, so Logout is pressed a second time to
  // go through with it.
  await page.getByRole('button', { name: 'No' }).click();
  await expect(page.getByTestId('my-account')).toBeVisible();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('auth-home')).toBeVisible();
  // Logging out leaves the text 'null' under the key. A removed key would give a real null here
  // and fail the check.
  expect(await page.evaluate(() => window.localStorage.getItem('secure:userInfo'))).toBe('null');

  await page.getByText('Login with your Email').click();
  await page.getByPlaceholder('Enter your email address').fill(DEMO_EMAIL);
  // The old password is tried first: its refusal shows that the service took the change, which a
  // successful sign-in with the new one alone would not prove.
  await page.getByPlaceholder('******').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(toast(page)).toHaveText('Invalid email or password!');
  await page.getByPlaceholder('******').fill('NewPass@1');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByTestId('tab-DashboardScreen')).toBeVisible();
});
