import { Linking } from 'react-native';

import { recordCall } from '../platform/platformLog';
import { webOrigin } from './contentHost';

/**
 * Opens a link the service sent (a webinar's join link, a page) with the system, outside the app.
 * Only http and https addresses are opened; anything else is refused. Resolves whether it opened.
 */
export async function openServiceLink(link: string | null | undefined): Promise<boolean> {
  if (!link || !webOrigin(link)) {
    recordCall('linking', 'refused', String(link ?? ''));
    return false;
  }
  try {
    recordCall('linking', 'openURL', link.trim());
    await Linking.openURL(link.trim());
    return true;
  } catch {
    return false;
  }
}
