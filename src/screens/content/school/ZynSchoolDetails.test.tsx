/*
 * Drives the reader through a rendered screen and checks what it sends, publishes and navigates
 * to. Each test opens the reader with a demo session, optionally replaces single answers by path,
 * and then acts through test ids. Visits are read back from the recorded calls, and published
 * progress from the store. Paging is simulated with scroll events on pages 750 wide.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerWith } from '../../../testing/answerWith';
import { captureConnectivity } from '../../../testing/connectivity';
import { setUpDemoSession } from '../../../testing/demoSession';
import { alerts, platformCalls } from '../../../testing/platformLog';
import { renderWithApp } from '../../../testing/renderWithApp';
import { VISIT_FAILED_MESSAGE, ZynSchoolDetails } from './ZynSchoolDetails';

captureConnectivity();
const { demo, storeWithSession } = setUpDemoSession();
// Undoes spies after each test, so that answers replaced in one do not leak into the next.
afterEach(() => jest.restoreAllMocks());

const LOAD = '/articles/getArticleUnitsBySlug.json';
const VISIT = '/articles/trackloadvisit.json';
/**
 * Keeps only the request bodies, in the order sent, so a test can check both how many visits went
 * out and for which unit.
 */
const visits = () => demo.calls.filter((c) => c.path === VISIT).map((c) => c.json);

/**
 * Ten units with ids 900 to 909 and slugs u1 to u10, so unit n has the id 899 + n.
 */
function tenUnits() {
  return {
    success: true,
    data: {
      articleName: 'Ten Units',
      word_glossary_id: 9,
      glossary_slug: 'ten-quiz',
      ArticleUnits: Array.from({ length: 10 }, (_, i) => ({
        id: 900 + i,
        ArticleLanguageSettings: {
          name: `Unit ${i + 1}`,
          slug: `u${i + 1}`,
          description: '<p>x</p>',
        },
      })),
    },
  };
}

/**
 * The extra routes are stubs for the screens the reader can navigate to. The store is returned
 * with the view so that tests can read the published count.
 */
function openReader(params: object) {
  const store = storeWithSession();
  const view = renderWithApp('ZynSchoolDetails', ZynSchoolDetails as never, {
    store,
    params,
    connected: true,
    routes: { ZynExtra: null, ZynSchoolQuiz: null, HangMan: null },
  });
  return { ...view, store };
}

/**
 * The async `act` lets promises started by the press settle before the test goes on.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

it('derives the title from the slug, records the opening visit and publishes page 1', async () => {
  // (A module without pictures: the test renderer cannot size one.)
  const { store } = openReader({ articleSlug: 'support-and-resistance' });
  expect(await screen.findByText('What is support?')).toBeTruthy();
  await waitFor(() => expect(store.getState().zynCount).toBe(1));
  // No `sectionSlug` was given, so the visit is for the first unit.
  expect(visits()).toEqual([{ slug: 'support-and-resistance', article_unit_id: 31201 }]);
  expect(platformCalls('orientation').map((c) => c.args[0])).toContain('portrait');

  // On the last page "GAME & QUIZ" hands on the derived title.
  const pager = screen.getByTestId('reader-pager');
  await act(async () => {
    // An offset of 750 is one full page, which brings page 2 into view and swaps NEXT for the
    // extras button.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 750, y: 0 } } });
  });
  await press('reader-extras');
  expect(screen.getByTestId('route-stub')).toHaveTextContent(
    'ZynExtra {"gameId":45,"slug":"levels-quiz","headerTitle":"Support And Resistance"}',
  );
});

// The slug u3 is found at index 2, hence id 902. An unknown slug gives index -1, which is raised
// to 0, hence id 900.
it.each([
  ['the unit named by sectionSlug', 'u3', 902],
  ['the first unit when no unit has that slug', 'nope', 900],
])('opening at %s records one visit, for that unit', async (_, sectionSlug, unitId) => {
  answerWith({ [LOAD]: [tenUnits()] });
  openReader({ articleSlug: 'ten-units', sectionSlug, headerTitle: 'Ten' });
  expect(await screen.findByText('Unit 1')).toBeTruthy();
  await waitFor(() => expect(visits()).toEqual([{ slug: 'ten-units', article_unit_id: unitId }]));
});

it('NEXT records the next unit with the page number before the move; PREVIOUS and swipes none', async () => {
  answerWith({ [LOAD]: [tenUnits()] });
  const { store } = openReader({ articleSlug: 'ten-units', headerTitle: 'Ten' });
  await screen.findByText('Unit 1');
  // Waits for the opening visit first, so that the later count of two can only grow through the
  // presses.
  await waitFor(() => expect(visits()).toHaveLength(1));
  expect(screen.getByTestId('reader-previous')).toBeDisabled();

  await act(async () => {
    fireEvent.scroll(screen.getByTestId('reader-pager'), {
      nativeEvent: { contentOffset: { x: 4 * 750 + 1, y: 0 } },
    });
  });
  // All ten pages are mounted and share one page number. The offset 4 * 750 + 1 = 3001 is page 5,
  // the extra unit showing that a slight overshoot does not count as the next page.
  expect(screen.getAllByText('Units 5/10')).toHaveLength(10);
  // No scroll event follows this press in the test, so the page stays at 5 and NEXT is measured
  // from there.
  await press('reader-previous');
  await press('reader-next');
  await waitFor(() => expect(visits()).toHaveLength(2));
  // Page 5 counted from 1 is index 5 counted from 0, so the unit visited is 900 + 5 = 905, while
  // the number published is still 5.
  expect(visits()[1]).toEqual({ slug: 'ten-units', article_unit_id: 905 });
  await waitFor(() => expect(store.getState().zynCount).toBe(5));
});

it('a failed visit alerts and publishes nothing; a module without units offers its extras at once', async () => {
  answerWith({
    [LOAD]: [{ success: true, data: { articleName: 'Empty', ArticleUnits: [] } }],
  });
  const { store } = openReader({ articleSlug: 'empty', headerTitle: 'Empty' });
  expect(await screen.findByTestId('reader-extras')).toBeTruthy();
  expect(screen.getByTestId('reader-previous')).toBeDisabled();
  // With no units there is nothing at index 0, and the visit returns before sending.
  expect(visits()).toEqual([]);

  jest.restoreAllMocks();
  // Only the visit is made to fail; the load has to succeed, because the opening visit is sent
  // after it.
  answerWith({ [VISIT]: [new TypeError('Network request failed')] });
  openReader({ articleSlug: 'support-and-resistance', headerTitle: 'Levels' });
  await waitFor(() => expect(alerts().map(([t]) => t)).toContain(VISIT_FAILED_MESSAGE));
  expect(store.getState().zynCount).toBe(0);
});

it('a refused module offers a retry in place of the lasting skeleton', async () => {
  // Only one refusal is supplied, so the load started by Retry gets the demo module and its first
  // heading appears.
  answerWith({ [LOAD]: [{ success: false, data: { msg: 'Module not found' } }] });
  openReader({ articleSlug: 'support-and-resistance', headerTitle: 'Levels' });
  const retry = await screen.findByText('Retry');
  await act(async () => {
    fireEvent.press(retry);
  });
  expect(await screen.findByText('What is support?')).toBeTruthy();
});
