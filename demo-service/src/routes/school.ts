/*
 * Serves the demo's article school: categories, modules and their units, recorded visits, quizzes
 * and leaderboards. The content is read from JSON fixtures, while what users do is collected in
 * one `SchoolBook` held by the demo state. A visit updates the user's progress, which
 * `schoolProgress` turns into rows for the paged list. A graded quiz updates best scores and used
 * attempts, which the leaderboard and the next load of that quiz read back. Most handlers get the
 * user id from `signedIn`; saving a quiz looks the user up itself, since it needs the profile's
 * names.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import learnFixtures from '../../fixtures/homeLearn.json';
import schoolFixtures from '../../fixtures/school.json';
import type { ArticleProgress } from '../../../src/services/api/schoolProgress';
import { ok, refused } from '../answers';
import { pageOf } from '../paging';
import { fieldsOf, sameId, textOf } from '../requestBody';
import { sessionExpired, signedIn, userFor } from '../session';
import type { DemoState } from '../state';
import { contentAddress, webRootOf } from '../webRoot';

interface FixtureUnit {
  id: number;
  slug: string;
  name: string;
  description: string;
}
interface FixtureModule {
  id: number;
  lang_id: number;
  slug: string;
  name: string;
  cover_image: string;
  total_visits: number;
  word_glossary_id: number;
  glossary_slug: string;
  units: FixtureUnit[];
}
interface FixtureQuestion {
  id: number;
  question: string;
  options: { id: number; q_option: string }[];
  /**
   * The id of the right option, not its position in `options`.
   */
  correct: number;
}
interface FixtureQuiz {
  id: number;
  name: string;
  /**
   * Only type 0 can be graded; saving answers to another type is refused.
   */
  type: number;
  quiz_description: string;
  time_alloted: number;
  allow_one_time: number;
  each_question_mark: number;
  questions: FixtureQuestion[];
}
interface BoardRow {
  first_name: string;
  last_name: string;
  score: number;
}

const modules = schoolFixtures.modules as FixtureModule[];
const categoryModules = schoolFixtures.categoryModules as Record<string, string[]>;
const quizzes = schoolFixtures.quizzes as Record<string, FixtureQuiz>;
const boards = schoolFixtures.leaderboards as Record<string, BoardRow[]>;
/**
 * User id → modules already begun, where `read` says how many units, counted from the first, are
 * done.
 */
const seeds = schoolFixtures.startedModules as Record<string, { module: string; read: number }[]>;

export const MODULE_NOT_FOUND_MSG = 'Module not found';
export const QUIZ_NOT_FOUND_MSG = 'Quiz not found';
/** Started modules per page of "/Dashboard/myzynschoollist.json". */
export const STARTED_PAGE_SIZE = 2;

interface StartedModule {
  slug: string;
  /** Unit ids visited, in the order first visited. */
  read: Set<number>;
  lastUnit: number;
  /**
   * A position on the book's `clock`, not a time of day; the larger value is the later visit.
   */
  lastVisit: number;
}
interface SchoolBook {
  /** user id → module slug → progress */
  started: Map<number, Map<string, StartedModule>>;
  /** quiz slug → rows added in this run (the user's best score) */
  scores: Map<string, Map<number, BoardRow>>;
  /** `${userId}:${quizSlug}` of one-attempt quizzes taken, with the marks */
  taken: Map<string, number>;
  /**
   * Counts recorded visits across all users. It is raised before use, so the first visit gets 1
   * and sorts ahead of the seeds, which have 0 or less.
   */
  clock: number;
}

function seededProgress(userId: number): Map<string, StartedModule> {
  const started = new Map<string, StartedModule>();
  (seeds[String(userId)] ?? []).forEach((seed, order) => {
    const module = modules.find((m) => m.slug === seed.module);
    // A seed that names an unknown module is skipped.
    if (!module) return;
    // With `read: 2` the first two units count as read and the second becomes the last visited.
    // With `read: 0` the list is empty, so the last unit falls back to the module's first, or to 0
    // if it has none.
    const read = module.units.slice(0, seed.read);
    started.set(module.slug, {
      slug: module.slug,
      read: new Set(read.map((u) => u.id)),
      lastUnit: read[read.length - 1]?.id ?? module.units[0]?.id ?? 0,
      // The first seed counts as the latest visit.
      lastVisit: -order,
    });
  });
  return started;
}

