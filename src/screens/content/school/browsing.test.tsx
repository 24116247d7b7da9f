/*
 * Follows the school's browsing screens from the home to a category, the started modules and the
 * module extras, checking the rows, the requests sent and the route each press leads to. Screens
 * run on the demo session unless `answerWith` scripts a path. The targets of navigation are stubs
 * that print their name and params as text, so a test can compare the whole navigation in one
 * string.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shareLink } from '../../../platform/share';
import { answerWith } from '../../../testing/answerWith';
import { captureConnectivity } from '../../../testing/connectivity';
import { setUpDemoSession } from '../../../testing/demoSession';
import { renderWithApp } from '../../../testing/renderWithApp';
import { MyZynSchool } from './MyZynSchool';
import { NO_MODULES_TEXT, ZynSchoolCategory } from './ZynSchoolCategory';
import { ZynExtra } from './ZynExtra';
import { ZynSchoolScreen } from './ZynSchoolScreen';

// Jest lifts this above the imports, so the screens get the mock too and no share dialog is
// opened.
jest.mock('../../../platform/share', () => ({ shareLink: jest.fn(async () => undefined) }));
captureConnectivity();
const { demo, storeWithSession } = setUpDemoSession();
afterEach(() => jest.restoreAllMocks());

/**
 * Matches by the start of the path, because some requests carry a query such as `?page=1` after
 * it.
 */
const sentTo = (path: string) => demo.calls.filter((c) => c.path.startsWith(path));

/**
 * The store is returned so that a test can dispatch to it while the screen is mounted. `routes`
 * names the screens that a press may lead to.
 */
