/*
 * Takes a monthly amount, a period and a rate, and shows the value they reach, the appreciation
 * and the sum paid in. The inputs are held as numbers, so typed text passes through inputChange or
 * cappedValue before it is stored. CALCULATE runs sipCalculate on them and stores the outcome as a
 * separate snapshot, from which the result block is drawn. DETAILS opens the SipDetails route with
 * the monthly amount as its parameter.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { AppFonts } from '../../components/AppFonts';
import { ScreenFrame } from '../../components/Screen';
import { Touchable } from '../../components/Touchable';
import { ACCENT, useAppTheme } from '../../theme/appTheme';
import { currencyformat, currencyvalue } from './formulas/amountForm';
import { cappedValue, inputChange } from './formulas/fieldRules';
import { sipCalculate, sipShowsResult } from './formulas/sip';

/**
 * Each press adds to the held amount instead of replacing it: from 0, pressing 500 and then 1000
 * gives 1500. The numbers also serve as list keys, so they must stay distinct.
 */
const ADD_AMOUNTS = [500, 1000, 5000, 10000] as const;

export interface SipDetailsParams {
  sipdata: { investment_value: string | number };
}

/**
 * Both numbers come from one sipCalculate call and are replaced together, so the appreciation,
 * result - invested, does not mix two calculations.
 */
interface Shown {
  /**
   * Null until the first calculation. The sipShowsResult check has to narrow null away, because
   * ResultLine accepts only a number.
   */
  result: number | null;
  invested: number;
}

/**
 * A controlled input: it displays the parent's stored number, not the typed text. Typing 5 after
 * the 0 of a cleared field sends "05", the parent stores 5 and the field reads "5".
 */
function SipField({
  label,
  value,
  onChangeText,
  maxLength,
  keyboardType,
  testID,
}: {
  label: string;
  value: number;
  onChangeText: (text: string) => void;
  /**
   * Limits characters, not size: two characters still let 75 through, so the parent has to cap the
   * number itself.
   */
  maxLength: number;
  keyboardType: KeyboardTypeOptions;
  testID: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: colors.categoryTextColor }]}>{label}</Text>
      <TextInput
        testID={testID}
        style={[
          styles.input,
          { color: colors.cardItemColor, backgroundColor: colors.cardbackGroundColor },
        ]}
        value={String(value)}
        onChangeText={onChangeText}
        maxLength={maxLength}
        keyboardType={keyboardType}
        placeholder="0"
        placeholderTextColor="#819BA6"
      />
    </View>
  );
}

/**
 * Number and unit come from separate calls, which agree because both get the same value: 259374.25
 * gives "2.59" and " Lac".
 */
function ResultLine({ label, value }: { label: string; value: number }) {
  const { colors } = useAppTheme();
  return (
    <Text style={[styles.resultLine, { color: colors.categoryTextColor }]}>
      {label}{' '}
      <Text style={[styles.resultValue, { color: colors.fvcText }]}>{currencyvalue(value)}</Text>{' '}
      {currencyformat(value)}
    </Text>
  );
}

/** What a monthly investment grows to, shown under the button. */
export function SipCalculator() {
  // ParamListBase leaves route names and parameters unchecked, so the navigate call adds satisfies
  // SipDetailsParams to have the shape checked.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { colors } = useAppTheme();
  const [amount, setAmount] = useState(0);
  // Set through an updater, because cappedValue falls back to the held value: "75" stores 60,
  // while "-" leaves the period as it was.
  const [years, setYears] = useState(0);
  const [rate, setRate] = useState(0);
  const [shown, setShown] = useState<Shown>({ result: null, invested: 0 });

  const onAmount = (text: string) => {
    const value = inputChange(text);
    // Null marks unusable text such as "-5", and the old amount stays. The comparison must be with
    // null, since a cleared field passes 0, which a truthiness test would drop.
    if (value !== null) setAmount(value);
  };
  const { result, invested } = shown;

  // keyboardShouldPersistTaps "handled" lets a tap on a button act while the keyboard is open,
  // instead of only closing the keyboard.
  return (
    <ScreenFrame offline={false}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SipField
          label="Monthly Investment*"
          value={amount}
          onChangeText={onAmount}
          maxLength={8}
          keyboardType="numeric"
          testID="sip-amount"
        />
        <View style={styles.quick}>
          {ADD_AMOUNTS.map((add) => (
            <Touchable
              key={add}
              onPress={() => setAmount((held) => held + add)}
              style={[styles.quickButton, { backgroundColor: colors.sipButtonBack }]}
            >
              <Text style={[styles.quickText, { color: colors.cardItemColor }]}>+ ₹ {add}</Text>
            </Touchable>
          ))}
        </View>
        <SipField
          label="Investment Period(Years)*"
          value={years}
          onChangeText={(text) => setYears((held) => cappedValue(text, 60, held))}
          maxLength={2}
          keyboardType="number-pad"
          testID="sip-years"
        />
        <SipField
          label="Expected Rate of Returns(%)*"
          value={rate}
          onChangeText={(text) => setRate((held) => cappedValue(text, 25, held))}
          maxLength={2}
          keyboardType="number-pad"
          testID="sip-rate"
        />
        <Touchable
          onPress={() => setShown(sipCalculate(amount, years, rate))}
          style={styles.button}
        >
          <Text style={styles.buttonText}>CALCULATE</Text>
        </Touchable>
        <View style={styles.divider} />
        {sipShowsResult(result) ? (
          <View style={styles.result} testID="sip-result">
            <ResultLine label="Expected Value:" value={result} />
            <ResultLine label="Capital Appreciation:" value={result - invested} />
            <ResultLine label="Investment Amount:" value={invested} />
            <Touchable
              onPress={() =>
                navigation.navigate('SipDetails', {
                  sipdata: { investment_value: amount },
                } satisfies SipDetailsParams)
              }
              style={styles.button}
            >
              <Text style={styles.buttonText}>DETAILS</Text>
            </Touchable>
          </View>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  label: { flex: 1, fontFamily: AppFonts.MEDIUM, fontSize: 15, marginRight: 12 },
  input: {
    width: '40%',
    height: 40,
    borderWidth: 1,
    borderColor: '#A9BCD0',
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: 14,
  },
  quick: { flexDirection: 'row', gap: 8, marginTop: 12 },
  quickButton: {
    flex: 1,
    height: 36,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickText: { fontFamily: AppFonts.MEDIUM, fontSize: 12 },
  button: {
    alignSelf: 'center',
    marginTop: 24,
    paddingHorizontal: 32,
    height: 44,
    borderRadius: 6,
    backgroundColor: ACCENT,
    justifyContent: 'center',
  },
  buttonText: { fontFamily: AppFonts.MEDIUM, fontSize: 16, color: '#fff' },
  divider: { height: 1, backgroundColor: '#D5E7F7', marginTop: 24 },
  result: { alignItems: 'center', marginTop: 16, gap: 6 },
  resultLine: { fontFamily: AppFonts.REGULAR, fontSize: 15, textAlign: 'center' },
  resultValue: { fontFamily: AppFonts.MEDIUM, fontSize: 22 },
});
