import { recordCall } from '../platformLog';
import { showToast } from '../toast/ToastModule';
import type { ShareLayer } from './types';

export type { ShareContent } from './types';

export const LINK_COPIED = 'Link copied';

/** A dismissal of the browser's share sheet, which is no failure. */
function isDismissal(error: unknown): boolean {
  return (
    !!error && typeof error === 'object' && (error as { name?: unknown }).name === 'AbortError'
  );
}

function browser(): Navigator | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator;
}

/** Puts the text on the clipboard and says so; a browser without a clipboard rejects. */
async function copy(text: string): Promise<void> {
  const clipboard = browser()?.clipboard;
  if (!clipboard) throw new Error('Sharing is not available here');
  await clipboard.writeText(text);
  showToast(LINK_COPIED);
}

/** The browser's share sheet where it has one, else the clipboard with a word that it was copied. */
const layer = {
  async shareLink(url) {
    recordCall('share', 'shareLink', url);
    const nav = browser();
    try {
      if (nav?.share) await nav.share({ url });
      else await copy(url);
    } catch {
      // dismissed or not available: nothing to report
    }
  },
  async shareMessage(content) {
    recordCall('share', 'shareMessage', content);
    const nav = browser();
    if (!nav?.share) {
      await copy(content.message);
      return;
    }
    try {
      await nav.share({ text: content.message, url: content.url, title: content.title });
    } catch (error) {
      if (!isDismissal(error)) throw error;
    }
  },
} satisfies ShareLayer;

export const { shareLink, shareMessage } = layer;
