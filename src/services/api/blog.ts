import { encodeUnsafe } from '../addressEncoding';
import { REQUEST_TIMEOUT_MS } from '../AppService';
import { BLOG_ROOT } from '../../config/mediaHosts';
import { INVALID, list, record, text, type ReadOf, type Reader } from './read';
import type { ApiResult } from './request';

/** A post of the blog's WordPress REST answer, as the blog sends it. */
export interface WordPressPost {
  id: number;
  slug: string;
  link: string;
  title: { rendered: string };
  content: { rendered: string };
}

/** The part of a post the app shows: its body as HTML. */
export const blogPost = record({ content: record({ rendered: text() }) });
export type BlogPost = ReadOf<typeof blogPost>;

/** The answer: a list of posts, of which the first is the one asked for. */
export const firstBlogPost: Reader<BlogPost> = (value) => {
  if (!Array.isArray(value)) return INVALID;
  return list(blogPost)(value.slice(0, 1))[0] ?? INVALID;
};

/**
 * The slug of a post address: the address without the blog root (its first occurrence), and
 * without the trailing "/" of a permalink, for which the blog finds no post.
 */
export function blogSlug(postUrl: string): string {
  return postUrl.replace(BLOG_ROOT, '').replace(/\/+$/, '');
}

/** Where the blog answers for the post of `slug`. */
export function blogPostAddress(slug: string): string {
  return `${BLOG_ROOT}wp-json/wp/v2/posts?slug=${encodeUnsafe(slug)}`;
}

/**
 * The post at `postUrl`, fetched from the blog's REST interface with a plain GET: no token and no
 * headers of the app's own.
 */
export async function getBlogPost(
  postUrl: string,
  signal?: AbortSignal,
): Promise<ApiResult<BlogPost>> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  if (signal?.aborted) abort();
  signal?.addEventListener('abort', abort);
  const timer = setTimeout(abort, REQUEST_TIMEOUT_MS);
  try {
    let body: unknown;
    try {
      const response = await fetch(blogPostAddress(blogSlug(postUrl)), {
        method: 'GET',
        signal: controller.signal,
      });
      body = JSON.parse(await response.text());
    } catch (error) {
      if (signal?.aborted) return { ok: false, problem: { kind: 'aborted' } };
      if (error instanceof SyntaxError) return { ok: false, problem: { kind: 'not-json' } };
      return { ok: false, problem: { kind: 'offline' } };
    }
    const answer = { data: body };
    const post = firstBlogPost(body);
    if (post === INVALID) {
      return { ok: false, problem: { kind: 'bad-answer', answer } };
    }
    return { ok: true, value: post, message: '', answer };
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
}
