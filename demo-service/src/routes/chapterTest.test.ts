/*
 * Runs the chapter test routes end to end as a signed-in learner: load a test, send it back with
 * options marked, and look at the grading and the certificate. The helpers mirror the app's round
 * trip, so a submission is built from the loaded record and not from the fixture. Steps within a
 * case depend on each other, since each submission changes what the next load returns.
 */
import { EXPIRED, post, setUpRouteTests } from '../testing/inject';

const demo = setUpRouteTests({ signIn: 'demo@vantoro.app' });

type Row = Record<string, unknown>;
/**
 * This test may be repeated and can earn a certificate, while the one below accepts a single
 * attempt.
 */
const REGULAR = { id: 1, course_id: 1, unit_id: 1014 };
const ONE_TIME = { id: 2, course_id: 1, unit_id: 1013 };

async function load(address: Row) {
  return (await post(demo.app, '/glossaries/loadQuizzQuestionTestNew.json', address, demo.token))
    .json as { success: boolean; data: Row & { data?: Row } };
}

/** The loaded test with the options at `picks` chosen, as the app sends it back. */
function answered(test: Row, picks: number[]) {
  // The pick at index i is the option's position in question i, not its id. A question without a
  // pick is sent with no option marked.
  const questions = test.glossary_questions as { glossary_answers: Row[] }[];
  return {
    ...test,
    glossary_questions: questions.map((q, i) => ({
      ...q,
      is_attemped: 1,
      glossary_answers: q.glossary_answers.map((o, j) => ({
        ...o,
        is_correct: j === picks[i] ? 1 : 0,
      })),
    })),
  };
}

async function submit(address: Row, data: Row, timeTaken = 42) {
  // The course and unit travel beside the test itself, because grading checks them against the
  // fixture again.
  const body = { course_id: address.course_id, unit_id: address.unit_id, data, timeTaken };
  return (await post(demo.app, '/glossaries/saveQuizAnswerTest.json', body, demo.token))
    .json as unknown as Row & {
    data: { marks_obtained: number; user_glossary_answers: Row[] };
  };
}

it.each([
  ['/glossaries/loadQuizzQuestionTestNew.json', REGULAR],
  ['/glossaries/saveQuizAnswerTest.json', { course_id: 1, unit_id: 1014, data: {} }],
  ['/glossaries/viewPdf.json', { slug: 'x' }],
])('%s needs a session', async (path, body) => {
  // An empty token stands for a learner who is not signed in. The session check comes before the
  // body is looked at, so even an unknown slug gets the expired answer.
  expect((await post(demo.app, path, body, '')).json).toEqual(EXPIRED);
});

it('gives a test without its answers, grades it, and after a pass the certificate', async () => {
  const first = await load(REGULAR);
  expect(first.data.status).toBe(1);
  const test = first.data.data!;
  // The loaded record must hold neither the fixture's "correct" key nor an option already marked
  // as correct.
  expect(JSON.stringify(test)).not.toMatch(/"correct"|is_correct":1/);

  // Failed: no certificate, and the test is offered again.
  const failed = await submit(REGULAR, answered(test, [1, 0, 1]));
  expect(failed).toMatchObject({ success: 1, certificate_link: '', slug: '' });
  expect(failed.data.marks_obtained).toBe(0);
  expect((await load(REGULAR)).data.status).toBe(1);

  // These picks are the opposite of the failed ones on the first three questions and bring 6 marks
  // instead of 0.
  const passed = await submit(REGULAR, answered(test, [0, 1, 0]));
  expect(passed.data.marks_obtained).toBe(6);
  // Index 1 is the second question: the option chosen and the right one are both 1022.
  expect(passed.data.user_glossary_answers[1]).toEqual({
    glossary_answer_id: 1022,
    correct_answer: 1022,
  });
  expect(passed.certificate_link).toMatch(/\/uploads\/certificates\/[0-9a-f]+\.svg$/);
  // Once a certificate is earned, loading reports status 3 with the same slug instead of offering
  // the questions.
  const again = await load(REGULAR);
  expect(again.data).toMatchObject({ status: 3, slug: passed.slug });

  const pdf = await post(demo.app, '/glossaries/viewPdf.json', { slug: passed.slug }, demo.token);
  const link = String((pdf.json as Row).certificate_link);
  // The link is absolute, so only its path is requested, and no token is sent with it.
  const file = await demo.app.inject({ method: 'GET', url: new URL(link).pathname });
  expect(file.headers['content-type']).toBe('application/pdf');
  expect(file.body.startsWith('%PDF-1.4')).toBe(true);
  expect(file.body).toContain('Valuation check');
});

it('shows a single-attempt test once, then the earlier attempt', async () => {
  const test = (await load(ONE_TIME)).data.data!;
  await submit(ONE_TIME, answered(test, [0, 1]), 754);
  // Status 2 returns the stored marks and the 754 seconds that were sent with the attempt.
  expect((await load(ONE_TIME)).data).toMatchObject({
    status: 2,
    data: { marks_obtained: 5, time_taken: 754 },
  });
  expect((await submit(ONE_TIME, answered(test, [0, 0]))).success).toBe(false);
});

it('refuses a test that is not the unit’s and a certificate of nobody', async () => {
  // Unit 1013 exists but belongs to the other test, so the id and the unit disagree.
  expect((await load({ ...REGULAR, unit_id: 1013 })).success).toBe(false);
  const pdf = await post(demo.app, '/glossaries/viewPdf.json', { slug: 'abc' }, demo.token);
  expect(pdf.json.success).toBe(false);
  expect((pdf.json as Row).certificate_link).toBeUndefined();
});
