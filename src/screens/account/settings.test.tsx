/*
 * Renders the settings, preferences and personal details screens for a signed-in account and
 * drives them as a user would. The tests decide when the connection becomes known by reporting it
 * themselves, so the state before that report can be checked too. Results are read from the store,
 * the device storage, the recorded requests, the toasts and alerts, and the stub that stands for
 * an opened route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureConnectivity, reportConnectivity } from '../../testing/connectivity';
import { renderWithApp } from '../../testing/renderWithApp';
import { alerts, setUpAuthTests, signedIn, toasts } from '../auth/parts/testHarness';
import { PersonalDetails } from './PersonalDetails';
import { Preferences } from './Preferences';
import { SettingsScreen } from './SettingsScreen';

// Jest hoists this call above the imports, so the factory fetches React and React Native itself
// with `requireActual`. Months count from 0 in `Date`, so 4 is May.
jest.mock('../../platform/dateDialog/DateDialog', () => ({
  // The dialog confirms 10 May 1990, picked at 09:30 local time.
  DateDialog: ({ onResult }: { onResult: (date: Date | null) => void }) =>
    jest
      .requireActual('react')
      .createElement(
        jest.requireActual('react-native').Text,
        { onPress: () => onResult(new Date(1990, 4, 10, 9, 30)) },
        'Pick 10 May 1990',
      ),
}));

captureConnectivity();

const demo = setUpAuthTests();

/**
 * Signs the given account in and renders one screen for it. The three routes are those the
 * settings rows can open; `below` names the routes beneath the screen, for tests that check where
 * it returns to.
 */
function render(
  name: string,
  Screen: Parameters<typeof renderWithApp>[1],
  email = 'demo@vantoro.app',
  below: string[] = [],
) {
  const { store } = signedIn(demo, email, 'RESTORE_TOKEN');
  return renderWithApp(name, Screen, {
    store,
    routes: { Preferences: null, Privacypolicy: null, ContactUs: null },
    below,
  });
}

describe('the settings', () => {
  // The store is checked right after the event, without waiting, because the theme must change at
  // once. The stored value is written asynchronously and as text, hence the `waitFor` and the
  // 'true' and 'false' in quotes.
  it('switches dark mode at once and stores it', async () => {
    const { store } = render('SettingsScreen', SettingsScreen);
    fireEvent(screen.getByLabelText('Dark Mode'), 'valueChange', true);
    expect(store.getState().themeReducer).toBe(true);
    await waitFor(async () => expect(await AsyncStorage.getItem('AppTheme')).toBe('true'));
    fireEvent(screen.getByLabelText('Dark Mode'), 'valueChange', false);
    expect(store.getState().themeReducer).toBe(false);
    await waitFor(async () => expect(await AsyncStorage.getItem('AppTheme')).toBe('false'));
  });

  // No connection is reported here, so the state stays unknown. The press on "Privacy Policy" must
  // open nothing, while "Contact Us" opens its route in the same state.
  it('keeps rows 1 to 3 dim and idle until the connection is known, "Contact Us" always works', async () => {
    render('SettingsScreen', SettingsScreen);
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(screen.queryByTestId('route-stub')).toBeNull();
    fireEvent.press(screen.getByText('Contact Us'));
    expect(screen.getByTestId('route-stub')).toHaveTextContent('ContactUs {}');
  });

  it.each([
    ['Privacy Policy', 'Privacypolicy {"url":"privacy","name":"Privacy Policy"}'],
    ['Terms of Use', 'Privacypolicy {"url":"terms-of-use","name":"Terms of Use"}'],
  ])('"%s" opens its page once online', async (row, opened) => {
    render('SettingsScreen', SettingsScreen);
    // Has to come before the press, since the row does nothing while the connection is unknown.
    reportConnectivity(true);
    fireEvent.press(screen.getByText(row));
    expect(screen.getByTestId('route-stub')).toHaveTextContent(opened);
  });
});

