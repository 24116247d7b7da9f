import AsyncStorage from '@react-native-async-storage/async-storage';

import { backgroundDownloader } from '../../platform/backgroundDownload';
import { IDS_TO_DATA, parseDownloadMap } from './idsToData';

/**
 * Where downloads end with the app (the browser), what the last run's downloads left is removed at
 * start: their partial files and their records under "idsToData". The phone's downloader goes on.
 */
export async function clearInterruptedDownloads(
  downloader = backgroundDownloader,
  storage: Pick<typeof AsyncStorage, 'getItem' | 'setItem'> = AsyncStorage,
): Promise<void> {
  if (downloader.tasksOutliveApp) return;
  try {
    await downloader.clearInterrupted();
    const map = parseDownloadMap(await storage.getItem(IDS_TO_DATA));
    if (map && Object.keys(map).length) await storage.setItem(IDS_TO_DATA, '{}');
  } catch {
    // Tried again at the next start.
  }
}
