import type { IdName } from '../../services/sessionTypes';
import { sameId } from '../reducers/filterSelection';
import type { FilterGroup, FilterOption, FilterSelection } from '../../services/filterTypes';

/** The popular-first sort order that the home tabs' "Popular ..." views preset. */
export const POPULAR_ORDER_ID = 3;

/** An option record built from a tapped entry's `id` and `name` exactly as the answer gave them. */
function optionOf(entry: IdName): FilterOption {
  return { id: entry.id, name: entry.name };
}

function oneOption(name: string, option: FilterOption): FilterSelection {
  return [{ name, types: [option] }];
}

/** A selection of one group, as a slide's `filter_data` or an answer's `filter_by` gives it. */
function ofGroup(group: FilterGroup): FilterSelection {
  return [group];
}

/** Course-list presets, each stored with `setCourseFilters` before the list opens. */
export const coursePresets = {
  /** The Explore tab's language banner: the user's languages, in the order of `languageList`. */
  userLanguages(languageList: IdName[], languageIds: string | null | undefined): FilterSelection {
    const ids = (languageIds ?? '')
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== '');
    const chosen = (Array.isArray(languageList) ? languageList : []).filter((language) =>
      ids.some((id) => sameId(language.id, id)),
    );
    return [{ name: 'languages', types: chosen }];
  },
  subject: (subject: IdName) => oneOption('subjects', optionOf(subject)),
  language: (language: IdName) => oneOption('languages', optionOf(language)),
  ofGroup,
  /** The link path "999". */
  nineNineNine: () => oneOption('999 courses', { id: 1, name: 'view 999 courses' }),
  /** The link path "courses/free". */
  free: () => oneOption('price', { id: 1, name: 'Free', value: 0, min: 0, max: 0 }),
};

/** Webinar-list presets, each stored with `setWebinarFilters` before the list opens. */
export const webinarPresets = {
  upcoming: () => oneOption('availability', { id: '1', name: 'Upcoming' }),
  recorded: () => oneOption('availability', { id: '2', name: 'Recorded' }),
  language: (language: IdName) => oneOption('languages', optionOf(language)),
  ofGroup,
};

/** Parley-list presets, stored with `setParleyFilters` before the list opens. */
export const parleyPresets = {
  category: (category: IdName) => oneOption('Categories', optionOf(category)),
};
