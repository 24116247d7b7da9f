import type { FastifyRequest } from 'fastify';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * A page of the service's web site loaded inside the app's web view. Such loads get a stand-in page:
 * the app's own index page would start a second app inside the first.
 */
export function isFramedPageRequest(request: FastifyRequest): boolean {
  return request.method === 'GET' && request.headers['sec-fetch-dest'] === 'iframe';
}

/** A page's heading made from a path segment: "about-us" gives "About us"; none gives `fallback`. */
export function headingOf(segment: string, fallback: string): string {
  const words = segment.replace(/[-_]+/g, ' ').trim();
  return words ? words[0].toUpperCase() + words.slice(1) : fallback;
}

/** The stand-in web page of a path of the service's web site. */
export function standInPage(pathname: string): string {
  const segments = pathname.split('/').filter(Boolean).map(decoded);
  const heading = headingOf(segments[segments.length - 1] ?? '', 'Vantoro');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(heading)} | Vantoro</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; color: #1f1a17; }
header { background: #3961af; color: #fff; padding: 14px 18px; font-weight: 600; }
main { padding: 18px; line-height: 1.5; }
code { background: #f2f2f2; padding: 1px 4px; border-radius: 3px; }
</style>
</head>
<body>
<header>Vantoro</header>
<main>
<h1>${escapeHtml(heading)}</h1>
<p>This is the demo service's stand-in for the web page <code>/${escapeHtml(segments.join('/'))}</code>.</p>
</main>
</body>
</html>
`;
}
