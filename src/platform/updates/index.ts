/* eslint-disable @typescript-eslint/no-require-imports */
import { syncUpdate as syncPackage, webSource } from './core';
import type { UpdatesLayer } from './types';

export type { SyncResult } from './types';

/** Demo builds have no update service: nothing is ever installed. */
const demo = { syncUpdate: () => syncPackage(webSource) } satisfies UpdatesLayer;

const layer =
  process.env.EXPO_PUBLIC_DEMO_BUILD === '1'
    ? demo
    : (require('./sdk') as typeof import('./sdk')).updates;

export const syncUpdate = layer.syncUpdate satisfies UpdatesLayer['syncUpdate'];
