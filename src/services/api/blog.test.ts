/*
 * Pins down how a post's address becomes a REST query and how the answer is read back, using pure
 * functions only, so no request is made. The cases follow the path `getBlogPost` takes: slug,
 * encoding, query address, first post.
 */
import { encodeUnsafe } from '../addressEncoding';
import { BLOG_ROOT } from '../../config/mediaHosts';
import { blogPostAddress, blogSlug, firstBlogPost } from './blog';
import { INVALID } from './read';

// A "%" that already starts an escape stays, so "%20" is not encoded twice, while the bare "%" in
// "100% sure" becomes "%25". Slashes stay too.
it.each([
  ['plain-slug', 'plain-slug'],
  ['a/b/c', 'a/b/c'],
  ['already%20encoded', 'already%20encoded'],
  ['100% sure', '100%25%20sure'],
  ['q&a=1+1?#x', 'q%26a%3D1%2B1%3F%23x'],
  ['नमस्ते', encodeURIComponent('नमस्ते')],
])('encodeUnsafe(%j) is %j', (piece, encoded) => {
  expect(encodeUnsafe(piece)).toBe(encoded);
});

// Only the first blog root is cut, as the last row shows; an address elsewhere passes through
// whole.
it.each([
  [`${BLOG_ROOT}my-post/`, 'my-post'],
  [`${BLOG_ROOT}my-post`, 'my-post'],
  [`${BLOG_ROOT}2024/05/my-post//`, '2024/05/my-post'],
  ['https://elsewhere.example/story', 'https://elsewhere.example/story'],
  [`${BLOG_ROOT}a/${BLOG_ROOT}b`, `a/${BLOG_ROOT}b`],
])('the post %s has the slug %s', (url, slug) => {
  expect(blogSlug(url)).toBe(slug);
});

it('asks the REST path under the blog root with the slug encoded', () => {
  expect(blogPostAddress('tips & tricks')).toBe(
    `${BLOG_ROOT}wp-json/wp/v2/posts?slug=tips%20%26%20tricks`,
  );
});

// The empty second post in the first row must not matter, since just the first entry is read.
it.each([
  [
    'a list of posts',
    [{ content: { rendered: '<p>x</p>' } }, {}],
    { content: { rendered: '<p>x</p>' } },
  ],
  ['a post whose body is a number', [{ content: { rendered: 5 } }], { content: { rendered: '5' } }],
  ['an empty list', [], INVALID],
  ['a post without content', [{ title: 'x' }], INVALID],
  ['an error object', { code: 'rest_no_route' }, INVALID],
  ['null', null, INVALID],
])('reads %s', (_name, answer, read) => {
  expect(firstBlogPost(answer)).toEqual(read);
});
