/*
 * Measures an app page in a real browser, first switching tabs, then opening the long course list,
 * opening courses from it and scrolling it to its end. Rows are recognised purely by text nodes
 * that match the name pattern, so no markers in the list are needed. A mutation watch inside the
 * page keeps its findings in `window.__rows`, and everything that reads them depends on the watch
 * being installed first. All the steps share one page, so each starts from the state the previous
 * one left.
 */
import type { Browser, Page } from 'playwright-core';

import { installInteractionWatch, measureTap, type Tap } from './interactions';
import { freshPage, heapUsed } from './page';

/** The numbered names the demo service gives the bench's long course list (" #0042"). */
const ROW_NAME = / #\d{4}$/;
/**
 * Scrolling stops as soon as this many different row numbers have been seen.
 */
export const LIST_SIZE = 1000;
const TABS = ['Learn', 'Course', 'Webinar', 'Explore', 'DashboardScreen'];

type Navigate = (name: string, params?: object) => void;

/** Row names in the page now: how many are mounted, and the numbers of all seen since the watch began. */
function installRowWatch(pattern: string): void {
  // The set holds the last four characters of a name, so " #0042" is kept as "0042" and a row that
  // unmounts and mounts again counts once.
  const w = window as unknown as { __rows: { seen: Set<string>; firstAt?: number } };
  const re = new RegExp(pattern);
  w.__rows = { seen: new Set() };
  // Runs after DOM changes, not at installation: rows already on the page are recorded at the next
  // mutation.
  const scan = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (re.test(text)) {
        w.__rows.seen.add(text.slice(-4));
        w.__rows.firstAt ??= performance.now();
      }
    }
  };
  new MutationObserver(scan).observe(document.body, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}

const mountedRows = (page: Page) =>
  page.evaluate((pattern) => {
    // A RegExp is rebuilt from its source text inside the page; flags would not come along, so the
    // pattern must work without them.
    const re = new RegExp(pattern);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let count = 0;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (re.test(node.textContent ?? '')) count++;
    }
    return count;
  }, ROW_NAME.source);

const seenRows = (page: Page) =>
  page.evaluate(() => (window as unknown as { __rows: { seen: Set<string> } }).__rows.seen.size);

/** Scrolls the list holding the rows to its end until every row has been shown or no more come. */
async function scrollToEnd(page: Page): Promise<{ seen: number; mountedMax: number }> {
  // `mountedMax` is sampled once per step, while `seen` also gains rows that came and went between
  // samples.
  let mountedMax = 0;
  let seen = 0;
  let still = 0;
  for (let step = 0; step < 1500 && still < 40; step++) {
    await page.evaluate((pattern) => {
      const re = new RegExp(pattern);
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      let row: Node | null = null;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // The last match in document order wins; the search for the scrolling container climbs
        // from it.
        if (re.test(node.textContent ?? '')) row = node;
      }
      let el = row?.parentElement ?? null;
      while (
        el &&
        !(el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY))
      ) {
        el = el.parentElement;
      }
      // With no overflowing ancestor that scrolls, the document itself is scrolled.
      const scroller = el ?? document.scrollingElement;
      scroller?.scrollBy(0, 2000);
    }, ROW_NAME.source);
    await page.waitForTimeout(100);
    const now = await seenRows(page);
    mountedMax = Math.max(mountedMax, await mountedRows(page));
    // Counts steps without a new row: going from 120 seen to 135 resets it to 0, and staying at
    // 135 makes it 1. Forty such steps, at least 4 s of waiting, end the loop.
    still = now > seen ? 0 : still + 1;
    seen = now;
    if (seen >= LIST_SIZE) break;
  }
  return { seen, mountedMax };
}

export type ListFigures =
  | { available: false; tabs: Tap[] }
  | {
      available: true;
      tabs: Tap[];
      firstRowsMs: number;
      mountedAtStart: number;
      mountedMax: number;
      mountedAtEnd: number;
      seen: number;
      heapBefore: number;
      heapAfter: number;
      openCourse: Tap[];
      detailsBuilt: boolean;
    };

/**
 * Gives a count used as a truth value: 0 means no visible placeholder names the route.
 */
const isShown = async (page: Page, route: string) =>
  page.getByTestId('unbuilt-screen').filter({ hasText: route, visible: true }).count();

