/*
 * Drives webinar downloads through the browser: saving a recording and playing it offline, the
 * limit on simultaneous downloads, a recording the server refuses, and a download cut short by a
 * reload. Tests sign in, open the MyWebinarList route and act on a row found by its webinar name.
 * They compare what the row shows with the idsToData record in local storage, and the last test
 * also looks at the files on disk. Extra webinars are added for the demo user before the list is
 * opened, so that their rows are there to click. The first two tests run once per theme.
 */
import { expect, test, type Page } from './fixtures';

import { DEMO_EMAIL, goBack, openRoute, platformLog, signIn, toast } from './helpers';

type Theme = 'light' | 'dark';
const THEMES: Theme[] = ['light', 'dark'];

const LIMIT = 'You can only download up to 3 webinars simultaneously';

async function signInWith(page: Page, theme: Theme) {
  // The setting is the string 'true', not a boolean. The light run passes no setting, so it covers
  // the app's own default.
  await signIn(page, DEMO_EMAIL, theme === 'dark' ? { AppTheme: 'true' } : {});
}

/** Gives the demo user more bought webinars. */
async function buyWebinars(page: Page, webinarIds: number[]) {
  const answer = await page.request.post('/__test/webinars/bought', {
    data: { email: DEMO_EMAIL, webinarIds },
  });
  // Stops here if the purchase was not accepted; otherwise the test would fail later on a missing
  // row, far from the cause.
  expect(answer.ok()).toBe(true);
}

/**
 * Text filters match parts of a text, so the name must fit one row only, or the strict locator
 * actions fail. The locator is resolved anew at each use and can be kept while the row changes.
 */
const row = (page: Page, name: string) =>
  page.getByTestId('my-webinars').getByTestId('my-webinar').filter({ hasText: name });

/**
 * Returns once no starting indicator is on the page, which is not the end of the download. Callers
 * wait for the row's own text, such as 'Downloading' or 'Downloaded'.
 */
async function startDownload(page: Page, name: string) {
  await row(page, name).getByTestId('download-control').click();
  await expect(page.getByTestId('starting-download')).toHaveCount(0);
}

/**
 * Gives null when the key was never written and {} when the record exists but is empty. A check
 * against {} therefore fails if the app has not stored a record at all.
 */
const storedDownloads = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('idsToData') ?? 'null'));

