/*
 * Drives the whole player screen through presses and navigation, and checks the result in the
 * store, in the rendered text and in the requests the demo service recorded. Before each test
 * `fetch` is wrapped so that a test can replace, hold or fail the answer of one path while other
 * paths still reach the demo. A test first sets which units count as completed, since that decides
 * the unit the player opens on, then opens the player and acts. Answers that should affect the
 * outline must be set before opening; those for later steps can be set afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { completedUnitsOf } from '../../../../demo-service/src/routes/catalog';
import { navigationRef } from '../../../services/NavigationService';
import { CONTENT_URL } from '../../../services/contentHost';
import type { AppStore } from '../../../store';
import { lmsActions } from '../../../store/actions/lmsActions';
import { captureConnectivity } from '../../../testing/connectivity';
import { setUpDemoSession } from '../../../testing/demoSession';
import { clearPlatformCalls, platformCalls, toasts } from '../../../testing/platformLog';
import { renderWithApp } from '../../../testing/renderWithApp';
import { VideoView } from '../../../platform/video';
import { UnitDetails } from './UnitDetails';
import { VideoUnit } from './VideoUnit';

captureConnectivity();

const { demo, storeWithSession } = setUpDemoSession();
// Puts back what `jest.spyOn` replaced, so that `real` in the hook below does not pick up a spy
// left by the previous test.
afterEach(() => jest.restoreAllMocks());

/**
 * The ids must rise in course order, because `openOn` decides what lies before a unit by comparing
 * numbers, not positions.
 */
const COURSE_1_UNITS = [
  1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010, 1011, 1012, 1013, 1014, 1015,
];

/** Completions of the demo user before the player opens: the first unit not among them opens. */
function completed(units: number[]) {
  // The set is edited in place, so this has effect only as long as `completedUnitsOf` hands out
  // the demo's own set. Clearing it first means an empty list leaves nothing completed.
  const done = completedUnitsOf(demo.state, 101);
  done.clear();
  for (const unit of units) done.add(unit);
}

/** Units before `unit` count as completed, so the player opens on it. */
const openOn = (unit: number) => completed(COURSE_1_UNITS.filter((u) => u < unit));

async function openPlayer(below: string[] = []) {
  const store = storeWithSession();
  renderWithApp('UnitDetails', UnitDetails as never, {
    store,
    params: { id: 1, headerTitle: 'Picking Stocks for the Long Run' },
    routes: { ViewPdf: null, ViewHtml: null, Browser: null },
    below,
    connected: true,
  });
  // The placeholder has no title, so waiting for it ensures that loading is over before a caller
  // reads the selected unit or presses anything.
  expect(await screen.findByText('Picking Stocks for the Long Run')).toBeTruthy();
  return store;
}

const selectedId = (store: AppStore) =>
  (store.getState().lmsReducer.selectedUnit as { id?: number }).id;
/**
 * Request bodies in the order they were recorded. The path is compared whole, so a query such as
 * `?page=1` has to be part of it, unlike in the keys of `answers`.
 */
const sent = (path: string) => demo.calls.filter((c) => c.path === path).map((c) => c.json);

async function press(testID: string, times = 1) {
  for (let i = 0; i < times; i += 1) {
    // Each press gets its own `act` and a fresh lookup, so the updates of one press are applied
    // before the next one finds its button.
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  }
}

type Answer = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;
/** Answers of chosen paths, in place of the demo service's; set by a test, cleared after it. */
const answers = new Map<
  string,
  (real: Answer, input: RequestInfo | URL, init?: RequestInit) => Promise<Response>
>();

beforeEach(() => {
  answers.clear();
  const real = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    // Taking the pathname drops the query, and the replace strips everything through `/apiv3`:
    // `/x/apiv3/lms/getChapterUnits.json?page=1` becomes `/lms/getChapterUnits.json`, the form
    // used as a key in `answers`.
    const path = new URL(String(input)).pathname.replace(/^.*\/apiv3/, '');
    // Looked up on each request rather than once, so a test can set or clear an answer while the
    // player is already open.
    const answer = answers.get(path);
    const response = await (answer ? answer(real, input, init) : real(input, init));
    // The demo names this origin as the content host; the app's build setting names its own.
    const body = await response.text();
    // Reading the text used up the original body, so a new Response has to carry it. Status and
    // headers are copied, which keeps a 500 set by a test a 500 for the app.
    return new Response(
      body.split('http://localhost:80/content/').join(`${CONTENT_URL}/content/`),
      {
        status: response.status,
        headers: response.headers,
      },
    );
  });
});

