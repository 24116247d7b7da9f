/*
 * Checks which source `recordingSource` picks for a bought recording, with one table of offline
 * rows, a webinar and the expected result. The two builders vary just what the choice rests on:
 * id, copy state, file name and stream.
 */
import type { MyWebinar } from '../../../services/api/dashboard';
import { CONTENT_URL } from '../../../services/contentHost';
import type { OfflineVideoRow } from '../../../services/database';
import { recordingSource } from './recordings';

/**
 * The id is stored as a number even when given as text, and the file name follows it: `row(202,
 * 1)` holds "202.mp4".
 */
const row = (id: number | string, state: number, video = `${id}.mp4`): OfflineVideoRow => ({
  item_name: 'x',
  item_image_name: null,
  item_image_path: null,
  item_video_name: video,
  item_video_path: null,
  item_server_id: Number(id),
  item_type: 0,
  item_state: state,
});

/**
 * Keeps the id as given, so "202" can be tried against a row holding 202.
 */
const webinar = (id: number | string, stream: string | null): MyWebinar => ({
  id,
  slug: 's',
  name: 'n',
  author_name: 'a',
  author_image: null,
  w_date: null,
  is_upcoming: false,
  upload_webinar_video: null,
  upload_webinar_video_transcoded: stream,
  youtube_link: null,
});

const onHost = `${CONTENT_URL}/webinars/202/master.m3u8`;

it.each([
  [
    'a complete copy, even with a stream',
    [row(202, 1)],
    webinar(202, onHost),
    { download: '202.mp4' },
  ],
  [
    'the id sent as text finds the copy',
    [row(202, 1)],
    webinar('202', null),
    { download: '202.mp4' },
  ],
  [
    'an unfinished copy falls back to the stream',
    [row(202, 0)],
    webinar(202, onHost),
    { stream: onHost },
  ],
  [
    'another webinar’s copy does not count',
    [row(203, 1)],
    webinar(202, onHost),
    { stream: onHost },
  ],
  [
    'a stream off the content host plays nothing',
    [],
    webinar(202, 'https://cdn.example/v.m3u8'),
    null,
  ],
  ['no copy and no stream', [], webinar(202, null), null],
])('%s', (_, rows, recording, expected) => {
  expect(recordingSource(rows, recording)).toEqual(expected);
});
