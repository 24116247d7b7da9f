/*
 * Builds the review of one graded question by turning its options into rows for AnswerReviewCard.
 * The grading entry is found by the question's position, and sameId then compares each option's id
 * with that entry to decide the tick and the colour.
 */
import type { ChapterTestGrading, GlossaryQuestion } from '../../../services/api/chapterTest';
import { flag } from '../../../services/api/read';
import { AnswerReviewCard, RIGHT, WRONG } from './AnswerReviewCard';

export interface ChapterTestQuestionAnswerProps {
  questionIndex: number;
  questionInfo: GlossaryQuestion;
  resultData: ChapterTestGrading | undefined;
}

/** Ids compare by value: 7 and "7" are the same option. */
export function sameId(a: unknown, b: unknown): boolean {
  // Without this check two missing ids would both become "undefined" and match.
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

/** The review of one graded question: the learner's choice checked, right green, wrong red. */
export function ChapterTestQuestionAnswer({
  questionIndex,
  questionInfo,
  resultData,
}: ChapterTestQuestionAnswerProps) {
  // With no entry at this position, every row stays unchecked and without a background.
  const entry = resultData?.user_glossary_answers[questionIndex];
  const rows = questionInfo.glossary_answers.map((option, position) => {
    let background: string | undefined;
    // The flag is_correct marks the picked option, not the right one, so correct_answer is
    // compared first. With 21 picked and correct_answer 22, option 21 turns red and 22 green; a
    // right pick matches here and never reaches the red branch.
    if (entry && sameId(option.id, entry.correct_answer)) background = RIGHT;
    else if (entry && flag(option.is_correct)) background = WRONG;
    return {
      key: `${String(option.id)}-${position}`,
      title: option.q_option,
      checked: !!entry && sameId(option.id, entry.glossary_answer_id),
      background,
    };
  });
  return (
    <AnswerReviewCard
      questionIndex={questionIndex}
      question={questionInfo.question}
      rows={rows}
      testID={`review-${questionIndex}`}
    />
  );
}
