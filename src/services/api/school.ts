import { articleCategory } from './learn';
import {
  INVALID,
  isRecord,
  list,
  num,
  orElse,
  record,
  text,
  textOrNull,
  unknownValue,
  id,
  type ReadOf,
  type Reader,
} from './read';
import { call } from './request';
import { articleProgress } from './schoolProgress';

type Signal = AbortSignal | undefined;

/** A category of the school home, with the number of its modules. */
export const schoolCategory: Reader<
  Exclude<ReadOf<typeof articleCategory>, typeof INVALID> & { articleCount: number }
> = (value) => {
  const category = articleCategory(value);
  if (category === INVALID || !isRecord(value)) return INVALID;
  return { ...category, articleCount: num(0)(value.articleCount) };
};
export type SchoolCategory = ReadOf<typeof schoolCategory>;

/** A module of a category, in the user's language. */
export const schoolArticle = record({
  id,
  ArticleLanguageSettings: record({
    name: text(),
    slug: text(),
    cover_image: textOrNull,
    total_visits: num(0),
  }),
});
export type SchoolArticle = ReadOf<typeof schoolArticle>;

/** A whole decimal number, sent as a number or as its text; null for anything else. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return parseInt(value, 10);
  return null;
}

const startedPage = record({
  data: list(articleProgress),
  paging: (value: unknown) => {
    const paging = isRecord(value) ? value : {};
    return { currentPage: wholeNumber(paging.currentPage), lastPage: wholeNumber(paging.lastPage) };
  },
});
export type StartedModulesPage = ReadOf<typeof startedPage>;

/** One page of a module: a unit with its HTML. */
export const articleUnit = record({
  id: unknownValue,
  ArticleLanguageSettings: record({ name: text(), slug: text(), description: text() }),
});
export type ArticleUnit = ReadOf<typeof articleUnit>;

const articleUnits = record({
  ArticleUnits: list(articleUnit),
  articleName: text(),
  word_glossary_id: unknownValue,
  glossary_slug: text(),
});
export type ArticleUnits = ReadOf<typeof articleUnits>;

/** A module's quiz, kept whole: every field goes back with the answers. */
const financialQuiz: Reader<Record<string, unknown>> = (value) =>
  isRecord(value) ? { ...value } : INVALID;

/** A wrongly answered question of a graded quiz. */
export const quizAnswerReview = record({
  question: text(),
  answer_option: list(record({ id: unknownValue, q_option: text() })),
  correct_answer: unknownValue,
  user_provide_answer_id: unknownValue,
});
export type QuizAnswerReview = ReadOf<typeof quizAnswerReview>;

const quizResult = record({
  marks_obtained: unknownValue,
  user_attempted_wrong_glossary_question_answers: list(quizAnswerReview),
});
export type QuizResult = ReadOf<typeof quizResult>;

const quizGrading = record({
  data: orElse(quizResult, {
    marks_obtained: undefined,
    user_attempted_wrong_glossary_question_answers: [],
  }),
  // Kept as sent: only an empty list changes what the leaderboard sheet shows.
  user_data: unknownValue,
});
export type QuizGrading = ReadOf<typeof quizGrading>;

/** A row of a quiz's leaderboard. */
export const leaderboardEntry = record({
  user: orElse(record({ first_name: text(), last_name: text() }), {
    first_name: '',
    last_name: '',
  }),
  score: text(),
});
export type LeaderboardEntry = ReadOf<typeof leaderboardEntry>;

/** The categories of the school home. */
export function getCategoryList(token: string, signal?: Signal) {
  return call({
    path: '/articles/get-category-list.json',
    body: {},
    token,
    read: record({ ArticleCategories: list(schoolCategory) }),
    options: { signal },
  });
}

/** The modules of one category and the category's name. */
export function getCategoryArticles(slug: string, token: string, signal?: Signal) {
  return call({
    path: '/articles/getCategoryArticlesBySlug',
    body: { slug },
    token,
    read: record({ Articles: list(schoolArticle), articleName: text() }),
    options: { signal },
  });
}

/** One page of the modules the user has started. */
export function getStartedModules(page: number, token: string, signal?: Signal) {
  return call({
    path: `/Dashboard/myzynschoollist.json?page=${page}`,
    body: {},
    token,
    read: startedPage,
    options: { signal },
  });
}

/** A module's units in reading order, with its game and quiz. */
export function getArticleUnits(slug: string, token: string, signal?: Signal) {
  return call({
    path: '/articles/getArticleUnitsBySlug.json',
    body: { slug },
    token,
    read: articleUnits,
    options: { signal },
  });
}

/** Records that the user opened a unit; any answer counts as done. */
export function trackVisit(slug: string, unitId: unknown, token: string) {
  return call({
    path: '/articles/trackloadvisit.json',
    body: { slug, article_unit_id: unitId },
    token,
    read: unknownValue,
    success: 'unread',
  });
}

/** A module's quiz. */
export function loadFinancialQuiz(slug: string, token: string, signal?: Signal) {
  return call({
    path: '/glossaries/loadFinancialQuizQuestion.json',
    body: { slug },
    token,
    read: financialQuiz,
    options: { signal },
  });
}

/** Sends the quiz as marked with the seconds taken; the service grades it. */
export function saveFinancialQuizAnswer(
  quiz: Record<string, unknown>,
  timeTaken: number,
  token: string,
  signal?: Signal,
) {
  return call({
    path: '/glossaries/saveFinancialQuizAnswer.json',
    body: { data: quiz, timeTaken },
    token,
    read: quizGrading,
    whole: true,
    success: 'looselyOne',
    options: { signal },
  });
}

/** A quiz's leaderboard in rank order; anything but a list is an empty board. */
export function getLeaderboard(slug: string, token: string, signal?: Signal) {
  return call({
    path: '/glossaries/getLeaderboard.json',
    body: { slug },
    token,
    read: list(leaderboardEntry),
    success: 'unread',
    options: { signal },
  });
}
