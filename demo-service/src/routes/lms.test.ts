/*
 * Tests the course player's routes by posting to the app and, where a route alone cannot show the
 * effect, by reading or changing the same state the handlers use. Two users take part: the demo
 * user, who starts with course 1 and some completed units, and a buyer who starts with nothing and
 * is given each course inside a test. The early groups pin down exact answers for course 1; the
 * last one walks through every course in the fixture, so new courses are covered without new
 * tests.
 */
import courseFixtures from '../../fixtures/courses.json';
import { EXPIRED, post, setUpRouteTests, tokenOf } from '../testing/inject';
import { completedUnitsOf } from './catalog';
import { comboBySlug, comboProducts } from './comboStore';
import { accountOf, checkOut } from './shopStore';
import { NOT_BOUGHT_MSG } from '../answers';
import { courseProgress, NOTE_SAVED_MSG } from './lms';

const demo = setUpRouteTests({ signIn: 'demo@vantoro.app' });

type Row = Record<string, unknown>;

/**
 * A function, so the user is looked up in the app that demo holds at the time of the call.
 */
const demoUserId = () => demo.app.demoState.userByEmail('demo@vantoro.app')!.profile.id;

/** A user who has bought nothing at the start: each course below is bought for the test. */
const BUYER = 'empty@vantoro.app';
/**
 * Set anew before each test, so read it through buyer() inside a test body; while the tests are
 * being declared no sign-in has happened yet.
 */
let buyerToken = '';
const buyer = () => buyerToken;
const buyerId = () => demo.app.demoState.userByEmail(BUYER)!.profile.id;
beforeEach(async () => {
  buyerToken = await tokenOf(demo.app, BUYER);
});

interface InitialData {
  course_data: { id: number; course_chapters: { id: number; unit?: Row[] }[] }[];
  section_selected: number;
  chapter_selected: number;
  unit_selected: number;
}

// The ids are real ones of course 1, so the expired answer can come only from the session check,
// which each handler makes before it reads a field.
it.each([
  ['/lms/getInitialData.json', { course_id: 1 }],
  ['/lms/getChapterUnits.json', { chapter_id: 501 }],
  ['/courses/completeUnit.json', { course_id: 1, section_id: 101, chapter_id: 501, unit_id: 1003 }],
  ['/courses/getUserCourseNote.json', { course_id: 1, course_unit_id: 1004 }],
  ['/courses/saveNote.json', { course_id: 1, unit_id: 1004, note: 'x' }],
])('%s needs a session', async (path, body) => {
  expect((await post(demo.app, path, body, '')).json).toEqual(EXPIRED);
});

describe('course outline', () => {
  it('selects the first unit not completed and sends only its chapter with units', async () => {
    const { json } = await post(demo.app, '/lms/getInitialData.json', { course_id: 1 }, demo.token);
    expect(json.success).toBe(true);
    const data = json.data as {
      course_initial_data: {
        course_data: { id: number; course_chapters: { id: number; unit?: Row[] }[] }[];
        section_selected: number;
        chapter_selected: number;
        unit_selected: number;
      };
      user_unit: number[];
      course_completion_percentage_info: Row[];
    };
    const outline = data.course_initial_data;
    // The user starts with these two units completed, which makes 1003 the first open one and so
    // the selected unit below.
    expect(data.user_unit).toEqual([1001, 1002]);
    expect([outline.section_selected, outline.chapter_selected, outline.unit_selected]).toEqual([
      101, 501, 1003,
    ]);
    // The handler leaves the unit key off the other chapters, so filtering on it finds those sent
    // with units.
    const withUnits = outline.course_data.flatMap((s) => s.course_chapters).filter((c) => c.unit);
    expect(withUnits.map((c) => c.id)).toEqual([501]);
    // 2 of 15 units is 13.33 percent, rounded to 13.
    expect(data.course_completion_percentage_info[0]).toEqual({
      totalUnit: 15,
      totalUnitLearn: 2,
      totalPercentage: 13,
    });
  });

  it('answers chapter units with success exactly 1, and 0 for an unknown chapter', async () => {
    const units = (
      await post(demo.app, '/lms/getChapterUnits.json', { chapter_id: 503 }, demo.token)
    ).json;
    // toBe does not convert, so an answer with true in place of 1 fails here.
    expect(units.success).toBe(1);
    expect((units.data as unknown as Row[]).map((u) => u.id)).toEqual([1006, 1007, 1008]);
    const unknown = (
      await post(demo.app, '/lms/getChapterUnits.json', { chapter_id: 9 }, demo.token)
    ).json;
    expect(unknown.success).toBe(0);
  });

  it('gives videos and links a whole address and leaves document file names as they are', async () => {
    const units = (
      await post(demo.app, '/lms/getChapterUnits.json', { chapter_id: 503 }, demo.token)
    ).json.data as unknown as { filecontent: { unit_url: string } }[];
    // The origin is taken from the request, so the pattern accepts any host and fixes only the
    // path.
    expect(units[0].filecontent.unit_url).toMatch(/^http:\/\/[^/]+\/content\/media\/clip\.mp4$/);
    expect(units[2].filecontent.unit_url).toBe('balance-sheet.svg');
  });

  it('counts completions kept in the service state and refuses unknown courses', async () => {
    // Works because completedUnitsOf returns the set the handler reads, not a copy. The text "1"
    // sent below also shows that a course id need not be a number.
    completedUnitsOf(demo.app.demoState, demoUserId()).add(1003);
    const { json } = await post(
      demo.app,
      '/lms/getInitialData.json',
      { course_id: '1' },
      demo.token,
    );
    expect((json.data as { user_unit: number[] }).user_unit).toEqual([1001, 1002, 1003]);
    // Existence is checked before the purchase, so an unknown course says so instead of "not
    // bought".
    const missing = await post(demo.app, '/lms/getInitialData.json', { course_id: 42 }, demo.token);
    expect(missing.json).toEqual({ success: false, data: { msg: 'Course not found' } });
  });

  it('opens a course and its chapters only to its buyers', async () => {
    const other = await tokenOf(demo.app, 'questions@vantoro.app');
    const outline = await post(demo.app, '/lms/getInitialData.json', { course_id: 1 }, other);
    expect(outline.json).toEqual({ success: false, data: { msg: NOT_BOUGHT_MSG } });
    const units = await post(demo.app, '/lms/getChapterUnits.json', { chapter_id: 501 }, other);
    // Chapter units refuse with 0, while the outline and note routes refuse with false.
    expect(units.json.success).toBe(0);
    const note = await post(
      demo.app,
      '/courses/getUserCourseNote.json',
      { course_id: 1, course_unit_id: 1004 },
      other,
    );
    expect(note.json.success).toBe(false);
  });
});

