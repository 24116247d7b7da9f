import { attribution } from '../../platform/attribution';
import { engagement } from '../../platform/engagement';
import { buildSettings } from '../../config/buildSettings';

export const AF_login = 'zyn_login';
export const AF_registration = 'zyn_signup';

/** Starts the attribution SDK with the engagement SDK's id as the customer id. */
export function AFInit(): void {
  try {
    attribution.setCurrentDeviceLanguage('EN');
    attribution.setAppInviteOneLinkID(buildSettings.attributionLinkTemplateId);
    engagement.getAttributionId((_error, id) => {
      const start = () => {
        attribution
          .initSdk({
            devKey: buildSettings.attributionDevKey,
            isDebug: false,
            appId: buildSettings.iosAppStoreId,
            onInstallConversionDataListener: true,
            onDeepLinkListener: true,
            timeToWaitForATTUserAuthorization: 10,
          })
          .catch(() => undefined);
      };
      if (id) attribution.setCustomerUserId(id, start);
      else start();
    });
  } catch {
    // The app runs on without attribution.
  }
}

/** Logs one attribution event; nothing waits for it and its errors are ignored. */
export function AFLogEvent(name: string, values: Record<string, unknown>): void {
  try {
    attribution.logEvent(name, values).catch(() => undefined);
  } catch {
    // ignored
  }
}
