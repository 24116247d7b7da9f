/*
 * Takes a bought course through the player: moving between units and chapters, writing a note,
 * keeping the playback speed from video to video, and keeping tabs alive once shown. Tests sign in
 * and reach the player through openCourse, whose locator scopes most later steps, while the note
 * sheet and the video are looked up on the whole page. After a move, expectSelected confirms the
 * unit before the next step is taken. The expected unit and chapter ids come from the test data,
 * so a change there must be carried over here.
 */
import { expect, test, type Page } from './fixtures';

import { goBack, openMyCourse, signIn, toast } from './helpers';

const COURSE = 'Picking Stocks for the Long Run';

/** Opens the bought course; the player opens on its first unit not completed. */
async function openCourse(page: Page) {
  const player = await openMyCourse(page, COURSE);
  await expect(player.getByText(COURSE)).toBeVisible();
  return player;
}

/**
 * Retries until the unit is selected, so it also serves as the wait between two clicks on NEXT or
 * PREVIOUS. Without it a second click could land before the first move is done.
 */
async function expectSelected(page: Page, unit: number) {
  await expect(page.getByTestId(`unit-${unit}`)).toHaveAttribute('aria-selected', 'true');
}

test('a bought course walks across a chapter, counts an opened unit and keeps a note', async ({
  page,
}) => {
  await signIn(page);
  const player = await openCourse(page);

  // The outline: the first stage with its progress, and the selected unit in its chapter.
  await player.getByText('Stage 1: Getting Started').click();
  // The starting count: opening unit 1004 below must bring it from 3 to 2.
  await expect(player.getByText('You are just 3 steps away...')).toBeVisible();
  await player.getByTestId('chapter-501').click();
  await expectSelected(page, 1003);
  await page.screenshot({ path: 'e2e/artifacts/player-contents-light.png' });

  // NEXT into the next chapter (its units load now), NEXT inside it, then PREVIOUS twice back.
  await player.getByTestId('unit-next').click();
  await expectSelected(page, 1004);
  await expect(player.getByTestId('chapter-502')).toBeVisible();
  await player.getByTestId('unit-next').click();
  await expectSelected(page, 1005);
  // Ends on 1004 rather than 1005, because 1004 is the HTML unit opened next.
  await player.getByTestId('unit-previous').click();
  await expectSelected(page, 1004);

  // Opening the HTML unit reports it; the stage is one step nearer when the learner comes back.
  await player.getByTestId('unit-open').click();
  await expect(page.getByText('Read it through, then mark it complete.').first()).toBeVisible();
  await goBack(page);
  await expect(player.getByText('You are just 2 steps away...')).toBeVisible();
  await expect(player.getByTestId('unit-1004').getByTestId('unit-done')).toBeVisible();

  // Back to 1003 before the note is written. After the reload the player picks its unit by itself,
  // and 1003 is still the first one not completed, so the note is found there without choosing a
  // unit.
  await player.getByTestId('unit-previous').click();
  await expectSelected(page, 1003);

  // A note for the unit, found again after a reload.
  const text = `Watch the volume, ${Date.now()}`;
  await player.getByTestId('player-tab-Note').click();
  // Which button is there depends on whether the unit has a note already, for example after a
  // retry. The fill below replaces any old text, so both cases end the same.
  const opener = player.getByTestId('add-note').or(player.getByTestId('edit-note'));
  await opener.click();
  const sheet = page.getByTestId('note-sheet');
  await sheet.getByPlaceholder('Enter Note').fill(text);
  // The sheet slides up before the picture is taken.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/player-note-sheet-light.png' });
  await sheet.getByTestId('note-save').click();
  await expect(toast(page)).toHaveText('Note saved successfully');
  await expect(player.getByTestId('note-card').getByText(text)).toBeVisible();
  await expect(sheet).toBeHidden();
  await page.screenshot({ path: 'e2e/artifacts/player-note-light.png' });

  // The reload drops the page's state, so the note must come from storage that outlives it.
  await page.reload();
  const again = await openCourse(page);
  await again.getByTestId('player-tab-Note').click();
  await expect(again.getByTestId('note-card').getByText(text)).toBeVisible();
});

