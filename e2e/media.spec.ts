/*
 * Plays, draws and frames the app's media: a streamed webinar, a PDF, blog posts, an embedded
 * platform video and the course video in and out of full screen. `videoState` reads the video
 * element itself, and most checks poll it because a change of quality or position takes effect
 * later than the tap. The controls hide after a while, so `pick` and the steps between call
 * `showControls` first. Taps and measurements use window coordinates and expect a window 390 wide
 * and 844 high.
 */
import { expect, test, type Page } from './fixtures';

import { openRoute, signIn } from './helpers';

interface VideoState {
  paused: boolean;
  time: number;
  /**
   * Height of the decoded picture, not of the element on the page, so it tells which quality is
   * playing.
   */
  height: number;
  rate: number;
}

function videoState(page: Page): Promise<VideoState> {
  // All four values are read in one call and so belong to the same moment. Plain values are
  // returned because the element itself cannot leave the browser.
  return page.locator('video[data-testid="video"]').evaluate((v: HTMLVideoElement) => ({
    paused: v.paused,
    time: v.currentTime,
    height: v.videoHeight,
    rate: v.playbackRate,
  }));
}

/** Whether the course video's box is what the page shows at a point of the window. */
function paintedByPlayer(page: Page, x: number, y: number): Promise<boolean> {
  // `elementFromPoint` gives the topmost element at the point, and `closest` climbs from it to the
  // player. Anything lying over the video makes this false, and so does a point outside the
  // window, where there is no element.
  return page.evaluate(
    ([px, py]) => !!document.elementFromPoint(px, py)?.closest('[data-testid="video-player"]'),
    [x, y],
  );
}

/** Shows the player's controls with a tap on an empty part of the picture, if they are hidden. */
async function showControls(page: Page) {
  const quality = page.getByRole('button', { name: 'Video quality' });
  // A tap also hides controls that are showing, so tapping without looking first could do the
  // opposite of what is wanted.
  if (!(await quality.isVisible())) await page.mouse.click(20, 300);
  await expect(quality).toBeVisible();
}

async function pick(page: Page, label: 'Video quality' | 'Playback speed', option: string) {
  await showControls(page);
  await page.getByRole('button', { name: label }).click();
  await page.getByRole('radio', { name: option, exact: true }).click();
  // Waits until the list of options has closed, so that the next tap does not land on it.
  await expect(page.getByRole('radio', { name: option, exact: true })).toBeHidden();
}

test('the webinar player plays the HLS stream, changes speed and quality, seeks and rewinds at the end', async ({
  page,
  baseURL,
}) => {
  await signIn(page);
  await openRoute(page, 'WebinarVideoPlayer', {
    videoUrl: `${baseURL}/content/media/hls/master.m3u8`,
  });
  // The controls show from the start, before the video has loaded.
  await expect(page.getByTestId('player-quality')).toHaveText('AUTO');
  await expect(page.getByTestId('player-speed')).toHaveText('1.0x');
  // A tap hides them (and lets the page start sound-bearing playback).
  await page.mouse.click(20, 300);
  await expect(page.getByTestId('player-quality')).toBeHidden();
  // The clock must have moved before speed, quality and position are tried, since they are checked
  // on a running video.
  await expect
    .poll(async () => (await videoState(page)).time, { timeout: 15_000 })
    .toBeGreaterThan(0.2);
  expect((await videoState(page)).paused).toBe(false);

  await pick(page, 'Playback speed', '0.5x');
  expect((await videoState(page)).rate).toBe(0.5);
  // The controls may have gone since the pick, and the label can only be read while they show.
  await showControls(page);
  await expect(page.getByTestId('player-speed')).toHaveText('0.5x');

  await showControls(page);
  await page.getByRole('button', { name: 'Video quality' }).click();
  // Given a list, `toHaveText` checks the number and the order of the options as well as their
  // texts.
  await expect(page.getByRole('radio')).toHaveText(['360P', '720P', 'AUTO']);
  await expect(page.getByRole('radio', { name: 'AUTO' })).toBeChecked();
  // The list is already open here, so the option is tapped directly; `pick` would try to open it
  // again.
  await page.getByRole('radio', { name: '360P' }).click();
  // The stream changes quality some time after the choice, so the picture's height is polled until
  // it follows.
  await expect.poll(async () => (await videoState(page)).height).toBe(360);
  await showControls(page);
  await expect(page.getByTestId('player-quality')).toHaveText('360P');
  await page.screenshot({ path: 'e2e/artifacts/media-webinar-player.png' });

  await pick(page, 'Video quality', '720P');
  await expect.poll(async () => (await videoState(page)).height).toBe(720);

  // Seek: a tap at 70 % of the slider lands about 7 s into the 10 s clip and plays.
  await showControls(page);
  const slider = await page.getByTestId('player-seek').boundingBox();
  if (!slider) throw new Error('no seek slider');
  // With the slider's left edge at 20 and a width of 300, the tap falls at x = 230. Of 10 s that
  // is about 7 s.
  await page.mouse.click(slider.x + slider.width * 0.7, slider.y + slider.height / 2);
  await expect.poll(async () => (await videoState(page)).time).toBeGreaterThan(5);
  const seeked = await videoState(page);
  // The limits of 5 and 9.5 s leave room for the slider's margins and for the time that passes
  // while polling, yet exclude both the old position and the end.
  expect(seeked.time).toBeLessThan(9.5);
  expect(seeked.paused).toBe(false);

  // Less than 15 s left: skipping forward reaches the end, which rewinds and pauses.
  await showControls(page);
  await page.getByRole('button', { name: 'Skip forward 15 seconds' }).click();
  // The pause is awaited first; the position and the elapsed time then show the state after the
  // rewind. From about 7 s, a skip of 15 s goes past the end of the clip.
  await expect.poll(async () => (await videoState(page)).paused).toBe(true);
  expect((await videoState(page)).time).toBeLessThan(0.5);
  await expect(page.getByTestId('player-elapsed')).toHaveText('00:00');
});

