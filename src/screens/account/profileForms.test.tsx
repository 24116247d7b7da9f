/*
 * Drives the profile overview and its three forms through a demo service that records each
 * request. Most tests open the overview, enter a form by its card, then compare three things: the
 * requests sent, the messages shown and the session left behind. Requests are checked by position,
 * so their order matters as much as their content. The service, its profiles and the call list are
 * shared through `demo`, and the helper for opening a form empties the list first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureConnectivity } from '../../testing/connectivity';
import { renderWithApp } from '../../testing/renderWithApp';
import { setUpAuthTests, signedIn, storedSession, toasts } from '../auth/parts/testHarness';
import { AddressDetails } from './AddressDetails';
import { Details } from './Details';
import { EditProfile } from './EditProfile';
import { Language } from './Language';

captureConnectivity();

const demo = setUpAuthTests();

/**
 * The empty async act lets promises already settled, and the state changes they cause, run before
 * the next step.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(async () => undefined);
};

/** The overview below the form, which loads the lists into the store first. */
async function renderForm(
  name: 'Details' | 'Language' | 'AddressDetails',
  email = 'demo@vantoro.app',
) {
  const { record, store } = signedIn(demo, email, 'RESTORE_TOKEN');
  const Form = { Details, Language, AddressDetails }[name];
  const view = renderWithApp('EditProfile', EditProfile, { store, routes: { [name]: Form } });
  await screen.findByTestId('details-card');
  // Drops the requests made by the overview, so that `demo.calls[0]` is the first one sent by the
  // form. This has to come after the overview has appeared and before the card is pressed.
  demo.calls.length = 0;
  fireEvent.press(
    screen.getByTestId(
      { Details: 'details-card', Language: 'language-card', AddressDetails: 'address-card' }[name],
    ),
  );
  return { ...view, record };
}

it('the overview shows the profile with the language line in the order of the list', async () => {
  const { store } = signedIn(demo, 'demo@vantoro.app', 'RESTORE_TOKEN');
  // The ids are set both in the service's profile and in the session record, so the two agree
  // whichever one the screen reads.
  demo.state.userByEmail('demo@vantoro.app')!.profile.language_ids = '3,1';
  store.dispatch({
    type: 'UpdateInfo',
    userData: {
      ...store.getState().authReducer.userInfo!,
      user_info: { ...store.getState().authReducer.userInfo!.user_info, language_ids: '3,1' },
    },
  });
  renderWithApp('EditProfile', EditProfile, { store });
  // Checked right after the render, before the lists have arrived; the language line replaces the
  // wait below.
  expect(screen.getAllByTestId('placeholder')).toHaveLength(1);
  // The ids are '3,1', yet English comes first: the names follow the list, not the order of the
  // stored ids.
  await waitFor(() => expect(screen.getByText('English, Marathi')).toBeTruthy());
  expect(demo.calls.map((c) => [c.path, c.body])).toEqual([
    ['/users/getCategoriesAndLanguage.json', undefined],
  ]);
  expect(screen.getByText('User Status: Trader')).toBeTruthy();
  expect(screen.getByText('Pune, Maharashtra, India')).toBeTruthy();
  expect(screen.getByText('DOB: 1994-03-12')).toBeTruthy();
  expect(store.getState().authReducer.Language?.languageList.length).toBeGreaterThan(3);
});

