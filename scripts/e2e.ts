/**
 * npm run test:e2e [-- playwright args]
 * Builds the web export for the browser tests, starts one demo service per Playwright worker on free
 * loopback ports, runs Playwright against them in Debian's chromium, and stops everything it started.
 * E2E_SKIP_BUILD=1 reuses an existing dist-e2e/.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { E2E_WORKERS } from '../e2e/workerCount';
import { startService } from './demoService';
import { exportServedApp } from './webExport';

const root = path.resolve(__dirname, '..');
// E2E_OUT_DIR lets several builds of one checkout run side by side.
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';

async function build() {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(root, outDir, 'index.html')))
    return;
  console.log('Building the web export for the browser tests...');
  // Metro keys its cache by the EXPO_PUBLIC_ settings (metro.config.js): this build's transforms
  // are its own, and no other build reuses them.
  await exportServedApp(outDir, true);
}

async function main() {
  await build();
  const services = await Promise.all(
    Array.from({ length: E2E_WORKERS }, () => startService(outDir)),
  );
  const urls = services.map((s) => s.url);
  console.log(`Demo services for the browser tests: ${urls.join(' ')}`);
  const stopAll = () => services.forEach((s) => s.stop());
  const onSignal = () => {
    stopAll();
    process.exit(130);
  };
  process.on('SIGINT', onSignal);
  process.on('SIGTERM', onSignal);
  const result = spawnSync(
    'npx',
    ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        BASE_URL: urls[0],
        BASE_URLS: urls.join(','),
        E2E_WORKERS: String(E2E_WORKERS),
        E2E_RUN_ID: String(process.pid),
      },
    },
  );
  stopAll();
  // A whole run (CI) also checks that the export `npm start` serves came out without test hooks.
  if (result.status === 0 && process.argv.length <= 2) {
    const check = spawnSync('npx', ['tsx', 'scripts/start.ts', '--check'], {
      cwd: root,
      stdio: 'inherit',
    });
    process.exit(check.status ?? 1);
  }
  process.exit(result.status ?? 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
