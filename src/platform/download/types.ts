export interface DownloadRequest {
  /** Address of the file, fetched without the session token. */
  url: string;
  /** Name of the saved file (already safe: no folder in it). */
  fileName: string;
  /** Shown in the system's download notification where there is one. */
  description: string;
  mimeType?: string;
}

export interface DownloadLayer {
  /** Whether the app may save into the public download folder (asks where the system needs it). */
  requestStoragePermission(title: string, message: string): Promise<boolean>;
  /** Saves the file where the platform keeps downloads; true once it is saved. */
  downloadFile(request: DownloadRequest): Promise<boolean>;
}
