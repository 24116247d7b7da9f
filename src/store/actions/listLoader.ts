import type { UnknownAction } from 'redux';

import { AppService, isSuccess, type ApiAnswer } from '../../services/AppService';
import type { AppThunk, RootState } from '../index';
import type { RequestMeta } from '../types/listTypes';
import { nextRequestTag } from './requestTag';

export const SOMETHING_WENT_WRONG = 'Something went wrong!';

export interface PageLoad {
  path: string;
  body: string;
  token: string;
  /** The loading action to send first, without its bookkeeping. */
  loading: UnknownAction;
  /** The success action for an accepted answer. */
  success: (answer: ApiAnswer<unknown>) => UnknownAction;
  /** The failure type of the slice; its action ends the loading of a later page. */
  failureType: string;
  /** An answer the slice can store: successful and of the expected shape. */
  accepts: (answer: ApiAnswer<unknown>) => boolean;
  /** The error of a refused answer. */
  refusal: string;
  firstPage: boolean;
  /** Fail with `refusal` also when the request itself fails (else with the client's error). */
  refusalForNetwork?: boolean;
  /** The slice's current generation, which a later page keeps. */
  currentTag: (state: RootState) => number | null;
}

/**
 * One page request of a store-backed list: the loading action, the request, then the success action
 * or the failure action. Every action carries the list generation it belongs to, so an answer that
 * arrives after its list was reset or reloaded is dropped by the slice. Fails after the failure
 * action when the request fails or the answer is refused.
 */
export function loadPage(load: PageLoad): AppThunk {
  return async (dispatch, getState) => {
    const current = load.firstPage ? null : load.currentTag(getState());
    const requestTag = current ?? nextRequestTag();
    const meta: RequestMeta = { requestTag, firstPage: load.firstPage };
    dispatch({ ...load.loading, meta });
    let answer: ApiAnswer<unknown>;
    try {
      answer = await AppService<unknown>('post', load.path, load.body, load.token);
    } catch (error) {
      const failure = load.refusalForNetwork ? new Error(load.refusal) : error;
      dispatch({ type: load.failureType, error: messageOf(failure), meta });
      throw failure;
    }
    if (!isSuccess(answer) || !load.accepts(answer)) {
      dispatch({ type: load.failureType, error: load.refusal, meta });
      throw new Error(load.refusal);
    }
    dispatch({ ...load.success(answer), meta });
  };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : SOMETHING_WENT_WRONG;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** An answer whose `data` is a record holding a list under `field`. */
export function dataListed(field: string) {
  return (answer: ApiAnswer<unknown>) =>
    isRecord(answer.data) && Array.isArray((answer.data as Record<string, unknown>)[field]);
}
