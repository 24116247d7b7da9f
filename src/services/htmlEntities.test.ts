/*
 * Runs a table of input and expected texts through decodeHtmlEntities: decimal, hexadecimal and
 * named references, one-pass decoding, and references that must come back exactly as they were.
 */
import { decodeHtmlEntities } from './htmlEntities';

it.each([
  ['What the RBI&#8217;s rate pause means', 'What the RBI\u2019s rate pause means'],
  ['doesn&#x27;t &amp; won&apos;t', "doesn't & won't"],
  ['&#8220;Buy the dip&#8221; &#8211; when', '\u201cBuy the dip\u201d \u2013 when'],
  ['&lt;b&gt;not markup&lt;/b&gt;', '<b>not markup</b>'],
  ['&amp;lt; decodes once', '&lt; decodes once'],
  ['&unknown; &#0; &#xD800; &#99999999; stay', '&unknown; &#0; &#xD800; &#99999999; stay'],
  ['no references', 'no references'],
])('%s', (input, expected) => {
  expect(decodeHtmlEntities(input)).toBe(expected);
});
