import { Paths } from 'expo-file-system';

/** The address of a downloaded file in the download folder ("newDir" in the documents folder). */
export function downloadedFileAddress(fileName: string): string {
  const documents = Paths.document.uri.replace(/\/+$/, '');
  const base = documents.startsWith('file://') ? documents : `file://${documents}`;
  return `${base}/newDir/${fileName}`;
}
