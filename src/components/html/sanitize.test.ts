/**
 * @jest-environment jsdom
 */
import { parseHtml, type HtmlNode } from './htmlTree';
import { allowedFrame, allowedLink } from './linkPolicy';
import { sanitizeHtml } from './purify';

/** The tree of the native renderer written out as HTML, to be checked like the browser's output. */
function serialise(nodes: HtmlNode[]): string {
  // A decoded "<" in text is escaped again, so harmless text is not mistaken for markup by the
  // pattern below. Attribute values are written as they stand, which lets a bad address show up in
  // the checks.
  return nodes
    .map((node) => {
      if (node.kind === 'text') return node.text.replace(/</g, '&lt;');
      const attributes = Object.entries(node.attributes)
        .map(([name, value]) => ` ${name}="${value}"`)
        .join('');
      // Void elements get a closing tag too, so a line break comes out as <br></br>.
      return `<${node.tag}${attributes}>${serialise(node.children)}</${node.tag}>`;
    })
    .join('');
}

/**
 * Both sanitisers are brought to the same shape, a string in and a string out, so one table of
 * cases holds them to the same result. The browser one uses the window that jsdom provides.
 */
const renderers: [string, (html: string) => string][] = [
  ['browser', (html) => sanitizeHtml(html)],
  ['native', (html) => serialise(parseHtml(html))],
];

/**
 * Only the host and port of these entries matter; the /embed path does not limit which pages of
 * the player may be framed.
 */
const PLAYER = 'https://player.example/embed';
const CONTENT = 'http://content.example:8080';
const FRAME_HOSTS = [PLAYER, CONTENT];

/** The frames each renderer keeps where the player's and the content host's frames are allowed. */
const frameRenderers: [string, (html: string) => string][] = [
  ['browser', (html) => sanitizeHtml(html, { frameHosts: FRAME_HOSTS })],
  ['native', (html) => serialise(parseHtml(html, { frameHosts: FRAME_HOSTS }))],
];

/**
 * Matches forbidden elements, event handlers, inline styles and script or data addresses, in any
 * letter case. Frames are on the list because these renderers are called without frame hosts.
 */
const UNSAFE =
  /<(script|iframe|frame|form|input|button|svg|math|object|embed|style|link|meta|base|textarea)\b|\son\w+\s*=|\sstyle\s*=|(java|vb)script:|data:/i;

describe.each(renderers)('the %s sanitiser', (_name, clean) => {
  // The entity &#x09; is decoded to a real tab before the link policy sees the address, so that
  // case tests a scheme split by a control character.
  it.each([
    ['<script>alert(1)</script><p>kept</p>', 'kept'],
    ['<p>kept<script src="https://evil.example/x.js"></script></p>', 'kept'],
    ['<img src="https://cdn.example/a.png" onerror="alert(1)">kept', 'kept'],
    ['<img src=x onerror=alert(1)>kept', 'kept'],
    ['<a href="javascript:alert(1)">kept</a>', 'kept'],
    ['<a href="JaVaScRiPt:alert(1)">kept</a>', 'kept'],
    ['<a href="java&#x09;script:alert(1)">kept</a>', 'kept'],
    ['<a href="  javascript:alert(1)">kept</a>', 'kept'],
    ['<a href="vbscript:msgbox(1)">kept</a>', 'kept'],
    ['<a href="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;">kept</a>', 'kept'],
    ['<iframe src="https://evil.example"></iframe>kept', 'kept'],
    ['<form action="https://evil.example"><input name="x"><button>Go</button></form>kept', 'kept'],
    ['<p style="position:fixed;top:0" onclick="steal()">kept</p>', 'kept'],
    ['<div onmouseover="x()">kept</div>', 'kept'],
    ['<svg><script>alert(1)</script></svg>kept', 'kept'],
    ['<math><mi xlink:href="javascript:alert(1)">x</mi></math>kept', 'kept'],
    ['<object data="https://evil.example/x.swf"></object><embed src="x.swf">kept', 'kept'],
    ['<style>body{display:none}</style>kept', 'kept'],
    ['<p>kept<iframe src="https://evil.example">', 'kept'],
  ])('makes %j safe and keeps its text', (html, text) => {
    const out = clean(html);
    expect(out).not.toMatch(UNSAFE);
    // Without this check a sanitiser that returned nothing at all would pass.
    expect(out).toContain(text);
    // Script code must vanish together with its element; dropping only the tags would leave the
    // code as visible text. The button's label is checked the same way below.
    expect(out).not.toContain('alert');
    expect(out).not.toContain('Go');
  });

  it.each([
    'https://www.vantoro.example/courses',
    'http://example.org/a?b=1',
    'mailto:help@vantoro.example',
    'tel:+911234567890',
  ])('keeps the link %s', (href) => {
    const out = clean(`<a href="${href}">link</a>`);
    // The whole attribute is compared, so the address must come through unchanged, query and plus
    // sign included.
    expect(out).toContain(`href="${href}"`);
  });

  it('keeps the allowed elements and drops inline styles', () => {
    const out = clean('<p style="color:red"><b>Bold</b> <em>it</em></p><ul><li>one</li></ul>');
    // Compares the complete output, so both renderers must agree on nesting and blanks and leave
    // no empty style attribute behind.
    expect(out).toBe('<p><b>Bold</b> <em>it</em></p><ul><li>one</li></ul>');
  });
});

