/* eslint-disable @typescript-eslint/no-require-imports */
import { buildSettings } from '../../config/buildSettings';
import type { AttributionLayer } from './types';

export type { AttributionStartOptions } from './types';

/** Install attribution: the SDK in store builds with a developer key; elsewhere the platform log. */
export const attribution = (
  process.env.EXPO_PUBLIC_DEMO_BUILD !== '1' && buildSettings.attributionDevKey
    ? (require('./sdk') as typeof import('./sdk')).attribution
    : (require('./recording') as typeof import('./recording')).attribution
) satisfies AttributionLayer;
