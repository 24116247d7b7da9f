/**
 * npm run bench: the web build's speed beside a blank app of the same stack (bench/blank-app), in one
 * headless chromium at 390x844:
 * - first bundle: every script a first screen fetches before its text, gzipped, against the budget;
 *   its largest packages and the app's own modules;
 * - start to the first screen's text (sign-in start, signed-in tabs), cold and warm, on this machine
 *   and on a slow-phone profile, interleaved pairs with the blank app: medians, ratios, JS heap;
 * - the course list at 1,000 rows: time to its first rows, rows mounted, JS heap before and after
 *   scrolling to its end;
 * - interaction delay of switching tabs and of opening a course from the list.
 * Fails when the first bundle passes its budget or a fast start passes its ratio.
 * --bundle: the first bundle only (CI). BENCH_SKIP_BUILD=1 reuses the exports in .bench/;
 * BENCH_APP_DIR serves an export already made (dist/) as the app.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { compressWeb } from '../demo-service/src/compressWeb';
import { chromiumArgs, chromiumPath } from './chromium';
import { BUDGET_BYTES, bundleShares, firstBundles, gzSize, laterBundles } from './bench/bundle';
import { benchDir, root } from './bench/build';
import {
  FAST,
  interleavedPairs,
  SLOW,
  summary,
  type Profile,
  type Target,
} from './bench/coldStart';
import { scriptsBeforeFirstText, type ScreenScripts } from './bench/firstScreens';
import type { Tap } from './bench/interactions';
import { LIST_SIZE, listFigures } from './bench/lists';
import { median, ms } from './bench/page';
import { demoSession, signedInStorage } from './bench/service';
import { startService, type Service } from './demoService';
import { exportWeb, type WebExportOptions } from './webExport';

const ROUNDS = 11;
const SLOW_ROUNDS = 5;
const TAPS = 10;
/** The fast profile's start ratio against the blank app that the bench holds. */
const RATIO_LIMIT = 1.2;
const bundleOnly = process.argv.includes('--bundle');
const blankProject = path.join(root, 'bench', 'blank-app');
const out = {
  app: process.env.BENCH_APP_DIR
    ? path.resolve(process.env.BENCH_APP_DIR)
    : path.join(benchDir, 'web'),
  blank: path.join(benchDir, 'blank'),
  e2e: path.join(benchDir, 'web-e2e'),
};

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The blank app must stand on the app's exact versions, or it is not the app's floor. */
function versionDrift(): string[] {
  const own = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const blank = JSON.parse(readFileSync(path.join(blankProject, 'package.json'), 'utf8'));
  return Object.entries(blank.dependencies as Record<string, string>)
    .filter(([name, version]) => own.dependencies[name] !== version)
    .map(([name, version]) => `${name} ${version} (app: ${own.dependencies[name] ?? 'none'})`);
}

