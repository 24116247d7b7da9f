/*
 * Turns one reviewed question into the rows of the shared answer card. Each option is compared by
 * id with the user's answer and with the correct one, and the two results decide its tick and its
 * background.
 */
import type { QuizAnswerReview } from '../../../services/api/school';
import { AnswerReviewCard, RIGHT, WRONG } from '../../learning/tests/AnswerReviewCard';
import { sameId } from '../../learning/tests/ChapterTestQuestionAnswer';

const TICK = '#9E9E9E';

/** The review of one wrongly answered question: the right option green, the user's red. */
export function CheckQuestionAnswer({
  questionInfo,
  questionIndex,
}: {
  questionInfo: QuizAnswerReview;
  questionIndex: number;
}) {
  // Right is tested before mine, so an option that is both is green, and one that is neither gets
  // no background. The position keeps the keys distinct if ids repeat.
  const rows = questionInfo.answer_option.map((option, position) => {
    const mine = sameId(option.id, questionInfo.user_provide_answer_id);
    const right = sameId(option.id, questionInfo.correct_answer);
    return {
      key: `${String(option.id)}-${position}`,
      title: option.q_option,
      checked: mine,
      background: right ? RIGHT : mine ? WRONG : undefined,
    };
  });
  return (
    <AnswerReviewCard
      questionIndex={questionIndex}
      question={questionInfo.question}
      rows={rows}
      checkColor={TICK}
      testID={`wrong-answer-${questionIndex}`}
    />
  );
}
