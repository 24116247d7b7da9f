/*
 * Shows a user's courses, webinars, school modules and plan, each loaded by its own section, with
 * an empty card wherever there is nothing to list. A new params record on the route reloads
 * courses, webinars and plan and repeats the opening work: listing downloads, the review prompt,
 * the notification calls and the analytics event. The school reloads on a store count instead.
 * Downloads live in local state and are read when a recording is played, to choose between a saved
 * copy and a stream.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import {
  HorizontalPlaceholder,
  SinglePlaceholder,
  VerticalPlaceholder,
} from '../../../components/Placeholders';
import { useOnConnectivity } from '../../../components/Screen';
import { HomeSection, SectionTitle, useSection } from '../../../components/sections';
import type { HomeTabParamList } from '../../../navigation/routes';
import { analytics } from '../../../platform/analytics';
import { AppAlert } from '../../../platform/dialog/AppAlert';
import { engagement } from '../../../platform/engagement';
import { hideSplash } from '../../../platform/splash';
import { showToast } from '../../../platform/toast/ToastModule';
import {
  getMyCourses,
  getMyPlan,
  getMySchool,
  getMyWebinars,
  type MyWebinar,
} from '../../../services/api/dashboard';
import type { OfflineVideoRow } from '../../../services/database';
import { loadDatabase } from '../../../services/database/lazy';
import { progressOf } from '../../../services/api/schoolProgress';
import { openServiceLink } from '../../../services/serviceLink';
import { useAppSelector } from '../../../store/hooks';
import { selectToken } from '../../../store/selectors';
import { useAppTheme } from '../../../theme/appTheme';
import { mapValue } from '../parts/mapValue';
import { CoursePicture, PlanPicture, SchoolPicture, WebinarPicture } from '../parts/pictures';
import { platformSafe } from '../parts/platformSafe';
import { TabPage } from '../parts/TabPage';
import { useHomeNavigation } from '../parts/useHomeNavigation';
import {
  CourseLeftItem,
  DownloadsCard,
  EmptyDashboardItem,
  WebinarsLeftItem,
  ZynSchoolDashboard,
} from './dashboardCards';
import { PlanBox } from './PlanBox';
import { recordingSource } from './recordings';
import { runReviewPrompt } from './reviewPrompt';

/**
 * Exported so that the test compares against the same text, including the space at its end.
 */
export const JOIN_LATER_TOAST = 'You will able to join this webinar 30 mins before start. ';

