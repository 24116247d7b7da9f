import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { compressWeb } from '../demo-service/src/compressWeb';
import { writeServiceWorker } from './serviceWorker';

const root = path.resolve(__dirname, '..');

export interface WebExportOptions {
  /** Where the export goes, relative to `projectDir` or absolute. */
  outDir: string;
  /** The project to export; the app by default. */
  projectDir?: string;
  /** The browser-test build, with its test hooks. Any other build is made without them. */
  e2e?: boolean;
  sourceMaps?: boolean;
  /** Start from an empty transform cache. */
  clear?: boolean;
  /** Show the exporter's output only when it fails. */
  quiet?: boolean;
}

/**
 * `expo export` for the web, offline, the one way every build here is made: the browser tests,
 * `npm start` and the bench. Throws when the export fails.
 */
export function exportWeb({
  outDir,
  projectDir = root,
  e2e = false,
  sourceMaps = false,
  clear = false,
  quiet = false,
}: WebExportOptions): void {
  // Builds made here are demo builds unless the shell says otherwise (a store web build).
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_DEMO_BUILD: process.env.EXPO_PUBLIC_DEMO_BUILD ?? '1',
    CI: '1',
  };
  // Whatever the shell holds: only the browser-test build carries the test hooks.
  if (e2e) env.EXPO_PUBLIC_E2E = '1';
  else delete env.EXPO_PUBLIC_E2E;
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  if (clear) args.push('--clear');
  const result = spawnSync('npx', args, {
    cwd: projectDir,
    stdio: quiet ? ['ignore', 'ignore', 'pipe'] : 'inherit',
    encoding: 'utf8',
    env,
  });
  if (result.status !== 0) {
    const which = path.relative(root, projectDir) || 'the app';
    throw new Error(`The web export of ${which} failed.${quiet ? `\n${result.stderr}` : ''}`);
  }
}

/**
 * The app as it is served: the export, its service worker, then the .br and .gz copies of its
 * files (sw.js among them).
 */
export async function exportServedApp(outDir: string, e2e = false): Promise<void> {
  exportWeb({ outDir, e2e });
  const dir = path.resolve(root, outDir);
  const worker = await writeServiceWorker(dir);
  console.log(`Service worker: ${worker.count} files precached.`);
  compressWeb(dir);
}

// npm run build:web: the app's export into dist/, as `npm start` serves it.
if (require.main === module) {
  exportServedApp('dist').catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
