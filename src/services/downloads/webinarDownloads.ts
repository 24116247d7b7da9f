import type {
  BackgroundDownloader,
  DownloadFolder,
  DownloadTask,
  DownloadTaskHandlers,
} from '../../platform/backgroundDownload';
import type { AlertButton } from '../../platform/dialog/AppAlert';
import type { DownloadRecord, OfflineVideoRow } from '../database';
import { imageFileName, ownFileName, safeFileName, videoFileName } from './fileNames';
import { IDS_TO_DATA, parseDownloadMap, type DownloadMap } from './idsToData';

export const LIMIT_MESSAGE = 'You can only download up to 3 webinars simultaneously';
export const CANCEL_QUESTION = 'Do you want to cancel download?';
/** Downloads at once, a download's picture task and paused tasks included. */
export const MAX_DOWNLOADS = 3;
const PICTURE_PREFIX = 'Img';

/** The webinar record of a bought webinar, as far as a download reads it. */
export interface DownloadableWebinar {
  id: number | string;
  name: string;
  author_image: string | null;
  upload_webinar_video: string | null;
}

/** A running video download as its row shows it. */
export interface DownloadProgress {
  /** "downloading" in this run; after a reattach "Downloading" or "Paused". */
  status: string;
  /** 0 to 100; absent until the first progress report. */
  percent?: number;
  total?: number;
  task: DownloadTask;
}

export type ProgressMap = Record<string, DownloadProgress>;

/** What a screen lends the downloads: its progress map, its modal and its downloaded rows. */
export interface DownloadView {
  progress(): ProgressMap;
  updateProgress(change: (map: ProgressMap) => ProgressMap): void;
  showModal(shown: boolean): void;
  /** Reads the downloaded rows again (after a finished video). */
  refreshDownloads(): void;
  downloadedRows(): OfflineVideoRow[];
}

export interface DownloadDeps {
  downloader: BackgroundDownloader;
  folder: DownloadFolder;
  store: { addWebinarNew(record: DownloadRecord): Promise<unknown> };
  storage: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<unknown>;
  };
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  /** Settles once what the last run's downloads left is cleared; no download starts before. */
  cleared?: Promise<unknown>;
}

const ENDED = new Set(['DONE', 'FAILED', 'STOPPED']);

function without(map: ProgressMap, id: string): ProgressMap {
  if (!(id in map)) return map;
  const next = { ...map };
  delete next[id];
  return next;
}

function changeEntry(
  view: DownloadView,
  id: string,
  change: (entry: DownloadProgress) => DownloadProgress,
) {
  view.updateProgress((map) => (map[id] ? { ...map, [id]: change(map[id]) } : map));
}

/**
 * The background downloads of recordings: each a picture task ("Img" + the webinar id), then the
 * video task (the webinar id), at most `MAX_DOWNLOADS` at once; running video downloads are kept
 * under "idsToData" so a later start can reattach to them. One instance serves the whole app run.
 */
export class WebinarDownloads {
  private records: DownloadMap = {};
  /** Webinars past the limit test whose video task has not started yet. */
  private readonly starting = new Set<string>();
  private checks: Promise<unknown>;
  /** The screen that last asked: a video whose picture ends after its screen was left shows there. */
  private activeView: DownloadView | null = null;
  private writes: Promise<unknown> = Promise.resolve();

  constructor(private readonly deps: DownloadDeps) {
    this.checks = deps.cleared ?? Promise.resolve();
  }

  /** Behind a row's download control. */
  requestDownload(webinar: DownloadableWebinar, view: DownloadView): Promise<void> {
    const id = String(webinar.id);
    this.activeView = view;
    if (this.starting.has(id)) return Promise.resolve();
    // One test at a time, so two quick taps cannot both find room.
    const check = this.checks.then(async () => {
      let listed: DownloadTask[];
      try {
        listed = await this.deps.downloader.existingTasks();
      } catch {
        return false;
      }
      const live = listed.filter((task) => !ENDED.has(task.state));
      const ids = new Set(live.map((task) => task.id));
      const pending = [...this.starting].filter((w) => !ids.has(w) && !ids.has(PICTURE_PREFIX + w));
      if (live.length + pending.length >= MAX_DOWNLOADS) {
        this.deps.alert(LIMIT_MESSAGE);
        return false;
      }
      this.starting.add(id);
      return true;
    });
    this.checks = check;
    return check.then((room) => (room ? this.startDownload(webinar, view) : undefined));
  }

  /** Behind a row's status control: asks, then stops the task. The app deletes no file. */
  handleDownloadCancel(id: string, view: DownloadView): void {
    this.deps.alert('', CANCEL_QUESTION, [
      { text: 'No' },
      {
        text: 'Yes',
        onPress: () => {
          void view
            .progress()
            [id]?.task.stop()
            .catch(() => undefined);
          this.forget(id, view);
        },
      },
    ]);
  }

