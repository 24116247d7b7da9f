import type { ApiAnswer } from '../../services/AppService';
import type { AppThunk } from '../index';
import { recordOf } from '../reducers/listState';
import { requestAccepted, ACTION_REFUSED } from './listLoader';

function hasFilterData(answer: ApiAnswer<unknown>): boolean {
  return Array.isArray(recordOf(answer.data)?.filter_data);
}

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
    const answer = await requestAccepted(path, body, token, hasFilterData, ACTION_REFUSED);
    dispatch({ type: successType, filterData: answer.data });
  };
}
