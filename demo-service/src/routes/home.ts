/*
 * Builds the answers of the home tabs by joining JSON fixtures with what the shared state holds
 * for the user. Catalogue routes pick fixture rows by an id list, a filter or a slice, and the
 * card functions shape them for the app. The cards take the request because picture addresses are
 * made for it. Dashboard routes go further and merge the user's fixture entry with purchases, plan
 * bookings and recorded progress, so their answers change as the user buys and learns.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import courseFixtures from '../../fixtures/courses.json';
import catalogFixtures from '../../fixtures/homeCatalog.json';
import comboFixtures from '../../fixtures/homeCombos.json';
import dashboardFixtures from '../../fixtures/homeDashboard.json';
import learnFixtures from '../../fixtures/homeLearn.json';
import webinarFixtures from '../../fixtures/webinars.json';
import type { ComboSummary, CourseSummary, IdNameEntry } from '../../../src/services/api/home';
import type { BlogPost, ParleyInterview } from '../../../src/services/api/learn';
import { ok } from '../answers';
import { pageOf, pageSlice } from '../paging';
import { fieldsOf, textOf } from '../requestBody';
import { signedIn } from '../session';
import type { DemoState } from '../state';
import { contentAddress, siteAddress } from '../webRoot';
import { planBookingsOf, type DemoCourse, type DemoWebinar } from './catalog';
import { courseProgress } from './lms';
import { schoolProgress } from './school';
import { recordingAddress } from './recordings';
import { accountOf, boughtCourseIds } from './shopStore';
import { activePlanOf } from './webinars';

/**
 * Taken from the fixture itself, so adding or dropping a field in the JSON changes this type and
 * may stop comboCard from compiling.
 */
export type DemoCombo = (typeof comboFixtures)[number];

interface DashboardFixture {
  /**
   * Keyed by course id as text; used only while the player has recorded no completed unit of the
   * course.
   */
  progress: Record<string, number>;
  /**
   * A row counts as owned even when its join_url is null, because myWebinars reads the webinar ids
   * as the list of owned webinars.
   */
  webinars: { webinar_id: number; join_url: string | null }[];
  recording: string;
}

/**
 * The cast through unknown turns off the compiler's check of the JSON against DashboardFixture, so
 * the two have to be changed together.
 */
const dashboards = dashboardFixtures as unknown as Record<string, DashboardFixture>;
const sliders = catalogFixtures.sliders as Record<string, Record<string, unknown>[]>;
const authors = catalogFixtures.courseAuthors as Record<string, string>;

/**
 * The subject id becomes text because the authors are keyed by JSON strings; a subject without an
 * entry gets the general faculty name.
 */
export function courseAuthor(course: Pick<DemoCourse, 'subject_id'>): string {
  return authors[String(course.subject_id)] ?? 'Vantoro Faculty';
}

/**
 * Copies named fields only, so the rest of the course row stays out of the answer and a new field
 * of the card has to be added here.
 */
export function courseCard(request: FastifyRequest, course: DemoCourse): CourseSummary {
  return {
    id: course.id,
    slug: course.slug,
    name: course.name,
    photo: contentAddress(request, course.photo),
    rating: course.rating,
    offer_price: course.offer_price,
    total_registration: course.total_registration,
    course_deliverymode_id: course.course_deliverymode_id,
  };
}

/**
 * Spreads the whole row, unlike courseCard, so every field put in the webinar fixture reaches the
 * app.
 */
export function webinarCard(request: FastifyRequest, webinar: DemoWebinar) {
  return { ...webinar, author_image: contentAddress(request, webinar.author_image) };
}

/**
 * The registration count goes out as text here, while courseCard passes its own on unchanged.
 */
export function comboCard(request: FastifyRequest, combo: DemoCombo): ComboSummary {
  return {
    id: combo.id,
    slug: combo.slug,
    name: combo.name,
    photo: contentAddress(request, combo.photo),
    total_registration: String(combo.total_registration),
    rating: combo.rating,
    offer_price: combo.offer_price,
  };
}

/**
 * The result follows the order of ids, not of rows: ids [3, 1] give row 3, then row 1. An id
 * without a row is dropped silently, and an id listed twice gives its row twice, so callers remove
 * duplicates first where they matter.
 */
function byIds<T extends { id: number }>(rows: T[], ids: number[]): T[] {
  return ids.flatMap((id) => rows.filter((row) => row.id === id));
}

/**
 * Parity 0 marks a recorded webinar and any other value an upcoming one, so the upcoming and
 * recorded lists never share a row.
 */
const isUpcoming = (webinar: DemoWebinar) => webinar.parity !== 0;

