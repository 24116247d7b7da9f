/*
 * Builds the Courses tab from six independent loads, one per section, so a slow or failed one does
 * not hold back the others. They use the same session token, and some answers are narrowed to the
 * list their section draws. Presses leave the tab in two main ways: a slug opens a course page,
 * and a preset opens the course list already narrowed to a subject, language or other choice.
 * Bundles have their own list and detail pages.
 */
import { PopularCourse } from '../../components/cards';
import {
  CategoryPlaceHolder,
  HorizontalMidPlaceholder,
  HorizontalPlaceholder,
} from '../../components/Placeholders';
import { Carousel, HomeSection, useSection } from '../../components/sections';
import { platformSafe } from './parts/platformSafe';
import { engagement } from '../../platform/engagement';
import {
  getAllSubjects,
  getHomeCombos,
  getNineNinetyNineCourses,
  getPopularCourses,
  getRegionalLanguages,
  getSlides,
  SLIDER_TYPE,
  type HomeSlide,
} from '../../services/api/home';
import { mapValue } from './parts/mapValue';
import { selectToken } from '../../store/selectors';
import { useAppSelector } from '../../store/hooks';
import { useAppTheme } from '../../theme/appTheme';
import { ActionCard, LandingBanner } from './parts/Banners';
import { CourseCategory } from './parts/Chips';
import { LanguageSection } from './parts/LanguageSection';
import { ComboCourse, NinetyNine } from './parts/courseCards';
import { MarketPicture } from './parts/pictures';
import { CourseFooterBanner } from '../../components/illustrations/CourseFooterBanner';
import { TabPage } from './parts/TabPage';
import { useHomeNavigation } from './parts/useHomeNavigation';
import { courseListPresets, slideOpening } from './presets';

/** The Courses tab: slides, subjects, bundles, popular and 999 courses, languages, the whole list. */
export function CourseMain() {
  const token = useAppSelector(selectToken);
  const { colors } = useAppTheme();
  const { navigation, openCourseList } = useHomeNavigation();

  // The slides end their loading when no answer comes, unlike the sections below, which wait. The
  // answer is an object, and only its slider list is passed on.
  const slides = useSection(
    async (signal: AbortSignal) =>
      mapValue(await getSlides(SLIDER_TYPE.course, token, signal), (d) => d.slider),
    { noAnswer: 'end' },
  );
  // Without an answer a section keeps its skeleton: the next change of connectivity loads again.
  const wait = { noAnswer: 'wait' } as const;
  // This answer is used as it comes, without mapValue, since the section draws its items directly.
  // The signal goes to the request so that the load can be cancelled.
  const subjects = useSection((signal: AbortSignal) => getAllSubjects(token, signal), wait);
  const popular = useSection(
    async (signal: AbortSignal) =>
      mapValue(await getPopularCourses(token, signal), (d) => d.courses),
    wait,
  );
  // The whole answer is kept here, not just the courses: its filter_by part is needed later, when
  // View All builds the preset for the full list.
  const nine = useSection((signal: AbortSignal) => getNineNinetyNineCourses(token, signal), wait);
  const combos = useSection(
    async (signal: AbortSignal) => mapValue(await getHomeCombos(token, signal), (d) => d.combo),
    wait,
  );
  const languages = useSection((signal: AbortSignal) => getRegionalLanguages(token, signal), wait);

  // Gives the section the loading state of the original load but only the courses as value. Before
  // an answer the value is undefined, as for a section that has not loaded yet.
  const nineRows = { ...nine, value: nine.value?.courses };
  // Shared by the slides, the popular courses and the 999 courses, which open the same page by
  // slug.
  const openCourse = (slug: string) => navigation.navigate('CourseDetails', { slug });

  // Turns a pressed slide into one of two moves, decided by slideOpening.
  const onSlide = (slide: HomeSlide) => {
    // The two texts are handed over for slides that open a list: one for the case of all courses,
    // one for the preset of popular ones.
    const opening = slideOpening(slide, { all: 'All Course', preset: 'Popular Course' });
    // The result has either a details or a list property. Testing for the key both picks the move
    // and lets TypeScript narrow the type, so the else branch can read the list.
    if ('details' in opening) openCourse(opening.details);
    else openCourseList(opening.list);
  };

  return (
    <TabPage testID="course-tab">
      <Carousel
        section={slides}
        onSlide={onSlide}
        banner={
          <LandingBanner
            background="#3832C6"
            textColor="#fff"
            lead="Choose From 200+"
            lines={['Courses By The Best ', 'In Industry']}
            picture={<MarketPicture width={150} height={96} />}
          />
        }
      />
      <HomeSection
        title="Categories"
        section={subjects}
        skeleton={<CategoryPlaceHolder />}
        keyOf={(s) => String(s.id)}
        renderItem={(subject) => (
          <CourseCategory
            text={subject.name}
            onSelectCategory={() => {
              // The preset is built from the pressed subject before the event is recorded, and the
              // list opens last.
              const preset = courseListPresets.subject(subject);
              // Recording goes through platformSafe as a callback and its result is not used:
              // opening the list does not depend on it. The event carries the subject's name, not
              // its id.
              platformSafe(() =>
                engagement.recordEvent('Category Viewed', { 'Category Name': subject.name }),
              );
              openCourseList(preset);
            }}
          />
        )}
      />
      <HomeSection
        title="Comprehensive Courses"
        onViewAll={() => navigation.navigate('ComboCourseList')}
        section={combos}
        skeleton={<HorizontalMidPlaceholder />}
        keyOf={(c) => String(c.id)}
        renderItem={(combo) => (
          <ComboCourse
            image={combo.photo}
            name={combo.name}
            total_registration={combo.total_registration}
            onViewDetail={() => navigation.navigate('ComboDetails', { slug: combo.slug })}
          />
        )}
      />
      <HomeSection
        title="Popular Courses"
        onViewAll={() => openCourseList(courseListPresets.popular())}
        section={popular}
        skeleton={<HorizontalPlaceholder />}
        keyOf={(c) => String(c.id)}
        renderItem={(course) => (
          <PopularCourse
            image={course.photo}
            name={course.name}
            rating={course.rating}
            onViewDetail={() => openCourse(course.slug)}
          />
        )}
      />
      <HomeSection
        title="999 Courses"
        onViewAll={() => openCourseList(courseListPresets.nineNineNine(nine.value?.filter_by))}
        section={nineRows}
        skeleton={<HorizontalPlaceholder />}
        keyOf={(c) => String(c.id)}
        renderItem={(course) => (
          <NinetyNine
            image={course.photo}
            name={course.name}
            rating={course.rating}
            viewDetails={() => openCourse(course.slug)}
          />
        )}
      />
      <LanguageSection
        title="Courses In Different Languages"
        section={languages}
        onSelect={(language) => openCourseList(courseListPresets.language(language))}
      />
      <ActionCard
        title="Explore All Courses"
        button="View Courses"
        background={colors.CHCItemBack}
        titleColor={colors.cardItemColor}
        picture={<CourseFooterBanner width={130} height={100} />}
        onPress={() => openCourseList(courseListPresets.all())}
        testID="all-courses-card"
      />
    </TabPage>
  );
}
