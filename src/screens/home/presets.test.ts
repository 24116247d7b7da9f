/*
 * Checks the presets in two stages: what each builder returns, and what the store holds after the
 * preset is written. The store checks go through one helper that seeds a fresh store, runs the
 * write and reads back both lists' filters, so a write that leaks into the other list shows up.
 * The slide cases build their input with homeSlide, which covers the path from raw answer fields
 * to the opening.
 */
import type { HomeSlide } from '../../services/api/home';
import { homeSlide } from '../../services/api/home';
import { createAppStore } from '../../store';
import { courseFilterActions } from '../../store/actions/courseFilterActions';
import { webinarFilterActions } from '../../store/actions/webinarFilterActions';
import {
  courseListPresets,
  slideOpening,
  webinarListPresets,
  writeCoursePreset,
  writeWebinarPreset,
  type ListPreset,
} from './presets';

/**
 * The selection present before each write. A preset that replaces it must make this group
 * disappear; one that keeps it must leave it untouched.
 */
const subjects = { name: 'subjects', types: [{ id: 1, name: 'Technical Analysis' }] };

/**
 * Seeds the course selection first and then runs the write, so a kept selection can be told from
 * one never set. The webinar selection is not seeded and reads as an empty list unless the write
 * fills it.
 */
function stored(write: (store: ReturnType<typeof createAppStore>) => void) {
  const store = createAppStore();
  store.dispatch(courseFilterActions.setCourseFilters([subjects]));
  write(store);
  const { courseFilter, webinarFilter } = store.getState();
  return {
    courses: courseFilter.selectedCourseFilters,
    webinars: webinarFilter.selectedWebinarFilters,
    courseOrder: courseFilter.selectedOrderBy,
    webinarOrder: webinarFilter.selectedOrderBy,
  };
}