export function parleyCard(request: FastifyRequest, interview: ParleyInterview): ParleyInterview {
  return {
    ...interview,
    image_link: contentAddress(request, interview.image_link),
    author_image: contentAddress(request, interview.author_image),
  };
}

/** The user's dashboard fixture; users without one have bought and started nothing. */
function dashboardOf(userId: number): DashboardFixture | undefined {
  return dashboards[String(userId)];
}

/**
 * Takes each course's figure from the first source that has one: recorded progress, the fixture,
 * then 0. With 2 of 15 units completed it is 13 whatever the fixture says; with none completed and
 * 40 in the fixture it is 40.
 */
export function myCourses(request: FastifyRequest, state: DemoState, userId: number) {
  const progress = dashboardOf(userId)?.progress ?? {};
  return byIds(courseFixtures, boughtCourseIds(state, userId)).map((course) => {
    // Null for a course without an outline, which then falls through to the fixture's figure or 0.
    const recorded = courseProgress(state, userId, course.id);
    // The units the player has recorded; before the first, the fixture's figure where it has one.
    const figure = recorded?.totalUnitLearn
      ? recorded.totalPercentage
      : progress[String(course.id)];
    return {
      course_id: course.id,
      completed_units: figure ?? recorded?.totalPercentage ?? 0,
      course: { name: course.name, photo: contentAddress(request, course.photo) },
    };
  });
}

/**
 * Recorded webinars get their video addresses, while upcoming ones get empty text in the same
 * fields, so the shape of a row does not change.
 */
export function myWebinars(request: FastifyRequest, state: DemoState, userId: number) {
  const fixture = dashboardOf(userId);
  const joins = new Map((fixture?.webinars ?? []).map((w) => [w.webinar_id, w.join_url]));
  // Joins the fixture's webinars, purchases and plan bookings in that order, keeping the first of
  // each id: [7, 9] with 9 and 4 bought gives [7, 9, 4]. Without the filter byIds would repeat
  // webinar 9, and two rows would carry the same id.
  const owned = [
    ...joins.keys(),
    ...accountOf(state, userId).boughtWebinars,
    ...planBookingsOf(state, userId),
  ].filter((id, index, all) => all.indexOf(id) === index);
  // A user without a fixture entry can still own recorded webinars through a purchase or a plan,
  // so a default clip is needed.
  const recording = contentAddress(request, fixture?.recording ?? 'media/clip.mp4');
  return byIds(webinarFixtures, owned).map((webinar) => ({
    id: `${userId}-${webinar.id}`,
    gotowebinar_user_url: siteAddress(request, joins.get(webinar.id) ?? null),
    webinar: {
      ...webinarCard(request, webinar),
      w_date: webinar.webinar_date,
      is_upcoming: isUpcoming(webinar),
      upload_webinar_video_transcoded: isUpcoming(webinar) ? '' : recording,
      upload_webinar_video: isUpcoming(webinar) ? '' : recordingAddress(request, webinar.id),
    },
  }));
}

/**
 * Reads day, month and year all in UTC, so the server's time zone cannot shift the day; a time of
 * 0 gives "01 Jan 1970".
 */
function expiryText(at: number): string {
  const date = new Date(at);
  const month = date.toLocaleString('en-GB', { month: 'short', timeZone: 'UTC' });
  return `${String(date.getUTCDate()).padStart(2, '0')} ${month} ${date.getUTCFullYear()}`;
}

/**
 * The user's plan while it lasts, else none. Renewing is offered throughout: another plan takes over
 * the webinars this one has left.
 */
function myPlan(request: FastifyRequest, state: DemoState, userId: number) {
  const active = activePlanOf(state, userId);
  if (!active) return { cur_status: null };
  // With a limit of 10 and 4 used, 6 webinars are left; the floor of 0 keeps a used count above
  // the limit from showing as a negative number.
  return {
    cur_status: 1,
    sub_info: {
      subscription_plan: {
        name: active.plan.name,
        plan_image: contentAddress(request, active.plan.plan_image),
      },
      expiry_date: expiryText(active.expiresAt),
      no_purchased_webinars: active.used,
      no_available_webinars: Math.max(0, active.webinarsLimit - active.used),
      is_renew: true,
    },
  };
}

