import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

/** The most a first screen may fetch before its text, gzipped -9. */
export const BUDGET_BYTES = 300_000;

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

/** The package of a source path, or for the app's own code its module; null for neither. */
function ownerOf(source: string): { name: string; own: boolean } {
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1];
  if (pkg) return { name: pkg, own: false };
  const own = /(?:^|\/)((?:src|bench|metro)\/.*|index\.ts)$/.exec(source)?.[1];
  return own ? { name: own, own: true } : { name: '(other)', own: false };
}

/**
 * The bundles' minified bytes split by the source each generated span came from (from their source
 * maps), grouped by package and, for the app's own code, by module. Gzipped sizes are each bundle's
 * gzipped size shared out in proportion. Metro maps no span of a JSON module (a glyph map, font
 * metadata): such a module's line goes to the next source the map names without a span, in order.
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
    // Metro writes each module from a line of its own that starts "__d(".
    const groupOf: number[] = [];
    let group = 0;
    code.forEach((line, index) => {
      if (index > 0 && line.startsWith('__d(')) group++;
      groupOf.push(group);
    });
    const mappedBytes = new Map<number, number>();
    const groupSource = new Map<number, string>();
    const sizes: [string, number][] = [];
    for (let i = 0; i < spans.length; i++) {
      const span = spans[i];
      const next = spans[i + 1];
      const end =
        next && next.line === span.line
          ? next.column
          : (code[span.line - 1]?.length ?? span.column);
      const size = Math.max(0, end - span.column);
      const g = groupOf[span.line - 1];
      mappedBytes.set(g, (mappedBytes.get(g) ?? 0) + size);
      if (span.source && !groupSource.has(g)) groupSource.set(g, span.source);
      sizes.push([span.source ?? '', size]);
    }
    // A module's unmapped text (its wrapper, comments; all of a JSON module) goes to its source; a
    // module without a span takes the next source the map names without one.
    const mapped = new Set(spans.map((span) => span.source));
    const unmappedSources = consumer.sources.filter((source) => !mapped.has(source));
    const groupBytes = new Map<number, number>();
    code.forEach((line, index) => {
      const g = groupOf[index];
      groupBytes.set(g, (groupBytes.get(g) ?? 0) + line.length);
    });
    for (const [g, bytes] of groupBytes) {
      const rest = bytes - (mappedBytes.get(g) ?? 0);
      if (rest <= 0) continue;
      const source = groupSource.get(g) ?? unmappedSources.shift() ?? '(unmapped)';
      sizes.push([source, rest]);
    }
    const sum = sizes.reduce((total, [, size]) => total + size, 0) || 1;
    for (const [source, size] of sizes) {
      const share = (size / sum) * gz;
      const owner = ownerOf(source);
      add(packages, owner.own ? '(app code)' : owner.name, share);
      if (owner.own) add(modules, owner.name, share);
    }
  }
  const rank = (sizes: Map<string, number>): Share[] =>
    [...sizes.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([name, gz]) => ({ name, share: gz / (totalGz || 1), approxGz: Math.round(gz) }));
  return { packages: rank(packages), modules: rank(modules) };
}
