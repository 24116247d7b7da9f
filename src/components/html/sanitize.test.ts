/**
 * @jest-environment jsdom
 */
import { parseHtml, type HtmlNode } from './htmlTree';
import { allowedLink } from './linkPolicy';
import { sanitizeHtml } from './purify';

/** The tree of the native renderer written out as HTML, to be checked like the browser's output. */
function serialise(nodes: HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return node.text.replace(/</g, '&lt;');
      const attributes = Object.entries(node.attributes)
        .map(([name, value]) => ` ${name}="${value}"`)
        .join('');
      return `<${node.tag}${attributes}>${serialise(node.children)}</${node.tag}>`;
    })
    .join('');
}

const renderers: [string, (html: string) => string][] = [
  ['browser', (html) => sanitizeHtml(html)],
  ['native', (html) => serialise(parseHtml(html))],
];

const UNSAFE =
  /<(script|iframe|frame|form|input|button|svg|math|object|embed|style|link|meta|base|textarea)\b|\son\w+\s*=|\sstyle\s*=|(java|vb)script:|data:/i;

describe.each(renderers)('the %s sanitiser', (_name, clean) => {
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
    expect(out).toContain(text);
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
    expect(out).toContain(`href="${href}"`);
  });

  it('keeps the allowed elements and drops inline styles', () => {
    const out = clean('<p style="color:red"><b>Bold</b> <em>it</em></p><ul><li>one</li></ul>');
    expect(out).toBe('<p><b>Bold</b> <em>it</em></p><ul><li>one</li></ul>');
  });
});

it('drops line breaks when asked', () => {
  expect(sanitizeHtml('a<br>b', { dropLineBreaks: true })).toBe('ab');
  expect(serialise(parseHtml('a<br/>b', { dropLineBreaks: true }))).toBe('ab');
  expect(serialise(parseHtml('a<br/>b'))).toBe('a<br></br>b');
});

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
