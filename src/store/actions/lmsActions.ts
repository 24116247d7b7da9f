import { loadChapterUnits, loadCourseOutline } from '../../services/api/courseOutline';
import { ApiProblemError } from '../../services/api/problemError';
import type { ApiProblem } from '../../services/api/request';
import type { AppThunk } from '../index';
import { completeUnitIn, type UnitAddress } from '../reducers/lmsReducer';
import { lmsConstants as T } from '../types/lmsConstants';
import type { CourseChapter, CourseUnit, OutlineId } from '../../services/lmsTypes';
import { ACTION_REFUSED } from './listLoader';
import { nextRequestTag } from './requestTag';

export const UNIT_FETCH_ERROR = 'Error from fetch unit';
export const NO_UNIT_ERROR = 'No unit to select';
export const UNIT_NOT_COMPLETED_ERROR = 'Unit completion could not be recorded';

/** A request that got no usable answer fails as such; any other failure with `message`. */
function failureOf(problem: ApiProblem, message: string): Error {
  if (problem.kind === 'offline' || problem.kind === 'not-json')
    return new ApiProblemError(problem);
  return new Error(message);
}

function loadingLms() {
  return { type: T.LOADING_LMS };
}

/**
 * Loads the outline of a course ("/lms/getInitialData.json" with {course_id}). Fails when the request
 * fails, the answer's `success` is not a true value, or the outline cannot be stored; the slice then
 * stays loading. An answer that arrives after the player closed or another course opened is dropped.
 */
function loadLms(path: string, body: string, token: string): AppThunk {
  return async (dispatch, getState) => {
    const meta = { requestTag: nextRequestTag() };
    dispatch({ ...loadingLms(), meta });
    const result = await loadCourseOutline(path, body, token);
    if (!result.ok) throw failureOf(result.problem, ACTION_REFUSED);
    const before = getState().lmsReducer;
    dispatch({ type: T.LOAD_LMS_SUCCESS, lmsData: result.value, meta });
    const after = getState().lmsReducer;
    if (after === before && after.requestTag === meta.requestTag) {
      throw new Error(ACTION_REFUSED);
    }
  };
}

/** The units of one chapter ("/lms/getChapterUnits.json"); its answer's `success` must be exactly 1. */
async function fetchChapterUnits(chapterId: OutlineId, token: string): Promise<CourseUnit[]> {
  const result = await loadChapterUnits(chapterId, token);
  if (!result.ok) throw failureOf(result.problem, UNIT_FETCH_ERROR);
  return result.value;
}

/** Loads a chapter's units and stores them, opening the chapter. */
function loadChapter(
  sectionIndex: number,
  chapterId: OutlineId,
  chapterIndex: number,
  token: string,
): AppThunk {
  return async (dispatch, getState) => {
    const meta = { requestTag: getState().lmsReducer.requestTag };
    dispatch({ type: T.LOADING_UNIT_DATA, loading_chapter_id: chapterId });
    let unitData: CourseUnit[];
    try {
      unitData = await fetchChapterUnits(chapterId, token);
    } catch (error) {
      // The chapter's spinner ends, and a new tap asks again.
      dispatch({ type: T.LOAD_UNIT_DATA_FAILURE, loading_chapter_id: chapterId });
      throw error;
    }
    dispatch({
      type: T.CHAPTER_OPEN_SUCCESS,
      sectionIndex,
      chapterId,
      chapterIndex,
      unitData,
      meta,
    });
  };
}

function toggleChapter(sectionIndex: number, chapterId: OutlineId, chapterIndex: number) {
  return { type: T.CHAPTER_OPEN_SUCCESS, sectionIndex, chapterId, chapterIndex, unitData: null };
}

/** Opens or closes a chapter, loading its units the first time. */
function openChapter(
  sectionIndex: number,
  chapter_id: OutlineId,
  chapterIndex: number,
  alreadyLoaded: boolean | number | undefined,
  token: string,
): AppThunk {
  return async (dispatch) => {
    if (alreadyLoaded) {
      dispatch(toggleChapter(sectionIndex, chapter_id, chapterIndex));
      return;
    }
    await dispatch(loadChapter(sectionIndex, chapter_id, chapterIndex, token));
  };
}

/**
 * Steps into a chapter that is not loaded yet: loads, stores and opens it, then selects its first
 * unit (`selectFirst`) or its last. With `alreadyLoaded` it only toggles the chapter. Fails when the
 * units cannot be loaded or the chapter has none; nothing is selected then.
 */
function openChapterAndNext(
  sectionIndex: number,
  sectionId: OutlineId,
  chapter_id: OutlineId,
  chapterIndex: number,
  alreadyLoaded: boolean | number | undefined,
  selectFirst: boolean | number | undefined,
  token: string,
): AppThunk {
  return async (dispatch, getState) => {
    if (alreadyLoaded) {
      dispatch(toggleChapter(sectionIndex, chapter_id, chapterIndex));
      return;
    }
    await dispatch(loadChapter(sectionIndex, chapter_id, chapterIndex, token));
    const section = getState().lmsReducer.courseInitialData?.course_data[sectionIndex];
    const chapter: CourseChapter | undefined = section?.course_chapters?.[chapterIndex];
    const units = chapter?.id === chapter_id && Array.isArray(chapter.unit) ? chapter.unit : [];
    const unit = selectFirst ? units[0] : units.at(-1);
    if (!unit) throw new Error(NO_UNIT_ERROR);
    dispatch(selectUnitAction(sectionId, chapter_id, unit.id));
  };
}

function openSection(sectionIndex: number): AppThunk {
  return async (dispatch) => {
    dispatch({ type: T.SECTION_OPEN, sectionIndex });
  };
}

function selectUnitAction(sectionId: OutlineId, chapterId: OutlineId, unitId: OutlineId) {
  return { type: T.SELETCT_UNIT, sectionId, chapterId, unitId };
}

function selectUnit(sectionId: OutlineId, chapterId: OutlineId, unitId: OutlineId): AppThunk {
  return async (dispatch) => {
    dispatch(selectUnitAction(sectionId, chapterId, unitId));
  };
}

/** Selects the last unit of the last chapter of a section; that chapter must be loaded. */
function onPreviousSelectUnit(sectionIndex: number) {
  return { type: T.PREVIOUS_SELETCT_UNIT, sectionIndex };
}

/**
 * Records a unit's completion in the outline and counts it once; it does not talk to the service.
 * Fails, changing nothing, when the outline cannot record it (no such chapter, its units not loaded,
 * or no course totals).
 */
function completeUnit(section_id: OutlineId, chapter_id: OutlineId, unit_id: OutlineId): AppThunk {
  return async (dispatch, getState) => {
    const address: UnitAddress = { section_id, chapter_id, unit_id };
    if (!completeUnitIn(getState().lmsReducer, address)) throw new Error(UNIT_NOT_COMPLETED_ERROR);
    dispatch({ type: T.COURSE_UNIT_COMPLETE, ...address });
  };
}

function emptyLmsData() {
  return { type: T.EMPTY_LMS_DATA };
}

export const lmsActions = {
  loadingLms,
  loadLms,
  openChapter,
  openSection,
  openChapterAndNext,
  selectUnit,
  onPreviousSelectUnit,
  completeUnit,
  emptyLmsData,
};
