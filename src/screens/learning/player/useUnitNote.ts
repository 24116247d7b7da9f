import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '../../../platform/toast/ToastModule';
import { getUserCourseNote, saveNote, type UnitNote } from '../../../services/api/lms';
import type { ApiProblem } from '../../../services/api/request';
import type { OutlineId, SelectedUnit } from '../../../services/lmsTypes';

export const BLANK_NOTE_MESSAGE = 'Blank note cannot saved!';

export type NoteInfo = UnitNote | Record<string, never>;

export interface UnitNoteState {
  noteInfo: NoteInfo;
  /** The unit has no note: the tab offers "+ Add Note". */
  isNoteVisible: boolean;
  noteText: string;
  setNoteText: (text: string) => void;
  /** The note of the selected unit is on its way; nothing can be saved meanwhile. */
  loading: boolean;
  /** No answer has come yet in this visit. */
  firstLoad: boolean;
  /** The note of the selected unit could not be loaded. */
  problem: ApiProblem | null;
  saving: boolean;
  sheetShown: boolean;
  openSheet: () => void;
  closeSheet: () => void;
  saveUnitNote: () => void;
  reload: () => void;
}

function unitIdOf(unit: SelectedUnit): OutlineId | undefined {
  const id = (unit as { id?: unknown }).id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/**
 * The note of the selected unit, loaded again at every selection. Only the answer for the unit
 * still selected is applied, and a save goes to the unit whose note was loaded.
 */
export function useUnitNote(courseId: number, unit: SelectedUnit, token: string): UnitNoteState {
  const [noteInfo, setNoteInfo] = useState<NoteInfo>({});
  const [isNoteVisible, setNoteVisible] = useState(false);
  const [noteText, setNoteText] = useState('');
  /** The last answer: for which selection and attempt it came, and what went wrong if anything. */
  const [answered, setAnswered] = useState<{
    unit: SelectedUnit;
    attempt: number;
    problem: ApiProblem | null;
  } | null>(null);
  const [saving, setSaving] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [attempt, setAttempt] = useState(0);
  /** Which load is current; answers of older ones are dropped. */
  const loadTicket = useRef(0);
  /** The unit whose note the tab and the sheet hold. */
  const loadedFor = useRef<{ unitId: OutlineId | undefined } | null>(null);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const unitId = unitIdOf(unit);
  const loading = !answered || answered.unit !== unit || answered.attempt !== attempt;
  const problem = loading ? null : answered.problem;
  useEffect(() => {
    const ticket = ++loadTicket.current;
    const controller = new AbortController();
    const asked = { unit, attempt };
    void getUserCourseNote(courseId, unitId, token, controller.signal).then((result) => {
      if (ticket !== loadTicket.current || !alive.current) return;
      if (!result.ok) {
        if (result.problem.kind === 'aborted') return;
        loadedFor.current = null;
        setAnswered({ ...asked, problem: result.problem });
        return;
      }
      loadedFor.current = { unitId };
      setAnswered({ ...asked, problem: null });
      const note = result.value;
      if (!note) {
        setNoteText('');
        setNoteInfo({});
        setNoteVisible(true);
      } else {
        setNoteText(note.description);
        setNoteInfo(note);
        setNoteVisible(false);
      }
    });
    return () => controller.abort();
    // Each selection, also of the same unit again, is a new record and loads afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unit, attempt, courseId, token]);

  const saveUnitNote = useCallback(() => {
    const target = loadedFor.current;
    if (loading || saving || !target) return;
    if (noteText === '') {
      showToast(BLANK_NOTE_MESSAGE);
      return;
    }
    const text = noteText;
    setSaving(true);
    void saveNote(courseId, target.unitId, text, token).then((result) => {
      if (!alive.current) return;
      setSaving(false);
      if (!result.ok) return;
      // The answer belongs to the unit it was saved for; another unit's note stays as it is.
      if (loadedFor.current === target) {
        setSheetShown(false);
        setNoteInfo((info) => ({
          ...info,
          last_update_date: info.last_update_date ?? null,
          description: text,
        }));
        setNoteVisible(false);
      }
      if (result.value) showToast(result.value);
    });
  }, [courseId, loading, noteText, saving, token]);

  return {
    noteInfo,
    isNoteVisible,
    noteText,
    setNoteText,
    loading,
    firstLoad: answered === null,
    problem,
    saving,
    sheetShown,
    openSheet: useCallback(() => setSheetShown(true), []),
    closeSheet: useCallback(() => setSheetShown(false), []),
    saveUnitNote,
    reload: useCallback(() => setAttempt((n) => n + 1), []),
  };
}
