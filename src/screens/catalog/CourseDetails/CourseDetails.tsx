/*
 * Loads one course by its slug and shows its tabs and bottom bar, or a skeleton, an empty state or
 * a retry. The loaded record feeds the header buttons, the tabs and the bar, and a wish toggle
 * writes its new mark back into that record. Enrolling goes through `useEnroll`, whose `adding`
 * flag raises the overlay, while continuing opens the units if access remains.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Course } from '../../../components/illustrations';
import { LoadFailure } from '../../../components/LoadFailure';
import { ScreenFrame } from '../../../components/Screen';
import { isAnswered, useShownRecord } from '../../../components/useRemote';
import { toggleWish } from '../../../services/toggleWish';
import type { MainStackParamList } from '../../../navigation/routes';
import { shareLink } from '../../../platform/share';
import { showToast } from '../../../platform/toast/ToastModule';
import {
  courseData,
  courseShareLink,
  getCourseDetails,
  type CourseData,
} from '../../../services/api/courses';
import { ProductType, reportProductViewed, type ShopProduct } from '../../../services/api/shop';
import { useAppTheme } from '../../../theme/appTheme';
import { WaitingOverlay } from '../../auth/parts/WaitingOverlay';
import { DetailsHeaderButtons } from '../parts/DetailsHeaderButtons';
import { DetailsTabBar } from '../parts/DetailsTabBar';
import { useEnroll } from '../parts/useEnroll';
import { useToken } from '../parts/useToken';
import { BottomBar } from './BottomBar';
import { bottomBarState, hasAccess, showsHeart } from './bottomBar';
import { CourseHeader } from './CourseHeader';
import { CoursePlaceHolder } from './CoursePlaceHolder';
import { Outline } from './Outline';
import { Overview } from './Overview';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'CourseDetails'>;

/** The record of a course the service did not send: neither bought nor on sale. */
const EMPTY_COURSE = courseData({ id: 0 }) as CourseData;
/**
 * Fills the bar's required callbacks for the empty course, whose bar has no button to press.
 */
const noop = () => undefined;
type Tab = 'overview' | 'outline';

/**
 * The one place where a course becomes a shop product, used for the view report, the wish list and
 * enrolling alike. The price is the offer price, and a course without a subject gives an empty
 * string.
 */
export function productOf(course: CourseData): ShopProduct {
  return {
    kind: 'course',
    id: course.id,
    item_id: course.item_id,
    slug: course.slug,
    name: course.name,
    price: course.offer_price,
    subject: course.course_subject?.name ?? '',
  };
}

/**
 * `as const` keeps the first item of each pair a literal, so it matches `Tab` instead of widening
 * to string.
 */
const TABS = [
  ['overview', 'Overview'],
  ['outline', 'Course Outline'],
] as const;

/**
 * Both tabs stay mounted once made and are switched by `display: 'none'`, so an open accordion or
 * a loaded outline survives a change of tab.
 */
function CourseTabs({ course }: { course: CourseData }) {
  const [tab, setTab] = useState<Tab>('overview');
  // The outline is made the first time its tab is shown, and kept while the course stays loaded.
  const [outlineMade, setOutlineMade] = useState(false);
  const choose = (next: Tab) => {
    setTab(next);
    // Never set back to false here: going back to the overview hides the outline instead of
    // unmounting it, so its load is not repeated.
    if (next === 'outline') setOutlineMade(true);
  };
  // The sticky index counts direct children: 0 is the header, 1 the tab bar. A child added before
  // the bar would shift the index, and the tab contents share one View for the same reason of
  // order.
  return (
    <ScrollView stickyHeaderIndices={[1]} style={styles.fill} testID="course-scroll">
      <CourseHeader course={course} />
      <DetailsTabBar tabs={TABS} chosen={tab} onChoose={choose} testIDPrefix="tab-" />
      <View>
        <View style={tab === 'overview' ? null : styles.hidden}>
          <Overview courseData={course} />
        </View>
        {outlineMade ? (
          <View style={tab === 'outline' ? null : styles.hidden}>
            <Outline courseData={course} />
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

/** One course of the catalogue: where it is bought and, once bought, entered. */
export function CourseDetails() {
  const navigation = useNavigation<Navigation>();
  const { slug } = useRoute<RouteProp<MainStackParamList, 'CourseDetails'>>().params;
  const token = useToken();
  const { colors } = useAppTheme();
  const { adding, enroll } = useEnroll();
  // Every load shows the skeleton, so the tabs open anew on "Overview" when it ends.
  const details = useShownRecord(
    async (signal: AbortSignal) => {
      // Unwraps `courses`, so the hook holds the course itself; a failure passes through as it is.
      // The signal lets a load be aborted when a newer one starts or the screen is left.
      const result = await getCourseDetails(slug, token, signal);
      return result.ok ? { ...result, value: result.value.courses } : result;
    },
    [slug],
    (record) => reportProductViewed(productOf(record)),
  );
  const course = details.record;

  // Works on the record it is given, but writes the result through an updater, so other fields of
  // the current record are kept. Null from `toggleWish` leaves the mark as it was.
  const toggleWishMark = async (record: CourseData) => {
    const wished = !!record.is_added_wishlist;
    const now = await toggleWish(productOf(record), ProductType.course, wished, token);
    if (now !== null) details.update((c) => ({ ...c, is_added_wishlist: now }));
  };

  // Runs again when the record changes, so the heart in the header follows a toggle. A null heart
  // hides it, which covers loading, a missing course and courses that `showsHeart` rules out.
  // Sharing needs just the slug and works without a record.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <DetailsHeaderButtons
          heart={course && showsHeart(course) ? !!course.is_added_wishlist : null}
          onHeart={() => (course ? void toggleWishMark(course) : undefined)}
          onShare={() => void shareLink(courseShareLink(slug))}
        />
      ),
    });
    // toggleWishMark reads the record it is given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [course, navigation, slug]);

  // Access is checked at the press, so a bought course that has run out still shows the button but
  // answers with a toast.
  const continueDetail = (record: CourseData) => {
    if (!hasAccess(record)) {
      showToast('Course access expired');
      return;
    }
    navigation.navigate('UnitDetails', { id: Number(record.id), headerTitle: record.name });
  };

  let content;
  // The order matters: loading is checked first so that a reload shows the skeleton, and a record
  // comes before any problem. What remains is split into a service that answered and one that did
  // not, and the latter gets the retry.
  if (details.loading) content = <CoursePlaceHolder />;
  else if (course)
    content = (
      <>
        <CourseTabs course={course} />
        <BottomBar
          state={bottomBarState(course)}
          onEnroll={() => void enroll(productOf(course), course.slug, ProductType.course)}
          onContinue={() => continueDetail(course)}
        />
      </>
    );
  else if (isAnswered(details.problem))
    // The service answered without the course: it shows as neither bought nor on sale.
    content = (
      <>
        <View style={styles.gone} testID="course-gone">
          <Course width={72} height={72} fill={colors.categoryTextColor} />
        </View>
        <BottomBar state={bottomBarState(EMPTY_COURSE)} onEnroll={noop} onContinue={noop} />
      </>
    );
  else content = <LoadFailure problem={details.problem ?? undefined} onRetry={details.retry} />;

  // The overlay sits beside the content rather than in it, so it covers whichever state is
  // showing.
  return (
    <ScreenFrame>
      {content}
      <WaitingOverlay visible={adding} caption="Adding to Cart..." />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  gone: { flex: 1, alignItems: 'center', justifyContent: 'center', opacity: 0.5 },
});
