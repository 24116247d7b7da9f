import { analytics as recording } from './recording';
import type { AnalyticsLayer } from './types';

export type { AnalyticsParams } from './types';

/** Usage analytics in the browser: every event goes to the platform log. */
export const analytics = recording satisfies AnalyticsLayer;