test('the course document opens and pages through', async ({ page }) => {
  await signIn(page);
  await openRoute(page, 'ViewPdf', { url: 'course-doc.pdf' });
  await expect(page.getByRole('heading', { name: 'Pdf' })).toBeVisible();
  const pages = page.getByTestId('pdf-pages');
  // The total is known as soon as the document is open, while each page reports separately through
  // `data-drawn` that it has been painted.
  await expect(pages).toHaveAttribute('data-pages', '3');
  await expect(page.locator('canvas[data-page="1"]')).toHaveAttribute('data-drawn', 'true');
  await page.screenshot({ path: 'e2e/artifacts/media-pdf.png' });
  for (const n of [2, 3]) {
    // Inside this function `page` is the page number `n`, not the test's `page`: the code runs in
    // the browser and gets only its arguments.
    await pages.evaluate((el, page) => {
      el.querySelector(`canvas[data-page="${page}"]`)?.scrollIntoView();
    }, n);
    await expect(page.locator(`canvas[data-page="${n}"]`)).toHaveAttribute('data-drawn', 'true');
  }
  // Shows that the pages scroll within their own container, whose `scrollTop` would stay at 0 if
  // the window moved instead.
  await expect.poll(() => pages.evaluate((el) => el.scrollTop)).toBeGreaterThan(500);
});

for (const dark of [false, true]) {
  test(`a blog post opens without credentials and its link opens the in-app browser (${dark ? 'dark' : 'light'})`, async ({
    page,
    baseURL,
  }) => {
    await signIn(page, undefined, dark ? { AppTheme: 'true' } : {});
    const asked = page.waitForRequest((r) => r.url().includes('/wp-json/wp/v2/posts'));
    await openRoute(page, 'BlogDetails', { url: `${baseURL}/blog/reading-candlestick-charts/` });
    const request = await asked;
    // The slug is the last part of the post's address, without the closing slash.
    expect(new URL(request.url()).searchParams.get('slug')).toBe('reading-candlestick-charts');
    // A session exists at this point, so the header would be there if the app added it to every
    // request. Playwright gives header names in lower case.
    expect(request.headers().authorization).toBeUndefined();

    await expect(page.getByText(/A candlestick shows four prices/)).toBeVisible();
    await expect(
      page.getByText('Inline styles and handlers of a post are not applied.'),
    ).toBeVisible();
    // The video frame of the player host stays, sandboxed, at the view's own size; others go.
    const frames = page.getByTestId('blog-post').locator('iframe');
    await expect(frames).toHaveCount(1);
    const video = frames.first();
    await expect(video).toHaveAttribute('src', `${baseURL}/video-platform/embed/demo-clip`);
    await expect(video).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-same-origin allow-presentation',
    );
    // The post's own width must be dropped, or it would compete with the size the view sets.
    await expect(video).not.toHaveAttribute('width');
    await video.scrollIntoViewIfNeeded();
    const box = await video.boundingBox();
    expect(box?.height).toBeCloseTo(200, 0);
    // 390 less 32 is 358, and 99 % of that is 354.42. A precision of 0 accepts a difference of
    // less than half a pixel.
    expect(box?.width).toBeCloseTo((390 - 32) * 0.99, 0);
    // Being attached is enough here: it proves that the sandboxed frame loaded its document,
    // whether or not the video is in sight.
    await expect(
      page
        .frameLocator('[data-testid="blog-post"] iframe')
        .locator('video[data-video-id="demo-clip"]'),
    ).toBeAttached();
    const paragraph = page.getByText(/A candlestick shows four prices/);
    // Paragraphs and list items have different line heights, 28 and 24 px, so each is measured on
    // a text of its own.
    expect(await paragraph.evaluate((p) => getComputedStyle(p).lineHeight)).toBe('28px');
    const item = page.getByText('the colour of the body');
    expect(await item.evaluate((li) => getComputedStyle(li).lineHeight)).toBe('24px');
    await page.screenshot({ path: `e2e/artifacts/media-blog-${dark ? 'dark' : 'light'}.png` });

    await page.getByText('Support and resistance', { exact: true }).click();
    const frame = page.frameLocator('[data-testid="web-page"]');
    await expect(frame.getByRole('heading', { name: 'Support and resistance' })).toBeVisible();
    await expect(page.getByTestId('browser-loading')).toBeHidden();
    // Goes back in the browser's history, which has to close the in-app browser and uncover the
    // same post.
    await page.goBack();
    await expect(page.getByText(/A candlestick shows four prices/)).toBeVisible();
  });
}

