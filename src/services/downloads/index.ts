/*
 * Builds the shared `WebinarDownloads` when the module loads and hands it the platform's
 * downloader, folder, storage and alerts. Loading the module also begins the start-up clearing,
 * whose promise holds back the first request. The database module is loaded when a finished video
 * is recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { backgroundDownloader, downloadFolder } from '../../platform/backgroundDownload';
import { AppAlert } from '../../platform/dialog/AppAlert';
import { loadDatabase } from '../database/lazy';
import { clearedAtStart } from './atStart';
import { WebinarDownloads } from './webinarDownloads';

export {
  CANCEL_QUESTION,
  LIMIT_MESSAGE,
  type DownloadableWebinar,
  type DownloadProgress,
  type DownloadView,
  type ProgressMap,
} from './webinarDownloads';

/** The app's one set of recording downloads, shared by every My Webinars screen of the run. */
export const webinarDownloads = new WebinarDownloads({
  downloader: backgroundDownloader,
  folder: downloadFolder,
  store: { addWebinarNew: async (record) => (await loadDatabase()).Database.addWebinarNew(record) },
  storage: AsyncStorage,
  alert: (title, message, buttons) => AppAlert.alert(title, message, buttons),
  cleared: clearedAtStart(),
});
