/*
 * Holds the state behind the question and reply forms and sends what they post. Both posts go
 * through `send`, which handles the busy flag and failures and gives back the created record or
 * null. Only with a record does a post close its form, update the caller's list and show the
 * success toast, so a failed post leaves its form open.
 */
import dayjs from 'dayjs';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { Keyboard } from 'react-native';

import { showToast } from '../../../platform/toast/ToastModule';
import {
  saveCommentPost,
  type CourseComment,
  type NewPost,
} from '../../../services/api/discussion';
import { problemMessage } from '../../../services/api/request';
import { useAppSelector } from '../../../store/hooks';
import { selectToken } from '../../../store/selectors';
import type { QuestionValues, ReplyValues } from './schemas';

export const QUESTION_POSTED = 'Your question has been successfully posted';
export const REPLY_POSTED = 'Your reply has been successfully posted';
export const NOT_POSTED = 'Sorry!!!, your question not posted';

type Id = number | string;

/** A created record shows its date as "MMM DD, YYYY". */
function withShownDate(comment: CourseComment): CourseComment {
  const date = dayjs(comment.create_date);
  return date.isValid() ? { ...comment, create_date: date.format('MMM DD, YYYY') } : comment;
}

/**
 * Compares ids as text, so 7 matches "7". A missing first id matches nothing; otherwise two
 * records without ids would count as the same.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * The forms of a question list: which is open, the one busy flag of both, and the posts, each
 * applied to the list as it is when its answer arrives.
 */
export function useDiscussionBoard(
  courseId: Id,
  courseUnitId: Id | undefined,
  setQuestions: Dispatch<SetStateAction<CourseComment[]>>,
) {
  const token = useAppSelector(selectToken);
  const [questionFormShown, setQuestionFormShown] = useState(false);
  // Both the question being answered and the reply form's open state: null means closed.
  const [replyTo, setReplyTo] = useState<CourseComment | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref, not state, so a `send` still waiting reads the present value after the unmount.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // The post itself, its busy flag and its failure toast; null when it failed or the board is gone.
  const send = useCallback(
    async (post: NewPost) => {
      Keyboard.dismiss();
      setBusy(true);
      const result = await saveCommentPost(post, token);
      // Must come before any state change or toast: once the board is gone the answer is dropped,
      // though the post itself was already sent.
      if (!alive.current) return null;
      setBusy(false);
      if (!result.ok) {
        showToast(
          result.problem.kind === 'refused'
            ? NOT_POSTED
            : problemMessage(result.problem, NOT_POSTED),
        );
        return null;
      }
      return result.value;
    },
    [token],
  );

  const postQuestion = useCallback(
    async ({ title, description }: QuestionValues) => {
      const posted = await send({ kind: 'question', title, description, courseId, courseUnitId });
      if (!posted) return;
      setQuestionFormShown(false);
      // The updater form works on the rows at that moment, so pages loaded while the post was
      // under way are kept. The new question goes first.
      setQuestions((list) => [withShownDate(posted), ...list]);
      showToast(QUESTION_POSTED);
    },
    [courseId, courseUnitId, send, setQuestions],
  );

  const postReply = useCallback(
    async ({ description }: ReplyValues) => {
      // Fixed before the wait, so the reply goes under the question it was written for even if the
      // form is closed or reopened for another one meanwhile.
      const question = replyTo;
      if (!question) return;
      const posted = await send({ kind: 'reply', description, courseId, parentId: question.id });
      if (!posted) return;
      setReplyTo(null);
      const reply = withShownDate(posted);
      // Puts the reply first under its question and copies only that question. If the question is
      // no longer in the list, the rows keep their content.
      setQuestions((list) =>
        list.map((q) =>
          sameId(q.id, question.id)
            ? { ...q, child_course_comments: [reply, ...q.child_course_comments] }
            : q,
        ),
      );
      showToast(REPLY_POSTED);
    },
    [courseId, replyTo, send, setQuestions],
  );

  return {
    courseId,
    courseUnitId,
    busy,
    questionFormShown,
    openQuestionForm: () => setQuestionFormShown(true),
    closeQuestionForm: () => setQuestionFormShown(false),
    replyFormShown: replyTo !== null,
    openReplyForm: (question: CourseComment) => setReplyTo(question),
    closeReplyForm: () => setReplyTo(null),
    postQuestion,
    postReply,
  };
}

export type DiscussionBoard = ReturnType<typeof useDiscussionBoard>;
