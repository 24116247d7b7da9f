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

/**
 * The one client of the service's API. Sends the body unchanged to SERVER_URL + path with the raw
 * session token as `Authorization` ("" without one) and resolves with the parsed JSON answer whatever
 * its status code. Fails when no answer arrives or the body is not JSON;
 * no time-out and no retry of its own.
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

  const response = await fetch(SERVER_URL + path, {
    method: isPost ? 'POST' : 'GET',
    headers,
    // A GET carries no body.
    body: isPost ? body : undefined,
  });
  const text = await response.text();
  return JSON.parse(text) as ApiAnswer<T>;
}

export default AppService;
