import { PermissionsAndroid, Platform, Share } from 'react-native';

import { recordCall } from '../platformLog';
import type { DownloadLayer, DownloadRequest } from './types';

export type { DownloadRequest } from './types';

// Android 10 and later let the download manager write into the public download folder without the
// storage permission, and Android 13 refuses to grant it at all.
const NEEDS_STORAGE_PERMISSION = Platform.OS === 'android' && Number(Platform.Version) < 29;

async function androidDownload({ url, fileName, description, mimeType }: DownloadRequest) {
  const { default: BlobUtil } = await import('react-native-blob-util');
  await BlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      mediaScannable: true,
      title: fileName,
      description,
      mime: mimeType,
      path: `${BlobUtil.fs.dirs.DownloadDir}/${fileName}`,
    },
  }).fetch('GET', url);
}

async function iosDownload({ url, fileName }: DownloadRequest) {
  const { File, Paths } = await import('expo-file-system');
  const target = new File(Paths.document, fileName);
  if (target.exists) target.delete();
  const saved = await File.downloadFileAsync(url, target);
  // The share sheet lets the learner keep it in Files or send it on.
  await Share.share({ url: saved.uri });
}

export const download: DownloadLayer = {
  async requestStoragePermission(title, message) {
    if (!NEEDS_STORAGE_PERMISSION) return true;
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      { title, message, buttonPositive: 'OK' },
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  async downloadFile(request) {
    recordCall('download', 'downloadFile', request.url, request.fileName);
    try {
      if (Platform.OS === 'android') await androidDownload(request);
      else await iosDownload(request);
      return true;
    } catch (error) {
      recordCall('download', 'failed', String(error));
      return false;
    }
  },
};
