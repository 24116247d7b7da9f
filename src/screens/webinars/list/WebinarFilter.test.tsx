/*
 * Exercises the filter screen against a real store and navigator, with the offered groups fetched
 * from the demo session. The groups are loaded and a selection is stored before rendering, since
 * the screen requests nothing itself and starts its working copy from what the store holds. The
 * tests then compare the headings, which follow the working copy, with the store, which changes on
 * APPLY.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../services/NavigationService';
import type { AppStore } from '../../../store';
import { webinarFilterActions } from '../../../store/actions/webinarFilterActions';
import { captureConnectivity } from '../../../testing/connectivity';
import { setUpDemoSession } from '../../../testing/demoSession';
import { functionParamWarning, ignoreConsole } from '../../../testing/expectedConsole';
import { toasts } from '../../../testing/platformLog';
import { renderWithApp } from '../../../testing/renderWithApp';
import { WebinarFilter } from './WebinarFilter';

captureConnectivity();
ignoreConsole('warn', functionParamWarning('onClearFilter'));
const { session, storeWithSession } = setUpDemoSession();

/**
 * Both ids are 2, in different groups, so a selection that ignored the group would confuse the two
 * options.
 */
const HINDI = { id: 2, name: 'Hindi' };
const RECORDED = { id: 2, name: 'Recorded' };

/**
 * Awaited inside `act`, so the groups are in the store before anything renders.
 */
async function offerGroups(store: AppStore) {
  await act(async () => {
    await store.dispatch(
      webinarFilterActions.getWebinarFilters(
        '/webinars/getWebinarFilters.json',
        '{}',
        session().token,
      ),
    );
  });
}

/** The filter opened from the list, with the groups offered and `stored` as the selection. */
async function openFilter(stored = [{ name: 'languages', types: [HINDI] }]) {
  const store = storeWithSession();
  await offerGroups(store);
  store.dispatch(webinarFilterActions.setWebinarFilters(stored));
  // `below` puts a list route under the filter, which is the case where APPLY and CANCEL return to
  // it.
  renderWithApp('WebinarFilter', WebinarFilter as never, {
    store,
    below: ['WebinarList'],
    connected: true,
  });
  return store;
}

const heading = (text: string) => screen.getByText(text);
const chip = (name: string) => screen.getByText(name);
const selection = (store: AppStore) => store.getState().webinarFilter.selectedWebinarFilters;
const currentRoute = () => navigationRef.getCurrentRoute();

describe('WebinarFilter', () => {
  it('starts from the stored selection and stores the working one only on APPLY', async () => {
    const store = await openFilter();
    expect(heading('Availability (0)')).toBeTruthy();
    expect(heading('Languages (1)')).toBeTruthy();
    expect(heading('Subjects (0)')).toBeTruthy();

    // Recorded is switched on and Hindi, already stored, is switched off by the same kind of
    // press.
    fireEvent.press(chip('Recorded'));
    fireEvent.press(chip('Hindi'));
    expect(heading('Availability (1)')).toBeTruthy();
    expect(heading('Languages (0)')).toBeTruthy();
    // The headings have moved, yet the store still holds the original selection.
    expect(selection(store)).toEqual([{ name: 'languages', types: [HINDI] }]);

    fireEvent.press(screen.getByText('APPLY'));
    // `arrayContaining` lets a languages group with no types remain beside availability; the
    // flattened check that follows proves Hindi itself is gone.
    expect(selection(store)).toEqual(
      expect.arrayContaining([{ name: 'availability', types: [RECORDED] }]),
    );
    expect(selection(store).flatMap((g) => g.types)).toEqual([RECORDED]);
    expect(currentRoute()?.name).toBe('WebinarList');
    expect(currentRoute()?.params).toEqual({ headerTitle: 'Filtered Webinars' });
    // A single route left means the filter was popped off, not covered by a second list.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('CANCEL goes back and stores nothing', async () => {
    const store = await openFilter();
    fireEvent.press(chip('Marathi'));
    fireEvent.press(screen.getByText('CANCEL'));
    expect(currentRoute()?.name).toBe('WebinarList');
    expect(selection(store)).toEqual([{ name: 'languages', types: [HINDI] }]);
  });

  it('"Clear All" empties the working selection with a toast and stores nothing', async () => {
    const store = await openFilter();
    // The screen publishes its clear handler as a route param, so the test calls it from there.
    const { onClearFilter } = currentRoute()?.params as { onClearFilter: () => void };
    act(() => onClearFilter());
    expect(heading('Languages (0)')).toBeTruthy();
    expect(toasts()).toContain('Filter cleared');
    expect(selection(store)).toEqual([{ name: 'languages', types: [HINDI] }]);
  });

  it('a stored option the offered groups lack is counted but shows no chip', async () => {
    await openFilter([{ name: 'languages', types: [HINDI, { id: 9, name: 'Tamil' }] }]);
    // The count comes from the selection, which has two languages, while chips come from the
    // offered group, which has no Tamil.
    expect(heading('Languages (2)')).toBeTruthy();
    expect(screen.queryByText('Tamil')).toBeNull();
  });
});