/** The My ZYN tab: the user's courses, webinars, school modules and plan, and the downloads. */
export function DashboardScreen() {
  const route = useRoute<RouteProp<HomeTabParamList, 'DashboardScreen'>>();
  const token = useAppSelector(selectToken);
  // The only dependency of the school section, so a change in this number reloads that section and
  // leaves the other three alone.
  const zynCount = useAppSelector((s) => s.zynCount);
  const { colors } = useAppTheme();
  const { navigation } = useHomeNavigation();
  // Empty until the database answers. A recording pressed before then is resolved as if nothing
  // had been downloaded.
  const [downloads, setDownloads] = useState<OfflineVideoRow[]>([]);
  // Turns false on unmount, so a database answer arriving later is dropped. A ref suits this
  // because the promise callback has to read the present value, and changing it should not cause a
  // render.
  const shown = useRef(true);
  // Every opening with params is a new record, also with the same `workdone`.
  // Without an answer a section keeps its skeleton until a later load of it is answered.
  const fullLoad = { deps: [route.params], noAnswer: 'wait' } as const;

  // The empty dependency list ties this to mounting, so the splash goes as soon as the screen is
  // up and does not wait for any section.
  useEffect(() => {
    hideSplash();
    return () => {
      shown.current = false;
    };
  }, []);

  // Depends on the params record, so each further opening repeats all of this: a first opening and
  // two setParams calls log app_open three times.
  useOnConnectivity(() => {
    // Nothing waits for this chain, so the steps below start at once. If loading or listing fails,
    // the error is swallowed and the rows already held stay in place.
    loadDatabase()
      .then((m) => m.Database.listWebinars())
      .then((rows) => {
        if (shown.current) setDownloads(rows);
      })
      .catch(() => undefined);
    void runReviewPrompt();
    // The order matters: the discard happens while notifications are suspended, and the resume
    // comes last so that they do not stay suspended.
    platformSafe(() => {
      engagement.suspendInAppNotifications();
      engagement.discardInAppNotifications();
      engagement.resumeInAppNotifications();
    });
    platformSafe(() => analytics.logEvent('app_open'));
  }, [route.params]);

  // The selector takes the course list out of the answer so that HomeSection gets plain rows; the
  // webinars below are handled the same way.
  const courses = useSection(
    async (signal: AbortSignal) => mapValue(await getMyCourses(token, signal), (d) => d.course),
    fullLoad,
  );
  const webinars = useSection(
    async (signal: AbortSignal) => mapValue(await getMyWebinars(token, signal), (d) => d.webinar),
    fullLoad,
  );
  // A plan is a single status and not a list, so its value is read directly further down instead
  // of going through a HomeSection.
  const plan = useSection((signal: AbortSignal) => getMyPlan(token, signal), fullLoad);
  const school = useSection((signal: AbortSignal) => getMySchool(token, signal), {
    deps: [zynCount],
    noAnswer: 'wait',
  });

  // A null link and an empty one are treated alike: the user is told when joining becomes
  // possible, and nothing is opened.
  const joinNow = (link: string | null) => {
    if (!link) {
      showToast(JOIN_LATER_TOAST);
      return;
    }
    // The promise resolves to whether the link was opened, and only a false result brings up the
    // second toast.
    void openServiceLink(link).then((opened) => {
      if (!opened) showToast('This link cannot be opened.');
    });
  };

  // Asynchronous because a saved copy needs the database for its address. Every await sits inside
  // the try, so a rejected load ends in the alert and callers may drop the promise.
  const playWebinar = async (webinar: MyWebinar) => {
    try {
      // The answer is a saved row, a stream address or nothing. With nothing, the press ends here
      // without a message.
      const source = recordingSource(downloads, webinar);
      if (!source) return;
      // A saved row is turned into a file address by the database module, which is loaded only for
      // this case; a stream address is used as it stands.
      const videoUrl =
        'download' in source
          ? await (await loadDatabase()).Database.downloadedVideoAddress(source.download)
          : source.stream;
      // An empty address opens no player.
      if (videoUrl) navigation.navigate('WebinarVideoPlayer', { videoUrl });
    } catch {
      AppAlert.alert('Some error occurred');
    }
  };

  const current = plan.value;
  // False both before the first answer and for the kind "none", so the plans card shows in either
  // case. The placeholder below can therefore appear only while a plan is already held and its
  // section is loading again.
  const hasPlan = !!current && current.kind !== 'none';

  // Course progress is sent as a fraction, so 45 completed units become 0.45. For a webinar,
  // is_upcoming picks the label, the icon and the press handler together; these have to stay in
  // step, or a "Join Now" button would try to play a recording. The row index in the keys keeps
  // them distinct even if an id or slug repeats.
  return (
    <TabPage testID="dashboard-tab">
      <HomeSection
        title="My Courses"
        onViewAll={() => navigation.navigate('MyCourseList')}
        section={courses}
        skeleton={<HorizontalPlaceholder />}
        skeletonHidesTitle
        keyOf={(c, i) => `${c.course_id}-${i}`}
        renderItem={(entry) => (
          <CourseLeftItem
            image={entry.course.photo}
            text={entry.course.name}
            completedUnit={entry.completed_units / 100}
            onViewCourse={() =>
              navigation.navigate('UnitDetails', {
                id: Number(entry.course_id),
                headerTitle: entry.course.name,
              })
            }
          />
        )}
        empty={
          <EmptyDashboardItem
            Title="Add a course of your choice to start your learning today!"
            buttonText="View Courses"
            onView={() => navigation.navigate('CourseList', { headerTitle: 'All Course' })}
            image={<CoursePicture height={60} />}
            backgroundColor={colors.CHCItemBack}
            rightColor="#fff"
            buttonColor={colors.dashboardCourseButton}
          />
        }
      />
      <HomeSection
        title="My Webinars"
        onViewAll={() => navigation.navigate('MyWebinarList')}
        section={webinars}
        skeleton={<VerticalPlaceholder />}
        skeletonHidesTitle
        layout="column"
        keyOf={(w, i) => `${w.webinar.id}-${i}`}
        renderItem={({ webinar, gotowebinar_user_url }) => (
          <WebinarsLeftItem
            image={webinar.author_image}
            text={webinar.name}
            authorName={webinar.author_name}
            type={webinar.is_upcoming ? 'Join Now' : 'View Recording'}
            iconName={webinar.is_upcoming ? 'plus-box' : 'play'}
            onViewDetail={() => navigation.navigate('WebinarDetails', { slug: webinar.slug })}
            onPlayWebinar={() =>
              webinar.is_upcoming ? joinNow(gotowebinar_user_url) : void playWebinar(webinar)
            }
          />
        )}
        empty={
          <EmptyDashboardItem
            Title="Join and learn from webinars by popular market experts."
            buttonText="View Webinars"
            onView={() => navigation.navigate('WebinarList', { headerTitle: 'All Webinars' })}
            image={<WebinarPicture height={60} />}
            backgroundColor={colors.cardbackGroundColor}
            rightColor="#F2F7FB"
            buttonColor={colors.dashboardWebinarButton}
          />
        }
      />
      <HomeSection
        title="My ZYN School"
        emptyTitle="Zyn School"
        onViewAll={() => navigation.navigate('MyZynSchool')}
        section={school}
        skeleton={<HorizontalPlaceholder />}
        skeletonHidesTitle
        keyOf={(m, i) => `${m.ModuleSlug}-${i}`}
        renderItem={(module) => (
          <ZynSchoolDashboard
            categoryImage={module.coverImage}
            categoryName={module.ModuleName}
            value={progressOf(module)}
            onViewDetails={() =>
              navigation.navigate('ZynSchoolDetails', {
                headerTitle: module.ModuleName,
                articleSlug: module.ModuleSlug,
                sectionSlug: module.UnitSlug,
              })
            }
          />
        )}
        empty={
          <EmptyDashboardItem
            Title="Read and learn from various text-based free modules"
            buttonText="View ZYN School"
            onView={() => navigation.navigate('ZynSchoolScreen')}
            image={<SchoolPicture height={60} />}
            backgroundColor={colors.upcomingWebCardBack}
            rightColor="#fff"
            buttonColor={colors.dashboardSchoolButton}
          />
        }
      />
      {hasPlan ? (
        <>
          <SectionTitle title="Your Subscribed Plan" />
          {plan.loading ? (
            <SinglePlaceholder />
          ) : (
            <PlanBox
              plan={current}
              onAddWebinars={() => navigation.navigate('WebinarSubscription')}
              onRenew={() => navigation.navigate('WebinarPlanDetails')}
            />
          )}
        </>
      ) : (
        <>
          <SectionTitle title="Webinar Plans" />
          <EmptyDashboardItem
            Title="Enjoy the benefit of webinars of your choice at a lesser price"
            buttonText="View Plans"
            onView={() => navigation.navigate('WebinarPlanDetails')}
            image={<PlanPicture height={60} />}
            backgroundColor={colors.zynImageBack}
            rightColor="#fff"
            buttonColor={colors.dashboardPlanButton}
          />
        </>
      )}
      <DownloadsCard onPress={() => navigation.navigate('MyDownloads')} />
    </TabPage>
  );
}
