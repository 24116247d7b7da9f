// The folder alone: the downloader is not needed to list or play the downloads.
import { downloadFolder } from '../../platform/backgroundDownload/folder';
import type { OpenedFile } from '../../platform/backgroundDownload/types';
import type { OpenConnection, SqlConnection, SqlValue } from './connection';

export type { OpenConnection, SqlConnection, SqlValue } from './connection';

const TABLE_STATEMENT =
  'CREATE TABLE IF NOT EXISTS offline_videos(id INTEGER PRIMARY KEY AUTOINCREMENT, item_name TEXT, item_image_name TEXT, item_image_path TEXT, item_video_name TEXT, item_video_path TEXT, item_server_id INTEGER, item_type INTEGER, item_state INTEGER, UNIQUE (item_server_id, item_type))';

const LIST_STATEMENT = 'SELECT * FROM offline_videos WHERE item_state=1 ORDER BY id DESC';

const ADD_STATEMENT =
  'INSERT OR REPLACE INTO offline_videos(item_name, item_image_name, item_image_path, item_video_name, item_video_path, item_server_id, item_type, item_state) VALUES (?, ?, ?, ?, ?, ?, ?, ?)';

const DELETE_STATEMENT = 'DELETE FROM offline_videos WHERE item_server_id=?';

/** A downloaded webinar: the table's columns other than `id`. */
export interface OfflineVideoRow {
  item_name: string | null;
  item_image_name: string | null;
  item_image_path: string | null;
  item_video_name: string | null;
  item_video_path: string | null;
  item_server_id: number;
  item_type: number | null;
  item_state: number | null;
}

/** A running video download, kept until it ends and then recorded as a row. */
export interface DownloadRecord {
  /** The webinar id as text. */
  id: string;
  name: string;
  imageName: string;
  serverImagePath: string;
  videoName: string;
  serverVideoPath: string;
}

const openExpo: OpenConnection = async () =>
  (await import('./expoConnection')).openExpoConnection();

let opener: OpenConnection = openExpo;
let shared: Promise<SqlConnection> | null = null;

/** Replaces how the connection is opened (tests use an SQLite engine in Node); the next call opens it. */
export function setConnectionOpener(open: OpenConnection | null): void {
  opener = open ?? openExpo;
  shared = null;
}

/**
 * The one connection every caller shares, opened on first use with the table made if needed. A failed
 * opening is forgotten, so the next call tries again.
 */
function connection(): Promise<SqlConnection> {
  if (!shared) {
    const opening = opener().then(async (db) => {
      // A failure here shows in the statement that follows.
      await db.run(TABLE_STATEMENT).catch(() => undefined);
      return db;
    });
    opening.catch(() => {
      if (shared === opening) shared = null;
    });
    shared = opening;
  }
  return shared;
}

function textOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}

function numberOrNull(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

function rowOf(row: Record<string, unknown>): OfflineVideoRow {
  return {
    item_name: textOrNull(row.item_name),
    item_image_name: textOrNull(row.item_image_name),
    item_image_path: textOrNull(row.item_image_path),
    item_video_name: textOrNull(row.item_video_name),
    item_video_path: textOrNull(row.item_video_path),
    item_server_id: numberOrNull(row.item_server_id) ?? 0,
    item_type: numberOrNull(row.item_type),
    item_state: numberOrNull(row.item_state),
  };
}

/** The complete downloads, newest first. Rejects when the database cannot be opened or read. */
async function listWebinars(): Promise<OfflineVideoRow[]> {
  const db = await connection();
  const rows = await db.all(LIST_STATEMENT);
  return rows.map(rowOf);
}

/** A webinar id bound as the whole number it spells (as the INTEGER column keeps it), else as it is. */
function idValue(id: unknown): SqlValue {
  const text = String(id).trim();
  return /^-?\d+$/.test(text) ? Number(text) : text;
}

/** Records a finished download; a later one of the same webinar replaces it as the newest row. */
async function addWebinarNew(record: DownloadRecord): Promise<void> {
  const db = await connection();
  await db.run(ADD_STATEMENT, [
    record.name,
    record.imageName,
    record.serverImagePath,
    record.videoName,
    record.serverVideoPath,
    idValue(record.id),
    0,
    1,
  ]);
}

/** Removes the webinar's row, whatever its state; no row is no failure. */
async function deleteWebinar(webinarId: number | string): Promise<void> {
  const db = await connection();
  await db.run(DELETE_STATEMENT, [idValue(webinarId)]);
}

// The browser's copy plays through an object URL; the one made for the last play is freed at the next.
let lastPlayed: OpenedFile | null = null;

/** The address a downloaded copy plays from, made at play time; null when it cannot be read. */
async function downloadedVideoAddress(videoName: string): Promise<string | null> {
  try {
    const opened = await downloadFolder.open(videoName);
    lastPlayed?.release();
    lastPlayed = opened;
    return opened.address;
  } catch {
    return null;
  }
}

/** The offline-video store: the downloaded webinar recordings on this device. */
export const Database = { listWebinars, addWebinarNew, deleteWebinar, downloadedVideoAddress };
