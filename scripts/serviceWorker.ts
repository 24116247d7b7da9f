/**
 * tsx scripts/serviceWorker.ts <export folder>
 * Writes the web export's service worker, sw.js, with workbox-build. It precaches what the app needs
 * to open and play downloaded webinars without a connection: the page, its start-up scripts, the code
 * chunks of My Downloads and the webinar player with the chunks they load (SQLite's worker among
 * them), and the files those scripts name (the three Poppins faces, the icon fonts, SQLite's wasm,
 * the pictures). Pages are asked from the network first, and only without one does the precached
 * page answer (with the headers it was served with, so it stays cross-origin isolated). The API, the
 * content host and the test paths are never cached.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { generateSW, type ManifestEntry } from 'workbox-build';

const SCRIPTS = '_expo/static/js/web';
/** The chunks whose screens must open offline, by the name of their first module. */
const OFFLINE_ROOTS = /^(offlineScreens|WebinarVideoPlayer)-[0-9a-f]+\.js$/;
/**
 * The start's own chunks: the two session stacks, the tabs and the clean-up of the last run's
 * downloads. Like the entry, the chunks they name (every lazy screen) are not followed.
 */
const START_CHUNKS =
  /^(AppNavigator|sessionStacks|LearnScreen|CourseMain|WebinarMain|ExploreScreen|interrupted)-[0-9a-f]+\.js$/;
/** The Poppins faces the app loads (src/app/fonts.ts); the package names all eighteen. */
const POPPINS = /\/Poppins_(\d+\w+)\.[0-9a-f]+\.ttf$/;
const POPPINS_USED = new Set(['400Regular', '500Medium', '700Bold']);

const read = (outDir: string, file: string) => readFileSync(path.join(outDir, file), 'utf8');

/** The files `code` names: other chunks and assets, as paths inside the export. */
function namedFiles(code: string): { chunks: string[]; assets: string[] } {
  const chunks = [...code.matchAll(/"\/(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((m) => m[1]);
  const assets = [...code.matchAll(/"\/(assets\/[^"]+)"/g)].map((m) => m[1]);
  return { chunks, assets };
}

/** The export's files to precache, as paths inside it. */
export function precacheList(outDir: string): string[] {
  const html = read(outDir, 'index.html');
  const entry = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => m[1]);
  const roots = readdirSync(path.join(outDir, SCRIPTS))
    .filter((name) => OFFLINE_ROOTS.test(name))
    .map((name) => `${SCRIPTS}/${name}`);
  if (roots.length < 2) throw new Error(`serviceWorker: offline chunks missing in ${outDir}`);

  const start = readdirSync(path.join(outDir, SCRIPTS))
    .filter((name) => START_CHUNKS.test(name))
    .map((name) => `${SCRIPTS}/${name}`);
  if (start.length < 6) throw new Error(`serviceWorker: start-up chunks missing in ${outDir}`);

  const scripts = new Set([...entry, ...start]);
  const pending = [...roots];
  while (pending.length) {
    const chunk = pending.pop()!;
    if (scripts.has(chunk) || !existsSync(path.join(outDir, chunk))) continue;
    scripts.add(chunk);
    // The entry's own chunk names are the lazy screens: only the offline ones are followed.
    pending.push(...namedFiles(read(outDir, chunk)).chunks);
  }

  const assets = new Set<string>();
  for (const script of scripts) {
    for (const asset of namedFiles(read(outDir, script)).assets) {
      const face = POPPINS.exec(asset);
      if (face && !POPPINS_USED.has(face[1])) continue;
      if (existsSync(path.join(outDir, asset))) assets.add(asset);
    }
  }
  return ['index.html', ...scripts, ...assets];
}

function revisionOf(file: string): string {
  return createHash('md5').update(readFileSync(file)).digest('hex');
}

/** Writes `outDir`/sw.js; gives how many files it precaches and their size in bytes. */
export async function writeServiceWorker(outDir: string): Promise<{ count: number; size: number }> {
  const files = precacheList(outDir);
  const entries: ManifestEntry[] = files.map((file) => ({
    url: `/${file}`,
    revision: revisionOf(path.join(outDir, file)),
  }));
  const size = files.reduce((sum, file) => sum + statSync(path.join(outDir, file)).size, 0);
  const { warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: [],
    additionalManifestEntries: entries,
    swDest: path.join(outDir, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // The page itself always comes from the network while there is one (see the route below),
    // asked for while the worker starts up.
    directoryIndex: null,
    navigationPreload: true,
    runtimeCaching: [
      {
        // Every navigation takes the response asked for while the worker started up.
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: async ({ request, url, event }) => {
          try {
            const preloaded = await (event as { preloadResponse?: Promise<Response | undefined> })
              .preloadResponse;
            return preloaded ?? (await fetch(request));
          } catch (error) {
            // Offline, the app's own pages (not those a web view frames) open from the cache.
            const appPage =
              request.destination === 'document' &&
              url.origin === self.location.origin &&
              !/^\/(apiv3|content|uploads|__test)(\/|$)/.test(url.pathname);
            const page = appPage && (await caches.match('/index.html', { ignoreSearch: true }));
            if (page) return page;
            throw error;
          }
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(`serviceWorker: ${warning}`);
  return { count: entries.length, size };
}

if (require.main === module) {
  const outDir = path.resolve(process.argv[2] ?? 'dist');
  writeServiceWorker(outDir)
    .then(({ count, size }) =>
      console.log(`Service worker: ${count} files precached (${(size / 1024).toFixed(0)} KiB).`),
    )
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
