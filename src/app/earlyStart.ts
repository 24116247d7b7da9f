import { prefetchStoredSide } from '../navigation/stackLoaders';

// Evaluated before the rest of the start-up code, so the first screen's code is fetched meanwhile.
void prefetchStoredSide();
