/*
 * Answers the blog's post lookup, an embedded video player page, course documents and the pdf.js
 * worker script. Blog posts are built anew for each request, because their links and images carry
 * the web root that the request gives. Documents and the worker share one helper that streams a
 * file from disk, while the player page is a single HTML string with its own script. No state is
 * kept between requests; what is fixed at load or registration is the media folder, the document
 * table and the worker's path.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { createReadStream, existsSync, statSync } from 'node:fs';
import path from 'node:path';

import type { WordPressPost } from '../../../src/services/api/blog';
import { webRootOf } from '../webRoot';

/**
 * Resolved from this module's own folder, two levels up, so it does not depend on the directory
 * the process starts in. Moving the module to another depth breaks it.
 */
const MEDIA_ROOT = path.resolve(__dirname, '../../content/media');

/** The course documents the demo's content host keeps, by file name. */
const COURSE_DOCUMENTS: Record<string, string> = {
  'course-doc.pdf': 'course-doc.pdf',
  'candlestick basics.pdf': 'course-doc.pdf',
};

/**
 * The HTML holds more than plain text on purpose: a frame from the web root beside one from
 * another host, and a paragraph with an inline style and a click handler, so that a reader of the
 * posts has both kinds to deal with.
 */
function blogPosts(webRoot: string): WordPressPost[] {
  return [
    {
      id: 101,
      slug: 'reading-candlestick-charts',
      link: `${webRoot}/blog/reading-candlestick-charts/`,
      title: { rendered: 'Reading candlestick charts' },
      content: {
        rendered: `
<p>A candlestick shows four prices of one period: where it <strong>opened</strong>, its high, its low and where it <em>closed</em>.</p>
<p>Three things to look at first:</p>
<ul><li>the colour of the body</li><li>the length of the wicks</li><li>where the candle sits against the last few</li></ul>
<p><img src="${webRoot}/content/catalog/subject-1.svg" width="1200" height="600" alt="A chart"></p>
<iframe width="560" height="315" src="${webRoot}/video-platform/embed/demo-clip" title="Lesson video"></iframe>
<iframe width="560" height="315" src="https://ads.example/frame" title="Not ours"></iframe>
<p>Read on in <a href="${webRoot}/blog/support-and-resistance/">Support and resistance</a>, or see <a href="${webRoot}/about-us">about us</a>.</p>
<p style="color:red;font-size:40px" onclick="alert(1)">Inline styles and handlers of a post are not applied.</p>`,
      },
    },
    {
      id: 102,
      slug: 'support-and-resistance',
      link: `${webRoot}/blog/support-and-resistance/`,
      title: { rendered: 'Support and resistance' },
      content: {
        rendered:
          '<p>Prices often pause near levels where buyers or sellers stepped in before.</p>',
      },
    },
  ];
}

/**
 * One pass over the text replaces each special character once, so the `&` of an entity it has just
 * written is not escaped again: `<b>` becomes `&lt;b&gt;`. Both quote marks are covered because
 * the result also goes into an attribute.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );
}

/**
 * The video platform's embedded player, as a stand-in: it plays the demo clip and, once the page
 * around it has posted "listening", posts the player's state ("infoDelivery", and "onStateChange"
 * when asked for, 0 when the video has ended) to it.
 */
