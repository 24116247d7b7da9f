import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildDemoServer, type DemoServerOptions } from '../server';
import type { DemoState } from '../state';
import { countedInFlight } from './inFlight';

/** One request that reached the demo service. */
export interface DemoCall {
  /** The API path after "/apiv3", query included: "/users/checkverification.json". */
  path: string;
  method: string;
  /** Header names in lower case, as fetch sends them: `headers.authorization`. */
  headers: Record<string, string>;
  /** The body as text; undefined when none was sent. */
  body: string | undefined;
  /** The body parsed as JSON; undefined when it is none or not JSON. */
  json: unknown;
}

export interface DemoFetch {
  app: FastifyInstance;
  state: DemoState;
  calls: DemoCall[];
  /** Puts the previous `fetch` back and closes the service. */
  restore: () => Promise<void>;
}

const API_PREFIX = '/apiv3';
// Node's Request needs an absolute address.
const RELATIVE_BASE = 'http://localhost';

function toRequest(input: RequestInfo | URL, init?: RequestInit): Request {
  if (typeof input === 'string' && input.startsWith('/')) {
    return new Request(RELATIVE_BASE + input, init);
  }
  return new Request(input, init);
}

function parsed(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function responseHeaders(headers: Record<string, string | string[] | number | undefined>): Headers {
  const result = new Headers();
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    for (const item of Array.isArray(value) ? value : [value]) result.append(name, String(item));
  }
  return result;
}

function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

/**
 * Answers `fetch` calls to any address under "/apiv3" from the demo service, in the test's own
 * process (`app.inject`), and records each request in `calls`. Any other address fails as a network
 * failure would. Install it once per test file and `state.reset()` between tests.
 */
export async function installDemoFetch(
  opts: Omit<DemoServerOptions, 'webRoot'> = {},
): Promise<DemoFetch> {
  const app = await buildDemoServer({ announce: () => undefined, ...opts, webRoot: null });
  await app.ready();
  const calls: DemoCall[] = [];
  const previous: typeof fetch | undefined = global.fetch;

  const answerFetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = toRequest(input, init);
    const url = new URL(request.url);
    if (!url.pathname.startsWith(API_PREFIX)) {
      throw new TypeError(`Network request failed: ${request.url}`);
    }
    if (request.signal.aborted) throw abortError();
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      headers[name] = value;
    });
    const payload = request.body ? Buffer.from(await request.arrayBuffer()) : undefined;
    const body = payload?.toString('utf8');
    calls.push({
      path: url.pathname.slice(API_PREFIX.length) + url.search,
      method: request.method,
      headers,
      body,
      json: parsed(body),
    });
    const answer = await app.inject({
      method: request.method as InjectOptions['method'],
      url: url.pathname + url.search,
      headers,
      payload,
    });
    const empty = answer.statusCode === 204 || answer.statusCode === 304;
    return new Response(empty ? null : new Uint8Array(answer.rawPayload), {
      status: answer.statusCode,
      headers: responseHeaders(answer.headers),
    });
  };

  const demoFetch = (input: RequestInfo | URL, init?: RequestInit) =>
    countedInFlight(() => answerFetch(input, init));

  global.fetch = demoFetch as typeof fetch;
  return {
    app,
    state: app.demoState,
    calls,
    restore: async () => {
      global.fetch = previous as typeof fetch;
      await app.close();
    },
  };
}
