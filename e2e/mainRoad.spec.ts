/*
 * Follows a learner from the cart through payment into the player, and on to live webinars,
 * full-screen video and the replies to a question. Purchases are made by new shoppers and end in
 * `payOnTheGateway`, which returns once the dashboard is back. The course player is then checked
 * with `expectOpenOnFirstUnit`. That playback works is judged by the video element's clock in
 * `videoPlays`, and that the picture is whole by the arithmetic in `pictureOverflow`, which needs
 * a video whose size is already known.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';

import { openMyCourse, openRoute, signIn, signInAsNewShopper } from './helpers';

async function shoot(page: Page, name: string) {
  await page.screenshot({ path: `e2e/artifacts/main-road-${name}.png` });
}

async function payOnTheGateway(page: Page) {
  await page.getByTestId('pay-now').click();
  // The gateway is a page inside a frame, which ordinary page locators do not search, so the
  // button is reached through `frameLocator`.
  await page
    .frameLocator('[data-testid="payment-page"]')
    .getByRole('button', { name: 'Pay now' })
    .click();
  // Being back on the selected dashboard tab marks the end of the payment; callers go straight on
  // to the bought courses.
  await expect(page.getByTestId('tab-DashboardScreen')).toHaveAttribute('aria-selected', 'true');
}

/** The player is open on the course's first unit, a video, which plays; the outline lists it. */
async function expectOpenOnFirstUnit(page: Page, course: string, courseId: number) {
  const player = page.getByTestId('unit-details');
  await expect(player.getByText(course, { exact: true })).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  const video = await videoPlays(page);
  // `currentSrc` is the address the browser really chose to play, so it is read only after
  // playback has started.
  expect(await video.evaluate((v: HTMLVideoElement) => v.currentSrc)).toMatch(/\/clip\.mp4$/);
  await player.getByText('Stage 1: Foundations').click();
  // The outline opens level by level: the stage shows its chapters, the chapter its units. Ids
  // derive from the course, so course 15 has `chapter-15500` and `unit-15001`.
  await player.getByTestId(`chapter-${courseId * 1000 + 500}`).click();
  await expect(player.getByTestId(`unit-${courseId * 1000 + 1}`)).toBeVisible();
  return player;
}

async function videoPlays(page: Page) {
  const video = page.locator('video[data-testid="video"]');
  // A video element can be present and still show nothing. Its clock passing 0.2 s proves that it
  // runs; up to 15 s are allowed for loading.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(0.2);
  return video;
}

/** How far the picture drawn in a video element reaches past the element, in pixels (0: whole). */
async function pictureOverflow(video: Locator) {
  return video.evaluate((v: HTMLVideoElement) => {
    const box = v.getBoundingClientRect();
    const fit = getComputedStyle(v).objectFit;
    // Scales at which the picture would fill the width and the height. For a 1280 by 720 video in
    // a box of 390 by 844 they are about 0.305 and 1.172. `cover` takes the larger, making the
    // picture 1500 wide, 1110 more than the box; otherwise the smaller applies and nothing sticks
    // out. Before the video's metadata has loaded its size is 0 and the result is meaningless, so
    // call `videoPlays` first.
    const scales = [box.width / v.videoWidth, box.height / v.videoHeight];
    const scale = fit === 'cover' ? Math.max(...scales) : Math.min(...scales);
    return {
      width: Math.max(0, Math.round(v.videoWidth * scale - box.width)),
      height: Math.max(0, Math.round(v.videoHeight * scale - box.height)),
    };
  });
}

async function addToCart(request: APIRequestContext, token: string, slug: string, type: number) {
  // Fills the cart through the service, without the product screen. The token must belong to the
  // user signed in on the page, or the line lands in another cart.
  const added = await request.post('/apiv3/carts/addProductToCart.json', {
    data: { slug, type },
    headers: { Authorization: token },
  });
  // The answer's own `success` flag is checked, not just that an answer came.
  expect((await added.json()).success).toBe(true);
}

