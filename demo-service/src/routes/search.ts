import type { FastifyInstance, FastifyRequest } from 'fastify';

import courseFixtures from '../../fixtures/courses.json';
import catalogFixtures from '../../fixtures/homeCatalog.json';
import comboFixtures from '../../fixtures/homeCombos.json';
import webinarFixtures from '../../fixtures/webinars.json';
import type { SearchResult } from '../../../src/services/api/search';
import { INVALID_REQUEST_MSG, ok, refused } from '../answers';
import { pageOf, pageSlice } from '../paging';
import { fieldsOf, textOf } from '../requestBody';
import { sessionExpired, userFor } from '../session';
import type { DemoState } from '../state';
import { contentAddress } from '../webRoot';
import { courseAuthor } from './home';

export const SEARCH_PAGE_SIZE = 6;
const SUGGESTION_COUNT = 8;

interface Searchable {
  name: string;
  row: (request: FastifyRequest) => SearchResult;
}

const noRecord = { id: undefined, author_name: '' };

const searchables: Searchable[][] = [
  courseFixtures.map((course) => ({
    name: course.name,
    row: (request) => ({
      name: course.name,
      image: contentAddress(request, course.photo),
      slug: course.slug,
      item_type: 'Course',
      Courses: {
        id: course.id,
        author_name: courseAuthor(course),
        offer_price: course.offer_price,
      },
      Webinars: { ...noRecord, w_date: '', w_duration: '', price: 0 },
      Combos: { ...noRecord, offer_price: 0 },
    }),
  })),
  webinarFixtures.map((webinar) => ({
    name: webinar.name,
    row: (request) => ({
      name: webinar.name,
      image: contentAddress(request, webinar.author_image),
      slug: webinar.slug,
      item_type: 'Webinar',
      Webinars: {
        id: webinar.id,
        author_name: webinar.author_name,
        w_date: webinar.webinar_date,
        w_duration: webinar.w_duration,
        price: webinar.price,
      },
      Courses: { ...noRecord, offer_price: 0 },
      Combos: { ...noRecord, offer_price: 0 },
    }),
  })),
  comboFixtures.map((combo) => ({
    name: combo.name,
    row: (request) => ({
      name: combo.name,
      image: contentAddress(request, combo.photo),
      slug: combo.slug,
      item_type: 'Combo',
      Combos: { id: combo.id, author_name: combo.author_name, offer_price: combo.offer_price },
      Courses: { ...noRecord, offer_price: 0 },
      Webinars: { ...noRecord, w_date: '', w_duration: '', price: 0 },
    }),
  })),
];

function wordsOf(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** Words that say nothing of a topic: a keyword finds no name by them alone. */
const FILLER = new Set([
  'and',
  'the',
  'for',
  'with',
  'from',
  'your',
  'that',
  'how',
  'what',
  'into',
]);

/** A word of the keyword finds a word of a name that starts with it ("trad" in "trading") or its singular. */
function wordMatches(nameWord: string, wanted: string): boolean {
  return nameWord.startsWith(wanted) || (wanted.endsWith('s') && nameWord === wanted.slice(0, -1));
}

/** How many words of the keyword the name holds. */
function score(item: Searchable, wanted: string[]): number {
  const names = wordsOf(item.name);
  return wanted.filter((w) => names.some((n) => wordMatches(n, w))).length;
}

/**
 * Names holding a word of the keyword (words of one or two letters, and filler words, only when it
 * has no other), those with more of its words first, and among equals every kind in turn.
 */
function found(keyword: string): Searchable[] {
  const all = wordsOf(keyword);
  const telling = all.filter((w) => w.length > 2 && !FILLER.has(w));
  const wanted = telling.length > 0 ? telling : all;
  if (wanted.length === 0) return [];
  const hits = searchables.flatMap((kind, kindIndex) =>
    kind
      .map((item) => ({ item, score: score(item, wanted) }))
      .filter((hit) => hit.score > 0)
      .sort((a, b) => b.score - a.score)
      .map((hit, rank) => ({ ...hit, rank, kindIndex })),
  );
  return hits
    .sort((a, b) => b.score - a.score || a.rank - b.rank || a.kindIndex - b.kindIndex)
    .map((hit) => hit.item);
}

/** Broad topics, each matching pages of courses, webinars and combos. */
const TOPICS = ['Trading', 'Investing', 'Options', 'Funds'];

/** Keywords to propose: the topics, the subjects, then the names of courses, webinars and combos. */
const keywords = [
  ...TOPICS,
  ...catalogFixtures.subjects.map((s) => s.name),
  ...searchables.flat().map((item) => item.name),
].filter((name, index, all) => all.indexOf(name) === index);

/** A name is proposed for a typed text when each typed word starts one of its words. */
function proposes(name: string, typed: string): boolean {
  const names = wordsOf(name);
  const words = wordsOf(typed);
  return words.length > 0 && words.every((w) => names.some((n) => n.startsWith(w)));
}

/** The keyword suggestions and the paged results of the global search. */
export function searchRoutes(app: FastifyInstance, _state: DemoState): void {
  app.post('/search/keyWordSuggestion.json', async (request) => {
    if (!userFor(request)) return sessionExpired();
    const wanted = textOf(fieldsOf(request).keyword).trim().toLowerCase();
    if (!wanted) return ok([]);
    return ok(
      keywords
        .filter((name) => proposes(name, wanted))
        .slice(0, SUGGESTION_COUNT)
        .map((name) => ({ name })),
    );
  });

  app.post('/search/getList.json', async (request) => {
    if (!userFor(request)) return sessionExpired();
    const page = pageOf(request);
    if (!page) return refused(INVALID_REQUEST_MSG);
    const rows = found(textOf(fieldsOf(request).keyword));
    const { rows: pageRows, paging } = pageSlice(rows, page, SEARCH_PAGE_SIZE);
    return ok({ data: pageRows.map((item) => item.row(request)), paging });
  });
}