/** Holds the answers of one path until released, each when `release` is called with its index. */
function holdAnswers(path: string) {
  const held: { body: unknown; go: () => void }[] = [];
  answers.set(path, async (real, input, init) => {
    // The request body is noted on arrival, but the real call starts only after `go`, so a test
    // can see what was asked before any answer exists.
    await new Promise<void>((go) => held.push({ body: JSON.parse(String(init?.body)), go }));
    return real(input, init);
  });
  return {
    held,
    // Entries stay in `held` after release, so an index is the arrival order for the whole test:
    // the second request is 1 whether or not 0 was released. Releasing an index that has not
    // arrived throws.
    release: async (index: number) => {
      await act(async () => {
        held[index].go();
        // The released call still has to run through `fetch`, the body rewrite and the store; this
        // short real-time wait lets that settle inside `act`.
        await new Promise((done) => setTimeout(done, 20));
      });
    },
  };
}

describe('PREVIOUS and NEXT', () => {
  const NEXT = 'unit-next';
  const PREVIOUS = 'unit-previous';
  // Each row holds a name, the unit to open on, the presses with the unit expected after each, and
  // the chapter ids fetched, in order. From 1010, going forward to 1012 fetches 505 and 506; going
  // back to 1010 fetches nothing more, so four steps cost two requests.
  it.each<[string, number, [string, number][], number[]]>([
    [
      'NEXT into a chapter not loaded fetches it and selects its first unit',
      1003,
      [[NEXT, 1004]],
      [502],
    ],
    ['NEXT inside a chapter selects the unit after', 1004, [[NEXT, 1005]], []],
    ['NEXT across sections fetches the next section’s first chapter', 1005, [[NEXT, 1006]], [503]],
    [
      'PREVIOUS into a loaded chapter selects its last unit',
      1003,
      [
        [NEXT, 1004],
        [PREVIOUS, 1003],
      ],
      [502],
    ],
    [
      'PREVIOUS across sections fetches the last chapter and selects its last unit',
      1012,
      [[PREVIOUS, 1011]],
      [505],
    ],
    [
      'PREVIOUS back into a section whose last chapter is loaded',
      1005,
      [
        [NEXT, 1006],
        [PREVIOUS, 1005],
        [PREVIOUS, 1004],
      ],
      [503],
    ],
    [
      'a one-unit chapter is crossed in one step each way',
      1010,
      [
        [NEXT, 1011],
        [NEXT, 1012],
        [PREVIOUS, 1011],
        [PREVIOUS, 1010],
      ],
      [505, 506],
    ],
    ['NEXT on the last unit of the course stays', 1015, [[NEXT, 1015]], []],
  ])('%s', async (_, start, steps, fetched) => {
    openOn(start);
    const store = await openPlayer();
    expect(selectedId(store)).toBe(start);
    for (const [button, expected] of steps) {
      await press(button);
      // A step may have to fetch a chapter first, so the next press waits for the selection;
      // pressed sooner, it would start from the old unit.
      await waitFor(() => expect(selectedId(store)).toBe(expected));
    }
    // Comparing the full list also catches an extra request, such as fetching a loaded chapter
    // again. An empty `fetched` means that the steps stayed within what the outline brought.
    expect(sent('/lms/getChapterUnits.json')).toEqual(
      fetched.map((chapter_id) => ({ chapter_id })),
    );
  });

  it('opens what it steps into and shows the new unit selected in the outline', async () => {
    openOn(1005);
    const store = await openPlayer();
    await press('unit-next');
    await waitFor(() => expect(selectedId(store)).toBe(1006));
    // 1006 is the first unit of the second section's first chapter, which is why the indexes below
    // are 1 and 0. Both levels must be unfolded for its row to be in view.
    const row = await screen.findByTestId('unit-1006');
    expect(row.props.accessibilityState).toMatchObject({ selected: true });
    const sections = store.getState().lmsReducer.courseInitialData!.course_data;
    expect(sections[1].showChapter).toBe(true);
    expect(sections[1].course_chapters[0].showUnit).toBe(true);
  });

  it('alerts on the first unit and does nothing while no unit is selected', async () => {
    // With nothing completed the player opens on 1001, the one unit that has no predecessor.
    completed([]);
    const store = await openPlayer();
    expect(selectedId(store)).toBe(1001);
    await press('unit-previous');
    expect(await screen.findByText('This is the first unit')).toBeTruthy();
    expect(selectedId(store)).toBe(1001);
  });

  it('stops where it is when the chapter it steps into fails to load', async () => {
    openOn(1003);
    const store = await openPlayer();
    // Set once the player is open, so the failure hits the step from 1003 into chapter 502 and not
    // the opening. A rejected TypeError is how `fetch` reports a network failure.
    answers.set('/lms/getChapterUnits.json', () =>
      Promise.reject(new TypeError('Network request failed')),
    );
    await press('unit-next');
    // Flushes the rejected request first; otherwise the unchanged selection could be read before
    // the failure was handled.
    await act(async () => undefined);
    expect(selectedId(store)).toBe(1003);
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });
});

