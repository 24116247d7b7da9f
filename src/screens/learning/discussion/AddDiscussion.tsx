import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { MyInput } from '../../../components/MyInput';
import { useFormField } from '../../../components/useFormField';
import { FormModal } from './FormModal';
import { questionSchema, type QuestionValues } from './schemas';

export interface AddDiscussionProps {
  visible: boolean;
  toggleModal: () => void;
  submitModal: (values: QuestionValues) => void;
  buttonloading: boolean;
}

const EMPTY: QuestionValues = { title: '', description: '' };

/** The form of a new question. */
export function AddDiscussion({
  visible,
  toggleModal,
  submitModal,
  buttonloading,
}: AddDiscussionProps) {
  const form = useForm<QuestionValues>({
    resolver: zodResolver(questionSchema),
    mode: 'all',
    defaultValues: EMPTY,
  });
  const title = useFormField(form.control, 'title');
  const description = useFormField(form.control, 'description');
  const { reset } = form;

  // Each opening starts empty.
  useEffect(() => {
    if (visible) reset(EMPTY);
  }, [visible, reset]);

  const post = form.handleSubmit((values) => {
    if (!buttonloading) submitModal(values);
  });

  return (
    <FormModal
      visible={visible}
      onClose={toggleModal}
      onPost={() => void post()}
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
      <MyInput
        {...description}
        placeholder="Description"
        autoCapitalize="none"
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        height={80}
        inputStyle={styles.multiline}
        testID="discussion-description"
      />
    </FormModal>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: AppFonts.MEDIUM, fontSize: 16, color: '#222' },
  multiline: { height: '100%', paddingTop: 8 },
});