describe('unit completion', () => {
  const complete = (fields: Row) =>
    post(demo.app, '/courses/completeUnit.json', { course_id: 1, ...fields }, demo.token);

  it('records a unit once, and the course progress follows', async () => {
    const before = courseProgress(demo.app.demoState, demoUserId(), 1)!;
    // The unit id is sent as text, but the handler stores the id of the unit it found, a number.
    // Posting it twice therefore adds one entry to the set, not two.
    const address = { section_id: 101, chapter_id: 501, unit_id: '1003' };
    expect((await complete(address)).json.success).toBe(true);
    expect((await complete(address)).json.success).toBe(true);
    // The third of 15 units makes 20 percent.
    expect(courseProgress(demo.app.demoState, demoUserId(), 1)).toEqual({
      totalUnit: before.totalUnit,
      totalUnitLearn: before.totalUnitLearn + 1,
      totalPercentage: 20,
    });
  });

  // Unit 1003 belongs to chapter 501 of section 101; each case breaks one link of that chain, and
  // the lookup then finds no unit.
  it.each([
    ['a unit of another chapter', { section_id: 101, chapter_id: 502, unit_id: 1003 }],
    ['a chapter of another section', { section_id: 102, chapter_id: 501, unit_id: 1003 }],
    ['no unit', { section_id: 101, chapter_id: 501 }],
  ])('refuses %s and records nothing', async (_, address) => {
    // Spread into a new array because the set itself would change along with a wrong completion
    // and the comparison would still pass.
    const before = [...completedUnitsOf(demo.app.demoState, demoUserId())];
    expect((await complete(address)).json.success).toBe(false);
    expect([...completedUnitsOf(demo.app.demoState, demoUserId())]).toEqual(before);
  });
});