describe.each(frameRenderers)('the %s sanitiser with frames allowed', (name, clean) => {
  // Written out instead of taken from FRAME_SANDBOX, so that a change to that constant fails here.
  const sandbox = 'sandbox="allow-scripts allow-same-origin allow-presentation"';
  // The browser's frames load without credentials in the app's isolated page.
  const kept = (src: string) =>
    name === 'browser'
      ? `<iframe src="${src}" ${sandbox} credentialless=""></iframe>`
      : `<iframe src="${src}" ${sandbox}></iframe>`;

  // These cases show what decides and what does not: the host and port must match, while the path
  // and the letter case of the host are free. The address itself is kept as written, capitals
  // included.
  it.each([
    [
      'a player frame, its sizes and other attributes dropped',
      '<iframe width="560" height="315" src="https://player.example/embed/abc" style="x" allow="camera" onload="alert(1)" sandbox="allow-top-navigation"></iframe>',
      kept('https://player.example/embed/abc'),
    ],
    [
      'a content-host frame on its port',
      '<p>Before</p><iframe src="http://content.example:8080/page.html"></iframe>',
      `<p>Before</p>${kept('http://content.example:8080/page.html')}`,
    ],
    [
      'a frame of the player host by another path',
      '<iframe src="https://PLAYER.example/other"></iframe>',
      kept('https://PLAYER.example/other'),
    ],
    [
      'a frame without its fallback text',
      '<iframe src="https://player.example/embed/abc">Your browser shows no frames</iframe>kept',
      `${kept('https://player.example/embed/abc')}kept`,
    ],
  ])('keeps %s', (_case, html, out) => {
    expect(clean(html)).toBe(out);
  });

  it('lets no markup inside a kept frame through', () => {
    // The two renderers get there differently: the browser one empties the kept frame, while the
    // tree ignores everything up to the frame's closing tag.
    const out = clean(
      '<iframe src="https://player.example/embed/abc"><script>alert(1)</script><img src=x onerror=alert(2)></iframe>kept',
    );
    expect(out).not.toMatch(/<script|alert|onerror|<img/);
    expect(out).toContain('kept');
  });

  it.each([
    ['another host', 'https://evil.example/embed/abc'],
    ['a host that ends like an allowed one', 'https://notplayer.example/embed/abc'],
    ['the content host on another port', 'http://content.example:9090/page.html'],
    ['the player host over another scheme port', 'http://player.example/embed/abc'],
    ['an allowed host as user name', 'https://player.example@evil.example/embed'],
    ['a backslash before the host', 'https://evil.example\\@player.example/embed'],
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: with a tab', 'java&#x09;script:alert(1)'],
    ['data:', 'data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['a relative address', '/embed/abc'],
    ['no address', ''],
  ])('drops a frame of %s', (_case, src) => {
    const out = clean(`<p>kept</p><iframe src="${src}">inside</iframe><p>after</p>`);
    // The fallback text "inside" has to go with the refused frame, while the paragraphs on both
    // sides stay.
    expect(out).toBe('<p>kept</p><p>after</p>');
  });
});

it('drops line breaks when asked', () => {
  // Nothing takes the place of the break, not even a blank, so the two letters join.
  expect(sanitizeHtml('a<br>b', { dropLineBreaks: true })).toBe('ab');
  expect(serialise(parseHtml('a<br/>b', { dropLineBreaks: true }))).toBe('ab');
  // The counterpart without the option: the break stays in the tree.
  expect(serialise(parseHtml('a<br/>b'))).toBe('a<br></br>b');
});

// An accepted link comes back trimmed, as " tel:123 " does. A relative path or an empty string has
// no scheme and gives null, and so does a value that is not a string.
it.each([
  ['https://x.example', 'https://x.example'],
  [' tel:123 ', 'tel:123'],
  ['javascript:alert(1)', null],
  ['ftp://x.example', null],
  ['/relative/path', null],
  ['', null],
  [null, null],
])('the link policy takes %j as %j', (href, expected) => {
  expect(allowedLink(href)).toBe(expected);
});

// An explicit 443 equals the default port of https and is accepted, while http without a port
// means 80 and does not match the allowed 8080. Blanks around the address are trimmed, but one
// inside it refuses the frame.
it.each([
  ['https://player.example/embed/x', 'https://player.example/embed/x'],
  [' https://player.example/embed/x ', 'https://player.example/embed/x'],
  ['https://player.example:443/embed/x', 'https://player.example:443/embed/x'],
  ['https://player.example/embed/a b', null],
  ['http://content.example:8080/', 'http://content.example:8080/'],
  ['http://content.example/', null],
  [42, null],
])('the frame policy takes %j as %j', (src, expected) => {
  // The address comes back as written apart from the trimming, so the :443 stays in it.
  expect(allowedFrame(src, FRAME_HOSTS)).toBe(expected);
});
