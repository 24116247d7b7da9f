/*
 * Opens the system share sheet through React Native and logs each request before it.
 */
import { Platform, Share } from 'react-native';

import { recordCall } from '../platformLog';
import type { ShareLayer } from './types';

export type { ShareContent } from './types';

/** The system's share sheet. */
const layer = {
  async shareLink(url) {
    recordCall('share', 'shareLink', url);
    try {
      await Share.share(Platform.OS === 'ios' ? { url } : { message: url });
    } catch {
      // dismissed or not available: nothing to report
    }
  },
  async shareMessage(content) {
    recordCall('share', 'shareMessage', content);
    // Not caught, unlike in shareLink, so a failure reaches the caller; Android uses dialogTitle,
    // iOS uses subject.
    await Share.share(content, { dialogTitle: content.title, subject: content.title });
  },
} satisfies ShareLayer;

export const { shareLink, shareMessage } = layer;
