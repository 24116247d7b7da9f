import { recordCall } from '../platformLog';

export interface AttributionStartOptions {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
}

/** The install-attribution SDK. */
export const attribution = {
  setCurrentDeviceLanguage(language: string): void {
    recordCall('attribution', 'setCurrentDeviceLanguage', language);
  },
  setAppInviteOneLinkID(id: string): void {
    recordCall('attribution', 'setAppInviteOneLinkID', id);
  },
  setCustomerUserId(id: string, done?: () => void): void {
    recordCall('attribution', 'setCustomerUserId', id);
    setTimeout(() => done?.(), 0);
  },
  async initSdk(options: AttributionStartOptions): Promise<void> {
    // The developer key is a credential: only whether one is set goes to the log.
    recordCall('attribution', 'initSdk', { ...options, devKey: options.devKey ? 'set' : '' });
  },
  async logEvent(name: string, values: Record<string, unknown>): Promise<void> {
    recordCall('attribution', 'logEvent', name, values);
  },
  updateServerUninstallToken(token: string): void {
    recordCall('attribution', 'updateServerUninstallToken', token);
  },
};
