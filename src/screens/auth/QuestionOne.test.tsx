/*
 * Exercises the language question with connectivity under the test's control and the demo service,
 * or a replaced fetch, supplying the lists. Rendering alone loads nothing: a test reports
 * connectivity, waits for "English" to appear, and then works with the chips. Moving on is
 * observed through a route stub that prints the target screen and its params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureConnectivity, reportConnectivity } from '../../testing/connectivity';
import { renderAuthScreen, setUpAuthTests, signedIn } from './parts/testHarness';
import { QuestionOne } from './QuestionOne';

// Until a test calls reportConnectivity the screen hears nothing, which lets each test choose when
// a load begins.
captureConnectivity();

const demo = setUpAuthTests();

function renderQuestion() {
  const { record, store } = signedIn(demo, 'questions@vantoro.app', 'LOAD_QUESTION');
  return { ...renderAuthScreen('QuestionOne', QuestionOne, { store }), record };
}

const chip = (name: string) => screen.getByRole('checkbox', { name });

it('loads the lists once connectivity is known, publishes them and checks the first language', async () => {
  const { store, record } = renderQuestion();
  expect(screen.getByTestId('placeholder')).toBeTruthy();
  expect(demo.calls).toEqual([]);
  reportConnectivity(true);
  await screen.findByText('English');
  expect(demo.calls).toEqual([
    expect.objectContaining({
      path: '/users/getCategoriesAndLanguage.json',
      body: undefined,
      headers: expect.objectContaining({ authorization: record.token }),
    }),
  ]);
  expect(store.getState().authReducer.Language?.categoryList).toHaveLength(3);
  // The first language is preselected, so a user can press "Next" without touching a chip.
  expect(chip('English').props.accessibilityState).toEqual({ checked: true });
  expect(chip('Hindi').props.accessibilityState).toEqual({ checked: false });
});

it('"Next" opens the second question with the checked ids in list order', async () => {
  renderQuestion();
  reportConnectivity(true);
  await screen.findByText('English');
  // English is already checked, so pressing Marathi adds id 3 to id 1 and gives "1,3". The ids
  // follow the list, not the order of the presses.
  fireEvent.press(chip('Marathi'));
  fireEvent.press(screen.getByText('Next'));
  expect(screen.getByTestId('route-stub')).toHaveTextContent('QuestionTwo {"language":"1,3"}');
});

it('with nothing checked "Next" shows "No language selected" for 4000 ms and stays', async () => {
  renderQuestion();
  reportConnectivity(true);
  await screen.findByText('English');
  // Switched on after the lists have loaded, so the load runs on real timers, but before the hint
  // appears, so that its timer is a fake one.
  jest.useFakeTimers();
  // This press unchecks the preselected language, leaving nothing chosen.
  fireEvent.press(chip('English'));
  fireEvent.press(screen.getByText('Next'));
  expect(screen.getByText('No language selected')).toBeTruthy();
  // 3,999 ms and then 1 ms more pin the hint's end to exactly 4,000 ms.
  act(() => jest.advanceTimersByTime(3_999));
  expect(screen.getByText('No language selected')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('No language selected')).toBeNull();
  expect(screen.queryByTestId('route-stub')).toBeNull();
});

it('a refused load keeps the placeholder; the next connectivity change loads again', async () => {
  // Only the first load is refused; later calls fall through to the fetch that was in place before
  // the spy.
  jest
    .spyOn(global, 'fetch')
    .mockResolvedValueOnce(new Response('{"success":false,"data":{"msg":"No"}}'));
  renderQuestion();
  reportConnectivity(true);
  await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(1));
  // While the placeholder shows there is nothing to choose from, and "Next" answers as if nothing
  // were checked.
  fireEvent.press(screen.getByText('Next'));
  expect(screen.getByText('No language selected')).toBeTruthy();
  expect(screen.getByTestId('placeholder')).toBeTruthy();

  // A change to false also starts a load. The demo service answers regardless of the reported
  // state, so the list appears together with the offline message.
  reportConnectivity(false);
  expect(screen.getByText('No internet connection available.')).toBeTruthy();
  await screen.findByText('English');
});

// No connectivity is reported here, which shows that skipping does not depend on the lists.
it('"Skip >" opens the second question without params', () => {
  renderQuestion();
  fireEvent.press(screen.getByText('Skip >'));
  expect(screen.getByTestId('route-stub')).toHaveTextContent('QuestionTwo {}');
});

it('reads lists of odd shapes: a name that is not a text, a category list that is not a list', async () => {
  jest.spyOn(global, 'fetch').mockResolvedValueOnce(
    new Response(
      JSON.stringify({
        success: true,
        data: {
          languageList: [{ id: 1, name: 'English' }, null, { id: 2, name: { hi: 'Hindi' } }],
          categoryList: 'none',
        },
      }),
    ),
  );
  const { store } = renderQuestion();
  reportConnectivity(true);
  await screen.findByText('English');
  // Of three entries the null one is dropped. The one whose name is an object keeps its checkbox,
  // which leaves two.
  expect(screen.getAllByRole('checkbox')).toHaveLength(2);
  expect(store.getState().authReducer.Language?.categoryList).toEqual([]);
});