  /**
   * Reattaches to the tasks the downloader still has: running and paused ones show again; ones it
   * reports done are recorded, failed or stopped ones dropped. Picture tasks keep the handlers the
   * download that started them set (after a restart there are none, and no video follows).
   */
  async resumeDownloads(view: DownloadView): Promise<void> {
    this.activeView = view;
    const tasks = await this.deps.downloader.existingTasks();
    if (!tasks.length) return;
    await this.loadIdsToData();
    const map: ProgressMap = {};
    for (const task of tasks) {
      if (task.id.startsWith(PICTURE_PREFIX)) continue;
      if (task.state === 'DONE') this.finish(task.id, view);
      else if (ENDED.has(task.state)) this.forget(task.id, view);
      else {
        map[task.id] = {
          status: task.state === 'DOWNLOADING' ? 'Downloading' : 'Paused',
          percent: task.bytesTotal > 0 ? (task.bytesDownloaded / task.bytesTotal) * 100 : 0,
          total: task.bytesTotal,
          task,
        };
        task.on(this.handlersFor(task.id, view));
      }
    }
    view.updateProgress(() => map);
  }

  /** The records of running video downloads (for tests and the start-up clean-up). */
  downloadMap(): Readonly<DownloadMap> {
    return this.records;
  }

  private async startDownload(webinar: DownloadableWebinar, view: DownloadView) {
    const id = String(webinar.id);
    const names = this.fileNames(webinar, view.downloadedRows());
    const failed = () => {
      view.showModal(false);
      this.starting.delete(id);
    };
    view.showModal(true);
    if (!webinar.author_image) {
      failed();
      return;
    }
    try {
      await this.deps.downloader.start(
        { id: PICTURE_PREFIX + id, url: webinar.author_image, fileName: names.imageName },
        {
          done: () => {
            view.showModal(false);
            void this.videoDownload(webinar, names, this.activeView ?? view);
          },
          error: failed,
        },
      );
    } catch {
      failed();
    }
  }

  private async videoDownload(
    webinar: DownloadableWebinar,
    names: { imageName: string; videoName: string },
    view: DownloadView,
  ) {
    const id = String(webinar.id);
    const url = webinar.upload_webinar_video;
    if (!url) {
      this.starting.delete(id);
      return;
    }
    this.records = {
      ...this.records,
      [id]: {
        id,
        name: webinar.name,
        imageName: names.imageName,
        serverImagePath: webinar.author_image ?? '',
        videoName: names.videoName,
        serverVideoPath: url,
      },
    };
    this.saveIdsToData();
    try {
      const task = await this.deps.downloader.start(
        { id, url, fileName: names.videoName },
        this.handlersFor(id, view),
      );
      view.updateProgress((map) => ({ ...map, [id]: { status: 'downloading', task } }));
    } catch {
      this.forget(id, view);
    } finally {
      this.starting.delete(id);
    }
  }

  private handlersFor(id: string, view: DownloadView): DownloadTaskHandlers {
    return {
      begin: (expectedBytes) =>
        changeEntry(view, id, (entry) => ({
          ...entry,
          total: expectedBytes,
          status: 'downloading',
        })),
      progress: (bytesDownloaded, bytesTotal) => {
        if (bytesTotal <= 0) return;
        changeEntry(view, id, (entry) => ({
          ...entry,
          percent: Math.min(100, (bytesDownloaded / bytesTotal) * 100),
        }));
      },
      done: () => this.finish(id, view),
      error: () => this.forget(id, view),
    };
  }

  /** A finished video: its record goes to the store (its file is removed when that fails). */
  private finish(id: string, view: DownloadView) {
    const record = this.records[id];
    if (record) {
      this.deps.store
        .addWebinarNew(record)
        .catch(() => this.deps.folder.remove(record.videoName).catch(() => undefined))
        .finally(() => view.refreshDownloads());
    }
    this.forget(id, view);
  }

  /** Drops the download's record and its progress entry. */
  private forget(id: string, view: DownloadView) {
    if (id in this.records) {
      const next = { ...this.records };
      delete next[id];
      this.records = next;
      this.saveIdsToData();
    }
    view.updateProgress((map) => without(map, id));
  }

  /**
   * The Part's names, made safe; the webinar id goes in front of one that another webinar's row or
   * running download already holds.
   */
  private fileNames(webinar: DownloadableWebinar, rows: OfflineVideoRow[]) {
    const id = String(webinar.id);
    const taken = new Set<string>();
    for (const row of rows) {
      if (String(row.item_server_id) === id) continue;
      if (row.item_video_name) taken.add(row.item_video_name);
      if (row.item_image_name) taken.add(row.item_image_name);
    }
    for (const record of Object.values(this.records)) {
      if (record.id === id) continue;
      taken.add(record.videoName);
      taken.add(record.imageName);
    }
    const image = safeFileName(imageFileName(webinar.author_image ?? ''), `${id}-picture`);
    const video = safeFileName(videoFileName(webinar.upload_webinar_video ?? ''), `${id}-video`);
    return { imageName: ownFileName(image, id, taken), videoName: ownFileName(video, id, taken) };
  }

  private saveIdsToData() {
    const text = JSON.stringify(this.records);
    this.writes = this.writes
      .then(() => this.deps.storage.setItem(IDS_TO_DATA, text))
      .catch(() => undefined);
  }

  private async loadIdsToData() {
    let text: string | null;
    try {
      text = await this.deps.storage.getItem(IDS_TO_DATA);
    } catch {
      return;
    }
    const map = parseDownloadMap(text);
    if (map) this.records = map;
  }
}
