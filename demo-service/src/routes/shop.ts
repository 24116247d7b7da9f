/*
 * Serves what a course page needs (details, questions, outline, ratings), turns a list address
 * into filter choices, and changes the wish list and cart. Each handler resolves the user first
 * and answers with an expired session if there is none, then looks up the product, then builds the
 * reply from fixtures and that user's account. The account from accountOf is one shared object per
 * user: the wish list and cart handlers change it in place, and later detail requests read the
 * result. The course overrides steer both the details shown and whether the cart accepts a course.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type {
  CourseData,
  CourseFaq,
  OutlineSection,
  RatingSummary,
} from '../../../src/services/api/courses';
import filterFixtures from '../../fixtures/filters.json';
import reviewFixtures from '../../fixtures/reviews.json';
import shopFixtures from '../../fixtures/shop.json';
import { ok, refused } from '../answers';
import { fieldsOf, textOf } from '../requestBody';
import { sessionExpired, userFor } from '../session';
import type { DemoState, DemoUser } from '../state';
import { contentAddress } from '../webRoot';
import { completedUnitsOf } from './catalog';
import { comboBySlug } from './comboStore';
import { outlineOf } from './outlineStore';
import { ownReviewOf } from './reviewStore';
import {
  accountOf,
  courseById,
  courseBySlug,
  hasBought,
  newLineId,
  webinarBySlug,
  type ShopCourse,
} from './shopStore';

/**
 * If the filter fixture has no such group the list is empty, and details then go out without a
 * subject instead of failing.
 */
const SUBJECTS = filterFixtures.course.filter_data.find((g) => g.name === 'subjects')?.types ?? [];
/**
 * The const assertion turns these names into a union type, which ties the override keys and the
 * built texts to the same list.
 */
const TEXT_FIELDS = [
  'summary',
  'introduction',
  'objective',
  'content_topic_summary',
  'target_audience',
  'examination_pattern',
] as const;

/**
 * A text may be null as well as absent, and the two differ: null replaces the shared text, absence
 * keeps it. The flags are the numbers 0 and 1, not booleans.
 */
type Overrides = Partial<Record<(typeof TEXT_FIELDS)[number], string | null>> & {
  is_active?: number;
  not_for_sale?: number;
};
const overrides = shopFixtures.courses as Record<string, Overrides>;

/**
 * JSON keys are text, hence the conversion of the id. A course without reviews yields an empty
 * list, so callers need no check of their own.
 */
function reviewsOf(courseId: number): { rating: number }[] {
  return (reviewFixtures as Record<string, { rating: number }[]>)[String(courseId)] ?? [];
}

/**
 * Rounds to one decimal: ratings 5, 4 and 4 average 4.333, become 43 after scaling and rounding,
 * and end as 4.3. The early return avoids dividing by zero; details fall back to the course's own
 * rating, the summary to 0.
 */
function averageOf(courseId: number, fallback: number): number {
  const rows = reviewsOf(courseId);
  if (!rows.length) return fallback;
  return Math.round((rows.reduce((sum, r) => sum + r.rating, 0) / rows.length) * 10) / 10;
}

function detailsOf(
  request: FastifyRequest,
  state: DemoState,
  user: DemoUser,
  course: ShopCourse,
): CourseData & Record<string, unknown> {
  const account = accountOf(state, user.profile.id);
  const extra = overrides[String(course.id)] ?? {};
  // The test is for the key, not the value, so an override of null survives where a ?? would bring
  // back the shared text. Placeholders are filled in the shared texts; an override is passed on as
  // written.
  const texts = Object.fromEntries(
    TEXT_FIELDS.map((field) => [
      field,
      field in extra
        ? extra[field]
        : shopFixtures.texts[field]
            .replaceAll('{name}', course.name)
            .replaceAll('{content}', `${request.protocol}://${request.host}/content`),
    ]),
  ) as Record<(typeof TEXT_FIELDS)[number], string | null>;
  const subject = SUBJECTS.find((s) => s.id === course.subject_id);
  // Without an override a course is active and for sale. The remaining days use ?? so that a
  // purchase with 0 days stays 0, while a course that was not bought gives null. The wish list key
  // starts with 1, the type under which courses are saved there.
  return {
    id: course.id,
    item_id: 1000 + course.id,
    slug: course.slug,
    name: course.name,
    photo: contentAddress(request, course.photo),
    course_subject: subject ? { name: subject.name } : undefined,
    total_registration: String(course.total_registration),
    course_deliverymode_id: course.course_deliverymode_id,
    CourseRatingAverage: averageOf(course.id, course.rating),
    is_active: (extra.is_active ?? 1) === 1,
    not_for_sale: (extra.not_for_sale ?? 0) === 1,
    is_added: account.bought.has(course.id),
    is_added_wishlist: account.wished.has(`1:${course.id}`),
    offer_price: course.offer_price,
    price: course.price,
    no_of_days_remaining: account.bought.get(course.id) ?? null,
    ...texts,
  };
}

