/* eslint-disable react-hooks/rules-of-hooks -- Playwright's fixtures take a `use` callback, no hook */
import { test as base } from '@playwright/test';

export { expect } from '@playwright/test';
export type { APIRequestContext, Locator, Page } from '@playwright/test';

const serviceUrls = (process.env.BASE_URLS ?? process.env.BASE_URL ?? '')
  .split(',')
  .filter(Boolean);

/**
 * The browser tests' `test`: each worker talks to a demo service of its own, and every test starts
 * from the demo fixtures, so tests that buy, book or complete things never meet each other.
 */
export const test = base.extend<{ demoFixtures: void }>({
  baseURL: async ({ baseURL: configured }, use, testInfo) => {
    await use(serviceUrls[testInfo.parallelIndex % serviceUrls.length] ?? configured);
  },
  demoFixtures: [
    async ({ playwright, baseURL }, use) => {
      const context = await playwright.request.newContext({ baseURL });
      const answer = await context.post('/__test/reset');
      await context.dispose();
      if (!answer.ok()) throw new Error(`The demo service's reset failed: ${answer.status()}`);
      await use();
    },
    { auto: true },
  ],
});