describe('completion', () => {
  it('reports an opened unit and raises the stage’s progress once', async () => {
    openOn(1003);
    await openPlayer();
    fireEvent.press(screen.getByText('Stage 1: Getting Started'));
    // Units 1001 to 1005 make up the first stage and two are completed, so 3 remain; opening 1003
    // leaves 2.
    expect(await screen.findByText('You are just 3 steps away...')).toBeTruthy();

    await press('unit-open');
    expect(await screen.findByText('ViewPdf {"url":"course-doc.pdf"}')).toBeTruthy();
    expect(sent('/courses/completeUnit.json')).toEqual([
      { course_id: 1, section_id: 101, chapter_id: 501, unit_id: 1003 },
    ]);
    // Opening a unit pushed another screen, so the test returns to the player to read the stage's
    // progress.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('You are just 2 steps away...')).toBeTruthy();

    // Opening it again reports it again; the stage counts it once.
    await press('unit-open');
    await waitFor(() => expect(sent('/courses/completeUnit.json')).toHaveLength(2));
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('You are just 2 steps away...')).toBeTruthy();
  });

  it('moves on when a video ends, but not when another unit was picked meanwhile', async () => {
    openOn(1006);
    const store = await openPlayer();
    const { release } = holdAnswers('/courses/completeUnit.json');
    // Looked up anew on each use, because the video unit goes away when the selection leaves it
    // and its handlers can change between renders.
    const video = () => screen.UNSAFE_getByType(VideoUnit).props;

    // Nothing plays in a test, so the end of the video is signalled by calling the handler
    // directly. The move to 1007 waits for the completion answer.
    await act(async () => video().onVideoEnd());
    await release(0);
    await waitFor(() => expect(selectedId(store)).toBe(1007));

    // Back on the video, it ends again; the learner picks another unit before the answer comes.
    await press('unit-previous');
    await waitFor(() => expect(selectedId(store)).toBe(1006));
    await act(async () => video().onVideoEnd());
    await act(async () => {
      await store.dispatch(lmsActions.selectUnit(102, 503, 1008));
    });
    // This is the answer for 1006, arriving while 1008 is selected. Moving on now would override
    // the learner's choice, so the selection must stay.
    await release(1);
    expect(selectedId(store)).toBe(1008);
    // The second completion was still reported; only the step to the following unit was dropped.
    expect(sent('/courses/completeUnit.json')).toHaveLength(2);
  });
});

