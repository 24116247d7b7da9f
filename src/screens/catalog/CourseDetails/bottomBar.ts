import { courseOffer, type CourseData } from '../../../services/api/courses';

/** What the details screen's bottom bar offers for a course. */
export type BottomBarState =
  { kind: 'continue' } | { kind: 'enroll'; price: number; free: boolean } | { kind: 'unavailable' };

export function bottomBarState(
  course: Pick<CourseData, 'is_added' | 'is_active' | 'not_for_sale' | 'offer_price'>,
): BottomBarState {
  const offer = courseOffer(course);
  if (offer === 'bought') return { kind: 'continue' };
  if (offer === 'unavailable') return { kind: 'unavailable' };
  return { kind: 'enroll', price: course.offer_price, free: !(course.offer_price > 0) };
}

/** The heart shows only for a course on sale that the user has not bought. */
export function showsHeart(course: Pick<CourseData, 'is_added' | 'is_active' | 'not_for_sale'>) {
  return courseOffer(course) === 'on-sale';
}

/** Days of access left: a missing value counts as none. */
export function hasAccess(course: Pick<CourseData, 'no_of_days_remaining'>): boolean {
  return (course.no_of_days_remaining ?? 0) > 0;
}
