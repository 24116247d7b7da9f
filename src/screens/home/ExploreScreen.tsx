/*
 * Builds the Explore tab from four loads that start again when the user's languages or category
 * change. Three of them fill the suggested courses, webinars and interviews; the fourth refreshes
 * the language lists in the store and derives the banner's text from them. The profile in the
 * store is thus the input for the reloads, while the stored language list is used when the banner
 * is pressed. Sections without items are hidden.
 */
import { useEffect, useState } from 'react';

import { PopularCourse, UpcomingWebinarListItem } from '../../components/cards';
import {
  HorizontalMidPlaceholder,
  HorizontalPlaceholder,
  VerticalPlaceholder,
} from '../../components/Placeholders';
import { HomeSection, useSection } from '../../components/sections';
import { hideSplash } from '../../platform/splash';
import { loadLanguageLists } from '../../services/api/auth';
import { getExploreCourses, getExploreWebinars } from '../../services/api/home';
import { getParleyFront } from '../../services/api/learn';
import { isRecordedParity } from '../../services/api/webinars';
import type { IdName } from '../../services/sessionTypes';
import { userActions } from '../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { sameId, selectToken } from '../../store/selectors';
import { useAppTheme } from '../../theme/appTheme';
import { LanguageBanner, MyHeaderExplore, ParleyVideo, Search } from './parts/exploreParts';
import { mapValue } from './parts/mapValue';
import { TabPage } from './parts/TabPage';
import { RecordedWebinarCard, upcomingCardProps } from './parts/webinarCards';
import { useHomeNavigation } from './parts/useHomeNavigation';
import { courseListPresets } from './presets';

/** The names of the first four of the user's languages, in the order of the language list. */
export function bannerLanguages(
  languageList: IdName[] | undefined,
  languageIds: string | null | undefined,
): string {
  // Null, undefined or empty ids, or a list not loaded yet, give an empty text instead of an
  // error.
  if (!languageIds || !languageList) return '';
  // The ids are one comma-separated text, perhaps with spaces: "3, 1," becomes "3", "1" and an
  // empty part, which the filter below skips.
  const parts = languageIds.split(',').map((part) => part.trim());
  // Walks the language list, not the ids, so the list decides the order and a repeated id adds no
  // second name. With Hindi 1, English 2 and Tamil 3, the ids "3, 1," give "Hindi, Tamil". The cut
  // to four comes after the filter, so it counts matches only.
  return languageList
    .filter((language) => parts.some((part) => part !== '' && sameId(language.id, part)))
    .slice(0, 4)
    .map((language) => language.name)
    .join(', ');
}

/** The Explore tab: suggestions for the user, the search entry and the language banner. */
export function ExploreScreen() {
  const token = useAppSelector(selectToken);
  const profile = useAppSelector((s) => s.authReducer.userInfo?.user_info);
  const languageList = useAppSelector((s) => s.authReducer.Language?.languageList);
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const { navigation, openCourseList } = useHomeNavigation();
  // Turns a missing profile or field into null, so the check in the load below has a single case
  // to test.
  const languageIds = profile?.language_ids ?? null;
  // A failed section ends its skeleton and keeps its list, hidden while empty.
  const reloadOn = { deps: [languageIds, profile?.category_id], noAnswer: 'end' } as const;

  // Runs once after the first render and does not wait for the loads; the skeletons are what the
  // user sees next.
  useEffect(() => hideSplash(), []);

  const [bannerText, setBannerText] = useState('');

  // Used for its effects: the returned section is not kept, as no list on the page draws it. It
  // still gains the reload on changed deps from useSection.
  useSection(async (signal: AbortSignal) => {
    const result = await loadLanguageLists(token, signal);
    // An answer to a load that has already been cancelled must not write to the store or the
    // banner, so the signal is checked as well as the result.
    if (result.ok && !signal.aborted) {
      await dispatch(userActions.LanguageData(result.value));
      if (languageIds !== null) {
        // Reads the list from the fresh answer. The languageList of this closure belongs to the
        // render that started the load and may be older or undefined.
        setBannerText(bannerLanguages(result.value.languageList, languageIds));
      }
    }
    // The result is passed on unchanged so that useSection can tell success from failure.
    return result;
  }, reloadOn);
  const courses = useSection(
    async (signal: AbortSignal) =>
      mapValue(await getExploreCourses(token, signal), (d) => d.courses),
    reloadOn,
  );
  // Recorded and upcoming webinars come in one list; the parity of each decides which card draws
  // it.
  const webinars = useSection((signal: AbortSignal) => getExploreWebinars(token, signal), reloadOn);
  // Only the latest interviews of the answer are used here.
  const parley = useSection(
    async (signal: AbortSignal) => mapValue(await getParleyFront(token, signal), (d) => d.latest),
    reloadOn,
  );

  // A press does nothing when no preset can be built from the stored list and the user's ids.
  const openBanner = () => {
    const preset = courseListPresets.userLanguages(languageList, languageIds);
    if (preset) openCourseList(preset);
  };
  const openWebinar = (slug: string) => navigation.navigate('WebinarDetails', { slug });

  return (
    <TabPage testID="explore-tab" header={<MyHeaderExplore />}>
      <Search />
      <HomeSection
        title="Suggested Courses"
        onViewAll={() =>
          navigation.navigate('CourseList', { headerTitle: courseListPresets.all().title })
        }
        section={courses}
        skeleton={<HorizontalPlaceholder />}
        skeletonHidesTitle
        empty="hide"
        keyOf={(c) => String(c.id)}
        renderItem={(course) => (
          <PopularCourse
            image={course.photo}
            name={course.name}
            rating={course.rating}
            status={course.course_deliverymode_id}
            onViewDetail={() => navigation.navigate('CourseDetails', { slug: course.slug })}
          />
        )}
      />
      <HomeSection
        title="Suggested Webinars"
        onViewAll={() => navigation.navigate('WebinarList', { headerTitle: 'All Webinars' })}
        section={webinars}
        skeleton={<VerticalPlaceholder />}
        skeletonHidesTitle
        empty="hide"
        layout="column"
        keyOf={(w) => String(w.id)}
        renderItem={(webinar) =>
          isRecordedParity(webinar.parity) ? (
            <RecordedWebinarCard webinar={webinar} onOpen={openWebinar} />
          ) : (
            <UpcomingWebinarListItem id={webinar.id} {...upcomingCardProps(webinar, openWebinar)} />
          )
        }
      />
      <HomeSection
        title="Parley Videos"
        onViewAll={() => navigation.navigate('ParleyList', { headerTitle: 'Latest Parley' })}
        section={parley}
        skeleton={<HorizontalMidPlaceholder />}
        skeletonHidesTitle
        empty="hide"
        keyOf={(p) => String(p.id)}
        renderItem={(interview) => (
          <ParleyVideo
            image={interview.author_image}
            name={interview.author_name}
            title={interview.name}
            viewDetails={() => navigation.navigate('ParleyDetails', { slug: interview.slug })}
          />
        )}
      />
      <LanguageBanner
        languages={bannerText}
        onPress={openBanner}
        textColor={colors.cardItemColor}
      />
    </TabPage>
  );
}
