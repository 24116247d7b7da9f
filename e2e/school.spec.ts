/*
 * Follows the learning section from the category list through a module's units to its quiz, result
 * and leaderboard, and checks that reading progress reaches the lists outside the reader. The long
 * first test runs as one path, where later steps depend on earlier ones: the quiz result adds a
 * leaderboard row and uses up the only attempt. The other tests enter by a deep link, from the
 * list of started modules, or straight at a route. Expected counts, scores and ids belong to the
 * demo user's test data. Requests are awaited from before the action that sends them.
 */
import { expect, test, type Page } from './fixtures';

import { goBack, openRoute, signIn, toast } from './helpers';

const alert = (page: Page) => page.getByTestId('app-alert');

test('a category opened, a module read to its last page, its quiz taken, the result and the leaderboard', async ({
  page,
}) => {
  await signIn(page);
  await openRoute(page, 'ZynSchoolScreen');
  const home = page.getByTestId('zyn-school');
  await expect(home.getByText('Learning Finance is Now')).toBeVisible();
  await expect(home.getByTestId('school-category-row')).toHaveCount(5);
  await expect(home.getByText('3 Modules')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/school-home-light.png' });
  await home.getByText('STOCK MARKET BASICS').click();

  const category = page.getByTestId('zyn-school-category');
  // An exact match respects case and takes the whole text, while the plain getByText used above
  // ignores case and accepts part of a text.
  await expect(page.getByText('Stock Market Basics', { exact: true })).toBeVisible();
  // Views from a thousand up are shortened with k, those below are shown in full. The dark theme
  // test shows that millions stay in k as well: 2500k.
  await expect(category.getByText('15.3k Views')).toBeVisible();
  await expect(category.getByText('999 Views')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/school-category-light.png' });
  // Set up before the click, because opening the module sends the visit at once and a later wait
  // could miss it.
  const visits = page.waitForRequest(/\/articles\/trackloadvisit\.json$/);
  await category.getByText('Basics Of IPO Investing').click();

  const reader = page.getByTestId('zyn-school-details');
  // The visit names the module by its slug and the unit by its id, here the first of the three
  // units.
  expect((await visits).postDataJSON()).toEqual({
    slug: 'basics-of-IPO-investing',
    article_unit_id: 30201,
  });
  await expect(reader.getByText('What is an IPO?')).toBeVisible();
  // Takes the first match, since a strict check fails when more than one unit count is on the
  // page.
  await expect(reader.getByTestId('unit-count').first()).toHaveText('Units 1/3');
  await expect(reader.getByRole('img', { name: 'From filing to listing' })).toBeVisible();
  // PREVIOUS is shown on the first unit too, where there is nothing before it.
  await expect(reader.getByText('PREVIOUS')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/school-reader-light.png' });

  await reader.getByTestId('reader-next').click();
  await expect(reader.getByTestId('unit-count').first()).toHaveText('Units 2/3');
  await reader.getByTestId('reader-next').click();
  await expect(reader.getByTestId('unit-count').first()).toHaveText('Units 3/3');
  // The last unit embeds the video platform's player; its own size is not kept.
  const frame = reader.locator('iframe');
  await expect(frame).toHaveAttribute('src', /\/video-platform\/embed\/ipoAllotment$/);
  expect(await frame.getAttribute('width')).toBeNull();

  await reader.getByTestId('reader-menu').click();
  await expect(page.getByTestId('unit-sheet').getByText('Reading the prospectus')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/school-unit-sheet-light.png' });
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('unit-sheet')).toBeHidden();

  await reader.getByTestId('reader-extras').click();
  const extra = page.getByTestId('zyn-extra');
  await expect(page.getByRole('heading', { name: 'Basics Of IPO Investing' })).toBeVisible();
  await expect(extra.getByText('Finished reading the module?')).toBeVisible();
  await extra.getByTestId('view-leaderboard').click();
  const sheet = page.getByTestId('leaderboard-sheet');
  // Two rows before the quiz is taken; the learner's own result makes it three further down.
  await expect(sheet.getByTestId('leaderboard-row')).toHaveCount(2);
  await expect(sheet.getByText('Sneha Kulkarni')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/school-leaderboard-light.png' });
  // A tap on the mask above the sheet closes it.
  await page.getByLabel('Close', { exact: true }).click({ position: { x: 20, y: 20 } });
  await expect(sheet).toBeHidden();

  await extra.getByTestId('extra-quiz').click();
  const quiz = page.getByTestId('zyn-school-quiz');
  await expect(quiz.getByText('IPO Quiz')).toBeVisible();
  await expect(quiz.getByText('3 MINS')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/school-quiz-start-light.png' });
  await quiz.getByTestId('test-start').click();
  // Start brings this warning first, and the questions appear after OK.
  await expect(alert(page).getByText(/Only single attempt is allowed/)).toBeVisible();
  await alert(page).getByRole('button', { name: 'OK' }).click();

  await expect(quiz.getByText('Question:1/3')).toBeVisible();
  // The quiz lasts 3 minutes, so the clock may read 03:00 or already 02:59 when it is checked. The
  // pattern takes both and does not depend on the machine's speed.
  await expect(quiz.getByTestId('test-clock')).toHaveText(/^0[23]:\d\d$/);
  // Right, wrong, right.
  for (const [i, pick] of [1, 1, 1].entries()) {
    await quiz.getByTestId(`option-${pick}`).click();
    if (i < 2) await quiz.getByTestId('question-next').click();
  }
  await page.screenshot({ path: 'e2e/artifacts/school-quiz-question-light.png' });
  await quiz.getByTestId('test-submit').click();
  await expect(alert(page).getByText('Submit Quiz')).toBeVisible();
  await alert(page).getByRole('button', { name: 'Yes' }).click();

  // Three questions for 15 points make 5 each: 5 + 0 + 5 gives the score of 10 below, so a wrong
  // answer takes nothing away.
  await expect(quiz.getByTestId('quiz-total-score')).toHaveText('Total Score: 15');
  await expect(quiz.getByTestId('quiz-your-score')).toHaveText('Your Score: 10');
  // With a single attempt there is nothing to play again; the quiz in the dark theme test does
  // offer it.
  await expect(quiz.getByTestId('quiz-play-again')).toHaveCount(0);
  // The index counts the wrong answers, not the questions: the second question was missed, and it
  // is listed as 0.
  await expect(quiz.getByTestId('wrong-answer-0')).toContainText('Which document describes');
  await page.screenshot({ path: 'e2e/artifacts/school-quiz-result-light.png' });

  await page.getByTestId('quiz-leaderboard').click();
  // The same sheet locator as before the quiz, now found on the result screen. The learner has
  // joined with 10 points and stands second, which is index 1.
  await expect(sheet.getByTestId('leaderboard-row')).toHaveCount(3);
  await expect(sheet.getByTestId('leaderboard-row').nth(1)).toContainText('10');

  // A one-attempt quiz taken already shows the earlier score only.
  await page.getByLabel('Close', { exact: true }).click({ position: { x: 20, y: 20 } });
  await goBack(page);
  // The quiz is entered anew from the extras page, so the refusal rests on the stored attempt and
  // not on the result screen still being open.
  await extra.getByTestId('extra-quiz').click();
  await expect(quiz.getByText(/only one attempt is allowed/)).toBeVisible();
  await expect(quiz.getByTestId('test-start')).toHaveCount(0);
});

test('a deep link into a unit opens the reader at that unit', async ({ page }) => {
  await signIn(page);
  const visit = page.waitForRequest(/\/articles\/trackloadvisit\.json$/);
  await page.goto('/school/units/candlestick-charts/doji-and-hammer');
  const reader = page.getByTestId('zyn-school-details');
  // The title comes from the slug until the module has loaded.
  await expect(page.getByRole('heading', { name: 'Candlestick Charts' })).toBeVisible();
  // The address holds slugs only, yet the visit must carry the id of the unit they lead to.
  expect((await visit).postDataJSON()).toEqual({
    slug: 'candlestick-charts',
    article_unit_id: 31103,
  });
  await expect(reader.getByTestId('unit-count').first()).toHaveText('Units 3/4');
  // A unit scrolled out of sight still counts as visible, so only the viewport check proves that
  // the reader moved to the third unit.
  await expect(reader.getByText('Doji and hammer')).toBeInViewport();
  await reader.getByTestId('reader-previous').click();
  await expect(reader.getByTestId('unit-count').first()).toHaveText('Units 2/4');
  await expect(reader.getByText('Bullish and bearish candles')).toBeInViewport();
});

test("My ZYN's school card and the started modules follow the progress", async ({ page }) => {
  await signIn(page);
  // The home page is opened first so that going back at the end returns to it, where the card must
  // show the new progress.
  await page.goto('/');
  const card = page.getByTestId('my-school-module').filter({ hasText: 'Choosing A Mutual Fund' });
  // One page of three read is shown as 33.
  await expect(card.getByTestId('progress')).toHaveAttribute('aria-valuenow', '33');

  await openRoute(page, 'MyZynSchool');
  const list = page.getByTestId('my-zyn-school');
  const row = list.getByTestId('started-module').filter({ hasText: 'CHOOSING A MUTUAL FUND' });
  // Three started modules, two to a page: the third comes with the second page.
  await expect(list.getByTestId('started-module')).toHaveCount(3);
  await expect(row.getByText('3 Modules')).toBeVisible();
  await expect(row.getByTestId('progress')).toHaveAttribute('aria-valuenow', '33');
  await page.screenshot({ path: 'e2e/artifacts/school-started-light.png' });

  await row.click();
  const reader = page.getByTestId('zyn-school-details');
  await expect(reader.getByTestId('unit-count').first()).toHaveText('Units 1/3');
  // The opening visit publishes page 1, so does NEXT from page 1 (no reload); NEXT from page 2
  // publishes 2 and the lists below reload.
  await reader.getByTestId('reader-next').click();
  await expect(reader.getByTestId('unit-count').first()).toHaveText('Units 2/3');
  await reader.getByTestId('reader-next').click();
  await expect(reader.getByTestId('unit-count').first()).toHaveText('Units 3/3');
  await expect(reader.getByTestId('reader-extras')).toBeVisible();
  // Going back, rather than opening the list again, checks that the list brought itself up to date
  // while the reader was in front of it.
  await goBack(page);
  await expect(row.getByTestId('progress')).toHaveAttribute('aria-valuenow', '100');
  // The module read last moves to the top of the list.
  await expect(list.getByTestId('started-module').first()).toContainText('CHOOSING A MUTUAL FUND');

  // The home card must follow as well, again without a page load by the test.
  await goBack(page);
  await expect(card.getByTestId('progress')).toHaveAttribute('aria-valuenow', '100');
  await expect(toast(page)).toHaveCount(0);
});

test('the school in the dark theme', async ({ page }) => {
  await signIn(page, undefined, { AppTheme: 'true' });
  await openRoute(page, 'ZynSchoolScreen');
  await expect(page.getByTestId('school-category-row')).toHaveCount(5);
  await page.screenshot({ path: 'e2e/artifacts/school-home-dark.png' });
  await page.getByText('TECHNICAL ANALYSIS').click();
  await expect(page.getByText('2500k Views')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/school-category-dark.png' });
  await page.getByTestId('zyn-school-category').getByText('Candlestick Charts').click();
  await expect(page.getByTestId('unit-count').first()).toHaveText('Units 1/4');
  await expect(page.getByText(/Each candle covers one period/)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/school-reader-dark.png' });
  // Opened directly with its parameters, so the module's units need not be read through first.
  await openRoute(page, 'ZynExtra', {
    gameId: 44,
    slug: 'stock-market-quiz',
    headerTitle: 'What Is A Stock Market',
  });
  await expect(page.getByText('Finished reading the module?')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/school-extra-dark.png' });
  await page.getByTestId('extra-quiz').click();
  // No warning has to be confirmed here, unlike the single-attempt quiz: the first question
  // follows at once.
  await page.getByTestId('test-start').click();
  await expect(page.getByText('Question:1/5')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/school-quiz-question-dark.png' });
  await page.getByTestId('option-1').click();
  await page.getByTestId('question-next').click();
  // One of five questions is answered and the quiz is submitted from the second, so unanswered
  // questions do not block the submit.
  await page.getByTestId('test-submit').click();
  await alert(page).getByRole('button', { name: 'Yes' }).click();
  // Play again is offered because this quiz is not limited to one attempt.
  await expect(page.getByTestId('quiz-play-again')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/school-quiz-result-dark.png' });
  await openRoute(page, 'MyZynSchool');
  await expect(page.getByTestId('started-module')).toHaveCount(3);
  await page.screenshot({ path: 'e2e/artifacts/school-started-dark.png' });
});
