import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createReadStream, statSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';

import recordingFixtures from '../../fixtures/recordings.json';
import { webRootOf } from '../webRoot';

interface Recording {
  file: string;
  /** "throttled": sent slowly, so that several downloads can be watched running at once. */
  pace?: 'throttled';
  /** Answers 403, as an expired signed link does. */
  refused?: boolean;
}

const recordings = recordingFixtures as Record<string, Recording>;
const byFile = new Map(Object.values(recordings).map((r) => [r.file, r]));

/** Every recording is the demo clip under its own name. */
const CLIP = path.resolve(__dirname, '../../content/media/clip.mp4');
const THROTTLED_CHUNK = 2048;
const THROTTLED_EVERY_MS = 500;

/** The download address of a webinar's recording (with a query, as signed links have), or null. */
export function recordingAddress(request: FastifyRequest, webinarId: number): string | null {
  const recording = recordings[String(webinarId)];
  if (!recording) return null;
  return `${webRootOf(request)}/uploads/webinar_videos/${recording.file}?Expires=1893456000&Signature=demo`;
}

/** The first byte range of a "Range" header within `size` bytes; null for none or one out of reach. */
export function byteRange(header: string | undefined, size: number) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start <= end && start < size ? { start, end } : null;
}

/** The clip's bytes from `start` to `end`, a small piece at a time. */
function throttled(start: number, end: number): Readable {
  const source = createReadStream(CLIP, { start, end, highWaterMark: THROTTLED_CHUNK });
  return Readable.from(
    (async function* pace() {
      for await (const chunk of source) {
        await new Promise((resolve) => setTimeout(resolve, THROTTLED_EVERY_MS));
        yield chunk;
      }
    })(),
  );
}

function sendRecording(request: FastifyRequest, reply: FastifyReply, recording: Recording) {
  const size = statSync(CLIP).size;
  const range = byteRange(request.headers.range, size);
  if (request.headers.range && !range) {
    return reply.status(416).header('Content-Range', `bytes */${size}`).send();
  }
  const start = range?.start ?? 0;
  const end = range?.end ?? size - 1;
  reply
    .type('video/mp4')
    .header('Accept-Ranges', 'bytes')
    .header('Content-Length', String(end - start + 1))
    .header('Cache-Control', 'no-store');
  if (range) reply.status(206).header('Content-Range', `bytes ${start}-${end}/${size}`);
  return reply.send(
    recording.pace === 'throttled' ? throttled(start, end) : createReadStream(CLIP, { start, end }),
  );
}

/** The content host's webinar recordings: the demo clip under each recording's name, with ranges. */
export function recordingSiteRoutes(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/uploads/webinar_videos/:file', async (request, reply) => {
    const recording = byFile.get(request.params.file);
    if (!recording) return reply.status(404).type('text/plain').send('Not found');
    if (recording.refused) return reply.status(403).type('text/plain').send('Forbidden');
    return sendRecording(request, reply, recording);
  });
}
