import type { Browser, Page } from 'playwright-core';

import { freshPage, heapUsed, median, shownAt, watchFirstText } from './page';

export type Target = { url: string; ready: string; storage?: Record<string, string> };

export type Profile = {
  name: string;
  /** Chromium's CPU slow-down factor; 1 is this machine. */
  cpu: number;
  /** Added round-trip time (ms) and download / upload speeds (bytes per second); none when absent. */
  network?: { latency: number; download: number; upload: number };
};

export const FAST: Profile = { name: 'fast', cpu: 1 };
/** A slow phone on a slow 4G network: 4x CPU, 150 ms, 1.6 Mbit/s down, 750 kbit/s up. */
export const SLOW: Profile = {
  name: 'slow phone',
  cpu: 4,
  network: { latency: 150, download: 1_600_000 / 8, upload: 750_000 / 8 },
};

async function throttle(page: Page, profile: Profile) {
  if (profile.cpu === 1 && !profile.network) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.network.latency,
      downloadThroughput: profile.network.download,
      uploadThroughput: profile.network.upload,
    });
  }
}

export type Start = { ms: number; heap: number };

/**
 * Time from the navigation's start to the first screen's text, in a fresh context. A warm start
 * is the second visit of that context, the code in the browser's cache.
 */
export async function startOnce(
  browser: Browser,
  target: Target,
  profile: Profile,
  warm: boolean,
  withHeap = false,
): Promise<Start> {
  const { context, page } = await freshPage(browser, target.storage);
  try {
    await watchFirstText(context, target.ready);
    await throttle(page, profile);
    if (warm) {
      await page.goto(target.url, { waitUntil: 'commit' });
      await shownAt(page);
      await page.goto('about:blank');
    }
    await page.goto(target.url, { waitUntil: 'commit' });
    const ms = await shownAt(page, 60_000);
    return { ms, heap: withHeap ? await heapUsed(page) : 0 };
  } finally {
    await context.close();
  }
}

export type PairResult = { app: Start[]; blank: Start[] };

/**
 * `rounds` interleaved pairs of starts per app screen, each beside a start of the blank app under
 * the same profile; the order inside a pair alternates so neither side always goes first. One
 * unmeasured round first warms the server and the disk.
 */
export async function interleavedPairs(
  browser: Browser,
  blank: Target,
  screens: Record<string, Target>,
  rounds: number,
  profile: Profile = FAST,
  warm = false,
): Promise<Record<string, PairResult>> {
  const results: Record<string, PairResult> = {};
  for (const name of Object.keys(screens)) results[name] = { app: [], blank: [] };
  for (let round = -1; round < rounds; round++) {
    for (const [name, target] of Object.entries(screens)) {
      const appFirst = round % 2 === 1;
      // The heap is read once per side, in the first measured round.
      const heap = round === 0;
      const first = await startOnce(browser, appFirst ? target : blank, profile, warm, heap);
      const second = await startOnce(browser, appFirst ? blank : target, profile, warm, heap);
      if (round < 0) continue;
      results[name].app.push(appFirst ? first : second);
      results[name].blank.push(appFirst ? second : first);
    }
  }
  return results;
}

export function summary({ app, blank }: PairResult) {
  const appMs = median(app.map((s) => s.ms));
  const blankMs = median(blank.map((s) => s.ms));
  const pairRatio = median(app.map((a, i) => a.ms / blank[i].ms));
  return {
    appMs,
    blankMs,
    ratio: appMs / blankMs,
    pairRatio,
    appHeap: app[0]?.heap ?? 0,
    blankHeap: blank[0]?.heap ?? 0,
  };
}