/** Tab switches, then the long course list and opening a course from it (the e2e build). */
export async function listFigures(
  browser: Browser,
  url: string,
  storage: Record<string, string>,
  taps: number,
): Promise<ListFigures> {
  const { context, page } = await freshPage(browser, storage);
  try {
    // Must be registered before `goto`, because init scripts run only in documents loaded
    // afterwards.
    await context.addInitScript(installInteractionWatch);
    await page.goto(`${url}/`);
    await page.getByTestId('tab-DashboardScreen').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);

    const tabs: Tap[] = [];
    // Goes round the five tabs: 7 taps visit all of them, then Learn and Course again. A tab that
    // does not report itself selected within 5 s still gives a figure.
    for (let i = 0; i < taps; i++) {
      const name = TABS[i % TABS.length];
      const tab = page.getByTestId(`tab-${name}`);
      tabs.push(
        await measureTap(page, tab, () =>
          page
            .waitForFunction(
              (n) => {
                const el = document.querySelector(`[data-testid="tab-${n}"]`);
                return (
                  el?.getAttribute('aria-selected') === 'true' || el?.getAttribute('aria-current')
                );
              },
              name,
              { timeout: 5_000 },
            )
            .catch(() => undefined),
        ),
      );
    }

    // Installed before navigating, so that the first row cannot appear unrecorded.
    await page.evaluate(installRowWatch, ROW_NAME.source);
    const started = await page.evaluate(() => {
      (globalThis as unknown as { __navigate: Navigate }).__navigate('CourseList');
      return performance.now();
    });
    // Whichever appears first decides: real rows or the placeholder screen. If neither comes
    // within 30 s, the rejection ends the whole run.
    const outcome = await Promise.race([
      page
        .waitForFunction(
          () => (window as unknown as { __rows: { firstAt?: number } }).__rows.firstAt,
          undefined,
          {
            timeout: 30_000,
          },
        )
        .then(() => 'rows' as const),
      page
        .getByTestId('unbuilt-screen')
        .filter({ hasText: 'CourseList', visible: true })
        .waitFor({ timeout: 30_000 })
        .then(() => 'unbuilt' as const),
    ]);
    if (outcome === 'unbuilt') return { available: false, tabs };
    const firstAt = await page.evaluate(
      () => (window as unknown as { __rows: { firstAt: number } }).__rows.firstAt,
    );
    await page.waitForTimeout(1000);
    const mountedAtStart = await mountedRows(page);

    const openCourse: Tap[] = [];
    let detailsBuilt = true;
    for (let i = 0; i < taps; i++) {
      // Cycles through the first three visible rows; the locator is resolved afresh at each tap,
      // after the list has returned.
      const row = page
        .getByText(ROW_NAME)
        .filter({ visible: true })
        .nth(i % 3);
      openCourse.push(
        await measureTap(page, row, async () => {
          await page
            .waitForFunction(() => location.pathname.includes('/courses/display/'), undefined, {
              timeout: 10_000,
            })
            .catch(() => undefined);
          // Checked before going back, while the opened screen still shows; one sighting makes the
          // result false for all taps.
          if (await isShown(page, 'CourseDetails')) detailsBuilt = false;
        }),
      );
      await page.goBack();
      await page.getByText(ROW_NAME).filter({ visible: true }).first().waitFor({ timeout: 10_000 });
      await page.waitForTimeout(300);
    }

    // Both heap readings follow a forced collection, so their difference reflects what scrolling
    // left reachable, including the watch's own set.
    const heapBefore = await heapUsed(page);
    const { seen, mountedMax } = await scrollToEnd(page);
    await page.waitForTimeout(500);
    const mountedAtEnd = await mountedRows(page);
    const heapAfter = await heapUsed(page);
    // The first sample in `scrollToEnd` comes after a scroll, so the starting count is merged into
    // the maximum.
    return {
      available: true,
      tabs,
      firstRowsMs: firstAt - started,
      mountedAtStart,
      mountedMax: Math.max(mountedMax, mountedAtStart),
      mountedAtEnd,
      seen,
      heapBefore,
      heapAfter,
      openCourse,
      detailsBuilt,
    };
  } finally {
    await context.close();
  }
}
