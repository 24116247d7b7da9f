import { useRef } from 'react';
import { StyleSheet, Text, TextInput, View, type ReturnKeyTypeOptions } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';
import { PercentageIcon, RupeeIcon } from './icons';
import { KEEP_KEYBOARD } from './keyboard';

/** One of the inputs again, inside a result view. */
export interface ResultFieldSpec {
  testID: string;
  /**
   * amount: a rupee icon at the left, at most 12 characters; years or percent: "Years" or the
   * percentage icon at the right, at most 2 characters, the whole text selected on focus.
   */
  kind: 'amount' | 'years' | 'percent';
  value: string;
  onChangeText: (text: string) => void;
  returnKeyType: ReturnKeyTypeOptions;
  placeholder?: string;
  /** For an amount field; years and percent fields always select their text. */
  selectTextOnFocus?: boolean;
}

function ResultField({
  spec,
  inputRef,
  onSubmitEditing,
}: {
  spec: ResultFieldSpec;
  inputRef: (input: TextInput | null) => void;
  onSubmitEditing?: () => void;
}) {
  const { colors } = useAppTheme();
  const amount = spec.kind === 'amount';
  return (
    <View style={[styles.field, { backgroundColor: colors.cardbackGroundColor }]}>
      {amount ? <RupeeIcon size={14} style={styles.rupee} /> : null}
      <TextInput
        ref={inputRef}
        testID={spec.testID}
        style={[styles.input, { color: colors.cardItemColor }]}
        value={spec.value}
        onChangeText={spec.onChangeText}
        keyboardType="numeric"
        maxLength={amount ? 12 : 2}
        placeholder={spec.placeholder}
        placeholderTextColor="#819BA6"
        selectTextOnFocus={amount ? spec.selectTextOnFocus : true}
        returnKeyType={spec.returnKeyType}
        onSubmitEditing={onSubmitEditing}
        {...KEEP_KEYBOARD}
      />
      {spec.kind === 'years' ? <Text style={styles.years}>Years</Text> : null}
      {spec.kind === 'percent' ? <PercentageIcon size={16} /> : null}
    </View>
  );
}

/** The panel of fields under a result card; each field's return key moves on to the next. */
export function ResultFields({ fields }: { fields: readonly ResultFieldSpec[] }) {
  const { colors } = useAppTheme();
  const inputs = useRef<(TextInput | null)[]>([]);
  return (
    <View style={[styles.fields, { backgroundColor: colors.footerBackground }]}>
      {fields.map((spec, i) => (
        <ResultField
          key={spec.testID}
          spec={spec}
          inputRef={(input) => {
            inputs.current[i] = input;
          }}
          onSubmitEditing={i < fields.length - 1 ? () => inputs.current[i + 1]?.focus() : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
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
  rupee: { marginRight: 10 },
  input: { flex: 1, fontSize: 14, paddingVertical: 0, minWidth: 0 },
  years: { fontFamily: AppFonts.REGULAR, fontSize: 12, color: ACCENT },
});
