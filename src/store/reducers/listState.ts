import type { UnknownAction } from 'redux';

import type { Reader } from '../../services/api/read';
import type { RequestMeta } from '../types/listTypes';
import { rowsRead } from './rowReaders';

/** The request bookkeeping of an action, or none. */
export function metaOf(action: UnknownAction): RequestMeta {
  const meta = (action as { meta?: unknown }).meta;
  return meta && typeof meta === 'object' ? (meta as RequestMeta) : {};
}

/** The list generation an action starts or belongs to; null when it carries none. */
export function tagOf(action: UnknownAction): number | null {
  const tag = metaOf(action).requestTag;
  return typeof tag === 'number' ? tag : null;
}

/** An answer of an older list generation (the list was reset, refiltered or closed since). */
export function isStale(action: UnknownAction, currentTag: number | null): boolean {
  const tag = tagOf(action);
  return tag !== null && tag !== currentTag;
}

/** A failure of a first-page request (rather than of a later page). */
export function isFirstPageFailure(action: UnknownAction): boolean {
  return metaOf(action).firstPage !== false;
}

export function errorOf(action: UnknownAction): string {
  const error = (action as { error?: unknown }).error;
  return typeof error === 'string' ? error : 'Something went wrong!';
}

export interface PageInfo {
  /** `page` of the answer's paging as a number; null when it has none. */
  page: number | null;
  /** `nextPage` of the answer's paging. */
  next: boolean;
}

export function pageInfo(paging: unknown): PageInfo {
  if (!paging || typeof paging !== 'object') return { page: null, next: false };
  const { page, nextPage } = paging as { page?: unknown; nextPage?: unknown };
  const number = typeof page === 'string' && page.trim() !== '' ? Number(page) : page;
  return {
    page: typeof number === 'number' && Number.isFinite(number) ? number : null,
    next: nextPage === true || nextPage === 1,
  };
}

export function recordOf(value: unknown): Record<string, unknown> | null {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The rows of a list answer; null when the field is not a list. */
export function rowsOf<T>(value: unknown): T[] | null {
  return Array.isArray(value) ? (value as T[]) : null;
}

/** What a paged slice keeps of its requests. */
interface Requests {
  error: string | null;
  requestTag: number | null;
}

type LoadingFlag = 'isLoading' | 'isLoadMoreLoading';

/** A page request starts: its generation becomes the current one and the last error is dropped. */
export function pageRequested<S extends Requests>(
  state: S,
  action: UnknownAction,
  changes: Partial<S>,
): S {
  return { ...state, ...changes, error: null, requestTag: tagOf(action) };
}

/** The record an answer carries under `payload`; null when it is stale or not a record. */
export function answerOf(
  state: Requests,
  action: UnknownAction,
  payload: string,
): Record<string, unknown> | null {
  return isStale(action, state.requestTag) ? null : recordOf(action[payload]);
}

export interface PageAnswer<T> extends PageInfo {
  rows: T[];
}

/**
 * The readable rows (under `list`, read by `row`) and paging of the answer an action carries under `payload`; null when the
 * answer is stale or of another shape.
 */
export function pageAnswer<T>(
  state: Requests,
  action: UnknownAction,
  payload: string,
  list: string,
  row: Reader<T>,
): PageAnswer<T> | null {
  const data = answerOf(state, action, payload);
  const rows = rowsRead(data?.[list], row);
  return data && rows ? { rows, ...pageInfo(data.paging) } : null;
}

/**
 * A failed page request of the current generation keeps its error. A failed later page also clears
 * `loading`, so that it can be asked for again; a failed first page keeps its skeleton.
 */
export function pageFailed<S extends Requests>(
  state: S,
  action: UnknownAction,
  loading: keyof S & LoadingFlag,
): S {
  if (isStale(action, state.requestTag)) return state;
  return isFirstPageFailure(action)
    ? { ...state, error: errorOf(action) }
    : { ...state, [loading]: false, error: errorOf(action) };
}
