import type { ReactNode, Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { ACCENT, useAppTheme } from '../../../navigation/appTheme';
import { PercentageIcon, RupeeIcon } from './icons';
import { KEEP_KEYBOARD } from './keyboard';

/** The result view's body: moves up with the keyboard, on iOS only when `iosOnly`. */
export function ResultViewFrame({
  children,
  iosOnly = false,
}: {
  children: ReactNode;
  iosOnly?: boolean;
}) {
  const { height } = useWindowDimensions();
  const { colors } = useAppTheme();
  const offset = iosOnly ? 0 : (StatusBar.currentHeight ?? 0) - height / 5;
  const moves = !iosOnly || Platform.OS === 'ios';
  return (
    <KeyboardAvoidingView
      behavior={moves ? 'padding' : undefined}
      keyboardVerticalOffset={offset}
      style={[styles.frame, { backgroundColor: colors.cardbackGroundColor }]}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

/** The card at the top of a result view. */
export function ResultCard({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  return <View style={[styles.card, { backgroundColor: colors.fvcCard }]}>{children}</View>;
}

/** A heading with an amount after a rupee icon. */
export function ResultAmount({
  heading,
  amount,
  testID,
}: {
  heading: string;
  amount: string;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <>
      <Text style={[styles.heading, { color: colors.fvcText }]}>{heading}</Text>
      <View style={styles.amountRow}>
        <RupeeIcon size={22} />
        <Text testID={testID} style={[styles.amount, { color: colors.fvcText }]}>
          {amount}
        </Text>
      </View>
    </>
  );
}

/** The panel of fields under the card. */
export function ResultFields({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.fields, { backgroundColor: colors.footerBackground }]}>{children}</View>
  );
}

export interface ResultFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  placeholder?: string;
  rupee?: boolean;
  /** "Years" text or the percentage icon at the right end. */
  right?: 'years' | 'percent';
  selectTextOnFocus?: boolean;
  returnKeyType: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  inputRef?: Ref<TextInput>;
  testID?: string;
}

/** One of the inputs again, inside the result view. */
export function ResultField({
  value,
  onChangeText,
  maxLength,
  placeholder,
  rupee,
  right,
  selectTextOnFocus,
  returnKeyType,
  onSubmitEditing,
  inputRef,
  testID,
}: ResultFieldProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.field, { backgroundColor: colors.cardbackGroundColor }]}>
      {rupee ? <RupeeIcon size={14} style={styles.fieldRupee} /> : null}
      <TextInput
        ref={inputRef}
        testID={testID}
        style={[styles.fieldInput, { color: colors.cardItemColor }]}
        value={value}
        onChangeText={onChangeText}
        keyboardType="numeric"
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor="#819BA6"
        selectTextOnFocus={selectTextOnFocus}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        {...KEEP_KEYBOARD}
      />
      {right === 'years' ? <Text style={styles.fieldText}>Years</Text> : null}
      {right === 'percent' ? <PercentageIcon size={16} /> : null}
    </View>
  );
}

/** "₹ 206/per month": the chosen amount with its kind in smaller type. */
export function KindAmountLine({ amount, kind }: { amount: string; kind: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.amountRow}>
      <RupeeIcon size={22} />
      <Text testID="result-amount" style={[styles.kindAmount, { color: colors.fvcText }]}>
        {amount}
        <Text style={styles.kindWord}>/{kind}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: 16 },
  card: { borderRadius: 10, padding: 16 },
  heading: { fontFamily: AppFonts.REGULAR, fontSize: 18 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  amount: { fontFamily: AppFonts.MEDIUM, fontSize: 24 },
  kindAmount: { fontFamily: AppFonts.MEDIUM, fontSize: 24 },
  kindWord: { fontSize: 16 },
  fields: { marginTop: 12, padding: 12, borderRadius: 10, gap: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderWidth: 1,
    borderColor: '#A9BCD0',
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  fieldRupee: { marginRight: 10 },
  fieldInput: { flex: 1, fontSize: 14, paddingVertical: 0, minWidth: 0 },
  fieldText: { fontFamily: AppFonts.REGULAR, fontSize: 12, color: ACCENT },
});
