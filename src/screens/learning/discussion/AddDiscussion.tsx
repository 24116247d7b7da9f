/*
 * Shows the modal form of a new question, with a title and a description. usePostForm supplies the
 * control that both fields attach to and the post action that FormModal calls; it is given the
 * schema's resolver, the empty values and submitModal to work with.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { StyleSheet, Text } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { MyInput } from '../../../components/MyInput';
import { useFormField } from '../../../components/useFormField';
import { FormModal } from './FormModal';
import { MultilineInput } from './MultilineInput';
import { questionSchema, type QuestionValues } from './schemas';
import { usePostForm } from './usePostForm';

export interface AddDiscussionProps {
  visible: boolean;
  toggleModal: () => void;
  /**
   * Gets the texts untrimmed, so blanks typed around a title are still there.
   */
  submitModal: (values: QuestionValues) => void;
  buttonloading: boolean;
}

/**
 * This object and the resolver live outside the component, so usePostForm receives the same two
 * references on every render.
 */
const EMPTY: QuestionValues = { title: '', description: '' };
const resolver = zodResolver(questionSchema);

/** The form of a new question. */
export function AddDiscussion({
  visible,
  toggleModal,
  submitModal,
  buttonloading,
}: AddDiscussionProps) {
  const { control, post } = usePostForm(resolver, EMPTY, visible, buttonloading, submitModal);
  const title = useFormField(control, 'title');
  const description = useFormField(control, 'description');

  return (
    <FormModal
      visible={visible}
      onClose={toggleModal}
      onPost={post}
      busy={buttonloading}
      testID="add-discussion"
    >
      <Text style={styles.heading}>Add Discussion</Text>
      <MyInput
        {...title}
        placeholder="Title"
        autoCapitalize="none"
        height={40}
        testID="discussion-title"
      />
      <MultilineInput
        {...description}
        placeholder="Description"
        height={80}
        testID="discussion-description"
      />
    </FormModal>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: AppFonts.MEDIUM, fontSize: 16, color: '#222' },
});