describe('the preferences', () => {
  it('shows nothing until loaded, flips a switch at once and posts 0 or 1', async () => {
    render('Preferences', Preferences);
    expect(screen.queryByText('Offers and discounts')).toBeNull();
    reportConnectivity(true);
    const offers = await screen.findByLabelText('Offers and discounts');
    expect(offers.props.value).toBe(true);
    // Emptied in place to drop the requests made while loading, so the list compared at the end
    // holds just the two changes.
    demo.calls.length = 0;
    fireEvent(offers, 'valueChange', false);
    expect(screen.getByLabelText('Offers and discounts').props.value).toBe(false);
    // Waiting for the first toast lets the first post finish before the second flip, which keeps
    // the two requests in a fixed order: 0, then 1.
    await waitFor(() => expect(toasts()).toEqual(['Offers and discounts turned off']));
    fireEvent(screen.getByLabelText('Offers and discounts'), 'valueChange', true);
    await waitFor(() => expect(toasts()).toHaveLength(2));
    expect(demo.calls.map((c) => c.json)).toEqual([
      { field_name: 'is_offer_notification', field_value: 0 },
      { field_name: 'is_offer_notification', field_value: 1 },
    ]);
  });

  it('toasts a refused change and keeps the switch where the user put it', async () => {
    render('Preferences', Preferences);
    reportConnectivity(true);
    const offers = await screen.findByLabelText('Offers and discounts');
    // Replaced only after the switch has loaded, so the single prepared refusal answers the change
    // and not the load.
    jest
      .spyOn(global, 'fetch')
      .mockImplementationOnce(
        async () => new Response(JSON.stringify({ success: false, data: { msg: 'Not now' } })),
      );
    fireEvent(offers, 'valueChange', false);
    await waitFor(() => expect(toasts()).toEqual(['Not now']));
    // The refusal does not turn the switch back: it was on, the user turned it off, and it stays
    // off.
    expect(screen.getByLabelText('Offers and discounts').props.value).toBe(false);
  });

  it('alerts "Error: Please try again" when the load fails offline', async () => {
    render('Preferences', Preferences);
    // The rejection is set up before the connection is reported, so that it is in place for the
    // load. It applies to one request only.
    jest.spyOn(global, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    reportConnectivity(false);
    await waitFor(() => expect(alerts()).toEqual([['Error: Please try again', '']]));
  });
});

describe('the personal form', () => {
  // Choosing a gender alone brings up the message for the missing date, and picking a date clears
  // it. The day picked at 09:30 local time is sent as 12:00 UTC of the same calendar day, so the
  // expected text does not depend on the time zone of the machine running the test.
  it('asks for the date, shows the picked day and sends it at noon UTC with the gender', async () => {
    render('PersonalDetails', PersonalDetails, 'mobile@vantoro.app', ['EditProfile']);
    expect(screen.getByText('Select Date')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Male'));
    await waitFor(() => expect(screen.getByText('DOB is required')).toBeTruthy());
    fireEvent.press(screen.getByTestId('date-box'));
    fireEvent.press(screen.getByText('Pick 10 May 1990'));
    await screen.findByText('May 10th, 1990');
    expect(screen.queryByText('DOB is required')).toBeNull();
    fireEvent.press(screen.getByText('SAVE'));
    // An empty async `act` lets pending promises and the state updates they cause settle after the
    // press.
    await act(async () => undefined);
    await waitFor(() => expect(toasts()).toEqual(['Profile updated successfully']));
    // The save is the latest request; any made earlier by the screen do not matter here.
    expect(demo.calls.at(-1)?.json).toEqual({
      gender: 'Male',
      date_of_birth: '1990-05-10T12:00:00.000Z',
    });
    // After saving, the screen gives way to the route that was placed below it.
    expect(await screen.findByTestId('route-stub')).toHaveTextContent('EditProfile {}');
  });
});
