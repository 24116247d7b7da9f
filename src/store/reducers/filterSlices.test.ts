/*
 * Exercises the filter feature from the bottom up: id and option equality, the chip toggle built
 * on it, the preset selections, and finally the three filter reducers. The reducer tests call the
 * reducers directly where one slice is enough and build a real store where an action must reach
 * several slices. Many checks compare references instead of contents, because an unchanged
 * reference is how a slice signals that nothing happened. The payload keys and type strings are
 * written out literally, so renaming one breaks a test here.
 */
import type { UnknownAction } from 'redux';

import { createAppStore } from '../index';
import { courseFilterActions } from '../actions/courseFilterActions';
import { coursePresets, parleyPresets, webinarPresets } from '../actions/filterPresets';
import { parleyFilterActions } from '../actions/parleyFilterActions';
import { webinarFilterActions } from '../actions/webinarFilterActions';
import type { FilterSelection } from '../../services/filterTypes';
import { courseFilter, courseFilterInitial } from './courseFilter';
import {
  activeGroupCount,
  chosenCount,
  isOptionChosen,
  isSameOption,
  sameId,
  toggleOption,
} from './filterSelection';
import { parleyFilter, parleyFilterInitial } from './parleyFilter';
import { webinarFilter, webinarFilterInitial } from './webinarFilter';

/**
 * One answer in the service's shape, shared by the reducer tests below. The parley slice takes
 * only its groups, the other two also its sort options.
 */
const offered = {
  filter_data: [{ name: 'availability', types: [{ id: 1, name: 'Upcoming' }] }],
  order_data: [{ id: 3, value: 'Popularity' }],
};

describe('option equality', () => {
  // The edge rows matter most. An empty text would convert to 0, so it is rejected before the
  // conversion; '1a' converts to NaN and equals nothing; ' 3' passes because the conversion
  // ignores outer spaces. Null and 0 are neither identical nor a text and number pair, so they
  // differ.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [1, '1', true],
    ['2', '2', true],
    [' 3', 3, true],
    ['', 0, false],
    ['1a', 1, false],
    [1, 2, false],
    [null, 0, false],
    [undefined, undefined, true],
  ])('sameId(%p, %p) is %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  it('needs equal names as well as equal ids', () => {
    expect(isSameOption({ id: '1', name: 'Upcoming' }, { id: 1, name: 'Upcoming' })).toBe(true);
    // Names are compared exactly, so a difference in case alone makes two options different.
    expect(isSameOption({ id: 1, name: 'upcoming' }, { id: 1, name: 'Upcoming' })).toBe(false);
  });
});

describe('chip toggle', () => {
  // The preset holds the text id '1' while the service sends the number 1; the toggle has to treat
  // them as one option.
  const upcomingPreset = webinarPresets.upcoming();
  const serviceUpcoming = { id: 1, name: 'Upcoming' };

  it('marks the service option chosen for the text-id preset, removes it, then appends the service record', () => {
    expect(isOptionChosen(upcomingPreset, serviceUpcoming)).toBe(true);
    const removed = toggleOption(upcomingPreset, 'availability', serviceUpcoming);
    // The emptied group stays in the selection, so the next tap finds it by name and does not
    // append a second one.
    expect(removed).toEqual([{ name: 'availability', types: [] }]);
    expect(isOptionChosen(removed, serviceUpcoming)).toBe(false);
    const again = toggleOption(removed, 'availability', serviceUpcoming);
    // The appended option is the tapped record, so the id is now the number 1 and no longer the
    // preset's text.
    expect(again).toEqual([{ name: 'availability', types: [serviceUpcoming] }]);
  });

  it('never changes the selection it was given', () => {
    // The text snapshot catches changes at any depth, including inside the nested option lists.
    const before = JSON.stringify(upcomingPreset);
    toggleOption(upcomingPreset, 'availability', serviceUpcoming);
    // Recorded is not in the preset, so this call takes the append path, while the one above takes
    // the removal path.
    toggleOption(upcomingPreset, 'availability', { id: 2, name: 'Recorded' });
    expect(JSON.stringify(upcomingPreset)).toBe(before);
  });

  it('appends to an existing group and adds new groups at the end, in the order chosen', () => {
    let selection: FilterSelection = [];
    selection = toggleOption(selection, 'languages', { id: 2, name: 'Hindi' });
    selection = toggleOption(selection, 'subjects', { id: 5, name: 'Personal Finance' });
    // The languages group already exists at the front, so English joins it behind Hindi and
    // subjects keeps its place as the second group.
    selection = toggleOption(selection, 'languages', { id: 1, name: 'English' });
    expect(selection).toEqual([
      {
        name: 'languages',
        types: [
          { id: 2, name: 'Hindi' },
          { id: 1, name: 'English' },
        ],
      },
      { name: 'subjects', types: [{ id: 5, name: 'Personal Finance' }] },
    ]);
    // A group name that is not in the selection counts as 0.
    expect([chosenCount(selection, 'languages'), chosenCount(selection, 'price')]).toEqual([2, 0]);
  });

  it('removes every duplicate of the tapped option at once', () => {
    // Both entries equal the tapped option, one by number and one by text. The toggle filters out
    // all matches, so two entries become none in one tap; removing just the first would leave the
    // chip marked as chosen.
    const twice: FilterSelection = [
      {
        name: 'languages',
        types: [
          { id: 1, name: 'English' },
          { id: '1', name: 'English' },
        ],
      },
    ];
    expect(toggleOption(twice, 'languages', { id: 1, name: 'English' })).toEqual([
      { name: 'languages', types: [] },
    ]);
  });

  it('counts only groups that hold options for the badge', () => {
    const selection: FilterSelection = [
      { name: 'languages', types: [] },
      { name: 'price', types: [{ id: 1, name: 'Free' }] },
    ];
    // Two groups are present, but languages is empty, so the badge shows 1.
    expect(activeGroupCount(selection)).toBe(1);
    expect(activeGroupCount([])).toBe(0);
    // A selection that is not an array is read as having no groups, so the count is 0 and nothing
    // throws.
    expect(activeGroupCount('junk' as unknown as FilterSelection)).toBe(0);
  });
});

