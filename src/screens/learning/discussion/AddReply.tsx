import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { MyInput } from '../../../components/MyInput';
import { useFormField } from '../../../components/useFormField';
import { FormModal } from './FormModal';
import { replySchema, type ReplyValues } from './schemas';

export interface AddReplyProps {
  visible: boolean;
  toggleModal: () => void;
  submitModal: (values: ReplyValues) => void;
  buttonloading: boolean;
}

const EMPTY: ReplyValues = { description: '' };

/** The form of a reply to a question. */
export function AddReply({ visible, toggleModal, submitModal, buttonloading }: AddReplyProps) {
  const form = useForm<ReplyValues>({
    resolver: zodResolver(replySchema),
    mode: 'all',
    defaultValues: EMPTY,
  });
  const description = useFormField(form.control, 'description');
  const { reset } = form;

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
      testID="add-reply"
    >
      <MyInput
        {...description}
        placeholder="Post your reply"
        autoCapitalize="none"
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        height={100}
        inputStyle={styles.multiline}
        testID="reply-description"
      />
    </FormModal>
  );
}

const styles = StyleSheet.create({
  multiline: { height: '100%', paddingTop: 8 },
});
