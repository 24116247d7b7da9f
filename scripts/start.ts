/**
 * npm start: builds the web export into dist/ when it is missing, older than the app's sources or
 * carrying test hooks, then serves it with the demo service on PORT (default 8080; the next free
 * port when taken).
 * npm start -- --check: only builds when due and fails if the export carries a test hook.
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { listenOnLoopback } from '../demo-service/src/listen';
import { closeOnSignals, printWelcome } from '../demo-service/src/main';
import { buildDemoServer } from '../demo-service/src/server';
import { testHooksIn } from './testHooks';
import { exportServedApp } from './webExport';

const root = path.resolve(__dirname, '..');
const webRoot = path.join(root, 'dist');
const SOURCES = ['src', 'app.config.ts', 'plugins', 'index.ts', 'package.json', 'metro.config.js'];

function newestChange(entry: string): number {
  if (!existsSync(entry)) return 0;
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const name of readdirSync(entry)) {
    newest = Math.max(newest, newestChange(path.join(entry, name)));
  }
  return newest;
}

function exportIsStale(): boolean {
  const index = path.join(webRoot, 'index.html');
  if (!existsSync(index) || !existsSync(path.join(webRoot, 'sw.js'))) return true;
  const built = statSync(index).mtimeMs;
  return SOURCES.some((source) => newestChange(path.join(root, source)) > built);
}

async function buildExport(): Promise<void> {
  console.log('Building the web export into dist/ ...');
  await exportServedApp(webRoot);
}

/** Builds the export when due; fails when what is to be served carries a test hook. */
async function ensureExport(): Promise<void> {
  if (exportIsStale()) await buildExport();
  else if (testHooksIn(webRoot).length) {
    console.log('The web export in dist/ carries test hooks: building it again.');
    await buildExport();
  } else console.log('The web export in dist/ is up to date.');
  const hooks = testHooksIn(webRoot);
  if (hooks.length) {
    console.error(`The web export carries test hooks:\n  ${hooks.join('\n  ')}`);
    process.exit(1);
  }
}

async function main() {
  await ensureExport();
  if (process.argv.includes('--check')) {
    console.log('The web export in dist/ carries no test hook.');
    return;
  }
  const port = Number(process.env.PORT ?? 8080);
  const app = await buildDemoServer({ webRoot });
  const url = await listenOnLoopback(app, { port, tryNext: true });
  closeOnSignals(() => app.close());
  printWelcome(url);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
