import { isOfflineFailure } from '../../../services/api/problemError';
import { NO_CONNECTION, SOMETHING_WENT_WRONG } from '../../../services/api/request';

export { isOfflineFailure as isNetworkFailure, NO_CONNECTION, SOMETHING_WENT_WRONG };

/** What a failed request tells the user: the connection hint, else the failure's own text. */
export function failureMessage(error: unknown): string {
  if (isOfflineFailure(error)) return NO_CONNECTION;
  if (error instanceof Error && error.message && error.name !== 'ApiProblemError') {
    return error.message;
  }
  return SOMETHING_WENT_WRONG;
}
