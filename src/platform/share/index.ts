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