describe('course-list presets', () => {
  // Each row holds the case name, the preset, its title and the exact selection expected. The ids
  // are compared with their type, so '3' must stay a string and 2 a number.
  it.each<[string, ListPreset, string, unknown[]]>([
    [
      'a subject',
      courseListPresets.subject({ id: 2, name: 'Fundamental Analysis' }),
      'Fundamental Analysis',
      [{ name: 'subjects', types: [{ id: 2, name: 'Fundamental Analysis' }] }],
    ],
    [
      'a language',
      courseListPresets.language({ id: '3', name: 'Marathi' }),
      'Marathi Courses',
      [{ name: 'languages', types: [{ id: '3', name: 'Marathi' }] }],
    ],
    [
      '999 from its answer',
      courseListPresets.nineNineNine({ name: '999 courses', types: [{ id: 7, name: 'x' }] }),
      '999 Courses',
      [{ name: '999 courses', types: [{ id: 7, name: 'x' }] }],
    ],
    [
      '999 before any answer',
      courseListPresets.nineNineNine(undefined),
      '999 Courses',
      [{ name: '999 courses', types: [{ id: 1, name: 'view 999 courses' }] }],
    ],
  ])('%s replaces the selection and keeps the order', (_, preset, title, selection) => {
    expect(preset.title).toBe(title);
    const state = stored((store) => {
      // Order 1 is set before the preset is written; finding it afterwards shows that a preset
      // without an order does not reset it.
      store.dispatch(courseFilterActions.setCourseOrderBy(1));
      writeCoursePreset(store.dispatch, preset);
    });
    expect(state.courses).toEqual(selection);
    expect(state.courseOrder).toBe(1);
  });

  it('every 999 selection is one group with a list of options', () => {
    // Null and undefined take the built-in fallback, while a group with no options is still an
    // object and goes through as given. Both paths must end in one group whose types is an array.
    for (const filterBy of [undefined, null, { name: '999 courses', types: [] }]) {
      const { selection } = courseListPresets.nineNineNine(filterBy);
      expect(selection).toHaveLength(1);
      expect(Array.isArray(selection?.[0].types)).toBe(true);
    }
  });

  // Only the course action is dispatched, yet both orders become 3, because the sort order is
  // shared between the two lists.
  it('"Popular Courses" keeps the selection and sets order 3 for the course and the webinar list', () => {
    const state = stored((store) => writeCoursePreset(store.dispatch, courseListPresets.popular()));
    expect(state).toEqual({ courses: [subjects], webinars: [], courseOrder: 3, webinarOrder: 3 });
    expect(courseListPresets.popular().title).toBe('Popular Courses');
  });

  // With neither selection nor order in the preset, both dispatches are skipped: the seeded group
  // stays and the orders keep their initial null.
  it('"All Courses" writes nothing', () => {
    const state = stored((store) => writeCoursePreset(store.dispatch, courseListPresets.all()));
    expect(state).toEqual({
      courses: [subjects],
      webinars: [],
      courseOrder: null,
      webinarOrder: null,
    });
  });

  it("the Explore banner's preset holds every language of the user, in the list's order", () => {
    const list = [1, 2, 3, 4, 5, 6, 7].map((id) => ({ id, name: `L${id}` }));
    // The result follows the list and not the id text: '6,3,1,2,5,4,9' gives 1 to 6. Language 7 is
    // left out because the user lacks it, and 9 because the list has no such entry.
    const preset = courseListPresets.userLanguages(list, '6,3,1,2,5,4,9');
    expect(preset?.title).toBe('Filtered Courses');
    expect(preset?.selection?.[0].types.map((t) => t.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(courseListPresets.userLanguages(list, null)).toBeNull();
    expect(courseListPresets.userLanguages(undefined, '1')).toBeNull();
  });
});

describe('webinar-list presets', () => {
  it.each<[string, ListPreset, string, unknown[]]>([
    [
      'upcoming',
      webinarListPresets.upcoming(),
      'Upcoming Webinars',
      [{ name: 'availability', types: [{ id: '1', name: 'Upcoming' }] }],
    ],
    [
      'recorded',
      webinarListPresets.recorded(),
      'Recorded Webinars',
      [{ name: 'availability', types: [{ id: '2', name: 'Recorded' }] }],
    ],
    [
      'a language',
      webinarListPresets.language({ id: 2, name: 'Hindi' }),
      'Hindi Webinars',
      [{ name: 'languages', types: [{ id: 2, name: 'Hindi' }] }],
    ],
  ])('%s replaces the selection and keeps the order', (_, preset, title, selection) => {
    expect(preset.title).toBe(title);
    const state = stored((store) => {
      // Order 5 plays the part that order 1 plays for courses: it must survive a preset that
      // carries only a selection.
      store.dispatch(webinarFilterActions.setWebinarOrderBy(5));
      writeWebinarPreset(store.dispatch, preset);
    });
    expect(state.webinars).toEqual(selection);
    expect(state.webinarOrder).toBe(5);
  });

  it('"Popular Webinars" sets order 3 for both lists and writes no selection', () => {
    const state = stored((store) =>
      writeWebinarPreset(store.dispatch, webinarListPresets.popular()),
    );
    expect(state).toEqual({ courses: [subjects], webinars: [], courseOrder: 3, webinarOrder: 3 });
  });
});

describe('a tapped slide', () => {
  // Takes raw answer fields, so the empty forms used below ([], '' and null) are sorted out by
  // homeSlide before slideOpening sees a target.
  const slide = (data: unknown, filter_data: unknown) =>
    homeSlide({ image_link: 'x.svg', data, filter_data }) as HomeSlide;
  // The two titles differ, so the title alone tells whether the opening came from a group or fell
  // back to the whole list.
  const titles = { all: 'All Course', preset: 'Popular Course' };
  const group = { name: 'subjects', types: [{ id: 3, name: 'Options Trading' }] };

  it.each<[string, unknown, unknown, unknown]>([
    [
      'an item with a group opens the item',
      { slug: 'price-action-trading' },
      group,
      { details: 'price-action-trading' },
    ],
    [
      'a group alone is a selection of that one group',
      [],
      group,
      { list: { title: 'Popular Course', selection: [group] } },
    ],
    ['neither opens the whole list and writes nothing', [], [], { list: { title: 'All Course' } }],
    ['empty texts and nulls count as empty', '', null, { list: { title: 'All Course' } }],
    [
      'a group without a name opens the whole list',
      [],
      { types: [] },
      { list: { title: 'All Course' } },
    ],
  ])('%s', (_, data, filterData, expected) => {
    // toEqual ignores keys that are undefined but fails on an extra selection, so the whole-list
    // cases also show that nothing would be written.
    expect(slideOpening(slide(data, filterData), titles)).toEqual(expected);
  });
});
