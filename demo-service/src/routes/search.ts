import type { FastifyInstance, FastifyRequest } from 'fastify';

import courseFixtures from '../../fixtures/courses.json';
import catalogFixtures from '../../fixtures/homeCatalog.json';
import comboFixtures from '../../fixtures/homeCombos.json';
import webinarFixtures from '../../fixtures/webinars.json';
import type { SearchResult } from '../../../src/services/api/search';
import { INVALID_REQUEST_MSG, ok, refused } from '../answers';
import { fieldsOf, textOf } from '../requestBody';
import { sessionExpired, userFor } from '../session';
import type { DemoState } from '../state';
import { contentAddress, courseAuthor } from './home';

export const SEARCH_PAGE_SIZE = 6;
const SUGGESTION_COUNT = 8;

const subjectNames = new Map(catalogFixtures.subjects.map((s) => [s.id, s.name]));

interface Searchable {
  name: string;
  subject: string;
  row: (request: FastifyRequest) => SearchResult;
}

const noRecord = { id: undefined, author_name: '' };

const searchables: Searchable[][] = [
  courseFixtures.map((course) => ({
    name: course.name,
    subject: subjectNames.get(course.subject_id) ?? '',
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
    subject: subjectNames.get(webinar.subject_id) ?? '',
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
    subject: subjectNames.get(combo.subject_id) ?? '',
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

function matches(item: Searchable, wanted: string): boolean {
  return item.name.toLowerCase().includes(wanted) || item.subject.toLowerCase().includes(wanted);
}

/** The matches of every kind, taken in turn (a course, a webinar, a combo, ...). */
function found(wanted: string): Searchable[] {
  const lists = searchables.map((kind) => kind.filter((item) => matches(item, wanted)));
  const out: Searchable[] = [];
  for (let i = 0; out.length < lists.reduce((n, l) => n + l.length, 0); i++) {
    for (const list of lists) if (i < list.length) out.push(list[i]);
  }
  return out;
}

/** Broad topics, each matching pages of courses, webinars and combos. */
const TOPICS = ['Trading', 'Investing', 'Options', 'Funds'];

/** Keywords to propose: the topics, the subjects, then the names of courses, webinars and combos. */
const keywords = [
  ...TOPICS,
  ...catalogFixtures.subjects.map((s) => s.name),
  ...searchables.flat().map((item) => item.name),
].filter((name, index, all) => all.indexOf(name) === index);

/** The keyword suggestions and the paged results of the global search. */
export function searchRoutes(app: FastifyInstance, _state: DemoState): void {
  app.post('/search/keyWordSuggestion.json', async (request) => {
    if (!userFor(request)) return sessionExpired();
    const wanted = textOf(fieldsOf(request).keyword).trim().toLowerCase();
    if (!wanted) return ok([]);
    return ok(
      keywords
        .filter((name) => name.toLowerCase().includes(wanted))
        .slice(0, SUGGESTION_COUNT)
        .map((name) => ({ name })),
    );
  });

  app.post('/search/getList.json', async (request) => {
    if (!userFor(request)) return sessionExpired();
    const page = Number((request.query as { page?: string }).page);
    if (!Number.isInteger(page) || page < 1) return refused(INVALID_REQUEST_MSG);
    const wanted = textOf(fieldsOf(request).keyword).trim().toLowerCase();
    const rows = wanted ? found(wanted) : [];
    const start = (page - 1) * SEARCH_PAGE_SIZE;
    return ok({
      data: rows.slice(start, start + SEARCH_PAGE_SIZE).map((item) => item.row(request)),
      paging: { page, nextPage: start + SEARCH_PAGE_SIZE < rows.length },
    });
  });
}
