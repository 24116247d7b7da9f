export type AnalyticsParams = Record<string, unknown>;

/** Usage analytics, as the app reports to it. */
export interface AnalyticsLayer {
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
  logSignUp(params: { method: string }): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
