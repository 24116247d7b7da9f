import { recordCall } from '../platformLog';
import type { AnalyticsLayer, AnalyticsParams } from './types';

/** Usage analytics where no analytics service is set up: every event goes to the platform log. */
export const analytics = {
  async logScreenView(params) {
    recordCall('analytics', 'screen_view', params);
  },
  async logLogin(params) {
    recordCall('analytics', 'login', params);
  },
  async logSignUp(params) {
    recordCall('analytics', 'sign_up', params);
  },
  async logEvent(name: string, params?: AnalyticsParams) {
    recordCall('analytics', name, params ?? {});
  },
} satisfies AnalyticsLayer;