describe('full screen', () => {
  /** The video unit with its length known and its controls shown. */
  async function showVideoControls() {
    openOn(1006);
    const store = await openPlayer();
    const view = screen.UNSAFE_getByType(VideoView);
    // No media loads here, so the load event is fired by hand; the tap after it brings up the
    // controls with the full-screen button.
    await act(async () => view.props.onLoad({ duration: 12, currentTime: 0, videoTracks: [] }));
    await press('video-player-surface');
    return store;
  }

  it('shows only the player while it fills the window and everything again after', async () => {
    await showVideoControls();
    expect(screen.getByTestId('unit-next')).toBeVisible();

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Full screen'));
    });
    for (const part of ['unit-next', 'unit-previous', 'player-tab-Contents', 'player-tab-Note']) {
      // Default queries skip hidden elements and would throw before the visibility check. Finding
      // these parts with the option on shows that they are hidden but still mounted.
      expect(screen.getByTestId(part, { includeHiddenElements: true })).not.toBeVisible();
    }
    expect(screen.getByTestId('video-player')).toBeVisible();

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Leave full screen'));
    });
    for (const part of ['unit-next', 'player-tab-Contents', 'player-tab-Note']) {
      expect(screen.getByTestId(part)).toBeVisible();
    }
  });

  it('gives the screen back when the next unit is no video', async () => {
    const store = await showVideoControls();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Full screen'));
    });
    expect(screen.getByTestId('unit-next', { includeHiddenElements: true })).not.toBeVisible();

    // The completion answer is not held here, so the end of the video leads straight on to 1007,
    // which is no video.
    await act(async () => screen.UNSAFE_getByType(VideoUnit).props.onVideoEnd());
    await waitFor(() => expect(selectedId(store)).toBe(1007));
    expect(screen.queryByTestId('video-player')).toBeNull();
    // The button to leave full screen went away with the video player, so a full-screen state that
    // outlived it would leave these parts hidden with no way back.
    expect(screen.getByTestId('unit-next')).toBeVisible();
    expect(screen.getByTestId('unit-open')).toBeVisible();
  });
});

it('keeps a tab once shown: coming back to Live or Q&A reloads nothing and keeps an opened batch', async () => {
  await openPlayer();
  await press('player-tab-Live');
  await waitFor(() => expect(sent('/lms/getUserCourseBatches.json')).toHaveLength(1));
  await act(async () => undefined);
  await act(async () => {
    fireEvent.press(await screen.findByText('Weekend batch'));
  });
  expect(await screen.findByText('Week 1: Reading charts')).toBeTruthy();
  await press('player-tab-Q&A');
  await act(async () => undefined);
  await waitFor(() => expect(sent('/courses/getcoursediscussion.json?page=1')).toHaveLength(1));
  await press('player-tab-Contents');
  await press('player-tab-Live');
  // Read without waiting: the opened batch must be there at once, not after a reload that happens
  // to end the same way.
  expect(screen.getByText('Week 1: Reading charts')).toBeTruthy();
  await press('player-tab-Q&A');
  await act(async () => undefined);
  // Still one request each after the second visit to both tabs, so neither tab loaded again.
  expect(sent('/lms/getUserCourseBatches.json')).toHaveLength(1);
  expect(sent('/courses/getcoursediscussion.json?page=1')).toHaveLength(1);
});

it('leaving the player empties the outline and turns the screen upright', async () => {
  openOn(1003);
  // A screen below is needed for `goBack` to have somewhere to go and so remove the player.
  const store = await openPlayer(['Home']);
  // Drops the orientation calls made while opening, so the list below holds just what leaving
  // caused.
  clearPlatformCalls();
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(store.getState().lmsReducer.courseInitialData).toBeNull());
  // The loading flag must be back to true along with the empty outline, so that the next visit
  // starts on the placeholder.
  expect(store.getState().lmsReducer.isLoading).toBe(true);
  const locks = platformCalls('orientation').filter((c) => c.op === 'lock');
  expect(locks.map((c) => c.args[0])).toEqual(['portrait']);
});

