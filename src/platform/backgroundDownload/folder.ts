import { Directory, File, Paths } from 'expo-file-system';

import { assertSafeFileName } from './fileName';
import type { DownloadFolder } from './types';

/** The download folder, "newDir" in the app's documents folder, made when first needed. */
function folder(): Directory {
  const dir = new Directory(Paths.document, 'newDir');
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  return dir;
}

function fileIn(fileName: string): File {
  assertSafeFileName(fileName);
  return new File(folder(), fileName);
}

/** Where the downloader writes `fileName`: a plain path, without "file://". */
export function destinationOf(fileName: string): string {
  return decodeURI(fileIn(fileName).uri.replace(/^file:\/\//, ''));
}

export const downloadFolder: DownloadFolder = {
  async open(fileName) {
    return { address: fileIn(fileName).uri, release: () => undefined };
  },
  async remove(fileName) {
    const file = fileIn(fileName);
    if (file.exists) file.delete();
  },
};