function bookOf(state: DemoState): SchoolBook {
  return state.slot<SchoolBook>('school', () => ({
    started: new Map(),
    scores: new Map(),
    taken: new Map(),
    clock: 0,
  }));
}

/**
 * Seeds a user's progress on first access and keeps it in the book. Callers get the stored map
 * itself, not a copy, so a visit written into it shows up in the next listing.
 */
function startedOf(state: DemoState, userId: number): Map<string, StartedModule> {
  const book = bookOf(state);
  let started = book.started.get(userId);
  if (!started) {
    started = seededProgress(userId);
    book.started.set(userId, started);
  }
  return started;
}

/** The user's started modules, the latest visited first. */
export function schoolProgress(
  request: FastifyRequest,
  state: DemoState,
  userId: number,
): ArticleProgress[] {
  // Spreading into a new array lets the sort leave the stored map's order alone.
  return [...startedOf(state, userId).values()]
    .sort((a, b) => b.lastVisit - a.lastVisit)
    .flatMap((entry) => {
      const module = modules.find((m) => m.slug === entry.slug);
      if (!module) return [];
      return [
        {
          article_lang_id: module.lang_id,
          coverImage: contentAddress(request, module.cover_image),
          ModuleName: module.name,
          ModuleSlug: module.slug,
          UnitSlug: module.units.find((u) => u.id === entry.lastUnit)?.slug ?? '',
          SectionCount: module.units.length,
          totalCountRead: entry.read.size,
        },
      ];
    });
}

/** Unit HTML with the addresses of this origin's pictures and pages. */
function unitHtml(request: FastifyRequest, html: string): string {
  return html
    .replaceAll('{content}', `${webRootOf(request)}/content`)
    .replaceAll('{root}', webRootOf(request));
}

function slugOf(request: FastifyRequest): string {
  return textOf(fieldsOf(request).slug).trim();
}

/** The quiz as a learner gets it: no option marked, nothing that gives the answer away. */
function quizRecord(slug: string, quiz: FixtureQuiz) {
  // `is_correct` has two uses: it leaves here as 0 on each option, and comes back as 1 on the one
  // the learner picked, where `chosenOptions` reads it as the mark.
  return {
    id: quiz.id,
    slug,
    name: quiz.name,
    type: quiz.type,
    quiz_description: quiz.quiz_description,
    time_alloted: quiz.time_alloted,
    allow_one_time: quiz.allow_one_time,
    each_question_mark: quiz.each_question_mark,
    glossary_questions: quiz.questions.map((q) => ({
      id: q.id,
      question: q.question,
      is_attemped: 0,
      glossary_answers: q.options.map((o) => ({ id: o.id, q_option: o.q_option, is_correct: 0 })),
    })),
  };
}

/**
 * Null and arrays are excluded by hand because `typeof` reports 'object' for both.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The option the learner marked on each question of the sent quiz, in the fixture's order. */
function chosenOptions(quiz: FixtureQuiz, sent: unknown): (number | null)[] {
  // A malformed quiz becomes an empty list, which leaves each question unanswered instead of
  // throwing.
  const questions =
    isObject(sent) && Array.isArray(sent.glossary_questions) ? sent.glossary_questions : [];
  // Walking the fixture's questions, not the sent ones, keeps index i of the result in line with
  // `quiz.questions[i]`, which the grading relies on. Questions sent in another order still match
  // by id.
  return quiz.questions.map((question) => {
    const mine = questions.find((q) => isObject(q) && sameId(q.id, question.id));
    const options =
      isObject(mine) && Array.isArray(mine.glossary_answers) ? mine.glossary_answers : [];
    // If several options are marked, the first one sent counts.
    const chosen = options.find((o) => isObject(o) && textOf(o.is_correct) === '1');
    const id = isObject(chosen) ? Number(textOf(chosen.id)) : NaN;
    // The id must belong to this very question. A missing mark gives NaN, which equals no id, and
    // so ends as null.
    return question.options.some((o) => o.id === id) ? id : null;
  });
}

