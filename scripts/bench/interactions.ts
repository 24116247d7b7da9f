import type { Locator, Page } from 'playwright-core';

/**
 * From the page's first script: event-timing entries (duration 16 ms and over) of user interactions,
 * and for each click the time from the event to the frame after its handlers ran.
 */
export function installInteractionWatch(): void {
  const w = window as unknown as {
    __events: { start: number; duration: number }[];
    __clicks: { start: number; nextFrame: number }[];
  };
  w.__events = [];
  w.__clicks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEventTiming & {
      interactionId?: number;
    })[]) {
      if (entry.interactionId)
        w.__events.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  document.addEventListener(
    'click',
    (event) => {
      const start = event.timeStamp;
      requestAnimationFrame(() =>
        setTimeout(() => w.__clicks.push({ start, nextFrame: performance.now() - start }), 0),
      );
    },
    true,
  );
}

export type Tap = { eventTiming: number; nextFrame: number };

/**
 * Taps `target` and waits for `settled`; gives the largest event-timing duration of the tap's
 * interaction (0 when no event of it took 16 ms or more) and its click-to-next-frame time.
 */
export async function measureTap(
  page: Page,
  target: Locator,
  settled: () => Promise<unknown>,
): Promise<Tap> {
  const from = await page.evaluate(() => performance.now());
  await target.click();
  await settled();
  // Event-timing entries arrive after the frame; give them a moment.
  await page.waitForTimeout(250);
  return page.evaluate((since) => {
    const w = window as unknown as {
      __events: { start: number; duration: number }[];
      __clicks: { start: number; nextFrame: number }[];
    };
    const events = w.__events.filter((e) => e.start >= since).map((e) => e.duration);
    const click = w.__clicks.find((c) => c.start >= since);
    return { eventTiming: Math.max(0, ...events), nextFrame: click?.nextFrame ?? NaN };
  }, from);
}
