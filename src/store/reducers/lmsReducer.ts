import type { UnknownAction } from 'redux';

import { lmsConstants as T } from '../types/lmsConstants';
import type {
  CompletionCounts,
  CourseChapter,
  CourseInfo,
  CourseInitialData,
  CourseSection,
  CourseUnit,
  OutlineId,
  SelectedUnit,
} from '../../services/lmsTypes';
import { sameId } from './filterSelection';
import { isStale, recordOf, rowsOf, tagOf } from './listState';
import { rowsRead, unitRow } from './rowReaders';

/** The outline of the one open course. */
export interface LmsReducerState {
  isLoading: boolean;
  /** The outline record; null while none is loaded. */
  courseInitialData: CourseInitialData | null;
  /** The units completed when the outline was loaded; never changed afterwards. */
  userUnit: OutlineId[];
  /** The units of one chapter are being loaded. */
  courseUnitLoading: boolean;
  /** The chapter whose units are being loaded; only meaningful while `courseUnitLoading`. */
  loadingChapterId: OutlineId | null;
  /** Element 0: the totals of the whole course. */
  courseCompletionPercentageInfo: CompletionCounts[];
  courseInfo: CourseInfo;
  percentageData: unknown;
  /** A copy of the selected unit, taken when it was selected; the empty record while none is. */
  selectedUnit: SelectedUnit;
  /** The outline generation whose answers are applied. */
  requestTag: number | null;
}

export const lmsReducerInitial: LmsReducerState = {
  isLoading: true,
  courseInitialData: null,
  userUnit: [],
  courseUnitLoading: false,
  loadingChapterId: null,
  courseCompletionPercentageInfo: [],
  courseInfo: {},
  percentageData: [],
  selectedUnit: {},
  requestTag: null,
};

export interface UnitAddress {
  section_id: OutlineId;
  chapter_id: OutlineId;
  unit_id: OutlineId;
}

function isRecord<T>(value: unknown): value is T {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** A list position given as a whole number (or a text of one). */
function position(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : null;
}

function wholeNumber(value: unknown): number {
  return typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);
}

function noneSelected(unitSelected: unknown): boolean {
  return unitSelected == null || unitSelected === '' || Number(unitSelected) === 0;
}

function unitsOf(chapter: unknown): CourseUnit[] | null {
  return isRecord<CourseChapter>(chapter) ? rowsOf<CourseUnit>(chapter.unit) : null;
}

function chaptersOf(section: unknown): CourseChapter[] | null {
  return isRecord<CourseSection>(section) ? rowsOf<CourseChapter>(section.course_chapters) : null;
}

function replaceAt<T>(list: T[], index: number, item: T): T[] {
  return list.map((old, i) => (i === index ? item : old));
}

function markCompleted(units: CourseUnit[], userUnit: OutlineId[]): CourseUnit[] {
  return units.map((unit) =>
    isRecord<CourseUnit>(unit) && userUnit.includes(unit.id)
      ? { ...unit, is_completed: true }
      : unit,
  );
}

/** The outline with one chapter replaced, found by its section's and its own position. */
function withChapter(
  outline: CourseInitialData,
  sectionIndex: number,
  chapterIndex: number,
  chapter: CourseChapter,
): CourseInitialData {
  const section = outline.course_data[sectionIndex];
  return {
    ...outline,
    course_data: replaceAt(outline.course_data, sectionIndex, {
      ...section,
      course_chapters: replaceAt(section.course_chapters, chapterIndex, chapter),
    }),
  };
}

/** The section and chapter at two positions of the outline, when both exist. */
function chapterAt(outline: CourseInitialData | null, sectionAt: unknown, chapterAt_: unknown) {
  const si = position(sectionAt);
  const ci = position(chapterAt_);
  if (!outline || si === null || ci === null) return null;
  const chapters = chaptersOf(outline.course_data[si]);
  const chapter = chapters?.[ci];
  return isRecord<CourseChapter>(chapter) ? { si, ci, chapter } : null;
}

