/*
 * Provides the labelled text input of the profile forms, along with the width and styles that
 * other fields of those forms reuse to look the same.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { MyInput, type MyInputProps } from '../../../components/MyInput';
import { useAppTheme } from '../../../theme/appTheme';

export interface ProfileInputProps extends Omit<MyInputProps, 'label'> {
  /** The label over the field. */
  lavel: string;
}

/** The width of a profile form's field: 75% of the window (of a phone's width at most). */
export function useFieldWidth(): number {
  const { width } = useWindowDimensions();
  // A window 400 wide gives 300; one 1000 wide is capped at 700 and gives 525.
  return Math.min(width, 700) * 0.75;
}

/** The profile forms' labelled text field. */
export function ProfileInput({ lavel, ...input }: ProfileInputProps) {
  const { colors } = useAppTheme();
  const width = useFieldWidth();
  // The caller's props come last, so a `containerStyle` or `height` given there replaces the one
  // set here rather than merging with it.
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: colors.cardItemColor }]}>{lavel}</Text>
      <MyInput
        height={45}
        containerStyle={{ width }}
        inputContainerStyle={[styles.box, { backgroundColor: colors.profileInputBack }]}
        accessibilityLabel={lavel}
        {...input}
      />
    </View>
  );
}

/**
 * Shared with the choice box and the mobile field, so a change here reaches them too.
 */
export const profileStyles = StyleSheet.create({
  label: { fontFamily: AppFonts.MEDIUM, fontSize: 14, marginBottom: 6 },
  box: { borderRadius: 8, borderColor: '#819BA6' },
  error: { color: 'red', fontFamily: AppFonts.REGULAR, fontSize: 12, marginTop: 3 },
});

/**
 * Reads `profileStyles` while the module loads, so it must stay below it.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  label: profileStyles.label,
  box: profileStyles.box,
});
