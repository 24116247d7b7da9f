/*
 * Checks how the course outline slice loads, opens, selects and counts, by folding plain actions
 * over lmsReducer. An outline has sections, these have chapters, and chapters may get their units
 * only later, so most tests first load a two-section outline and then open a chapter to bring its
 * units in. Opening works by position, while selecting and completing work by id. The list of
 * completed units that came with the outline marks units whenever they arrive. An action that
 * cannot be applied has to return the same slice, which is why toBe is used for those cases.
 */
import type { UnknownAction } from 'redux';

import { actionTypes } from '../types';
import type { CourseSection, LmsData } from '../../services/lmsTypes';
import { completeUnitIn, lmsReducer, lmsReducerInitial, type LmsReducerState } from './lmsReducer';

/**
 * Units are built without is_completed, so a mark found later was put there by the reducer.
 */
const unit = (id: number | string) => ({
  id,
  name: `Unit ${id}`,
  filecontent: { file_type_id: 12 },
});
const counts = (totalUnit: number, totalUnitLearn: number, totalPercentage: number) => ({
  totalUnit,
  totalUnitLearn,
  totalPercentage,
});

/** Two sections; the selected chapter (100) arrives with its units, the others without. */
function lmsData(over: Partial<LmsData['course_initial_data']> = {}): LmsData {
  // Built anew on each call, which lets a test change the data before loading it without touching
  // other tests. Unit 21 of user_unit is in none of these chapters; it is marked once a test opens
  // a chapter that holds it.
  const course_data: CourseSection[] = [
    {
      id: 10,
      name: 'Basics',
      section_completion_percentage: counts(5, 1, 20),
      course_chapters: [
        { id: 100, name: 'One', unit: [unit(1), unit(2), unit(3)] },
        { id: 101, name: 'Two' },
      ],
    },
    {
      id: 11,
      name: 'Advanced',
      section_completion_percentage: counts(8, 0, 0),
      course_chapters: [
        { id: 110, name: 'Three' },
        { id: 111, name: 'Four' },
      ],
    },
  ];
  return {
    course_initial_data: {
      course_data,
      section_selected: 10,
      chapter_selected: 100,
      unit_selected: 2,
      ...over,
    },
    user_unit: [1, 21],
    course_completion_percentage_info: [counts(13, 1, 8)],
    course_info: { has_batches: true },
    percentage_data: [{ section: 10, value: 20 }],
  };
}

const T = actionTypes.lmsConstants;
const run = (actions: UnknownAction[], from: LmsReducerState = lmsReducerInitial) =>
  actions.reduce(lmsReducer, from);
/**
 * Loads without request tags, so the answer counts as current and later untagged actions are
 * accepted as well.
 */
const loaded = (data: LmsData = lmsData()) =>
  run([{ type: T.LOADING_LMS }, { type: T.LOAD_LMS_SUCCESS, lmsData: data }]);
/**
 * Takes positions, not ids: (state, 1, 0) is chapter 110 of section 11. The outline must already
 * be loaded, or the lookup throws.
 */
const chapterOf = (state: LmsReducerState, si: number, ci: number) =>
  state.courseInitialData!.course_data[si].course_chapters[ci];
/**
 * The default chapterId 0 matches no chapter of the sample data, yet the tests that leave it out
 * still reach their chapter: the two indexes decide.
 */
const openChapter = (si: number, ci: number, unitData: unknown, chapterId = 0) => ({
  type: T.CHAPTER_OPEN_SUCCESS,
  sectionIndex: si,
  chapterId,
  chapterIndex: ci,
  unitData,
});
const complete = (section_id: unknown, chapter_id: unknown, unit_id: unknown) => ({
  type: T.COURSE_UNIT_COMPLETE,
  section_id,
  chapter_id,
  unit_id,
});

