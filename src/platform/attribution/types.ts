/**
 * Describes the start options and the calls that both the SDK-backed and the log-only attribution
 * objects satisfy, so callers can use either.
 */
export interface AttributionStartOptions {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
}

/** The install-attribution SDK, as the app uses it. */
export interface AttributionLayer {
  /** iOS only; nothing elsewhere. */
  setCurrentDeviceLanguage(language: string): void;
  setAppInviteOneLinkID(id: string): void;
  /**
   * `done` may be left out; the log-only object runs it from a zero-delay timer, after this has
   * returned.
   */
  setCustomerUserId(id: string, done?: () => void): void;
  initSdk(options: AttributionStartOptions): Promise<void>;
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
  updateServerUninstallToken(token: string): void;
}
