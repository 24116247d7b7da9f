import { SERVER_URL } from '../config/ServerConfig';

/** Paging block of list answers. */
export interface Paging {
  page?: number;
  nextPage?: boolean;
  [key: string]: unknown;
}

/** The payload of most answers: an object whose `msg` is the message for the user. */
export interface ApiData {
  msg?: string;
  paging?: Paging;
  [key: string]: unknown;
}

/** The envelope of every answer of the service's API. */
export interface ApiAnswer<T = ApiData> {
  success?: boolean | number;
  data?: T;
  msg?: string;
  paging?: Paging;
  [key: string]: unknown;
}

export type RequestMethod = 'post' | 'file' | 'get';

/** The user's message of an answer: `data.msg`, else the top-level `msg`, else `fallback`. */
export function answerMessage(
  answer: ApiAnswer<unknown> | null | undefined,
  fallback = '',
): string {
  const data = answer?.data;
  if (data && typeof data === 'object' && typeof (data as ApiData).msg === 'string') {
    return (data as ApiData).msg as string;
  }
  if (typeof answer?.msg === 'string') return answer.msg;
  return fallback;
}

/** JSON requests give up after this long, failing like a lost connection. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** No answer arrived in time. A `TypeError`, so it counts as a lost connection everywhere. */
export class RequestTimeoutError extends TypeError {
  constructor() {
    super('The service did not answer in time');
    this.name = 'RequestTimeoutError';
  }
}

export interface RequestOptions {
  /** Aborts the request (a screen that is left no longer needs it). */
  signal?: AbortSignal;
  /** Time-out in ms; null for none. Default: 30 s for JSON requests, none for file uploads. */
  timeoutMs?: number | null;
}

/**
 * The one client of the service's API. Sends the body unchanged to SERVER_URL + path with the raw
 * session token as `Authorization` ("" without one) and resolves with the parsed JSON answer whatever
 * its status code. Fails when no answer arrives (a `TypeError`, also on the time-out), when the
 * caller aborts (an `AbortError`) or when the body is not JSON (a `SyntaxError`); no retry.
 */
export async function AppService<T = ApiData>(
  method: RequestMethod | string,
  path: string,
  body?: BodyInit | null,
  Authorization: string = '',
  options: RequestOptions = {},
): Promise<ApiAnswer<T>> {
  const isFile = method === 'file';
  const isPost = method === 'post' || isFile;
  const headers: Record<string, string> = isFile
    ? // fetch writes the multipart Content-Type itself, with its boundary.
      { Accept: 'application/x-www-form-urlencoded', Authorization }
    : { Accept: 'application/json', 'Content-Type': 'application/json', Authorization };

  const timeoutMs =
    options.timeoutMs === undefined ? (isFile ? null : REQUEST_TIMEOUT_MS) : options.timeoutMs;
  const controller = new AbortController();
  const outer = options.signal;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let onOuterAbort: (() => void) | null = null;
  // Settles on the time-out or the caller's abort even where a fetch ignores its signal.
  const stopped = new Promise<never>((_, reject) => {
    const stop = (error: Error) => {
      reject(error);
      controller.abort();
    };
    if (timeoutMs != null) timer = setTimeout(() => stop(new RequestTimeoutError()), timeoutMs);
    onOuterAbort = () => stop(abortError());
    if (outer?.aborted) onOuterAbort();
    else outer?.addEventListener('abort', onOuterAbort);
  });
  stopped.catch(() => undefined);

  const exchange = async () => {
    const response = await fetch(SERVER_URL + path, {
      method: isPost ? 'POST' : 'GET',
      headers,
      // A GET carries no body.
      body: isPost ? body : undefined,
      signal: controller.signal,
    });
    const text = await response.text();
    return JSON.parse(text) as ApiAnswer<T>;
  };

  try {
    return await Promise.race([exchange(), stopped]);
  } finally {
    if (timer) clearTimeout(timer);
    if (onOuterAbort) outer?.removeEventListener('abort', onOuterAbort);
  }
}

/** The error of a request its caller aborted, as fetch gives it. */
function abortError(): Error {
  const error = new Error('The request was aborted');
  error.name = 'AbortError';
  return error;
}

export default AppService;