describe('loading the outline', () => {
  it('stores the answer, marks the selected chapter from user_unit and selects its unit', () => {
    const state = loaded();
    expect(state).toMatchObject({
      isLoading: false,
      userUnit: [1, 21],
      courseCompletionPercentageInfo: [counts(13, 1, 8)],
      courseInfo: { has_batches: true },
      percentageData: [{ section: 10, value: 20 }],
      selectedUnit: unit(2),
      courseUnitLoading: false,
    });
    // user_unit is [1, 21], so only unit 1 of this chapter is marked. The others keep undefined
    // rather than false.
    expect(chapterOf(state, 0, 0).unit!.map((u) => u.is_completed)).toEqual([
      true,
      undefined,
      undefined,
    ]);
    // The chapter that came with its units counts as loaded; nothing is open yet.
    expect(chapterOf(state, 0, 0)).toMatchObject({ is_unit_loaded: true });
    expect(state.courseInitialData!.course_data.map((s) => s.showChapter)).toEqual([
      undefined,
      undefined,
    ]);
    // A chapter whose units have not arrived has no unit list at all, which differs from a loaded
    // chapter with an empty one.
    expect(chapterOf(state, 0, 1).unit).toBeUndefined();
  });

  it.each([
    ['no unit selected', lmsData({ unit_selected: 0 })],
    ['no sections', lmsData({ course_data: [] })],
    ['a selected unit its chapter does not hold', lmsData({ unit_selected: 99 })],
    ['a selected chapter its section does not hold', lmsData({ chapter_selected: 999 })],
  ])('with %s gives the empty selected unit and still stores the outline', (_n, data) => {
    // A selection that cannot be found does not spoil the load. selectedUnit becomes an empty
    // record rather than null, so its fields can still be read.
    const state = loaded(data);
    expect(state.selectedUnit).toEqual({});
    expect(state.isLoading).toBe(false);
    expect(state.courseInitialData).not.toBeNull();
  });

  it.each([
    [
      'a selected chapter without its units',
      lmsData({ course_data: [{ id: 10, course_chapters: [{ id: 100 }] }] }),
    ],
    ['no outline', { user_unit: [] } as LmsData],
    [
      'an outline without sections',
      { course_initial_data: { unit_selected: 0 } } as unknown as LmsData,
    ],
    ['a text', 'junk' as unknown as LmsData],
  ])('with %s cannot be stored: the slice stays loading', (_n, data) => {
    // In these cases the answer is refused as a whole. The selected chapter 100 exists in the
    // first one but has no unit list, unlike the cases above, where the chapter or unit is simply
    // not found.
    const waiting = run([{ type: T.LOADING_LMS }]);
    expect(() => run([{ type: T.LOAD_LMS_SUCCESS, lmsData: data }], waiting)).not.toThrow();
    expect(run([{ type: T.LOAD_LMS_SUCCESS, lmsData: data }], waiting)).toBe(waiting);
  });

  it('drops an outline answer of a course that was closed or replaced since', () => {
    const second = run([
      { type: T.LOADING_LMS, meta: { requestTag: 1 } },
      { type: T.LOADING_LMS, meta: { requestTag: 2 } },
      { type: T.LOAD_LMS_SUCCESS, lmsData: lmsData(), meta: { requestTag: 1 } },
    ]);
    expect(second.isLoading).toBe(true);
    // Emptying forgets tag 3, so the answer to the closed course comes too late and the slice
    // stays at its start values.
    const closed = run([
      { type: T.LOADING_LMS, meta: { requestTag: 3 } },
      { type: T.EMPTY_LMS_DATA },
      { type: T.LOAD_LMS_SUCCESS, lmsData: lmsData(), meta: { requestTag: 3 } },
    ]);
    expect(closed).toEqual(lmsReducerInitial);
  });
});

