import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

export const BUDGET_BYTES = 350 * 1024;
export const AIM_BYTES = 300_000;

export const gzSize = (data: Buffer | string) => gzipSync(data, { level: 9 }).length;

/** The bundles the page loads at start, in order, from the export's index.html. */
export function firstBundles(outDir: string): string[] {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) =>
    path.join(outDir, m[1]),
  );
  if (scripts.length === 0) throw new Error(`no bundle in ${outDir}/index.html`);
  return scripts;
}

/** The other bundles of the export: the ones loaded when a screen is first shown. */
export function laterBundles(outDir: string): { file: string; raw: number; gz: number }[] {
  const first = new Set(firstBundles(outDir));
  const dir = path.dirname(firstBundles(outDir)[0]);
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js') && !first.has(path.join(dir, f)))
    .map((file) => {
      const data = readFileSync(path.join(dir, file));
      return { file, raw: data.length, gz: gzSize(data) };
    })
    .sort((a, b) => b.gz - a.gz);
}

export type Share = { name: string; share: number; approxGz: number };

/**
 * The bundles' minified bytes split by the source each generated span came from (from their source
 * maps), grouped by package and, for the app's own code, by module. Gzipped sizes are each bundle's
 * gzipped size shared out in proportion.
 */
export function bundleShares(bundles: string[]) {
  const packages = new Map<string, number>();
  const modules = new Map<string, number>();
  const add = (into: Map<string, number>, key: string, size: number) =>
    into.set(key, (into.get(key) ?? 0) + size);
  let totalGz = 0;
  for (const bundle of bundles) {
    const mapFile = `${bundle}.map`;
    if (!existsSync(mapFile)) continue;
    const text = readFileSync(bundle, 'utf8');
    const gz = gzSize(text);
    totalGz += gz;
    const code = text.split('\n');
    const consumer = new SourceMapConsumer(
      JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap,
    );
    const spans: { line: number; column: number; source: string | null }[] = [];
    consumer.eachMapping((m) =>
      spans.push({ line: m.generatedLine, column: m.generatedColumn, source: m.source }),
    );
    const sizes: [string, boolean, number][] = [];
    let sum = 0;
    for (let i = 0; i < spans.length; i++) {
      const span = spans[i];
      const next = spans[i + 1];
      const end =
        next && next.line === span.line
          ? next.column
          : (code[span.line - 1]?.length ?? span.column);
      const size = Math.max(0, end - span.column);
      sum += size;
      const source = span.source ?? '';
      const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1];
      const own = pkg ? undefined : /(?:^|\/)((?:src|bench)\/.*|index\.ts)$/.exec(source)?.[1];
      sizes.push([pkg ?? own ?? '(other)', !!own, size]);
    }
    for (const [name, own, size] of sizes) {
      const share = (size / (sum || 1)) * gz;
      add(packages, own ? '(app code)' : name, share);
      if (own) add(modules, name, share);
    }
  }
  const rank = (sizes: Map<string, number>): Share[] =>
    [...sizes.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([name, gz]) => ({ name, share: gz / (totalGz || 1), approxGz: Math.round(gz) }));
  return { packages: rank(packages), modules: rank(modules) };
}
