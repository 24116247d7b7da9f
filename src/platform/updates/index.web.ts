import { syncUpdate as syncPackage, webSource } from './core';
import type { UpdatesLayer } from './types';

export type { SyncResult } from './types';

/** The browser loads the newest logic with the page: nothing is ever installed. */
const web = { syncUpdate: () => syncPackage(webSource) } satisfies UpdatesLayer;

export const syncUpdate = web.syncUpdate;
