/*
 * Serves a static page that stands in for a webinar's meeting room. The route hands the room
 * segment of the path to the page builder, which turns it into a title and sets that into fixed
 * HTML. The room is not looked up and no session is asked for, so each room name gets a page.
 */
import type { FastifyInstance } from 'fastify';

import { escapeHtml, headingOf } from '../webPages';

/** The demo's stand-in for a live webinar's meeting room, which its join links open. */
export function meetingRoomPage(room: string): string {
  // Taken from the URL, so it is escaped at both places where the page prints it: the tab title
  // and the heading.
  const title = headingOf(room, 'Live webinar');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | Vantoro live</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; color: #1f1a17; background: #f3f5fb; }
header { background: #3961af; color: #fff; padding: 14px 18px; font-weight: 600; }
main { padding: 18px; line-height: 1.5; }
.card { background: #fff; border-radius: 10px; padding: 16px; box-shadow: 0 2px 6px rgba(0,0,0,.12); }
.live { display: inline-block; background: #e53935; color: #fff; border-radius: 4px; padding: 2px 8px;
  font-size: 13px; font-weight: 600; }
.note { color: #646363; font-size: 13px; }
</style>
</head>
<body>
<header>Vantoro live (demo meeting room)</header>
<main>
<div class="card">
<span class="live">LIVE</span>
<h1>${escapeHtml(title)}</h1>
<p>You have joined the webinar. The speaker and the other learners would be here.</p>
<p class="note">This is the demo service's stand-in for the meeting room: there is no live video.
Close this tab to go back to the app.</p>
</div>
</main>
</body>
</html>
`;
}

export function meetingRoomSiteRoutes(app: FastifyInstance): void {
  // The type is set by hand because Fastify sends a bare string as plain text.
  app.get<{ Params: { room: string } }>('/meet/:room', async (request, reply) =>
    reply.type('text/html').send(meetingRoomPage(request.params.room)),
  );
}
