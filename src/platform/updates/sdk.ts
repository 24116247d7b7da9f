import * as Updates from 'expo-updates';

import { recordCall } from '../platformLog';
import { askToInstall } from './core';
import type { SyncResult, UpdatesLayer } from './types';

/**
 * Updates through the phone's update SDK. The native build holds the update address, the runtime
 * version and the code-signing certificate: the SDK refuses an update whose signature does not
 * verify against it.
 */
export async function syncNativeUpdate(
  ask: (pkg: { description?: string }) => Promise<boolean> = askToInstall,
): Promise<SyncResult> {
  if (!Updates.isEnabled) return 'UP_TO_DATE';
  try {
    const check = await Updates.checkForUpdateAsync();
    recordCall('updates', 'check', check.isAvailable);
    if (!check.isAvailable) return 'UP_TO_DATE';
    if (!(await ask({}))) return 'UPDATE_IGNORED';
    const fetched = await Updates.fetchUpdateAsync();
    if (!fetched.isNew) return 'UP_TO_DATE';
    recordCall('updates', 'installed');
    await Updates.reloadAsync();
    return 'UPDATE_INSTALLED';
  } catch (error) {
    recordCall('updates', 'error', String(error));
    return 'ERROR';
  }
}

export const updates = { syncUpdate: () => syncNativeUpdate() } satisfies UpdatesLayer;