test('the player in the dark theme', async ({ page }) => {
  // Passing undefined is the same as leaving the argument out, as signIn(page) does in the other
  // tests.
  await signIn(page, undefined, { AppTheme: 'true' });
  const player = await openCourse(page);
  await player.getByText('Stage 2: Reading the Numbers').click();
  await player.getByTestId('chapter-503').click();
  await expect(player.getByTestId('unit-1006')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/player-contents-dark.png' });
  await player.getByTestId('player-tab-Note').click();
  // Accepts a unit with or without a note, so the test does not depend on whether one was saved
  // before.
  await expect(player.getByTestId('add-note').or(player.getByTestId('note-card'))).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/player-note-dark.png' });
  await player.getByTestId('add-note').or(player.getByTestId('edit-note')).click();
  await expect(page.getByTestId('note-sheet').getByPlaceholder('Enter Note')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/player-note-sheet-dark.png' });
});

test('the speed chosen on one video stays on the next video of the visit', async ({ page }) => {
  await signIn(page);
  const player = await openCourse(page);
  await player.getByText('Stage 2: Reading the Numbers').click();
  await player.getByTestId('chapter-503').click();
  await player.getByTestId('unit-1006').click();
  await expectSelected(page, 1006);

  // Resolved at each use, so the same locator reads whichever video is on the page after the moves
  // below.
  const video = page.locator('video[data-testid="video"]');
  const rate = () => video.evaluate((v: HTMLVideoElement) => v.playbackRate);
  // Browsers that follow the media load rules set each new source to the default speed.
  const defaultRate = () => video.evaluate((v: HTMLVideoElement) => v.defaultPlaybackRate);
  // Waits for real playback, so the speed is changed on a running video.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(0.2);
  await page.getByTestId('video-player-surface').click({ position: { x: 20, y: 20 } });
  await page.getByRole('button', { name: 'Playback speed' }).click();
  await page.getByRole('radio', { name: '1.5x', exact: true }).click();
  await expect.poll(rate).toBe(1.5);

  // On to the stream two chapters on (past an HTML, an image and a video-platform unit).
  for (const unit of [1007, 1008, 1009, 1010]) {
    await player.getByTestId('unit-next').click();
    await expectSelected(page, unit);
  }
  // The new source and its moving clock are awaited before the speed is read. Read too early, 1.5
  // could still belong to the state before the new source was loaded.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentSrc), { timeout: 15_000 })
    .toMatch(/^blob:/);
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(0.2);
  // Read once, not polled: the speed must already be right while the video plays, not corrected
  // some time later.
  expect(await rate()).toBe(1.5);
  // Loading a source sets the playback rate to the default rate. With a default of 1 the next load
  // would bring 1.5 back to 1, so both must hold the chosen speed.
  expect(await defaultRate()).toBe(1.5);
  await page.getByTestId('video-player-surface').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('player-speed')).toHaveText('1.5x');
});

test('a tab once shown stays: back on Live the opened batch is still open, with no new request', async ({
  page,
}) => {
  await signIn(page);
  const asked: string[] = [];
  // Listening starts before the course is opened, so a request sent while the player loads is
  // counted too.
  page.on('request', (r) => {
    const url = r.url();
    if (url.includes('getUserCourseBatches') || url.includes('getcoursediscussion'))
      asked.push(url);
  });
  const player = await openCourse(page);
  await player.getByTestId('player-tab-Live').click();
  await player.getByText('Weekend batch').click();
  await expect(player.getByText('Week 1: Reading charts')).toBeVisible();
  await player.getByTestId('player-tab-Q&A').click();
  await expect(player.getByTestId('discussion-tab')).toBeVisible();
  await player.getByTestId('player-tab-Live').click();
  // Nobody clicked 'Weekend batch' again, so its contents show that the tab kept its state.
  await expect(player.getByText('Week 1: Reading charts')).toBeVisible();
  await player.getByTestId('player-tab-Q&A').click();
  await expect(player.getByTestId('discussion-tab')).toBeVisible();
  // Live and Q&A were each shown twice, yet each address may have been asked for once only. A tab
  // rebuilt on return would make it two.
  expect(asked.filter((u) => u.includes('getUserCourseBatches'))).toHaveLength(1);
  expect(asked.filter((u) => u.includes('getcoursediscussion'))).toHaveLength(1);
});
