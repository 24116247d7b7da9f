/** States a task of the downloader can be in. */
export type DownloadTaskState =
  'PENDING' | 'DOWNLOADING' | 'PAUSED' | 'DONE' | 'FAILED' | 'STOPPED';

export interface DownloadTaskHandlers {
  /** The answer has begun; the expected size in bytes (0 when unknown). */
  begin?: (expectedBytes: number) => void;
  progress?: (bytesDownloaded: number, bytesTotal: number) => void;
  /** The whole file is in the download folder. */
  done?: () => void;
  /** The download failed (an answer other than 2xx included); the file is not kept. */
  error?: (message: string) => void;
}

/** One file the downloader fetches into the download folder. */
export interface DownloadTask {
  readonly id: string;
  readonly state: DownloadTaskState;
  readonly bytesDownloaded: number;
  readonly bytesTotal: number;
  /** Sets the task's handlers, in place of any set before. */
  on(handlers: DownloadTaskHandlers): void;
  /** Ends the task; no handler runs after. */
  stop(): Promise<void>;
}

export interface StartRequest {
  /** The task's id, by which it is listed again later. */
  id: string;
  /** Fetched as it is, without the session token. */
  url: string;
  /** A plain file name (see `isSafeFileName`), saved in the download folder. */
  fileName: string;
}

/** The background downloader: tasks that fetch files into the download folder ("newDir"). */
export interface BackgroundDownloader {
  /**
   * Whether tasks go on after the app's process ends and are listed again at its next start (the
   * phone's downloader); the browser's end with the page.
   */
  readonly tasksOutliveApp: boolean;
  /** The tasks that still exist, running, paused or ended but not yet collected. */
  existingTasks(): Promise<DownloadTask[]>;
  start(request: StartRequest, handlers: DownloadTaskHandlers): Promise<DownloadTask>;
  /** Removes what downloads that could not go on left behind (the browser's partial files). */
  clearInterrupted(): Promise<void>;
}

/** A file of the download folder opened for showing or playing. */
export interface OpenedFile {
  address: string;
  /** Frees what the address holds (the browser's object URL); the address is dead after it. */
  release(): void;
}

/** The download folder's files. */
export interface DownloadFolder {
  /** An address that shows or plays the file; rejects when it cannot be read. */
  open(fileName: string): Promise<OpenedFile>;
  /** Deletes the file; a missing file is no failure. */
  remove(fileName: string): Promise<void>;
}
