import { recordCall } from '../platformLog';

export type AnalyticsParams = Record<string, unknown>;

/** Usage analytics. The web build keeps every event in the platform log. */
export const analytics = {
  async logScreenView(params: { screen_name: string; screen_class: string }): Promise<void> {
    recordCall('analytics', 'screen_view', params);
  },
  async logLogin(params: { method: string }): Promise<void> {
    recordCall('analytics', 'login', params);
  },
  async logSignUp(params: { method: string }): Promise<void> {
    recordCall('analytics', 'sign_up', params);
  },
  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    recordCall('analytics', name, params ?? {});
  },
};
