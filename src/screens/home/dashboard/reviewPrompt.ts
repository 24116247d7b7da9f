import AsyncStorage from '@react-native-async-storage/async-storage';

import { storeReview } from '../../../platform/storeReview';
import { buildSettings } from '../../../config/buildSettings';

export const REVIEW_PROMPT_KEY = 'in_App_Review';
export const REVIEW_PROMPT_DAYS = 5;
const DAY_MS = 86400000;

/** The app's page in the Android store: the prompt's fallback. */
export const STORE_PAGE = `https://play.google.com/store/apps/details?id=${buildSettings.androidPackage}`;

/** Asks the store's review prompt for a review of the app; the outcome is ignored. */
export async function inAppreview(): Promise<void> {
  try {
    await storeReview.requestReview({
      packageName: buildSettings.androidPackage,
      storePage: STORE_PAGE,
    });
  } catch {
    // A prompt that cannot show is no concern of the dashboard.
  }
}

/**
 * The review-prompt rule, run at each full load of the dashboard: the first run stores the date; a
 * run more than `REVIEW_PROMPT_DAYS` days after the stored date stores the new date and prompts. A
 * stored text that is no date never prompts and is kept.
 */
export async function runReviewPrompt(now: Date = new Date()): Promise<void> {
  try {
    const stored = await AsyncStorage.getItem(REVIEW_PROMPT_KEY);
    if (stored === null) {
      await AsyncStorage.setItem(REVIEW_PROMPT_KEY, now.toString());
      return;
    }
    const then = Date.parse(stored);
    if (Number.isNaN(then)) return;
    const days = Math.ceil(Math.abs(now.getTime() - then) / DAY_MS);
    if (days > REVIEW_PROMPT_DAYS) {
      await AsyncStorage.setItem(REVIEW_PROMPT_KEY, now.toString());
      await inAppreview();
    }
  } catch {
    // Storage failures leave the rule for the next load.
  }
}
