import type { Paging } from '../../services/AppService';

/** A course row of the course lists and cards. */
export interface CourseSummary {
  id: number | string;
  slug: string;
  name: string;
  photo?: string | null;
  rating?: number | string | null;
  offer_price?: number | string | null;
  total_registration?: number | string | null;
  course_deliverymode_id?: number | string | null;
  [key: string]: unknown;
}

/** A webinar row; `parity` 0 is a recording, any other value an upcoming webinar. */
export interface WebinarRecord {
  id: number | string;
  slug?: string;
  name?: string;
  author_name?: string | null;
  author_image?: string | null;
  webinar_date?: string | null;
  webinar_time?: string | null;
  price?: number | string | null;
  rating?: number | string | null;
  total_registration?: number | string | null;
  parity?: number | string | null;
  /** Booking-list rows: true once the webinar is taken under the user's plan. */
  is_added?: boolean | number;
  [key: string]: unknown;
}

export interface ReviewUser {
  first_name?: string | null;
  last_name?: string | null;
  [key: string]: unknown;
}

/** One review of a course, with its replies. */
export interface CourseReview {
  id: number | string;
  user?: ReviewUser;
  create_date?: string;
  user_answer?: string | null;
  rating?: number | string;
  child_user_feedbacks?: {
    user?: ReviewUser;
    user_answer?: string | null;
    [key: string]: unknown;
  }[];
  [key: string]: unknown;
}

/** `data` of a course-list answer. */
export interface CourseListData {
  courses?: CourseSummary[];
  paging?: Paging;
  [key: string]: unknown;
}

/** `data` of a webinar-list answer. */
export interface WebinarListData {
  webinars?: WebinarRecord[];
  paging?: Paging;
  [key: string]: unknown;
}

/** `data` of a booking-list answer. */
export interface BookingListData {
  getwebinarlist?: WebinarRecord[];
  paging?: Paging;
  [key: string]: unknown;
}

/** A whole reviews answer: the reviews are `data`, the paging sits beside it. */
export interface ReviewsAnswer {
  success?: boolean | number;
  data?: CourseReview[];
  paging?: Paging;
  [key: string]: unknown;
}

/**
 * Bookkeeping of a list request, beside the action's payload: the tag of the list generation the
 * request belongs to (a slice applies only answers of its current generation), and whether the
 * request was for a first page.
 */
export interface RequestMeta {
  requestTag?: number | null;
  firstPage?: boolean;
}