function build() {
  // Source maps name the modules of the bundle; --clear: the blank app's transform cache is not
  // keyed by the build settings, and the builds here differ in them.
  const bench = { sourceMaps: true, clear: true, quiet: true };
  const steps: [string, WebExportOptions][] = [
    ['the app', { ...bench, outDir: out.app }],
    ['the blank app', { ...bench, projectDir: blankProject, outDir: out.blank }],
    ['the app for driving by route', { ...bench, outDir: out.e2e, e2e: true }],
  ];
  for (const [name, options] of bundleOnly ? steps.slice(0, 1) : steps) {
    const reuse =
      process.env.BENCH_SKIP_BUILD === '1' ||
      (options.outDir === out.app && process.env.BENCH_APP_DIR);
    if (reuse && existsSync(path.join(options.outDir, 'index.html'))) continue;
    const started = Date.now();
    exportWeb(options);
    compressWeb(options.outDir);
    console.log(`Built ${name} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  }
}

const sumGz = (files: string[]) => files.reduce((sum, file) => sum + gzSize(readFileSync(file)), 0);

/**
 * The first bundle: every script a first screen fetches before its text is drawn (index.html's and
 * any chunk the screen loads first). The budget holds against the larger of the two first screens.
 */
async function reportBundles(
  browser: Browser,
  screens: Record<string, Target>,
  blank: Target | null,
): Promise<boolean> {
  const measured: [string, ScreenScripts][] = [];
  for (const [name, target] of Object.entries(screens)) {
    measured.push([name, await scriptsBeforeFirstText(browser, target, out.app)]);
  }
  const blankScripts = blank ? await scriptsBeforeFirstText(browser, blank, out.blank) : null;
  const atStart = sumGz(firstBundles(out.app));
  console.log(`\nFirst bundle (every script fetched before the first screen's text, gzipped -9):`);
  for (const [name, { files, gz }] of measured) {
    const later = files.filter((f) => !firstBundles(out.app).some((b) => b.endsWith(f.file)));
    const extra = later.length
      ? `: index.html's and ${later.map((f) => `${f.file} ${f.gz} B`).join(', ')}, which the screen loads first`
      : '';
    console.log(`  ${name.padEnd(22)} ${gz} B  ${kib(gz)}  (${files.length} scripts${extra})`);
  }
  if (blankScripts)
    console.log(`  ${'blank app'.padEnd(22)} ${blankScripts.gz} B  ${kib(blankScripts.gz)}`);
  const [worstName, worst] = measured.reduce((a, b) => (b[1].gz > a[1].gz ? b : a));
  const gz = worst.gz;
  const verdict =
    gz > BUDGET_BYTES
      ? `OVER the budget by ${gz - BUDGET_BYTES} B`
      : `within the budget by ${BUDGET_BYTES - gz} B`;
  const against = blankScripts ? `, ${(gz / blankScripts.gz).toFixed(2)}x the blank app` : '';
  console.log(
    `  budget     ${BUDGET_BYTES} B at most; the ${worstName} ` + `(${gz} B${against}): ${verdict}`,
  );
  console.log(`  (index.html's scripts alone: ${atStart} B)`);
  const bundles = [
    ...new Set(measured.flatMap(([, m]) => m.files.map((f) => path.join(jsDir(), f.file)))),
  ];
  const { packages, modules } = bundleShares(bundles);
  console.log("  largest packages (the first screens' scripts together):");
  for (const row of packages.slice(0, 12)) {
    console.log(
      `    ${row.name.padEnd(40)} ${(row.share * 100).toFixed(1).padStart(5)}%  ~${row.approxGz} B`,
    );
  }
  const ownTotal = modules.reduce((sum, m) => sum + m.approxGz, 0);
  console.log(`  the app's own modules (${modules.length}, ~${ownTotal} B), largest:`);
  for (const row of modules.slice(0, 15)) {
    console.log(`    ${row.name.padEnd(56)} ~${row.approxGz} B`);
  }
  const first = new Set(bundles.map((b) => path.basename(b)));
  console.log('  loaded when first shown:');
  for (const chunk of laterBundles(out.app).filter((c) => !first.has(c.file))) {
    console.log(`    ${chunk.file.padEnd(56)} ${chunk.gz} B gz`);
  }
  return gz <= BUDGET_BYTES;
}

/** The folder of the app export's scripts. */
const jsDir = () => path.dirname(firstBundles(out.app)[0]);

function tapLine(label: string, taps: Tap[]) {
  const timing = median(taps.map((t) => t.eventTiming));
  const worst = Math.max(...taps.map((t) => t.eventTiming));
  const frame = median(taps.map((t) => t.nextFrame));
  const eventText = timing > 0 ? ms(timing) : 'under 16 ms';
  const verdict = Math.max(timing, frame) < 100 ? 'under the 100 ms aim' : 'OVER the 100 ms aim';
  console.log(
    `  ${label.padEnd(26)} event timing median ${eventText}, worst ${worst > 0 ? ms(worst) : 'under 16 ms'}; ` +
      `click to next frame median ${ms(frame)} (${taps.length} taps; ${verdict})`,
  );
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** Prints the starts of one profile, cold and warm; returns the worst cold ratio. */
async function reportStarts(
  browser: Browser,
  blank: Target,
  screens: Record<string, Target>,
  profile: Profile,
  rounds: number,
): Promise<number> {
  let worst = 0;
  for (const warm of [false, true]) {
    const pairs = await interleavedPairs(browser, blank, screens, rounds, profile, warm);
    const kind = warm ? 'Warm (second visit, code cached)' : 'Cold';
    console.log(
      `\n${kind} start to the first screen's text, ${profile.name} profile, median of ${rounds} interleaved pairs:`,
    );
    for (const [name, result] of Object.entries(pairs)) {
      const s = summary(result);
      if (!warm) worst = Math.max(worst, s.ratio);
      console.log(
        `  ${name.padEnd(22)} app ${ms(s.appMs)}, blank app ${ms(s.blankMs)}: ` +
          `${s.ratio.toFixed(2)}x (median of the pairs' ratios ${s.pairRatio.toFixed(2)}x)` +
          (s.appHeap ? `; JS heap ${mb(s.appHeap)}, blank app ${mb(s.blankHeap)}` : ''),
      );
    }
  }
  return worst;
}

async function main() {
  const started = Date.now();
  const drift = versionDrift();
  if (drift.length)
    console.log(`WARNING: the blank app's versions differ from the app's: ${drift.join(', ')}`);
  build();

  const services: Service[] = [];
  const failures: string[] = [];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const serve = async (dir: string, env?: Record<string, string>) => {
      const service = await startService(dir, env);
      services.push(service);
      return service;
    };
    const appService = await serve(out.app);
    const storage = signedInStorage(await demoSession(appService.url));
    const screens: Record<string, Target> = {
      'sign-in start screen': { url: `${appService.url}/`, ready: '[data-testid="auth-home"]' },
      'signed-in dashboard': {
        url: `${appService.url}/`,
        ready: '[data-testid="tab-DashboardScreen"]',
        storage,
      },
    };
    if (bundleOnly) {
      if (!(await reportBundles(browser, screens, null))) failures.push('the first bundle');
      return;
    }
    const [blankService, e2eService] = await Promise.all([
      serve(out.blank),
      serve(out.e2e, { DEMO_COURSE_COUNT: String(LIST_SIZE) }),
    ]);
    const blank: Target = { url: `${blankService.url}/`, ready: '[data-testid="blank-ready"]' };
    if (!(await reportBundles(browser, screens, blank))) failures.push('the first bundle');
    const fastRatio = await reportStarts(browser, blank, screens, FAST, ROUNDS);
    if (fastRatio > RATIO_LIMIT)
      failures.push(`a fast cold start (${fastRatio.toFixed(2)}x, limit ${RATIO_LIMIT}x)`);
    await reportStarts(browser, blank, screens, SLOW, SLOW_ROUNDS);

    const e2eStorage = signedInStorage(await demoSession(e2eService.url));
    const figures = await listFigures(browser, e2eService.url, e2eStorage, TAPS);
    console.log('\nInteraction delay (aim: under 100 ms):');
    tapLine('switching tabs', figures.tabs);
    if (figures.available) tapLine('opening a course from the list', figures.openCourse);
    else console.log('  opening a course           not available yet (CourseList is a stand-in)');
    console.log(`\nCourse list of ${LIST_SIZE} rows:`);
    if (!figures.available) {
      console.log('  not available yet (CourseList is a stand-in)');
    } else {
      console.log(`  first rows after ${ms(figures.firstRowsMs)}`);
      console.log(
        `  rows mounted: ${figures.mountedAtStart} at first, at most ${figures.mountedMax} while scrolling, ` +
          `${figures.mountedAtEnd} at the end (${figures.seen} of ${LIST_SIZE} rows shown on the way)`,
      );
      console.log(
        `  JS heap ${mb(figures.heapBefore)} before scrolling, ${mb(figures.heapAfter)} at the end`,
      );
      if (!figures.detailsBuilt) console.log('  (CourseDetails is still a stand-in)');
    }
  } finally {
    await browser.close();
    for (const service of services) service.stop();
    console.log(`\nBench done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
    if (failures.length) {
      console.error(`FAILED: ${failures.join('; ')}`);
      process.exitCode = 1;
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
