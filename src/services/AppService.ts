import { SERVER_URL } from './ServerConfig';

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

/** A request that gets no answer within this time fails. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** True for the service's two spellings of success: `true` and `1`. */
export function isSuccess(answer: { success?: unknown } | null | undefined): boolean {
  return answer?.success === true || answer?.success === 1;
}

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

export class RequestTimeoutError extends Error {
  constructor(path: string) {
    super(`No answer to ${path} within ${REQUEST_TIMEOUT_MS / 1000} s`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * The one client of the service's API. Sends the body unchanged to SERVER_URL + path with the raw
 * session token as `Authorization` ("" without one) and resolves with the parsed JSON answer whatever
 * its status code. Fails when no answer arrives (or none within the time-out) or the body is not JSON.
 */
export async function AppService<T = ApiData>(
  method: RequestMethod | string,
  path: string,
  body?: BodyInit | null,
  Authorization: string = '',
): Promise<ApiAnswer<T>> {
  const isFile = method === 'file';
  const isPost = method === 'post' || isFile;
  const headers: Record<string, string> = isFile
    ? // fetch writes the multipart Content-Type itself, with its boundary.
      { Accept: 'application/x-www-form-urlencoded', Authorization }
    : { Accept: 'application/json', 'Content-Type': 'application/json', Authorization };

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(SERVER_URL + path, {
      method: isPost ? 'POST' : 'GET',
      headers,
      // A GET carries no body.
      body: isPost ? body : undefined,
      signal: controller.signal,
    });
    const text = await response.text();
    return JSON.parse(text) as ApiAnswer<T>;
  } catch (error) {
    if (timedOut) throw new RequestTimeoutError(path);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

export default AppService;
