import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

export const BUDGET_BYTES = 350 * 1024;
export const AIM_BYTES = 300_000;

export const gzSize = (data: Buffer | string) => gzipSync(data, { level: 9 }).length;

/** The bundle the page loads first, from the export's index.html. */
export function mainBundle(outDir: string): string {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const src = /<script src="\/([^"]+\.js)"/.exec(html)?.[1];
  if (!src) throw new Error(`no main bundle in ${outDir}/index.html`);
  return path.join(outDir, src);
}

/** The other bundles of the export: the ones loaded when a screen is first shown. */
export function laterBundles(outDir: string): { file: string; raw: number; gz: number }[] {
  const main = mainBundle(outDir);
  const dir = path.dirname(main);
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js') && path.join(dir, f) !== main)
    .map((file) => {
      const data = readFileSync(path.join(dir, file));
      return { file, raw: data.length, gz: gzSize(data) };
    })
    .sort((a, b) => b.gz - a.gz);
}

export type Share = { name: string; share: number; approxGz: number };

/**
 * The bundle's minified bytes split by the source each generated span came from (from its source
 * map), grouped by package and, for the app's own code, by module. Gzipped sizes are the bundle's
 * gzipped total shared out in proportion.
 */
export function bundleShares(bundle: string, totalGz: number) {
  const mapFile = `${bundle}.map`;
  if (!existsSync(mapFile)) return { packages: [] as Share[], modules: [] as Share[] };
  const code = readFileSync(bundle, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap;
  const consumer = new SourceMapConsumer(map);
  const spans: { line: number; column: number; source: string | null }[] = [];
  consumer.eachMapping((m) =>
    spans.push({ line: m.generatedLine, column: m.generatedColumn, source: m.source }),
  );
  const packages = new Map<string, number>();
  const modules = new Map<string, number>();
  const add = (into: Map<string, number>, key: string, size: number) =>
    into.set(key, (into.get(key) ?? 0) + size);
  let sum = 0;
  for (let i = 0; i < spans.length; i++) {
    const span = spans[i];
    const next = spans[i + 1];
    const end =
      next && next.line === span.line ? next.column : (code[span.line - 1]?.length ?? span.column);
    const size = Math.max(0, end - span.column);
    sum += size;
    const source = span.source ?? '';
    const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1];
    if (pkg) {
      add(packages, pkg, size);
      continue;
    }
    const own = /(?:^|\/)((?:src|bench)\/.*|index\.ts)$/.exec(source)?.[1];
    add(packages, own ? '(app code)' : '(other)', size);
    if (own) add(modules, own, size);
  }
  const rank = (sizes: Map<string, number>): Share[] =>
    [...sizes.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([name, size]) => ({
        name,
        share: size / (sum || 1),
        approxGz: Math.round((size / (sum || 1)) * totalGz),
      }));
  return { packages: rank(packages), modules: rank(modules) };
}
