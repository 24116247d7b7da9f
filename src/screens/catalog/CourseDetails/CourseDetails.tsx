import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { LoadFailure } from '../../../components/LoadFailure';
import { ScreenFrame, useOnConnectivity } from '../../../components/Screen';
import { Touchable } from '../../../components/Touchable';
import { toggleWish } from '../../../services/toggleWish';
import { HeaderForDetails } from '../../../navigation/headers/HeaderForDetails';
import type { MainStackParamList } from '../../../navigation/routes';
import { AppAlert } from '../../../platform/dialog/AppAlert';
import { shareLink } from '../../../platform/share';
import { showToast } from '../../../platform/toast/ToastModule';
import { courseShareLink, getCourseDetails, type CourseData } from '../../../services/api/courses';
import type { ApiProblem } from '../../../services/api/request';
import {
  addToCart,
  ProductType,
  reportAddedToCart,
  reportBuyPressed,
  reportProductViewed,
  type ShopProduct,
} from '../../../services/api/shop';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';
import { WaitingOverlay } from '../../auth/parts/WaitingOverlay';
import { useToken } from '../parts/useToken';
import { BottomBar } from './BottomBar';
import { bottomBarState, hasAccess, showsHeart } from './bottomBar';
import { CourseHeader } from './CourseHeader';
import { CoursePlaceHolder } from './CoursePlaceHolder';
import { Outline } from './Outline';
import { Overview } from './Overview';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'CourseDetails'>;
type Tab = 'overview' | 'outline';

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

function CourseTabs({ course }: { course: CourseData }) {
  const { colors } = useAppTheme();
  const [tab, setTab] = useState<Tab>('overview');
  // The outline is made the first time its tab is shown, and kept while the course stays loaded.
  const [outlineMade, setOutlineMade] = useState(false);
  const choose = (next: Tab) => {
    setTab(next);
    if (next === 'outline') setOutlineMade(true);
  };
  const tabButton = (key: Tab, label: string) => (
    <Touchable
      key={key}
      onPress={() => choose(key)}
      style={[styles.tab, tab === key && styles.tabChosen]}
      accessibilityRole="tab"
      accessibilityState={{ selected: tab === key }}
      testID={`tab-${key}`}
    >
      <Text style={[styles.tabText, { color: colors.cardItemColor }]}>{label}</Text>
    </Touchable>
  );
  return (
    <ScrollView stickyHeaderIndices={[1]} style={styles.fill} testID="course-scroll">
      <CourseHeader course={course} />
      <View style={[styles.tabBar, { backgroundColor: colors.cardbackGroundColor }]}>
        {tabButton('overview', 'Overview')}
        {tabButton('outline', 'Course Outline')}
      </View>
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
  const [course, setCourse] = useState<CourseData | null>(null);
  const [loading, setLoading] = useState(true);
  const [problem, setProblem] = useState<ApiProblem | null>(null);
  const [adding, setAdding] = useState(false);
  // Each finished load makes the tabs anew, on "Overview".
  const [generation, setGeneration] = useState(0);
  const [attempt, setAttempt] = useState(0);
  const latest = useRef<CourseData | null>(null);
  const loadRequest = useRef<AbortController | null>(null);

  useEffect(() => () => loadRequest.current?.abort(), []);

  useOnConnectivity(async () => {
    // A new load stops the one before it, whose answer would be late.
    loadRequest.current?.abort();
    const controller = new AbortController();
    loadRequest.current = controller;
    setLoading(true);
    const result = await getCourseDetails(slug, token, controller.signal);
    if (controller.signal.aborted) return;
    if (result.ok) {
      latest.current = result.value.courses;
      setCourse(result.value.courses);
      setProblem(null);
      reportProductViewed(productOf(result.value.courses));
    } else if (!latest.current) {
      setProblem(result.problem);
    }
    setGeneration((n) => n + 1);
    setLoading(false);
  }, [slug, attempt]);

  const toggleWishMark = async (record: CourseData) => {
    const wished = !!record.is_added_wishlist;
    const now = await toggleWish(productOf(record), ProductType.course, wished, token);
    if (now !== null) setCourse((c) => (c ? { ...c, is_added_wishlist: now } : c));
  };

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerButtons}>
          {course && showsHeart(course) ? (
            <Touchable
              onPress={() => void toggleWishMark(course)}
              rippleBorderless
              style={styles.heart}
              accessibilityLabel={
                course.is_added_wishlist ? 'Remove from wishlist' : 'Add to wishlist'
              }
              testID="wish-heart"
            >
              <MaterialCommunityIcons
                name={course.is_added_wishlist ? 'heart' : 'heart-outline'}
                size={20}
                color={ACCENT}
              />
            </Touchable>
          ) : null}
          <HeaderForDetails share={() => void shareLink(courseShareLink(slug))} />
        </View>
      ),
    });
    // toggleWishMark reads the record it is given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [course, navigation, slug]);

  const enroll = async (record: CourseData) => {
    const product = productOf(record);
    reportBuyPressed(product);
    setAdding(true);
    const result = await addToCart(record.slug, ProductType.course, token);
    setAdding(false);
    if (result.ok) {
      reportAddedToCart(product);
      navigation.navigate('Cart');
    } else if (result.problem.kind === 'refused') {
      AppAlert.alert('error');
    }
  };

  const continueDetail = (record: CourseData) => {
    if (!hasAccess(record)) {
      showToast('Course access expired');
      return;
    }
    navigation.navigate('UnitDetails', { id: Number(record.id), headerTitle: record.name });
  };

  let content;
  if (loading) content = <CoursePlaceHolder />;
  else if (!course)
    content = (
      <LoadFailure problem={problem ?? undefined} onRetry={() => setAttempt((n) => n + 1)} />
    );
  else
    content = (
      <>
        <CourseTabs key={generation} course={course} />
        <BottomBar
          state={bottomBarState(course)}
          onEnroll={() => void enroll(course)}
          onContinue={() => continueDetail(course)}
        />
      </>
    );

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
  tabBar: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#819BA6',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabChosen: { borderBottomColor: ACCENT },
  tabText: { fontFamily: AppFonts.MEDIUM, fontSize: 14 },
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  heart: { padding: 10 },
});
