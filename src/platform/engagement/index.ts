/* eslint-disable @typescript-eslint/no-require-imports */
import { buildSettings } from '../../config/buildSettings';
import type { EngagementLayer } from './types';

export type { EngagementProfile } from './types';

/** Customer engagement: the SDK in store builds with an account; elsewhere the platform log. */
export const engagement = (
  process.env.EXPO_PUBLIC_DEMO_BUILD !== '1' && buildSettings.engagementAccountId
    ? (require('./sdk') as typeof import('./sdk')).engagement
    : (require('./recording') as typeof import('./recording')).engagement
) satisfies EngagementLayer;
