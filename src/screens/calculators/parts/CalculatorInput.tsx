/*
 * Shows a held amount as text and turns each edit back into a whole number for the parent. The
 * field keeps no state: the text displayed is derived from inputValue, so an edit that inputChange
 * turns down leaves the held value as it was. An optional rupee sign leads the input, and a
 * percent icon or a short text can follow it.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type ReturnKeyTypeOptions } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';
import { fieldText, inputChange, type Amount } from '../formulas/fieldRules';
import { PercentageIcon, RupeeIcon } from './icons';
import { KEEP_KEYBOARD } from './keyboard';

export interface CalculatorInputProps {
  inputValue: Amount;
  setInvestment: (value: number) => void;
  /**
   * Limits the characters typed, not the size of the number; an upper bound on the value belongs
   * in the parent's setter.
   */
  length: number;
  /** Editable unless false. */
  disable?: boolean;
  Ref?: Ref<TextInput>;
  returnType?: ReturnKeyTypeOptions;
  submitRef?: () => void;
  /** "rupee" on amount fields. */
  name?: 'rupee';
  namePadding?: number;
  isIcon?: boolean;
  /**
   * Shown after the input only when isIcon is not set, as the percent icon takes precedence.
   */
  textvalue?: string;
  testID?: string;
}

/** The calculators' one-line numeric field. */
export function CalculatorInput({
  inputValue,
  setInvestment,
  length,
  disable,
  Ref,
  returnType,
  submitRef,
  name,
  namePadding,
  isIcon,
  textvalue,
  testID,
}: CalculatorInputProps) {
  const { colors } = useAppTheme();
  // Emptying the field sends 0, which then shows as "0", so the grey placeholder appears only
  // while the parent holds an empty string. Typing 5 after that 0 gives "05", which is sent as 5,
  // and "12.5" is sent as 12.
  const onChangeText = (text: string) => {
    const value = inputChange(text);
    // The test must be against null: a plain truthiness test would also drop the 0 that stands for
    // an emptied field.
    if (value !== null) setInvestment(value);
  };
  return (
    <View style={[styles.box, { backgroundColor: colors.cardbackGroundColor }]}>
      {name === 'rupee' ? (
        <RupeeIcon size={14} style={{ paddingHorizontal: namePadding, marginRight: namePadding }} />
      ) : null}
      <TextInput
        ref={Ref}
        testID={testID}
        style={[styles.input, { color: colors.cardItemColor }]}
        value={fieldText(inputValue)}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        placeholder="0"
        placeholderTextColor="#819BA6"
        maxLength={length}
        editable={disable !== false}
        returnKeyType={returnType}
        {...KEEP_KEYBOARD}
        onSubmitEditing={submitRef}
      />
      {isIcon ? (
        <PercentageIcon size={16} style={styles.right} />
      ) : textvalue ? (
        <Text style={styles.rightText}>{textvalue}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderWidth: 1,
    borderColor: '#A9BCD0',
    borderRadius: 4,
    paddingHorizontal: 6,
  },
  input: { flex: 1, fontSize: 14, paddingVertical: 0, minWidth: 0 },
  right: { marginLeft: 4 },
  rightText: { fontFamily: AppFonts.REGULAR, fontSize: 12, color: ACCENT, marginLeft: 4 },
});