describe('unit notes', () => {
  const load = (unit: unknown) =>
    post(
      demo.app,
      '/courses/getUserCourseNote.json',
      { course_id: 1, course_unit_id: unit },
      demo.token,
    );
  const save = (unit: unknown, note: unknown) =>
    post(demo.app, '/courses/saveNote.json', { course_id: 1, unit_id: unit, note }, demo.token);

  it('answers a unit without a note with null, and keeps a saved note per unit', async () => {
    expect((await load(1005)).json).toEqual({ success: true, data: null });
    expect((await save(1005, '  Read twice  ')).json).toEqual({
      success: true,
      data: NOTE_SAVED_MSG,
    });
    // Saved under a number and loaded with text, the note is the same one, and its outer spaces
    // are kept.
    const saved = (await load('1005')).json.data;
    expect(saved.description).toBe('  Read twice  ');
    expect(saved.last_update_date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // This note comes from the fixture, so saving one for 1005 has not touched its neighbour.
    expect((await load(1004)).json.data.description).toMatch(/^Opening bell/);
  });

  it.each([
    ['an empty note', 1005, ''],
    ['a note that is not text', 1005, { text: 'x' }],
    ['a unit of another course', 1016, 'x'],
  ])('refuses %s', async (_, unit, note) => {
    expect((await save(unit, note)).json.success).toBe(false);
    // Unit 1005 starts without a note, so null shows that the refused save stored nothing there.
    expect((await load(1005)).json.data).toBeNull();
  });
});

it('serves the pictures of image units from the document folder', async () => {
  // No token is sent: the picture route answers without a session.
  const response = await demo.app.inject({
    method: 'GET',
    url: '/uploads/course_doc/chart-basics.svg',
  });
  expect(response.statusCode).toBe(200);
  expect(response.headers['content-type']).toMatch(/^image\/svg\+xml/);
  // The PDF is not among the pictures lmsSiteRoutes registers, so this checks that another route
  // serves it under the same folder address.
  const pdf = await demo.app.inject({ method: 'GET', url: '/uploads/course_doc/course-doc.pdf' });
  expect(pdf.statusCode).toBe(200);
});

describe('every course the demo sells', () => {
  // The kinds the unit area shows from the demo's own files (no test, game or outside video).
  const SHOWN_KINDS = [1, 2, 3, 4, 6, 12];

  it.each(courseFixtures.map((c) => [c.id, c.name] as const))(
    'course %i (%s) opens, once bought, on a unit the player shows, and every chapter loads',
    async (courseId) => {
      // Writes the purchase straight into the account, so a failure here points at the player and
      // not at the cart or checkout.
      accountOf(demo.app.demoState, buyerId()).bought.set(courseId, 365);
      const { json } = await post(
        demo.app,
        '/lms/getInitialData.json',
        { course_id: courseId },
        buyer(),
      );
      expect(json.success).toBe(true);
      const initial = (json.data as { course_initial_data: InitialData }).course_initial_data;
      const chapters = initial.course_data.flatMap((s) => s.course_chapters);
      // The selected chapter must be the one sent with units; otherwise the lookups here fail
      // before the kind is checked.
      const first = chapters.find((c) => c.id === initial.chapter_selected)!.unit!;
      const unit = first.find((u) => u.id === initial.unit_selected)!;
      expect(SHOWN_KINDS).toContain((unit.filecontent as Row).file_type_id);

      const ids: unknown[] = [];
      // Each chapter is asked for separately, because the outline carries units for the selected
      // one only.
      for (const chapter of chapters) {
        const units = await post(
          demo.app,
          '/lms/getChapterUnits.json',
          { chapter_id: chapter.id },
          buyer(),
        );
        expect(units.json.success).toBe(1);
        const rows = units.json.data as unknown as Row[];
        expect(rows.length).toBeGreaterThan(0);
        ids.push(...rows.map((u) => u.id));
      }
      // Unit ids are the service's keys for completions and notes: no two courses share one.
      for (const id of ids) expect(seen.get(id) ?? courseId).toBe(courseId);
      for (const id of ids) seen.set(id, courseId);
    },
  );
  // Shared by all runs of the test above, so a clash shows only when several courses run together.
  // Standing below its use is fine, since test bodies start after the whole describe body has run.
  const seen = new Map<unknown, number>();

  it('a bought combo opens each of its courses, with the sections its details list', async () => {
    const combo = comboBySlug('options-trading-masterclass-combo')!;
    const account = accountOf(demo.app.demoState, buyerId());
    // Replaces the whole cart with a single combo line, so every course opened below can come only
    // from checking out that combo.
    account.cart = [{ lineId: 1, kind: 'combo', productId: combo.id, batchId: null }];
    checkOut(demo.app.demoState, buyerId());
    for (const courseId of comboProducts(combo).courses) {
      const opened = await post(
        demo.app,
        '/lms/getInitialData.json',
        { course_id: courseId },
        buyer(),
      );
      expect(opened.json.success).toBe(true);
      const sections = await post(
        demo.app,
        '/courses/getAllSectionsWithCompletion.json',
        { course_id: courseId },
        buyer(),
      );
      const initial = (opened.json.data as { course_initial_data: InitialData })
        .course_initial_data;
      // Compares the ids in order, so the two routes must list the same sections in the same
      // sequence.
      expect((sections.json.data as unknown as Row[]).map((s) => s.id)).toEqual(
        initial.course_data.map((s) => s.id),
      );
    }
  });

  it('a unit completed in a made outline counts towards the course', async () => {
    accountOf(demo.app.demoState, buyerId()).bought.set(5, 365);
    const { json } = await post(demo.app, '/lms/getInitialData.json', { course_id: 5 }, buyer());
    const initial = (json.data as { course_initial_data: InitialData }).course_initial_data;
    // The address is read from the answer, so the test holds whatever ids the outline was given.
    const address = {
      course_id: 5,
      section_id: initial.section_selected,
      chapter_id: initial.chapter_selected,
      unit_id: initial.unit_selected,
    };
    expect(
      (await post(demo.app, '/courses/completeUnit.json', address, buyer())).json.success,
    ).toBe(true);
    // The buyer starts with no completed units, so the count must be exactly 1; the other totals
    // are left unchecked.
    expect(courseProgress(demo.app.demoState, buyerId(), 5)).toMatchObject({ totalUnitLearn: 1 });
  });
});
