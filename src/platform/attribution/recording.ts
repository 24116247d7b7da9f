import { Platform } from 'react-native';

import { recordCall } from '../platformLog';
import type { AttributionLayer } from './types';

/** Install attribution where no developer key is set: every call goes to the platform log. */
export const attribution = {
  setCurrentDeviceLanguage(language) {
    if (Platform.OS === 'ios') recordCall('attribution', 'setCurrentDeviceLanguage', language);
  },
  setAppInviteOneLinkID(id) {
    recordCall('attribution', 'setAppInviteOneLinkID', id);
  },
  setCustomerUserId(id, done) {
    recordCall('attribution', 'setCustomerUserId', id);
    setTimeout(() => done?.(), 0);
  },
  async initSdk(options) {
    // The developer key is a credential: only whether one is set goes to the log.
    recordCall('attribution', 'initSdk', { ...options, devKey: options.devKey ? 'set' : '' });
  },
  async logEvent(name, values) {
    recordCall('attribution', 'logEvent', name, values);
  },
  updateServerUninstallToken(token) {
    recordCall('attribution', 'updateServerUninstallToken', token);
  },
} satisfies AttributionLayer;