function loadOutline(state: LmsReducerState, action: UnknownAction): LmsReducerState {
  if (isStale(action, state.requestTag)) return state;
  const data = recordOf((action as { lmsData?: unknown }).lmsData);
  const outline = recordOf(data?.course_initial_data) as CourseInitialData | null;
  if (!data || !outline || !Array.isArray(outline.course_data)) return state;
  const userUnit = Array.isArray(data.user_unit) ? (data.user_unit as OutlineId[]) : [];
  let stored = outline;
  let selectedUnit: SelectedUnit = {};
  if (outline.course_data.length > 0 && !noneSelected(outline.unit_selected)) {
    const si = outline.course_data.findIndex(
      (s) => isRecord<CourseSection>(s) && s.id === outline.section_selected,
    );
    const ci =
      si < 0
        ? -1
        : (chaptersOf(outline.course_data[si]) ?? []).findIndex(
            (c) => isRecord<CourseChapter>(c) && c.id === outline.chapter_selected,
          );
    if (ci >= 0) {
      const chapter = outline.course_data[si].course_chapters[ci];
      const units = rowsRead(chapter.unit, unitRow);
      // The selected chapter comes with its units; without them the outline cannot be stored.
      if (!units) return state;
      const marked = markCompleted(units, userUnit);
      const unit = marked.find((u) => isRecord<CourseUnit>(u) && u.id === outline.unit_selected);
      if (unit) selectedUnit = { ...unit };
      // Its units count as loaded, so a first tap on it keeps the marks made since the load.
      stored = withChapter(outline, si, ci, { ...chapter, unit: marked, is_unit_loaded: true });
    }
  }
  return {
    ...state,
    isLoading: false,
    courseInitialData: stored,
    userUnit,
    courseCompletionPercentageInfo: Array.isArray(data.course_completion_percentage_info)
      ? (data.course_completion_percentage_info as CompletionCounts[])
      : [],
    courseInfo: recordOf(data.course_info) ?? {},
    percentageData: data.percentage_data ?? [],
    selectedUnit,
  };
}

function openChapter(state: LmsReducerState, action: UnknownAction): LmsReducerState {
  if (isStale(action, state.requestTag)) return state;
  const { sectionIndex, chapterIndex, unitData } = action as {
    sectionIndex?: unknown;
    chapterIndex?: unknown;
    unitData?: unknown;
  };
  const found = chapterAt(state.courseInitialData, sectionIndex, chapterIndex);
  if (!found || !state.courseInitialData) return state;
  const { si, ci, chapter } = found;
  const next: CourseChapter = { ...chapter, showUnit: !chapter.showUnit };
  const units = rowsRead(unitData, unitRow);
  if (!chapter.is_unit_loaded && units) {
    next.unit = markCompleted(units, state.userUnit);
    next.is_unit_loaded = true;
  }
  return {
    ...state,
    courseInitialData: withChapter(state.courseInitialData, si, ci, next),
    courseUnitLoading: false,
  };
}

function selectUnit(state: LmsReducerState, action: UnknownAction): LmsReducerState {
  const outline = state.courseInitialData;
  if (!outline) return state;
  const { sectionId, chapterId, unitId } = action as {
    sectionId?: OutlineId;
    chapterId?: OutlineId;
    unitId?: OutlineId;
  };
  const section = outline.course_data.find((s) => isRecord<CourseSection>(s) && s.id === sectionId);
  const chapter = chaptersOf(section)?.find(
    (c) => isRecord<CourseChapter>(c) && c.id === chapterId,
  );
  const unit = unitsOf(chapter)?.find((u) => isRecord<CourseUnit>(u) && u.id === unitId);
  return {
    ...state,
    courseInitialData: {
      ...outline,
      section_selected: sectionId,
      chapter_selected: chapterId,
      unit_selected: unitId,
    },
    selectedUnit: unit ? { ...unit } : {},
  };
}

function selectLastUnitOfSection(state: LmsReducerState, action: UnknownAction): LmsReducerState {
  const outline = state.courseInitialData;
  const si = position((action as { sectionIndex?: unknown }).sectionIndex);
  if (!outline || si === null) return state;
  const section = outline.course_data[si];
  const chapter = chaptersOf(section)?.at(-1);
  const unit = unitsOf(chapter)?.at(-1);
  // Nothing to select: the section's last chapter is not loaded or has no units.
  if (!isRecord<CourseUnit>(unit) || !isRecord<CourseChapter>(chapter)) return state;
  return {
    ...state,
    courseInitialData: {
      ...outline,
      section_selected: section.id,
      chapter_selected: chapter.id,
      unit_selected: unit.id,
    },
    selectedUnit: { ...unit },
  };
}

function toggleSection(state: LmsReducerState, action: UnknownAction): LmsReducerState {
  const outline = state.courseInitialData;
  const si = position((action as { sectionIndex?: unknown }).sectionIndex);
  if (!outline || si === null || !isRecord<CourseSection>(outline.course_data[si])) return state;
  const section = outline.course_data[si];
  return {
    ...state,
    courseInitialData: {
      ...outline,
      course_data: replaceAt(outline.course_data, si, {
        ...section,
        showChapter: !section.showChapter,
      }),
    },
  };
}