describe('opening sections and chapters', () => {
  it('toggles a section by its position', () => {
    const open = run([{ type: T.SECTION_OPEN, sectionIndex: 1 }], loaded());
    expect(open.courseInitialData!.course_data.map((s) => !!s.showChapter)).toEqual([false, true]);
    // The position may come as text: '1' closes the section that 1 opened.
    const closed = run([{ type: T.SECTION_OPEN, sectionIndex: '1' }], open);
    expect(closed.courseInitialData!.course_data[1].showChapter).toBe(false);
    // Past the end, negative, not a number and absent: none of these names a section, so the slice
    // is returned as it is.
    for (const sectionIndex of [5, -1, 'x', undefined]) {
      expect(run([{ type: T.SECTION_OPEN, sectionIndex }], open)).toBe(open);
    }
  });

  it("stores a chapter's units once, marks them from userUnit and toggles it", () => {
    const loading = run([{ type: T.LOADING_UNIT_DATA, loading_chapter_id: 110 }], loaded());
    expect(loading).toMatchObject({ courseUnitLoading: true, loadingChapterId: 110 });
    // Unit 21 gets its mark from the userUnit list stored with the outline, not from the chapter
    // answer, whose units carry none.
    const opened = run([openChapter(1, 0, [unit(20), unit(21)], 110)], loading);
    expect(opened.courseUnitLoading).toBe(false);
    expect(chapterOf(opened, 1, 0)).toMatchObject({ is_unit_loaded: true, showUnit: true });
    expect(chapterOf(opened, 1, 0).unit!.map((u) => !!u.is_completed)).toEqual([false, true]);

    // Once the units are stored the action needs no payload: null here just toggles showUnit.
    const closed = run([openChapter(1, 0, null)], opened);
    expect(chapterOf(closed, 1, 0).showUnit).toBe(false);
    // A loaded chapter keeps its units and marks, whatever a later answer carries.
    const reopened = run([openChapter(1, 0, [unit(99)])], closed);
    expect(chapterOf(reopened, 1, 0)).toMatchObject({
      showUnit: true,
      unit: chapterOf(opened, 1, 0).unit,
    });
  });

  it('ignores chapter answers for positions the outline lacks, or an older outline', () => {
    const state = loaded();
    // The text payload goes to chapter 100, which already has its units, so only the absence of an
    // error is asserted for it. The unknown positions are checked for an unchanged slice below.
    for (const action of [
      openChapter(2, 0, []),
      openChapter(0, 7, []),
      openChapter(0, 0, 'x' as never),
    ]) {
      expect(() => run([action], state)).not.toThrow();
    }
    expect(run([openChapter(2, 0, [])], state)).toBe(state);
    expect(run([openChapter(0, 0, [])], lmsReducerInitial)).toBe(lmsReducerInitial);
    const tagged = run([
      { type: T.LOADING_LMS, meta: { requestTag: 8 } },
      { type: T.LOAD_LMS_SUCCESS, lmsData: lmsData(), meta: { requestTag: 8 } },
    ]);
    // The outline has tag 8, so a chapter answer tagged 7 belongs to an earlier outline, and its
    // units must not land at the same position in this one.
    expect(run([{ ...openChapter(1, 0, [unit(1)]), meta: { requestTag: 7 } }], tagged)).toBe(
      tagged,
    );
  });
});

