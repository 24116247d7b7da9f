/** The alert of a series request that got no answer, or of an episode the service refused. */
export const NETWORK_ALERT = 'please check your network connection';
