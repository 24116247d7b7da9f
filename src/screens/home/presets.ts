import type { HomeSlide, IdNameEntry } from '../../services/api/home';
import type { IdName } from '../../services/sessionTypes';
import { coursePresets, POPULAR_ORDER_ID, webinarPresets } from '../../store/actions/filterPresets';
import { courseFilterActions } from '../../store/actions/courseFilterActions';
import { webinarFilterActions } from '../../store/actions/webinarFilterActions';
import type { AppDispatch } from '../../store';
import type { FilterGroup, FilterSelection, OrderId } from '../../services/filterTypes';

/** What a home-tab entry writes before it opens a list, and the list's title. */
export interface ListPreset {
  title: string;
  /** Replaces the whole selection; the selection is kept when absent. */
  selection?: FilterSelection;
  /** The sort order, shared by the course and webinar lists; kept when absent. */
  order?: OrderId;
}

/** The course-list entries of the Courses and Explore tabs. */
export const courseListPresets = {
  subject: (subject: IdNameEntry): ListPreset => ({
    title: subject.name,
    selection: coursePresets.subject(subject),
  }),
  language: (language: IdNameEntry): ListPreset => ({
    title: `${language.name} Courses`,
    selection: coursePresets.language(language),
  }),
  /**
   * "View All" of "999 Courses": the group the last "999" answer named, or the link path's own
   * preset while no answer has named one. Always a selection of one group.
   */
  nineNineNine: (filterBy: FilterGroup | null | undefined): ListPreset => ({
    title: '999 Courses',
    selection: filterBy ? coursePresets.ofGroup(filterBy) : coursePresets.nineNineNine(),
  }),
  popular: (): ListPreset => ({ title: 'Popular Courses', order: POPULAR_ORDER_ID }),
  all: (): ListPreset => ({ title: 'All Courses' }),
  /** The Explore tab's banner: every preferred language of the user; null when there is none to show. */
  userLanguages: (languageList: IdName[] | undefined, languageIds: string | null | undefined) => {
    if (!languageIds || !languageList) return null;
    return {
      title: 'Filtered Courses',
      selection: coursePresets.userLanguages(languageList, languageIds),
    };
  },
};

/** The webinar-list entries of the Webinars tab. */
export const webinarListPresets = {
  upcoming: (): ListPreset => ({
    title: 'Upcoming Webinars',
    selection: webinarPresets.upcoming(),
  }),
  recorded: (): ListPreset => ({
    title: 'Recorded Webinars',
    selection: webinarPresets.recorded(),
  }),
  language: (language: IdNameEntry): ListPreset => ({
    title: `${language.name} Webinars`,
    selection: webinarPresets.language(language),
  }),
  popular: (): ListPreset => ({ title: 'Popular Webinars', order: POPULAR_ORDER_ID }),
  all: (): ListPreset => ({ title: 'All Webinars' }),
};

/** Where a tapped slide leads on one tab: a details screen, or a list with a preset. */
export type SlideOpening = { details: string } | { list: ListPreset };

export function slideOpening(
  slide: HomeSlide,
  titles: { all: string; preset: string },
): SlideOpening {
  const target = slide.target;
  if (target.kind === 'details') return { details: target.slug };
  if (target.kind === 'preset') {
    return { list: { title: titles.preset, selection: coursePresets.ofGroup(target.group) } };
  }
  return { list: { title: titles.all } };
}

/** Writes a course-list preset into the store: the selection first, then the order. */
export function writeCoursePreset(dispatch: AppDispatch, preset: ListPreset): void {
  if (preset.selection) dispatch(courseFilterActions.setCourseFilters(preset.selection));
  if (preset.order !== undefined) dispatch(courseFilterActions.setCourseOrderBy(preset.order));
}

/** Writes a webinar-list preset into the store: the selection first, then the order. */
export function writeWebinarPreset(dispatch: AppDispatch, preset: ListPreset): void {
  if (preset.selection) dispatch(webinarFilterActions.setWebinarFilters(preset.selection));
  if (preset.order !== undefined) dispatch(webinarFilterActions.setWebinarOrderBy(preset.order));
}
