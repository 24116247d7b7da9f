/*
 * Runs the compression over a small web export in a temporary folder, then asks a real demo server
 * for the files. The setup writes the export, compresses it and builds the server once, and the
 * cases share all three. They check that the encoding follows the request and that the caching
 * follows the path.
 */
import type { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressWeb } from './compressWeb';
import { buildDemoServer } from './server';

let webRoot: string;
let app: FastifyInstance;
/**
 * The 5000 repeated characters lift the script over the 1024-byte minimum for compression.
 */
const script = `console.log(${JSON.stringify('x'.repeat(5000))});`;
const scriptPath = '/_expo/static/js/web/index-0123abcd.js';

beforeAll(async () => {
  webRoot = mkdtempSync(path.join(os.tmpdir(), 'demo-web-'));
  writeFileSync(
    path.join(webRoot, 'index.html'),
    `<!doctype html><title>Vantoro</title>${' '.repeat(2000)}`,
  );
  mkdirSync(path.join(webRoot, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(webRoot, scriptPath), script);
  writeFileSync(path.join(webRoot, 'small.js'), 'void 0');
  // The page and the script count; small.js, with 6 bytes, gets no copies.
  expect(compressWeb(webRoot)).toBe(2);
  app = await buildDemoServer({ webRoot });
});

afterAll(async () => {
  await app.close();
  rmSync(webRoot, { recursive: true, force: true });
});

it('writes copies once and keeps the fresh ones', () => {
  expect(compressWeb(webRoot)).toBe(0);
  expect(
    brotliDecompressSync(readFileSync(path.join(webRoot, `${scriptPath}.br`))).toString(),
  ).toBe(script);
});

it.each([
  ['br, gzip', 'br', (body: Buffer) => brotliDecompressSync(body)],
  ['gzip', 'gzip', (body: Buffer) => gunzipSync(body)],
  ['identity', undefined, (body: Buffer) => body],
])('sends a script asked with %s as %s', async (accept, encoding, decode) => {
  const response = await app.inject({ url: scriptPath, headers: { 'accept-encoding': accept } });
  expect(response.statusCode).toBe(200);
  expect(response.headers['content-encoding']).toBe(encoding);
  expect(response.headers['content-type']).toContain('javascript');
  // The raw payload is still encoded, so decoding it proves the copy's content and not just its
  // header.
  expect(decode(response.rawPayload).toString()).toBe(script);
});

// Only the path under /_expo/static/ may be cached for good. A script outside it, such as
// /small.js, is asked for again.
it.each([
  [scriptPath, 'public, max-age=31536000, immutable'],
  ['/', 'no-cache'],
  ['/index.html', 'no-cache'],
  ['/small.js', 'no-cache'],
])('GET %s is cached as %s', async (url, cacheControl) => {
  const response = await app.inject({
    url,
    headers: { accept: 'text/html', 'accept-encoding': 'br' },
  });
  expect(response.statusCode).toBe(200);
  expect(response.headers['cache-control']).toBe(cacheControl);
});
