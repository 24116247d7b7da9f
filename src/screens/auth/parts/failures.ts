export const NO_CONNECTION = 'Please check your internet connection';

/** True when the request got no answer: no network, or the connection dropped. */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof TypeError;
}

/** What a failed request tells the user: the connection hint, else the failure's own text. */
export function failureMessage(error: unknown): string {
  if (isNetworkFailure(error)) return NO_CONNECTION;
  if (error instanceof Error && error.message) return error.message;
  return 'Something went wrong';
}
