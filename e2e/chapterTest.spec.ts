/*
 * Follows a learner through a course's chapter test, its discussion board and its Live tab, then
 * repeats the main screens in the dark theme. Most steps start from openMyCourse, which returns
 * the player that the tabs and units are clicked in. The tests rely on fixed content of that
 * course, such as unit and question ids, while the question they post gets a title of its own.
 * Screenshots are taken after a check or click has brought up the wanted state.
 */
import { expect, test } from './fixtures';

import { goBack, openMyCourse, openRoute, signIn, toast } from './helpers';

/**
 * The ids used below, such as chapter-506 and question-9001, are reached through this course, so a
 * change of course means changing them too.
 */
const COURSE = 'Picking Stocks for the Long Run';

test('a chapter test taken to its end, its result and the certificate download', async ({
  page,
}) => {
  await signIn(page);
  const player = await openMyCourse(page, COURSE);
  await player.getByText('Stage 3: Putting It Together').click();
  await player.getByTestId('chapter-506').click();
  await player.getByTestId('unit-1014').click();
  await player.getByTestId('unit-open').click();

  const screen = page.getByTestId('chapter-test');
  await expect(screen.getByText('5 MINS')).toBeVisible();
  await expect(screen.getByText(/Score 4 marks or more/)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/chapter-test-description-light.png' });
  await screen.getByTestId('test-start').click();

  await expect(screen.getByText('Question:1/3')).toBeVisible();
  // The test lasts five minutes and the clock may already be running, so both 05:00 and 04:59 are
  // accepted.
  await expect(screen.getByTestId('test-clock')).toHaveText(/^0[45]:\d\d$/);
  // Each entry pairs the question's index with the option to pick: 0, then 1, then 0. Next is
  // pressed after the first two questions; the third is followed by submit.
  for (const [i, pick] of [0, 1, 0].entries()) {
    await screen.getByTestId(`option-${pick}`).click();
    await expect(screen.getByTestId(`option-${pick}`)).toHaveAttribute('aria-checked', 'true');
    if (i < 2) await screen.getByTestId('question-next').click();
  }
  await page.screenshot({ path: 'e2e/artifacts/chapter-test-question-light.png' });
  await screen.getByTestId('test-submit').click();
  // Submitting asks for confirmation first, and the result appears after Yes.
  await page.getByTestId('app-alert').getByRole('button', { name: 'Yes' }).click();

  // The picks earn the full 6 marks, above the 4 that the description asks for. The certificate at
  // the end of this test depends on that pass.
  await expect(screen.getByTestId('your-score')).toHaveText('Your Score: 6');
  await expect(screen.getByTestId('total-score')).toHaveText('Total Score: 6');
  await expect(screen.getByTestId('review-0')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/chapter-test-result-light.png' });

  // The wait is set up before the click, so a download that starts at once isn't missed.
  const saved = page.waitForEvent('download');
  await screen.getByTestId('test-download').click();
  const file = await saved;
  // The name comes from the address; the browser adds the extension of the file's type.
  expect(file.suggestedFilename()).toMatch(/^[0-9a-f]+(\.pdf)?$/);
  // Waits for the download to finish, so the file can be read in full afterwards.
  const path = await file.path();
  const { readFile } = await import('node:fs/promises');
  // The first eight bytes show that a real PDF arrived and not, say, an error page saved under
  // that name. Latin-1 turns one byte into one character.
  expect((await readFile(path)).subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
  await expect(toast(page)).toHaveText('Downloaded');

  // Passed: the next visit shows the certificate.
  await goBack(page);
  await player.getByTestId('unit-open').click();
  await expect(
    page.getByTestId('download-certificate').getByText('CERTIFICATE', { exact: true }),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/chapter-test-certificate-light.png' });
});

test('a question asked, answered and a reply voted on', async ({ page }) => {
  await signIn(page);
  const player = await openMyCourse(page, COURSE);
  await player.getByTestId('player-tab-Q&A').click();
  const tab = page.getByTestId('discussion-tab');
  await expect(tab.getByText('How many stocks should a watch list hold?')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/discussion-tab-light.png' });
  await tab.getByTestId('more-discussion').click();

  const board = page.getByTestId('unit-discussion');
  await board.getByTestId('discussion-fab').click();
  // The time in the title sets this question apart from those posted by earlier runs, and the
  // filter below finds it by that title.
  const title = `Position size, ${Date.now()}`;
  const form = page.getByTestId('add-discussion');
  await form.getByPlaceholder('Title').fill(title);
  await form.getByPlaceholder('Description').fill('How much of the account goes into one stock?');
  await page.screenshot({ path: 'e2e/artifacts/discussion-form-light.png' });
  await form.getByTestId('add-discussion-post').click();
  await expect(toast(page)).toHaveText('Your question has been successfully posted');
  const mine = board.getByTestId(/^question-/).filter({ hasText: title });
  await expect(mine).toBeVisible();

  // Reply and view-replies are looked up inside the new question's own row, since other questions
  // on the board have the same buttons.
  await mine.getByTestId('reply').click();
  await page.getByTestId('add-reply').getByPlaceholder('Post your reply').fill('About 5% at most.');
  await page.getByTestId('add-reply-post').click();
  await expect(toast(page)).toHaveText('Your reply has been successfully posted');
  await mine.getByTestId('view-replies').click();
  await expect(
    page.getByTestId('view-discussion-reply').getByText('About 5% at most.'),
  ).toBeVisible();
  // The replies open as a view of their own, so the test steps back to the board before it picks
  // another question.
  await goBack(page);

  // Another learner's reply takes the vote.
  await board.getByTestId('question-9001').getByTestId('view-replies').click();
  const reply = page.getByTestId('reply-9101');
  // Read before the vote, so the check is for one more than the starting count, whatever that was.
  // A count of 3 has to become 4.
  const before = Number(await reply.getByTestId('up-count').textContent());
  await reply.getByTestId('vote-up').click();
  await expect(reply.getByTestId('up-count')).toHaveText(String(before + 1));
  await page.screenshot({ path: 'e2e/artifacts/discussion-replies-light.png' });
});

test('the Live tab opens a batch, a group and a recording', async ({ page }) => {
  await signIn(page);
  const player = await openMyCourse(page, COURSE);
  await player.getByTestId('player-tab-Live').click();
  const live = page.getByTestId('live-tab');
  // The batch has to be opened before its weeks show, and the week before its recordings.
  await live.getByText('Weekend batch').click();
  await live.getByText('Week 1: Reading charts').click();
  await expect(live.getByText('Date: 05 Mar 2025 Time: 10:00 AM to 11:30 AM')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/live-tab-light.png' });
  await live.getByText('Live: candles in practice').click();
  await expect(page.getByTestId('webinar-player')).toBeVisible();
});

test('the test pages, the board and the Live tab in the dark theme', async ({ page }) => {
  // The AppTheme entry is what sets this sign-in apart from the others here. Its value is the
  // string true, not a boolean.
  await signIn(page, undefined, { AppTheme: 'true' });
  const unitInfo = { id: 1013, filecontent: { file_type_id: 13, glossary_id: 2 } };
  // Goes straight to the test page with the unit passed as a parameter, instead of clicking
  // through the player as the first test does.
  await openRoute(page, 'ChapterTest', { unitInfo, courseId: 1 });
  await expect(page.getByText('Certification test.')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/chapter-test-description-dark.png' });
  await page.getByTestId('test-start').click();
  await expect(page.getByText(/Only single attempt is allowed/)).toBeVisible();
  // The single-attempt notice comes up after the start and has to be dismissed before an option is
  // picked.
  await page.getByTestId('app-alert').getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('option-0').click();
  await page.screenshot({ path: 'e2e/artifacts/chapter-test-question-dark.png' });

  // The chapter test is left without submitting; the remaining screens are reached through the
  // course player again.
  const player = await openMyCourse(page, COURSE);
  await player.getByTestId('player-tab-Q&A').click();
  await expect(page.getByText('How many stocks should a watch list hold?')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/discussion-tab-dark.png' });
  // Here the replies are opened from the tab itself, not from the full board, so one step back
  // leads to the player's tabs.
  await page.getByTestId('question-9001').getByTestId('view-replies').click();
  await expect(page.getByTestId('reply-9101')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/discussion-replies-dark.png' });
  await goBack(page);
  await player.getByTestId('player-tab-Live').click();
  await page.getByText('Weekend batch').click();
  await page.getByText('Week 2: Valuation').click();
  // A session without a fixed time shows this text where the first week's session shows its date
  // and hours.
  await expect(page.getByText('Live: to be announced')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/live-tab-dark.png' });
});