describe('presets', () => {
  // The order of this list decides the order of the user's languages: the ids '3, 1' give English
  // (1) before Marathi (3).
  const languageList = [
    { id: 1, name: 'English' },
    { id: 2, name: 'Hindi' },
    { id: 3, name: 'Marathi' },
  ];

  // The presets are built while the table is set up, before any test runs, so a preset that throws
  // breaks the loading of this suite and not a single row. The subject row also shows that extra
  // fields such as slug are left out of the option.
  it.each([
    [
      'the user languages, in the order of the language list',
      coursePresets.userLanguages(languageList, '3, 1'),
      [{ name: 'languages', types: [languageList[0], languageList[2]] }],
    ],
    [
      'no user languages',
      coursePresets.userLanguages(languageList, null),
      [{ name: 'languages', types: [] }],
    ],
    [
      'a subject chip',
      coursePresets.subject({ id: 4, name: 'Mutual Funds', slug: 'x' }),
      [{ name: 'subjects', types: [{ id: 4, name: 'Mutual Funds' }] }],
    ],
    [
      'a course language chip',
      coursePresets.language({ id: 2, name: 'Hindi' }),
      [{ name: 'languages', types: [{ id: 2, name: 'Hindi' }] }],
    ],
    [
      'the "999" link',
      coursePresets.nineNineNine(),
      [{ name: '999 courses', types: [{ id: 1, name: 'view 999 courses' }] }],
    ],
    [
      'the "courses/free" link',
      coursePresets.free(),
      [{ name: 'price', types: [{ id: 1, name: 'Free', value: 0, min: 0, max: 0 }] }],
    ],
    [
      'upcoming webinars',
      webinarPresets.upcoming(),
      [{ name: 'availability', types: [{ id: '1', name: 'Upcoming' }] }],
    ],
    [
      'recorded webinars',
      webinarPresets.recorded(),
      [{ name: 'availability', types: [{ id: '2', name: 'Recorded' }] }],
    ],
    [
      'a slide group',
      webinarPresets.ofGroup({ name: 'subjects', types: [{ id: 1, name: 'TA' }] }),
      [{ name: 'subjects', types: [{ id: 1, name: 'TA' }] }],
    ],
    [
      'a Parley category',
      parleyPresets.category({ id: 7, name: 'Founders' }),
      [{ name: 'Categories', types: [{ id: 7, name: 'Founders' }] }],
    ],
  ])('%s', (_name, preset, expected) => {
    expect(preset).toEqual(expected);
  });
});

