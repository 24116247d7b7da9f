/*
 * Builds a tab of slides, webinar lists, a language picker and two action cards. Five loaders
 * share the stored token, and each gives a section object that its carousel or list renders by
 * itself, so one slow answer does not hold up the others. Presses end in one of two ways: a single
 * webinar opens by its slug, and a list opens through openWebinarList with parameters from a
 * preset. The plans card is the exception and navigates straight to its own route.
 */
import { HorizontalMidPlaceholder, VerticalPlaceholder } from '../../components/Placeholders';
import { Carousel, HomeSection, useSection } from '../../components/sections';
import {
  getPopularWebinars,
  getRecordedWebinars,
  getSlides,
  getUpcomingWebinars,
  getWebinarLanguages,
  SLIDER_TYPE,
  type HomeSlide,
  type WebinarRecord,
} from '../../services/api/home';
import { selectToken } from '../../store/selectors';
import { useAppSelector } from '../../store/hooks';
import { useAppTheme } from '../../theme/appTheme';
import { ActionCard, LandingBanner } from './parts/Banners';
import { LanguageSection } from './parts/LanguageSection';
import { mapValue } from './parts/mapValue';
import { PlanPicture, SpeakerPicture } from './parts/pictures';
import { TabPage } from './parts/TabPage';
import { useHomeNavigation } from './parts/useHomeNavigation';
import { RecordedWebinarCard, UpcomingWebinarItem, upcomingCardProps } from './parts/webinarCards';
import { slideOpening, webinarListPresets } from './presets';

/** The Webinars tab: slides, upcoming and recorded webinars, plans, popular webinars, languages. */
export function WebinarMain() {
  const token = useAppSelector(selectToken);
  // The dark flag is needed only for the banner. Its text stays black in both themes, so both of
  // its backgrounds have to be light.
  const { colors, dark } = useAppTheme();
  const { navigation, openWebinarList } = useHomeNavigation();

  // The slides alone use "end" for a missing answer, so the rule described below for the other
  // sections does not apply to them.
  const slides = useSection(
    async (signal: AbortSignal) =>
      mapValue(await getSlides(SLIDER_TYPE.webinar, token, signal), (d) => d.slider),
    { noAnswer: 'end' },
  );
  // Without an answer a section keeps its skeleton: the next change of connectivity loads again.
  const wait = { noAnswer: 'wait' } as const;
  // This answer keeps its rows under upcoming_webinars, while the recorded and popular answers use
  // webinars. Each loader picks its own field, so the lists below all receive plain rows.
  const upcoming = useSection(
    async (signal: AbortSignal) =>
      mapValue(await getUpcomingWebinars(token, signal), (d) => d.upcoming_webinars),
    wait,
  );
  const recorded = useSection(
    async (signal: AbortSignal) =>
      mapValue(await getRecordedWebinars(token, signal), (d) => d.webinars),
    wait,
  );
  const popular = useSection(
    async (signal: AbortSignal) =>
      mapValue(await getPopularWebinars(token, signal), (d) => d.webinars),
    wait,
  );
  // The result is passed on as it comes, without a selector, and goes to LanguageSection rather
  // than to a HomeSection.
  const languages = useSection((signal: AbortSignal) => getWebinarLanguages(token, signal), wait);

  // Shared by the upcoming cards, the recorded and popular cards and the slides that point at one
  // webinar, so a change to the route or its params here reaches all of them.
  const openWebinar = (slug: string) => navigation.navigate('WebinarDetails', { slug });
  const onSlide = (slide: HomeSlide) => {
    // The result has one of two shapes: details holds a webinar's slug, list holds the parameters
    // of a list. The "in" test tells them apart and also narrows the type, so each branch can read
    // its own field.
    const opening = slideOpening(slide, { all: 'All Webinars', preset: 'Upcoming Webinars' });
    if ('details' in opening) openWebinar(opening.details);
    else openWebinarList(opening.list);
  };
  // Recorded and popular webinars share this renderer. A webinar may appear in both lists, because
  // its id has to be unique only within one of them.
  const recordCard = (webinar: WebinarRecord) => (
    <RecordedWebinarCard webinar={webinar} onOpen={openWebinar} />
  );

  // The list presets are called inside the press handlers, so their parameters are built at the
  // press and not during rendering. The language section also hands the chosen language to its
  // preset.
  return (
    <TabPage testID="webinar-tab">
      <Carousel
        section={slides}
        onSlide={onSlide}
        banner={
          <LandingBanner
            background={dark ? '#cfe6f7' : '#E3F1FC'}
            textColor="#000"
            lines={['Learn From Popular', 'Market Experts']}
            picture={<SpeakerPicture width={150} height={96} />}
          />
        }
      />
      <HomeSection
        title="Upcoming Webinars"
        onViewAll={() => openWebinarList(webinarListPresets.upcoming())}
        section={upcoming}
        skeleton={<HorizontalMidPlaceholder />}
        keyOf={(w) => String(w.id)}
        renderItem={(webinar) => (
          <UpcomingWebinarItem {...upcomingCardProps(webinar, openWebinar)} />
        )}
      />
      <HomeSection
        title="Recorded Webinars"
        onViewAll={() => openWebinarList(webinarListPresets.recorded())}
        section={recorded}
        skeleton={<VerticalPlaceholder />}
        layout="column"
        keyOf={(w) => String(w.id)}
        renderItem={recordCard}
      />
      <ActionCard
        title="Now buy webinars at "
        subtitle="a lesser price!"
        button="View Webinar Plans"
        background={colors.zynImageBack}
        titleColor={colors.cardItemColor}
        picture={<PlanPicture width={120} height={90} />}
        onPress={() => navigation.navigate('WebinarPlanDetails')}
        testID="webinar-plans-card"
      />
      <HomeSection
        title="Popular Webinars"
        onViewAll={() => openWebinarList(webinarListPresets.popular())}
        section={popular}
        skeleton={<VerticalPlaceholder />}
        layout="column"
        keyOf={(w) => String(w.id)}
        renderItem={recordCard}
      />
      <LanguageSection
        title="Webinars In Different Languages"
        section={languages}
        onSelect={(language) => openWebinarList(webinarListPresets.language(language))}
      />
      <ActionCard
        title="Explore All Webinars"
        button="View Webinars"
        background={colors.upcomingWebCardBack}
        titleColor={colors.cardItemColor}
        picture={<SpeakerPicture width={130} height={90} />}
        onPress={() => openWebinarList(webinarListPresets.all())}
        testID="all-webinars-card"
      />
    </TabPage>
  );
}
