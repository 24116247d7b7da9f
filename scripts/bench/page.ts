import type { Browser, BrowserContext, Page } from 'playwright-core';

export const VIEWPORT = { width: 390, height: 844 };

export const median = (values: number[]) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');

/** A fresh context (empty cache and storage) at the phone viewport, with `storage` put in first. */
export async function freshPage(
  browser: Browser,
  storage?: Record<string, string>,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  // tsx keeps function names with a helper the page does not have; the functions run there.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  if (storage) {
    await context.addInitScript((values) => {
      for (const [k, v] of Object.entries(values)) window.localStorage.setItem(k, v);
    }, storage);
  }
  return { context, page: await context.newPage() };
}

/**
 * Checks on every frame from the page's first script for `selector` to hold visible text, and keeps
 * the time of the first frame that draws it (performance.now(), from the navigation's start) in
 * `window.__shownAt`.
 */
export async function watchFirstText(context: BrowserContext, selector: string) {
  await context.addInitScript((sel) => {
    const w = window as unknown as { __shownAt?: number };
    const check = () => {
      const el = document.querySelector<HTMLElement>(sel);
      if (el && el.getClientRects().length > 0 && (el.innerText ?? '').trim() !== '') {
        w.__shownAt = performance.now();
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  }, selector);
}

export async function shownAt(page: Page, timeout = 30_000): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as unknown as { __shownAt?: number }).__shownAt,
    undefined,
    { timeout, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/** The page's JS heap after a full garbage collection, in bytes. */
export async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}
