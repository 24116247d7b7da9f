/**
 * npm run bench: prints the web build's size and its cold start in headless chromium.
 * - main JS bundle: bytes raw and gzipped, and the largest packages in it (from the source map);
 * - cold start to the first screen (signed out, and signed in to the main stack), median of 5, beside a
 *   blank page served by the same server in the same run, as a ratio.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { chromiumArgs, chromiumPath } from './chromium';

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, '.bench', 'web');
const RUNS = 5;

function build() {
  console.log('Building the web export...');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'],
    { cwd: root, stdio: 'ignore', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (result.status !== 0) throw new Error('web export failed');
}

function mainBundle(): string {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const src = /<script src="\/([^"]+\.js)"/.exec(html)?.[1];
  if (!src) throw new Error('no main bundle in index.html');
  return path.join(outDir, src);
}

/** The gzipped bytes of the bundle's minified code, split by the package each generated column came from. */
function packageShares(bundle: string, totalGz: number) {
  const mapFile = `${bundle}.map`;
  if (!existsSync(mapFile)) return [];
  const code = readFileSync(bundle, 'utf8').split('\n');
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap);
  const sizes = new Map<string, number>();
  const mappings: { line: number; column: number; source: string | null }[] = [];
  consumer.eachMapping((m) =>
    mappings.push({ line: m.generatedLine, column: m.generatedColumn, source: m.source }),
  );
  for (let i = 0; i < mappings.length; i++) {
    const m = mappings[i];
    const next = mappings[i + 1];
    const end = next && next.line === m.line ? next.column : (code[m.line - 1]?.length ?? m.column);
    const source = m.source ?? '';
    const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
    const name = match ? match[1] : source.includes('/src/') ? '(app code)' : '(other)';
    sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - m.column));
  }
  const sum = [...sizes.values()].reduce((a, b) => a + b, 0) || 1;
  return [...sizes.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10)
    .map(([name, size]) => ({
      name,
      share: size / sum,
      approxBytes: Math.round((size / sum) * totalGz),
    }));
}

function startService(): Promise<{ child: ChildProcess; url: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['tsx', 'demo-service/src/main.ts', '--port', '0', '--web', outDir, '--test'],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'inherit'],
        detached: true,
      },
    );
    let buffer = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      buffer += chunk.toString();
      const match = /DEMO_SERVICE_READY (\S+)/.exec(buffer);
      if (match) resolve({ child, url: match[1] });
    });
    child.on('exit', (code) => reject(new Error(`demo service stopped (${code})`)));
  });
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function coldStart(
  browser: Browser,
  url: string,
  ready: string,
  seed?: Record<string, string>,
): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    if (seed) {
      await context.addInitScript((values) => {
        for (const [k, v] of Object.entries(values)) window.localStorage.setItem(k, v);
      }, seed);
    }
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(ready, { state: 'visible', timeout: 30_000 });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return median(times);
}

async function main() {
  build();
  const bundle = mainBundle();
  const raw = readFileSync(bundle);
  const gz = gzipSync(raw, { level: 9 }).length;
  console.log(`\nMain JS bundle: ${raw.length} bytes raw, ${gz} bytes gzipped`);
  const dir = path.dirname(bundle);
  for (const file of readdirSync(dir).filter(
    (f) => f.endsWith('.js') && path.join(dir, f) !== bundle,
  )) {
    const chunk = readFileSync(path.join(dir, file));
    console.log(
      `Loaded when first shown: ${file} ${chunk.length} B raw, ${gzipSync(chunk, { level: 9 }).length} B gz`,
    );
  }
  console.log('Main bundle by package:');
  for (const row of packageShares(bundle, gz)) {
    console.log(
      `  ${row.name.padEnd(36)} ${(row.share * 100).toFixed(1).padStart(5)}%  ~${row.approxBytes} B gz`,
    );
  }

  const blank = path.join(outDir, 'bench-blank.html');
  writeFileSync(blank, '<!doctype html><html><body><div id="ready">blank</div></body></html>');
  const { child, url } = await startService();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const response = await fetch(`${url}/apiv3/users/checkverification.json`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email_id: 'demo@vantoro.app', password: 'Demo@1234' }),
    });
    const session = (await response.json()).data;
    const blankMs = await coldStart(browser, `${url}/bench-blank.html`, '#ready');
    const signedOut = await coldStart(browser, `${url}/`, '[data-testid="auth-home"]');
    const signedIn = await coldStart(browser, `${url}/`, '[data-testid="tab-DashboardScreen"]', {
      'secure:userInfo': JSON.stringify(session),
    });
    console.log(`\nCold start, median of ${RUNS} (headless chromium, 390x844):`);
    console.log(`  blank page               ${blankMs.toFixed(0)} ms`);
    console.log(
      `  sign-in start screen     ${signedOut.toFixed(0)} ms  (${(signedOut / blankMs).toFixed(1)}x blank)`,
    );
    console.log(
      `  signed-in main stack     ${signedIn.toFixed(0)} ms  (${(signedIn / blankMs).toFixed(1)}x blank)`,
    );
  } finally {
    await browser.close();
    rmSync(blank, { force: true });
    if (child.pid) process.kill(-child.pid, 'SIGTERM');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