function open(name: string, Screen: unknown, params?: object, store = storeWithSession()) {
  renderWithApp(name, Screen as never, {
    store,
    params,
    connected: true,
    routes: { ZynSchoolCategory: null, ZynSchoolDetails: null, HangMan: null, ZynSchoolQuiz: null },
  });
  return store;
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

it('the school home lists each category with its module count and a divider, never a bar', async () => {
  open('ZynSchoolScreen', ZynSchoolScreen);
  await waitFor(() => expect(screen.getAllByTestId('school-category-row')).toHaveLength(5));
  // One request, with an empty body.
  expect(sentTo('/articles/get-category-list.json').map((c) => c.json)).toEqual([{}]);
  expect(screen.getByText('Learning Finance is Now')).toBeTruthy();
  expect(screen.getAllByTestId('divider')).toHaveLength(5);
  expect(screen.queryByTestId('progress')).toBeNull();
  expect(screen.getByText('0 Modules')).toBeTruthy();

  // The second row's link has to end in that category's own slug.
  await press(screen.getAllByTestId('share')[1]);
  expect(shareLink).toHaveBeenCalledWith(
    expect.stringMatching(/\/school\/categories\/technical-analysis$/),
  );
  // The row shows the name in capitals, while the route gets it as it was written.
  await press(screen.getByText('MUTUAL FUNDS'));
  expect(screen.getByTestId('route-stub')).toHaveTextContent(
    'ZynSchoolCategory {"headerTitle":"Mutual Funds","articleCategorySlug":"mutual-funds"}',
  );
});

it('a category shows its modules with their view counts and opens one in the reader', async () => {
  open('ZynSchoolCategory', ZynSchoolCategory, { articleCategorySlug: 'technical-analysis' });
  // 2500k is how `viewCount` writes 2,500,000: thousands are the largest unit.
  expect(await screen.findByText('2500k Views')).toBeTruthy();
  expect(screen.getByText('1.1k Views')).toBeTruthy();
  expect(sentTo('/articles/getCategoryArticlesBySlug').map((c) => c.json)).toEqual([
    { slug: 'technical-analysis' },
  ]);
  // The row's title has a capital "And", but the reader's header gets "and": the display form is
  // not passed on.
  await press(screen.getByText('Support And Resistance'));
  expect(screen.getByTestId('route-stub')).toHaveTextContent(
    'ZynSchoolDetails {"headerTitle":"Support and Resistance","articleSlug":"support-and-resistance"}',
  );
});

// A network failure reads the same as a category without modules; just the answer with `success:
// false` offers a retry.
it.each([
  ['a category without modules', {}, NO_MODULES_TEXT],
  ['a failed request', { error: new TypeError('Network request failed') }, NO_MODULES_TEXT],
  ['a refused answer', { refused: true }, 'Retry'],
])('%s', async (_, how, text) => {
  // The `in` checks pick the script from the case's fields. The first case has neither field and
  // uses the demo session's answer.
  if ('error' in how) answerWith({ '/articles/getCategoryArticlesBySlug': [how.error] });
  if ('refused' in how)
    answerWith({ '/articles/getCategoryArticlesBySlug': [{ success: false, data: {} }] });
  open('ZynSchoolCategory', ZynSchoolCategory, { articleCategorySlug: 'futures-and-options' });
  expect(await screen.findByText(text)).toBeTruthy();
});

it('the started modules page on, show their progress and start again at a new progress number', async () => {
  const store = open('MyZynSchool', MyZynSchool);
  await waitFor(() => expect(screen.getAllByTestId('started-module')).toHaveLength(2));
  // The test renderer does no real scrolling, so the end of the list is reported by hand. The
  // second page adds one row to the first two.
  await act(async () => {
    fireEvent(screen.getByTestId('started-modules'), 'onEndReached');
  });
  await waitFor(() => expect(screen.getAllByTestId('started-module')).toHaveLength(3));
  // "lastPage" comes as text: page 2 of 2 is the last.
  await act(async () => {
    fireEvent(screen.getByTestId('started-modules'), 'onEndReached');
  });
  // Still two requests after the end was reached twice: nothing is asked beyond the last page.
  expect(sentTo('/Dashboard/myzynschoollist.json').map((c) => c.path)).toEqual([
    '/Dashboard/myzynschoollist.json?page=1',
    '/Dashboard/myzynschoollist.json?page=2',
  ]);
  expect(screen.getAllByTestId('progress').map((bar) => bar.props.accessibilityValue.now)).toEqual([
    60, 50, 33,
  ]);
  expect(screen.getByText('5 Modules')).toBeTruthy();

  // A new progress number starts the list over, so the third request is for page 1 again, not page
  // 3.
  await act(async () => {
    store.dispatch({ type: 'zynchapterCount', payload: 2 });
  });
  await waitFor(() => expect(sentTo('/Dashboard/myzynschoollist.json')).toHaveLength(3));
  expect(sentTo('/Dashboard/myzynschoollist.json')[2].path).toMatch(/page=1$/);
  // The same number again changes nothing.
  await act(async () => {
    store.dispatch({ type: 'zynchapterCount', payload: 2 });
  });
  expect(sentTo('/Dashboard/myzynschoollist.json')).toHaveLength(3);

  // The press carries a section slug as well as the module's, so the reader opens at a section.
  await press(screen.getAllByTestId('started-module')[0]);
  expect(screen.getByTestId('route-stub')).toHaveTextContent(
    /"articleSlug":"what-is-a-stock-market","sectionSlug":"exchanges-and-brokers"/,
  );
});

it('a failed page of started modules offers a retry', async () => {
  // One scripted failure; the request made by the retry then has to bring the two rows of the
  // first page.
  answerWith({ '/Dashboard/myzynschoollist.json': [new TypeError('Network request failed')] });
  open('MyZynSchool', MyZynSchool);
  await press(await screen.findByTestId('started-modules-retry'));
  await waitFor(() => expect(screen.getAllByTestId('started-module')).toHaveLength(2));
});

it('the module extras open the game and the quiz, and the board numbers its rows', async () => {
  // Scores are 9 - i, so the three rows hold 9, 8 and 7.
  const rows = ['Asha', 'Ravi', 'Meera'].map((first_name, i) => ({
    user: { first_name, last_name: 'K' },
    score: 9 - i,
  }));
  // The first opening gets `data` that is no list and must read as no data. The second gets the
  // rows, which also shows that reopening asks again.
  answerWith({
    '/glossaries/getLeaderboard.json': [{ success: false, data: 'not a list' }, { data: rows }],
  });
  open('ZynExtra', ZynExtra, { gameId: 41, slug: 'stock-market-quiz', headerTitle: 'Stocks' });
  await press(screen.getByTestId('view-leaderboard'));
  expect(await screen.findByText('No data found')).toBeTruthy();
  await press(screen.getByLabelText('Close'));
  await press(screen.getByTestId('view-leaderboard'));
  await waitFor(() => expect(screen.getAllByTestId('leaderboard-row')).toHaveLength(3));
  // The row's texts run together: place 3, the name "Meera K" and score 7.
  expect(screen.getAllByTestId('leaderboard-row')[2]).toHaveTextContent('3Meera K7');
  await press(screen.getByLabelText('Close'));

  await press(screen.getByTestId('extra-quiz'));
  expect(screen.getByTestId('route-stub')).toHaveTextContent(
    'ZynSchoolQuiz {"slug":"stock-market-quiz"}',
  );
});
