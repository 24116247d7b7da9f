/*
 * Exercises the category question, from the cards on screen to the saved profile. Because the
 * screen reads its categories from the store, the lists are dispatched there before rendering, in
 * place of a visit to the first question. A save is followed through three places: the request
 * sent, the stored session and the session state, which becomes LOAD_HOME on success.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import categoriesAndLanguages from '../../../demo-service/fixtures/categoriesAndLanguages.json';
import {
  renderAuthScreen,
  sessionState,
  setUpAuthTests,
  signedIn,
  storedSession,
  toasts,
} from './parts/testHarness';
import { QuestionTwo } from './QuestionTwo';

const demo = setUpAuthTests();

/**
 * Pass null for a store without lists; leaving the argument out gives the fixture, since a default
 * applies only to undefined.
 */
function renderQuestion(
  params: { language?: string } | undefined,
  lists: typeof categoriesAndLanguages | null = categoriesAndLanguages,
) {
  const { record, store } = signedIn(demo, 'questions@vantoro.app', 'LOAD_QUESTION');
  if (lists) store.dispatch({ type: 'Languagedata', language: lists });
  return { ...renderAuthScreen('QuestionTwo', QuestionTwo, { store, params }), record };
}

/**
 * Finds a card by its accessibility label, so a description inside the card does not affect the
 * match.
 */
const card = (name: string) => screen.getByRole('radio', { name });

it('opens with the first category chosen and saves both answers with the chosen category', async () => {
  const { store, record } = renderQuestion({ language: '1,3' });
  expect(card('Beginner').props.accessibilityState).toEqual({ selected: true });
  // This text belongs to Investor while Beginner is selected: descriptions show on unselected
  // cards too.
  expect(screen.getByText('One who invests to generate long-term wealth')).toBeTruthy();
  fireEvent.press(card('Investor'));
  expect(card('Investor').props.accessibilityState).toEqual({ selected: true });
  expect(card('Beginner').props.accessibilityState).toEqual({ selected: false });
  fireEvent.press(screen.getByText('Next'));

  // The state changes last, after the stored session is written, so once this wait ends the checks
  // below can read everything.
  await waitFor(() => expect(sessionState(store)).toBe('LOAD_HOME'));
  expect(demo.calls).toEqual([
    expect.objectContaining({
      path: '/users/updateProfileNew.json',
      json: { language_ids: '1,3', category_id: 3 },
      headers: expect.objectContaining({ authorization: record.token }),
    }),
  ]);
  const saved = storedSession();
  // The token comes from the old record, while the user info is the one the service returned. Both
  // have to survive in the same saved record.
  expect(saved?.token).toBe(record.token);
  expect(saved?.user_info).toMatchObject({ language_ids: '1,3', category_id: 3 });
  expect(store.getState().authReducer.userInfo).toEqual(saved);
});

it('"Skip >" saves category 1 whatever is chosen, and languages "1" without the param', async () => {
  const { store } = renderQuestion(undefined);
  // Trader is pressed so that the category 1 in the request can only come from the skip, not from
  // the current choice.
  fireEvent.press(card('Trader'));
  fireEvent.press(screen.getByText('Skip >'));
  await waitFor(() => expect(sessionState(store)).toBe('LOAD_HOME'));
  expect(demo.calls[0].json).toEqual({ language_ids: '1', category_id: 1 });
});

// The choice starts as category 1 independently of the list, so "Next" has something to send even
// with no card to press.
it('without lists in the store it shows no cards and saves category 1', async () => {
  renderQuestion({ language: '2' }, null);
  expect(screen.queryByRole('radio')).toBeNull();
  fireEvent.press(screen.getByText('Next'));
  await waitFor(() => expect(demo.calls).toHaveLength(1));
  expect(demo.calls[0].json).toEqual({ language_ids: '2', category_id: 1 });
});

// Descriptions are looked up by category name, and "Mentor" has none. The card must still appear,
// with its name alone.
it('a category of another name gets a card without a description', () => {
  renderQuestion(undefined, {
    ...categoriesAndLanguages,
    categoryList: [{ id: 9, name: 'Mentor' }],
  });
  expect(card('Mentor')).toBeTruthy();
  expect(screen.queryByText(/One who/)).toBeNull();
});

// The first row gets an answer that reports no success, the second a rejected fetch. They take
// different paths through the save, yet both must leave the session state and the stored languages
// as they were.
it.each([
  ['refused', () => Promise.resolve(new Response('{"success":false,"data":{"msg":"No"}}'))],
  ['failed', () => Promise.reject(new TypeError('Network request failed'))],
])('a %s save releases the button without a message', async (_, answer) => {
  jest.spyOn(global, 'fetch').mockImplementationOnce(answer);
  const { store } = renderQuestion({ language: '1' });
  fireEvent.press(screen.getByText('Next'));
  await waitFor(() => expect(screen.getByText('Next')).toBeTruthy());
  expect(sessionState(store)).toBe('LOAD_QUESTION');
  expect(toasts()).toEqual([]);
  expect(storedSession()?.user_info.language_ids).toBeNull();
});

// Both presses happen before the first save can finish, and they use different buttons on purpose:
// the two share one guard, so a single request goes out.
it('a second press while the save runs sends nothing', async () => {
  const { store } = renderQuestion({ language: '1' });
  fireEvent.press(screen.getByText('Next'));
  fireEvent.press(screen.getByText('Skip >'));
  await waitFor(() => expect(sessionState(store)).toBe('LOAD_HOME'));
  expect(demo.calls).toHaveLength(1);
});
