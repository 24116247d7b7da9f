import { AppService, answerMessage, type ApiAnswer, type RequestOptions } from '../AppService';
import { INVALID, isRecord, type Reader } from './read';

/**
 * How a request tells a successful answer, as each request of the service states it:
 * - `truthy`: any true `success` (the usual test);
 * - `exactlyTrue`: `success` is the boolean true;
 * - `looselyOne`: `success` == 1 (true, 1 or "1");
 * - `inData`: the verdict is `data.success`, whatever the top-level `success` says;
 * - `unread`: `success` is not looked at; the answer's payload decides.
 */
export type SuccessRule = 'truthy' | 'exactlyTrue' | 'looselyOne' | 'inData' | 'unread';

/** Whether `answer` passes `rule`. */
export function passes(answer: ApiAnswer<unknown>, rule: SuccessRule): boolean {
  const success: unknown = answer.success;
  switch (rule) {
    case 'truthy':
      return !!success;
    case 'exactlyTrue':
      return success === true;
    case 'looselyOne':
      return success === true || success === 1 || success === '1';
    case 'inData':
      return isRecord(answer.data) && !!answer.data.success;
    case 'unread':
      return true;
  }
}

/** Why a request gave no usable value. */
export type ApiProblem =
  /** No answer: no network, a dropped connection or the time-out; `detail` is the error's text. */
  | { kind: 'offline'; detail?: string }
  /** The caller aborted the request (its screen was left). */
  | { kind: 'aborted' }
  /** The answer was not JSON (an HTML error page, an empty body); `detail` is the error's text. */
  | { kind: 'not-json'; detail?: string }
  /** The answer failed the request's success test; `message` is the service's message, if any. */
  | { kind: 'refused'; message: string; answer: ApiAnswer<unknown> }
  /** The answer passed its success test but the payload was not of the expected shape. */
  | { kind: 'bad-answer'; answer: ApiAnswer<unknown> };

export type ApiResult<T> =
  | { ok: true; value: T; message: string; answer: ApiAnswer<unknown> }
  | { ok: false; problem: ApiProblem };

/** What a request function takes to be stopped: its screen's abort signal, if any. */
export type Signal = AbortSignal | undefined;

export interface Call<T> {
  path: string;
  /**
   * An object is sent as its JSON text; a text or form data is sent as it is; null sends no body
   * at all and a missing body sends "{}".
   */
  body?: unknown;
  token?: string | null;
  method?: 'post' | 'get' | 'file';
  /** Reads the answer's `data` (default) or, with `whole`, the whole answer. */
  read: Reader<T>;
  whole?: boolean;
  /** The request's own success test; `truthy` when not given. */
  success?: SuccessRule;
  options?: RequestOptions;
}

function bodyOf(body: unknown): BodyInit | null {
  if (body === undefined) return '{}';
  if (body === null) return null;
  if (typeof body === 'string') return body;
  if (typeof FormData !== 'undefined' && body instanceof FormData) return body;
  return JSON.stringify(body);
}

function problemOf(error: unknown, signal?: AbortSignal): ApiProblem {
  // A DOMException is not an Error everywhere.
  const name = error && typeof error === 'object' ? (error as { name?: unknown }).name : undefined;
  if (signal?.aborted || name === 'AbortError') return { kind: 'aborted' };
  const detail = error instanceof Error ? error.message : undefined;
  if (error instanceof SyntaxError) return { kind: 'not-json', detail };
  return { kind: 'offline', detail };
}

/**
 * One request of the service's API through `AppService`, read into a typed value. Never throws:
 * every failure is an `ApiProblem`.
 */
export async function call<T>(spec: Call<T>): Promise<ApiResult<T>> {
  let answer: ApiAnswer<unknown>;
  try {
    answer = await AppService<unknown>(
      spec.method ?? 'post',
      spec.path,
      bodyOf(spec.body),
      spec.token ?? '',
      spec.options,
    );
  } catch (error) {
    return { ok: false, problem: problemOf(error, spec.options?.signal) };
  }
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) {
    return { ok: false, problem: { kind: 'not-json', detail: 'The answer is not an object' } };
  }
  if (!passes(answer, spec.success ?? 'truthy')) {
    return { ok: false, problem: { kind: 'refused', message: answerMessage(answer), answer } };
  }
  const value = spec.read(spec.whole ? answer : answer.data);
  if (value === INVALID) return { ok: false, problem: { kind: 'bad-answer', answer } };
  return { ok: true, value, message: answerMessage(answer), answer };
}

export const NO_CONNECTION = 'Please check your internet connection';
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** What to tell the user about a problem: the service's message, the connection hint, or `fallback`. */
export function problemMessage(problem: ApiProblem, fallback = SOMETHING_WENT_WRONG): string {
  if (problem.kind === 'offline') return NO_CONNECTION;
  if (problem.kind === 'refused' && problem.message) return problem.message;
  return fallback;
}
