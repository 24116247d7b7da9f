/*
 * Serves chapter tests from fixtures, grades them and issues certificates. A test goes out with no
 * option marked, comes back with the learner's marks, and is graded against the fixture and never
 * against anything the learner sent about correctness. Attempts and certificates live in one book
 * in the demo state, keyed by user and test, and loading reads that book to choose between the
 * questions, the earlier result and the certificate. A second set of routes draws the certificate
 * files that the first set links to by slug.
 */
import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';

import testFixtures from '../../fixtures/chapterTests.json';
import type {
  ChapterTestGrading,
  ChapterTestStatus,
  SubmitAnswer,
} from '../../../src/services/api/chapterTest';
import { NOT_BOUGHT_MSG, ok, refused } from '../answers';
import { fieldsOf, textOf } from '../requestBody';
import { sessionExpired, userFor } from '../session';
import type { DemoState } from '../state';
import { webRootOf } from '../webRoot';
import { certificatePdf, certificateSvg, type CertificateText } from './certificateFiles';
import { hasBought } from './shopStore';

interface FixtureQuestion {
  id: number;
  question: string;
  options: { id: number; q_option: string }[];
  /**
   * The id of the right option, not its position in the list.
   */
  correct: number;
}
interface FixtureTest {
  course_id: number;
  unit_id: number;
  title: string;
  description: string;
  time_alloted: number;
  /**
   * Non-zero means that a second submission is refused and that a pass earns no certificate.
   */
  allow_one_time: number;
  each_question_mark: number;
  /**
   * Compared with the total marks, not with the number of right answers; reaching it exactly is a
   * pass.
   */
  pass_marks: number;
  is_certificate_test: boolean;
  text: string;
  questions: FixtureQuestion[];
}

/**
 * Keyed by the test's id as text, the form in which request fields are compared.
 */
const tests = testFixtures.tests as Record<string, FixtureTest>;

export const TEST_NOT_FOUND_MSG = 'Test not found';

interface Attempt {
  marks: number;
  timeTaken: number;
  passed: boolean;
}
interface Certificate extends CertificateText {
  /**
   * Ties the certificate to its learner, so that asking for the PDF link of someone else's slug
   * can be refused.
   */
  userId: number;
}
interface TestBook {
  /** `${userId}:${glossaryId}` → the last graded attempt */
  attempts: Map<string, Attempt>;
  /** `${userId}:${glossaryId}` → the slug of the certificate earned */
  earned: Map<string, string>;
  /** slug → certificate */
  certificates: Map<string, Certificate>;
}

function bookOf(state: DemoState): TestBook {
  // All routes reach the maps through this one slot name, so what grading stores is what loading
  // and the file route find.
  return state.slot<TestBook>('chapterTest', () => ({
    attempts: new Map(),
    earned: new Map(),
    certificates: new Map(),
  }));
}

/** The test as a learner gets it: no option marked, nothing that gives the answer away. */
function quizRecord(glossaryId: string, test: FixtureTest) {
  // The fields are copied one by one, because spreading the fixture question would send its
  // correct option along.
  return {
    id: Number(glossaryId),
    title: test.title,
    description: test.description,
    time_alloted: test.time_alloted,
    allow_one_time: test.allow_one_time,
    each_question_mark: test.each_question_mark,
    glossary_questions: test.questions.map((q) => ({
      id: q.id,
      question: q.question,
      is_attemped: 0,
      glossary_answers: q.options.map((o) => ({ id: o.id, q_option: o.q_option, is_correct: 0 })),
    })),
  };
}

