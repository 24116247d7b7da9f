import type { ApiAnswer } from '../../services/AppService';
import { postListRequest } from '../../services/api/lists';
import { ApiProblemError } from '../../services/api/problemError';
import type { AppThunk, RootState } from '../index';
import { recordOf, rowsOf } from '../reducers/listState';
import type { RequestMeta } from '../types/listTypes';
import { nextRequestTag } from './requestTag';

/** The error with which a store action fails on a refused answer. */
export const ACTION_REFUSED = 'Something went wrong!';

/** What a store-backed list sends and accepts; each pair of types is [first page, later page]. */
export interface PagedList {
  loading: readonly [string, string];
  success: readonly [string, string];
  /** The success action's payload fields, taken from an accepted answer. */
  payload: (answer: ApiAnswer<unknown>) => Record<string, unknown>;
  /** The failure type of the slice; its action ends the loading of a later page. */
  failureType: string;
  /** An answer the slice can store: successful and of the expected shape. */
  accepts: (answer: ApiAnswer<unknown>) => boolean;
  /** The error of a refused answer. */
  refusal: string;
  /** Fail with `refusal` also when the request itself fails (else with the client's error). */
  refusalForNetwork?: boolean;
  /** The slice's current generation, which a later page keeps. */
  currentTag: (state: RootState) => number | null;
}

/** A page number that asks for a first page: anything not above 1. */
export function isFirstPage(page: number): boolean {
  return !(page > 1);
}

/**
 * Posts a request and resolves with its answer when it is successful and `accepts` takes it. Fails
 * with the client's error when the request fails, and with `refusal` when the answer is refused.
 */
export async function requestAccepted(
  path: string,
  body: string,
  token: string,
  accepts: (answer: ApiAnswer<unknown>) => boolean,
  refusal: string,
): Promise<ApiAnswer<unknown>> {
  const result = await postListRequest(path, body, token);
  if (!result.ok) {
    const { problem } = result;
    if (problem.kind === 'refused' || problem.kind === 'bad-answer') throw new Error(refusal);
    throw new ApiProblemError(problem);
  }
  if (!accepts(result.value)) throw new Error(refusal);
  return result.value;
}

/**
 * One page request of a store-backed list: the loading action, the request, then the success action
 * or the failure action. Every action carries the list generation it belongs to, so an answer that
 * arrives after its list was reset or reloaded is dropped by the slice. Fails after the failure
 * action when the request fails or the answer is refused.
 */
export function loadPage(
  list: PagedList,
  path: string,
  body: string,
  token: string,
  firstPage: boolean,
): AppThunk {
  return async (dispatch, getState) => {
    const current = firstPage ? null : list.currentTag(getState());
    const requestTag = current ?? nextRequestTag();
    const meta: RequestMeta = { requestTag, firstPage };
    const which = firstPage ? 0 : 1;
    dispatch({ type: list.loading[which], meta });
    let answer: ApiAnswer<unknown>;
    try {
      answer = await requestAccepted(path, body, token, list.accepts, list.refusal);
    } catch (error) {
      const failure = list.refusalForNetwork ? new Error(list.refusal) : error;
      dispatch({ type: list.failureType, error: messageOf(failure), meta });
      throw failure;
    }
    dispatch({ type: list.success[which], ...list.payload(answer), meta });
  };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : ACTION_REFUSED;
}

/** An answer whose `data` is a record holding a list under `field`. */
export function dataListed(field: string) {
  return (answer: ApiAnswer<unknown>) => rowsOf(recordOf(answer.data)?.[field]) !== null;
}