function percent(learnt: number, total: number): number {
  // Halves go upwards; counts the service got wrong still stay within 0..100.
  return Math.min(100, Math.max(0, Math.round((learnt * 100) / total)));
}

/** One more learnt unit; a record without a total to count against stays as it is. */
function countOne(counts: CompletionCounts): CompletionCounts {
  const total = Number(counts.totalUnit);
  if (!(total > 0)) return counts;
  const learnt = (Number(counts.totalUnitLearn) || 0) + 1;
  return { ...counts, totalUnitLearn: learnt, totalPercentage: percent(learnt, total) };
}

/**
 * The slice after a unit's completion, or null when it cannot be recorded: no outline, no such
 * section or chapter, the chapter's units not loaded, or no course or section totals. A unit id that
 * matches no unit of the chapter changes nothing; a unit already completed is not counted again.
 */
export function completeUnitIn(
  state: LmsReducerState,
  address: Partial<UnitAddress>,
): LmsReducerState | null {
  const outline = state.courseInitialData;
  if (!outline) return null;
  const si = outline.course_data.findIndex(
    (s) => isRecord<CourseSection>(s) && s.id === address.section_id,
  );
  const section = outline.course_data[si];
  const chapters = chaptersOf(section);
  const ci = chapters?.findIndex((c) => isRecord<CourseChapter>(c) && c.id === address.chapter_id);
  if (!chapters || ci === undefined || ci < 0) return null;
  const chapter = chapters[ci];
  const units = unitsOf(chapter);
  const totals = state.courseCompletionPercentageInfo[0];
  const sectionCounts = section.section_completion_percentage;
  if (!units || !isRecord<CompletionCounts>(totals) || !isRecord<CompletionCounts>(sectionCounts)) {
    return null;
  }
  const wanted = wholeNumber(address.unit_id);
  const matches = (unit: CourseUnit) =>
    isRecord<CourseUnit>(unit) && !Number.isNaN(wanted) && wholeNumber(unit.id) === wanted;
  if (!units.some(matches)) return state;
  const counted = units.some((unit) => matches(unit) && unit.is_completed === true);
  const marked = units.map((unit) => (matches(unit) ? { ...unit, is_completed: true } : unit));
  const counts = !counted && (Number(sectionCounts.totalPercentage) || 0) < 100;
  const nextSection: CourseSection = {
    ...section,
    section_completion_percentage: counts ? countOne(sectionCounts) : sectionCounts,
    course_chapters: replaceAt(chapters, ci, { ...chapter, unit: marked }),
  };
  return {
    ...state,
    courseInitialData: {
      ...outline,
      course_data: replaceAt(outline.course_data, si, nextSection),
    },
    courseCompletionPercentageInfo: counts
      ? replaceAt(state.courseCompletionPercentageInfo, 0, countOne(totals))
      : [...state.courseCompletionPercentageInfo],
  };
}

export function lmsReducer(
  state: LmsReducerState = lmsReducerInitial,
  action: UnknownAction,
): LmsReducerState {
  switch (action.type) {
    case T.LOADING_LMS:
      return { ...state, isLoading: true, requestTag: tagOf(action) };
    case T.LOAD_LMS_SUCCESS:
      return loadOutline(state, action);
    case T.LOADING_UNIT_DATA: {
      const id = (action as { loading_chapter_id?: OutlineId }).loading_chapter_id;
      return { ...state, courseUnitLoading: true, loadingChapterId: id ?? null };
    }
    case T.LOAD_UNIT_DATA_FAILURE: {
      const id = (action as { loading_chapter_id?: OutlineId }).loading_chapter_id;
      // Only the chapter still loading ends; a later tap on another chapter keeps its own spinner.
      if (!state.courseUnitLoading || !sameId(state.loadingChapterId, id)) return state;
      return { ...state, courseUnitLoading: false, loadingChapterId: null };
    }
    case T.CHAPTER_OPEN_SUCCESS:
      return openChapter(state, action);
    case T.SELETCT_UNIT:
      return selectUnit(state, action);
    case T.PREVIOUS_SELETCT_UNIT:
      return selectLastUnitOfSection(state, action);
    case T.SECTION_OPEN:
      return toggleSection(state, action);
    case T.COURSE_UNIT_COMPLETE:
      return completeUnitIn(state, action as Partial<UnitAddress>) ?? state;
    case T.EMPTY_LMS_DATA:
      return { ...lmsReducerInitial, loadingChapterId: state.loadingChapterId };
    default:
      return state;
  }
}
