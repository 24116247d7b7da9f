import { attribution as recording } from './recording';
import type { AttributionLayer } from './types';

export type { AttributionStartOptions } from './types';

/** Install attribution in the browser: every call goes to the platform log. */
export const attribution = recording satisfies AttributionLayer;
