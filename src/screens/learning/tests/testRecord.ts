import { glossaryQuestion, type GlossaryQuestion } from '../../../services/api/chapterTest';
import { flag, INVALID, isRecord, num } from '../../../services/api/read';

export type TestRecord = Record<string, unknown>;

/** What the pages show of a test record; the record itself stays as the service sent it. */
export function testView(test: TestRecord | undefined) {
  const raw = test ?? {};
  const questions: GlossaryQuestion[] = Array.isArray(raw.glossary_questions)
    ? raw.glossary_questions.map((q) => {
        const read = glossaryQuestion(q);
        return read === INVALID
          ? { id: undefined, question: '', is_attemped: 0, glossary_answers: [] }
          : read;
      })
    : [];
  return {
    description: typeof raw.description === 'string' ? raw.description : '',
    timeAlloted: num(0)(raw.time_alloted),
    allowOneTime: flag(raw.allow_one_time),
    eachQuestionMark: num(0)(raw.each_question_mark),
    questions,
  };
}

/**
 * The record with the option at `position` chosen on the question at `index`: `is_correct` 1 on it
 * and 0 on the others, `is_attemped` 1 on the question. Every other field stays as it was.
 */
export function chooseAnswer(test: TestRecord, index: number, position: number): TestRecord {
  const questions = test.glossary_questions;
  if (!Array.isArray(questions) || !isRecord(questions[index])) return test;
  const question = questions[index] as Record<string, unknown>;
  const options = Array.isArray(question.glossary_answers) ? question.glossary_answers : [];
  if (position < 0 || position >= options.length) return test;
  const chosen = {
    ...question,
    is_attemped: 1,
    glossary_answers: options.map((option, i) =>
      isRecord(option) ? { ...option, is_correct: i === position ? 1 : 0 } : option,
    ),
  };
  return { ...test, glossary_questions: questions.map((q, i) => (i === index ? chosen : q)) };
}
