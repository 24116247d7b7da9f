/*
 * Checks the server as a whole rather than single routes: how it reads bodies, what it answers for
 * unknown paths, and which headers it sends. Most tests share one app built over a small temporary
 * web export, without test mode or allowed origins; the last group builds a second app that allows
 * one origin and serves no export.
 */
import type { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildDemoServer } from './server';

let webRoot: string;
let app: FastifyInstance;

beforeAll(async () => {
  // The folder has to exist before the server is built, because buildDemoServer checks for it once
  // and serves no pages without it.
  webRoot = mkdtempSync(path.join(os.tmpdir(), 'demo-web-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>Vantoro</title>');
  mkdirSync(path.join(webRoot, '_expo'));
  writeFileSync(path.join(webRoot, '_expo', 'app.js'), 'console.log(1)');
  app = await buildDemoServer({ webRoot });
});

afterAll(async () => {
  await app.close();
  rmSync(webRoot, { recursive: true, force: true });
});

describe('bodies', () => {
  // The second case fails as well because the catch-all parser reads any other content type as
  // JSON.
  it.each([
    ['not JSON', 'application/json', '{"email_id": '],
    ['not JSON, sent as text', 'text/plain', 'email_id=demo'],
  ])('a body that is %s answers 400 in the envelope', async (_label, type, payload) => {
    const response = await app.inject({
      method: 'POST',
      url: '/apiv3/users/checkverification.json',
      headers: { 'content-type': type },
      payload,
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ success: false, data: { msg: 'Invalid request' } });
  });

  // With the JSON type, the blank body is passed on as undefined instead of failing to parse. The
  // request then reaches the route, which answers 200 with its own refusal rather than a 400.
  it.each([
    ['no body with the JSON type', { 'content-type': 'application/json' }],
    ['no body and no type', {}],
  ])('%s is read as no fields', async (_label, headers) => {
    const response = await app.inject({
      method: 'POST',
      url: '/apiv3/users/checkverification.json',
      headers,
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ success: false, data: { msg: 'Invalid email or password' } });
  });

  it('answers an unknown API path with the envelope', async () => {
    const response = await app.inject({ method: 'POST', url: '/apiv3/nothing.json' });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toMatchObject({ success: false });
  });
});

describe('the web export', () => {
  // The course path has no dot in its last segment, so it gets the page, while the missing script
  // and picture get a 404. '/__test/codes' has no dot either; its prefix alone keeps it from being
  // answered with the page, as this app has no test paths.
  it.each([
    ['/', 200, 'text/html'],
    ['/courses/display/some-course', 200, 'text/html'],
    ['/_expo/app.js', 200, 'javascript'],
    ['/_expo/missing.js', 404, 'text/plain'],
    ['/content/missing.png', 404, 'text/plain'],
    ['/__test/codes?email=demo@vantoro.app', 404, 'text/plain'],
  ])('GET %s answers %i %s with the isolation headers', async (url, status, type) => {
    // This accept value doesn't name text/html, so the dot in the path decides.
    const response = await app.inject({ url, headers: { accept: '*/*' } });
    expect(response.statusCode).toBe(status);
    expect(response.headers['content-type']).toContain(type);
    // An onRequest hook sets these, which is why the 404 answers carry them too.
    expect(response.headers).toMatchObject({
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-embedder-policy': 'require-corp',
      'cross-origin-resource-policy': 'same-origin',
    });
  });

  it('serves the page for a deep link that looks like a file, when a page is asked for', async () => {
    // The last segment 'v1.2' has a dot, and only the accept header makes this a page request.
    const response = await app.inject({ url: '/blog/v1.2', headers: { accept: 'text/html' } });
    expect(response.body).toContain('<title>Vantoro</title>');
  });

  it('sends no CORS headers when no dev origin is allowed', async () => {
    const response = await app.inject({
      method: 'OPTIONS',
      url: '/apiv3/users/checkverification.json',
      headers: { origin: 'http://localhost:19006' },
    });
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('the dev server origin', () => {
  let dev: FastifyInstance;
  beforeAll(async () => {
    dev = await buildDemoServer({ webRoot: null, corsOrigins: ['http://localhost:19006'] });
  });
  afterAll(() => dev.close());

  // The hook answers the preflight itself with 204, before any route runs. A request from another
  // origin is still handled, but its answer lacks the header a browser needs to let the calling
  // page read it.
  it('is allowed to call the API, and no other origin is', async () => {
    const preflight = await dev.inject({
      method: 'OPTIONS',
      url: '/apiv3/users/checkverification.json',
      headers: {
        origin: 'http://localhost:19006',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers).toMatchObject({
      'access-control-allow-origin': 'http://localhost:19006',
      'access-control-allow-headers': expect.stringContaining('Authorization'),
    });
    const other = await dev.inject({
      method: 'POST',
      url: '/apiv3/users/checkverification.json',
      headers: { origin: 'http://evil.example' },
    });
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });
});
