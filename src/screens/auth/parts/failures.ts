import { isOfflineFailure } from '../../../services/api/problemError';
import { NO_CONNECTION } from '../../../services/api/request';

export { NO_CONNECTION };

/** True when the request got no answer: no network, the connection dropped or the time-out. */
export function isNetworkFailure(error: unknown): boolean {
  return isOfflineFailure(error);
}

/** What a failed request tells the user: the connection hint, else the failure's own text. */
export function failureMessage(error: unknown): string {
  if (isNetworkFailure(error)) return NO_CONNECTION;
  if (error instanceof Error && error.message && error.name !== 'ApiProblemError') {
    return error.message;
  }
  return 'Something went wrong';
}
