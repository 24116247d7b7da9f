import { engagement as recording } from './recording';
import type { EngagementLayer } from './types';

export type { EngagementProfile } from './types';

/** Customer engagement in the browser: every call goes to the platform log. */
export const engagement = recording satisfies EngagementLayer;