/**
 * Works out progress by looking up each unit of this course in the done set, so ids of units from
 * elsewhere do not affect the figures. An empty set gives the same outline with every percentage
 * at 0.
 */
function outlineAnswer(
  course: ShopCourse,
  done: Set<number>,
): (OutlineSection & Record<string, unknown>)[] {
  return (outlineOf(course.id)?.sections ?? []).map((section) => {
    const units = section.chapters.flatMap((c) => c.units);
    // One of three units done gives 33. A section without units reports 0, since the division
    // would otherwise produce NaN.
    const learnt = units.filter((u) => done.has(u.id)).length;
    return {
      id: section.id,
      name: section.name,
      content: `${section.chapters.length} chapters`,
      completion_percentage: units.length ? Math.round((learnt * 100) / units.length) : 0,
      course_chapters: section.chapters.map((chapter) => ({
        name: chapter.name,
        course_units: chapter.units.length ? [{ total: chapter.units.length }] : [],
      })),
    };
  });
}

/**
 * Carries its own success flag because the route returns this object directly, without wrapping it
 * in ok.
 */
function ratingSummary(
  state: DemoState,
  user: DemoUser,
  courseId: number,
): RatingSummary & { success: true } {
  // Ratings 5, 5 and 4 become two entries, 5 with 2 users and 4 with 1; a rating nobody gave has
  // no entry. These counts and the average come from the fixture rows, while the user's own review
  // is read from the state and reported separately.
  const counts = new Map<number, number>();
  for (const row of reviewsOf(courseId)) counts.set(row.rating, (counts.get(row.rating) ?? 0) + 1);
  const own = ownReviewOf(state, user.profile.id, courseId);
  return {
    success: true,
    data: [...counts.entries()].map(([rating, count]) => ({ rating, user: count })),
    total: String(averageOf(courseId, 0)),
    myReview: own
      ? [
          {
            rating: own.rating,
            user_answer: own.user_answer,
            create_date: own.create_date,
            user: { first_name: user.profile.first_name, last_name: user.profile.last_name },
          },
        ]
      : [],
  };
}

const FILTER_GROUPS = filterFixtures.course.filter_data;

/**
 * A run of other characters collapses into one hyphen, so trimming a single hyphen at each end is
 * enough: "Options & Trading!" becomes "options-trading-" and then "options-trading".
 */
