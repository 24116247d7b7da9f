/*
 * Exercises the Parley list together with the real filter screen against a demo service. The tests
 * read two things: the requests the service recorded and what the screen or the store holds
 * afterwards. Each test builds its own store, puts a selection in it where needed and then opens
 * the list. Scrolling and connectivity are driven by hand through the helpers below.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { parleyPresets } from '../../../store/actions/filterPresets';
import { parleyFilterActions } from '../../../store/actions/parleyFilterActions';
import { captureConnectivity, reportConnectivity } from '../../../testing/connectivity';
import { setUpDemoSession } from '../../../testing/demoSession';
import { functionParamWarning, ignoreConsole } from '../../../testing/expectedConsole';
import { alerts, toasts } from '../../../testing/platformLog';
import { renderWithApp } from '../../../testing/renderWithApp';
import { ParleyFilter } from './ParleyFilter';
import { ParleyList } from './ParleyList';

captureConnectivity();
// The filter screen puts a function into its route params, which React Navigation warns about;
// this one warning is expected.
ignoreConsole('warn', functionParamWarning('onClearFilter'));

const { demo, storeWithSession } = setUpDemoSession();
// Puts back the real fetch after the test that replaces it, so that its failure does not leak into
// the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces each list request to its query and body: a call to "/Parley/getParleyList.json?page=2"
 * becomes "page=2" paired with the JSON sent. Requests for the filter groups are left out, so the
 * counts below concern the list alone.
 */
const listCalls = () =>
  demo.calls
    .filter((c) => c.path.startsWith('/Parley/getParleyList.json'))
    .map((c) => [c.path.split('?')[1], c.json]);
const rowCount = () => screen.UNSAFE_getByType(FlatList).props.data.length;

/** Opens the filter screen; it hears the connectivity state as the real observer tells it. */
async function openFilter() {
  fireEvent.press(screen.getByTestId('filter-button'));
  await screen.findByTestId('parley-filter');
  reportConnectivity(true);
}

/**
 * Nothing is laid out in the test renderer, so the list's own callback is called directly, inside
 * act to let the state updates settle.
 */
async function scrollToEnd() {
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
  });
}

/**
 * Registers the filter screen as a real route, because several tests go there and come back.
 */
function openList(store = storeWithSession(), connected?: boolean) {
  return renderWithApp('ParleyList', ParleyList as never, {
    store,
    routes: { ParleyFilter: ParleyFilter as never, ParleyDetails: null },
    connected,
  });
}

describe('ParleyList', () => {
  it('loads at once, unfiltered, and pages on by the answers until the end', async () => {
    openList();
    await screen.findByText('Reading the order book');
    expect(listCalls()).toEqual([['page=1', { keyword: '' }]]);
    // The 25 interviews arrive as 10, 10 and 5. The third answer announces no further page, so the
    // fourth scroll must send nothing and the requests stay at three.
    expect(rowCount()).toBe(10);
    await scrollToEnd();
    await waitFor(() => expect(rowCount()).toBe(20));
    await scrollToEnd();
    await waitFor(() => expect(rowCount()).toBe(25));
    await scrollToEnd();
    expect(listCalls().map(([page]) => page)).toEqual(['page=1', 'page=2', 'page=3']);
    expect(screen.getByText('You have reached the end')).toBeTruthy();
    expect(screen.queryByTestId('filter-badge')).toBeNull();
  });

  // Of the two categories only the first, id 3, is sent, although 1 is the smaller id. The badge
  // shows 2 because "Other" holds no choice and does not count.
  it('sends the first category and language of a selection and counts the groups that hold one', async () => {
    const store = storeWithSession();
    store.dispatch(
      parleyFilterActions.setParleyFilters([
        {
          name: 'Categories',
          types: [
            { id: 3, name: 'Fund Managers' },
            { id: 1, name: 'Market Veterans' },
          ],
        },
        { name: 'Languages', types: [{ id: 2, name: 'Hindi' }] },
        { name: 'Other', types: [] },
      ]),
    );
    openList(store);
    await screen.findByText('You have reached the end');
    expect(listCalls()).toEqual([
      ['page=1', { course_language_id: 2, parley_category_id: 3, keyword: '' }],
    ]);
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('2');
  });

  // Starts with a category already stored, so the first request is filtered and returns 3 rows.
  it('filters through the filter screen; an untouched APPLY sends nothing', async () => {
    const store = storeWithSession();
    store.dispatch(
      parleyFilterActions.setParleyFilters(parleyPresets.category({ id: 4, name: 'Founders' })),
    );
    openList(store, true);
    await screen.findByText('Building a fund house from a spare room');
    expect(rowCount()).toBe(3);

    await openFilter();
    await screen.findByText('Categories(1)');
    expect(screen.getByText('Languages(0)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-apply'));
    await screen.findByTestId('parley-list');
    // Applying without a change stores the selection the list already has, so there is still just
    // the first request.
    expect(listCalls()).toHaveLength(1);

    await openFilter();
    await screen.findByText('Categories(1)');
    fireEvent.press(screen.getByText('Hindi'));
    expect(screen.getByText('Languages(1)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-apply'));
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    // The added language restarts the list at page 1 with both ids. No interview matches them,
    // hence the empty note, while the badge counts both groups.
    expect(listCalls()[1]).toEqual([
      'page=1',
      { course_language_id: 2, parley_category_id: 4, keyword: '' },
    ]);
    expect(await screen.findByText('Please try with different search criteria')).toBeTruthy();
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('2');
  });

  it('a first page with no answer alerts and offers to load it again', async () => {
    // Taken before the spy is installed: calling global.fetch inside the mock would call the mock
    // again.
    const realFetch = global.fetch;
    // Only list requests fail while this is true; the others go to the kept fetch. Turning it off
    // before the press lets the retry succeed.
    let down = true;
    jest
      .spyOn(global, 'fetch')
      .mockImplementation((input, init) =>
        down && String(input).includes('getParleyList')
          ? Promise.resolve(new Response('<html>down</html>', { status: 502 }))
          : realFetch(input, init),
      );
    openList();
    await waitFor(() => expect(alerts()).toEqual([['please check your network connection', '']]));
    expect(screen.getByText('Please try with different search criteria')).toBeTruthy();
    down = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Reading the order book')).toBeTruthy();
  });

  it('empties the selection when it closes, keeping the offered groups', async () => {
    const store = storeWithSession();
    store.dispatch(
      parleyFilterActions.setParleyFilters(
        parleyPresets.category({ id: 1, name: 'Market Veterans' }),
      ),
    );
    // The list stays mounted under the filter screen, so its clean-up runs only when the whole
    // tree is unmounted. The chosen groups go and the two offered ones stay.
    const view = openList(store, true);
    await screen.findByTestId('filter-button');
    await openFilter();
    await screen.findByText('Categories(1)');
    view.unmount();
    expect(store.getState().parleyFilter.selectedParleyFilters).toEqual([]);
    expect(store.getState().parleyFilter.parleyfilters).toHaveLength(2);
    // Closing clears the store directly, without the filter screen's clear function, which would
    // have shown a toast.
    expect(toasts()).toEqual([]);
  });
});
