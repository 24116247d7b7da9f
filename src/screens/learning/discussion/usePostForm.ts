import { useEffect } from 'react';
import { useForm, type DefaultValues, type FieldValues, type Resolver } from 'react-hook-form';

/**
 * A board form in its box: every field checked as typed, emptied at each opening, and posted once
 * while a post is under way.
 */
export function usePostForm<T extends FieldValues>(
  resolver: Resolver<T>,
  empty: T,
  visible: boolean,
  busy: boolean,
  submit: (values: T) => void,
) {
  const form = useForm<T>({ resolver, mode: 'all', defaultValues: empty as DefaultValues<T> });
  const { reset } = form;

  useEffect(() => {
    if (visible) reset(empty);
  }, [visible, reset, empty]);

  const post = form.handleSubmit((values) => {
    if (!busy) submit(values);
  });

  return { control: form.control, post: () => void post() };
}
