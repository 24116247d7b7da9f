/*
 * Serves a small blog as HTML strings built from the fixture posts: a list at the blog root and
 * one page per post under its slug. Both kinds of page go through one wrapper, which first checks
 * that the request comes from a frame and hands other requests to Fastify's not-found handler. The
 * page builders only return text; the wrapper alone sends the reply.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import learnFixtures from '../../fixtures/homeLearn.json';
import { isFramedPageRequest } from '../webPages';
import { contentAddress } from '../webRoot';

type Post = (typeof learnFixtures.blog)[number];

// Titles are kept as the blog sends them, character references included: HTML shows them as meant.
function page(title: string, body: string): string {
  // Title and body go into the markup as they are, so callers pass finished HTML, not plain text.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} | Vantoro Blog</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; color: #1f1a17; background: #fff; }
header { background: #3961af; color: #fff; padding: 14px 18px; font-weight: 600; }
main { padding: 18px; line-height: 1.5; }
a { color: #077ccc; }
img { max-width: 100%; height: auto; border-radius: 6px; }
.post { display: block; margin-bottom: 18px; text-decoration: none; color: inherit; }
.date { color: #646363; font-size: 13px; }
</style>
</head>
<body>
<header><a href="/blog/" style="color:#fff;text-decoration:none">Vantoro Blog</a></header>
<main>
${body}
</main>
</body>
</html>
`;
}

function postPage(request: FastifyRequest, post: Post): string {
  return page(
    post.title.trim(),
    `<article>
<h1>${post.title.trim()}</h1>
<p class="date">${post.date}</p>
<img src="${contentAddress(request, post.image)}" alt="">
<p>This is the demo blog's copy of the post. Markets move in cycles, and the best protection is a plan written down before you need it.</p>
<p><a href="/blog/">All posts</a></p>
</article>`,
  );
}

function rootPage(request: FastifyRequest): string {
  // Posts appear in the order of the fixture; nothing sorts them by date.
  const posts = learnFixtures.blog
    .map(
      (post) => `<a class="post" href="/blog/${post.slug}">
<img src="${contentAddress(request, post.image)}" alt="" width="120">
<h2>${post.title.trim()}</h2>
<span class="date">${post.date}</span>
</a>`,
    )
    .join('\n');
  return page('Blog', `<h1>Latest posts</h1>\n${posts}`);
}

/**
 * The blog's own pages as the app's web view loads them. A page load outside a frame is a deep link
 * into the app, which the app's page answers.
 */
export function blogSiteRoutes(app: FastifyInstance): void {
  // Wraps a page builder into a route handler. A builder returns null to say that it has no such
  // page, and never touches the reply itself.
  const framed =
    (answer: (request: FastifyRequest) => string | null) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      if (!isFramedPageRequest(request)) return reply.callNotFound();
      const html = answer(request);
      if (html === null) return reply.callNotFound();
      // Fastify sends a bare string as plain text unless a type is set, so the web view would show
      // the markup instead of the page.
      return reply.type('text/html').send(html);
    };

  app.get('/blog', framed(rootPage));
  // Fastify's router by default treats the path with a closing slash as a different route, hence
  // both are registered.
  app.get('/blog/', framed(rootPage));
  app.get<{ Params: { slug: string } }>(
    '/blog/:slug',
    framed((request) => {
      const { slug } = request.params as { slug: string };
      // Closing slashes are cut before the comparison, so a slug that arrives as `abc/` still
      // finds the post `abc`.
      const post = learnFixtures.blog.find((p) => p.slug === slug.replace(/\/+$/, ''));
      return post ? postPage(request, post) : null;
    }),
  );
}
