/*
 * Exercises the article school through injected requests: the session check, categories and
 * modules, visits that turn into progress, quiz grading and the one-attempt rule. Apart from the
 * session check, requests go through `api`, which posts with the signed-in user's token and
 * returns the parsed answer. The order of the posts matters within a test, since visits and graded
 * answers change what the following requests read.
 */
import { EXPIRED, post, setUpRouteTests } from '../testing/inject';

const demo = setUpRouteTests({ signIn: 'demo@vantoro.app' });

type Row = Record<string, unknown>;
const api = async (path: string, body: unknown = {}) =>
  (await post(demo.app, path, body, demo.token)).json as unknown as Row & { data: Row };

it.each([
  '/articles/get-category-list.json',
  '/articles/getCategoryArticlesBySlug',
  '/articles/getArticleUnitsBySlug.json',
  '/articles/trackloadvisit.json',
  '/Dashboard/myzynschoollist.json?page=1',
  '/glossaries/loadFinancialQuizQuestion.json',
  '/glossaries/saveFinancialQuizAnswer.json',
  '/glossaries/getLeaderboard.json',
])('%s needs a session', async (path) => {
  expect((await post(demo.app, path, { slug: 'x' }, '')).json).toEqual(EXPIRED);
});

it('lists categories with their module counts and a category with its modules', async () => {
  const categories = (await api('/articles/get-category-list.json')).data
    .ArticleCategories as Row[];
  // A category without modules is still listed, with a count of 0.
  expect(categories.map((c) => c.articleCount)).toEqual([3, 2, 1, 1, 0]);
  const basics = await api('/articles/getCategoryArticlesBySlug', { slug: 'stock-market-basics' });
  expect(basics.data.articleName).toBe('Stock Market Basics');
  expect(
    (basics.data.Articles as { ArticleLanguageSettings: Row }[])[1].ArticleLanguageSettings,
  ).toMatchObject({
    slug: 'basics-of-IPO-investing',
    cover_image: expect.stringMatching(/^http:\/\/[^/]+\/content\/school\/cover-ipo\.svg$/),
  });
  expect((await api('/articles/getCategoryArticlesBySlug', { slug: 'nope' })).success).toBe(false);
});

it('gives a module its units with pictures of this origin, and records visits as progress', async () => {
  const module = await api('/articles/getArticleUnitsBySlug.json', {
    slug: 'basics-of-IPO-investing',
  });
  expect(module.data).toMatchObject({
    articleName: 'Basics of IPO Investing',
    glossary_slug: 'ipo-quiz',
  });
  const units = module.data.ArticleUnits as { id: number; ArticleLanguageSettings: Row }[];
  expect(units).toHaveLength(3);
  expect(units[0].ArticleLanguageSettings.description).toMatch(
    /src="http:\/\/[^"]+\/content\/school\/ipo-timeline\.svg"/,
  );

  const visit = (unit: number) =>
    api('/articles/trackloadvisit.json', {
      slug: 'basics-of-IPO-investing',
      article_unit_id: unit,
    });
  // The first unit is visited twice. It still counts as one read unit, hence a total of 2, but the
  // repeat makes it the last unit again, which is why `UnitSlug` names it below.
  await visit(units[0].id);
  await visit(units[1].id);
  await visit(units[0].id);
  const [latest] = (await api('/dashboard/myschool.json')).data as unknown as Row[];
  expect(latest).toMatchObject({
    ModuleSlug: 'basics-of-IPO-investing',
    UnitSlug: 'what-is-an-ipo',
    SectionCount: 3,
    totalCountRead: 2,
  });

  // Four started modules now, two to a page; the last page comes as text.
  const first = await api('/Dashboard/myzynschoollist.json?page=1');
  expect(first.data.paging).toEqual({ currentPage: 1, lastPage: '2' });
  expect((first.data.data as Row[]).map((r) => r.ModuleSlug)).toEqual([
    'basics-of-IPO-investing',
    'what-is-a-stock-market',
  ]);
  // The second page holds the two modules visited longest ago, still in order of their last visit.
  const second = await api('/Dashboard/myzynschoollist.json?page=2');
  expect((second.data.data as Row[]).map((r) => r.totalCountRead)).toEqual([2, 1]);
});

it('grades a quiz, lists the wrong answers and puts the score on the leaderboard', async () => {
  const quiz = (
    await api('/glossaries/loadFinancialQuizQuestion.json', { slug: 'stock-market-quiz' })
  ).data;
  // Searching the serialized quiz catches a leaked answer at whatever depth it sits.
  expect(JSON.stringify(quiz)).not.toMatch(/"correct"|is_correct":1/);
  const questions = quiz.glossary_questions as { glossary_answers: Row[] }[];
  // Right on the first two, wrong on the third, the rest unanswered.
  const picks = [1, 0, 0];
  // `picks` holds option positions, not ids. Past its end `picks[i]` is undefined and equals no
  // position, so those questions go back without a marked option.
  const marked = {
    ...quiz,
    glossary_questions: questions.map((q, i) => ({
      ...q,
      is_attemped: i < picks.length ? 1 : 0,
      glossary_answers: q.glossary_answers.map((o, j) => ({
        ...o,
        is_correct: j === picks[i] ? 1 : 0,
      })),
    })),
  };
  const graded = await api('/glossaries/saveFinancialQuizAnswer.json', {
    data: marked,
    timeTaken: 40,
  });
  expect(graded.success).toBe(1);
  // Two right answers at 2 marks each make 4. The wrong pick costs nothing, and the unanswered
  // questions do not appear among the wrong ones.
  expect(graded.data.marks_obtained).toBe(4);
  expect(graded.data.user_attempted_wrong_glossary_question_answers).toEqual([
    expect.objectContaining({ correct_answer: 510302, user_provide_answer_id: 510301 }),
  ]);
  const board = (await api('/glossaries/getLeaderboard.json', { slug: 'stock-market-quiz' }))
    .data as unknown as Row[];
  // The 4 just earned sorts below the other scores, so the learner's row is the one at index 4.
  expect(board.map((r) => r.score)).toEqual([10, 8, 8, 6, 4]);
  expect(board[4]).toMatchObject({ user: { first_name: expect.any(String) } });
});

it('allows a one-attempt quiz once, then shows its score as a text page', async () => {
  const quiz = (await api('/glossaries/loadFinancialQuizQuestion.json', { slug: 'ipo-quiz' })).data;
  expect(quiz).toMatchObject({ type: 0, allow_one_time: 1 });
  // The quiz goes back just as it was loaded, with no option marked, so it scores 0 and still uses
  // up the attempt.
  expect(
    (await api('/glossaries/saveFinancialQuizAnswer.json', { data: quiz, timeTaken: 5 })).success,
  ).toBe(1);
  expect(
    (await api('/glossaries/saveFinancialQuizAnswer.json', { data: quiz, timeTaken: 5 })).success,
  ).toBe(false);
  const again = (await api('/glossaries/loadFinancialQuizQuestion.json', { slug: 'ipo-quiz' }))
    .data;
  // A score of 0 has to count as taken too; a plain truthiness test on the marks would offer the
  // quiz again.
  expect(again.type).toBe(2);
  expect(again.quiz_description).toMatch(/Your score: <strong>0<\/strong> of 15/);
});
