/*
 * Plays one word game through two questions in each theme, winning the first and losing the
 * second, and then compares the summary with what was scored. The expected numbers follow from the
 * exact letters pressed, so a change to a word or a sequence changes them.
 */
import { expect, test, type Page } from './fixtures';

import { openRoute, signIn } from './helpers';

async function press(page: Page, letters: string) {
  for (const letter of letters) await page.getByTestId(`key-${letter}`).click();
}

for (const theme of ['light', 'dark'] as const) {
  test(`play a word to a win and another to a loss, then read the score (${theme})`, async ({
    page,
  }) => {
    await signIn(page, undefined, theme === 'dark' ? { AppTheme: 'true' } : {});
    await openRoute(page, 'GameList');
    await expect(page.getByText('Game List').first()).toBeVisible();
    await expect(page.getByTestId('game-item')).toHaveCount(3);
    await page.screenshot({ path: `e2e/artifacts/game-list-${theme}.png` });
    await page.getByText('Trading Terms').click();

    await expect(page.getByText('Guess The Word').first()).toBeVisible();
    await expect(page.getByTestId('game-introduction').getByText('Trading Terms')).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/game-intro-${theme}.png` });
    await page.getByText('START').click();

    // Short-selling: its hyphen shows from the start; one wrong letter before it is solved.
    await expect(page.getByText('Statement 1')).toBeVisible();
    // Short-selling has 13 characters, and the hyphen is not hidden, which leaves 12.
    await expect(page.getByTestId('hidden-cell')).toHaveCount(12);
    await press(page, 'SHOQ');
    // S, H and O are in the word and Q is not, so one of 6 attempts is gone; 5 of 6 is 83 %.
    await expect(page.getByText('Attempts left: 5')).toBeVisible();
    await expect(page.getByText('83 %')).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/game-play-${theme}.png` });
    // Together with S, H and O these seven letters fill the 12 cells, because S and L each occur
    // twice.
    await press(page, 'RTELING');
    await expect(page.getByText('Score: 800')).toBeVisible();
    await page.getByText('NEXT QUESTION').click();

    await expect(page.getByText('Statement 2')).toBeVisible();
    await expect(page.getByText('2/2')).toBeVisible();
    // S is in Stop loss; the six letters after it are not, and they use up the 6 attempts.
    await press(page, 'SZXJVWK');
    await expect(page.getByText('Attempts left: 0')).toBeVisible();
    // Losing uncovers the word, so no cell stays hidden.
    await expect(page.getByTestId('hidden-cell')).toHaveCount(0);
    await page.getByText('SUBMIT AND FINISH').click();

    // The lost question adds nothing to the 800.
    await expect(page.getByText('Your score: 800/2000')).toBeVisible();
    await expect(page.getByText('Ans: Short-selling')).toBeVisible();
    await expect(page.getByText('Ans: Stop loss')).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/game-summary-${theme}.png` });
  });
}
