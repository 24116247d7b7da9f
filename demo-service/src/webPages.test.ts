/*
 * Requests pages from a demo server through app.inject, without opening a port, and checks which
 * HTML comes back. One server serves all tests, built on a temporary web root that holds a single
 * index page. The request headers and the path decide between the app's index, the page for frames
 * and the meeting room.
 */
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildDemoServer } from './server';

let app: FastifyInstance;

beforeAll(async () => {
  const webRoot = mkdtempSync(path.join(tmpdir(), 'web-'));
  // The short body is a marker: a response equal to it is the app's index and not a generated
  // page.
  writeFileSync(path.join(webRoot, 'index.html'), '<html>the app</html>');
  app = await buildDemoServer({ webRoot, announce: () => undefined });
});

afterAll(() => app.close());

/**
 * Headers given by a test are spread last, so they can replace the default accept header.
 */
const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url, headers: { accept: 'text/html', ...headers } });

it('gives the app to a page load and a stand-in page to a load inside a frame', async () => {
  expect((await get('/about-us')).body).toBe('<html>the app</html>');
  // The heading comes from the last path segment, "about-us" giving "About us", and the query is
  // absent from the path shown.
  const framed = await get('/company/about-us?x=1', { 'sec-fetch-dest': 'iframe' });
  expect(framed.statusCode).toBe(200);
  expect(framed.headers['content-type']).toMatch(/^text\/html/);
  expect(framed.headers['cross-origin-embedder-policy']).toBe('require-corp');
  expect(framed.body).toContain('<h1>About us</h1>');
  expect(framed.body).toContain('<code>/company/about-us</code>');
});

it('writes the path into the stand-in page as text', async () => {
  // The generated page has no script element of its own, so finding "<script>" could only come
  // from the path.
  const framed = await get('/%3Cscript%3Ealert(1)%3C%2Fscript%3E', { 'sec-fetch-dest': 'iframe' });
  expect(framed.body).not.toContain('<script>');
  expect(framed.body).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
});

it("serves the live webinars' meeting room that the demo's join links open", async () => {
  const room = await get('/meet/nifty-outlook');
  expect(room.statusCode).toBe(200);
  expect(room.headers['content-type']).toMatch(/^text\/html/);
  expect(room.body).toContain('<h1>Nifty outlook</h1>');
  // The room name in the address decodes to "<b>x" and has to appear escaped.
  expect((await get('/meet/%3Cb%3Ex')).body).toContain('&lt;b&gt;x');
});