/**
 * Joins the fixture rows with this run's best scores, highest first. The sort is stable, so on a
 * tie the fixture row stays ahead of the user's. Both lists are copied into a new array, which
 * keeps the fixture's order untouched.
 */
function boardOf(state: DemoState, slug: string): BoardRow[] {
  const mine = [...(bookOf(state).scores.get(slug)?.values() ?? [])];
  return [...(boards[slug] ?? []), ...mine].sort((a, b) => b.score - a.score);
}

/** The article school: categories, modules, units read, quizzes and their leaderboards. */
export function schoolRoutes(app: FastifyInstance, state: DemoState): void {
  app.post(
    '/articles/get-category-list.json',
    signedIn((request) =>
      ok({
        ArticleCategories: learnFixtures.schoolCategories.map(({ article_category: c }) => ({
          article_category: { ...c, category_image: contentAddress(request, c.category_image) },
          articleCount: categoryModules[c.slug]?.length ?? 0,
        })),
      }),
    ),
  );

  app.post(
    '/articles/getCategoryArticlesBySlug',
    signedIn((request) => {
      const slug = slugOf(request);
      const category = learnFixtures.schoolCategories.find((c) => c.article_category.slug === slug);
      if (!category) return refused('Category not found');
      return ok({
        articleName: category.article_category.name,
        Articles: (categoryModules[slug] ?? []).flatMap((moduleSlug) => {
          // A listed slug without a module gives an empty array, which `flatMap` drops.
          const module = modules.find((m) => m.slug === moduleSlug);
          return module
            ? [
                {
                  id: module.id,
                  ArticleLanguageSettings: {
                    name: module.name,
                    slug: module.slug,
                    cover_image: contentAddress(request, module.cover_image),
                    total_visits: module.total_visits,
                  },
                },
              ]
            : [];
        }),
      });
    }),
  );

  app.post(
    '/articles/getArticleUnitsBySlug.json',
    signedIn((request) => {
      const module = modules.find((m) => m.slug === slugOf(request));
      if (!module) return refused(MODULE_NOT_FOUND_MSG);
      return ok({
        articleName: module.name,
        word_glossary_id: module.word_glossary_id,
        glossary_slug: module.glossary_slug,
        ArticleUnits: module.units.map((unit) => ({
          id: unit.id,
          ArticleLanguageSettings: {
            name: unit.name,
            slug: unit.slug,
            description: unitHtml(request, unit.description),
          },
        })),
      });
    }),
  );

  app.post(
    '/articles/trackloadvisit.json',
    signedIn((request, userId) => {
      const fields = fieldsOf(request);
      const module = modules.find((m) => m.slug === textOf(fields.slug).trim());
      // The search stays within the named module, so a unit id from another module is refused.
      const unit = module?.units.find((u) => sameId(u.id, fields.article_unit_id));
      if (!module || !unit) return refused(MODULE_NOT_FOUND_MSG);
      const started = startedOf(state, userId);
      const book = bookOf(state);
      // A first visit starts an empty entry; its `lastVisit` of 0 is only a placeholder, replaced
      // below before the entry is stored.
      const entry = started.get(module.slug) ?? {
        slug: module.slug,
        read: new Set<number>(),
        lastUnit: unit.id,
        lastVisit: 0,
      };
      // `read` is a set, so visiting a unit again does not raise the count, though it still
      // updates the last unit and moves the module to the front.
      entry.read.add(unit.id);
      entry.lastUnit = unit.id;
      entry.lastVisit = ++book.clock;
      started.set(module.slug, entry);
      return ok({ msg: 'Visit recorded' });
    }),
  );

  app.post(
    '/Dashboard/myzynschoollist.json',
    signedIn((request, userId) => {
      const page = pageOf(request) ?? 1;
      const rows = schoolProgress(request, state, userId);
      // An empty list still has one page. Four rows at two per page give a last page of 2, and
      // page 2 starts at row index 2. A page past the end gets no rows.
      const lastPage = Math.max(1, Math.ceil(rows.length / STARTED_PAGE_SIZE));
      const start = (page - 1) * STARTED_PAGE_SIZE;
      return ok({
        data: rows.slice(start, start + STARTED_PAGE_SIZE),
        // The service sends the last page as text.
        paging: { currentPage: page, lastPage: String(lastPage) },
      });
    }),
  );

  app.post(
    '/glossaries/loadFinancialQuizQuestion.json',
    signedIn((_request, userId) => {
      const slug = slugOf(_request);
      const quiz = quizzes[slug];
      if (!quiz) return refused(QUIZ_NOT_FOUND_MSG);
      const marks = bookOf(state).taken.get(`${userId}:${slug}`);
      // Compared with undefined because 0 marks is a real result and must also block a second
      // attempt.
      if (quiz.allow_one_time && marks !== undefined) {
        // The spread has to come first, so that the `type` and `quiz_description` after it replace
        // the quiz's own.
        return ok({
          ...quizRecord(slug, quiz),
          type: 2,
          quiz_description: `<p>You have taken this quiz already: only one attempt is allowed.</p><p>Your score: <strong>${marks}</strong> of ${quiz.questions.length * quiz.each_question_mark}.</p>`,
        });
      }
      return ok(quizRecord(slug, quiz));
    }),
  );

  app.post('/glossaries/saveFinancialQuizAnswer.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const fields = fieldsOf(request);
    const sent = fields.data;
    // The slug is taken from inside the returned quiz, not from the top level of the body as in
    // the other quiz routes.
    const slug = isObject(sent) ? textOf(sent.slug) : '';
    const quiz = quizzes[slug];
    if (!quiz || quiz.type !== 0) return refused(QUIZ_NOT_FOUND_MSG);
    const book = bookOf(state);
    const key = `${user.profile.id}:${slug}`;
    // Nothing awaits between this check and the `taken.set` below, so two posts arriving together
    // cannot both pass.
    if (quiz.allow_one_time && book.taken.has(key)) return refused('Only one attempt is allowed');

    const chosen = chosenOptions(quiz, sent);
    // An unanswered question is null and never equals a correct id, so it earns nothing and costs
    // nothing. Two right answers at 2 marks each give 4.
    const marks =
      chosen.filter((id, i) => id === quiz.questions[i].correct).length * quiz.each_question_mark;
    if (quiz.allow_one_time) book.taken.set(key, marks);
    const scores = book.scores.get(slug) ?? new Map<number, BoardRow>();
    const best = scores.get(user.profile.id);
    // Only a better result replaces the row, so after an 8 a later 4 leaves the board as it is. A
    // first attempt gets a row even with 0 marks.
    if (!best || best.score < marks) {
      scores.set(user.profile.id, {
        first_name: user.profile.first_name,
        last_name: user.profile.last_name,
        score: marks,
      });
    }
    book.scores.set(slug, scores);

    // Built by hand because `success` is the number 1 here and the top ten of the board sit beside
    // `data`. Only answered questions can appear in the wrong list; skipped ones are left out.
    return {
      success: 1,
      data: {
        marks_obtained: marks,
        time_taken: Number(textOf(fields.timeTaken)) || 0,
        user_attempted_wrong_glossary_question_answers: quiz.questions.flatMap((question, i) =>
          chosen[i] !== null && chosen[i] !== question.correct
            ? [
                {
                  question: question.question,
                  answer_option: question.options,
                  correct_answer: question.correct,
                  user_provide_answer_id: chosen[i],
                },
              ]
            : [],
        ),
      },
      user_data: boardOf(state, slug).slice(0, 10),
    };
  });

  app.post(
    '/glossaries/getLeaderboard.json',
    signedIn((request) => {
      const slug = slugOf(request);
      // The check is on the quiz, not the board: a known quiz without fixture rows answers with
      // this run's scores alone, or an empty list. Unlike `user_data` above, the result is not cut
      // to ten rows.
      if (!quizzes[slug]) return refused(QUIZ_NOT_FOUND_MSG);
      return ok(
        boardOf(state, slug).map((row) => ({
          user: { first_name: row.first_name, last_name: row.last_name },
          score: row.score,
        })),
      );
    }),
  );
}
