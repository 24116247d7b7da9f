/*
 * Shows the modal form of a reply, which has a description and no title. usePostForm supplies the
 * field's control and the post action, and passes what was entered on to submitModal.
 */
import { zodResolver } from '@hookform/resolvers/zod';

import { useFormField } from '../../../components/useFormField';
import { FormModal } from './FormModal';
import { MultilineInput } from './MultilineInput';
import { replySchema, type ReplyValues } from './schemas';
import { usePostForm } from './usePostForm';

export interface AddReplyProps {
  visible: boolean;
  toggleModal: () => void;
  submitModal: (values: ReplyValues) => void;
  buttonloading: boolean;
}

const EMPTY: ReplyValues = { description: '' };
/**
 * A reply is checked less strictly than a question: a text of three blanks passes and is posted as
 * it is.
 */
const resolver = zodResolver(replySchema);

/** The form of a reply to a question. */
export function AddReply({ visible, toggleModal, submitModal, buttonloading }: AddReplyProps) {
  const { control, post } = usePostForm(resolver, EMPTY, visible, buttonloading, submitModal);
  const description = useFormField(control, 'description');

  return (
    <FormModal
      visible={visible}
      onClose={toggleModal}
      onPost={post}
      busy={buttonloading}
      testID="add-reply"
    >
      <MultilineInput
        {...description}
        placeholder="Post your reply"
        height={100}
        testID="reply-description"
      />
    </FormModal>
  );
}