describe('filter slices', () => {
  // The success types and the state keys differ per slice, so each row brings its own action and
  // the part of the state it must produce.
  it.each([
    [
      'courseFilter',
      courseFilter,
      { type: 'LOADING_FILTERS_SUCCESS', filterData: offered },
      { filters: offered.filter_data, orderBY: offered.order_data, isLoading: false },
    ],
    [
      'webinarFilter',
      webinarFilter,
      { type: 'LOADING_WEBINAR_FILTERS_SUCCESS', filterData: offered },
      { webinarfilters: offered.filter_data, webinarOrderBY: offered.order_data, isLoading: false },
    ],
    [
      'parleyFilter',
      parleyFilter,
      { type: 'LOADING_PARLEY_FILTERS_SUCCESS', filterData: offered },
      { parleyfilters: offered.filter_data, isLoading: false },
    ],
  ])(
    '%s stores the offered options; a success without groups changes nothing',
    (_n, reducer, success, expected) => {
      // The reducers have different state types; the cast gives them one signature, so a single
      // test body can run all three.
      const run = reducer as (s: unknown, a: UnknownAction) => unknown;
      // An undefined state makes the reducer start from its default, as it does when a store is
      // created.
      const stored = run(undefined, success);
      expect(stored).toMatchObject(expected);
      // No answer at all, an answer that is not an object, and groups that are not a list: each
      // must return the stored slice itself, so options loaded earlier are kept.
      for (const filterData of [undefined, 'x', { filter_data: 'x' }]) {
        expect(run(stored, { type: success.type, filterData })).toBe(stored);
      }
    },
  );

  it('the clears drop what each list drops', () => {
    const chosen: FilterSelection = [{ name: 'price', types: [{ id: 1, name: 'Free' }] }];
    // Folding the actions over the start state replays them in order: load, choose, sort, then
    // clear. The clear has to come last, because there must be something to drop.
    const course = [
      { type: 'LOADING_FILTERS_SUCCESS', filterData: offered },
      courseFilterActions.setCourseFilters(chosen),
      courseFilterActions.setCourseOrderBy(2),
      courseFilterActions.clearFiltersData(),
    ].reduce(courseFilter, courseFilterInitial);
    // The course clear also drops the offered groups, and the chosen order 2 goes back to null;
    // just the sort options remain.
    expect(course).toEqual({ ...courseFilterInitial, orderBY: offered.order_data });

    const webinar = [
      { type: 'LOADING_WEBINAR_FILTERS_SUCCESS', filterData: offered },
      webinarFilterActions.setWebinarFilters(chosen),
      webinarFilterActions.setWebinarOrderBy(2),
      webinarFilterActions.clearWebinarFiltersData(),
    ].reduce(webinarFilter, webinarFilterInitial);
    // Here the offered groups survive the clear along with the sort options, unlike in the course
    // slice; the chosen filters and the order are dropped.
    expect(webinar).toEqual({
      ...webinarFilterInitial,
      webinarfilters: offered.filter_data,
      webinarOrderBY: offered.order_data,
    });

    const parley = [
      { type: 'LOADING_PARLEY_FILTERS_SUCCESS', filterData: offered },
      parleyFilterActions.setParleyFilters(chosen),
      parleyFilterActions.clearParleyFiltersData(),
    ].reduce(parleyFilter, parleyFilterInitial);
    // This slice takes no sort options, so the groups are all that remains.
    expect(parley).toEqual({ ...parleyFilterInitial, parleyfilters: offered.filter_data });
  });

  it('keep their payload spellings', () => {
    // The course key is spelled differently from the webinar and parley key below. Each reducer
    // reads its payload by that exact key, so a creator and its reducer must change together.
    expect(courseFilterActions.setCourseFilters([])).toEqual({
      type: 'SELECTED_FILTERS',
      seletedFiltesData: [],
    });
    expect(webinarFilterActions.setWebinarFilters([])).toEqual({
      type: 'SELECTED_WEBINAR_FILTERS',
      seletedFiltersData: [],
    });
    expect(parleyFilterActions.setParleyFilters([])).toEqual({
      type: 'SELECTED_PARLEY_FILTERS',
      seletedFiltersData: [],
    });
    // Both creators build the same action, which is why either one sets the order for both lists.
    expect(courseFilterActions.setCourseOrderBy(3)).toEqual(
      webinarFilterActions.setWebinarOrderBy(3),
    );
  });

  it('one sort order for both lists; closing the course list resets only its own', () => {
    const store = createAppStore();
    // A real store is needed here, since the point is that one dispatch reaches two slices.
    store.dispatch(courseFilterActions.setCourseOrderBy(2));
    expect([
      store.getState().courseFilter.selectedOrderBy,
      store.getState().webinarFilter.selectedOrderBy,
    ]).toEqual([2, 2]);
    store.dispatch(courseFilterActions.clearFiltersData());
    // The course clear has its own type, so the webinar order stays 2 while the course order
    // becomes null.
    expect([
      store.getState().courseFilter.selectedOrderBy,
      store.getState().webinarFilter.selectedOrderBy,
    ]).toEqual([null, 2]);
  });

  it('storing a selection is a change even with the same content; the very same list or the same order is not', () => {
    const store = createAppStore();
    const selection: FilterSelection = [{ name: 'languages', types: [{ id: 1, name: 'English' }] }];
    store.dispatch(courseFilterActions.setCourseFilters(selection));
    const held = store.getState().courseFilter;
    // Dispatching the same array again must leave the slice reference alone, so code that compares
    // references sees no change.
    store.dispatch(courseFilterActions.setCourseFilters(selection));
    expect(store.getState().courseFilter).toBe(held);
    // The JSON round trip makes an equal but new array. Selections are compared by reference and
    // not by content, so this one is stored as a change.
    store.dispatch(courseFilterActions.setCourseFilters(JSON.parse(JSON.stringify(selection))));
    expect(store.getState().courseFilter).not.toBe(held);

    store.dispatch(webinarFilterActions.setWebinarOrderBy(3));
    const ordered = store.getState().webinarFilter;
    // Orders, unlike selections, are compared by value: the text '3' equals the stored number 3,
    // so the slice stays the same object.
    store.dispatch(webinarFilterActions.setWebinarOrderBy('3'));
    expect(store.getState().webinarFilter).toBe(ordered);
  });

  // Each row lists the types its slice handles. SELECTED_ORDER_BY stands in both the course and
  // the webinar row because they share it, and is missing from the parley row.
  it.each([
    [
      'courseFilter',
      courseFilter,
      courseFilterInitial,
      [
        'LOADING_FILTERS',
        'LOADING_FILTERS_SUCCESS',
        'CLEAR_COURSE_FILTER',
        'SELECTED_FILTERS',
        'SELECTED_ORDER_BY',
      ],
    ],
    [
      'webinarFilter',
      webinarFilter,
      webinarFilterInitial,
      [
        'LOADING_WEBINAR_FILTERS',
        'LOADING_WEBINAR_FILTERS_SUCCESS',
        'CLEAR_WEBINAR_FILTER',
        'SELECTED_WEBINAR_FILTERS',
        'SELECTED_ORDER_BY',
      ],
    ],
    [
      'parleyFilter',
      parleyFilter,
      parleyFilterInitial,
      [
        'LOADING_PARLEY_FILTERS',
        'LOADING_PARLEY_FILTERS_SUCCESS',
        'CLEAR_PARLEY_FILTER',
        'SELECTED_PARLEY_FILTERS',
      ],
    ],
  ])("%s ignores the other lists' types", (_n, reducer, initial, own) => {
    // The last two types are in none of the three rows, so every slice must ignore them. A new
    // filter action belongs here and in the row of each slice that handles it.
    const all = [
      'LOADING_FILTERS',
      'LOADING_FILTERS_SUCCESS',
      'CLEAR_COURSE_FILTER',
      'SELECTED_FILTERS',
      'SELECTED_ORDER_BY',
      'LOADING_WEBINAR_FILTERS',
      'LOADING_WEBINAR_FILTERS_SUCCESS',
      'CLEAR_WEBINAR_FILTER',
      'SELECTED_WEBINAR_FILTERS',
      'LOADING_PARLEY_FILTERS',
      'LOADING_PARLEY_FILTERS_SUCCESS',
      'CLEAR_PARLEY_FILTER',
      'SELECTED_PARLEY_FILTERS',
      'FILTER_LOADING',
      'LOADING_WEBINAR',
    ];
    const run = reducer as (s: unknown, a: UnknownAction) => unknown;
    for (const type of all.filter((t) => !own.includes(t))) {
      // The action carries every payload key at once, so a slice that wrongly accepted a type
      // would find data to store. The empty arrays are new objects, and toBe would notice even
      // those replacing the initial ones.
      expect(
        run(initial, { type, filterData: offered, seletedFiltesData: [], seletedFiltersData: [] }),
      ).toBe(initial);
    }
  });
});
