/*
 * Runs the webinar list against demo answers and checks both what is on screen and which requests
 * were sent. The recorded calls prove the order: first page, then filter groups, then further
 * pages as the end is reached. Other cases seed the store before rendering, because the list takes
 * its selection and sort order from there. Failure and closing are covered too, the latter by
 * reading the store after unmounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { webinarFilterActions } from '../../../store/actions/webinarFilterActions';
import { captureConnectivity } from '../../../testing/connectivity';
import { setUpDemoSession } from '../../../testing/demoSession';
import { renderWithApp } from '../../../testing/renderWithApp';
import { answerRequestsWith } from '../../../testing/stubRequests';

import { WebinarList } from './WebinarList';

captureConnectivity();

const { demo, session, storeWithSession } = setUpDemoSession();

/**
 * Matched by prefix, as the path carries a page number in its query.
 */
const listCalls = () =>
  demo.calls.filter((c) => c.path.startsWith('/webinars/webinarListWithFilter'));
const filterCalls = () => demo.calls.filter((c) => c.path === '/webinars/getWebinarFilters.json');
/**
 * Reads the list's data, not the rendered rows, since a FlatList may render just part of them.
 */
const rowCount = () => screen.UNSAFE_getByType(FlatList).props.data.length;

async function scrollToEnd() {
  // Calls the handler directly, because no real layout or scrolling happens under test.
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
  });
}

describe('WebinarList', () => {
  it('asks for page 1 with the empty selection, then the filter groups once, then pages on', async () => {
    const store = storeWithSession();
    renderWithApp('WebinarList', WebinarList as never, { store, connected: true });
    expect(await screen.findByText('Nifty Outlook for the Week')).toBeTruthy();

    // Compared as exact strings, so the order of the body's keys matters here as well.
    expect(listCalls().map((c) => [c.path, c.body])).toEqual([
      [
        '/webinars/webinarListWithFilter.json?page=1',
        '{"filter_by":[],"keyword":"","order_by":null}',
      ],
    ]);
    expect(listCalls()[0].headers.authorization).toBe(session().token);
    // The groups are requested after the first page has arrived, hence the wait before counting
    // their calls.
    await waitFor(() => expect(store.getState().webinarFilter.webinarfilters).toHaveLength(3));
    expect(filterCalls()).toHaveLength(1);
    expect(rowCount()).toBe(10);

    // The pages hold 10, 10 and 6 rows, giving 10, 20 and 26. The last one reports nothing
    // further, so the third scroll to the end sends no request and the calls stop at page 3.
    await scrollToEnd();
    await waitFor(() => expect(rowCount()).toBe(20));
    await scrollToEnd();
    await waitFor(() => expect(rowCount()).toBe(26));
    await scrollToEnd();
    expect(listCalls().map((c) => c.path.split('?')[1])).toEqual(['page=1', 'page=2', 'page=3']);
    expect(screen.queryByTestId('placeholder')).toBeNull();

    // A new sort order loads page 1 again; the groups held are not asked for again.
    act(() => {
      store.dispatch(webinarFilterActions.setWebinarOrderBy(3));
    });
    await waitFor(() => expect(listCalls()).toHaveLength(4));
    expect(listCalls()[3].body).toBe('{"filter_by":[],"keyword":"","order_by":3}');
    // Back from 26 to 10: page 1 of the new order replaces the rows instead of adding to them.
    await waitFor(() => expect(rowCount()).toBe(10));
    expect(filterCalls()).toHaveLength(1);
  });

  it('shows the recorded and the upcoming card by parity, and opens details by slug', async () => {
    renderWithApp('WebinarList', WebinarList as never, {
      store: storeWithSession(),
      connected: true,
      routes: { WebinarDetails: null },
    });
    // 202 is a recording with 1434 registrations; 201 is upcoming.
    expect(await screen.findByText('1.4k')).toBeTruthy();
    expect(screen.getAllByTestId('record-webinar').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('upcoming-webinar').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Swing Trading Setups'));
    expect(await screen.findByText('WebinarDetails {"slug":"swing-trading-setups"}')).toBeTruthy();
  });

  it('sends a preset group with no options, counts only groups with options, and says when nothing matches', async () => {
    // Set before rendering, so the very first request already carries the selection.
    const store = storeWithSession();
    store.dispatch(
      webinarFilterActions.setWebinarFilters([
        { name: 'languages', types: [] },
        { name: 'subjects', types: [{ id: 99, name: 'Nothing' }] },
      ]),
    );
    renderWithApp('WebinarList', WebinarList as never, { store, connected: true });
    expect(await screen.findByText('Please try with different search criteria')).toBeTruthy();
    expect(JSON.parse(listCalls()[0].body!).filter_by).toEqual([
      { name: 'languages', types: [] },
      { name: 'subjects', types: [{ id: 99, name: 'Nothing' }] },
    ]);
    // Two groups are sent but the badge says 1, because languages has no options chosen.
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('1');
  });

  it('a failed first page offers a retry that loads it', async () => {
    // An HTML body with status 502 covers an answer that is neither successful nor JSON.
    const failing = answerRequestsWith({ webinarListWithFilter: '<html>down</html>' }, 502);
    renderWithApp('WebinarList', WebinarList as never, {
      store: storeWithSession(),
      connected: true,
    });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // Restored before pressing Retry, so the second request gets the normal demo answer.
    failing.mockRestore();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Nifty Outlook for the Week')).toBeTruthy();
  });

  it('empties the rows and the selection when it closes, keeping the offered groups', async () => {
    const store = storeWithSession();
    store.dispatch(webinarFilterActions.setWebinarOrderBy(2));
    const view = renderWithApp('WebinarList', WebinarList as never, { store, connected: true });
    // The sort options arrive with the filter groups, so this wait makes sure there are groups to
    // keep before the list closes.
    await waitFor(() => expect(store.getState().webinarFilter.webinarOrderBY).toHaveLength(5));
    view.unmount();
    const state = store.getState();
    expect(state.webinarReducer.allwebinars).toEqual([]);
    // The sort order set to 2 above is reset along with the selection.
    expect(state.webinarFilter.selectedOrderBy).toBeNull();
    expect(state.webinarFilter.webinarfilters).toHaveLength(3);
  });
});
