import {
  isRecord,
  openRecord,
  text,
  textOrNull,
  unknownValue,
  type ReadOf,
  type Reader,
} from './read';
import { call, type Signal } from './request';

type Id = number | string;

/** The note a learner keeps for one unit. */
const noteRecord = openRecord({ description: text(), last_update_date: textOrNull });
export type UnitNote = ReadOf<typeof noteRecord>;

/** `data` of the note answer: the unit's note, or null when it has none. */
export const unitNote: Reader<UnitNote | null> = (value) => {
  if (!isRecord(value)) return null;
  const read = noteRecord(value);
  return typeof read === 'symbol' ? null : read;
};

/** The position of one unit in its course. */
export interface UnitAddress {
  courseId: Id;
  sectionId: Id | undefined;
  chapterId: Id | undefined;
  unitId: Id | undefined;
}

/** Reports a unit as completed; only `success` of the answer counts. */
export function completeUnit(address: UnitAddress, token: string, signal?: Signal) {
  return call({
    path: '/courses/completeUnit.json',
    body: {
      course_id: address.courseId,
      section_id: address.sectionId,
      chapter_id: address.chapterId,
      unit_id: address.unitId,
    },
    token,
    read: unknownValue,
    success: 'truthy',
    options: { signal },
  });
}

/** The note of one unit; without a unit the id is left out. */
export function getUserCourseNote(
  courseId: Id,
  unitId: Id | undefined,
  token: string,
  signal?: Signal,
) {
  return call({
    path: '/courses/getUserCourseNote.json',
    body:
      unitId === undefined
        ? { course_id: courseId }
        : { course_id: courseId, course_unit_id: unitId },
    token,
    read: unitNote,
    success: 'unread',
    options: { signal },
  });
}

/** Saves the note of one unit; the answer's `data` is the message for the learner. */
export function saveNote(
  courseId: Id,
  unitId: Id | undefined,
  note: string,
  token: string,
  signal?: Signal,
) {
  return call({
    path: '/courses/saveNote.json',
    body:
      unitId === undefined
        ? { course_id: courseId, note }
        : { course_id: courseId, unit_id: unitId, note },
    token,
    read: text(),
    success: 'truthy',
    options: { signal },
  });
}
