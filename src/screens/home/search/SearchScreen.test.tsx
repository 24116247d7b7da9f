/*
 * Runs the search screen against the demo session and watches it from two sides: what is shown,
 * and which requests were recorded in demo.calls. Most tests follow the same path: type text, pick
 * a suggestion, wait for the first page, then call the list's end handler for more. Stubbed
 * failures come in two kinds that the screen must treat differently: a failed request keeps the
 * rows and offers Retry, a refused one empties the list. A separate group checks resultRoute
 * without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { platformCalls } from '../../../platform/platformLog';
import { captureConnectivity } from '../../../testing/connectivity';
import { setUpDemoSession } from '../../../testing/demoSession';
import { renderWithApp } from '../../../testing/renderWithApp';
import { failRequests } from '../../../testing/stubRequests';
import type { SearchResult } from '../../../services/api/search';
import { resultRoute } from './SearchResultRow';
import { SearchScreen } from './SearchScreen';

captureConnectivity();
const { demo, storeWithSession } = setUpDemoSession();
// Some tests end with a failRequests stub still in place, so mocks are restored here before the
// next one starts.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the request bodies in the order sent, so a comparison checks the keywords and the number
 * of calls at once.
 */
const suggestionCalls = () =>
  demo.calls.filter((c) => c.path === '/search/keyWordSuggestion.json').map((c) => c.json);
/**
 * Keeps only the query part, such as 'page=2', so the tests can compare the sequence of pages.
 */
const pageCalls = () =>
  demo.calls
    .filter((c) => c.path.startsWith('/search/getList.json'))
    .map((c) => c.path.split('?')[1]);
/**
 * Counts the list's data and not the rows drawn, since a FlatList may render only part of its
 * data.
 */
const rowCount = () => screen.UNSAFE_getByType(FlatList).props.data.length;
const field = () => screen.getByTestId('search-input');

/**
 * The three detail routes are registered as stubs, so a press on a result can be checked by the
 * route name and params it lands on.
 */
function openSearch() {
  return renderWithApp('SearchScreen', SearchScreen as never, {
    store: storeWithSession(),
    connected: true,
    routes: { CourseDetails: null, WebinarDetails: null, ComboDetails: null },
  });
}

/**
 * Calls the handler directly because no real scrolling or layout happens in the test. The async
 * act lets the state updates that follow settle.
 */
async function scrollToEnd() {
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
  });
}

/**
 * Picks the first match, as the same text may appear more than once, then waits until loading has
 * ended so that callers can count rows at once.
 */
async function searchFor(typed: string, pick: string) {
  fireEvent.changeText(field(), typed);
  fireEvent.press((await screen.findAllByText(pick))[0]);
  await waitFor(() => expect(screen.queryByTestId('search-loading')).toBeNull());
}

