/*
 * Checks the review-prompt rule by putting a text in storage, running the rule at a chosen time,
 * then looking at the number of prompts and at what storage holds afterwards. The store call is
 * mocked, so it can be counted and made to fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storeReview } from '../../../platform/storeReview';
import { REVIEW_PROMPT_KEY, runReviewPrompt, STORE_PAGE } from './reviewPrompt';

jest.mock('../../../platform/storeReview', () => ({
  storeReview: { requestReview: jest.fn(async () => undefined) },
}));

const DAY = 86400000;
const start = new Date('2025-06-01T10:00:00Z');
const later = (ms: number) => new Date(start.getTime() + ms);
const prompts = () => jest.mocked(storeReview.requestReview).mock.calls.length;

// `mockClear` drops the counted calls but keeps the mock's resolving answer.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(storeReview.requestReview).mockClear();
});

it('the first load stores the date and does not prompt', async () => {
  await runReviewPrompt(start);
  // `toString` writes no milliseconds, so the exact comparison works because `start` falls on a
  // whole second.
  expect(Date.parse((await AsyncStorage.getItem(REVIEW_PROMPT_KEY))!)).toBe(start.getTime());
  expect(prompts()).toBe(0);
});

// Days are rounded up before the comparison: exactly 5 stays 5 and is not above the limit, while
// one second more becomes 6. The distance is absolute, so a clock set back prompts too.
it.each([
  ['a day', DAY, false],
  ['exactly 5 days', 5 * DAY, false],
  ['5 days and a second', 5 * DAY + 1000, true],
  ['5 days and a second earlier', -(5 * DAY + 1000), true],
])('%s after the stored date prompts: %s', async (_, offset, prompted) => {
  await AsyncStorage.setItem(REVIEW_PROMPT_KEY, start.toString());
  const now = later(offset);
  await runReviewPrompt(now);
  expect(prompts()).toBe(prompted ? 1 : 0);
  const kept = Date.parse((await AsyncStorage.getItem(REVIEW_PROMPT_KEY))!);
  expect(kept).toBe(prompted ? now.getTime() : start.getTime());
});

it('prompts with the package and the store page as the fallback', async () => {
  await AsyncStorage.setItem(REVIEW_PROMPT_KEY, start.toString());
  await runReviewPrompt(later(6 * DAY));
  expect(storeReview.requestReview).toHaveBeenCalledWith({
    packageName: 'com.vantoro.app',
    storePage: STORE_PAGE,
  });
  expect(STORE_PAGE).toBe('https://play.google.com/store/apps/details?id=com.vantoro.app');
});

it('a stored text that is no date never prompts and is kept; a failing prompt is swallowed', async () => {
  await AsyncStorage.setItem(REVIEW_PROMPT_KEY, 'not a date');
  await runReviewPrompt(later(30 * DAY));
  expect(prompts()).toBe(0);
  expect(await AsyncStorage.getItem(REVIEW_PROMPT_KEY)).toBe('not a date');

  jest.mocked(storeReview.requestReview).mockRejectedValueOnce(new Error('no store'));
  await AsyncStorage.setItem(REVIEW_PROMPT_KEY, start.toString());
  await expect(runReviewPrompt(later(9 * DAY))).resolves.toBeUndefined();
  // The new date is stored before the prompt is asked for, so it stays although the prompt failed.
  expect(Date.parse((await AsyncStorage.getItem(REVIEW_PROMPT_KEY))!)).toBe(
    later(9 * DAY).getTime(),
  );
});
