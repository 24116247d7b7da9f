/** The envelope of every answer of the API. */
export interface Answer<T = Record<string, unknown>> {
  success: boolean;
  data: T;
}

export function ok<T extends object>(data: T): Answer<T> {
  return { success: true, data };
}

export function refused<T extends object>(msg: string, extra?: T): Answer<{ msg: string } & T> {
  return { success: false, data: { ...(extra as T), msg } };
}

export const SESSION_EXPIRED_MSG = 'Session expired, please login again';
export const INVALID_REQUEST_MSG = 'Invalid request';
/** The refusal of a course's content to a user who has not bought it. */
export const NOT_BOUGHT_MSG = 'Buy the course to open it';