function slugOf(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** The selection a course-list address stands for: "?languages=2,hindi&subjects=options-trading". */
function selectionOfUrl(url: string) {
  const queryAt = url.indexOf('?');
  if (queryAt === -1) return [];
  const params = new URLSearchParams(url.slice(queryAt + 1));
  const selection = [];
  for (const group of FILTER_GROUPS) {
    // Repeated parameters and comma lists both work, so "languages=2&languages=hindi" asks for the
    // same as "languages=2,hindi".
    const wanted = params
      .getAll(group.name)
      .flatMap((v) => v.split(','))
      .map((v) => v.trim());
    // A value matches by id or by the slug of the name. Filtering the options rather than the
    // values keeps the fixture's order and returns an option once even if the address names it by
    // both. Groups with no match are left out of the selection.
    const types = group.types.filter((option) =>
      wanted.some((w) => w === String(option.id) || slugOf(w) === slugOf(option.name)),
    );
    if (types.length) selection.push({ name: group.name, types });
  }
  return selection;
}

const WISHED_MSG = 'Product added to wishlist';

/** Course details, FAQ, outline, rating summary, the list's link filter, the wish list and add to cart. */
export function shopRoutes(app: FastifyInstance, state: DemoState): void {
  app.post('/courses/courseDetails.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const course = courseBySlug(fieldsOf(request).slug);
    if (!course) return refused('Course not found');
    return ok({ courses: detailsOf(request, state, user, course) });
  });

  app.post('/courses/getFaq.json', async (request) => {
    if (!userFor(request)) return sessionExpired();
    const fields = fieldsOf(request);
    const course = courseById(fields.item_id);
    // The lookup covers courses alone, so another item type is refused even if its id equals a
    // course id. A course listed in noFaq still succeeds, with an empty list.
    if (!course || textOf(fields.item_type) !== '1') return refused('No FAQ found');
    const faq: CourseFaq[] = shopFixtures.noFaq.includes(course.id) ? [] : shopFixtures.faq;
    return ok(faq);
  });

  app.post('/courses/getAllSectionsWithCompletion.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const course = courseById(fieldsOf(request).course_id);
    if (!course) return refused('Course not found');
    // Anyone may read what a course holds; only a buyer has progress in it. The units themselves
    // open through the player, which answers buyers only.
    const done = hasBought(state, user.profile.id, course.id)
      ? completedUnitsOf(state, user.profile.id)
      : new Set<number>();
    return ok(outlineAnswer(course, done));
  });

  app.post('/UserFeedbacks/getAvjRating.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const fields = fieldsOf(request);
    const course = courseById(fields.object_id);
    if (!course || textOf(fields.object_type) !== '1') return refused('Not found');
    return ratingSummary(state, user, course.id);
  });

  app.post('/courses/getCourseFilterFromUrlParams.json', async (request) => {
    if (!userFor(request)) return sessionExpired();
    const url = textOf(fieldsOf(request).url);
    if (!url) return refused('No address');
    return ok(selectionOfUrl(url));
  });

  app.post('/wishlists/saveDataWishlist.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const fields = fieldsOf(request);
    // This must stay the same type and id format that the delete route builds and the details look
    // up: course 5 is saved as "1:5".
    const key = `${textOf(fields.object_type)}:${textOf(fields.object_id)}`;
    const account = accountOf(state, user.profile.id);
    if (account.wished.has(key)) return refused('Product already in your wishlist');
    account.wished.add(key);
    return ok({ msg: WISHED_MSG });
  });

  app.post('/wishlists/delete.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const fields = fieldsOf(request);
    const key = `${textOf(fields.object_type)}:${textOf(fields.object_id)}`;
    // Set.delete reports whether the key was there, so one call both removes the entry and detects
    // a missing one.
    if (!accountOf(state, user.profile.id).wished.delete(key))
      return refused('Not in your wishlist');
    return ok({ msg: 'Product removed from wishlist' });
  });

  app.post('/carts/addProductToCart.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const fields = fieldsOf(request);
    const account = accountOf(state, user.profile.id);
    const type = textOf(fields.type);
    // The type decides which catalogue the slug is searched in. An unknown type gives null and an
    // unknown slug gives an undefined id, and both end in the same refusal below.
    const product =
      type === '1'
        ? { kind: 'course' as const, id: courseBySlug(fields.slug)?.id }
        : type === '4'
          ? { kind: 'webinar' as const, id: webinarBySlug(fields.slug)?.id }
          : type === '2'
            ? { kind: 'combo' as const, id: comboBySlug(fields.slug)?.id }
            : null;
    if (!product?.id) return refused('Product not found');
    // Availability and earlier purchase are checked for courses only. The cast holds because the
    // id was just found by slug in the same fixture that courseById searches.
    if (product.kind === 'course') {
      const course = courseById(product.id) as ShopCourse;
      const extra = overrides[String(course.id)] ?? {};
      if (extra.is_active === 0 || extra.not_for_sale === 1)
        return refused('This course is no longer available');
      if (account.bought.has(course.id)) return refused('You have already bought this course');
    }
    // Kind and id are compared together, since a course and a webinar may share a number. A
    // product already in the cart gets the same success answer, with no second line and no line id
    // used up.
    const inCart = account.cart.some((e) => e.kind === product.kind && e.productId === product.id);
    if (!inCart) {
      account.cart.push({
        lineId: newLineId(state),
        kind: product.kind,
        productId: product.id,
        batchId: null,
      });
    }
    return ok({ msg: 'Product added to cart' });
  });
}
