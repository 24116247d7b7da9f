import {
  flag,
  id,
  isRecord,
  list,
  num,
  optional,
  orElse,
  paging,
  record,
  text,
  textOrNull,
  unknownValue,
  type ReadOf,
} from './read';
import { call, type Signal } from './request';
import { articleProgress } from './schoolProgress';

/** A bought course with its progress (`completed_units`, 0 to 100). */
export const myCourseEntry = record({
  course_id: id,
  completed_units: num(0),
  course: orElse(record({ name: text(), photo: textOrNull }), { name: '', photo: null }),
});
export type MyCourseEntry = ReadOf<typeof myCourseEntry>;

/** A bought webinar: to join while upcoming, else a recording to play or download. */
export const myWebinarEntry = record({
  /** The purchase entry's id. */
  id: textOrNull,
  gotowebinar_user_url: textOrNull,
  webinar: record({
    id,
    slug: text(),
    name: text(),
    author_name: text(),
    author_image: textOrNull,
    w_date: textOrNull,
    is_upcoming: flag,
    /** The download address of the recording, as a rule with a query. */
    upload_webinar_video: textOrNull,
    upload_webinar_video_transcoded: textOrNull,
    youtube_link: textOrNull,
  }),
});
export type MyWebinarEntry = ReadOf<typeof myWebinarEntry>;
export type MyWebinar = MyWebinarEntry['webinar'];

const subInfo = record({
  subscription_plan: orElse(record({ name: text(), plan_image: textOrNull }), {
    name: '',
    plan_image: null,
  }),
  expiry_date: text(),
  no_purchased_webinars: text(),
  no_available_webinars: text(),
  is_renew: flag,
});

/** What the plan box shows: no plan, a plan without webinar counts (`cur_status` 0), or the whole plan. */
export type PlanKind = 'none' | 'basic' | 'full';

function planKindOf(status: unknown): PlanKind {
  if (status === null || status === undefined) return 'none';
  // Only the number 0: a text "0" gets the whole box.
  return status === 0 ? 'basic' : 'full';
}

/** The `data` of "/dashboard/myplan.json". */
export const myPlanStatus = (value: unknown) => {
  const data = isRecord(value) ? value : {};
  const read = record({ cur_status: unknownValue, sub_info: optional(subInfo) })(data);
  if (typeof read === 'symbol') return read;
  return { kind: planKindOf(read.cur_status), info: read.sub_info ?? null };
};
export type MyPlanStatus = Exclude<ReturnType<typeof myPlanStatus>, symbol>;

export function getMyCourses(token: string, signal?: Signal) {
  return call({
    path: '/dashboard/mycourse.json',
    body: { for_home: '1' },
    token,
    read: record({ course: list(myCourseEntry) }),
    success: 'truthy',
    options: { signal },
  });
}

export function getMyWebinars(token: string, signal?: Signal) {
  return call({
    path: '/dashboard/mywebinar.json',
    body: { for_home: '1' },
    token,
    read: record({ webinar: list(myWebinarEntry) }),
    success: 'truthy',
    options: { signal },
  });
}

/** A page of the bought webinars (My Webinars). */
export function getMyWebinarPage(page: number, token: string, signal?: Signal) {
  return call({
    path: `/Dashboard/mywebinar.json?page=${page}`,
    body: {},
    token,
    read: record({
      webinar: list(myWebinarEntry),
      paging: orElse(paging, { page, nextPage: false }),
    }),
    success: 'exactlyTrue',
    options: { signal },
  });
}

export function getMySchool(token: string, signal?: Signal) {
  return call({
    path: '/dashboard/myschool.json',
    body: {},
    token,
    read: list(articleProgress),
    success: 'truthy',
    options: { signal },
  });
}

export function getMyPlan(token: string, signal?: Signal) {
  return call({
    path: '/dashboard/myplan.json',
    body: {},
    token,
    read: myPlanStatus,
    success: 'truthy',
    options: { signal },
  });
}
