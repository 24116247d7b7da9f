import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { gzSize } from './bundle';
import type { Target } from './coldStart';
import { freshPage, shownAt, watchFirstText } from './page';

export type ScreenScripts = { files: { file: string; gz: number }[]; gz: number };

/**
 * Every script a cold start fetches until the first screen's text is drawn (index.html's scripts
 * and whatever chunks the screen loads before it can draw), gzipped -9 from the export in `outDir`.
 */
export async function scriptsBeforeFirstText(
  browser: Browser,
  target: Target,
  outDir: string,
): Promise<ScreenScripts> {
  const { context, page } = await freshPage(browser, target.storage);
  try {
    const fetched: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('.js')) fetched.push(url.pathname);
    });
    await watchFirstText(context, target.ready);
    await page.goto(target.url, { waitUntil: 'commit' });
    await shownAt(page);
    const files = [...new Set(fetched)].map((pathname) => ({
      file: path.basename(pathname),
      gz: gzSize(readFileSync(path.join(outDir, pathname))),
    }));
    return { files, gz: files.reduce((sum, f) => sum + f.gz, 0) };
  } finally {
    await context.close();
  }
}
