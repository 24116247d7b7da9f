import type { ApiResult } from '../../../services/api/request';

/** The same result with its value changed by `pick`; problems pass through. */
export function mapValue<T, U>(result: ApiResult<T>, pick: (value: T) => U): ApiResult<U> {
  return result.ok ? { ...result, value: pick(result.value) } : result;
}
