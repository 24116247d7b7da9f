import {
  id,
  list,
  openRecord,
  optional,
  requiredText,
  strictList,
  unknownValue,
  type Reader,
  type Total,
} from '../../services/api/read';
import type { FilterGroup } from '../../services/filterTypes';
import type { CourseSummary, CourseReview, WebinarRecord } from '../types/listTypes';
import type { CourseUnit } from '../../services/lmsTypes';

/**
 * Readers of the rows the list slices store. Rows that are not records are dropped; the fields the
 * screens show keep their value when it is a text or a number and read as empty otherwise; every
 * other field is kept as it came.
 */

/** A field the screens show: a text, a number, null or missing as it came; anything else empty. */
const shown: Total<string | number | null | undefined> = (value) =>
  value === undefined || value === null || typeof value === 'string' || typeof value === 'number'
    ? value
    : '';

/** A row's id: a text or a number as it came; anything else none. */
const rowId: Total<string | number | undefined> = (value) => optional(id)(value);

export const courseRow = openRecord({
  id: rowId,
  slug: shown,
  name: shown,
  photo: shown,
  rating: shown,
  offer_price: shown,
  total_registration: shown,
  course_deliverymode_id: shown,
  CourseRatingAverage: shown,
}) as Reader<CourseSummary>;

export const webinarRow = openRecord({
  id: rowId,
  slug: shown,
  name: shown,
  author_name: shown,
  author_image: shown,
  webinar_date: shown,
  webinar_time: shown,
  w_duration: shown,
  price: shown,
  rating: shown,
  total_registration: shown,
  parity: unknownValue,
}) as Reader<WebinarRecord>;

/** A reviewer: a record, or none at all. */
const reviewer = optional(openRecord({ first_name: shown, last_name: shown }));

export const reviewRow = openRecord({
  id: rowId,
  user: reviewer,
  create_date: shown,
  user_answer: shown,
  rating: shown,
  child_user_feedbacks: optional(strictList(openRecord({ user: reviewer, user_answer: shown }))),
}) as Reader<CourseReview>;

/** A filter group with a name; options that are not records are dropped. */
export const filterGroupRow = openRecord({
  name: requiredText,
  types: list(openRecord({ id: rowId, name: shown })),
}) as Reader<FilterGroup>;

/** A unit of a chapter: a content that is not a record is none. */
export const unitRow = openRecord({
  id: rowId,
  name: shown,
  filecontent: (value: unknown) =>
    value === undefined || (value && typeof value === 'object' && !Array.isArray(value))
      ? value
      : null,
}) as Reader<CourseUnit>;

/** The readable rows of a list field; null when the field is not a list. */
export function rowsRead<T>(value: unknown, row: Reader<T>): T[] | null {
  return Array.isArray(value) ? list(row)(value) : null;
}
