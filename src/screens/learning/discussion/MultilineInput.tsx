import { StyleSheet } from 'react-native';

import { MyInput, type MyInputProps } from '../../../components/MyInput';

/** A board form's five-line text box, its text from the top. */
export function MultilineInput(props: MyInputProps) {
  return (
    <MyInput
      autoCapitalize="none"
      multiline
      numberOfLines={5}
      textAlignVertical="top"
      inputStyle={styles.multiline}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  multiline: { height: '100%', paddingTop: 8 },
});
