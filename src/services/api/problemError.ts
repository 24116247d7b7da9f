import type { ApiProblem } from './request';

/** A failed request, for callers that fail by throwing (the session thunks). */
export class ApiProblemError extends Error {
  constructor(readonly problem: ApiProblem) {
    super(
      'detail' in problem && problem.detail
        ? problem.detail
        : problem.kind === 'offline'
          ? 'No answer from the service'
          : 'Unusable answer',
    );
    this.name = 'ApiProblemError';
  }
}

/** True when a request got no answer: no network, a dropped connection or the time-out. */
export function isOfflineFailure(error: unknown): boolean {
  if (error instanceof ApiProblemError) return error.problem.kind === 'offline';
  return error instanceof TypeError;
}
