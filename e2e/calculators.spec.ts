/*
 * Opens the calculators as a signed-in user and compares the displayed results with fixed figures.
 * Most tests go through openCalculator, press the calculate button and read the result sheet,
 * often without changing the defaults, so a changed default changes the expected numbers too.
 * Several then edit a value or switch a mode inside the sheet and expect the result to follow
 * without another press. Amounts appear shortened: K is a thousand, Lac a hundred thousand and Cr
 * ten million.
 */
import { expect, test, type Locator, type Page } from './fixtures';

import { openRoute, signIn, toast } from './helpers';

/**
 * Signs in, opens the grid and taps a tile. Tile and heading are passed separately because their
 * wording can differ: Present Value opens Present Value Calculator.
 */
async function openCalculator(page: Page, tile: string, title: string) {
  await signIn(page);
  await openRoute(page, 'Calculator');
  await expect(page.getByRole('heading', { name: 'Calculators' })).toBeVisible();
  await page.getByText(tile, { exact: true }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/** A text as shown, with the rupee icon's glyph read as "₹". */
async function shown(locator: Locator): Promise<string> {
  // Takes the last match when several elements share the test id. The text is read once, without
  // the retrying that toHaveText does on its value.
  const text = await locator.last().innerText();
  // Icon fonts place their glyphs in the private use range U+E000 to U+F8FF, so any such character
  // is read as the rupee sign. Line breaks are dropped without a space, which is how an amount and
  // its unit join into 206/per month.
  return text.replace(/[\uE000-\uF8FF]/g, '₹').replace(/\n/g, '');
}

/**
 * The SIP screen has a button reading CALCULATE instead, so that test clicks its own.
 */
const calculate = (page: Page) => page.getByText('CALCULATE NOW', { exact: true }).click();

test('the grid shows the seven tiles, each word capitalised', async ({ page }) => {
  await signIn(page);
  await openRoute(page, 'Calculator');
  await expect(page.getByRole('heading', { name: 'Calculators' })).toBeVisible();
  // The exact match is case-sensitive, so a tile with different capitals would fail here.
  for (const tile of [
    'Sip Calculator',
    'Future Value Calculator',
    'Cost Of Delay',
    'Present Value',
    'Become A Crorepati',
    'Atal Pension Yojana',
    'CAGR Calculator',
  ]) {
    await expect(page.getByText(tile, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: 'e2e/artifacts/calculators-grid.png' });
});

test('SIP: 5000 a month at 12% for 10 years, then the sensitivity table', async ({ page }) => {
  await openCalculator(page, 'Sip Calculator', 'SIP Calculator');
  await page.getByTestId('sip-amount').fill('5000');
  await page.getByTestId('sip-years').fill('10');
  await page.getByTestId('sip-rate').fill('12');
  await page.getByText('CALCULATE', { exact: true }).click();
  const block = page.getByTestId('sip-result');
  // The figures follow from 1% a month over 120 months with payments at the start of the month:
  // 5000 × 230.04 × 1.01 is about 1,161,700, or 11.62 Lac. Paid in are 5000 × 120 = 6.00 Lac, and
  // the difference is 5.62 Lac. The double spaces don't matter, as toContainText normalises
  // whitespace.
  await expect(block).toContainText('Expected Value: 11.62  Lac');
  await expect(block).toContainText('Capital Appreciation: 5.62  Lac');
  await expect(block).toContainText('Investment Amount: 6.00  Lac');
  await page.getByText('DETAILS', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'SIP Details' })).toBeVisible();
  const table = page.getByTestId('sip-table');
  await expect(table.getByText('11.62 Lac', { exact: true })).toBeVisible();
  await expect(table.getByText('11.68 Cr', { exact: true })).toBeVisible();
});

test('future value: the defaults give 2.59 Lac and the sheet follows an edit', async ({ page }) => {
  await openCalculator(page, 'Future Value Calculator', 'Future Value Calculator');
  await calculate(page);
  // 100,000 × 1.1^10 is about 259,374, shown as 2.59 Lac.
  await expect(page.getByTestId('result-amount')).toHaveText('2.59 Lac');
  expect(await shown(page.getByTestId('result-sentence'))).toBe(
    '₹ 1.00 Lac invested today at 10% would become 2.59 Lac after 10 year(s).',
  );
  // Half the amount gives half the result, 129,687, which rounds to 1.30 Lac. The sheet
  // recalculates on the edit itself.
  await page.getByTestId('sheet-amount').fill('50000');
  await expect(page.getByTestId('result-amount')).toHaveText('1.30 Lac');
  await page.screenshot({ path: 'e2e/artifacts/calculators-future-value.png' });
});

test('present value: the defaults give 38.55 K; a cleared period is refused', async ({ page }) => {
  await openCalculator(page, 'Present Value', 'Present Value Calculator');
  await calculate(page);
  await expect(page.getByTestId('result-amount')).toHaveText('38.55 K');
  // A plain click aims at the middle of the backdrop, where the sheet may lie on top, so this one
  // goes near the corner.
  await page.getByTestId('result-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('result-sheet')).toBeHidden();
  await page.getByTestId('years-input').fill('');
  await calculate(page);
  // A cleared period counts as zero: the app shows a message and the sheet stays closed.
  await expect(toast(page)).toHaveText('Zero value cannot be accepted.');
  await expect(page.getByTestId('result-sheet')).toBeHidden();
});

test('cost of delay: 206 a month or 8.12 K once for the defaults', async ({ page }) => {
  await openCalculator(page, 'Cost Of Delay', 'Cost of Delay Calculator');
  await calculate(page);
  expect(await shown(page.getByTestId('result-amount'))).toBe('206/per month');
  expect(await shown(page.getByTestId('result-sentence'))).toBe(
    'In case you delay your investment by 2 year(s), you have to invest ₹ 206 per month extra in order to achieve your goal amount of ₹ 1.00 Lac',
  );
  // The switch sits in the open result, so the same defaults are worked out again as a single
  // payment.
  await page.getByText('One Time Investment', { exact: true }).click();
  expect(await shown(page.getByTestId('result-amount'))).toBe('8.12 K/one time');
});

test('become a crorepati: 8.47 K a month or 9.23 Lac once for the defaults', async ({ page }) => {
  await openCalculator(page, 'Become A Crorepati', 'Become a Crorepati');
  await calculate(page);
  // These comparisons are literal, so the trailing space here and the double space in the next
  // sentence count.
  expect(await shown(page.getByTestId('result-sentence'))).toBe(
    'You have to invest ₹ 8.47 K per month for 25 years in order to become Crorepati. ',
  );
  await page.getByText('One Time Investment', { exact: true }).click();
  // The amount fits a growth of 10% a year: 10,000,000 / 1.1^25 is about 922,960, or 9.23 Lac.
  expect(await shown(page.getByTestId('result-sentence'))).toBe(
    'You have to invest ₹ 9.23 Lac today in order to become Crorepati after  25 years',
  );
});

test('Atal Pension Yojana: age 39 and a pension of 5000 pay 1.32 K', async ({ page }) => {
  await openCalculator(page, 'Atal Pension Yojana', 'Atal Pension Yojana');
  await page.getByText('5 K', { exact: true }).click();
  await page.getByTestId('age-input').fill('45');
  // An age of 45 is above what the field accepts and is pulled down to 39. Waiting for that value
  // makes sure the calculation starts from 39, which gives the 21 years in the sentence: 60 − 39.
  await expect(page.getByTestId('age-input')).toHaveValue('39');
  await calculate(page);
  await expect(page.getByTestId('result-amount')).toHaveText('1.32 K');
  expect(await shown(page.getByTestId('result-sentence'))).toBe(
    'You need to pay ₹ 1.32 K per month for 21 years to get a monthly pension of  ₹ 5 K after retirement.  ',
  );
  await expect(page.getByTestId('result-nominee')).toContainText('8.50 Lac');
});

test('CAGR: the defaults give 28.73%, an edit in the sheet 2.26%', async ({ page }) => {
  await openCalculator(page, 'CAGR Calculator', 'CAGR Calculator');
  await calculate(page);
  // (25000 / 2000)^(1/10) − 1 is 0.2873. With 20000 as the start, further down, the ratio is 1.25
  // and the rate falls to 2.26%.
  await expect(page.getByTestId('cagr-middle')).toHaveText('28.73%');
  expect(await shown(page.getByTestId('result-sentence'))).toBe(
    'Your investment will grow from ₹ 2000 to ₹ 25000 in 10 Years at a compounded annual growth rate of 28.73%',
  );
  await expect(page.getByTestId('cagr-donut').locator('path')).toHaveCount(2);
  await page.screenshot({ path: 'e2e/artifacts/calculators-cagr.png' });
  await page.getByTestId('sheet-initial').fill('20000');
  await expect(page.getByTestId('cagr-middle')).toHaveText('2.26%');
  await page.getByTestId('sheet-initial').fill('');
  await expect(page.getByTestId('cagr-middle')).toHaveText('--');
});