test.describe('bought, then learnt', () => {
  test('a course bought in the demo opens in the player on its first unit, a video that plays', async ({
    page,
  }) => {
    await signInAsNewShopper(page);
    await openRoute(page, 'CourseDetails', { slug: 'candlestick-patterns-made-simple' });
    await page.getByTestId('enroll').click();
    await expect(page.getByTestId('cart-line')).toHaveCount(1);
    await payOnTheGateway(page);

    await page
      .getByTestId('my-course')
      .filter({ hasText: 'Candlestick Patterns Made Simple' })
      .click();
    await expectOpenOnFirstUnit(page, 'Candlestick Patterns Made Simple', 15);
    await shoot(page, 'bought-course-light');
  });

  test('every course of a bought combo opens in the player', async ({ page }) => {
    const { token } = await signInAsNewShopper(page);
    await addToCart(page.request, token, 'options-trading-masterclass-combo', 2);
    await openRoute(page, 'Cart');
    await payOnTheGateway(page);

    // One purchase of the combo has to unlock each of these courses. `as const` keeps every row a
    // fixed triple, so `id` is typed as a number and `slug` and `name` as text; without it each
    // would be either.
    for (const [slug, name, id] of [
      ['options-basics-calls-and-puts', 'Options Basics: Calls and Puts', 18],
      ['option-greeks-explained', 'Option Greeks Explained', 24],
      ['hedging-with-options', 'Hedging with Options', 11],
    ] as const) {
      await openRoute(page, 'CourseDetails', { slug });
      await page.getByTestId('continue-learning').click();
      await expectOpenOnFirstUnit(page, name, id);
    }
  });

  for (const dark of [false, true]) {
    test(`a player that cannot load keeps the course name and a way back (${dark ? 'dark' : 'light'})`, async ({
      page,
    }) => {
      await signIn(page, undefined, dark ? { AppTheme: 'true' } : {});
      // Set up before the page loads, so the player's first request already fails. The answer has
      // an error status and a body that is not JSON.
      await page.route('**/apiv3/lms/getInitialData.json', (route) =>
        route.fulfill({ status: 500, body: '<html>' }),
      );
      await page.goto('/');
      await page
        .getByTestId('my-course')
        .filter({ hasText: 'Picking Stocks for the Long Run' })
        .click();
      const player = page.getByTestId('unit-details');
      await expect(player.getByText('Something went wrong')).toBeVisible();
      // The name must be shown although the request for the player's data failed.
      await expect(player.getByText('Picking Stocks for the Long Run')).toBeVisible();
      await shoot(page, `player-failed-${dark ? 'dark' : 'light'}`);

      await player.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByTestId('tab-DashboardScreen')).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // The player has to be gone from the document, not just covered by the dashboard.
      await expect(player).toHaveCount(0);
    });
  }
});

test("a live webinar's Join Now opens the demo's own meeting room", async ({ page, baseURL }) => {
  await signIn(page);
  await page.goto('/');
  // Starts waiting before the click, since the new window could open before a later wait began.
  const popup = page.waitForEvent('popup');
  await page.getByText('Join Now').first().click();
  const room = await popup;
  await room.waitForLoadState();
  // Compared with the tests' own host, so a link to an outside meeting service would fail.
  expect(room.url()).toBe(`${baseURL}/meet/nifty-outlook`);
  await expect(room.getByRole('heading', { name: 'Nifty outlook' })).toBeVisible();
  await room.screenshot({ path: 'e2e/artifacts/main-road-meeting-room.png' });
});

test.describe('full-screen video in the browser', () => {
  test('the recording player fits the picture whole and can be left', async ({ page, baseURL }) => {
    await signIn(page);
    await openRoute(page, 'WebinarVideoPlayer', { videoUrl: `${baseURL}/content/media/clip.mp4` });
    const video = await videoPlays(page);
    expect(await pictureOverflow(video)).toEqual({ width: 0, height: 0 });
    const close = page.getByRole('button', { name: 'Close the player' });
    // The controls hide 2 s after playback starts; a tap shows them again.
    await expect(async () => {
      // The controls may hide between this check and the click on Close. The click therefore gives
      // up after 1 s and the whole block runs again, tapping once more if needed.
      if (!(await close.isVisible())) await page.getByTestId('webinar-player-surface').click();
      await shoot(page, 'recording-player');
      await close.click({ timeout: 1_000 });
    }).toPass();
    await expect(page.getByTestId('webinar-player')).toHaveCount(0);
    await expect(page.getByTestId('tab-DashboardScreen')).toBeVisible();
  });

  test("the course player's full screen fits the picture whole", async ({ page }) => {
    await signIn(page);
    const player = await openMyCourse(page, 'Picking Stocks for the Long Run');
    await player.getByText('Stage 2: Reading the Numbers').click();
    await player.getByTestId('chapter-503').click();
    await player.getByTestId('unit-1006').click();
    const video = await videoPlays(page);
    await page.getByTestId('video-player-surface').click({ position: { x: 20, y: 20 } });
    await page.getByRole('button', { name: 'Full screen' }).click();
    // The box changes size some time after the click. Measuring the overflow before the height
    // reads 844 would test the small player instead.
    await expect.poll(async () => (await video.boundingBox())?.height).toBe(844);
    expect(await pictureOverflow(video)).toEqual({ width: 0, height: 0 });
  });
});

test('the reply screen keeps its question out of the address, and a reload goes back to the questions', async ({
  page,
}) => {
  await signIn(page);
  const player = await openMyCourse(page, 'Picking Stocks for the Long Run');
  await player.getByTestId('player-tab-Q&A').click();
  await player.getByTestId('question-9001').getByTestId('view-replies').click();
  await expect(page.getByTestId('reply-9101')).toBeVisible();
  // An object put into an address as text turns into `[object Object]`. The address is decoded
  // first, because the brackets and the space could appear there as percent codes.
  expect(decodeURIComponent(page.url())).not.toContain('[object Object]');
  expect(page.url()).toContain('course_id=1');
  await shoot(page, 'replies');

  // The question itself is not in the address, so the reply screen cannot be rebuilt from it. The
  // reload has to land on the list of questions, from which the same replies can be opened again.
  await page.reload();
  const questions = page.getByTestId('question-9001');
  await expect(questions).toBeVisible();
  await expect(page.getByText('Unit Discussion')).toBeVisible();
  await questions.getByTestId('view-replies').click();
  await expect(page.getByTestId('reply-9101')).toBeVisible();
});