describe('the details form', () => {
  it('saves an unchanged verified number and goes back to the overview', async () => {
    const { record } = await renderForm('Details');
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Verma-Rao');
    await press('SAVE');
    await waitFor(() => expect(toasts()).toEqual(['Profile updated successfully']));
    expect(demo.calls[0]).toMatchObject({
      path: '/users/updateProfileNew.json',
      json: {
        category_id: 2,
        first_name: 'Asha',
        isd_code: '+91',
        last_name: 'Verma-Rao',
        mobile: '9876543210',
      },
    });
    // This line belongs to the overview, so finding it proves both the return from the form and
    // the use of the new name.
    await screen.findByText('Name: Asha Verma-Rao');
    expect(storedSession()).toMatchObject({
      token: record.token,
      user_info: { last_name: 'Verma-Rao' },
    });
  });

  it('sends the digits of a new number and opens the code sheet over the form', async () => {
    await renderForm('Details');
    // The hyphens are typed on purpose: '98-1111-2222' must leave as '9811112222'.
    fireEvent.changeText(screen.getByLabelText('Mobile'), '98-1111-2222');
    await press('SAVE');
    await screen.findByTestId('mobile-otp-sheet');
    expect(demo.calls[0].json).toMatchObject({ mobile: '9811112222' });
    // The form is still mounted under the sheet, so no navigation has taken place.
    expect(screen.getByTestId('details-form')).toBeTruthy();
  });

  it('shows the messages of a failed save attempt and sends nothing', async () => {
    await renderForm('Details');
    fireEvent.changeText(screen.getByLabelText('First Name'), '');
    fireEvent.changeText(screen.getByLabelText('Mobile'), '12345');
    await press('SAVE');
    // Both messages must show after one press, so a first invalid field does not hide the second.
    expect(screen.getByText('First name is required')).toBeTruthy();
    expect(screen.getByText('Please enter valid mobile number.')).toBeTruthy();
    expect(demo.calls).toEqual([]);
  });
});

describe('the language form', () => {
  it('says "No language selected" for 3000 ms, and saves the chosen ids in list order', async () => {
    await renderForm('Language');
    // Switched on before the save, so that the timer which hides the message is a fake one and can
    // be moved on by exactly 3000 ms.
    jest.useFakeTimers();
    // Both languages start chosen in this profile, so these taps take them away and leave nothing
    // to save.
    await press('English');
    await press('Hindi');
    await press('SAVE');
    expect(screen.getByText('No language selected')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('No language selected')).toBeNull();
    // Real timers must be back before the waiting steps below, which depend on the service's
    // answers.
    jest.useRealTimers();
    expect(demo.calls).toEqual([]);

    // Tamil is tapped before English, yet '1,5' is expected, so the ids follow the list and not
    // the taps.
    await press('Tamil');
    await press('English');
    await press('SAVE');
    await waitFor(() => expect(toasts()).toEqual(['Profile updated successfully']));
    expect(demo.calls[0].json).toEqual({ language_ids: '1,5' });
    await screen.findByText('English, Tamil');
  });
});

describe('the address form', () => {
  it('loads the lists once, and a new country empties the state and city', async () => {
    await renderForm('AddressDetails');
    // One request brings the lists for the profile's stored country and state together.
    await waitFor(() => expect(demo.calls).toHaveLength(1));
    expect(demo.calls[0]).toMatchObject({
      path: '/users/getCountry.json',
      json: { country: 'India', state: 'Maharashtra' },
    });
    fireEvent.press(screen.getByTestId('country-box'));
    // Capitals are typed to show that the search ignores case.
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'NEP');
    await press('Nepal');
    // The messages appear without a press on SAVE: picking a country empties both fields and
    // checks them at once.
    await waitFor(() => expect(screen.getByText('State is required')).toBeTruthy());
    expect(screen.getByText('City is required')).toBeTruthy();
    expect(demo.calls[1]).toMatchObject({
      path: '/users/getState.json',
      json: { country: 'Nepal' },
    });

    // No state is chosen yet, so the chooser must not offer a city of the new country.
    fireEvent.press(screen.getByTestId('city-box'));
    expect(screen.queryByText('Pokhara')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByTestId('state-box'));
    await press('Gandaki');
    // The city list depends on this third request, so the test waits for it before opening the
    // city box.
    await waitFor(() => expect(demo.calls[2]).toMatchObject({ json: { state: 'Gandaki' } }));
    fireEvent.press(screen.getByTestId('city-box'));
    await press('Pokhara');
    await press('SAVE');
    await waitFor(() => expect(toasts()).toEqual(['Profile updated successfully']));
    // The fourth request, after three for lists. Street and pin were never touched and must still
    // be sent with the new place.
    expect(demo.calls[3].json).toEqual({
      address1: '14 Lake View Road',
      country: 'Nepal',
      state: 'Gandaki',
      city: 'Pokhara',
      pin: '411001',
    });
  });
});
