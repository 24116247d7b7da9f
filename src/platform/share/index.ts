import { Platform, Share } from 'react-native';

import { recordCall } from '../platformLog';

/**
 * Opens the system's share sheet with a link as its only content (no message text, no subject).
 * Resolves once the sheet is done; a dismissal or any failure is ignored.
 */
export async function shareLink(url: string): Promise<void> {
  recordCall('share', 'shareLink', url);
  try {
    if (Platform.OS === 'web') {
      const nav = typeof navigator === 'undefined' ? undefined : navigator;
      if (nav?.share) await nav.share({ url });
      else await nav?.clipboard?.writeText(url);
      return;
    }
    await Share.share(Platform.OS === 'ios' ? { url } : { message: url });
  } catch {
    // dismissed or not available: nothing to report
  }
}

export interface ShareContent {
  message: string;
  url: string;
  title: string;
}

/** A dismissal of the browser's share sheet, which is no failure. */
function isDismissal(error: unknown): boolean {
  return (
    !!error && typeof error === 'object' && (error as { name?: unknown }).name === 'AbortError'
  );
}

/**
 * Opens the share sheet with a message, a link and a title. Resolves once it is done, whether the
 * user shared or dismissed it; rejects when the sheet could not be shown (the caller reports it).
 * A browser without a share sheet gets the message on the clipboard.
 */
export async function shareMessage(content: ShareContent): Promise<void> {
  recordCall('share', 'shareMessage', content);
  if (Platform.OS !== 'web') {
    await Share.share(content, { dialogTitle: content.title, subject: content.title });
    return;
  }
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav?.share) {
    try {
      await nav.share({ text: content.message, url: content.url, title: content.title });
    } catch (error) {
      if (!isDismissal(error)) throw error;
    }
    return;
  }
  if (!nav?.clipboard) throw new Error('Sharing is not available here');
  await nav.clipboard.writeText(content.message);
}
