/*
 * Moves the selection one unit back or forward in a course outline held as sections, chapters and
 * units. The selected ids are first turned into indexes, and the move then tries the same chapter,
 * the neighbouring chapter and the neighbouring section, stopping at the first level that has a
 * place to go. Everything is read from one snapshot of the outline taken at the start, while
 * changes go through dispatched actions that are awaited before the next step.
 */
import { AppAlert } from '../../../platform/dialog/AppAlert';
import { lmsActions } from '../../../store/actions/lmsActions';
import type { AppThunk } from '../../../store';
import type {
  CourseChapter,
  CourseInitialData,
  CourseSection,
  CourseUnit,
  OutlineId,
} from '../../../services/lmsTypes';

export type Direction = 'previous' | 'next';

export const FIRST_UNIT_MESSAGE = 'This is the first unit';

/** Ids as whole numbers, so 7 and "7" are the same id. */
export function sameId(a: unknown, b: unknown): boolean {
  // Number(null) and Number('') are both 0, so without this check a missing id would match a real
  // id of 0.
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') {
    return false;
  }
  const x = Number(a);
  return Number.isFinite(x) && x === Number(b);
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function indexOfId(rows: { id: OutlineId }[], wanted: unknown): number {
  // A null row is skipped, not read, and the result is -1 when no row matches.
  return rows.findIndex((row) => !!row && sameId(row.id, wanted));
}

/** Where the selected unit stands in the outline, or null while none is selected. */
export function selectedPosition(outline: CourseInitialData | null) {
  if (!outline) return null;
  const sections = listOf<CourseSection>(outline.course_data);
  const si = indexOfId(sections, outline.section_selected);
  // With si at -1 the lookup gives undefined, listOf turns that into an empty list, and the deeper
  // indexes become -1 too, so one check at the end covers every level.
  const chapters = listOf<CourseChapter>(sections[si]?.course_chapters);
  const ci = indexOfId(chapters, outline.chapter_selected);
  const units = listOf<CourseUnit>(chapters[ci]?.unit);
  const ui = indexOfId(units, outline.unit_selected);
  if (si < 0 || ci < 0 || ui < 0) return null;
  return { sections, si, chapters, ci, units, ui };
}

/**
 * Selects the unit before or after the selected one: inside its chapter, then across chapters and
 * sections, loading and opening what it steps into. It never closes what it leaves. A chapter that
 * fails to load ends the move without a message.
 */
export function goToAdjacentUnit(direction: Direction, token: string): AppThunk {
  return async (dispatch, getState) => {
    const at = selectedPosition(getState().lmsReducer.courseInitialData);
    if (!at) return;
    const { sections, si, chapters, ci, units, ui } = at;
    const next = direction === 'next';
    const section = sections[si];
    const chapter = chapters[ci];

    // With 3 units and ui at 2, next gives 3, which is outside the list, so the move falls through
    // to the chapters.
    const ui2 = next ? ui + 1 : ui - 1;
    if (ui2 >= 0 && ui2 < units.length) {
      await dispatch(lmsActions.selectUnit(section.id, chapter.id, units[ui2].id));
      return;
    }

    const ci2 = next ? ci + 1 : ci - 1;
    if (ci2 >= 0 && ci2 < chapters.length) {
      const target = chapters[ci2];
      if (target.is_unit_loaded) {
        if (!target.showUnit) {
          await dispatch(lmsActions.openChapter(si, target.id, ci2, true, token));
        }
        const targetUnits = listOf<CourseUnit>(target.unit);
        // Going back enters a chapter at its last unit, going forward at its first; an empty
        // chapter leaves the selection alone.
        const unit = next ? targetUnits[0] : targetUnits.at(-1);
        if (unit) await dispatch(lmsActions.selectUnit(section.id, target.id, unit.id));
        return;
      }
      await dispatch(
        lmsActions.openChapterAndNext(si, section.id, target.id, ci2, false, next ? 1 : 0, token),
      ).catch(() => undefined);
      return;
    }

    if (!next && si === 0) {
      AppAlert.alert(FIRST_UNIT_MESSAGE);
      return;
    }
    const si2 = next ? si + 1 : si - 1;
    // Past the last section there is no target, and the move ends silently.
    const target = sections[si2];
    if (!target) return;
    if (!target.showChapter) await dispatch(lmsActions.openSection(si2));
    const targetChapters = listOf<CourseChapter>(target.course_chapters);
    if (next) {
      const first = targetChapters[0];
      if (!first) return;
      if (first.is_unit_loaded) {
        const unit = listOf<CourseUnit>(first.unit)[0];
        if (unit) await dispatch(lmsActions.selectUnit(target.id, first.id, unit.id));
        return;
      }
      await dispatch(
        lmsActions.openChapterAndNext(si2, target.id, first.id, 0, false, 1, token),
      ).catch(() => undefined);
      return;
    }
    const lastIndex = targetChapters.length - 1;
    const last = targetChapters[lastIndex];
    if (!last) return;
    // The closing dispatch gets only the section index, so the last chapter is loaded before it.
    if (!last.is_unit_loaded) {
      try {
        await dispatch(lmsActions.openChapter(si2, last.id, lastIndex, false, token));
      } catch {
        return;
      }
    }
    dispatch(lmsActions.onPreviousSelectUnit(si2));
  };
}