describe('notes', () => {
  async function showNotes() {
    await press('player-tab-Note');
  }

  it('shows the note of the unit still selected when answers cross', async () => {
    openOn(1003);
    const store = await openPlayer();
    // Set after opening, and the list checked below has no 1003 in it: index 0 is the request for
    // 1004 and index 1 the one for 1005.
    const notes = holdAnswers('/courses/getUserCourseNote.json');
    await showNotes();
    await press('unit-next'); // 1004, which has a note
    await waitFor(() => expect(selectedId(store)).toBe(1004));
    await press('unit-next'); // 1005, which has none
    await waitFor(() => expect(selectedId(store)).toBe(1005));
    await waitFor(() => expect(notes.held).toHaveLength(2));
    expect(notes.held.map((h) => (h.body as { course_unit_id: number }).course_unit_id)).toEqual([
      1004, 1005,
    ]);

    // Released newest first, so the older answer with the note of 1004 lands last. It must be
    // ignored, because 1005 is selected by then.
    await notes.release(1);
    await notes.release(0);
    expect(await screen.findByText('+ Add Note')).toBeTruthy();
    expect(screen.queryByText(/Opening bell/)).toBeNull();
  });

  it('disables Save while the note loads and saves for the unit whose note was loaded', async () => {
    openOn(1004);
    await openPlayer();
    await showNotes();
    expect(await screen.findByText(/^Opening bell/)).toBeTruthy();
    expect(screen.getByText('Jun 12, 2025')).toBeTruthy();

    // Held only after the note of 1004 is on screen, so index 0 is the request for 1005.
    const notes = holdAnswers('/courses/getUserCourseNote.json');
    await press('unit-next');
    await waitFor(() => expect(notes.held).toHaveLength(1));
    // The previous note stays in view until the answer comes, but cannot be saved over the new unit.
    await press('edit-note');
    const sheet = screen.getByTestId('note-sheet');
    expect(within(sheet).getByTestId('note-save').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await press('note-save');
    // The press on the disabled button must send nothing; otherwise the text of 1004 could be
    // stored under 1005.
    expect(sent('/courses/saveNote.json')).toEqual([]);

    await notes.release(0);
    await waitFor(() =>
      expect(screen.getByTestId('note-save').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    // 1005 has no note, so its answer empties the input of the sheet that is already open.
    expect(screen.getByTestId('note-input').props.value).toBe('');
    await press('note-save');
    expect(toasts()).toEqual(['Blank note cannot saved!']);

    fireEvent.changeText(screen.getByTestId('note-input'), 'Reread the closing auction');
    await press('note-save');
    await waitFor(() => expect(toasts()).toContain('Note saved successfully'));
    // One request in the whole test: neither the disabled press nor the blank one got through, and
    // the unit is 1005, whose note was loaded last.
    expect(sent('/courses/saveNote.json')).toEqual([
      { course_id: 1, unit_id: 1005, note: 'Reread the closing auction' },
    ]);
    expect(screen.getByText('Reread the closing auction')).toBeTruthy();
    expect(screen.queryByTestId('note-sheet')).toBeNull();
  });
});

describe('odd answers', () => {
  it.each([
    ['a kind the area does not know', { file_type_id: 99 }],
    ['a kind given as text', { file_type_id: '2' }],
    ['no content record', null],
  ])('survives a unit of %s, showing nothing in its place', async (_, filecontent) => {
    openOn(1003);
    answers.set('/lms/getInitialData.json', async (real, input, init) => {
      const answer = await (await real(input, init)).json();
      // Index 2 is unit 1003, the third of the first chapter and the one `openOn` selects, so the
      // player meets the odd record as soon as it opens.
      answer.data.course_initial_data.course_data[0].course_chapters[0].unit[2].filecontent =
        filecontent;
      return new Response(JSON.stringify(answer));
    });
    const store = await openPlayer();
    expect(selectedId(store)).toBe(1003);
    expect(screen.queryByTestId('unit-area')).toBeNull();
    expect(screen.getByTestId('unit-next')).toBeTruthy();
    // Stepping away must still work from a unit that shows nothing, and the area comes back with
    // the ordinary unit 1002.
    await press('unit-previous');
    await waitFor(() => expect(selectedId(store)).toBe(1002));
    expect(screen.getByTestId('unit-area')).toBeTruthy();
  });

  it('shows a retry when the outline cannot be loaded, and the player once it can', async () => {
    openOn(1003);
    answers.set('/lms/getInitialData.json', async () => new Response('<html>', { status: 500 }));
    const store = storeWithSession();
    renderWithApp('UnitDetails', UnitDetails as never, {
      store,
      params: { id: 1, headerTitle: 'Course' },
      connected: true,
    });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // Later requests reach the demo again, so the retry gets a real outline and the selection
    // falls on 1003 as in a normal opening.
    answers.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Course')).toBeTruthy();
    expect(selectedId(store)).toBe(1003);
  });
});
