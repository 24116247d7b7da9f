/*
 * Runs the lms store actions against the demo service and checks the resulting slice, the
 * selectors and the requests sent. Each test starts with a new store and token; tests of the
 * outline walk also open course 1 first. Thunks are dispatched and usually awaited, then the small
 * helpers read the state afresh. Some tests replace the service's answers or hold requests back,
 * to reach refusals and late answers.
 */
import { waitFor } from '@testing-library/react-native';

import { setUpDemoService } from '../../../demo-service/src/testing/setUpDemoService';
import { tokenOf } from '../../../demo-service/src/testing/inject';
import { answerRequestsWith } from '../../testing/stubRequests';
import { createAppStore, type AppStore } from '../index';
import { selectCourseSections, selectCourseTotals } from '../selectors';
import { lmsActions, NO_UNIT_ERROR, UNIT_FETCH_ERROR } from './lmsActions';

const demo = setUpDemoService();
let token: string;
let store: AppStore;

beforeEach(async () => {
  token = await tokenOf(demo.app, 'demo@vantoro.app');
  store = createAppStore();
});

const INITIAL = '/lms/getInitialData.json';
const UNITS = '/lms/getChapterUnits.json';
const lms = () => store.getState().lmsReducer;
const selection = () => {
  // Throws when no outline is stored, so call it only after a course has loaded.
  const outline = lms().courseInitialData!;
  return [outline.section_selected, outline.chapter_selected, outline.unit_selected];
};
/**
 * Takes positions, not ids: in course 1, `chapter(0, 1)` is chapter 502 of section 101.
 */
const chapter = (si: number, ci: number) =>
  selectCourseSections(store.getState())[si].course_chapters[ci];
const sent = () =>
  demo.calls.map((c) => ({ path: c.path, json: c.json, token: c.headers.authorization }));

/** Holds the requests to one path until released; the others reach the demo service. */
function holdPath(path: string) {
  // Taken before the spy is installed. Calling `global.fetch` inside the mock would land in the
  // spy again and never reach the service.
  const through = global.fetch;
  const held: (() => Promise<void>)[] = [];
  const spy = jest.spyOn(global, 'fetch').mockImplementation((input, init) =>
    String(input).includes(path)
      ? new Promise<Response>((resolve, reject) => {
          // Nothing is sent until the test calls this function. Its promise settles once the
          // response is handed over, but the thunk may still be working then, so tests await the
          // thunk as well.
          held.push(() => through(input, init).then(resolve, reject));
        })
      : through(input, init),
  );
  return { held, restore: () => spy.mockRestore() };
}

async function open(courseId: number | string = 1) {
  await store.dispatch(lmsActions.loadLms(INITIAL, JSON.stringify({ course_id: courseId }), token));
}

describe('loading', () => {
  it('posts the course id with the token and stores the outline with its first unit selected', async () => {
    await open();
    expect(sent()).toEqual([{ path: INITIAL, json: { course_id: 1 }, token }]);
    expect(lms().isLoading).toBe(false);
    expect(selection()).toEqual([101, 501, 1003]);
    expect(lms().selectedUnit).toMatchObject({ id: 1003, name: 'Your first watch list' });
    expect(chapter(0, 0).unit!.map((u) => [u.id, !!u.is_completed])).toEqual([
      [1001, true],
      [1002, true],
      [1003, false],
    ]);
    // 2 of 15 units is 13.33 percent, held as the whole number 13.
    expect(selectCourseTotals(store.getState())).toEqual({
      totalUnit: 15,
      totalUnitLearn: 2,
      totalPercentage: 13,
    });
  });

  it('fails with "Something went wrong!" on a refused answer and stays loading', async () => {
    await expect(
      store.dispatch(lmsActions.loadLms(INITIAL, JSON.stringify({ course_id: 42 }), token)),
    ).rejects.toThrow('Something went wrong!');
    // `loadLms` dispatches no failure action, so the flag set by its first action stays up.
    expect(lms().isLoading).toBe(true);
  });

  it('fails when the outline cannot be stored', async () => {
    // The selected unit 3 can't be found, because chapter 2 carries no `unit` list.
    const answering = answerRequestsWith({
      [INITIAL]: {
        success: true,
        data: {
          course_initial_data: {
            course_data: [{ id: 1, course_chapters: [{ id: 2 }] }],
            section_selected: 1,
            chapter_selected: 2,
            unit_selected: 3,
          },
        },
      },
    });
    await expect(open()).rejects.toThrow('Something went wrong!');
    answering.mockRestore();
    expect(lms().isLoading).toBe(true);
  });

  it('drops the outline of a player that closed before it arrived', async () => {
    // Not awaited, so the player closes while the request is open. The late answer's tag no longer
    // matches the slice, and `loadLms` then resolves quietly instead of throwing.
    const loading = open();
    store.dispatch(lmsActions.emptyLmsData());
    await loading;
    expect(lms()).toMatchObject({ isLoading: true, courseInitialData: null });
  });
});

