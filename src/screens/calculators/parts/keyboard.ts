import type { TextInputProps } from 'react-native';

/** The return key leaves the keyboard open (`blurOnSubmit` is what the web reads). */
export const KEEP_KEYBOARD: Pick<TextInputProps, 'submitBehavior' | 'blurOnSubmit'> = {
  submitBehavior: 'submit',
  blurOnSubmit: false,
};
