import {
  flag,
  isRecord,
  list,
  num,
  openRecord,
  optional,
  record,
  text,
  unknownValue,
  type ReadOf,
  type Reader,
} from './read';
import { call, type Signal } from './request';

type Id = number | string;

/** An option of a test question; `is_correct` 1 marks the learner's choice. */
export const glossaryAnswer = openRecord({
  id: unknownValue,
  q_option: text(),
  is_correct: unknownValue,
});
export type GlossaryAnswer = ReadOf<typeof glossaryAnswer>;

/** A test question with its options. */
export const glossaryQuestion = openRecord({
  id: unknownValue,
  question: text(),
  is_attemped: unknownValue,
  glossary_answers: list(glossaryAnswer),
});
export type GlossaryQuestion = ReadOf<typeof glossaryQuestion>;

/** Any record kept whole, as the service sent it (the test goes back with every field). */
const anyRecord: Reader<Record<string, unknown>> = (value) =>
  isRecord(value) ? value : ({} as Record<string, unknown>);

/** `data` of the load answer: which page the learner gets, with the test or the earlier attempt. */
export const chapterTestStatus = openRecord({
  // Kept as sent: only a number selects a page.
  status: unknownValue,
  data: optional(anyRecord),
  is_certificate_test: flag,
  text: text(),
  certificate_link: text(),
  slug: text(),
});
export type ChapterTestStatus = ReadOf<typeof chapterTestStatus>;

/** The grading of a submitted attempt. */
export const chapterTestGrading = openRecord({
  marks_obtained: num(0),
  user_glossary_answers: list(
    openRecord({ glossary_answer_id: unknownValue, correct_answer: unknownValue }),
  ),
});
export type ChapterTestGrading = ReadOf<typeof chapterTestGrading>;

/** The whole submit answer: the grading and, at the top, the certificate earned ("" when none). */
export const submitAnswer = record({
  data: chapterTestGrading,
  certificate_link: text(),
  slug: text(),
});
export type SubmitAnswer = ReadOf<typeof submitAnswer>;

/** The whole certificate answer: the file's address at the top. */
export const certificateAnswer = record({ certificate_link: text() });
export type CertificateAnswer = ReadOf<typeof certificateAnswer>;

export interface TestAddress {
  /** The test's id: `glossary_id` of the unit's content. */
  glossaryId: unknown;
  courseId: Id;
  unitId: unknown;
}

/** Which page of the unit's test the learner gets. */
export function loadChapterTest(address: TestAddress, token: string, signal?: Signal) {
  return call({
    path: '/glossaries/loadQuizzQuestionTestNew.json',
    body: { id: address.glossaryId, course_id: address.courseId, unit_id: address.unitId },
    token,
    read: chapterTestStatus,
    // The page to show is `data.status`, whatever `success` says.
    success: 'unread',
    options: { signal },
  });
}

/** Sends the answered test whole, with the seconds taken, to be graded. */
export function saveQuizAnswerTest(
  address: Omit<TestAddress, 'glossaryId'>,
  test: Record<string, unknown>,
  timeTaken: number,
  token: string,
  signal?: Signal,
) {
  return call({
    path: '/glossaries/saveQuizAnswerTest.json',
    body: { course_id: address.courseId, unit_id: address.unitId, data: test, timeTaken },
    token,
    read: submitAnswer,
    whole: true,
    success: 'looselyOne',
    options: { signal },
  });
}

/** The address of the certificate file of `slug`. */
export function viewPdf(slug: string, token: string, signal?: Signal) {
  return call({
    path: '/glossaries/viewPdf.json',
    body: { slug },
    token,
    read: certificateAnswer,
    whole: true,
    success: 'unread',
    options: { signal },
  });
}