describe('selecting', () => {
  it('selects a loaded unit by ids and keeps a copy taken at that moment', () => {
    const state = run(
      [{ type: T.SELETCT_UNIT, sectionId: 10, chapterId: 100, unitId: 3 }],
      loaded(),
    );
    expect(state.selectedUnit).toEqual(unit(3));
    const outline = state.courseInitialData!;
    expect([outline.section_selected, outline.chapter_selected, outline.unit_selected]).toEqual([
      10, 100, 3,
    ]);
    const done = run([complete(10, 100, 3)], state);
    // Completing unit 3 marks it in the outline only. The selected unit is a copy made when it was
    // selected, so the mark is seen there after the unit is selected again.
    expect(done.selectedUnit).toBe(state.selectedUnit);
    expect(done.selectedUnit.is_completed).toBeUndefined();
    const again = run([{ type: T.SELETCT_UNIT, sectionId: 10, chapterId: 100, unitId: 3 }], done);
    expect(again.selectedUnit).not.toBe(done.selectedUnit);
    expect(again.selectedUnit.is_completed).toBe(true);
  });

  it('with ids that match nothing selects the empty record but takes the ids', () => {
    // Chapter 110 exists but its units are not loaded, so there is no unit to copy. The ids are
    // stored as they came, which keeps '20' a text.
    const state = run(
      [{ type: T.SELETCT_UNIT, sectionId: 11, chapterId: 110, unitId: '20' }],
      loaded(),
    );
    expect(state.selectedUnit).toEqual({});
    expect(state.courseInitialData!.unit_selected).toBe('20');
    expect(
      run([{ type: T.SELETCT_UNIT, sectionId: 1, chapterId: 1, unitId: 1 }], lmsReducerInitial),
    ).toBe(lmsReducerInitial);
  });

  it('previous: selects the last unit of the last chapter of a section, once that chapter is loaded', () => {
    const state = loaded();
    // The last chapter of section 0 is 101, which has no units yet. Nothing is selected, not even
    // a unit of the loaded chapter 100 before it.
    expect(run([{ type: T.PREVIOUS_SELETCT_UNIT, sectionIndex: 0 }], state)).toBe(state);
    const withLast = run([openChapter(0, 1, [unit(4), unit(5)], 101)], state);
    const previous = run([{ type: T.PREVIOUS_SELETCT_UNIT, sectionIndex: 0 }], withLast);
    const outline = previous.courseInitialData!;
    expect([outline.section_selected, outline.chapter_selected, outline.unit_selected]).toEqual([
      10, 101, 5,
    ]);
    expect(previous.selectedUnit).toEqual(unit(5));
    // Chapter 111 is loaded but empty, so section 1 has no last unit to select; 9 and undefined
    // name no section.
    const empty = run([openChapter(1, 1, [], 111)], state);
    for (const sectionIndex of [1, 9, undefined]) {
      expect(run([{ type: T.PREVIOUS_SELETCT_UNIT, sectionIndex }], empty)).toBe(empty);
    }
  });
});