describe('the outline walk', () => {
  beforeEach(() => open());

  it('opens a section and a chapter, loading its units once', async () => {
    await store.dispatch(lmsActions.openSection(0));
    expect(selectCourseSections(store.getState())[0].showChapter).toBe(true);
    // The thunk runs synchronously as far as its request, so the busy mark can be read before
    // awaiting.
    const opening = store.dispatch(lmsActions.openChapter(0, 502, 1, false, token));
    expect(lms()).toMatchObject({ courseUnitLoading: true, loadingChapterId: 502 });
    await opening;
    expect(chapter(0, 1)).toMatchObject({ is_unit_loaded: true, showUnit: true });
    expect(chapter(0, 1).unit!.map((u) => u.id)).toEqual([1004, 1005]);
    expect(lms().courseUnitLoading).toBe(false);

    // `is_unit_loaded` is now true, which takes the toggle branch: `showUnit` flips back to false
    // and no request goes out.
    await store.dispatch(lmsActions.openChapter(0, 502, 1, chapter(0, 1).is_unit_loaded, token));
    expect(chapter(0, 1).showUnit).toBe(false);
    // The chapter that came with the outline toggles without a request too.
    await store.dispatch(lmsActions.openChapter(0, 501, 0, chapter(0, 0).is_unit_loaded, token));
    expect(chapter(0, 0).showUnit).toBe(true);
    expect(sent().map((c) => [c.path, c.json])).toEqual([
      [INITIAL, { course_id: 1 }],
      [UNITS, { chapter_id: 502 }],
    ]);
  });

  it('next into an unloaded chapter selects its first unit; back into one its last', async () => {
    // `selectFirst` is true here and picks `units[0]`, 1006; the 0 passed in the later call picks
    // `units.at(-1)`, 1011.
    await store.dispatch(lmsActions.openChapterAndNext(1, 102, 503, 0, false, true, token));
    expect(selection()).toEqual([102, 503, 1006]);
    expect(lms().selectedUnit).toMatchObject({ id: 1006 });
    expect(chapter(1, 0).showUnit).toBe(true);
    await store.dispatch(lmsActions.openChapterAndNext(1, 102, 505, 2, false, 0, token));
    expect(selection()).toEqual([102, 505, 1011]);
    await store.dispatch(lmsActions.selectUnit(102, 503, 1008));
    expect(selection()).toEqual([102, 503, 1008]);
  });

  it('previous across a section boundary: load the last chapter, then select its last unit', async () => {
    // Moves the selection into section 102 first, so that stepping back to section 101 is a
    // visible change.
    await store.dispatch(lmsActions.openChapterAndNext(1, 102, 503, 0, false, true, token));
    // Stepping back needs the units of the section's last chapter in the store; 502 brings 1004
    // and 1005.
    await store.dispatch(lmsActions.openChapter(0, 502, 1, false, token));
    store.dispatch(lmsActions.onPreviousSelectUnit(0));
    expect(selection()).toEqual([101, 502, 1005]);
    expect(lms().selectedUnit).toMatchObject({ id: 1005 });
  });

  it('completes a unit once and counts it in the section and the course', async () => {
    await store.dispatch(lmsActions.completeUnit(101, 501, 1003));
    // The same unit with its id as a string still matches. It neither fails nor counts again: the
    // section stays at 3 of 5, 60 percent.
    await store.dispatch(lmsActions.completeUnit(101, 501, '1003'));
    const section = selectCourseSections(store.getState())[0].section_completion_percentage;
    expect(section).toEqual({ totalUnit: 5, totalUnitLearn: 3, totalPercentage: 60 });
    expect(selectCourseTotals(store.getState())).toEqual({
      totalUnit: 15,
      totalUnitLearn: 3,
      totalPercentage: 20,
    });
    expect(chapter(0, 0).unit![2].is_completed).toBe(true);
    // A chapter whose units are not loaded cannot record it: the player hears of it.
    const before = lms();
    // The thunk checks the outline before dispatching, so the slice remains the very same object.
    await expect(store.dispatch(lmsActions.completeUnit(102, 503, 1006))).rejects.toThrow();
    expect(lms()).toBe(before);
  });

  it.each([
    ['success true, not exactly 1', { success: true, data: [{ id: 1004 }] }],
    ['a refusal', { success: false, data: { msg: 'No' } }],
    ['units that are not a list', { success: 1, data: null }],
    ['no JSON object', null],
  ])(
    'a chapter load answered with %s fails, ends its busy mark and opens on a new tap',
    async (_what, answer) => {
      const answering = answerRequestsWith({ [UNITS]: answer });
      // No message is expected, since the error differs with the kind of problem the request
      // reports.
      await expect(
        store.dispatch(lmsActions.openChapter(0, 502, 1, false, token)),
      ).rejects.toThrow();
      answering.mockRestore();
      expect(lms()).toMatchObject({ courseUnitLoading: false, loadingChapterId: null });
      expect(chapter(0, 1).showUnit).toBeFalsy();
      // The failed load left `is_unit_loaded` unset, so this tap sends a new request.
      await store.dispatch(lmsActions.openChapter(0, 502, 1, chapter(0, 1).is_unit_loaded, token));
      expect(chapter(0, 1)).toMatchObject({ is_unit_loaded: true, showUnit: true });
    },
  );

  it('a failed chapter load leaves the spinner of a chapter tapped since', async () => {
    const hold = holdPath(UNITS);
    const first = store.dispatch(lmsActions.openChapter(0, 9999, 1, false, token));
    const second = store.dispatch(lmsActions.openChapter(0, 502, 1, false, token));
    // Both requests must have reached `fetch` before `held[0]` and `held[1]` exist.
    await waitFor(() => expect(hold.held).toHaveLength(2));
    await hold.held[0]!();
    await expect(first).rejects.toThrow(UNIT_FETCH_ERROR);
    // The failure action names chapter 9999 while the slice is waiting for 502, so the mark stays.
    expect(lms()).toMatchObject({ courseUnitLoading: true, loadingChapterId: 502 });
    await hold.held[1]!();
    await second;
    hold.restore();
  });

  it('a chapter load refused (success other than exactly 1) fails', async () => {
    await expect(store.dispatch(lmsActions.openChapter(0, 9999, 1, false, token))).rejects.toThrow(
      UNIT_FETCH_ERROR,
    );
    const answering = answerRequestsWith({ [UNITS]: { success: true, data: [{ id: 1004 }] } });
    await expect(
      store.dispatch(lmsActions.openChapterAndNext(0, 101, 502, 1, false, true, token)),
    ).rejects.toThrow(UNIT_FETCH_ERROR);
    answering.mockRestore();
    // The load throws before anything is stored or selected.
    expect(chapter(0, 1).unit).toBeUndefined();
    expect(selection()).toEqual([101, 501, 1003]);
  });

  it('a chapter without units opens, selects nothing and fails', async () => {
    // An empty list is a valid answer: the chapter is stored and opened first, and only the
    // selection then fails.
    const answering = answerRequestsWith({ [UNITS]: { success: 1, data: [] } });
    await expect(
      store.dispatch(lmsActions.openChapterAndNext(0, 101, 502, 1, false, true, token)),
    ).rejects.toThrow(NO_UNIT_ERROR);
    answering.mockRestore();
    expect(chapter(0, 1)).toMatchObject({ is_unit_loaded: true, showUnit: true, unit: [] });
    expect(selection()).toEqual([101, 501, 1003]);
  });

  it('a chapter answer of a course closed meanwhile never reaches the next course', async () => {
    const hold = holdPath(UNITS);
    // The slice's tag is read at dispatch, so this load belongs to course 1.
    const loading = store.dispatch(lmsActions.openChapter(0, 502, 1, false, token));
    store.dispatch(lmsActions.emptyLmsData());
    // Only the units path is held, so the second outline loads normally.
    await open(2);
    hold.restore();
    const course2 = lms();
    // Still works after `restore`, because the held function kept the earlier `fetch`.
    await hold.held[0]();
    await loading;
    expect(lms()).toBe(course2);
    // Course 2 has a chapter at the same position, which would take these units if position alone
    // decided.
    expect(chapter(0, 1).unit).toBeUndefined();
  });
});
