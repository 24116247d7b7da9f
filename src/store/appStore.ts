import { createAppStore } from './index';

/** The one store of the process, created when the root module loads. */
export const store = createAppStore();