/** The home tabs: slides, sections, the user's dashboard, the Learn tab's sources and the suggestions. */
export function homeRoutes(app: FastifyInstance, state: DemoState): void {
  app.post(
    '/sliders/index.json',
    signedIn((request) => {
      const type = textOf(fieldsOf(request).type);
      // A type without slides in the fixture gives an empty slider in a successful answer, not a
      // refusal.
      const slider = (sliders[type] ?? []).map((slide) => ({
        ...slide,
        image_link: contentAddress(request, String(slide.image_link)),
      }));
      return ok({ slider });
    }),
  );

  app.post(
    '/courses/getAllSubjects.json',
    signedIn(() => ok<IdNameEntry[]>(catalogFixtures.subjects)),
  );
  app.post(
    '/courses/getPopularCourses.json',
    signedIn((request) =>
      ok({
        courses: byIds(courseFixtures, catalogFixtures.popularCourseIds).map((c) =>
          courseCard(request, c),
        ),
      }),
    ),
  );
  // Price alone decides membership: a course is listed when its offer_price is exactly the number
  // 999, so editing a price in the fixture moves the course in or out.
  app.post(
    '/courses/getNineNinetyNineCourses.json',
    signedIn((request) =>
      ok({
        courses: courseFixtures
          .filter((c) => c.offer_price === 999)
          .map((c) => courseCard(request, c)),
        filter_by: catalogFixtures.nineNineNineFilter,
      }),
    ),
  );
  app.post(
    '/combos/index.json',
    signedIn((request) => {
      // Only the text "1" asks for the short list of the first four combos; otherwise the whole
      // fixture is sent.
      const forHome = textOf(fieldsOf(request).for_home) === '1';
      const combos = forHome ? comboFixtures.slice(0, 4) : comboFixtures;
      return ok({ combo: combos.map((c) => comboCard(request, c)) });
    }),
  );
  app.post(
    '/courses/getRegionalLanguages.json',
    signedIn(() => ok<IdNameEntry[]>(catalogFixtures.courseLanguages)),
  );

  // At most six, in fixture order; nothing here sorts by date.
  app.post(
    '/webinars/getUpcomingWebinars.json',
    signedIn((request) =>
      ok({
        upcoming_webinars: webinarFixtures
          .filter(isUpcoming)
          .slice(0, 6)
          .map((w) => webinarCard(request, w)),
      }),
    ),
  );
  app.post(
    '/webinars/getRecordedWebinars.json',
    signedIn((request) =>
      ok({
        webinars: webinarFixtures
          .filter((w) => !isUpcoming(w))
          .slice(0, 4)
          .map((w) => webinarCard(request, w)),
      }),
    ),
  );
  app.post(
    '/webinars/popularWebinars.json',
    signedIn((request) =>
      ok({
        webinars: byIds(webinarFixtures, catalogFixtures.popularWebinarIds).map((w) =>
          webinarCard(request, w),
        ),
      }),
    ),
  );
  app.post(
    '/webinars/getDifferentLanguages.json',
    signedIn(() => ok<IdNameEntry[]>(catalogFixtures.webinarLanguages)),
  );

  app.post(
    '/dashboard/mycourse.json',
    signedIn((request, userId) => ok({ course: myCourses(request, state, userId) })),
  );
  app.post(
    '/dashboard/mywebinar.json',
    signedIn((request, userId) => ok({ webinar: myWebinars(request, state, userId) })),
  );
  // My Webinars pages the same list; the service spells this path with a capital D.
  app.post(
    '/Dashboard/mywebinar.json',
    signedIn((request, userId) => {
      // Without a page in the request the first is sent, ten rows to a page. The full list is
      // rebuilt for each request, so a purchase made between two pages can move rows from one to
      // the other.
      const { rows, paging } = pageSlice(
        myWebinars(request, state, userId),
        pageOf(request) ?? 1,
        10,
      );
      return ok({ webinar: rows, paging });
    }),
  );
  app.post(
    '/dashboard/myschool.json',
    signedIn((request, userId) => ok(schoolProgress(request, state, userId))),
  );
  app.post(
    '/dashboard/myplan.json',
    signedIn((request, userId) => ok(myPlan(request, state, userId))),
  );

  app.post(
    '/Chartcast/latestParley.json',
    signedIn((request) => ok(learnFixtures.parley.map((p) => parleyCard(request, p)))),
  );
  app.post(
    '/Chartcast/firstFourEpisode.json',
    signedIn(() => ok(learnFixtures.episodes.slice(0, 4))),
  );
  app.post(
    '/blogs/getBlog.json',
    signedIn((request) =>
      ok<BlogPost[]>(
        learnFixtures.blog.map((post) => ({ ...post, image: contentAddress(request, post.image) })),
      ),
    ),
  );

  app.post(
    '/explore/getCourses.json',
    signedIn((request) =>
      ok({
        courses: byIds(courseFixtures, catalogFixtures.exploreCourseIds).map((c) =>
          courseCard(request, c),
        ),
      }),
    ),
  );
  // The rows are the data itself here, while the course route above wraps its rows in an object.
  app.post(
    '/explore/getWebinars.json',
    signedIn((request) =>
      ok(
        byIds(webinarFixtures, catalogFixtures.exploreWebinarIds).map((w) =>
          webinarCard(request, w),
        ),
      ),
    ),
  );
}