describe('SearchScreen', () => {
  it('asks for suggestions from the third character with the cleaned text, and shows them', async () => {
    openSearch();
    fireEvent.changeText(field(), 'op');
    expect(suggestionCalls()).toEqual([]);
    // The third typed character starts the request even though cleaning removes it: 'op.' is sent
    // as 'op', while plain 'op' before it sent nothing. Likewise ' opt' loses its space.
    fireEvent.changeText(field(), 'op.');
    expect(field().props.value).toBe('op');
    fireEvent.changeText(field(), ' opt');
    await screen.findByText('Options Trading');
    expect(suggestionCalls()).toEqual([{ keyword: 'op' }, { keyword: 'opt' }]);

    fireEvent.changeText(field(), 'qqqzz');
    expect(await screen.findByText('No Result Found')).toBeTruthy();
    // One character left hides the panel; the clear icon empties the field.
    fireEvent.changeText(field(), 'q');
    expect(screen.queryByTestId('suggestion-panel')).toBeNull();
  });

  it('a chosen suggestion runs the search, records it once, and pages to the end', async () => {
    openSearch();
    await searchFor('trad', 'Options Trading');
    expect(field().props.value).toBe('Options Trading');
    expect(screen.queryByTestId('suggestion-panel')).toBeNull();
    // The 13 matches arrive as pages of 6, 6 and 1. The last scroll comes after all of them are
    // loaded and must not ask for a fourth page.
    expect(rowCount()).toBe(6);
    expect(
      platformCalls('engagement')
        .filter((c) => c.args[0] === 'Searched')
        .map((c) => c.args[1]),
    ).toEqual([{ Keyword: 'Options Trading' }]);

    await scrollToEnd();
    await waitFor(() => expect(rowCount()).toBe(12));
    await scrollToEnd();
    await waitFor(() => expect(rowCount()).toBe(13));
    await scrollToEnd();
    expect(pageCalls()).toEqual(['page=1', 'page=2', 'page=3']);
    const names: string[] = screen
      .UNSAFE_getByType(FlatList)
      .props.data.map((row: { name: string }) => row.name);
    // The word boundaries require whole words, so each name must contain "option", "options" or
    // "trading" in any letter case.
    for (const name of names) expect(name).toMatch(/\b(options?|trading)\b/i);
  });

  it('opens a result by the first sub-record with an id', async () => {
    openSearch();
    await searchFor('trad', 'Options Trading');
    fireEvent.press(screen.getByText('Options Trading Masterclass Combo'));
    expect(screen.getByTestId('route-stub').props.children).toBe(
      'ComboDetails {"slug":"options-trading-masterclass-combo"}',
    );
  });

  it('a failed later page keeps the rows shown and asks again only from the retry row', async () => {
    openSearch();
    await searchFor('trad', 'Options Trading');
    // The stubbed request does not appear in demo.calls, which is why the pages read only 'page=1'
    // until Retry is pressed and 'page=2' appears once.
    const fail = failRequests(['getList.json?page=2']);
    await scrollToEnd();
    expect(await screen.findByTestId('search-retry-row')).toBeTruthy();
    expect(rowCount()).toBe(6);
    // While the retry row is shown, reaching the end again must not start another attempt.
    await scrollToEnd();
    await scrollToEnd();
    expect(pageCalls()).toEqual(['page=1']);

    fail.mockRestore();
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(rowCount()).toBe(12));
    expect(pageCalls()).toEqual(['page=1', 'page=2']);
    expect(screen.queryByTestId('search-retry-row')).toBeNull();
  });

  it('a refused first page empties the results of the search before it', async () => {
    openSearch();
    await searchFor('trad', 'Options Trading');
    expect(rowCount()).toBe(6);
    // The stub is set after the first search, so there are 6 old rows to clear. A refusal ends in
    // the empty state and offers no Retry.
    failRequests(['getList.json'], 'refused');
    await searchFor('fund', 'Mutual Funds');
    expect(rowCount()).toBe(0);
    expect(screen.getByTestId('search-empty')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('a refused later page empties the list, and the next page asked for is the same one', async () => {
    openSearch();
    await searchFor('trad', 'Options Trading');
    const refuse = failRequests(['getList.json?page=2'], 'refused');
    await scrollToEnd();
    await waitFor(() => expect(rowCount()).toBe(0));
    expect(screen.getByTestId('search-empty')).toBeTruthy();
    refuse.mockRestore();
    // Page 2 is asked for again although the list is now empty, so the 6 rows that appear come
    // from page 2 alone. The refused attempt did not advance the page.
    await scrollToEnd();
    await waitFor(() => expect(rowCount()).toBe(6));
    expect(pageCalls()).toEqual(['page=1', 'page=2']);
  });

  // Covers both starting states: the message is absent before the first refusal and must stay
  // absent, then present before the second and must stay present.
  it('a refused suggestion list empties the panel and leaves "No Result Found" as it was', async () => {
    openSearch();
    fireEvent.changeText(field(), 'trad');
    await screen.findAllByTestId('suggestion');
    const refuse = failRequests(['keyWordSuggestion'], 'refused');
    fireEvent.changeText(field(), 'tradi');
    await waitFor(() => expect(screen.queryAllByTestId('suggestion')).toHaveLength(0));
    expect(screen.queryByText('No Result Found')).toBeNull();

    refuse.mockRestore();
    fireEvent.changeText(field(), 'qqqzz');
    expect(await screen.findByText('No Result Found')).toBeTruthy();
    failRequests(['keyWordSuggestion'], 'refused');
    fireEvent.changeText(field(), 'qqqzzz');
    await waitFor(() => expect(screen.queryByTestId('suggestions-loading')).toBeNull());
    expect(screen.getByText('No Result Found')).toBeTruthy();
  });
});

describe('resultRoute', () => {
  // The item type is fixed to 'Course' for each row, so a route to a webinar or combo can only
  // come from the ids.
  const row = (ids: { Webinars?: unknown; Courses?: unknown; Combos?: unknown }) =>
    ({ name: 'A', image: null, slug: 'a-slug', item_type: 'Course', ...ids }) as SearchResult;
  // Called without an argument, it gives a sub-record that exists but has an undefined id, which
  // resultRoute must pass over.
  const sub = (id?: number) => ({ id, author_name: '', offer_price: 0 });
  const webinar = (id?: number) => ({ ...sub(id), w_date: '', w_duration: '', price: 0 });

  it.each([
    [
      'a webinar id first',
      { Webinars: webinar(4), Courses: sub(1), Combos: sub(2) },
      'WebinarDetails',
    ],
    [
      'a course id before a combo id',
      { Webinars: webinar(), Courses: sub(1), Combos: sub(2) },
      'CourseDetails',
    ],
    ['a combo id alone', { Courses: sub(), Combos: sub(2) }, 'ComboDetails'],
    ['whatever the item type says', { Webinars: webinar(4) }, 'WebinarDetails'],
  ])('leads by %s', (_case, ids, name) => {
    expect(resultRoute(row(ids))).toEqual({ name, slug: 'a-slug' });
  });

  // Both sub-records are present here, so it is the missing ids, not missing records, that give
  // null.
  it('leads nowhere without an id', () => {
    expect(resultRoute(row({ Webinars: webinar(), Courses: sub() }))).toBeNull();
  });
});
