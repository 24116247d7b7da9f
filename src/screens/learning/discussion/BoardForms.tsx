/*
 * Mounts both forms and ties them to one board, which decides which form is visible and does the
 * posting. They share its busy flag, so a running post marks both as busy.
 */
import { AddDiscussion } from './AddDiscussion';
import { AddReply } from './AddReply';
import type { DiscussionBoard } from './useDiscussionBoard';

/** The question and reply forms of a list. */
export function BoardForms({ board }: { board: DiscussionBoard }) {
  return (
    <>
      <AddDiscussion
        visible={board.questionFormShown}
        toggleModal={board.closeQuestionForm}
        submitModal={(values) => void board.postQuestion(values)}
        buttonloading={board.busy}
      />
      <AddReply
        visible={board.replyFormShown}
        toggleModal={board.closeReplyForm}
        submitModal={(values) => void board.postReply(values)}
        buttonloading={board.busy}
      />
    </>
  );
}