describe('completing a unit', () => {
  // Prepares the section at position 1 with chosen counts and opens its chapter 110 with units 20
  // to 23. Unit 21 is marked on arrival by user_unit, so the other three are left to complete. The
  // counts have to be set before loading, as the slice is built from this data.
  const withSection1 = (sectionCounts = counts(8, 0, 0), totals = counts(13, 1, 8)) => {
    const data = lmsData();
    data.course_initial_data!.course_data[1].section_completion_percentage = sectionCounts;
    data.course_completion_percentage_info = [totals];
    return run([openChapter(1, 0, [unit(20), unit(21), unit(22), unit(23)], 110)], loaded(data));
  };
  const countsAfter = (state: LmsReducerState) => [
    state.courseInitialData!.course_data[1].section_completion_percentage,
    state.courseCompletionPercentageInfo[0],
  ];

  it('marks the unit and counts it, rounding halves up', () => {
    const state = run([complete(11, 110, 20)], withSection1());
    expect(chapterOf(state, 1, 0).unit![0].is_completed).toBe(true);
    // The section goes to 1 of 8, which is 12.5 and rounds up to 13; the course goes to 2 of 13,
    // about 15.4, which rounds to 15.
    expect(countsAfter(state)).toEqual([counts(8, 1, 13), counts(13, 2, 15)]);
    expect(
      countsAfter(run([complete(11, 110, 22)], withSection1(counts(3, 1, 33), counts(3, 1, 33)))),
    ).toEqual([counts(3, 2, 67), counts(3, 2, 67)]);
  });

  it('counts a unit once, matching ids by whole-number value', () => {
    // The text '22' and the number 22 mean the same unit, so the second action finds it marked and
    // adds nothing.
    const once = run([complete(11, 110, '22'), complete(11, 110, 22)], withSection1());
    expect(countsAfter(once)).toEqual([counts(8, 1, 13), counts(13, 2, 15)]);
    // Unit 21 was completed before the load: marked already, so not counted.
    expect(countsAfter(run([complete(11, 110, 21)], withSection1()))).toEqual([
      counts(8, 0, 0),
      counts(13, 1, 8),
    ]);
  });

  it('ignores a unit id that matches no unit of the chapter', () => {
    const state = withSection1();
    expect(run([complete(11, 110, 999)], state)).toBe(state);
    expect(run([complete(11, 110, 'abc')], state)).toBe(state);
  });

  it('stops counting a section at 100, and keeps every percentage within 0..100', () => {
    const full = run([complete(11, 110, 20)], withSection1(counts(4, 3, 75), counts(4, 3, 75)));
    expect(countsAfter(full)).toEqual([counts(4, 4, 100), counts(4, 4, 100)]);
    // The section is already at 100, so unit 22 is still marked but neither the section nor the
    // course count moves.
    const more = run([complete(11, 110, 22)], full);
    expect(chapterOf(more, 1, 0).unit![2].is_completed).toBe(true);
    expect(countsAfter(more)).toEqual(countsAfter(full));
    // Totals the service got wrong: the course is capped, a total of 0 is never divided by.
    const wrong = run([complete(11, 110, 20)], withSection1(counts(8, 0, 0), counts(2, 2, 99)));
    // The section is below 100, so the course count does rise, from 2 to 3 of 2. That would be 150
    // percent, and only the percentage is capped, not the count.
    expect(wrong.courseCompletionPercentageInfo[0]).toEqual(counts(2, 3, 100));
    const noTotal = run([complete(11, 110, 20)], withSection1(counts(0, 0, 0), counts(0, 0, 0)));
    // With a total of 0 the learned count stays 0 as well, though the unit itself is marked.
    expect(countsAfter(noTotal)).toEqual([counts(0, 0, 0), counts(0, 0, 0)]);
    expect(chapterOf(noTotal, 1, 0).unit![0].is_completed).toBe(true);
  });

  it.each([
    ['no outline', lmsReducerInitial, complete(11, 110, 20)],
    ['an unknown section', withSection1(), complete(99, 110, 20)],
    ['a chapter whose units are not loaded', withSection1(), complete(11, 111, 20)],
    [
      'no course totals',
      run([{ type: 'x' }], { ...withSection1(), courseCompletionPercentageInfo: [] }),
      complete(11, 110, 20),
    ],
  ])('with %s cannot be recorded and changes nothing', (_n, state, action) => {
    // null is how completeUnitIn says that nothing can be recorded; the reducer then hands back
    // the slice it was given, without marking the unit either.
    expect(completeUnitIn(state, action as never)).toBeNull();
    expect(run([action], state)).toBe(state);
  });
});

describe('emptying and other types', () => {
  it('"EMPTY_LMS_DATA" returns to the start values but keeps loadingChapterId', () => {
    const state = run(
      [
        { type: T.SECTION_OPEN, sectionIndex: 0 },
        { type: T.LOADING_UNIT_DATA, loading_chapter_id: 101 },
        { type: T.EMPTY_LMS_DATA },
      ],
      loaded(),
    );
    // Section 0 was opened before, so equality with the start values also proves that the outline
    // is gone. The chapter id 101 is the one thing carried over.
    expect(state).toEqual({ ...lmsReducerInitial, loadingChapterId: 101 });
  });

  it("answers none of the other slices' types", () => {
    const state = loaded();
    const own = Object.values(T) as string[];
    const others = Object.values(actionTypes)
      .flatMap((table) => Object.values(table) as string[])
      .filter((type) => !own.includes(type));
    for (const type of [...others, 'LOGOUT', 'checkDowloadPage']) {
      // The action carries a valid sectionIndex, so a type wrongly taken for opening a section
      // would toggle section 0 and fail the identity check.
      expect(lmsReducer(state, { type, sectionIndex: 0 })).toBe(state);
    }
  });
});