/** The option the learner marked on each question of a sent test, in the fixture's order. */
function chosenOptions(test: FixtureTest, sent: unknown): (number | null)[] {
  // A body of any other shape counts as a test with no questions, which leaves every answer null
  // and gives no marks.
  const questions =
    sent &&
    typeof sent === 'object' &&
    Array.isArray((sent as Record<string, unknown>).glossary_questions)
      ? ((sent as Record<string, unknown>).glossary_questions as unknown[])
      : [];
  // Walking the fixture's questions keeps the result aligned by index with the test, whatever
  // order was sent. Unknown questions are ignored, and of a repeated one only the first counts.
  return test.questions.map((question) => {
    const mine = questions.find(
      (q) =>
        q &&
        typeof q === 'object' &&
        textOf((q as Record<string, unknown>).id) === String(question.id),
    ) as Record<string, unknown> | undefined;
    const options = Array.isArray(mine?.glossary_answers) ? mine.glossary_answers : [];
    // If several options are marked, the first one is taken, so marking them all does not gain the
    // mark.
    const chosen = options.find(
      (o) =>
        o && typeof o === 'object' && textOf((o as Record<string, unknown>).is_correct) === '1',
    ) as Record<string, unknown> | undefined;
    const id = Number(textOf(chosen?.id));
    // An id counts only if it is one of this question's own options. Anything else, including text
    // that is no number, becomes null.
    return question.options.some((o) => o.id === id) ? id : null;
  });
}

function findTest(fields: Record<string, unknown>, glossaryKey: string) {
  // The id, the course and the unit must all agree with the fixture. They are compared as trimmed
  // text, so the number 1014 and the string " 1014 " both match.
  const id = textOf(fields[glossaryKey]).trim();
  const test = tests[id];
  if (!test) return undefined;
  if (textOf(fields.course_id).trim() !== String(test.course_id)) return undefined;
  if (textOf(fields.unit_id).trim() !== String(test.unit_id)) return undefined;
  return { id, test };
}

function glossaryOfUnit(unitId: unknown): string | undefined {
  // Gives the first test of the unit, or undefined if it has none.
  return Object.keys(tests).find((id) => String(tests[id].unit_id) === textOf(unitId).trim());
}

function today(): string {
  // The UTC day, such as 2026-01-05, which can differ from the learner's local date around
  // midnight.
  return new Date().toISOString().slice(0, 10);
}

