import type { Browser } from 'playwright-core';

import { freshPage, median, shownAt, watchFirstText } from './page';

export type Target = { url: string; ready: string; storage?: Record<string, string> };

/** Time from the navigation's start to the first screen's text, in a fresh context. */
export async function coldStart(browser: Browser, target: Target): Promise<number> {
  const { context, page } = await freshPage(browser, target.storage);
  try {
    await watchFirstText(context, target.ready);
    await page.goto(target.url, { waitUntil: 'commit' });
    return await shownAt(page);
  } finally {
    await context.close();
  }
}

export type PairResult = { app: number[]; blank: number[] };

/**
 * `rounds` interleaved pairs of cold starts per app screen, each beside a cold start of the blank
 * app; the order inside a pair alternates so neither side always goes first. One unmeasured round
 * first warms the server and the disk.
 */
export async function interleavedPairs(
  browser: Browser,
  blank: Target,
  screens: Record<string, Target>,
  rounds: number,
): Promise<Record<string, PairResult>> {
  const results: Record<string, PairResult> = {};
  for (const name of Object.keys(screens)) results[name] = { app: [], blank: [] };
  for (let round = -1; round < rounds; round++) {
    for (const [name, target] of Object.entries(screens)) {
      const appFirst = round % 2 === 1;
      const first = await coldStart(browser, appFirst ? target : blank);
      const second = await coldStart(browser, appFirst ? blank : target);
      if (round < 0) continue;
      results[name].app.push(appFirst ? first : second);
      results[name].blank.push(appFirst ? second : first);
    }
  }
  return results;
}

export function summary({ app, blank }: PairResult) {
  const appMs = median(app);
  const blankMs = median(blank);
  const pairRatio = median(app.map((a, i) => a / blank[i]));
  return { appMs, blankMs, ratio: appMs / blankMs, pairRatio };
}