// The theme is part of each title because test titles must be unique within a file.
for (const theme of THEMES) {
  test.describe(() => {
    // The config blocks service workers. The describe block keeps this exception to the one test
    // that needs a worker to load the app offline.
    test.use({ serviceWorkers: 'allow' });

    test(`a downloaded recording plays offline from My Downloads after a reload, and is deleted (${theme})`, async ({
      page,
      context,
    }) => {
      // Twice the configured 45 seconds, as this test downloads, reloads twice and plays a video.
      test.setTimeout(90_000);
      await signInWith(page, theme);
      await openRoute(page, 'MyWebinarList');
      const swing = row(page, 'Swing Trading Setups');
      await expect(swing.getByText('Download')).toBeVisible();
      // A webinar that can still be joined must offer no download control.
      await expect(row(page, 'Nifty Outlook for the Week').getByText('Join Now')).toBeVisible();
      await expect(
        row(page, 'Nifty Outlook for the Week').getByTestId('download-control'),
      ).toHaveCount(0);
      await startDownload(page, 'Swing Trading Setups');
      await expect(swing.getByText('Downloaded')).toBeVisible();
      await expect(swing.getByTestId('download-control')).toHaveCount(0);
      // The record lists running downloads only: a finished one is marked on the row and leaves {}
      // here.
      expect(await storedDownloads(page)).toEqual({});
      await page.screenshot({ path: `e2e/artifacts/offline-my-webinars-${theme}.png` });

      // The worker has the app once it is active; a reload puts the page under it.
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      await page.reload();
      await expect(page.getByTestId('dashboard-tab')).toBeVisible();
      // The controller is null until a worker controls this page. Going offline before that would
      // leave the next reload with nothing to answer it.
      await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);

      // The isolated page gets a new renderer at each load, which Chromium's offline emulation
      // does not reach: the page is told it is offline as a browser without a network tells it.
      await page.addInitScript(() => {
        // An init script runs at each later load before the page's own scripts, so it has to be
        // added before the reload. It stays in force for the rest of the test.
        Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
      });
      await context.setOffline(true);
      await page.reload();
      // Isolation is granted by response headers, so the reloaded page must still carry them.
      expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);
      await expect(page.getByText('No internet connection available.')).toBeVisible();
      await page.getByText('Go to Downloads').click();

      const downloads = page.getByTestId('my-downloads');
      const item = downloads
        .getByTestId('download-item')
        .filter({ hasText: 'Swing Trading Setups' });
      await expect(item).toBeVisible();
      await expect(page.getByTestId('network-error')).toHaveCount(0);
      // The value is the picture's natural width once loading has ended. A broken image is also
      // complete but has width 0, so it cannot pass.
      await expect
        .poll(() =>
          item.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
        )
        .toBeGreaterThan(0);
      await page.screenshot({ path: `e2e/artifacts/offline-my-downloads-${theme}.png` });

      await item.getByTestId('download-play').click();
      const video = page.locator('video[data-testid="video"]');
      // A blob: address is made inside the page, so the player has not been handed the recording's
      // network address.
      await expect(video).toHaveAttribute('src', /^blob:/);
      // A moving clock shows that the recording decodes and plays, which the source address alone
      // does not.
      await expect
        .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
        .toBeGreaterThan(0.2);
      await page.goBack();

      await item.getByTestId('download-delete').click();
      const dialog = page.getByTestId('app-alert');
      await expect(dialog.getByText('Delete Webinar')).toBeVisible();
      await expect(dialog.getByText('This webinar will be deleted from your device')).toBeVisible();
      await dialog.getByRole('button', { name: 'Delete' }).click();
      await expect(toast(page)).toHaveText('Webinar Deleted');
      await expect(downloads.getByText('Sorry! No download found.')).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/offline-my-downloads-empty-${theme}.png` });

      // Offline the arrow leads to the Explore tab.
      await page.getByTestId('downloads-back').click();
      await expect(page.getByRole('tab', { name: 'Explore' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page.getByTestId('my-downloads')).toHaveCount(0);
    });
  });

  test(`three downloads run at once and a fourth is refused (${theme})`, async ({ page }) => {
    // Four webinars, one more than the limit of three.
    await buyWebinars(page, [204, 208, 212, 214]);
    await signInWith(page, theme);
    await openRoute(page, 'MyWebinarList');
    for (const name of [
      'Options Strategy Clinic',
      'Dividend Investing',
      'Risk Management for Traders',
    ]) {
      await startDownload(page, name);
      await expect(row(page, name).getByText('Downloading')).toBeVisible();
    }
    // Clicked directly, because this attempt is to end in the alert. The three downloads above
    // must still be running at this point, or there would be room for a fourth.
    await row(page, 'Intraday Trading Rules').getByTestId('download-control').click();
    await expect(page.getByTestId('app-alert').getByText(LIMIT)).toBeVisible();
    // The refused webinar, 214, must leave no record. Object keys are strings, hence the quoted
    // ids.
    expect(Object.keys(await storedDownloads(page)).sort()).toEqual(['204', '208', '212']);
    await page.screenshot({ path: `e2e/artifacts/offline-three-downloads-${theme}.png` });
    await page.getByTestId('app-alert').getByRole('button', { name: 'OK' }).click();

    // Cancelling one makes room again.
    await row(page, 'Dividend Investing').getByTestId('download-status').click();
    await page.getByTestId('app-alert').getByRole('button', { name: 'Yes' }).click();
    // An exact match is needed, since 'Downloading', the text before the cancel, also contains
    // 'Download'.
    await expect(
      row(page, 'Dividend Investing').getByText('Download', { exact: true }),
    ).toBeVisible();
    // Cancelling removed 208, so two are running and the next start brings the number back to
    // three.
    expect(Object.keys(await storedDownloads(page)).sort()).toEqual(['204', '212']);
    await startDownload(page, 'Intraday Trading Rules');
    await expect(row(page, 'Intraday Trading Rules').getByText('Downloading')).toBeVisible();
  });
}

test('a recording that answers 403 ends with no message, offers "Download" again and lists nothing', async ({
  page,
}) => {
  await buyWebinars(page, [210]);
  await signIn(page);
  await openRoute(page, 'MyWebinarList');
  const smallcaps = row(page, 'Smallcaps: Risk and Reward');
  // The wait is set up before the click, since a quick answer could otherwise pass unseen.
  const refused = page.waitForResponse((r) => r.url().includes('smallcaps-risk-and-reward.mp4'));
  await startDownload(page, 'Smallcaps: Risk and Reward');
  expect((await refused).status()).toBe(403);
  // These checks for absence count only because the 403 has already arrived.
  await expect(smallcaps.getByTestId('download-status')).toHaveCount(0);
  await expect(smallcaps.getByText('Download', { exact: true })).toBeVisible();
  await expect(page.getByTestId('app-alert')).toHaveCount(0);
  expect((await platformLog(page, 'toast')).length).toBe(0);
  expect(await storedDownloads(page)).toEqual({});

  await goBack(page);
  await openRoute(page, 'MyDownloads');
  await expect(page.getByText('Sorry! No download found.')).toBeVisible();
});

/** The names of the partial files in the download folder. */
const partialFiles = (page: Page) =>
  page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    // With create, a folder that does not exist yet gives an empty list instead of an error.
    const folder = await root.getDirectoryHandle('newDir', { create: true });
    const names: string[] = [];
    // The cast only gives keys() a type; nothing changes at run time.
    for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) {
      names.push(name);
    }
    return names.filter((name) => name.endsWith('.part'));
  });

test('a download running when the page goes away is gone after a reload, with its partial file and record', async ({
  page,
}) => {
  await buyWebinars(page, [204]);
  await signIn(page);
  await openRoute(page, 'MyWebinarList');
  await startDownload(page, 'Options Strategy Clinic');
  await expect(row(page, 'Options Strategy Clinic').getByText('Downloading')).toBeVisible();
  // The partial file and the record must both be seen before the reload, or finding them gone
  // afterwards would prove nothing.
  await expect.poll(() => partialFiles(page)).toEqual(['options-strategy-clinic.mp4.part']);
  expect(Object.keys(await storedDownloads(page))).toEqual(['204']);

  await page.reload();
  await openRoute(page, 'MyWebinarList');
  const clinic = row(page, 'Options Strategy Clinic');
  await expect(clinic.getByText('Download', { exact: true })).toBeVisible();
  await expect(clinic.getByTestId('download-status')).toHaveCount(0);
  // Polled, as the clean-up may still be going on when the row already shows 'Download'.
  await expect.poll(() => storedDownloads(page)).toEqual({});
  await expect.poll(() => partialFiles(page)).toEqual([]);
});