/** Chapter tests: the page a learner gets, grading, and certificates for a passed test. */
export function chapterTestRoutes(app: FastifyInstance, state: DemoState): void {
  app.post('/glossaries/loadQuizzQuestionTestNew.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const found = findTest(fieldsOf(request), 'id');
    if (!found) return refused(TEST_NOT_FOUND_MSG);
    const { id, test } = found;
    // The purchase is checked on the fixture's course, so this has to wait until the test has been
    // found.
    if (!hasBought(state, user.profile.id, test.course_id)) return refused(NOT_BOUGHT_MSG);
    // The same key is built when grading. A change to its form must be made in both places or
    // stored attempts will not be found.
    const key = `${user.profile.id}:${id}`;
    const book = bookOf(state);
    const attempt = book.attempts.get(key);
    const slug = book.earned.get(key);
    let data: ChapterTestStatus;
    // A single-attempt test shows its stored result whether it was passed or failed, so this case
    // comes before the certificate.
    if (test.allow_one_time && attempt) {
      data = {
        status: 2,
        data: {
          glossary: quizRecord(id, test),
          marks_obtained: attempt.marks,
          time_taken: attempt.timeTaken,
        },
        is_certificate_test: test.is_certificate_test,
        text: test.text,
        certificate_link: '',
        slug: '',
      };
    } else if (slug) {
      // An earned certificate stays: a later failed attempt replaces the stored attempt but does
      // not remove the slug.
      data = {
        status: 3,
        is_certificate_test: test.is_certificate_test,
        text: test.text,
        certificate_link: `${webRootOf(request)}/uploads/certificates/${slug}.svg`,
        slug,
      };
    } else {
      // Reached when the test has not been attempted yet, or when a repeatable one has not been
      // passed so far.
      data = {
        status: 1,
        data: quizRecord(id, test),
        is_certificate_test: test.is_certificate_test,
        text: test.text,
        certificate_link: '',
        slug: '',
      };
    }
    return ok(data);
  });

  app.post('/glossaries/saveQuizAnswerTest.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const fields = fieldsOf(request);
    // The test names itself by its record's id; the unit names it otherwise.
    const sentId =
      fields.data && typeof fields.data === 'object'
        ? textOf((fields.data as Record<string, unknown>).id)
        : '';
    // The id comes after the spread so that it replaces any id among the request's own fields. The
    // sent test's id wins, and the unit is the fallback when that is empty. The lookup still
    // checks the course and unit.
    const found = findTest({ ...fields, id: sentId || glossaryOfUnit(fields.unit_id) }, 'id');
    if (!found) return refused(TEST_NOT_FOUND_MSG);
    const { id, test } = found;
    if (!hasBought(state, user.profile.id, test.course_id)) return refused(NOT_BOUGHT_MSG);
    const key = `${user.profile.id}:${id}`;
    const book = bookOf(state);
    // This must run before the attempt is stored below, or the first attempt would be refused as
    // well.
    if (test.allow_one_time && book.attempts.has(key)) {
      return refused("You've already attempted this test.");
    }
    const chosen = chosenOptions(test, fields.data);
    // An unanswered question is null here and so never equals the right option's id.
    const right = test.questions.filter((q, i) => chosen[i] === q.correct).length;
    const marks = right * test.each_question_mark;
    // Text that is no number and negative times become 0, and fractions are rounded: "12.6" is
    // kept as 13.
    const seconds = Math.max(0, Math.round(Number(textOf(fields.timeTaken)) || 0));
    const passed = marks >= test.pass_marks;
    // Each submission overwrites the one before, so only the last attempt is kept.
    book.attempts.set(key, { marks, timeTaken: seconds, passed });

    let certificateLink = '';
    let slug = '';
    if (passed && !test.allow_one_time) {
      // Passing again reuses the slug, so links handed out earlier keep working. A new slug is 9
      // random bytes written as 18 hex digits, the alphabet the file route accepts.
      slug = book.earned.get(key) ?? randomBytes(9).toString('hex');
      book.earned.set(key, slug);
      const { first_name, last_name } = user.profile;
      // Stored afresh on each pass, so the certificate carries the date of the latest one and the
      // name the profile holds then.
      book.certificates.set(slug, {
        userId: user.profile.id,
        name: `${first_name} ${last_name}`.trim(),
        test: test.title,
        date: today(),
      });
      certificateLink = `${webRootOf(request)}/uploads/certificates/${slug}.svg`;
    }
    // Answers are listed in the fixture's question order, with 0 as the chosen id where nothing
    // valid was marked.
    const grading: ChapterTestGrading = {
      marks_obtained: marks,
      user_glossary_answers: test.questions.map((q, i) => ({
        glossary_answer_id: chosen[i] ?? 0,
        correct_answer: q.correct,
      })),
    };
    const answer: SubmitAnswer & { success: 1 } = {
      success: 1,
      data: grading,
      certificate_link: certificateLink,
      slug,
    };
    return answer;
  });

  app.post('/glossaries/viewPdf.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const slug = textOf(fieldsOf(request).slug);
    const certificate = bookOf(state).certificates.get(slug);
    // An unknown slug and another learner's slug get the same answer, so the reply does not tell
    // which it was.
    if (!certificate || certificate.userId !== user.profile.id) {
      return refused('Certificate not found');
    }
    return {
      success: true,
      data: {},
      certificate_link: `${webRootOf(request)}/uploads/certificates/${slug}.pdf`,
    };
  });
}

/** The certificates' picture and PDF, by slug (the download manager asks without a token). */
export function chapterTestSiteRoutes(app: FastifyInstance, state: DemoState): void {
  app.get<{ Params: { file: string } }>('/uploads/certificates/:file', async (request, reply) => {
    // Only lower-case hex and the two extensions pass. That also keeps the file name in the
    // download header free of quotes and other special characters.
    const match = /^([0-9a-f]+)\.(svg|pdf)$/.exec(request.params.file);
    const certificate = match ? bookOf(state).certificates.get(match[1]) : undefined;
    if (!match || !certificate) return reply.status(404).send('Not found');
    // Nothing is kept on disk: both forms are drawn from the stored certificate on every request.
    if (match[2] === 'svg') return reply.type('image/svg+xml').send(certificateSvg(certificate));
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `attachment; filename="${match[1]}.pdf"`)
      .send(certificatePdf(certificate));
  });
}