test('the in-app browser opens no address other than http and https', async ({ page }) => {
  await signIn(page);
  // Gives the test a screen with a known text, which must still be in front after the refused
  // navigation.
  await openRoute(page, 'ViewHtml', { htmlContent: '<p>Unit text</p>' });
  await expect(page.getByText('Unit text')).toBeVisible();
  // Navigates by the app's global function, so the address reaches the browser screen without a
  // link having been tapped.
  await page.evaluate(() =>
    (globalThis as unknown as { __navigate: (n: string, p: object) => void }).__navigate(
      'Browser',
      { link: 'javascript:alert(document.cookie)' },
    ),
  );
  await expect(page.getByText('Unit text')).toBeVisible();
  // No frame of any kind may exist, so the address was not loaded out of sight either.
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('the video-platform player plays its video and says when it has finished', async ({
  page,
}) => {
  await signIn(page);
  await openRoute(page, 'YoutubeVideo', { videoUrl: 'demo-clip' });
  const frame = page.frameLocator('[data-testid="video-platform-player"]');
  await expect(frame.locator('video[data-video-id="demo-clip"]')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/media-video-platform.png' });
  // The message comes only when the clip has run to its end, hence the longer limit of 20 s.
  await expect(page.getByText('video has finished playing!')).toBeVisible({ timeout: 20_000 });
});

for (const dark of [false, true]) {
  test(`the course video goes full screen and back (${dark ? 'dark' : 'light'})`, async ({
    page,
  }) => {
    await signIn(page, undefined, dark ? { AppTheme: 'true' } : {});
    await page.goto('/');
    await page
      .getByTestId('my-course')
      .filter({ hasText: 'Picking Stocks for the Long Run' })
      .click();
    const unitPlayer = page.getByTestId('unit-details');
    await unitPlayer.getByText('Stage 1: Getting Started').click();
    await unitPlayer.getByTestId('chapter-501').click();
    // The player opens on unit 1003, so three steps forward lead to 1006, the unit with the video.
    await expect(page.getByTestId('unit-1003')).toHaveAttribute('aria-selected', 'true');
    for (const unit of [1004, 1005, 1006]) {
      await unitPlayer.getByTestId('unit-next').click();
      // Each step waits until the new unit is selected; a second tap too early could act on the
      // old one.
      await expect(page.getByTestId(`unit-${unit}`)).toHaveAttribute('aria-selected', 'true');
    }
    const box = page.getByTestId('video-player');
    await expect(box).toBeVisible();
    const normal = await box.boundingBox();
    expect(normal?.width).toBe(390);
    // 0.5625 is 9 divided by 16, so a box 390 wide is about 219 high. The measured box is kept for
    // comparison after full screen.
    expect(normal?.height).toBeCloseTo(390 * 0.5625, 0);

    // Playback starts at the load report; a tap on the picture then shows the controls.
    await expect
      .poll(async () => (await videoState(page)).time, { timeout: 15_000 })
      .toBeGreaterThan(0.2);
    await page.getByTestId('video-player-surface').click({ position: { x: 20, y: 20 } });
    await page.getByRole('button', { name: 'Full screen' }).click();
    await expect.poll(async () => (await box.boundingBox())?.height).toBe(844);
    // Nothing of the unit screen paints over the picture, down to its lowest edge.
    for (const [x, y] of [
      [10, 10],
      [195, 600],
      [20, 780],
      [380, 835],
    ]) {
      // The four points run from the upper left corner to 9 px above the lower edge. The message
      // names the point, since the loop would otherwise not tell which one failed.
      expect(await paintedByPlayer(page, x, y), `at ${x},${y}`).toBe(true);
    }
    for (const hidden of ['unit-next', 'player-tab-Contents', 'player-tab-Note']) {
      await expect(unitPlayer.getByTestId(hidden)).toBeHidden();
    }
    await page.screenshot({
      path: `e2e/artifacts/media-course-video-full-${dark ? 'dark' : 'light'}.png`,
    });

    await page.getByRole('button', { name: 'Leave full screen' }).click();
    // The box must shrink to the height measured before. The fallback 0 only satisfies the type,
    // as a missing box would have failed the size checks above.
    await expect
      .poll(async () => (await box.boundingBox())?.height)
      .toBeCloseTo(normal?.height ?? 0, 0);
    await expect(unitPlayer.getByTestId('unit-next')).toBeVisible();
    await expect(unitPlayer.getByTestId('player-tab-Contents')).toBeVisible();
    // This point belonged to the picture in full screen. With the box back to about 219 px,
    // something else has to show there.
    expect(await paintedByPlayer(page, 20, 780)).toBe(false);
    await page.screenshot({
      path: `e2e/artifacts/media-course-video-${dark ? 'dark' : 'light'}.png`,
    });
  });
}
