import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { compressWeb } from '../../demo-service/src/compressWeb';

export const root = path.resolve(__dirname, '../..');
export const benchDir = path.join(root, '.bench');

/**
 * `expo export` for the web with source maps, the same settings for every build. --clear: the
 * transform cache does not know EXPO_PUBLIC_E2E, and the builds here differ in it.
 */
export function exportWeb(projectDir: string, outDir: string, env: Record<string, string> = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps', '--clear'],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'pipe'],
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    },
  );
  if (result.status !== 0) {
    throw new Error(
      `web export of ${path.relative(root, projectDir) || '.'} failed\n${result.stderr}`,
    );
  }
  compressWeb(outDir);
}
