import type { CourseUnit } from '../lmsTypes';
import { INVALID, isRecord, type Reader } from './read';
import { call, type ApiResult } from './request';

export const OUTLINE_PATHS = {
  outline: '/lms/getInitialData.json',
  chapterUnits: '/lms/getChapterUnits.json',
} as const;

/** The JSON text the outline request posts for a course. */
export function outlineBody(courseId: number | string | undefined): string {
  return JSON.stringify({ course_id: courseId });
}

/** The outline's `data`, handed to the outline slice, which checks what it stores. */
export function loadCourseOutline(
  path: string,
  body: string,
  token: string,
): Promise<ApiResult<unknown>> {
  return call({ path, body, token, read: (data) => data, success: 'truthy' });
}

/** The units of a chapter: only an answer whose `success` is exactly 1 and whose `data` is a list. */
const chapterUnits: Reader<CourseUnit[]> = (answer) =>
  isRecord(answer) && answer.success === 1 && Array.isArray(answer.data)
    ? (answer.data as CourseUnit[])
    : INVALID;

export function loadChapterUnits(
  chapterId: number | string,
  token: string,
): Promise<ApiResult<CourseUnit[]>> {
  return call({
    path: OUTLINE_PATHS.chapterUnits,
    body: { chapter_id: chapterId },
    token,
    whole: true,
    read: chapterUnits,
    // Refuses a false `success`; the reader then takes only the number 1.
    success: 'truthy',
  });
}