function embedPage(id: string): string {
  // The script sends nothing until a "listening" message from the parent sets `host`, whose id and
  // origin then go with each message. The first one is answered with "onReady" and
  // "initialDelivery"; a later one just replaces the host. States are 0 ended, 1 playing, 2
  // paused, and a pause event is dropped once the video has ended, so the end is reported as 0
  // alone. "onStateChange" and "onFullscreenChange" go out only after an "addEventListener"
  // command has named them. An origin of "null" cannot be used as a target, hence "*".
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Video ${escapeHtml(id)}</title>
<style>
html, body { margin: 0; height: 100%; background: #000; color: #fff; font-family: system-ui, sans-serif; }
.container { position: relative; bottom: 0; height: 100%; }
video { width: 100%; height: 100%; object-fit: contain; display: block; }
.id { position: absolute; left: 8px; top: 8px; font-size: 12px; opacity: 0.7; }
</style>
</head>
<body>
<div class="container">
<video id="player" src="/content/media/clip.mp4" playsinline controls muted data-video-id="${escapeHtml(id)}"></video>
<span class="id">${escapeHtml(id)}</span>
</div>
<script>
(function () {
  var player = document.getElementById('player');
  // Like the real player, the page says nothing until its host has said it listens.
  var host = null;
  var subscribed = {};
  function post(message) {
    if (!host) return;
    message.id = host.id;
    message.channel = 'widget';
    window.parent.postMessage(JSON.stringify(message), host.origin);
  }
  function stateOf() {
    if (player.ended) return 0;
    return player.paused ? 2 : 1;
  }
  function report(state) {
    post({ event: 'infoDelivery', info: { playerState: state, currentTime: player.currentTime } });
    if (subscribed.onStateChange) post({ event: 'onStateChange', info: state });
  }
  var autoplay = new URLSearchParams(location.search).get('autoplay') === '1';
  if (autoplay) player.play().catch(function () {});
  player.addEventListener('playing', function () { report(1); });
  player.addEventListener('pause', function () { if (!player.ended) report(2); });
  player.addEventListener('ended', function () { report(0); });
  document.addEventListener('fullscreenchange', function () {
    if (subscribed.onFullscreenChange)
      post({ event: 'onFullscreenChange', info: { fullscreen: !!document.fullscreenElement } });
  });
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || typeof event.data !== 'string') return;
    var command;
    try {
      command = JSON.parse(event.data);
    } catch (e) {
      return;
    }
    if (!command || typeof command !== 'object') return;
    if (command.event === 'listening') {
      var first = !host;
      host = { id: command.id, origin: event.origin === 'null' ? '*' : event.origin };
      if (first) {
        post({ event: 'onReady' });
        post({ event: 'initialDelivery', info: { playerState: stateOf() } });
      }
      return;
    }
    if (command.event !== 'command') return;
    if (command.func === 'addEventListener' && Array.isArray(command.args)) subscribed[command.args[0]] = true;
    if (command.func === 'pauseVideo') player.pause();
    if (command.func === 'playVideo') player.play().catch(function () {});
  });
})();
</script>
</body>
</html>
`;
}

/**
 * Streams the file instead of reading it into memory, and lets clients cache it for an hour (3600
 * seconds).
 */
function sendFile(reply: FastifyReply, file: string, type: string) {
  // A stream does not tell its length, so the size is read first for Content-Length. A missing
  // file throws here, before any header is set.
  const size = statSync(file).size;
  return reply
    .type(type)
    .header('Content-Length', String(size))
    .header('Cache-Control', 'public, max-age=3600')
    .send(createReadStream(file));
}

/**
 * Pages outside the API: the blog's REST path, the video platform's embedded player, the course
 * documents of the content host and pdf.js's worker for the web viewer. The clips themselves are
 * files under "/content/media/" (scripts/make-media.sh made them), served with byte ranges.
 */
export function mediaSiteRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { slug?: string } }>(
    '/blog/wp-json/wp/v2/posts',
    async (request, reply) => {
      // The blog's public posts are read without credentials; a stray one is refused as WordPress does.
      if (request.headers.authorization !== undefined) {
        // The test is for the header's presence, not its content, so even an empty value is
        // refused.
        return reply.status(401).send({
          code: 'rest_not_logged_in',
          message: 'The credentials sent are not valid.',
          data: { status: 401 },
        });
      }
      // A missing slug becomes '', which equals no post's slug, so the answer is an empty list and
      // not all posts.
      const slug = request.query.slug ?? '';
      // The reply is an array even for one match: `support-and-resistance` gives a list holding
      // just post 102.
      return blogPosts(webRootOf(request)).filter((post) => post.slug === slug);
    },
  );

  app.get<{ Params: { id: string } }>('/video-platform/embed/:id', async (request, reply) => {
    const { id } = request.params;
    // The id arrives already decoded, so `%3Cscript%3E` is tested as `<script>` and gets a 404.
    // Letters, digits, `_` and `-` pass, from 1 to 64 of them.
    if (!/^[A-Za-z0-9_-]{1,64}$/.test(id)) return reply.status(404).send('Not found');
    return reply.type('text/html').send(embedPage(id));
  });

  app.get<{ Params: { file: string } }>('/uploads/course_doc/:file', async (request, reply) => {
    // The decoded name is a key of the table, and the path is built from the stored value, not
    // from the request: `candlestick%20basics.pdf` finds `candlestick basics.pdf` and sends
    // course-doc.pdf.
    const stored = COURSE_DOCUMENTS[request.params.file];
    if (!stored) return reply.status(404).type('text/plain').send('Not found');
    return sendFile(reply, path.join(MEDIA_ROOT, stored), 'application/pdf');
  });

  // Looked up once, while the routes are registered. If the package cannot be resolved this
  // throws, and registration stops with it.
  const worker = require.resolve('pdfjs-dist/build/pdf.worker.min.mjs');
  app.get('/pdfjs/pdf.worker.min.mjs', async (_request, reply) => {
    // The path was found at registration, but the file may have gone since; checking on each
    // request gives a 404 where sendFile would throw.
    if (!existsSync(worker)) return reply.status(404).type('text/plain').send('Not found');
    return sendFile(reply, worker, 'text/javascript');
  });
}
