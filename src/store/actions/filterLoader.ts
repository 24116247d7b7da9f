import { AppService, isSuccess } from '../../services/AppService';
import type { AppThunk } from '../index';
import { isRecord, SOMETHING_WENT_WRONG } from './listLoader';

/**
 * The filter options of a list: the loading action, the request, then the success action with
 * `filterData` = the answer's `data`. Fails when the request fails or the answer is refused or holds
 * no `filter_data` list; the loading flag then stays set until the next success.
 */
export function loadFilterOptions(
  loadingType: string,
  successType: string,
  path: string,
  body: string,
  token: string,
): AppThunk {
  return async (dispatch) => {
    dispatch({ type: loadingType });
    const answer = await AppService<unknown>('post', path, body, token);
    const data = answer?.data;
    if (!isSuccess(answer) || !isRecord(data) || !Array.isArray(data.filter_data)) {
      throw new Error(SOMETHING_WENT_WRONG);
    }
    dispatch({ type: successType, filterData: data });
  };
}
