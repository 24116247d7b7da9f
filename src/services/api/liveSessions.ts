import { list, openRecord, text, unknownValue, type ReadOf } from './read';
import { call, type Signal } from './request';

type Id = number | string;

/** A live batch of a course that the learner belongs to. */
export const liveBatch = openRecord({ id: unknownValue, name: text() });
export type LiveBatch = ReadOf<typeof liveBatch>;

/** One live session; a missing address counts as empty. */
export const liveSession = openRecord({
  id: unknownValue,
  name: text(),
  start_date: text(),
  start_time: text(),
  end_time: text(),
  recorded_url: text(),
  scheduled_url: text(),
});
export type LiveSession = ReadOf<typeof liveSession>;

/** A group of a batch's sessions. */
export const liveGroup = openRecord({ name: text(), data: list(liveSession) });
export type LiveGroup = ReadOf<typeof liveGroup>;

/** The learner's batches of a course. */
export function getUserCourseBatches(courseId: Id, token: string, signal?: Signal) {
  return call({
    path: '/lms/getUserCourseBatches.json',
    body: { course_id: courseId },
    token,
    read: list(liveBatch),
    success: 'truthy',
    options: { signal },
  });
}

/** The session groups of one batch. */
export function getCourseBatchSessionWithGroup(batchId: unknown, token: string, signal?: Signal) {
  return call({
    path: '/lms/getCourseBatchSessionWithGroup.json',
    body: { batch_id: batchId },
    token,
    read: list(liveGroup),
    success: 'truthy',
    options: { signal },
  });
}
